/**
 * In the browser a page can lock the orientation only in full screen, which the app never asks
 * for; the installed web app is kept upright by its manifest.
 */
export const lockPortrait = (): void => {};
