import type { SvgAsset } from '@/ui/assets/svg_assets';
import type { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import type { SnackBarQueue } from '@/ui/helpers/navigation/snack_bar_queue';
import { toReactElement } from '@/ui/helpers/utils/react_screen_element';
import type { ScreenElement } from '@/ui/helpers/utils/screen_element';
import type { DialogVeil, UIHelper } from '@/ui/helpers/utils/ui_helper';

/** Shows everything on the overlay stack and the snack-bar queue it is given (the root's). */
export class UIHelperImpl implements UIHelper {
  constructor(
    private readonly _snackBars: SnackBarQueue,
    private readonly _overlays: OverlayStack,
  ) {}

  showCustomSnackBar(args: { backgroundColor: string; icon: SvgAsset; message: string }): void {
    this._snackBars.enqueue(args);
  }

  showCustomDialog<T = unknown>(
    element: ScreenElement,
    options?: { veil?: DialogVeil },
  ): Promise<T | undefined> {
    return this._overlays.push<T>('dialog', toReactElement(element), options?.veil);
  }

  showCustomBottomSheet<T = unknown>(element: ScreenElement): Promise<T | undefined> {
    return this._overlays.push<T>('bottomSheet', toReactElement(element));
  }
}
