import type { DeferredModule } from '@/shared/loading/deferred_module';
import type { Arrival } from '@/ui/helpers/arrivals/arrival';
import type { ArrivalTarget } from '@/ui/helpers/arrivals/arrival_target';
import { R } from '@/ui/helpers/i18n/resources';
import { closeTopOverlay } from '@/ui/helpers/navigation/close_top_overlay';
import type { RootShell } from '@/ui/helpers/navigation/root_shell';
import type * as ArrivalReading from '@/ui/pages/home/arrival_reading';
import type * as PhonePasteReader from '@/ui/pages/home/phone_paste';
import type { MainViewHandle, MainViewRequests } from '@/ui/pages/main_view/main_view_requests';
import { AppColors } from '@/ui/theme/app_colors';

/**
 * Takes what arrives from outside (a link, a share) to the home form. An arrival waits until
 * the main view is drawn (at a cold start by a link or a share) and replaces any that waited
 * before it. When it fills anything, the open dialogs and sheets close, top first, as the back
 * key closes them, the home tab comes up if another tab shows, and its form is filled. A shared
 * text without a number changes nothing, and a snack bar says so. Nothing is opened or stored:
 * the conversation still starts only at the user's tap.
 */
export class ArrivalRouter implements MainViewRequests {
  private _waiting: Arrival | undefined;
  private _view: MainViewHandle | undefined;

  constructor(
    /** The overlays that an arrival closes, and the snack bars that say what it found. */
    private readonly _shell: Pick<RootShell, 'overlays' | 'snackBars'>,
    private readonly _reading: DeferredModule<typeof ArrivalReading>,
    private readonly _pasteReader: DeferredModule<typeof PhonePasteReader>,
  ) {}

  /** Takes `arrival` to the home form as soon as the main view is there. */
  readonly receive = (arrival: Arrival): void => {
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
    let code: [typeof ArrivalReading, typeof PhonePasteReader];
    try {
      code = await Promise.all([this._reading.load(), this._pasteReader.load()]);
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
    if (reading.kind === 'noNumber') {
      this._sayNoNumber();
      return;
    }
    while (closeTopOverlay(this._shell.overlays));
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
}
