import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import { NotifierMenuPresenter } from '@/presentation/presenters/menu/notifier_menu_presenter';
import { FakeAdsSdk, adsWrapper } from '@/test/fake_ads_sdk';
import { CustomInterstitialWidget } from '@/ui/components/admob/custom_interstitial_widget';
import {
  LaunchContactUsecaseSpy,
  LaunchIndicateUsecaseSpy,
  LaunchMoreAppsUsecaseSpy,
  LaunchRateUsecaseSpy,
} from '@/test/menu_usecase_spies';
import type { WhatsAppApp } from '@/domain/entities/whatsapp/whatsapp_app';
import { MenuPage } from '@/ui/pages/menu/menu_page';
import type { MenuPresenter } from '@/ui/pages/menu/menu_presenter';
import { UIHelperImpl } from '@/ui/helpers/utils/ui_helper_impl';
import { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import { SnackBarQueue } from '@/ui/helpers/navigation/snack_bar_queue';
import { defined } from '@/test/defined';
import { AdsPrivacyOptionsSpy } from '@/test/ads_privacy_options_spy';
import { ValueNotifier } from '@/shared/notifiers/value_notifier';
import {
  LoadWhatsAppChoiceUsecaseSpy,
  SaveWhatsAppChoiceUsecaseSpy,
} from '@/test/whatsapp_choice_spies';
import {
  MenuInitialState,
  MenuPrivacyOptionsState,
  type MenuState,
} from '@/ui/pages/menu/menu_state';

class MenuPresenterSpy extends ValueNotifier<MenuState> implements MenuPresenter {
  constructor() {
    super(new MenuInitialState());
  }

  readonly showPrivacyOptions = jest.fn<Promise<void>, []>().mockResolvedValue(undefined);
  readonly loadWhatsAppChoice = jest.fn<Promise<void>, []>().mockResolvedValue(undefined);
  readonly chooseWhatsApp = jest.fn<Promise<void>, [WhatsAppApp]>().mockResolvedValue(undefined);
  readonly rate = jest.fn<Promise<void>, []>().mockResolvedValue(undefined);
  readonly indicate = jest.fn<Promise<void>, []>().mockResolvedValue(undefined);
  readonly makeContact = jest.fn<Promise<void>, []>().mockResolvedValue(undefined);
  readonly moreApps = jest.fn<Promise<void>, []>().mockResolvedValue(undefined);
  readonly disposeInterstitialAds = jest.fn<void, []>();
}

type Operation = 'rate' | 'indicate' | 'makeContact' | 'moreApps';

const cards: [title: string, testID: string, operation: Operation][] = [
  ['Avalie na loja', 'menu-rate', 'rate'],
  ['Indique', 'menu-indicate', 'indicate'],
  ['Fale conosco', 'menu-contact', 'makeContact'],
  ['Mais Apps', 'menu-more-apps', 'moreApps'],
];

const makeSut = async () => {
  const sdk = new FakeAdsSdk();
  const presenter = new MenuPresenterSpy();
  const view = await render(<MenuPage presenter={presenter} />, { wrapper: adsWrapper(sdk) });
  return { sdk, presenter, ...view };
};

describe('MenuPage', () => {
  it('shows the invitation above the four cards, in order', async () => {
    await makeSut();

    expect(screen.getByRole('header', { name: 'Está gostando do nosso app?' })).toHaveStyle({
      color: '#128C7E',
    });
    expect(screen.getByText('Avalie na loja e indique\naos seus amigos.')).toHaveStyle({
      textAlign: 'center',
    });
    expect(
      screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string),
    ).toEqual(cards.map(([title]) => title));
  });

  it.each(cards)(
    'the card "%s" (%s) runs %s() and nothing else',
    async (title, testID, operation) => {
      const { presenter } = await makeSut();

      await userEvent.press(screen.getByTestId(testID));

      expect(screen.getByTestId(testID)).toHaveAccessibleName(title);
      for (const other of ['rate', 'indicate', 'makeContact', 'moreApps'] as const) {
        expect(presenter[other]).toHaveBeenCalledTimes(other === operation ? 1 : 0);
      }
    },
  );

  it('lets a second tap start another action while the first is still running', async () => {
    const { presenter } = await makeSut();
    presenter.rate.mockReturnValue(new Promise<void>(() => undefined));

    await userEvent.press(screen.getByTestId('menu-rate'));
    await userEvent.press(screen.getByTestId('menu-rate'));

    expect(presenter.rate).toHaveBeenCalledTimes(2);
  });

  it('offers no privacy options until the presenter does', async () => {
    await makeSut();

    expect(screen.queryByTestId('menu-privacy-options')).toBeNull();
    expect(screen.queryByText('Opções de privacidade')).toBeNull();
  });

  it('shows the privacy options as a button under the four cards, whose tap opens the form only', async () => {
    const { presenter } = await makeSut();

    await act(async () => {
      presenter.value = new MenuPrivacyOptionsState();
    });
    const button = screen.getByRole('button', { name: 'Opções de privacidade' });
    await userEvent.press(button);

    expect(
      screen.getAllByRole('button').map((each) => each.props.accessibilityLabel as string),
    ).toEqual([...cards.map(([title]) => title), 'Opções de privacidade']);
    expect(button).toHaveTextContent('Opções de privacidade');
    expect(button.props.testID).toBe('menu-privacy-options');
    expect(button).toHaveStyle({ minHeight: 48 });
    expect(presenter.showPrivacyOptions).toHaveBeenCalledTimes(1);
    for (const card of ['rate', 'indicate', 'makeContact', 'moreApps'] as const) {
      expect(presenter[card]).not.toHaveBeenCalled();
    }
  });

  it('ends with a native ad framed in teal once it has loaded', async () => {
    const { sdk } = await makeSut();
    expect(sdk.nativeLoads).toHaveLength(1);

    await act(async () => void defined(sdk.nativeLoads[0]).resolve());

    expect(screen.getByTestId('native-ad')).toHaveStyle({ borderColor: '#128C7E' });
  });

  it('releases the presenter’s interstitial once when it is removed', async () => {
    const { presenter, unmount } = await makeSut();
    expect(presenter.disposeInterstitialAds).not.toHaveBeenCalled();

    await unmount();

    expect(presenter.disposeInterstitialAds).toHaveBeenCalledTimes(1);
  });

  it('with the real presenter, a card tap reaches its use case and a success asks for the interstitial', async () => {
    const sdk = new FakeAdsSdk();
    const usecases = {
      rate: new LaunchRateUsecaseSpy(),
      indicate: new LaunchIndicateUsecaseSpy(),
      contact: new LaunchContactUsecaseSpy(),
      moreApps: new LaunchMoreAppsUsecaseSpy(),
    };
    const presenter = new NotifierMenuPresenter(
      usecases.rate,
      usecases.indicate,
      usecases.contact,
      usecases.moreApps,
      new UIHelperImpl(new SnackBarQueue(), new OverlayStack()),
      new CustomInterstitialWidget(sdk),
      new AdsPrivacyOptionsSpy(),
      new LoadWhatsAppChoiceUsecaseSpy(),
      new SaveWhatsAppChoiceUsecaseSpy(),
    );
    await render(<MenuPage presenter={presenter} />, { wrapper: adsWrapper(sdk) });
    const ad = sdk.lastInterstitialLoad().resolve();

    await userEvent.press(screen.getByTestId('menu-contact'));

    expect(usecases.contact.call).toHaveBeenCalledTimes(1);
    expect(usecases.rate.call).not.toHaveBeenCalled();
    expect(sdk.shown).toEqual([ad]);
  });
});

