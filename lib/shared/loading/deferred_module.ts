/** Code that the first screen does not draw: loaded once, on request, and kept. */
export interface DeferredModule<T> {
  /** Starts loading (once; again after a failure) and resolves with the code. */
  load(): Promise<T>;
  /** The code once it has loaded. */
  readonly loaded: () => T | undefined;
}

/** Code in a file of its own, fetched by `importer` when first asked for. */
export const deferredModule = <T>(importer: () => Promise<T>): DeferredModule<T> => {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load() {
      loading ??= importer().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => loaded,
  };
};

/** Code that is part of the bundle already (phones, tests): there from the start. */
export const readyModule = <T>(module: T): DeferredModule<T> => ({
  load: () => Promise.resolve(module),
  loaded: () => module,
});

/** Loads `module`, asking once more should the first fetch fail: a first use that must not fail at one dropped fetch. */
export const loadAskingTwice = <T>(module: DeferredModule<T>): Promise<T> =>
  module.load().catch(() => module.load());
