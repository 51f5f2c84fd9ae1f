import { ValueNotifier } from '@/shared/notifiers/value_notifier';
import type { SvgAsset } from '@/ui/assets/svg_assets';

export type SnackBarRequest = { backgroundColor: string; icon: SvgAsset; message: string };

/**
 * The life of the strip on screen: sliding in, fully shown, sliding out, or swiped away
 * (leaving quickly). Requests not yet on screen are waiting.
 */
export type SnackBarPhase = 'opening' | 'open' | 'closing' | 'dismissed';

export type ShownSnackBar = SnackBarRequest & {
  readonly id: number;
  readonly phase: SnackBarPhase;
};

export type SnackBarQueueState = { readonly current?: ShownSnackBar; readonly waiting: number };

export const SnackBarTiming = {
  /** Duration of the slide in and of the slide out. */
  slideMs: 1000,
  /** The slide out starts this long after the slide in began. */
  closeAfterMs: 3000,
  /** A swiped strip is removed this long after the swipe. */
  swipeRemoveMs: 200,
} as const;

/**
 * A queue of snack bars (the root application holds the one of the process): they are shown
 * one at a time, in the order requested, the next only once the previous has been removed.
 */
export class SnackBarQueue extends ValueNotifier<SnackBarQueueState> {
  private readonly _waiting: (SnackBarRequest & { id: number })[] = [];
  private _timers: ReturnType<typeof setTimeout>[] = [];
  private _nextId = 1;

  constructor() {
    super({ waiting: 0 });
  }

  enqueue(request: SnackBarRequest): void {
    this._waiting.push({ ...request, id: this._nextId++ });
    if (this.value.current) this._publish(this.value.current);
    else this._showNext();
  }

  /** Whether a strip is on screen or waiting. */
  hasAny(): boolean {
    return this.value.current !== undefined || this._waiting.length > 0;
  }

  /** Slides the strip on screen out (the waiting ones stay queued). */
  closeCurrent(): void {
    const phase = this.value.current?.phase;
    if (phase === 'opening' || phase === 'open') this._leave('closing', SnackBarTiming.slideMs);
  }

  /** A downward swipe: accepted only once the strip has fully appeared. */
  swipeDismiss(): boolean {
    if (this.value.current?.phase !== 'open') return false;
    this._leave('dismissed', SnackBarTiming.swipeRemoveMs);
    return true;
  }

  private _showNext(): void {
    this._clearTimers();
    const next = this._waiting.shift();
    if (!next) {
      this._publish(undefined);
      return;
    }
    this._publish({ ...next, phase: 'opening' });
    this._after(SnackBarTiming.slideMs, () => this._setPhase('open'));
    this._after(SnackBarTiming.closeAfterMs, () => this._leave('closing', SnackBarTiming.slideMs));
  }

  private _leave(phase: 'closing' | 'dismissed', removeAfterMs: number): void {
    this._clearTimers();
    this._setPhase(phase);
    this._after(removeAfterMs, () => this._showNext());
  }

  private _setPhase(phase: SnackBarPhase): void {
    const current = this.value.current;
    if (current) this._publish({ ...current, phase });
  }

  private _publish(current: ShownSnackBar | undefined): void {
    this.value = { current, waiting: this._waiting.length };
  }

  private _after(ms: number, run: () => void): void {
    this._timers.push(setTimeout(run, ms));
  }

  private _clearTimers(): void {
    this._timers.forEach(clearTimeout);
    this._timers = [];
  }
}
