import type { ViewStyle } from 'react-native';

/** From this window width on (a desktop browser), each tab's content is one centred column. */
export const WIDE_WINDOW_MIN_WIDTH = 900;
/** The widest the content column grows. */
export const CONTENT_COLUMN_MAX_WIDTH = 600;
/** The width of a panel beside the column (the home tab's QR code of the chat). */
export const SIDE_PANEL_WIDTH = 176;
/** The space between the column and a panel beside it. */
export const SIDE_PANEL_GAP = 24;
// The least space between a panel beside the column and the window's edge.
const WINDOW_EDGE_MARGIN = 16;
// What the column leaves free on each side, so it stays centred with a panel beside it.
const ROOM_BESIDE = SIDE_PANEL_WIDTH + SIDE_PANEL_GAP + WINDOW_EDGE_MARGIN;

/**
 * The width of the content column in a window `windowWidth` wide: at most
 * `CONTENT_COLUMN_MAX_WIDTH`, and narrow enough to leave a side panel room on both sides
 * (468 at 900, 600 from 1032 on). Below `WIDE_WINDOW_MIN_WIDTH` there is no column: the
 * content takes the window's width, as on a phone.
 */
export const contentColumnWidth = (windowWidth: number): number | undefined =>
  windowWidth < WIDE_WINDOW_MIN_WIDTH
    ? undefined
    : Math.min(CONTENT_COLUMN_MAX_WIDTH, windowWidth - 2 * ROOM_BESIDE);

/** The style that makes a view the centred column of `width`, or none without a column. */
export const contentColumnStyle = (width: number | undefined): ViewStyle | undefined =>
  width === undefined ? undefined : { width, alignSelf: 'center' };
