/** The geometry of a wide window (a desktop browser), where each tab's content is one column. */
export const ContentColumnLayout = {
  /** From this window width on, the content is a centred column. */
  wideWindowMinWidth: 900,
  /** The widest the column grows. */
  maxWidth: 600,
  /** The width of a panel beside the column (the home tab's QR code of the chat). */
  sidePanelWidth: 176,
  /** The space between the column and a panel beside it. */
  sidePanelGap: 24,
  /** The least space between a panel beside the column and the window's edge. */
  windowEdgeMargin: 16,
} as const;

const { wideWindowMinWidth, maxWidth, sidePanelWidth, sidePanelGap, windowEdgeMargin } =
  ContentColumnLayout;
// What the column leaves free on each side, so it stays centred with a panel beside it.
const ROOM_BESIDE = sidePanelWidth + sidePanelGap + windowEdgeMargin;

/**
 * The width of the content column in a window `windowWidth` wide: at most `maxWidth`, and
 * narrow enough to leave a side panel room on both sides (468 at 900, 600 from 1032 on).
 * Below `wideWindowMinWidth` there is no column: the content takes the window's width, as on
 * a phone.
 */
export const contentColumnWidth = (windowWidth: number): number | undefined =>
  windowWidth < wideWindowMinWidth ? undefined : Math.min(maxWidth, windowWidth - 2 * ROOM_BESIDE);

/**
 * The widest a panel beside the column can be in a window `windowWidth` wide: what the column
 * leaves on its side, less the gap and the margin to the window's edge (176 at 900 and at 1032,
 * 300 at 1280). Undefined where there is no column.
 */
export const sidePanelRoom = (windowWidth: number): number | undefined => {
  const column = contentColumnWidth(windowWidth);
  return column === undefined
    ? undefined
    : (windowWidth - column) / 2 - sidePanelGap - windowEdgeMargin;
};
