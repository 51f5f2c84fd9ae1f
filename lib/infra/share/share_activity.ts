/** The activity a share reports when the text went to the clipboard instead of a share sheet. */
export const COPIED_TO_CLIPBOARD = 'clipboard';
