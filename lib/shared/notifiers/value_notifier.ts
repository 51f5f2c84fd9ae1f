type Listener = () => void;

/**
 * An observable value. Every assignment of `value` notifies the listeners, even
 * when the new value is the same object; use `setIfChanged` to notify only on change.
 * `subscribe` and `getState` are stable arrow properties so React can read the value
 * with `useSyncExternalStore(notifier.subscribe, notifier.getState)`.
 */
export class ValueNotifier<T> {
  private _value: T;
  private readonly _listeners = new Set<Listener>();

  constructor(initial: T) {
    this._value = initial;
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    this._value = next;
    this.notifyListeners();
  }

  /** Assigns and notifies only when `next` differs from the held value. */
  setIfChanged(next: T): void {
    if (!Object.is(next, this._value)) this.value = next;
  }

  readonly getState = (): T => this._value;

  readonly subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  protected notifyListeners(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
