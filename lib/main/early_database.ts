// On phones the database opens at its place in the start-up sequence: nothing to wait for here.
export const earlyDatabase: Promise<void> = Promise.resolve();
