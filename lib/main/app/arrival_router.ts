import type { Country } from '@/ui/components/country/countries';
import type { Arrival } from '@/ui/helpers/arrivals/arrival';
import { closeTopOverlay } from '@/ui/helpers/navigation/close_top_overlay';
import type { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import type { DeferredModule } from '@/ui/helpers/utils/deferred_module';
import type * as ArrivalReading from '@/ui/pages/home/arrival_reading';
import { arrivalReadingModule } from '@/ui/pages/home/arrival_reading_module';
import type { HomeFormFill } from '@/ui/pages/home/home_form_fill';
import type * as PhonePasteReader from '@/ui/pages/home/phone_paste';
import { phonePasteModule } from '@/ui/pages/home/phone_paste_module';
import type { MainViewRequests } from '@/ui/pages/main_view/main_view_requests';

/** The home form as arrivals fill it: its presenter's `fill`, and the country it shows. */
export interface ArrivalTarget {
  chosenCountry(): Country;
  fill(fill: HomeFormFill): void;
}

/**
 * Takes what arrives from outside (a link, a share) to the home form. An arrival waits until
 * the main view is drawn (at a cold start by a link or a share) and replaces any that waited
 * before it. When it fills anything, the open dialogs and sheets close, top first, as the back
 * key closes them, the home tab comes up if another tab shows, and its form is filled. Nothing
 * is opened or stored: the conversation still starts only at the user's tap.
 */
export class ArrivalRouter implements MainViewRequests {
  private _waiting: Arrival | undefined;
  private _showHome: (() => void) | undefined;
  private _home: ArrivalTarget | undefined;

  constructor(
    private readonly _overlays: OverlayStack,
    private readonly _reading: DeferredModule<typeof ArrivalReading> = arrivalReadingModule,
    private readonly _pasteReader: DeferredModule<typeof PhonePasteReader> = phonePasteModule,
  ) {}

  /** Takes `arrival` to the home form as soon as the main view is there. */
  readonly receive = (arrival: Arrival): void => {
    this._waiting = arrival;
    void this._deliver();
  };

  attach(showHome: () => void): () => void {
    this._showHome = showHome;
    void this._deliver();
    return () => {
      if (this._showHome === showHome) this._showHome = undefined;
    };
  }

  /**
   * Makes `home`, of the main view's newest build, the form that arrivals fill; the function
   * it returns withdraws it as its build goes.
   */
  offerHome(home: ArrivalTarget): () => void {
    this._home = home;
    return () => {
      if (this._home === home) this._home = undefined;
    };
  }

  private async _deliver(): Promise<void> {
    const arrival = this._waiting;
    if (arrival === undefined || this._showHome === undefined) return;
    let code: [typeof ArrivalReading, typeof PhonePasteReader];
    try {
      code = await Promise.all([this._reading.load(), this._pasteReader.load()]);
    } catch {
      // The readers' code did not load (offline before it was cached): the arrival waits for
      // the next one or the next drawing of the main view.
      return;
    }
    // A later arrival replaced this one (and delivers itself), or the view went meanwhile.
    if (this._waiting !== arrival || this._showHome === undefined) return;
    this._waiting = undefined;
    const [{ readArrival }, { readPhonePaste }] = code;
    // A national number is read in the country that the form shows.
    const fillFor = (home: ArrivalTarget | undefined): HomeFormFill | undefined =>
      home && readArrival(arrival, home.chosenCountry(), readPhonePaste);
    if (fillFor(this._home) === undefined) return;
    while (closeTopOverlay(this._overlays));
    // Another tab makes way for a new build of the view, with a new home presenter.
    this._showHome();
    const home = this._home;
    const fill = fillFor(home);
    if (home !== undefined && fill !== undefined) home.fill(fill);
  }
}
