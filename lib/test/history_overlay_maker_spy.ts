import type { ScreenElement } from '@/ui/helpers/utils/screen_element';
import type {
  ConfirmActions,
  HistoryOverlayMaker,
  RecordSheetActions,
} from '@/ui/pages/history/components/history_overlay_maker';
import type { ShownOverlay } from '@/test/ui_helper_spy';

/** One overlay the presenter asked for, with the actions it bound to it. */
export type MadeHistoryOverlay =
  | { kind: 'recordSheet'; actions: RecordSheetActions; element: ScreenElement }
  | {
      kind: 'deleteItemDialog' | 'cleanHistoryDialog';
      actions: ConfirmActions;
      element: ScreenElement;
    };

/**
 * Records every overlay asked for, in order, and gives each a token of its own as its element,
 * so that a test can tell which one a `UIHelperSpy` was asked to show. The tokens draw nothing.
 */
export class HistoryOverlayMakerSpy implements HistoryOverlayMaker {
  readonly made: MadeHistoryOverlay[] = [];

  recordSheet(actions: RecordSheetActions): ScreenElement {
    return this._made({ kind: 'recordSheet', actions, element: this._token() });
  }

  deleteItemDialog(actions: ConfirmActions): ScreenElement {
    return this._made({ kind: 'deleteItemDialog', actions, element: this._token() });
  }

  cleanHistoryDialog(actions: ConfirmActions): ScreenElement {
    return this._made({ kind: 'cleanHistoryDialog', actions, element: this._token() });
  }

  /** What was made for an overlay the UI helper showed; fails for one made elsewhere. */
  madeFor(shown: ShownOverlay): MadeHistoryOverlay {
    const made = this.made.find((overlay) => overlay.element === shown.element);
    if (!made) throw new Error(`the ${shown.kind} shown was not made by this overlay maker`);
    return made;
  }

  /** The confirmation made for a dialog the UI helper showed. */
  confirmationFor(shown: ShownOverlay): ConfirmActions {
    const made = this.madeFor(shown);
    if (made.kind === 'recordSheet') throw new Error('the record sheet is not a confirmation');
    return made.actions;
  }

  /** The record sheet made for a sheet the UI helper showed. */
  recordSheetFor(shown: ShownOverlay): RecordSheetActions {
    const made = this.madeFor(shown);
    if (made.kind !== 'recordSheet') throw new Error(`a ${made.kind} is not the record sheet`);
    return made.actions;
  }

  private _made(overlay: MadeHistoryOverlay): ScreenElement {
    this.made.push(overlay);
    return overlay.element;
  }

  private _token(): ScreenElement {
    return { made: this.made.length } as unknown as ScreenElement;
  }
}
