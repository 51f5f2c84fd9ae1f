import type { WhatsAppApp } from '@/domain/entities/whatsapp/whatsapp_app';
import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import { NotifierMenuPresenter } from '@/presentation/presenters/menu/notifier_menu_presenter';
import { AdsPrivacyOptionsSpy } from '@/test/ads_privacy_options_spy';
import { FakeAdsSdk } from '@/test/fake_ads_sdk';
import { CustomInterstitialWidget } from '@/ui/components/admob/custom_interstitial_widget';
import {
  LaunchContactUsecaseSpy,
  LaunchIndicateUsecaseSpy,
  LaunchMoreAppsUsecaseSpy,
  LaunchRateUsecaseSpy,
} from '@/test/menu_usecase_spies';
import { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import { SnackBarQueue } from '@/ui/helpers/navigation/snack_bar_queue';
import { UIHelperImpl } from '@/ui/helpers/utils/ui_helper_impl';
import {
  LoadWhatsAppChoiceUsecaseSpy,
  SaveWhatsAppChoiceUsecaseSpy,
} from '@/test/whatsapp_choice_spies';
import { MenuInitialState, MenuPrivacyOptionsState } from '@/ui/pages/menu/menu_state';

const makeSut = (privacyOptions = new AdsPrivacyOptionsSpy()) => {
  const sdk = new FakeAdsSdk();
  const whatsAppChoice = {
    load: new LoadWhatsAppChoiceUsecaseSpy(),
    save: new SaveWhatsAppChoiceUsecaseSpy(),
  };
  const usecases = {
    rate: new LaunchRateUsecaseSpy(),
    indicate: new LaunchIndicateUsecaseSpy(),
    makeContact: new LaunchContactUsecaseSpy(),
    moreApps: new LaunchMoreAppsUsecaseSpy(),
  };
  // The real snack-bar queue, one per test so that tests do not share it.
  const snackBars = new SnackBarQueue();
  const sut = new NotifierMenuPresenter(
    usecases.rate,
    usecases.indicate,
    usecases.makeContact,
    usecases.moreApps,
    new UIHelperImpl(snackBars, new OverlayStack()),
    new CustomInterstitialWidget(sdk),
    privacyOptions,
    whatsAppChoice.load,
    whatsAppChoice.save,
  );
  return { sut, sdk, usecases, snackBars, privacyOptions, whatsAppChoice };
};

// The queue's strips leave on timers: fake ones, dropped after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The snack bar on screen, without its queue bookkeeping. */
const shown = (snackBars: SnackBarQueue) => {
  const current = snackBars.value.current;
  return (
    current && {
      backgroundColor: current.backgroundColor,
      icon: current.icon,
      message: current.message,
    }
  );
};

/** Lets the interstitial that the presenter started loading arrive. */
const loadInterstitial = (sdk: FakeAdsSdk) => sdk.lastInterstitialLoad().resolve();

type Action = 'rate' | 'indicate' | 'makeContact' | 'moreApps';

const actions: [Action, string][] = [
  ['rate', 'Não foi possível avaliar o Vintra na loja'],
  ['indicate', 'Não foi possível indicar o Vintra'],
  ['makeContact', 'Nenhum app de e-mail instalado'],
  ['moreApps', 'Não foi possível visualizar mais apps do desenvolvedor'],
];

describe('NotifierMenuPresenter', () => {
  it('starts in the initial state with its interstitial loading', () => {
    const { sut, sdk } = makeSut();

    expect(sut.value).toBeInstanceOf(MenuInitialState);
    expect(sdk.interstitialLoads).toHaveLength(1);
  });

  describe.each(actions)('%s()', (action, message) => {
    it('runs its own use case only', async () => {
      const { sut, usecases } = makeSut();

      await sut[action]();

      for (const [name, usecase] of Object.entries(usecases)) {
        expect(usecase.call).toHaveBeenCalledTimes(name === action ? 1 : 0);
      }
    });

    it('asks for the interstitial after a success and shows no snack bar', async () => {
      const { sut, sdk, snackBars } = makeSut();
      const ad = loadInterstitial(sdk);

      await sut[action]();

      expect(sdk.shown).toEqual([ad]);
      expect(snackBars.hasAny()).toBe(false);
    });

    it(`shows only the red snack bar "${message}" after a failure and raises the same failure`, async () => {
      const { sut, sdk, usecases, snackBars } = makeSut();
      loadInterstitial(sdk);
      const failure = new DomainError(ErrorCode.LAUNCH_ERROR);
      usecases[action].call.mockRejectedValueOnce(failure);

      await expect(sut[action]()).rejects.toBe(failure);

      expect(shown(snackBars)).toEqual({
        backgroundColor: '#F44336',
        icon: 'lib/ui/assets/svgs/circle_danger.svg',
        message,
      });
      expect(snackBars.value.waiting).toBe(0);
      expect(sdk.shown).toEqual([]);
    });

    it('shows the same message whatever the failure', async () => {
      const { sut, usecases, snackBars } = makeSut();
      const unexpected = new TypeError('boom');
      usecases[action].call.mockRejectedValueOnce(unexpected);

      await expect(sut[action]()).rejects.toBe(unexpected);

      expect(shown(snackBars)?.message).toBe(message);
    });

    it('never emits a new state', async () => {
      const { sut, usecases } = makeSut();
      const listener = jest.fn();
      sut.subscribe(listener);
      const initial = sut.value;
      usecases[action].call.mockRejectedValueOnce(new Error('first fails'));

      await sut[action]().catch(() => undefined);
      await sut[action]();

      expect(listener).not.toHaveBeenCalled();
      expect(sut.value).toBe(initial);
    });
  });

  it('shows two failures in a row as two snack bars, the second once the first has gone', async () => {
    const { sut, usecases, snackBars } = makeSut();
    usecases.makeContact.call.mockRejectedValueOnce(new DomainError(ErrorCode.LAUNCH_ERROR));
    usecases.indicate.call.mockRejectedValueOnce(new DomainError(ErrorCode.SHARE_ERROR));

    await sut.makeContact().catch(() => undefined);
    await sut.indicate().catch(() => undefined);

    expect(shown(snackBars)?.message).toBe('Nenhum app de e-mail instalado');
    expect(snackBars.value.waiting).toBe(1);
    jest.advanceTimersByTime(3999);
    expect(shown(snackBars)?.message).toBe('Nenhum app de e-mail instalado');
    jest.advanceTimersByTime(1);
    expect(shown(snackBars)?.message).toBe('Não foi possível indicar o Vintra');
    expect(snackBars.value.waiting).toBe(0);
  });

  it('says in a teal snack bar that the recommendation was copied when no share sheet was there', async () => {
    const { sut, sdk, usecases, snackBars } = makeSut();
    const ad = loadInterstitial(sdk);
    usecases.indicate.call.mockResolvedValueOnce('copied');

    await expect(sut.indicate()).resolves.toBeUndefined();

    expect(shown(snackBars)).toEqual({
      backgroundColor: '#128C7E',
      icon: 'lib/ui/assets/svgs/indicate.svg',
      message: 'Convite copiado. Cole onde quiser compartilhar.',
    });
    expect(sdk.shown).toEqual([ad]);
  });

  it('counts a success when no interstitial has loaded yet, showing nothing', async () => {
    const { sut, sdk, snackBars } = makeSut();

    await expect(sut.rate()).resolves.toBeUndefined();

    expect(sdk.shown).toEqual([]);
    expect(snackBars.hasAny()).toBe(false);
  });

  it('releases the interstitial it holds when its screen goes away', () => {
    const { sut, sdk } = makeSut();
    const ad = loadInterstitial(sdk);

    sut.disposeInterstitialAds();

    expect(sdk.isDisposed(ad)).toBe(true);
  });

  it('shows nothing when an action succeeds after its screen went away', async () => {
    const { sut, sdk } = makeSut();
    loadInterstitial(sdk);
    sut.disposeInterstitialAds();

    await sut.indicate();

    expect(sdk.shown).toEqual([]);
  });

  describe('privacy options', () => {
    /** Privacy options whose requirement the test answers. */
    const askedFor = () => {
      const privacyOptions = new AdsPrivacyOptionsSpy();
      let answer!: (required: boolean) => void;
      privacyOptions.privacyOptionsRequired.mockReturnValue(
        new Promise((resolve) => (answer = resolve)),
      );
      return { privacyOptions, answer: (required: boolean) => answer(required) };
    };

    it('are offered, in a new state, once the consent platform asks for them', async () => {
      const { privacyOptions, answer } = askedFor();
      const { sut } = makeSut(privacyOptions);
      const listener = jest.fn();
      sut.subscribe(listener);
      expect(sut.value).toBeInstanceOf(MenuInitialState);

      answer(true);
      await Promise.resolve();
      await Promise.resolve();

      expect(sut.value).toBeInstanceOf(MenuPrivacyOptionsState);
      expect(listener).toHaveBeenCalledTimes(1);
    });

    it('are not offered when the consent platform does not ask for them', async () => {
      const { privacyOptions, answer } = askedFor();
      const { sut } = makeSut(privacyOptions);
      const initial = sut.value;
      const listener = jest.fn();
      sut.subscribe(listener);

      answer(false);
      await Promise.resolve();
      await Promise.resolve();

      expect(sut.value).toBe(initial);
      expect(listener).not.toHaveBeenCalled();
    });

    it("open the consent platform's form, with no snack bar and no interstitial", async () => {
      const { sut, sdk, snackBars, privacyOptions } = makeSut();
      loadInterstitial(sdk);

      await sut.showPrivacyOptions();

      expect(privacyOptions.showPrivacyOptions).toHaveBeenCalledTimes(1);
      expect(snackBars.hasAny()).toBe(false);
      expect(sdk.shown).toEqual([]);
    });

    it('pass a failure of the form on, for the crash reporter, showing nothing', async () => {
      const { sut, snackBars, privacyOptions } = makeSut();
      const failure = new Error('form failed');
      privacyOptions.showPrivacyOptions.mockRejectedValueOnce(failure);

      await expect(sut.showPrivacyOptions()).rejects.toBe(failure);

      expect(snackBars.hasAny()).toBe(false);
    });
  });
});

describe('NotifierMenuPresenter and the choice of WhatsApp app', () => {
  /** The presenter once its screen asked for the choice, which the load spy answers. */
  const loaded = async (offered: WhatsAppApp | undefined) => {
    const made = makeSut();
    made.whatsAppChoice.load.call.mockResolvedValueOnce(offered);
    await made.sut.loadWhatsAppChoice();
    return made;
  };

  it('offers no choice until its screen asks, and asks nothing by itself', () => {
    const { sut, whatsAppChoice } = makeSut();

    expect(sut.value.whatsAppChoice).toBeUndefined();
    expect(whatsAppChoice.load.call).not.toHaveBeenCalled();
  });

  it.each(['whatsapp', 'business'] as const)(
    'shows %s as chosen once both apps are found',
    async (app) => {
      const { sut } = await loaded(app);

      expect(sut.value).toBeInstanceOf(MenuInitialState);
      expect(sut.value.whatsAppChoice).toBe(app);
    },
  );

  it('shows no choice, and emits nothing, when there is nothing to choose from', async () => {
    const { sut } = makeSut();
    const listener = jest.fn();
    sut.subscribe(listener);
    const initial = sut.value;

    await sut.loadWhatsAppChoice();

    expect(sut.value).toBe(initial);
    expect(listener).not.toHaveBeenCalled();
  });

  it('takes the choice away when an app is found removed at the next load', async () => {
    const { sut, whatsAppChoice } = await loaded('business');
    whatsAppChoice.load.call.mockResolvedValueOnce(undefined);

    await sut.loadWhatsAppChoice();

    expect(sut.value.whatsAppChoice).toBeUndefined();
  });

  it('passes a failed load on, showing no choice and no snack bar', async () => {
    const { sut, whatsAppChoice, snackBars } = makeSut();
    const failure = new DomainError(ErrorCode.LAUNCH_ERROR);
    whatsAppChoice.load.call.mockRejectedValueOnce(failure);

    await expect(sut.loadWhatsAppChoice()).rejects.toBe(failure);

    expect(sut.value.whatsAppChoice).toBeUndefined();
    expect(snackBars.hasAny()).toBe(false);
  });

  it.each([
    ['the choice', true],
    ['the privacy options', false],
  ])('keeps the choice beside the privacy options, %s coming first', async (_, choiceFirst) => {
    const privacyOptions = new AdsPrivacyOptionsSpy();
    let answer!: (required: boolean) => void;
    privacyOptions.privacyOptionsRequired.mockReturnValue(new Promise((r) => (answer = r)));
    const { sut, whatsAppChoice } = makeSut(privacyOptions);
    whatsAppChoice.load.call.mockResolvedValueOnce('business');
    const offerPrivacyOptions = async () => {
      answer(true);
      await Promise.resolve();
      await Promise.resolve();
    };

    if (choiceFirst) await sut.loadWhatsAppChoice();
    await offerPrivacyOptions();
    if (!choiceFirst) await sut.loadWhatsAppChoice();

    expect(sut.value).toBeInstanceOf(MenuPrivacyOptionsState);
    expect(sut.value.whatsAppChoice).toBe('business');

    await sut.chooseWhatsApp('whatsapp');

    expect(sut.value).toBeInstanceOf(MenuPrivacyOptionsState);
    expect(sut.value.whatsAppChoice).toBe('whatsapp');
  });

  it('shows a new choice at once and keeps it, with no interstitial and no snack bar', async () => {
    const { sut, whatsAppChoice, sdk, snackBars } = await loaded('whatsapp');
    loadInterstitial(sdk);
    let saved!: () => void;
    whatsAppChoice.save.call.mockReturnValueOnce(new Promise((r) => (saved = () => r())));

    const choosing = sut.chooseWhatsApp('business');
    expect(sut.value.whatsAppChoice).toBe('business');
    saved();
    await choosing;

    expect(whatsAppChoice.save.call.mock.calls).toEqual([[{ app: 'business' }]]);
    expect(sut.value.whatsAppChoice).toBe('business');
    expect(sdk.shown).toEqual([]);
    expect(snackBars.hasAny()).toBe(false);
  });

  it('keeps nothing when the chosen app is picked again, or when no choice is offered', async () => {
    const offered = await loaded('business');
    const notOffered = makeSut();

    await offered.sut.chooseWhatsApp('business');
    await notOffered.sut.chooseWhatsApp('business');

    expect(offered.whatsAppChoice.save.call).not.toHaveBeenCalled();
    expect(notOffered.whatsAppChoice.save.call).not.toHaveBeenCalled();
    expect(notOffered.sut.value.whatsAppChoice).toBeUndefined();
  });

  it('goes back to the choice before and says so in red when the new one cannot be kept', async () => {
    const { sut, whatsAppChoice, snackBars } = await loaded('whatsapp');
    const failure = new DomainError(ErrorCode.SETTINGS_WRITE_ERROR);
    whatsAppChoice.save.call.mockRejectedValueOnce(failure);

    await expect(sut.chooseWhatsApp('business')).rejects.toBe(failure);

    expect(sut.value.whatsAppChoice).toBe('whatsapp');
    expect(shown(snackBars)).toEqual({
      backgroundColor: '#F44336',
      icon: 'lib/ui/assets/svgs/circle_danger.svg',
      message: 'Não foi possível salvar a sua escolha',
    });
  });
});
