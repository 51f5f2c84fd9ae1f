/** The one table of the history database. */
export const HISTORY_TABLE = 'Histories';

/** The columns of `Histories`, in the order the history row map lists them. */
export const HISTORY_COLUMNS = [
  'id',
  'countryCode',
  'countryFlagUri',
  'phone',
  'name',
  'registerDateTime',
] as const;

/** The name of a table of the app's database. */
export type TableName = typeof HISTORY_TABLE;

// Table and column names are written into SQL text, so only these are accepted.
const TABLE_COLUMNS: ReadonlyMap<string, ReadonlySet<string>> = new Map([
  [HISTORY_TABLE, new Set<string>(HISTORY_COLUMNS)],
]);

export const isKnownTable = (name: string): name is TableName => TABLE_COLUMNS.has(name);

export const isKnownColumn = (table: TableName, column: string): boolean =>
  TABLE_COLUMNS.get(table)?.has(column) ?? false;
