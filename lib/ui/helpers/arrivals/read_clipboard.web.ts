import type { ReadClipboard } from '@/ui/helpers/arrivals/read_clipboard';

/** The browser's clipboard, which asks the user's leave (or refuses) as the browser decides. */
export const readSystemClipboard: ReadClipboard = () => navigator.clipboard.readText();