describe('MenuPage and the choice of WhatsApp app', () => {
  const offer = async (presenter: MenuPresenterSpy, chosen: WhatsAppApp) =>
    act(async () => {
      presenter.value = new MenuInitialState(chosen);
    });
  const radios = () => screen.getAllByRole('radio');

  it('asks its presenter for the choice once, as it is drawn', async () => {
    const { presenter } = await makeSut();

    expect(presenter.loadWhatsAppChoice).toHaveBeenCalledTimes(1);
  });

  it('shows no choice while the presenter offers none', async () => {
    await makeSut();

    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByText('Abrir conversas no')).toBeNull();
  });

  it.each<[WhatsAppApp, boolean[]]>([
    ['whatsapp', [true, false]],
    ['business', [false, true]],
  ])(
    'offers the choice (%s chosen) as a group of two radio buttons above the cards',
    async (chosen, checked) => {
      const { presenter } = await makeSut();

      await offer(presenter, chosen);

      // A group that screen readers hear by its heading; its radios stay focus stops of their own.
      const group = screen.getByTestId('menu-whatsapp-choice');
      expect(group).toHaveProp('role', 'radiogroup');
      expect(group).toHaveAccessibleName('Abrir conversas no');
      expect(within(group).getAllByRole('radio')).toHaveLength(2);
      expect(radios()[0]).toHaveAccessibleName('WhatsApp');
      expect(radios()[1]).toHaveAccessibleName('WhatsApp Business');
      radios().forEach((radio, index) =>
        checked[index] ? expect(radio).toBeChecked() : expect(radio).not.toBeChecked(),
      );
      for (const radio of radios()) expect(radio).toHaveStyle({ minHeight: 48 });
      // The heading names the group and is not read a second time.
      expect(screen.getByText('Abrir conversas no', { includeHiddenElements: true })).toHaveProp(
        'importantForAccessibility',
        'no',
      );
      const order = screen
        .getAllByRole(/^(radio|button)$/)
        .map((element) => element.props.testID as string);
      expect(order.slice(0, 3)).toEqual([
        'menu-whatsapp-choice-whatsapp',
        'menu-whatsapp-choice-business',
        'menu-rate',
      ]);
    },
  );

  it('hands a tap on the other app to the presenter, and nothing else', async () => {
    const { presenter } = await makeSut();
    await offer(presenter, 'whatsapp');

    await userEvent.press(screen.getByRole('radio', { name: 'WhatsApp Business' }));

    expect(presenter.chooseWhatsApp.mock.calls).toEqual([['business']]);
    for (const card of ['rate', 'indicate', 'makeContact', 'moreApps'] as const) {
      expect(presenter[card]).not.toHaveBeenCalled();
    }
  });

  it('picks an option with the Space key, as a radio button does', async () => {
    const { presenter } = await makeSut();
    await offer(presenter, 'business');
    const preventDefault = jest.fn();

    await fireEvent(screen.getByRole('radio', { name: 'WhatsApp' }), 'keyDown', {
      nativeEvent: { key: ' ' },
      preventDefault,
    });
    await fireEvent(screen.getByRole('radio', { name: 'WhatsApp' }), 'keyDown', {
      nativeEvent: { key: 'a' },
      preventDefault,
    });

    expect(presenter.chooseWhatsApp.mock.calls).toEqual([['whatsapp']]);
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  it('shows the choice that the presenter holds after a tap', async () => {
    const { presenter } = await makeSut();
    await offer(presenter, 'whatsapp');
    presenter.chooseWhatsApp.mockImplementation(async (app) => {
      presenter.value = new MenuPrivacyOptionsState(app);
    });

    await userEvent.press(screen.getByRole('radio', { name: 'WhatsApp Business' }));

    expect(screen.getByRole('radio', { name: 'WhatsApp Business' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'WhatsApp' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Opções de privacidade' })).toBeOnTheScreen();
  });
});
