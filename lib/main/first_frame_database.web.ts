import type { DatabaseHelper } from '@/infra/database/database_helper';

// A tab in the background draws no frames: its open starts after this long all the same.
const HIDDEN_TAB_DELAY_MS = 500;

/** Resolves once the frame after this call has been drawn (or, with no frames, a little later). */
const afterNextFrame = (): Promise<void> =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, HIDDEN_TAB_DELAY_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }),
    );
  });

/**
 * In the browser the open (SQLite's worker, its WebAssembly build and its files) takes some
 * hundreds of milliseconds and some 300 KiB, which the home form does not need: it starts once
 * the frame that draws the form is on screen, so that on a slow link it does not compete with
 * the form's own code. A save, fetch or delete made before that starts the same open itself
 * (`DatabaseHelper.opened()`). Start-up still gets its failure, however late, and then shows its
 * failure message.
 */
export const startOpen = (database: DatabaseHelper, formShown: Promise<void>): Promise<void> =>
  formShown.then(afterNextFrame).then(() => database.initialize());

/** The first screen does not wait for the open. */
export const beforeFirstFrame = (_opening: Promise<void>): Promise<void> => Promise.resolve();
