/** In the browser the picker opens with the focus in its search field, ready for typing. */
export const SEARCH_FOCUSED_ON_OPEN = true;
