import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { NotifierHomePresenter } from '@/presentation/presenters/home/notifier_home_presenter';
import { FakeAdsSdk } from '@/test/fake_ads_sdk';
import { HomeFormDraftStoreSpy } from '@/test/home_form_draft_store_spy';
import { homePageWrapper } from '@/test/home_page_harness';
import { CustomInterstitialWidget } from '@/ui/components/admob/custom_interstitial_widget';
import { SaveHistorySpy } from '@/test/history_usecase_spies';
import { LaunchWhatsAppSpy } from '@/test/launch_whatsapp_spy';
import { UIHelperSpy } from '@/test/ui_helper_spy';
import { HomePage } from '@/ui/pages/home/home_page';
import { defined } from '@/test/defined';
import { readyModule } from '@/shared/loading/deferred_module';
import * as PhonePasteReader from '@/ui/pages/home/phone_paste';

let ads: FakeAdsSdk;

beforeEach(() => {
  ads = new FakeAdsSdk();
});

const makePresenter = () => {
  const launchWhatsApp = new LaunchWhatsAppSpy();
  const saveHistory = new SaveHistorySpy();
  const presenter = new NotifierHomePresenter(
    launchWhatsApp,
    saveHistory,
    new UIHelperSpy(),
    new CustomInterstitialWidget(ads),
    new HomeFormDraftStoreSpy(),
    readyModule(PhonePasteReader),
  );
  return { presenter, launchWhatsApp, saveHistory };
};

const phoneField = () => screen.getByTestId('phone-field');
const startButton = () => screen.getByTestId('start-conversation');

/** Types one key at a time, as the keyboard reports it: the shown text plus the key. */
const typeKeys = async (testID: string, keys: string) => {
  for (const key of keys) {
    const field = screen.getByTestId(testID);
    await fireEvent.changeText(field, `${field.props.value}${key}`);
  }
};

/** Opens the picker, searches `search` and taps the row of `rowTestID`. */
const pickCountry = async (search: string, rowTestID: string) => {
  await fireEvent.press(screen.getByTestId('country-select'));
  await fireEvent.changeText(screen.getByTestId('country-search'), search);
  await fireEvent.press(screen.getByTestId(rowTestID));
};

