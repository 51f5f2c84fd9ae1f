/**
 * What this tab does just before it lets go of the database to another tab, while its screens
 * are still there: each live home form registers the keeping of its draft.
 */
export class LetGoCallbacks {
  private readonly _callbacks = new Set<() => void>();

  /** Adds `callback`; the function returned removes it. */
  add(callback: () => void): () => void {
    this._callbacks.add(callback);
    return () => void this._callbacks.delete(callback);
  }

  /** Calls every callback; one that throws stops none of the others, and its error goes on. */
  readonly run = (): void => {
    const errors: unknown[] = [];
    for (const callback of [...this._callbacks]) {
      try {
        callback();
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length > 0) throw errors[0];
  };
}
