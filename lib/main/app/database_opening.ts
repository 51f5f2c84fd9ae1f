import type { DatabaseHelper } from '@/infra/database/database_helper';
import type { DeferredModule } from '@/shared/loading/deferred_module';
import { nextFrame } from '@/ui/helpers/utils/after_next_frame';

/** When the database opens, and what the first screen waits for. */
export interface DatabaseOpening {
  /**
   * Starts the database's open at this platform's moment; `formShown` resolves once start-up has
   * let the first screen draw. `opened` settles with the open, however late; the first screen
   * is drawn once `firstFrame` resolves.
   */
  start(formShown: Promise<void>): { opened: Promise<void>; firstFrame: Promise<void> };
}

/**
 * On phones a native open takes milliseconds: it starts as soon as start-up holds the database,
 * and the first screen waits for it, so no screen is ever drawn over a database that is not
 * open. It also waits for `code`, the files that a browser fetches after its first screen: on
 * a phone they are in the app's one bundle, and every screen finds its code there at once.
 */
export class OpenBeforeFirstFrame implements DatabaseOpening {
  constructor(
    private readonly _database: DatabaseHelper,
    private readonly _code: readonly DeferredModule<unknown>[],
  ) {}

  start(): { opened: Promise<void>; firstFrame: Promise<void> } {
    const opened = this._database.initialize();
    const code = Promise.all(this._code.map((module) => module.load()));
    return { opened, firstFrame: Promise.all([opened, code]).then(() => undefined) };
  }
}

/**
 * In the browser the open (SQLite's worker, its WebAssembly build and its files) takes some
 * hundreds of milliseconds and some 300 KiB, which the home form does not need: it starts once
 * the frame that draws the form is on screen, so that on a slow link it does not compete with
 * the form's own code. A save, fetch or delete made before that starts the same open itself
 * (`DatabaseHelper.opened()`).
 */
export class OpenAfterFirstFrame implements DatabaseOpening {
  constructor(private readonly _database: DatabaseHelper) {}

  start(formShown: Promise<void>): { opened: Promise<void>; firstFrame: Promise<void> } {
    const opened = formShown.then(nextFrame).then(() => this._database.initialize());
    return { opened, firstFrame: Promise.resolve() };
  }
}
