import { DatabaseHelper } from '@/infra/database/database_helper';
import { takeDatabaseIfFree } from '@/infra/database/tab_ownership';

// In the browser the database opens in a worker (SQLite's WebAssembly build and its files),
// which mostly waits while the entry's modules run: start it before they do, when this tab can
// take the database at once (no other tab holds it). The start-up sequence still waits for this
// same open before the first screen, and gets its failure; a failed attempt that has ended is
// tried again there.
void takeDatabaseIfFree().then((mine) => {
  if (mine) DatabaseHelper.initialize().catch(() => undefined);
});
