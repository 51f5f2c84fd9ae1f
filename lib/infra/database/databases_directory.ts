import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

/**
 * The folder where the platform keeps an app's databases, where "VintraApp.db" has always
 * been: the app's `databases/` folder on Android (beside its `files/`), `Documents/` on iOS.
 * expo-sqlite's own default is a `SQLite/` folder inside `files/` or `Documents/`.
 */
export const databasesDirectory = (): string | undefined =>
  Platform.OS === 'android' ? Paths.join(Paths.document, '..', 'databases') : Paths.document.uri;
