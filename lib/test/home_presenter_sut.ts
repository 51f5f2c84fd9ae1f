import { NotifierHomePresenter } from '@/presentation/presenters/home/notifier_home_presenter';
import { phoneFieldRules } from '@/shared/formatters/phone_field_rules';
import { FakeAdsSdk } from '@/test/fake_ads_sdk';
import { HomeFormDraftStoreSpy } from '@/test/home_form_draft_store_spy';
import { SaveHistorySpy } from '@/test/history_usecase_spies';
import { LaunchWhatsAppSpy } from '@/test/launch_whatsapp_spy';
import { UIHelperSpy } from '@/test/ui_helper_spy';
import { CustomInterstitialWidget } from '@/ui/components/admob/custom_interstitial_widget';
import { applyUserEdit } from '@/ui/components/inputs/field_edits';
import { readyModule, type DeferredModule } from '@/shared/loading/deferred_module';
import * as PhonePasteReader from '@/ui/pages/home/phone_paste';

/**
 * A home presenter over spies of its use cases and of its draft store (holding `drafts`' draft,
 * if any), and a reader of pastes: by default one already loaded, as on phones.
 */
export const makeHomePresenter = (
  pasteReader: DeferredModule<typeof PhonePasteReader> = readyModule(PhonePasteReader),
  drafts = new HomeFormDraftStoreSpy(),
) => {
  const launchWhatsApp = new LaunchWhatsAppSpy();
  const saveHistory = new SaveHistorySpy();
  const sut = new NotifierHomePresenter(
    launchWhatsApp,
    saveHistory,
    new UIHelperSpy(),
    new CustomInterstitialWidget(new FakeAdsSdk()),
    drafts,
    pasteReader,
  );
  return { sut, drafts, launchWhatsApp, saveHistory };
};

/**
 * An edit of the number field, as the home screen takes it: the rules of the chosen country and
 * the presenter's paste hook, given the text the platform reports.
 */
export const editHomePhone = (sut: NotifierHomePresenter, nativeText: string): void => {
  applyUserEdit(sut.phoneController, nativeText, {
    ...phoneFieldRules(sut.countryCodeController.text === '+55'),
    onPaste: sut.pastePhone,
  });
};
