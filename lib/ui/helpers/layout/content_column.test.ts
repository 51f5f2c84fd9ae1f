import { ContentColumnLayout, contentColumnWidth } from '@/ui/helpers/layout/content_column';

const { sidePanelGap, sidePanelWidth } = ContentColumnLayout;

describe('contentColumnWidth', () => {
  it.each([
    [320, undefined],
    [412, undefined],
    [899, undefined],
    [900, 468],
    [1000, 568],
    [1032, 600],
    [1280, 600],
    [2560, 600],
  ])('gives a window %i px wide a column of %p', (windowWidth, width) => {
    expect(contentColumnWidth(windowWidth)).toBe(width);
  });

  it.each([900, 950, 1031, 1032, 1280, 1920])(
    'leaves room for the side panel and its gap beside a centred column at %i px',
    (windowWidth) => {
      const width = contentColumnWidth(windowWidth)!;
      const panelRight = (windowWidth + width) / 2 + sidePanelGap + sidePanelWidth;

      expect(sidePanelWidth).toBeGreaterThanOrEqual(160);
      expect(width).toBeLessThanOrEqual(600);
      expect(windowWidth - panelRight).toBeGreaterThanOrEqual(16);
    },
  );
});
