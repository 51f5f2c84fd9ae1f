/*
 * Draws the whole `App` over fake services and checks which WhatsApp app a chat opens in. The menu
 * offers a choice where the native module reports both packages; the choice is kept in the
 * settings store and read back when a chat starts from home or from the history. The tests share
 * `phone`, `nativeModule`, `services` and `settings`, which are put back or made anew before each
 * test. A test seeds `settings` or changes `phone.installed` before the step that reads it, then
 * drives the tabs through the helpers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SettingsError } from '@/data/errors/settings_error';
import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import { App } from '@/main/app/app';
import type { AppServices } from '@/main/app/app_services';
import { makeNotifierHomePresenter } from '@/main/factories/pages/home/home_presenter_factory';
import { listLoaded } from '@/test/list_loaded';
import { makeFakeAppServices } from '@/test/fake_app_services';
import { MemoryKeyValueStore } from '@/test/memory_key_value_store';

const WHATSAPP = 'com.whatsapp';
const BUSINESS = 'com.whatsapp.w4b';
/**
 * The default dial code +55 joined to the typed 11987654321; no message is typed, so nothing
 * follows `text=`.
 */
const CHAT_URL = 'whatsapp://send?phone=+5511987654321&text=';

/**
 * The app's native module as an Android phone answers it: the packages in `installed` (which a
 * test may change), each opening any URL it is handed.
 */
const phone = { installed: [] as string[] };
/**
 * The package list is filtered at the moment of the call, so a change to `phone.installed` in the
 * middle of a test shows in the next answer.
 */
const nativeModule = {
  installedPackages: jest.fn(async (packages: string[]) =>
    packages.filter((name) => phone.installed.includes(name)),
  ),
  openUrlInPackage: jest.fn(async (_url: string, _packageName: string) => {}),
};
/**
 * Expo keeps its native modules on a global object, so a plain object put there under the module's
 * name stands for the real one, and deleting it stands for a platform without it.
 */
const expoModules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo
  .modules;

