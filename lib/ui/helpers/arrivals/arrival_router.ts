import type { DeferredModule } from '@/shared/loading/deferred_module';
import type { Arrival, ShortcutArrival } from '@/ui/helpers/arrivals/arrival';
import type { ArrivalTarget } from '@/ui/helpers/arrivals/arrival_target';
import type { ReadClipboard } from '@/ui/helpers/arrivals/read_clipboard';
import { R } from '@/ui/helpers/i18n/resources';
import { closeTopOverlay } from '@/ui/helpers/navigation/close_top_overlay';
import type { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import type { SnackBarQueue } from '@/ui/helpers/navigation/snack_bar_queue';
import type * as ArrivalReading from '@/ui/pages/home/arrival_reading';
import type * as ClipboardPasteFill from '@/ui/pages/home/clipboard_paste_fill';
import type * as PhonePasteReader from '@/ui/pages/home/phone_paste';
import type { MainViewHandle, MainViewRequests } from '@/ui/pages/main_view/main_view_requests';
import { AppColors } from '@/ui/theme/app_colors';

/** The code that reads what arrives, each file loaded when first needed. */
export interface ArrivalReaders {
  readonly reading: DeferredModule<typeof ArrivalReading>;
  readonly pasteReader: DeferredModule<typeof PhonePasteReader>;
  readonly clipboardPaste: DeferredModule<typeof ClipboardPasteFill>;
}

/** What the launcher's "Colar número" found on the clipboard. */
type Copied = { readonly text: string } | { readonly failed: ClipboardPasteFill.ClipboardFailure };

/**
 * Takes what arrives from outside (a link, a share, a launcher shortcut) where it leads. An
 * arrival waits until the main view is drawn (at a cold start) and replaces any that waited
 * before it. When it leads anywhere, the open dialogs and sheets close, top first, as the back
 * key closes them, and its tab comes up if another tab shows: a link or a share fills the home
 * form; the "Histórico" shortcut shows the history; "Colar número" fills the home form's number
 * with the copied text, read as a paste into the field, or says in a snack bar that the
 * clipboard had nothing to read. A shared text without a number changes nothing, and a snack
 * bar says so. Nothing is opened or stored: the conversation still starts only at the user's
 * tap.
 */
export class ArrivalRouter implements MainViewRequests {
  private _waiting: Arrival | ShortcutArrival | undefined;
  private _view: MainViewHandle | undefined;

  constructor(
    private readonly _shell: { readonly overlays: OverlayStack; readonly snackBars: SnackBarQueue },
    private readonly _readers: ArrivalReaders,
    private readonly _readClipboard: ReadClipboard,
  ) {}

  /** Takes `arrival` where it leads as soon as the main view is there. */
  readonly receive = (arrival: Arrival | ShortcutArrival): void => {
    this._waiting = arrival;
    void this._deliver();
  };

  attach(view: MainViewHandle): () => void {
    this._view = view;
    void this._deliver();
    return () => {
      if (this._view === view) this._view = undefined;
    };
  }

  private async _deliver(): Promise<void> {
    const arrival = this._waiting;
    if (arrival === undefined || this._view === undefined) return;
    if (arrival.kind !== 'shortcut') return this._deliverToForm(arrival);
    if (arrival.shortcut === 'pastePhone') return this._deliverPaste(arrival);
    this._waiting = undefined;
    this._closeOverlays();
    this._view.showHistory();
  }

  private async _deliverToForm(arrival: Arrival): Promise<void> {
    let code: [typeof ArrivalReading, typeof PhonePasteReader];
    try {
      code = await Promise.all([this._readers.reading.load(), this._readers.pasteReader.load()]);
    } catch {
      // The readers' code did not load (offline before it was cached): the arrival waits for
      // the next one or the next drawing of the main view.
      return;
    }
    // A later arrival replaced this one (and delivers itself), or the view went meanwhile.
    const view = this._view;
    if (this._waiting !== arrival || view === undefined) return;
    this._waiting = undefined;
    const [{ readArrival }, pasteReader] = code;
    // A national number is read in the country that the form shows.
    const readingFor = (home: ArrivalTarget | undefined) =>
      home && readArrival(arrival, home.chosenCountry(), pasteReader);
    const reading = readingFor(view.home());
    if (reading === undefined) return;
    // A shared text without a number changes nothing, and says so.
    if (reading.kind === 'noNumber') {
      this._sayNoNumber();
      return;
    }
    this._closeOverlays();
    // Another tab makes way for a new build of the view, with a new home form.
    const home = view.showHome();
    const shown = readingFor(home);
    if (shown?.kind === 'fill') home!.fill(shown.fill);
    else if (shown?.kind === 'noNumber') this._sayNoNumber();
  }

  private _sayNoNumber(): void {
    this._shell.snackBars.enqueue({
      backgroundColor: AppColors.red,
      icon: 'lib/ui/assets/svgs/circle_warning.svg',
      message: R.strings.noNumberInSharedText,
    });
  }

  private async _deliverPaste(arrival: ShortcutArrival): Promise<void> {
    let code: [typeof PhonePasteReader, typeof ClipboardPasteFill, Copied];
    try {
      code = await Promise.all([
        this._readers.pasteReader.load(),
        this._readers.clipboardPaste.load(),
        this._copied(),
      ]);
    } catch {
      // As for a link: the code did not load, and the shortcut waits (the clipboard is read
      // again then).
      return;
    }
    const view = this._view;
    if (this._waiting !== arrival || view === undefined) return;
    this._waiting = undefined;
    const [{ readPhonePaste }, { clipboardPasteFill, clipboardFailureSnackBar }, copied] = code;
    this._closeOverlays();
    const home = view.showHome();
    if ('failed' in copied) {
      // The form stays as it was; the user learns why nothing was pasted.
      this._shell.snackBars.enqueue(clipboardFailureSnackBar(copied.failed));
      return;
    }
    if (home === undefined) return;
    const fill = clipboardPasteFill(copied.text, home.chosenCountry(), readPhonePaste);
    if (fill === undefined) this._shell.snackBars.enqueue(clipboardFailureSnackBar('noNumber'));
    else home.fill(fill);
  }

  private async _copied(): Promise<Copied> {
    let text: unknown;
    try {
      text = await this._readClipboard();
    } catch {
      return { failed: 'unreadable' };
    }
    if (typeof text !== 'string') return { failed: 'unreadable' };
    return text.trim() === '' ? { failed: 'empty' } : { text };
  }

  private _closeOverlays(): void {
    while (closeTopOverlay(this._shell.overlays));
  }
}
