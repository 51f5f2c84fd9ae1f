import { anchoredBannerHeight } from '@/infra/ads/anchored_banner_height';

describe('anchoredBannerHeight at its caps', () => {
  it.each([
    ['exactly at the cap of 90', 728, 1280, 90],
    ['one over the cap of 90', 740, 1280, 90],
    ['exactly at 15% of the screen height', 392, 407, 61],
    ['one over 15% of the screen height', 392, 400, 60],
    ['well over 15% of the screen height', 411, 400, 60],
    ['at the floor of 50 when 15% of the screen is less', 392, 300, 50],
  ])('keeps a banner %s: %i wide on %i tall gives %i', (_case, width, screenHeight, height) => {
    expect(anchoredBannerHeight(width, screenHeight)).toBe(height);
  });
});
