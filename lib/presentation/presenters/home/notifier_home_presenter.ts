import { BRAZIL_DIAL_CODE } from '@/domain/entities/brazil_dial_code';
import { HistoryEntity } from '@/domain/entities/history/history_entity';
import { LocalDateTime } from '@/domain/entities/local_date_time';
import type { SaveHistoryUsecase } from '@/domain/usecases/history/save_history_usecase';
import {
  LaunchWhatsAppParams,
  type LaunchWhatsAppUsecase,
} from '@/domain/usecases/whatsapp/launch_whatsapp_usecase';
import type { InterstitialAd } from '@/presentation/presenters/interstitial_ad';
import { whatsAppFailureText } from '@/presentation/presenters/whatsapp_failure_text';
import { onlyNumbers } from '@/shared/extensions/only_numbers_extension';
import {
  phoneFieldRules,
  typedIntoEmptyField,
  typedKeyByKey,
} from '@/shared/formatters/phone_field_rules';
import {
  collapsedSelection,
  type TextEditingValue,
} from '@/shared/formatters/text_input_formatter';
import { countries, findCountry } from '@/ui/components/country/countries';
import type { PastedEdit } from '@/ui/components/inputs/field_edits';
import { R } from '@/ui/helpers/i18n/resources';
import type { DeferredModule } from '@/shared/loading/deferred_module';
import type { UIHelper } from '@/ui/helpers/utils/ui_helper';
import type { HomeFormDraft, HomeFormDraftStore } from '@/ui/pages/home/home_form_draft_store';
import { UNREADABLE_NUMBER, type HomeFormFill } from '@/ui/pages/home/home_form_fill';
import type { EarlyTyping, HomePresenter } from '@/ui/pages/home/home_presenter';
import type * as PhonePasteReader from '@/ui/pages/home/phone_paste';
import type { PhonePaste } from '@/ui/pages/home/phone_paste_value';
import {
  HomeInitialState,
  HomeLoadingState,
  type HomeState,
  HomeValidatedState,
} from '@/ui/pages/home/home_state';
import { AppColors } from '@/ui/theme/app_colors';
import { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';
import { FormNotifier } from '@/validation/helpers/form_notifier';
import { ValidatorBuilder } from '@/validation/helpers/validator_builder';

/**
 * The home screen's state and its one action: open WhatsApp on the typed number, store the
 * conversation and show the interstitial. The start button follows the phone field's validity.
 * The form starts from the draft that `drafts` kept for this tab, if any, and keeps its own
 * there when asked.
 */
export class NotifierHomePresenter extends FormNotifier<HomeState> implements HomePresenter {
  readonly countryCodeController = new CustomTextEditingController({ text: BRAZIL_DIAL_CODE });
  readonly countryFlagController = new CustomTextEditingController({ text: 'flags/br.png' });
  readonly phoneController = new CustomTextEditingController({
    validator: new ValidatorBuilder(R.strings).required().phone().build().call,
  });
  readonly nameController = new CustomTextEditingController();
  readonly messageController = new CustomTextEditingController();
  readonly brazilianPhoneValidation = new ValidatorBuilder(R.strings).required().phone().build();
  readonly globalPhoneValidation = new ValidatorBuilder(R.strings).required().phoneGlobal().build();
  readonly fieldControllers: CustomTextEditingController[] = [this.phoneController];

  constructor(
    private readonly _launchWhatsApp: LaunchWhatsAppUsecase,
    private readonly _saveHistory: SaveHistoryUsecase,
    private readonly _uiHelper: UIHelper,
    private readonly _interstitial: InterstitialAd,
    private readonly _drafts: HomeFormDraftStore,
    private readonly _pasteReader: DeferredModule<typeof PhonePasteReader>,
  ) {
    super(new HomeInitialState());
    this._initFormListener();
    this._restoreDraft(this._drafts.take());
  }

  keepDraft(): void {
    const country = this._chosenCountry();
    this._drafts.keep({
      countryCode: country.code,
      dialCode: country.dialCode,
      phone: this.phoneController.text,
      name: this.nameController.text,
      message: this.messageController.text,
    });
  }

  /**
   * Fills the form from `draft` as plain text, and checks the number as if typed: nothing is
   * opened or stored. A draft of a country the picker lacks, or with a number its field would
   * not show, is dropped whole.
   */
  private _restoreDraft(draft: HomeFormDraft | undefined): void {
    if (draft === undefined) return;
    const country = countries.find(
      (known) => known.code === draft.countryCode && known.dialCode === draft.dialCode,
    );
    if (country === undefined) return;
    const rules = phoneFieldRules(country.dialCode === BRAZIL_DIAL_CODE);
    if (typedIntoEmptyField(draft.phone, rules) !== draft.phone) return;
    this.changePhoneInput(country.dialCode, country.flagUri);
    this.nameController.text = draft.name;
    this.messageController.text = draft.message;
    if (draft.phone.length === 0) return;
    this.phoneController.text = draft.phone;
    this.phoneController.validate(draft.phone);
  }

  takeEarlyTyping({ phone, name, message }: EarlyTyping): void {
    if (name.length > 0) this.nameController.text = name;
    if (message.length > 0) this.messageController.text = message;
    if (phone.length === 0) return;
    const rules = phoneFieldRules(this._chosenCountry().dialCode === BRAZIL_DIAL_CODE);
    const text = typedKeyByKey(phone, rules);
    this.phoneController.text = text;
    this.phoneController.validate(text);
  }

  onFormChanged(): void {
    this.value = this.isFormValid ? new HomeValidatedState() : new HomeInitialState();
  }

  changePhoneInput(dialCode: string, flagUri: string): void {
    this.countryCodeController.text = dialCode;
    this.countryFlagController.text = flagUri;
    this.phoneController.clear();
    this.phoneController.isValid.setIfChanged(false);
    this.phoneController.errorText.setIfChanged(undefined);
    this.phoneController.validator =
      dialCode === BRAZIL_DIAL_CODE
        ? this.brazilianPhoneValidation.call
        : this.globalPhoneValidation.call;
    this.value = new HomeInitialState();
  }

  /**
   * A number pasted or autofilled into the phone field: one the phone library reads switches
   * the picker to its country when needed and fills its national digits, masked as if typed; a
   * number as people write it takes the digit rules; a text that is more than a number gives the
   * first number in it that the field takes, as a shared text does. A paste that gives nothing
   * leaves the field as it was: its text, its error and its validity. While the library is
   * still loading the field keeps its text, and the paste is taken as soon as the library is
   * there (by the digit rules alone if it cannot load), unless the field or the country changed
   * meanwhile.
   */
  readonly pastePhone = (edit: PastedEdit): TextEditingValue => {
    const reader = this._pasteReader.loaded();
    if (reader !== undefined) return this._takePaste(reader, edit);
    const chosenBefore = this._chosenCountry();
    const stillAsPasted = () =>
      this._chosenCountry() === chosenBefore && this.phoneController.text === edit.oldValue.text;
    const takeLater = (loaded: typeof PhonePasteReader | undefined) => {
      if (!stillAsPasted()) return;
      const result = loaded ? this._takePaste(loaded, edit) : edit.typed;
      const shownBefore = this.phoneController.text;
      this.phoneController.value = result;
      if (result.text !== shownBefore) this.phoneController.validate(result.text);
    };
    this._pasteReader.load().then(takeLater, () => takeLater(undefined));
    return edit.oldValue;
  };

  private _chosenCountry() {
    return findCountry(this.countryCodeController.text, this.countryFlagController.text);
  }

  private _takePaste(reader: typeof PhonePasteReader, edit: PastedEdit): TextEditingValue {
    const { inserted, oldValue, typed } = edit;
    const outcome = reader.readPaste(inserted, this._chosenCountry(), typed.text !== oldValue.text);
    if (outcome.kind === 'number') return this._showPaste(outcome.number);
    return outcome.kind === 'digits' ? typed : oldValue;
  }

  /** Switches the picker to the country of a number read as a paste; the field's new value. */
  private _showPaste({ country, text }: PhonePaste): TextEditingValue {
    if (country !== this._chosenCountry()) this.changePhoneInput(country.dialCode, country.flagUri);
    return { text, selection: collapsedSelection(text.length) };
  }

  fill({ number, message }: HomeFormFill): void {
    if (number === UNREADABLE_NUMBER) {
      this.phoneController.clear();
      this.phoneController.isValid.setIfChanged(false);
      this.phoneController.errorText.setIfChanged(R.strings.invalidPhoneMessage);
    } else if (number !== undefined) {
      const shown = this._showPaste(number);
      this.phoneController.value = shown;
      this.phoneController.validate(shown.text);
    }
    if (message !== undefined) this.messageController.text = message;
  }

  async goToWhatsApp(): Promise<void> {
    this.value = new HomeLoadingState();
    try {
      const dialCode = this.countryCodeController.text;
      const digits = onlyNumbers(this.phoneController.text);
      const name = this.nameController.text;
      const entity = new HistoryEntity({
        countryCode: dialCode,
        countryFlagUri: this.countryFlagController.text,
        phone: digits,
        name: name.length === 0 ? R.strings.unknownName : name,
        registerDateTime: LocalDateTime.now(),
      });
      const params = new LaunchWhatsAppParams({
        phone: dialCode + digits,
        message: this.messageController.text,
      });
      await this._launchWhatsApp.call({ params });
      await this._saveHistory.call({ entity });
      this._showInterstitialAds();
    } catch (error) {
      try {
        this._uiHelper.showCustomSnackBar({
          backgroundColor: AppColors.red,
          icon: 'lib/ui/assets/svgs/whatsapp.svg',
          message: whatsAppFailureText(error),
        });
      } finally {
        // Back to a usable form even when the snack bar itself failed; that failure then wins.
        this.value = new HomeValidatedState();
      }
      throw error;
    }
    this.value = new HomeValidatedState();
  }

  disposeInterstitialAds(): void {
    this._interstitial.dispose();
  }

  private _showInterstitialAds(): void {
    this._interstitial.showInterstitialAd();
  }
}
