declare const screenElementBrand: unique symbol;

/**
 * What a dialog or bottom sheet draws, as presenters hold it: made and read by `ui` alone
 * (`react_screen_element.ts`), so that a presenter can pass it on but neither build one nor
 * look inside.
 */
export type ScreenElement = { readonly [screenElementBrand]: 'ScreenElement' };
