import * as Font from 'expo-font';

import { appFonts } from '@/ui/theme/app_fonts';

/** Loads the app's four Inter files, which the first screen is drawn and measured in. */
export const loadAppFonts = (): Promise<void> => Font.loadAsync(appFonts);
