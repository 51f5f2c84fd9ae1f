/**
 * In the browser Enter on a "done" field keeps the focus there: there is no keyboard to close,
 * and a field that let go would leave the focus on the page's body.
 */
export const DONE_KEEPS_FOCUS = true;
