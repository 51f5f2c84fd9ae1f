import type { RootShell } from '@/ui/helpers/navigation/root_shell';
import { ValueNotifier } from '@/shared/notifiers/value_notifier';
import { SnackBarTiming } from '@/ui/helpers/navigation/snack_bar_queue';
import type { DeferredModule } from '@/shared/loading/deferred_module';

export type OverlayCodeState<T> = {
  /** The overlay's code, once it has loaded. */
  readonly code?: T;
  /**
   * Set, to a new number each time, while the page says that a dialog, sheet or snack bar could
   * not be shown because the code would not load.
   */
  readonly failureNotice?: number;
};

export const OverlayLoadTiming = {
  /** A failed load is tried once more by itself after this long. */
  retryAfterMs: 2000,
  /** The page's own message about a request that could not be shown stays this long. */
  noticeMs: SnackBarTiming.closeAfterMs + SnackBarTiming.slideMs,
} as const;

/**
 * Loads the overlay's code (a file of its own in the browser) and keeps trying: a failed load
 * is tried again when a dialog, sheet or snack bar is asked for while the code is missing, and
 * once by itself shortly after. What is asked for meanwhile waits in the shell; should the load
 * that was started for it fail too, it is settled (its promise resolves without a value) and the
 * page says so. Every failure goes to `report`.
 */
export class OverlayModuleLoader<T> extends ValueNotifier<OverlayCodeState<T>> {
  private _loading = false;
  // Attempts started so far; the one in flight is the last.
  private _attempts = 0;
  // The first attempt that started after the oldest waiting request was made.
  private _waitingFor: number | undefined;
  private _retry: ReturnType<typeof setTimeout> | undefined;
  private _noticeTimer: ReturnType<typeof setTimeout> | undefined;
  private _notices = 0;
  private _settling = false;

  constructor(
    private readonly _module: DeferredModule<T>,
    private readonly _shell: RootShell,
    private readonly _report: (error: unknown) => void,
  ) {
    super({ code: _module.loaded() });
  }

  /** Starts loading, unless the code is there or on its way. */
  readonly load = (): void => this._load(false);

  /**
   * Watches the shell for requests made while the code is missing; the returned function stops
   * watching and cancels the pending retry and notice.
   */
  readonly watch = (): (() => void) => {
    const stops = [
      this._shell.overlays.subscribe(this._onRequest),
      this._shell.snackBars.subscribe(this._onRequest),
    ];
    this._onRequest();
    return () => {
      stops.forEach((stop) => stop());
      clearTimeout(this._retry);
      clearTimeout(this._noticeTimer);
      this._retry = undefined;
    };
  };

  private _hasWaiting(): boolean {
    return this._shell.overlays.canPop() || this._shell.snackBars.hasAny();
  }

  private readonly _onRequest = (): void => {
    if (this.value.code !== undefined || this._settling) return;
    if (!this._hasWaiting()) {
      this._waitingFor = undefined;
      return;
    }
    // A load already in flight started before this request: it gets one of its own should that
    // one fail.
    this._waitingFor ??= this._attempts + 1;
    this._load(false);
  };

  private _load(automatic: boolean): void {
    if (this.value.code !== undefined || this._loading) return;
    clearTimeout(this._retry);
    this._retry = undefined;
    this._loading = true;
    const attempt = ++this._attempts;
    this._module.load().then(
      (code) => {
        this._loading = false;
        this._waitingFor = undefined;
        this.value = { ...this.value, code };
      },
      (error: unknown) => {
        this._loading = false;
        this._report(error);
        this._failed(attempt, automatic);
      },
    );
  }

  private _failed(attempt: number, automatic: boolean): void {
    if (this._hasWaiting()) {
      if (this._waitingFor !== undefined && attempt < this._waitingFor) {
        this._load(false);
        return;
      }
      this._settleWaiting();
    }
    if (!automatic)
      this._retry = setTimeout(() => this._load(true), OverlayLoadTiming.retryAfterMs);
  }

  // Nothing that was asked for can be shown: settle it and say so on the page.
  private _settleWaiting(): void {
    this._waitingFor = undefined;
    const { overlays, snackBars } = this._shell;
    this._settling = true;
    try {
      overlays.value.forEach((entry) => overlays.remove(entry.key));
      while (snackBars.value.current) snackBars.dropCurrent();
    } finally {
      this._settling = false;
    }
    clearTimeout(this._noticeTimer);
    this.value = { ...this.value, failureNotice: ++this._notices };
    this._noticeTimer = setTimeout(() => {
      this.value = { code: this.value.code };
    }, OverlayLoadTiming.noticeMs);
  }
}
