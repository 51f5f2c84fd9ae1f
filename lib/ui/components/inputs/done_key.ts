/** On phones the keyboard's "done" key ends the edit: the field lets go and the keyboard closes. */
export const DONE_KEEPS_FOCUS = false;
