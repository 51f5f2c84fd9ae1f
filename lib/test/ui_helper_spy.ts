import { createElement, type ReactElement } from 'react';

import type { SvgAsset } from '@/ui/assets/svg_assets';
import { OverlayCloseContext } from '@/ui/helpers/navigation/overlay_close_context';
import { toReactElement } from '@/ui/helpers/utils/react_screen_element';
import type { ScreenElement } from '@/ui/helpers/utils/screen_element';
import type { UIHelper } from '@/ui/helpers/utils/ui_helper';

export type SnackBarArgs = { backgroundColor: string; icon: SvgAsset; message: string };

/** A dialog or bottom sheet the spy was asked to show. */
export class ShownOverlay {
  closed = false;
  closedWith: unknown = undefined;

  constructor(
    readonly kind: 'dialog' | 'bottomSheet',
    readonly element: ScreenElement,
    private readonly _settle: (value: unknown) => void,
  ) {}

  /** Closes it as the user would, settling the caller's promise with the value. */
  close(value?: unknown): void {
    if (this.closed) return;
    this.closed = true;
    this.closedWith = value;
    this._settle(value);
  }

  /** The element to render in a test; its own close buttons close this record. */
  get view(): ReactElement {
    const close = (value?: unknown) => this.close(value);
    return createElement(
      OverlayCloseContext.Provider,
      { value: close },
      toReactElement(this.element),
    );
  }
}

export type UIHelperCall =
  | { kind: 'snackBar'; args: SnackBarArgs }
  | { kind: 'dialog' | 'bottomSheet'; overlay: ShownOverlay };

/**
 * Records every snack bar, dialog and bottom sheet, in order. The overlays' promises stay
 * pending until a test (or a linked `AppNavigatorSpy`) closes them.
 */
export class UIHelperSpy implements UIHelper {
  readonly calls: UIHelperCall[] = [];

  readonly showCustomSnackBar = jest.fn((args: SnackBarArgs): void => {
    this.calls.push({ kind: 'snackBar', args });
  });

  readonly showCustomDialog = jest.fn((element: ScreenElement) =>
    this._show('dialog', element),
  ) as jest.Mock<Promise<unknown>, [ScreenElement]> & UIHelper['showCustomDialog'];

  readonly showCustomBottomSheet = jest.fn((element: ScreenElement) =>
    this._show('bottomSheet', element),
  ) as jest.Mock<Promise<unknown>, [ScreenElement]> & UIHelper['showCustomBottomSheet'];

  get snackBars(): SnackBarArgs[] {
    return this.calls.flatMap((call) => (call.kind === 'snackBar' ? [call.args] : []));
  }

  get dialogs(): ShownOverlay[] {
    return this._overlays('dialog');
  }

  get bottomSheets(): ShownOverlay[] {
    return this._overlays('bottomSheet');
  }

  get lastDialog(): ShownOverlay | undefined {
    return this.dialogs.at(-1);
  }

  get lastBottomSheet(): ShownOverlay | undefined {
    return this.bottomSheets.at(-1);
  }

  /** The newest dialog or sheet still open. */
  get topOverlay(): ShownOverlay | undefined {
    return [...this._overlays()].reverse().find((overlay) => !overlay.closed);
  }

  private _show(kind: 'dialog' | 'bottomSheet', element: ScreenElement): Promise<unknown> {
    return new Promise((resolve) => {
      this.calls.push({ kind, overlay: new ShownOverlay(kind, element, resolve) });
    });
  }

  private _overlays(kind?: 'dialog' | 'bottomSheet'): ShownOverlay[] {
    return this.calls.flatMap((call) =>
      call.kind !== 'snackBar' && (!kind || call.kind === kind) ? [call.overlay] : [],
    );
  }
}
