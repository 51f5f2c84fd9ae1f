// On phones the database opens at its place in the start-up sequence.
export {};
