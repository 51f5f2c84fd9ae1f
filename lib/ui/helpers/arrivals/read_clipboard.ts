import { Clipboard } from 'react-native';

/** The text on the system clipboard, '' when it holds none; fails when it cannot be read. */
export type ReadClipboard = () => Promise<string>;

/** The system clipboard through React Native's own module, which both phones have. */
export const readSystemClipboard: ReadClipboard = () => Clipboard.getString();
