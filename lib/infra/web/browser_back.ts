/** Phones have their own back key: nothing to set up. */
export const installBrowserBack = (): void => {};
