import type { TextEditingValue } from '@/shared/formatters/text_input_formatter';
import type { PastedEdit } from '@/ui/components/inputs/field_edits';
import type { HomeFormFill } from '@/ui/pages/home/home_form_fill';
import type { HomeState } from '@/ui/pages/home/home_state';
import type { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';

/** What was typed into each field of the form before the app could take it. */
export interface EarlyTyping {
  readonly phone: string;
  readonly name: string;
  readonly message: string;
}

/** What the home screen asks of its presenter. */
export interface HomePresenter {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getState: () => HomeState;
  /** The chosen dial code, such as "+55"; bound to no field. */
  readonly countryCodeController: CustomTextEditingController;
  /** The chosen country's flag path, such as "flags/br.png"; bound to no field. */
  readonly countryFlagController: CustomTextEditingController;
  readonly phoneController: CustomTextEditingController;
  readonly nameController: CustomTextEditingController;
  readonly messageController: CustomTextEditingController;
  /** A country was picked: empties the number and switches its rule. */
  changePhoneInput(dialCode: string, flagUri: string): void;
  /** A paste or autofill into the phone field: the value the field takes. */
  readonly pastePhone: (edit: PastedEdit) => TextEditingValue;
  /**
   * Fills the form from a link or a shared text with what it carries, and only that: its number
   * as a paste of it shows it (the country switched where the number says so; a number that
   * cannot be read empties the field, which says "Número inválido"), and its message. Nothing
   * is opened or stored.
   */
  fill(fill: HomeFormFill): void;
  /**
   * Takes what was typed into the form before the app could (the page's first screen, drawn
   * before its code ran): the number as if typed key by key into its empty field, the name and
   * the message as they stand where anything was typed. Nothing is opened or stored.
   */
  takeEarlyTyping(typed: EarlyTyping): void;
  /** Opens WhatsApp on the typed number and stores the conversation; rejects on failure. */
  goToWhatsApp(): Promise<void>;
  disposeInterstitialAds(): void;
  /** Keeps what the form holds for this tab's next start (a browser tab that lets go of the app). */
  keepDraft(): void;
}