let services: AppServices;
let settings: MemoryKeyValueStore;
beforeEach(async () => {
  expoModules.VintraWhatsAppApps = nativeModule;
  phone.installed = [WHATSAPP, BUSINESS];
  // `mockClear` forgets the calls but keeps the implementation given above, which a reset would
  // drop.
  nativeModule.installedPackages.mockClear();
  nativeModule.openUrlInPackage.mockClear();
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(Linking.canOpenURL).mockClear().mockResolvedValue(true);
  settings = new MemoryKeyValueStore();
  services = makeFakeAppServices({ settings });
  // `App` is drawn directly, without the start-up sequence, so the database is opened here for the
  // history to be stored and fetched.
  await services.database.initialize();
});
afterEach(() => {
  delete expoModules.VintraWhatsAppApps;
  // Pending fake timers are dropped while the fake clock is still in place; afterwards they would
  // be out of reach.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const drawApp = async () => {
  await render(<App services={services} onRenderError={jest.fn()} />);
  // An empty async `act` lets promises that are already under way settle and their state changes
  // be drawn before the test looks.
  await act(async () => {});
};

const showTab = async (name: 'Home' | 'Histórico' | 'Menu') => {
  await fireEvent.press(screen.getByRole('tab', { name }));
  await act(async () => {});
};

/**
 * A query gives null where the choice is absent, which the tests assert; `radio` below throws
 * instead.
 */
const choice = () => screen.queryByTestId('menu-whatsapp-choice');
const radio = (name: 'WhatsApp' | 'WhatsApp Business') => screen.getByRole('radio', { name });

/** Types a Brazilian mobile number on the home tab and starts the chat. */
const startChatFromHome = async () => {
  await showTab('Home');
  await fireEvent.changeText(screen.getByTestId('phone-field'), '11987654321');
  await fireEvent.press(screen.getByRole('button', { name: 'Iniciar conversa' }));
  await act(async () => {});
};

/** Starts the chat again from the first row of the history, through its sheet. */
const restartFromHistory = async () => {
  await showTab('Histórico');
  // The row exists only once the stored conversation has been fetched, hence the waiting query.
  await screen.findByTestId('history-item-1');
  await listLoaded();
  await fireEvent.press(screen.getByTestId('history-item-1'));
  await act(async () => {});
  const sheet = await screen.findByTestId('history-sheet');
  // The home form's button bears the same name, so the search is kept inside the sheet.
  await fireEvent.press(within(sheet).getByRole('button', { name: 'Iniciar conversa' }));
  await act(async () => {});
  // The list is drawn again as the sheet closes.
  await listLoaded();
};

describe('the choice of WhatsApp app, on the drawn app', () => {
  it('offers the choice on the menu with both apps installed, WhatsApp chosen at first', async () => {
    await drawApp();
    await showTab('Menu');

    expect(choice()).toHaveAccessibleName('Abrir conversas no');
    expect(radio('WhatsApp')).toBeChecked();
    expect(radio('WhatsApp Business')).not.toBeChecked();
  });

  it.each([
    ['only WhatsApp', [WHATSAPP]],
    ['only WhatsApp Business', [BUSINESS]],
    ['neither', []],
  ])('shows no choice with %s installed', async (_, installed) => {
    phone.installed = installed;
    await drawApp();
    await showTab('Menu');

    expect(choice()).toBeNull();
    // A button that the menu shows regardless proves the menu was drawn, so the missing choice is
    // not merely a missing page.
    expect(screen.getByRole('button', { name: 'Avalie na loja' })).toBeOnTheScreen();
  });

  it('shows no choice where the module is missing (iOS), and never opens the settings', async () => {
    delete expoModules.VintraWhatsAppApps;
    await drawApp();
    await showTab('Menu');

    expect(choice()).toBeNull();
    expect(settings.read).not.toHaveBeenCalled();
  });

  // Leaving the tab and coming back builds the menu anew, so the checked radio must come from the
  // store and not from state left on the page.
  it('keeps the choice, which the menu shows again when it is next built', async () => {
    await drawApp();
    await showTab('Menu');

    await fireEvent.press(radio('WhatsApp Business'));
    await act(async () => {});
    await showTab('Home');
    await showTab('Menu');

    expect(settings.values.get('whatsAppApp')).toBe('business');
    expect(radio('WhatsApp Business')).toBeChecked();
  });

  it('reads the installed apps again at every building of the menu', async () => {
    await drawApp();
    await showTab('Menu');
    expect(choice()).not.toBeNull();

    phone.installed = [WHATSAPP];
    await showTab('Home');
    await showTab('Menu');

    expect(choice()).toBeNull();
  });

  it('shows WhatsApp as chosen when the kept choice cannot be read', async () => {
    // The store holds the other app, so WhatsApp being checked can come only from the fallback
    // after the failed read.
    settings.values.set('whatsAppApp', 'business');
    settings.read.mockRejectedValue(SettingsError.read);
    await drawApp();
    await showTab('Menu');

    expect(radio('WhatsApp')).toBeChecked();
  });

  it('opens every chat, from home and from the history, in the chosen app by the same URL', async () => {
    await drawApp();
    await showTab('Menu');
    await fireEvent.press(radio('WhatsApp Business'));
    await act(async () => {});

    await startChatFromHome();
    await restartFromHistory();

    // Comparing the whole list of calls fixes their number and order too: home first, then the
    // history.
    expect(nativeModule.openUrlInPackage.mock.calls).toEqual([
      [CHAT_URL, BUSINESS],
      [CHAT_URL, BUSINESS],
    ]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens the other app once the chosen one is removed', async () => {
    settings.values.set('whatsAppApp', 'business');
    await drawApp();

    // The app is removed after the first drawing and before the tap: the kept choice is still
    // `business`, yet the chat must go to the package that is left.
    phone.installed = [WHATSAPP];
    await startChatFromHome();

    expect(nativeModule.openUrlInPackage.mock.calls).toEqual([[CHAT_URL, WHATSAPP]]);
  });

  it('with neither app installed, hands the chat to the system and fails there as before', async () => {
    phone.installed = [];
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    // The snack bar leaves on a timer: a fake one, dropped at the end.
    jest.useFakeTimers();
    // The home tab's presenter, as its page gets it: the tap does not wait for the failure.
    const presenter = makeNotifierHomePresenter(services);
    // No page is drawn, so the test sets the text and runs the validation itself; the punctuation
    // is gone from the URL expected below.
    presenter.phoneController.text = '(11) 98765-4321';
    presenter.phoneController.validate('(11) 98765-4321');

    await expect(presenter.goToWhatsApp()).rejects.toEqual(new DomainError(ErrorCode.LAUNCH_ERROR));

    expect(Linking.canOpenURL).toHaveBeenCalledWith(CHAT_URL);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(nativeModule.openUrlInPackage).not.toHaveBeenCalled();
    expect(services.shell.snackBars.value.current?.message).toBe('O WhatsApp não está instalado.');
  });
});
