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

    await share('sem número aqui');

    expect(openOverlays()).toEqual([]);
    expect(homeForm()).toEqual({ dialCode: '+55', phone: '', message: '', invalid: true });
    expect(screen.getByTestId('name-field').props.value).toBe('Ana');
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
