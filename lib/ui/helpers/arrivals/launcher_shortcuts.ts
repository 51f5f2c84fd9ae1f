import type { Action } from 'expo-quick-actions';

import type { LauncherShortcut } from '@/ui/helpers/arrivals/arrival';
import { R } from '@/ui/helpers/i18n/resources';

/**
 * The shortcuts of the app's icon, as Android's launcher lists them: their ids are the types of
 * iOS's static items (app.json, the expo-quick-actions plugin), which the same arrival follows.
 */
export const launcherShortcutItems = (): Action[] => [
  { id: 'history', title: R.strings.historyShortcut },
  { id: 'pastePhone', title: R.strings.pastePhoneShortcut },
];

/** The app's shortcut that a launcher action stands for; undefined for an id of no shortcut. */
export const shortcutOf = (
  action: Pick<Action, 'id'> | null | undefined,
): LauncherShortcut | undefined =>
  action?.id === 'history' || action?.id === 'pastePhone' ? action.id : undefined;
