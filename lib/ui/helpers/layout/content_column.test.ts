import {
  ContentColumnLayout,
  contentColumnWidth,
  sidePanelRoom,
} from '@/ui/helpers/layout/content_column';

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

describe('sidePanelRoom', () => {
  it.each([
    [412, undefined],
    [899, undefined],
    [900, 176],
    [1000, 176],
    [1032, 176],
    [1280, 300],
    [1920, 620],
  ])(
    'gives a panel beside the column of a window %i px wide at most %p px',
    (windowWidth, room) => {
      expect(sidePanelRoom(windowWidth)).toBe(room);
    },
  );

  it.each([900, 1031, 1100, 1280, 2560])(
    'never lets a panel that wide reach the last 16 px of the window at %i px',
    (windowWidth) => {
      const column = contentColumnWidth(windowWidth)!;
      const right = (windowWidth + column) / 2 + sidePanelGap + sidePanelRoom(windowWidth)!;

      expect(sidePanelRoom(windowWidth)).toBeGreaterThanOrEqual(sidePanelWidth);
      expect(windowWidth - right).toBe(16);
    },
  );
});
