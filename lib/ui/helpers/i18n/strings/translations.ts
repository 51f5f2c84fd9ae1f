/**
 * Every fixed text that the app shows or hands to the platform, and every name that screen
 * readers announce for a control without text of its own, by key.
 */
export interface Translations {
  readonly appName: string;
  readonly homeTab: string;
  readonly historyTab: string;
  readonly menuTab: string;
  readonly homeHeadline: string;
  /** The version label in the home header, over the version that main reads from the app config. */
  readonly appVersion: (version: string) => string;
  readonly typeTheNumber: string;
  readonly phoneLabel: string;
  readonly nameLabel: string;
  readonly messageLabel: string;
  readonly startConversation: string;
  /** The screen-reader name of the QR code of the chat, beside the form in a wide window. */
  readonly chatQrCodeLabel: string;
  /** The text under that QR code. */
  readonly chatQrCodeCaption: string;
  /** The text under that QR code when it carries the chat without the typed message. */
  readonly chatQrCodeWithoutMessageCaption: string;
  readonly searchByNumberOrName: string;
  readonly noResultsFound: string;
  readonly whatsAppNotInstalled: string;
  readonly invalidPhoneMessage: string;
  /** Shown when a text shared with the app holds no phone number that the form takes. */
  readonly noNumberInSharedText: string;
  readonly requiredFieldMessage: string;
  readonly loadingHistory: string;
  readonly historyLoadError: string;
  readonly processingError: string;
  /** Shown in place of a screen that failed to draw, above the button that draws it again. */
  readonly screenDrawError: string;
  readonly drawAgain: string;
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
  /** Stored as the name of a conversation started without one. */
  readonly unknownName: string;
  readonly startupFailed: string;
  /** The attribution on every native ad. */
  readonly adBadge: string;
  /** The recommendation shared from the menu: the sentence the store link follows. */
  readonly recommendationText: string;
  readonly recommendationSubject: string;
  /** The subject of the e-mail to the maker. */
  readonly contactSubject: string;
  // Names that screen readers announce for controls and overlays without a visible text of
  // their own; they are never drawn.
  readonly backLabel: string;
  readonly closeLabel: string;
  readonly clearSearchLabel: string;
  readonly cleanHistoryLabel: string;
  readonly loadingLabel: string;
  /** The number field's busy sign while a pasted text waits for the code that reads it. */
  readonly readingPastedNumber: string;
  readonly countryPickerLabel: string;
  readonly mainNavigationLabel: string;

  // The browser build.
  /** Shown in teal when a browser without a share sheet copied the recommendation instead. */
  readonly indicateCopied: string;
  /** The cover of a tab while another tab of the browser holds the app's database. */
  readonly openInAnotherTab: string;
  readonly openInAnotherTabMessage: string;
  /** Its button, which takes the app over in this tab. */
  readonly useHere: string;
  /** Shown in red when a pop-up blocker refused the tab that a conversation opens in. */
  readonly newTabBlocked: string;

  // The ads consent.
  /** The menu's entry that reopens the consent form, where the consent platform asks for one. */
  readonly privacyOptionsLabel: string;

  // Which WhatsApp app chats open in (Android, with both apps installed).
  /** The menu's choice of app: its heading, which also names the group for screen readers. */
  readonly whatsAppChoiceLabel: string;
  readonly whatsAppOption: string;
  readonly whatsAppBusinessOption: string;
  /** Shown in red when the choice could not be kept. */
  readonly whatsAppChoiceError: string;

  // The shortcuts of the app's icon in the launcher.
  readonly historyShortcut: string;
  readonly pastePhoneShortcut: string;
  /** Shown in red when "Colar número" found no text on the clipboard. */
  readonly clipboardEmpty: string;
  /** Shown in red when the clipboard could not be read. */
  readonly clipboardUnreadable: string;
}
