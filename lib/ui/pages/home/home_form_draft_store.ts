/** What the user typed into the home form, as plain text. */
export interface HomeFormDraft {
  /** The chosen country's ISO code, such as "BR". */
  readonly countryCode: string;
  /** The chosen country's dial code, such as "+55" (Puerto Rico has two). */
  readonly dialCode: string;
  /** The number as its field shows it, such as "(11) 98765". */
  readonly phone: string;
  readonly name: string;
  readonly message: string;
}

/**
 * Where the home form waits while another browser tab holds the app: kept as this tab lets go,
 * taken back once when the form is made again.
 */
export interface HomeFormDraftStore {
  /** Keeps `draft` in place of any kept before; a draft that cannot be kept is dropped. */
  keep(draft: HomeFormDraft): void;
  /**
   * The kept draft, removed as it is read: undefined when there is none or it does not read
   * back as five texts.
   */
  take(): HomeFormDraft | undefined;
}
