/** On phones nothing is exposed to tests. */
export const exposeForTests = (): void => {};
