/**
 * On phones a native open takes milliseconds: the first screen waits for it, so no screen is
 * ever drawn over a database that is not open.
 */
export const beforeFirstFrame = (opening: Promise<void>): Promise<void> => opening;
