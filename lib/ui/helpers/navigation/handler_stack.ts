/**
 * Handlers asked the newest first until one takes the call: the back keys of the mounted screens,
 * the places the focus may fall back to.
 */
export class HandlerStack {
  private readonly _handlers: (() => boolean)[] = [];

  /** Adds `handler` on top; the returned function takes it out again. */
  add(handler: () => boolean): () => void {
    this._handlers.push(handler);
    return () => {
      const index = this._handlers.lastIndexOf(handler);
      if (index >= 0) this._handlers.splice(index, 1);
    };
  }

  /** Asks the handlers, the newest first, until one returns true; says whether one did. */
  run(): boolean {
    for (const handler of [...this._handlers].reverse()) if (handler()) return true;
    return false;
  }
}
