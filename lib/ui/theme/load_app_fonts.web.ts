import { appFonts } from '@/ui/theme/app_fonts';

/**
 * Waits for the Latin file of each of the app's Inter families, which the first screen is drawn
 * and measured in. index.html declares every family's faces (Latin and Latin Extended, each by
 * its `unicode-range`) and preloads the Latin files, so the browser has them on their way already.
 */
export const loadAppFonts = async (): Promise<void> => {
  const loads = Object.keys(appFonts).map((family) => document.fonts.load(`16px "${family}"`, 'a'));
  const faces = await Promise.all(loads);
  if (faces.some((found) => found.length === 0))
    throw new Error('An Inter face of the app did not load');
};
