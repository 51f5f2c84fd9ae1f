import type { DeferredModule } from '@/shared/loading/deferred_module';
import type { Arrival } from '@/ui/helpers/arrivals/arrival';
import type { ArrivalTarget } from '@/ui/helpers/arrivals/arrival_target';
import { closeTopOverlay } from '@/ui/helpers/navigation/close_top_overlay';
import type { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import type * as ArrivalReading from '@/ui/pages/home/arrival_reading';
import type { HomeFormFill } from '@/ui/pages/home/home_form_fill';
import type * as PhonePasteReader from '@/ui/pages/home/phone_paste';
import type { MainViewHandle, MainViewRequests } from '@/ui/pages/main_view/main_view_requests';

/**
 * Takes what arrives from outside (a link, a share) to the home form. An arrival waits until
 * the main view is drawn (at a cold start by a link or a share) and replaces any that waited
 * before it. When it fills anything, the open dialogs and sheets close, top first, as the back
 * key closes them, the home tab comes up if another tab shows, and its form is filled. Nothing
 * is opened or stored: the conversation still starts only at the user's tap.
 */
export class ArrivalRouter implements MainViewRequests {
  private _waiting: Arrival | undefined;
  private _view: MainViewHandle | undefined;

  constructor(
    private readonly _overlays: OverlayStack,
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
    const fillFor = (home: ArrivalTarget | undefined): HomeFormFill | undefined =>
      home && readArrival(arrival, home.chosenCountry(), pasteReader);
    if (fillFor(view.home()) === undefined) return;
    while (closeTopOverlay(this._overlays));
    // Another tab makes way for a new build of the view, with a new home form.
    const home = view.showHome();
    const fill = fillFor(home);
    if (home !== undefined && fill !== undefined) home.fill(fill);
  }
}
