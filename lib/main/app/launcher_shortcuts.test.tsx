import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { App } from '@/main/app/app';
import type { AppServices } from '@/main/app/app_services';
import { makeLocalFetchHistories } from '@/main/factories/usecases/history/local_fetch_histories_factory';
import { makeArrivalRouter, makeFakeAppServices } from '@/test/fake_app_services';
import type { LauncherShortcut } from '@/ui/helpers/arrivals/arrival';
import { useLauncherShortcuts } from '@/ui/helpers/arrivals/use_launcher_shortcuts';
import { makeRootShell } from '@/ui/helpers/navigation/root_shell';

// expo-quick-actions as the platform drives it: the action that started the app, and the
// actions chosen while it runs, which `mockQuickActions.choose` hands to the listeners.
const mockQuickActions = {
  initial: undefined as { id: string; title: string } | undefined,
  listeners: new Set<(action: { id: string; title: string }) => void>(),
  choose(id: string, title = id) {
    this.listeners.forEach((listener) => listener({ id, title }));
  },
};
jest.mock('expo-quick-actions', () => ({
  get initial() {
    return mockQuickActions.initial;
  },
  setItems: jest.fn(async () => {}),
  addListener: (listener: (action: { id: string; title: string }) => void) => {
    mockQuickActions.listeners.add(listener);
    return { remove: () => mockQuickActions.listeners.delete(listener) };
  },
}));

/** What the clipboard holds, or how reading it fails, for "Colar número". */
let clipboard: () => Promise<string>;
let services: AppServices;
beforeEach(async () => {
  clipboard = async () => '';
  mockQuickActions.initial = undefined;
  const shell = makeRootShell();
  services = makeFakeAppServices({
    shell,
    arrivals: makeArrivalRouter(shell, () => clipboard()),
  });
  await services.database.initialize();
});

const drawApp = async () => {
  await render(<App services={services} onRenderError={jest.fn()} />);
  await act(async () => {});
};

const shortcut = (name: LauncherShortcut) =>
  act(async () => services.arrivals.receive({ kind: 'shortcut', shortcut: name }));

const selectedTab = () =>
  ['Home', 'Histórico', 'Menu'].find(
    (name) => screen.queryByRole('tab', { name, selected: true }) !== null,
  );

const homeForm = () => ({
  dialCode: screen.getByTestId('country-select-dial-code').props.children as string,
  phone: screen.getByTestId('phone-field').props.value as string,
  message: screen.getByTestId('message-field').props.value as string,
  invalid: screen.queryByText('Número inválido') !== null,
});

const openOverlays = () => services.shell.overlays.value.filter((entry) => !entry.closing);

/** Opens a dialog; the returned list records the order in which the open dialogs close. */
const closings: string[] = [];
const openDialog = (name: string) =>
  act(async () => {
    void services.shell.overlays
      .push('dialog', <Text>{name}</Text>)
      .then(() => void closings.push(name));
  });
beforeEach(() => void closings.splice(0));
// A snack bar leaves on timers: the ones still running are dropped with it.
afterEach(async () => {
  await act(async () => {
    while (services.shell.snackBars.hasAny()) services.shell.snackBars.dropCurrent();
  });
});

const snackBar = () => services.shell.snackBars.value.current?.message;

describe('the "Histórico" shortcut, on the screen', () => {
  it('closes the open dialogs, top first, and brings the history tab up', async () => {
    await drawApp();
    await fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    await openDialog('first');
    await openDialog('second');

    await shortcut('history');

    expect(closings).toEqual(['second', 'first']);
    expect(openOverlays()).toEqual([]);
    expect(selectedTab()).toBe('Histórico');
    expect(await screen.findByTestId('history-frame')).toBeOnTheScreen();
  });

  it('keeps the shortcut that started the app until the app is drawn', async () => {
    await shortcut('history');

    await drawApp();

    expect(selectedTab()).toBe('Histórico');
  });

  it('leaves the history tab up when it already shows', async () => {
    await drawApp();
    await fireEvent.press(screen.getByRole('tab', { name: 'Histórico' }));
    await openDialog('only');

    await shortcut('history');

    expect(openOverlays()).toEqual([]);
    expect(selectedTab()).toBe('Histórico');
  });

  it('replaces a shortcut that waited before it', async () => {
    clipboard = async () => '+1 (415) 555-2671';
    await shortcut('pastePhone');
    await shortcut('history');

    await drawApp();

    expect(selectedTab()).toBe('Histórico');
  });
});

