import { LocalDateTime } from '@/domain/entities/local_date_time';
import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import { NotifierHomePresenter } from '@/presentation/presenters/home/notifier_home_presenter';
import { FakeAdsSdk } from '@/test/fake_ads_sdk';
import { HomeFormDraftStoreSpy } from '@/test/home_form_draft_store_spy';
import { CustomInterstitialWidget } from '@/ui/components/admob/custom_interstitial_widget';
import { SaveHistorySpy } from '@/test/history_usecase_spies';
import { LaunchWhatsAppSpy } from '@/test/launch_whatsapp_spy';
import { UIHelperSpy } from '@/test/ui_helper_spy';
import { HomeInitialState, HomeLoadingState, HomeValidatedState } from '@/ui/pages/home/home_state';
import type { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';
import { defined } from '@/test/defined';
import { readyModule } from '@/shared/loading/deferred_module';
import * as PhonePasteReader from '@/ui/pages/home/phone_paste';

const makeSut = () => {
  const ads = new FakeAdsSdk();
  const launchWhatsApp = new LaunchWhatsAppSpy();
  const saveHistory = new SaveHistorySpy();
  const uiHelper = new UIHelperSpy();
  const sut = new NotifierHomePresenter(
    launchWhatsApp,
    saveHistory,
    uiHelper,
    new CustomInterstitialWidget(ads),
    new HomeFormDraftStoreSpy(),
    readyModule(PhonePasteReader),
  );
  const states: unknown[] = [];
  sut.subscribe(() => states.push(sut.value));
  return { sut, ads, launchWhatsApp, saveHistory, uiHelper, states };
};

/** What the phone field does for an edit by the user: take the text, then validate it. */
const type = (controller: CustomTextEditingController, text: string): void => {
  controller.text = text;
  controller.validate(text);
};

const launchMissing = new DomainError(ErrorCode.LAUNCH_ERROR);

const snackBar = {
  backgroundColor: '#F44336',
  icon: 'lib/ui/assets/svgs/whatsapp.svg',
  message: 'O WhatsApp não está instalado.',
};

/** An interstitial that has finished loading, ready to be shown. */
const loadInterstitial = (ads: FakeAdsSdk) => ads.lastInterstitialLoad().resolve();

describe('NotifierHomePresenter at start', () => {
  it('holds Brazil, empty fields and the initial state', () => {
    const { sut } = makeSut();

    expect(sut.countryCodeController.text).toBe('+55');
    expect(sut.countryFlagController.text).toBe('flags/br.png');
    expect(sut.phoneController.text).toBe('');
    expect(sut.nameController.text).toBe('');
    expect(sut.messageController.text).toBe('');
    expect(sut.value).toBeInstanceOf(HomeInitialState);
    expect(sut.fieldControllers).toEqual([sut.phoneController]);
    expect(sut.phoneController.errorText.value).toBeUndefined();
  });

  it.each([
    ['', 'Campo obrigatório'],
    ['1234', 'Número inválido'],
    ['(11) 98765-4321', undefined],
    ['(11) 3234-5678', undefined],
  ])('applies the Brazilian rule to the number %p', (text, error) => {
    const { sut } = makeSut();

    expect(sut.phoneController.validator).not.toBe(sut.brazilianPhoneValidation.call);
    type(sut.phoneController, text);

    expect(sut.phoneController.errorText.value).toBe(error);
  });

  it('requests its interstitial at once', () => {
    const { ads } = makeSut();

    expect(ads.interstitialLoads).toHaveLength(1);
  });

  it('makes a new state object at every change', () => {
    const { sut, states } = makeSut();

    type(sut.phoneController, '(11) 98765-4321');
    sut.changePhoneInput('+55', 'flags/br.png');
    sut.changePhoneInput('+55', 'flags/br.png');

    expect(states).toHaveLength(4);
    expect(new Set(states).size).toBe(4);
  });
});

describe('NotifierHomePresenter form state', () => {
  it('becomes validated with a complete Brazilian number and initial again when a digit goes', () => {
    const { sut } = makeSut();

    type(sut.phoneController, '(11) 98765-432');
    expect(sut.value).toBeInstanceOf(HomeInitialState);

    type(sut.phoneController, '(11) 98765-4321');
    expect(sut.value).toBeInstanceOf(HomeValidatedState);

    type(sut.phoneController, '(11) 9876-5432');
    expect(sut.value).toBeInstanceOf(HomeValidatedState);

    type(sut.phoneController, '(11) 9876-543');
    expect(sut.value).toBeInstanceOf(HomeInitialState);
  });

  it('changes state only when the validity flips', () => {
    const { sut, states } = makeSut();

    type(sut.phoneController, '(1');
    type(sut.phoneController, '(11');
    expect(states).toHaveLength(0);

    type(sut.phoneController, '(11) 98765-4321');
    type(sut.phoneController, '(11) 98765-4321');
    expect(states).toHaveLength(1);
  });
});

describe('NotifierHomePresenter.changePhoneInput', () => {
  it('picking Portugal empties the number, clears its error, switches the rule and disables the start', () => {
    const { sut, states } = makeSut();
    type(sut.phoneController, '(11) 98765-4321');
    type(sut.phoneController, '(11');
    expect(sut.phoneController.errorText.value).toBe('Número inválido');
    type(sut.phoneController, '(11) 98765-4321');
    states.length = 0;

    sut.changePhoneInput('+351', 'flags/pt.png');

    expect(sut.countryCodeController.text).toBe('+351');
    expect(sut.countryFlagController.text).toBe('flags/pt.png');
    expect(sut.phoneController.value).toMatchObject({ text: '', selection: { start: 0, end: 0 } });
    expect(sut.phoneController.isValid.value).toBe(false);
    expect(sut.phoneController.errorText.value).toBeUndefined();
    expect(sut.phoneController.validator).toBe(sut.globalPhoneValidation.call);
    expect(sut.value).toBeInstanceOf(HomeInitialState);
    expect(states.at(-1)).toBe(sut.value);

    type(sut.phoneController, '123');
    expect(sut.value).toBeInstanceOf(HomeInitialState);
    type(sut.phoneController, '1234');
    expect(sut.value).toBeInstanceOf(HomeValidatedState);
    type(sut.phoneController, '123456789012');
    expect(sut.value).toBeInstanceOf(HomeValidatedState);
  });

  it('clears an error shown for the old country', () => {
    const { sut } = makeSut();
    type(sut.phoneController, '');
    expect(sut.phoneController.errorText.value).toBe('Campo obrigatório');

    sut.changePhoneInput('+351', 'flags/pt.png');

    expect(sut.phoneController.errorText.value).toBeUndefined();
  });

  it('switches back to the Brazilian rule when Brazil is picked again', () => {
    const { sut } = makeSut();
    sut.changePhoneInput('+351', 'flags/pt.png');

    sut.changePhoneInput('+55', 'flags/br.png');

    expect(sut.phoneController.validator).toBe(sut.brazilianPhoneValidation.call);
    type(sut.phoneController, '1234');
    expect(sut.value).toBeInstanceOf(HomeInitialState);
    type(sut.phoneController, '(21) 3234-5678');
    expect(sut.value).toBeInstanceOf(HomeValidatedState);
  });

  it('keeps the name and the message', () => {
    const { sut } = makeSut();
    sut.nameController.text = 'Ana';
    sut.messageController.text = 'Oi';

    sut.changePhoneInput('+1', 'flags/us.png');

    expect(sut.nameController.text).toBe('Ana');
    expect(sut.messageController.text).toBe('Oi');
  });
});

describe('NotifierHomePresenter.goToWhatsApp', () => {
  const fillBrazilianForm = (sut: NotifierHomePresenter, name = '', message = '') => {
    type(sut.phoneController, '(11) 98765-4321');
    sut.nameController.text = name;
    sut.messageController.text = message;
  };

  afterEach(() => {
    jest.useRealTimers();
  });

  it('asks WhatsApp for +5511987654321 and stores 11987654321 with the flag and the time', async () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 17, 14, 30, 42, 123), doNotFake: ['nextTick'] });
    const { sut, launchWhatsApp, saveHistory } = makeSut();
    fillBrazilianForm(sut, 'Maria', 'Olá, tudo bem?');

    await sut.goToWhatsApp();

    expect(launchWhatsApp.paramsList).toHaveLength(1);
    expect(launchWhatsApp.paramsList[0]).toMatchObject({
      phone: '+5511987654321',
      message: 'Olá, tudo bem?',
    });
    expect(saveHistory.entities).toHaveLength(1);
    const entity = defined(saveHistory.entities[0], 'a saved record');
    expect(entity.fields()).toMatchObject({
      id: undefined,
      countryCode: '+55',
      countryFlagUri: 'flags/br.png',
      phone: '11987654321',
      name: 'Maria',
    });
    expect(entity.registerDateTime.equals(LocalDateTime.of(2024, 5, 17, 14, 30, 42, 123_000))).toBe(
      true,
    );
  });

  it('stores the name "Desconhecido" when the name is empty', async () => {
    const { sut, saveHistory } = makeSut();
    fillBrazilianForm(sut);

    await sut.goToWhatsApp();

    expect(saveHistory.entities[0]?.name).toBe('Desconhecido');
  });

  it('stores a name of blanks as typed', async () => {
    const { sut, saveHistory } = makeSut();
    fillBrazilianForm(sut, '  ');

    await sut.goToWhatsApp();

    expect(saveHistory.entities[0]?.name).toBe('  ');
  });

  it('launches with the dial code and digits of another country and an empty message', async () => {
    const { sut, launchWhatsApp, saveHistory } = makeSut();
    sut.changePhoneInput('+351', 'flags/pt.png');
    type(sut.phoneController, '912345678');

    await sut.goToWhatsApp();

    expect(launchWhatsApp.paramsList[0]).toMatchObject({ phone: '+351912345678', message: '' });
    expect(saveHistory.entities[0]?.fields()).toMatchObject({
      countryCode: '+351',
      countryFlagUri: 'flags/pt.png',
      phone: '912345678',
    });
  });

  it('is loading while the launch runs, stores after it and ends validated with the form kept', async () => {
    const { sut, launchWhatsApp, saveHistory, states } = makeSut();
    fillBrazilianForm(sut, 'Ana', 'Oi');
    let finishLaunch!: () => void;
    launchWhatsApp.call.mockReturnValueOnce(
      new Promise<void>((resolve) => (finishLaunch = resolve)),
    );
    states.length = 0;

    const running = sut.goToWhatsApp();

    expect(sut.value).toBeInstanceOf(HomeLoadingState);
    expect(saveHistory.call).not.toHaveBeenCalled();
    finishLaunch();
    await running;

    expect(saveHistory.call).toHaveBeenCalledTimes(1);
    expect(states.map((state) => state?.constructor)).toEqual([
      HomeLoadingState,
      HomeValidatedState,
    ]);
    expect(sut.phoneController.text).toBe('(11) 98765-4321');
    expect(sut.nameController.text).toBe('Ana');
    expect(sut.messageController.text).toBe('Oi');
  });

  it('stores a second record when started again', async () => {
    const { sut, saveHistory, launchWhatsApp } = makeSut();
    fillBrazilianForm(sut, 'Ana');

    await sut.goToWhatsApp();
    await sut.goToWhatsApp();

    expect(launchWhatsApp.call).toHaveBeenCalledTimes(2);
    expect(saveHistory.entities).toHaveLength(2);
    expect(saveHistory.entities[1]).not.toBe(saveHistory.entities[0]);
    expect(saveHistory.entities[1]?.phone).toBe('11987654321');
    expect(sut.value).toBeInstanceOf(HomeValidatedState);
  });

  it('with WhatsApp missing shows the red snack bar, stores nothing, ends validated and rejects', async () => {
    const { sut, launchWhatsApp, saveHistory, uiHelper, ads } = makeSut();
    loadInterstitial(ads);
    fillBrazilianForm(sut, 'Ana', 'Oi');
    launchWhatsApp.call.mockRejectedValueOnce(launchMissing);

    await expect(sut.goToWhatsApp()).rejects.toBe(launchMissing);

    expect(uiHelper.snackBars).toEqual([snackBar]);
    expect(saveHistory.call).not.toHaveBeenCalled();
    expect(sut.value).toBeInstanceOf(HomeValidatedState);
    expect(sut.phoneController.text).toBe('(11) 98765-4321');
    expect(sut.nameController.text).toBe('Ana');
    expect(sut.messageController.text).toBe('Oi');
    expect(ads.shown).toHaveLength(0);
  });

  it('with the new tab refused by the browser asks to allow pop-ups, stores nothing and rejects', async () => {
    const { sut, launchWhatsApp, saveHistory, uiHelper, ads } = makeSut();
    loadInterstitial(ads);
    fillBrazilianForm(sut, 'Ana', 'Oi');
    const blocked = new DomainError(ErrorCode.LAUNCH_BLOCKED);
    launchWhatsApp.call.mockRejectedValueOnce(blocked);

    await expect(sut.goToWhatsApp()).rejects.toBe(blocked);

    expect(uiHelper.snackBars).toEqual([
      {
        ...snackBar,
        message: 'O navegador bloqueou a nova aba. Permita pop-ups para este site e tente de novo.',
      },
    ]);
    expect(saveHistory.call).not.toHaveBeenCalled();
    expect(sut.value).toBeInstanceOf(HomeValidatedState);
    expect(ads.shown).toHaveLength(0);
  });

  it('shows the same snack bar and rejects when storing fails after WhatsApp opened', async () => {
    const { sut, saveHistory, uiHelper, ads } = makeSut();
    loadInterstitial(ads);
    fillBrazilianForm(sut);
    const saveFailure = new DomainError(ErrorCode.DB_SAVE_ERROR);
    saveHistory.call.mockRejectedValueOnce(saveFailure);

    await expect(sut.goToWhatsApp()).rejects.toBe(saveFailure);

    expect(uiHelper.snackBars).toEqual([snackBar]);
    expect(sut.value).toBeInstanceOf(HomeValidatedState);
    expect(ads.shown).toHaveLength(0);
  });

  it('ends validated and rejects with the snack bar failure when the snack bar fails', async () => {
    const { sut, launchWhatsApp, uiHelper } = makeSut();
    fillBrazilianForm(sut);
    launchWhatsApp.call.mockRejectedValueOnce(launchMissing);
    const snackBarFailure = new Error('no overlay');
    uiHelper.showCustomSnackBar.mockImplementationOnce(() => {
      throw snackBarFailure;
    });

    await expect(sut.goToWhatsApp()).rejects.toBe(snackBarFailure);

    expect(sut.value).toBeInstanceOf(HomeValidatedState);
  });

  it('shows the interstitial only after a successful start, once the record is stored', async () => {
    const { sut, launchWhatsApp, saveHistory, ads } = makeSut();
    const ad = loadInterstitial(ads);
    fillBrazilianForm(sut);
    launchWhatsApp.call.mockRejectedValueOnce(launchMissing);
    await sut.goToWhatsApp().catch(() => undefined);
    expect(ads.shown).toHaveLength(0);

    saveHistory.call.mockImplementationOnce(async () => {
      expect(ads.shown).toHaveLength(0);
    });
    await sut.goToWhatsApp();

    expect(ads.shown).toEqual([ad]);
  });

  it('does not show an interstitial when none has loaded yet', async () => {
    const { sut, ads } = makeSut();
    fillBrazilianForm(sut);

    await sut.goToWhatsApp();

    expect(ads.shown).toHaveLength(0);
    expect(sut.value).toBeInstanceOf(HomeValidatedState);
  });
});

describe('NotifierHomePresenter.disposeInterstitialAds', () => {
  it('releases the loaded interstitial, which is then never shown', async () => {
    const { sut, ads } = makeSut();
    const ad = loadInterstitial(ads);
    type(sut.phoneController, '(11) 98765-4321');

    sut.disposeInterstitialAds();
    await sut.goToWhatsApp();

    expect(ads.isDisposed(ad)).toBe(true);
    expect(ads.shown).toHaveLength(0);
  });
});