describe('HomePage', () => {
  it('starts with Brasil, an empty number and the start button disabled', async () => {
    const { presenter } = makePresenter();
    await render(<HomePage presenter={presenter} appVersion="3.0.0" />, {
      wrapper: homePageWrapper(ads),
    });

    expect(screen.getByTestId('country-select-dial-code')).toHaveTextContent('+55');
    expect(screen.getByRole('button', { name: '+55 Brasil' })).toBeOnTheScreen();
    expect(phoneField()).toHaveProp('value', '');
    expect(screen.queryByTestId('phone-field-error')).not.toBeOnTheScreen();
    expect(startButton()).toBeDisabled();
    expect(screen.queryByTestId('home-loading')).not.toBeOnTheScreen();
    expect(screen.getByText('Digite aqui o número')).toBeOnTheScreen();
    expect(screen.getByText('Versão: 3.0.0')).toBeOnTheScreen();
  });

  it('masks the number while it is typed and enables the button once it is complete', async () => {
    const { presenter } = makePresenter();
    await render(<HomePage presenter={presenter} appVersion="3.0.0" />, {
      wrapper: homePageWrapper(ads),
    });

    await typeKeys('phone-field', '1198765432');
    expect(phoneField()).toHaveProp('value', '(11) 9876-5432');
    expect(startButton()).toBeEnabled();

    await typeKeys('phone-field', '1');
    expect(phoneField()).toHaveProp('value', '(11) 98765-4321');
    expect(startButton()).toBeEnabled();

    await typeKeys('phone-field', '9');
    expect(phoneField()).toHaveProp('value', '(11) 98765-4321');
  });

  it('shows the progress indicator while the conversation starts, then enables the button again', async () => {
    const { presenter, launchWhatsApp, saveHistory } = makePresenter();
    let finishLaunch!: () => void;
    launchWhatsApp.call.mockReturnValueOnce(
      new Promise<void>((resolve) => (finishLaunch = resolve)),
    );
    await render(<HomePage presenter={presenter} appVersion="3.0.0" />, {
      wrapper: homePageWrapper(ads),
    });
    await typeKeys('phone-field', '11987654321');

    await fireEvent.press(startButton());

    expect(screen.getByTestId('home-loading')).toBeOnTheScreen();
    expect(startButton()).toBeDisabled();
    expect(launchWhatsApp.paramsList[0]).toMatchObject({ phone: '+5511987654321', message: '' });
    await act(async () => finishLaunch());

    expect(screen.queryByTestId('home-loading')).not.toBeOnTheScreen();
    expect(startButton()).toBeEnabled();
    expect(saveHistory.entities).toHaveLength(1);
  });

  it('frames the native ad in teal only while the number is valid', async () => {
    const { presenter } = makePresenter();
    await render(<HomePage presenter={presenter} appVersion="3.0.0" />, {
      wrapper: homePageWrapper(ads),
    });
    await act(async () => defined(ads.nativeLoads[0]).resolve());
    const frame = () => screen.getByTestId('native-ad');

    expect(frame()).not.toHaveStyle({ borderColor: '#128C7E' });
    await typeKeys('phone-field', '11987654321');
    expect(frame()).toHaveStyle({ borderColor: '#128C7E' });
    expect(ads.nativeLoads).toHaveLength(1);
  });

  it('picking Portugal by a search empties the number, drops the mask and limits it to 12 digits', async () => {
    const { presenter } = makePresenter();
    await render(<HomePage presenter={presenter} appVersion="3.0.0" />, {
      wrapper: homePageWrapper(ads),
    });
    await typeKeys('phone-field', '11987654321');

    await pickCountry('port', 'country-PT+351');

    await waitFor(() => expect(screen.queryByTestId('country-picker')).not.toBeOnTheScreen());
    expect(screen.getByTestId('country-select-dial-code')).toHaveTextContent('+351');
    expect(presenter.countryFlagController.text).toBe('flags/pt.png');
    expect(phoneField()).toHaveProp('value', '');
    expect(startButton()).toBeDisabled();

    await typeKeys('phone-field', '123');
    expect(startButton()).toBeDisabled();
    await typeKeys('phone-field', '4');
    expect(phoneField()).toHaveProp('value', '1234');
    expect(startButton()).toBeEnabled();

    await typeKeys('phone-field', '567890123');
    expect(phoneField()).toHaveProp('value', '123456789012');
  });

  it('switches to the country of a pasted number and takes its mask and length', async () => {
    const { presenter } = makePresenter();
    await render(<HomePage presenter={presenter} appVersion="3.0.0" />, {
      wrapper: homePageWrapper(ads),
    });

    await fireEvent.changeText(phoneField(), '+1 (415) 555-2671');
    expect(screen.getByTestId('country-select-dial-code')).toHaveTextContent('+1');
    expect(phoneField()).toHaveProp('value', '4155552671');
    expect(startButton()).toBeEnabled();
    await typeKeys('phone-field', '123');
    expect(phoneField()).toHaveProp('value', '415555267112');

    await fireEvent.changeText(phoneField(), '+55 11 98765-4321');
    expect(screen.getByTestId('country-select-dial-code')).toHaveTextContent('+55');
    expect(phoneField()).toHaveProp('value', '(11) 98765-4321');
    expect(startButton()).toBeEnabled();
  });

  it.each([
    ['an empty field', '', 'abc', false],
    ['a valid number', '11987654321', '12', true],
  ])(
    'leaves %s as it was for a paste it refuses, with no error and the button as before',
    async (_case, typed, pasted, enabled) => {
      const { presenter } = makePresenter();
      await render(<HomePage presenter={presenter} appVersion="3.0.0" />, {
        wrapper: homePageWrapper(ads),
      });
      await typeKeys('phone-field', typed);
      const before = phoneField().props.value as string;

      await fireEvent.changeText(phoneField(), before + pasted);

      expect(phoneField()).toHaveProp('value', before);
      expect(screen.queryByTestId('phone-field-error')).not.toBeOnTheScreen();
      if (enabled) expect(startButton()).toBeEnabled();
      else expect(startButton()).toBeDisabled();
    },
  );

  it('lists the matching countries as "dial code name" rows and a notice when none match', async () => {
    const { presenter } = makePresenter();
    await render(<HomePage presenter={presenter} appVersion="3.0.0" />, {
      wrapper: homePageWrapper(ads),
    });
    await fireEvent.press(screen.getByTestId('country-select'));
    const picker = () => within(screen.getByTestId('country-picker'));

    await fireEvent.changeText(screen.getByTestId('country-search'), 'port');
    expect(
      picker()
        .getAllByRole('button', { name: /^\+\d+ / })
        .map((row) => row.props.accessibilityLabel as string),
    ).toEqual(['+351 Portugal', '+1939 Porto Rico', '+1787 Porto Rico']);

    await fireEvent.changeText(screen.getByTestId('country-search'), 'xyz');
    expect(picker().getByText('Nenhum resultado encontrado')).toBeOnTheScreen();
    expect(screen.getByTestId('country-no-results')).toBeOnTheScreen();
  });

  it("opens the picker over a grey veil at half opacity, not the dialogs' dark barrier", async () => {
    const { presenter } = makePresenter();
    await render(<HomePage presenter={presenter} appVersion="3.0.0" />, {
      wrapper: homePageWrapper(ads),
    });
    await fireEvent.press(screen.getByTestId('country-select'));

    const [shade] = screen.getByTestId('dialog-barrier', { includeHiddenElements: true }).children;
    expect(shade).toHaveStyle({ backgroundColor: 'rgba(117, 117, 117, 0.5)' });
    expect(shade).not.toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.9)' });
  });

  it('closing the picker with the cross changes nothing', async () => {
    const { presenter } = makePresenter();
    await render(<HomePage presenter={presenter} appVersion="3.0.0" />, {
      wrapper: homePageWrapper(ads),
    });
    await typeKeys('phone-field', '11987654321');
    await fireEvent.press(screen.getByTestId('country-select'));
    await fireEvent.changeText(screen.getByTestId('country-search'), 'xyz');

    await fireEvent.press(screen.getByTestId('country-picker-close'));

    await waitFor(() => expect(screen.queryByTestId('country-picker')).not.toBeOnTheScreen());
    expect(screen.getByTestId('country-select-dial-code')).toHaveTextContent('+55');
    expect(phoneField()).toHaveProp('value', '(11) 98765-4321');
    expect(startButton()).toBeEnabled();
  });

  it('opens the picker with an empty search each time', async () => {
    const { presenter } = makePresenter();
    await render(<HomePage presenter={presenter} appVersion="3.0.0" />, {
      wrapper: homePageWrapper(ads),
    });
    await fireEvent.press(screen.getByTestId('country-select'));
    await fireEvent.changeText(screen.getByTestId('country-search'), 'xyz');
    // The picker is one of the app's dialogs: a tap on its barrier closes it. Screen readers
    // skip the barrier.
    await fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByTestId('country-picker')).not.toBeOnTheScreen());

    await fireEvent.press(screen.getByTestId('country-select'));

    expect(screen.getByTestId('country-search')).toHaveProp('value', '');
    expect(screen.getByTestId('country-AF+93')).toBeOnTheScreen();
  });

  it('shows the country and the mask of a new presenter, not the one picked before', async () => {
    const first = makePresenter().presenter;
    await render(<HomePage presenter={first} appVersion="3.0.0" />, {
      wrapper: homePageWrapper(ads),
    });
    await pickCountry('port', 'country-PT+351');
    expect(screen.getByTestId('country-select-dial-code')).toHaveTextContent('+351');

    const second = makePresenter().presenter;
    await screen.rerender(<HomePage presenter={second} appVersion="3.0.0" />);

    expect(screen.getByTestId('country-select-dial-code')).toHaveTextContent('+55');
    expect(screen.getByRole('button', { name: '+55 Brasil' })).toBeOnTheScreen();
    await typeKeys('phone-field', '11987654321');
    expect(phoneField()).toHaveProp('value', '(11) 98765-4321');
    expect(second.phoneController.text).toBe('(11) 98765-4321');
    expect(startButton()).toBeEnabled();
  });

  it('releases the interstitial of a replaced presenter and of the last one when removed', async () => {
    const first = makePresenter().presenter;
    const second = makePresenter().presenter;
    const firstDispose = jest.spyOn(first, 'disposeInterstitialAds');
    const secondDispose = jest.spyOn(second, 'disposeInterstitialAds');
    await render(<HomePage presenter={first} appVersion="3.0.0" />, {
      wrapper: homePageWrapper(ads),
    });

    await screen.rerender(<HomePage presenter={second} appVersion="3.0.0" />);
    expect(firstDispose).toHaveBeenCalledTimes(1);
    expect(secondDispose).not.toHaveBeenCalled();

    await screen.unmount();
    expect(secondDispose).toHaveBeenCalledTimes(1);
  });
});
