import type { FontDisplay, FontResource } from 'expo-font';

// Each file is a literal require() that the bundler turns into a file of the export, named by
// its content (Expo's lint lists the asset types it allows; WOFF2 is not among them).
/* eslint-disable @typescript-eslint/no-require-imports */

/** `block`: a face still on its way leaves its text blank a moment, never in another font. */
const latin = (file: unknown): FontResource => ({
  uri: file as number,
  display: 'block' as FontDisplay,
});

/**
 * In the browser, the Latin subset (WOFF2) of each Inter weight, by the family names of
 * `InterFamily`: every text of the app and every country name of the picker is drawn from it.
 * index.html preloads these same files and declares each family's faces with their
 * `unicode-range` (this subset, and the Latin Extended one that only a text that needs it
 * fetches); `Font.loadAsync` waits for them, so the first screen is drawn and its texts are
 * measured in Inter.
 */
export const appFonts = {
  Inter_400Regular: latin(require('@fontsource/inter/files/inter-latin-400-normal.woff2')),
  Inter_500Medium: latin(require('@fontsource/inter/files/inter-latin-500-normal.woff2')),
  Inter_600SemiBold: latin(require('@fontsource/inter/files/inter-latin-600-normal.woff2')),
  Inter_700Bold: latin(require('@fontsource/inter/files/inter-latin-700-normal.woff2')),
};
