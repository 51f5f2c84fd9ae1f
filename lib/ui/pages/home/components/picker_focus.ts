/** On phones the picker opens with the screen reader on its close button and no keyboard up. */
export const SEARCH_FOCUSED_ON_OPEN = false;