describe('the "Colar número" shortcut, on the screen', () => {
  it.each([
    ['a number in international form', '+1 (415) 555-2671', '+1', '4155552671'],
    ['digits with their country code', '5511987654321', '+55', '(11) 98765-4321'],
    ['a national number of the chosen country', '11 98765-4321', '+55', '(11) 98765-4321'],
    ['a number among words', 'Meu número: 11987654321', '+55', '(11) 98765-4321'],
  ])(
    'from another tab, closes the dialogs, brings home up and fills the number of %s',
    async (_, copied, dialCode, phone) => {
      clipboard = async () => copied;
      await drawApp();
      await fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
      await openDialog('first');
      await openDialog('second');

      await shortcut('pastePhone');

      expect(closings).toEqual(['second', 'first']);
      expect(selectedTab()).toBe('Home');
      expect(homeForm()).toEqual({ dialCode, phone, message: '', invalid: false });
      // Only filled: nothing opened, nothing stored.
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(await makeLocalFetchHistories(services).call()).toEqual([]);
    },
  );

  it('fills the shown form in place, keeping its name and message', async () => {
    clipboard = async () => '+351 912 345 678';
    await drawApp();
    await fireEvent.changeText(screen.getByTestId('name-field'), 'Ana');
    await fireEvent.changeText(screen.getByTestId('message-field'), 'Olá');

    await shortcut('pastePhone');

    expect(homeForm()).toEqual({
      dialCode: '+351',
      phone: '912345678',
      message: 'Olá',
      invalid: false,
    });
    expect(screen.getByTestId('name-field').props.value).toBe('Ana');
  });

  it('reads the clipboard only once the app is drawn, and then fills the form', async () => {
    const read = jest.fn(async () => '+1 (415) 555-2671');
    clipboard = read;
    await shortcut('pastePhone');
    expect(read).not.toHaveBeenCalled();

    await drawApp();

    expect(read).toHaveBeenCalledTimes(1);
    expect(homeForm().phone).toBe('4155552671');
  });

  it('leaves the form as it was for a text without a number, as a paste of it does, and says so', async () => {
    clipboard = async () => 'bom dia';
    await drawApp();
    await fireEvent.changeText(screen.getByTestId('phone-field'), '11987654321');

    await shortcut('pastePhone');

    expect(homeForm()).toEqual({
      dialCode: '+55',
      phone: '(11) 98765-4321',
      message: '',
      invalid: false,
    });
    expect(snackBar()).toBe('Nenhum número de telefone no texto recebido.');
  });

  it.each([
    ['empty', async () => '', 'Não há nada copiado para colar.'],
    ['only blanks', async () => ' \n\t ', 'Não há nada copiado para colar.'],
    [
      'unreadable',
      async () => Promise.reject(new Error('denied')),
      'Não foi possível ler o que foi copiado.',
    ],
  ])(
    'with a clipboard %s, brings home up, leaves the form and says so in a snack bar',
    async (_, read, message) => {
      clipboard = read;
      await drawApp();
      await fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
      await openDialog('only');

      await shortcut('pastePhone');

      expect(openOverlays()).toEqual([]);
      expect(selectedTab()).toBe('Home');
      expect(snackBar()).toBe(message);
      expect(services.shell.snackBars.value.current?.backgroundColor).toBe('#F44336');
      // The home form of the new build, as it starts.
      expect(homeForm()).toEqual({ dialCode: '+55', phone: '', message: '', invalid: false });
    },
  );

  it('with an empty clipboard on the home tab, keeps what the form holds', async () => {
    await drawApp();
    await fireEvent.changeText(screen.getByTestId('phone-field'), '2198765');
    const before = homeForm();

    await shortcut('pastePhone');

    expect(before.phone).toBe('(21) 9876-5');
    expect(homeForm()).toEqual(before);
    expect(snackBar()).toBe('Não há nada copiado para colar.');
  });
});

describe('a shortcut chosen in the launcher', () => {
  it('reaches the drawn app through the arrivals, while it runs and when it started it', async () => {
    mockQuickActions.initial = { id: 'history', title: 'Histórico' };
    await renderHook(() => useLauncherShortcuts(services.arrivals.receive));
    await drawApp();
    expect(selectedTab()).toBe('Histórico');

    clipboard = async () => '+1 (415) 555-2671';
    await act(async () => mockQuickActions.choose('pastePhone', 'Colar número'));

    expect(selectedTab()).toBe('Home');
    expect(homeForm().phone).toBe('4155552671');
  });
});
