import type { DatabaseHelper } from '@/infra/database/database_helper';
import type { DeferredModule } from '@/shared/loading/deferred_module';
import { nextFrame } from '@/ui/helpers/utils/after_next_frame';

/**
 * The code that the first screen does not draw: what the root application loads itself, with
 * its own failure path (the navigation library, the overlay), and the other screens' code.
 */
export interface LaterCode {
  readonly shell: readonly DeferredModule<unknown>[];
  readonly screens: readonly DeferredModule<unknown>[];
}

/**
 * When the database opens and the code that the first screen does not draw loads, and what the
 * first screen waits for.
 */
export interface DatabaseOpening {
  /**
   * Starts the database's open and the loads of `laterCode` (once the screens' code that names
   * it is in) at this platform's moments; `formShown` resolves once start-up has let the first
   * screen draw. `opened` settles with the open, however late; the first screen is drawn once
   * `firstFrame` resolves.
   */
  start(
    formShown: Promise<void>,
    laterCode: Promise<LaterCode>,
  ): { opened: Promise<void>; firstFrame: Promise<void> };
}

/**
 * On phones a native open takes milliseconds: it starts as soon as start-up holds the database,
 * and the first screen waits for it, so no screen is ever drawn over a database that is not
 * open. The later code is in the app's one bundle: it is read before the first screen too, so
 * every screen finds its code there at once.
 */
export class OpenBeforeFirstFrame implements DatabaseOpening {
  constructor(private readonly _database: DatabaseHelper) {}

  start(
    _formShown: Promise<void>,
    laterCode: Promise<LaterCode>,
  ): { opened: Promise<void>; firstFrame: Promise<void> } {
    const opened = this._database.initialize();
    const code = laterCode.then(({ shell, screens }) =>
      Promise.all([...shell, ...screens].map((module) => module.load())),
    );
    return { opened, firstFrame: Promise.all([opened, code]).then(() => undefined) };
  }
}

/**
 * In the browser the open (SQLite's worker, its WebAssembly build and its files) takes some
 * hundreds of milliseconds and some 300 KiB, which the home form does not need, and so does the
 * later code: both start once the frame that draws the form is on screen, so that on a slow
 * link they do not compete with the form's own code, and the later code is there before a user
 * can ask for it. A save, fetch or delete made before that starts the same open itself
 * (`DatabaseHelper.opened()`); a screen that needs its code before then asks for it itself, and
 * a load that fails here is asked for again at that first use. The root application loads
 * its own later code (`shell`) itself, with its own failure path.
 */
export class OpenAfterFirstFrame implements DatabaseOpening {
  constructor(private readonly _database: DatabaseHelper) {}

  start(
    formShown: Promise<void>,
    laterCode: Promise<LaterCode>,
  ): { opened: Promise<void>; firstFrame: Promise<void> } {
    const drawn = formShown.then(nextFrame);
    const opened = drawn.then(() => this._database.initialize());
    void Promise.all([laterCode, drawn]).then(
      ([{ screens }]) => screens.forEach((module) => void module.load().catch(() => undefined)),
      () => undefined,
    );
    return { opened, firstFrame: Promise.resolve() };
  }
}
