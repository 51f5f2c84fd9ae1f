import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { App } from '@/main/app/app';
import type { AppServices } from '@/main/app/app_services';
import { makeLocalFetchHistories } from '@/main/factories/usecases/history/local_fetch_histories_factory';
import { makeFakeAppServices } from '@/test/fake_app_services';

let services: AppServices;
beforeEach(async () => {
  services = makeFakeAppServices();
  await services.database.initialize();
});

const drawApp = async () => {
  await render(<App services={services} onRenderError={jest.fn()} />);
  await act(async () => {});
};

const arrive = (url: string) => act(async () => services.arrivals.receive({ kind: 'link', url }));
const share = (text: string) =>
  act(async () => services.arrivals.receive({ kind: 'shared', text }));

const homeForm = () => ({
  dialCode: screen.getByTestId('country-select-dial-code').props.children as string,
  phone: screen.getByTestId('phone-field').props.value as string,
  message: screen.getByTestId('message-field').props.value as string,
  invalid: screen.queryByText('Número inválido') !== null,
});

/** Types `keys` into the field of `testID` one at a time, as the keyboard reports them. */
const typeInto = async (testID: string, keys: string) => {
  for (const key of keys) {
    const field = screen.getByTestId(testID);
    await fireEvent.changeText(field, `${field.props.value as string}${key}`);
  }
};

const openOverlays = () => services.shell.overlays.value.filter((entry) => !entry.closing);

const openDialog = () =>
  act(async () => void services.shell.overlays.push('dialog', <Text>Um diálogo</Text>));

describe('what arrives from outside, on the screen', () => {
  it('keeps what arrives before the app is drawn, and fills the home form once it is', async () => {
    await share('Me liga no +1 (415) 555-2671 amanhã');

    await drawApp();

    expect(homeForm()).toEqual({
      dialCode: '+1',
      phone: '4155552671',
      message: '',
      invalid: false,
    });
  });

  it('takes only the last of what arrived before the app was drawn', async () => {
    await arrive('vintra://send?phone=442079460958&text=Primeiro');
    await arrive('vintra://send?phone=5511987654321&text=Segundo');

    await drawApp();

    expect(homeForm()).toEqual({
      dialCode: '+55',
      phone: '(11) 98765-4321',
      message: 'Segundo',
      invalid: false,
    });
  });

  it('closes the open dialogs, comes back to the home tab and then fills it', async () => {
    await drawApp();
    await fireEvent.press(screen.getByRole('tab', { name: 'Histórico' }));
    await openDialog();
    await openDialog();
    expect(openOverlays()).toHaveLength(2);

    await arrive('vintra://send?phone=351912345678&text=Ol%C3%A1');

    expect(openOverlays()).toEqual([]);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    expect(homeForm()).toEqual({
      dialCode: '+351',
      phone: '912345678',
      message: 'Olá',
      invalid: false,
    });
    // Only filled: nothing opened, nothing stored.
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(await makeLocalFetchHistories(services).call()).toEqual([]);
  });

  it('fills the shown home form in place, keeping the name typed in it', async () => {
    await drawApp();
    await fireEvent.changeText(screen.getByTestId('name-field'), 'Ana');
    await openDialog();

    await share('Fala comigo: (21) 3234-5678');

    expect(openOverlays()).toEqual([]);
    expect(homeForm()).toEqual({
      dialCode: '+55',
      phone: '(21) 3234-5678',
      message: '',
      invalid: false,
    });
    expect(screen.getByTestId('name-field').props.value).toBe('Ana');
  });

  it('leaves the form and the dialog as they were for a shared text without a number, and says so', async () => {
    await drawApp();
    await typeInto('phone-field', '11987654321');
    await fireEvent.changeText(screen.getByTestId('message-field'), 'Bom dia');
    const before = homeForm();
    await openDialog();

    await share('Bom dia a todos');

    expect(openOverlays()).toHaveLength(1);
    expect(services.shell.snackBars.value.current?.message).toBe(
      'Nenhum número de telefone no texto recebido.',
    );
    await act(async () => services.shell.overlays.pop());
    expect(homeForm()).toEqual(before);
    expect(before).toEqual({
      dialCode: '+55',
      phone: '(11) 98765-4321',
      message: 'Bom dia',
      invalid: false,
    });
  });

  it('stays on the tab shown for a shared text without a number', async () => {
    await drawApp();
    await fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));

    await share('https://example.com/item/11987654321');

    expect(screen.getByRole('tab', { name: 'Menu' })).toBeSelected();
    expect(services.shell.snackBars.value.current?.message).toBe(
      'Nenhum número de telefone no texto recebido.',
    );
  });

  it.each([
    [
      'vintra://send?phone=14155552671',
      { dialCode: '+1', phone: '4155552671', message: 'Digitada' },
    ],
    ['vintra://send?phone=14155552671&text=', { dialCode: '+1', phone: '4155552671', message: '' }],
    ['vintra://send?text=Nova', { dialCode: '+55', phone: '(11) 98765-4321', message: 'Nova' }],
  ])('changes only what %p carries', async (url, form) => {
    await drawApp();
    await typeInto('phone-field', '11987654321');
    await fireEvent.changeText(screen.getByTestId('message-field'), 'Digitada');

    await arrive(url);

    expect(homeForm()).toEqual({ ...form, invalid: false });
    expect(services.shell.snackBars.hasAny()).toBe(false);
  });

  it('leaves the dialog and the tab as they are for a link that fills nothing', async () => {
    await drawApp();
    await fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    await openDialog();

    await arrive('vintra://dataUrl=vintraShareKey#text');

    expect(openOverlays()).toHaveLength(1);
    // The page lies hidden under the dialog.
    expect(screen.getByTestId('menu-page', { includeHiddenElements: true })).toBeTruthy();
  });
});
