import { sqliteWebFiles } from '@/infra/database/sqlite_web_files.web';

type ExpoSqlite = typeof import('expo-sqlite');

/** Fetches `url` to its last byte, so that the browser's cache holds it; fails if it cannot. */
const fetchWhole = async (url: string): Promise<void> => {
  let response: Response;
  try {
    response = await fetch(url);
    if (response.ok) {
      await response.arrayBuffer();
      return;
    }
  } catch (cause) {
    throw new Error(`${url} did not arrive`, { cause });
  }
  throw new Error(`${url} did not arrive: HTTP ${response.status}`);
};

/**
 * expo-sqlite, run once its worker's script and WebAssembly build (300 KiB) are in the browser's
 * cache. Its code is fetched with this file's but runs only here: as soon as it runs it starts
 * its worker, which then takes both files from the cache. A file that cannot be had fails at once.
 */
export const sqliteAfterItsFiles = async (): Promise<ExpoSqlite> => {
  await Promise.all(sqliteWebFiles().map(fetchWhole));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run here, not at import
  return require('expo-sqlite') as ExpoSqlite;
};
