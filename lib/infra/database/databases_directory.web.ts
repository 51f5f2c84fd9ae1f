/** In the browser the database lives in the origin's storage: there is no folder to give. */
export const databasesDirectory = (): string | undefined => undefined;
