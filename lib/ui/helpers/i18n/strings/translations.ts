/** Every fixed text that the screens and presenters show, by key. */
export interface Translations {
  readonly appName: string;
  readonly homeTab: string;
  readonly historyTab: string;
  readonly menuTab: string;
  readonly homeHeadline: string;
  readonly appVersion: string;
  readonly typeTheNumber: string;
  readonly phoneLabel: string;
  readonly nameLabel: string;
  readonly messageLabel: string;
  readonly startConversation: string;
  readonly searchByNumberOrName: string;
  readonly noResultsFound: string;
  readonly whatsAppNotInstalled: string;
  readonly invalidPhoneMessage: string;
  readonly requiredFieldMessage: string;
  readonly loadingHistory: string;
  readonly historyLoadError: string;
  readonly emptyHistory: string;
  readonly howCanWeHelp: string;
  readonly deleteContact: string;
  readonly deleteContactQuestion: string;
  readonly cleanHistoryQuestion: string;
  readonly cleanHistoryWarning: string;
  readonly cancel: string;
  readonly confirm: string;
  readonly deleteError: string;
  readonly menuTitle: string;
  readonly menuSubtitle: string;
  readonly rateLabel: string;
  readonly indicateLabel: string;
  readonly contactLabel: string;
  readonly moreAppsLabel: string;
  readonly rateError: string;
  readonly indicateError: string;
  readonly noEmailApp: string;
  readonly moreAppsError: string;

  // The browser build.
  /** Shown in teal when a browser without a share sheet copied the recommendation instead. */
  readonly indicateCopied: string;
  /** The cover of a tab while another tab of the browser holds the app's database. */
  readonly openInAnotherTab: string;
  readonly openInAnotherTabMessage: string;
  /** Its button, which takes the app over in this tab. */
  readonly useHere: string;
}
