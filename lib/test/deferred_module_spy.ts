import type { DeferredModule } from '@/shared/loading/deferred_module';

/**
 * A module loaded on request that records each request. It loads at once, unless `hold` is
 * set: then each load waits until the test calls `finish()` or `fail()`.
 */
export class DeferredModuleSpy<T> implements DeferredModule<T> {
  private _loaded: T | undefined;
  private readonly _waiting: { resolve: (code: T) => void; reject: (error: unknown) => void }[] =
    [];

  constructor(
    private readonly _code: T,
    private readonly _options: { hold?: boolean } = {},
  ) {}

  readonly load = jest.fn((): Promise<T> => {
    if (!this._options.hold) return Promise.resolve((this._loaded = this._code));
    return new Promise<T>((resolve, reject) => this._waiting.push({ resolve, reject }));
  });

  readonly loaded = (): T | undefined => this._loaded;

  /** Ends the waiting loads with the code. */
  finish(): void {
    this._loaded = this._code;
    this._waiting.splice(0).forEach(({ resolve }) => resolve(this._code));
  }

  /** Ends the waiting loads with `error`. */
  fail(error: unknown = new Error('chunk failed')): void {
    this._waiting.splice(0).forEach(({ reject }) => reject(error));
  }
}
