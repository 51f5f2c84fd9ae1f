/**
 * Height of an anchored adaptive banner `width` wide on a screen `screenHeight` tall (logical
 * pixels, current orientation), by the Mobile Ads SDK's sizing: the aspect ratio of the standard
 * banner that fits the width, kept between 50 and the smaller of 90 and 15% of the screen height.
 * Undefined when there is no width or screen to size for.
 */
export const anchoredBannerHeight = (width: number, screenHeight: number): number | undefined => {
  if (!(width > 0) || !(screenHeight > 0)) return undefined;
  let height: number;
  if (width > 655) height = Math.round((width / 728) * 90);
  else if (width > 632) height = 81;
  else if (width > 526) height = Math.round((width / 468) * 60);
  else if (width > 432) height = 68;
  else height = Math.round((width / 320) * 50);
  const cap = Math.min(90, Math.round(screenHeight * 0.15));
  return Math.max(Math.min(height, cap), 50);
};
