import type { ReactElement } from 'react';

import { ValueNotifier } from '@/shared/notifiers/value_notifier';
import type { DialogVeil } from '@/ui/helpers/utils/ui_helper';

export type OverlayKind = 'dialog' | 'bottomSheet';

/** One dialog or bottom sheet; a closing entry stays drawn until its exit has finished. */
export type OverlayEntry = {
  readonly key: number;
  readonly kind: OverlayKind;
  readonly element: ReactElement;
  readonly closing: boolean;
  /** What lies behind it. */
  readonly veil: DialogVeil;
};

/**
 * The dialogs and bottom sheets open above the main view, bottom first. Closing an entry
 * settles its promise at once; the host removes it when its exit animation has ended.
 */
export class OverlayStack extends ValueNotifier<readonly OverlayEntry[]> {
  private readonly _settle = new Map<number, (value: unknown) => void>();
  private _nextKey = 1;

  constructor() {
    super([]);
  }

  /** Opens an entry; the promise gives the value it is closed with, if any. */
  push<T = unknown>(
    kind: OverlayKind,
    element: ReactElement,
    veil: DialogVeil = 'dark',
  ): Promise<T | undefined> {
    const key = this._nextKey++;
    return new Promise<T | undefined>((resolve) => {
      this._settle.set(key, resolve as (value: unknown) => void);
      this.value = [...this.value, { key, kind, element, closing: false, veil }];
    });
  }

  /** Whether an entry is open (not already closing). */
  canPop(): boolean {
    return this.value.some((entry) => !entry.closing);
  }

  /** Closes the topmost open entry, with an optional value. */
  pop(value?: unknown): void {
    const top = [...this.value].reverse().find((entry) => !entry.closing);
    if (top) this.close(top.key, value);
  }

  /** Starts closing one entry and settles its promise. */
  close(key: number, value?: unknown): void {
    if (!this.value.some((entry) => entry.key === key && !entry.closing)) return;
    this._resolve(key, value);
    this.value = this.value.map((entry) =>
      entry.key === key ? { ...entry, closing: true } : entry,
    );
  }

  /** Takes an entry off the screen; one that was still open is settled without a value. */
  remove(key: number): void {
    if (!this.value.some((entry) => entry.key === key)) return;
    this._resolve(key, undefined);
    this.value = this.value.filter((entry) => entry.key !== key);
  }

  private _resolve(key: number, value: unknown): void {
    this._settle.get(key)?.(value);
    this._settle.delete(key);
  }
}
