import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { makeUIHelper } from '@/main/factories/helpers/ui_helper_factory';
import { makeAppNavigator } from '@/main/factories/navigation/app_navigator_factory';
import { AppNavigatorImpl } from '@/main/routes/app_navigator';
import { DIALOG_EXIT_MS } from '@/ui/helpers/navigation/dialog_entry';
import { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import { RootOverlay } from '@/ui/helpers/navigation/root_overlay';
import { SnackBarQueue } from '@/ui/helpers/navigation/snack_bar_queue';
import { makeFakeAppServices } from '@/test/fake_app_services';
import { toScreenElement } from '@/ui/helpers/utils/react_screen_element';

const SNACK_BAR = {
  backgroundColor: '#F44336',
  icon: 'lib/ui/assets/svgs/circle_danger.svg' as const,
  message: 'Ocorreu um erro ao excluir',
};

function makeSut() {
  const snackBars = new SnackBarQueue();
  const overlays = new OverlayStack();
  const sut = new AppNavigatorImpl(snackBars, overlays);
  const openDialog = () => overlays.push('dialog', createElement(Text, null, 'Excluir?'));
  return { sut, snackBars, overlays, openDialog };
}

describe('AppNavigatorImpl', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('closes the visible snack bar and leaves the open dialog in place; the next pop closes it', async () => {
    const { sut, snackBars, overlays, openDialog } = makeSut();
    const dialog = openDialog();
    snackBars.enqueue(SNACK_BAR);

    sut.pop();
    expect(snackBars.value.current?.phase).toBe('closing');
    expect(overlays.canPop()).toBe(true);

    jest.advanceTimersByTime(1000);
    expect(snackBars.hasAny()).toBe(false);
    sut.pop();
    expect(overlays.canPop()).toBe(false);
    await expect(dialog).resolves.toBeUndefined();
  });

  it('closes only the snack bar while one is still waiting behind a leaving one', () => {
    const { sut, snackBars, overlays, openDialog } = makeSut();
    void openDialog();
    snackBars.enqueue(SNACK_BAR);
    snackBars.enqueue({ ...SNACK_BAR, message: 'O WhatsApp não está instalado.' });

    sut.pop();
    sut.pop();
    expect(overlays.canPop()).toBe(true);
    jest.advanceTimersByTime(1000);
    sut.pop();
    expect(snackBars.value.current).toMatchObject({
      phase: 'closing',
      message: 'O WhatsApp não está instalado.',
    });
    expect(overlays.canPop()).toBe(true);
  });

  it.each([
    ['sliding in', 0],
    ['fully shown', 1500],
    ['sliding out', 3500],
  ])(
    'closes the top dialog for an action while a snack bar is %s, and leaves the snack bar',
    async (_phase, ms) => {
      const { sut, snackBars, overlays, openDialog } = makeSut();
      const sheet = overlays.push('bottomSheet', createElement(Text, null, 'Folha'));
      const dialog = openDialog();
      snackBars.enqueue(SNACK_BAR);
      jest.advanceTimersByTime(ms);
      const phase = snackBars.value.current?.phase;

      sut.popOverlay();
      await expect(dialog).resolves.toBeUndefined();
      sut.popOverlay();
      await expect(sheet).resolves.toBeUndefined();
      expect(overlays.canPop()).toBe(false);
      expect(snackBars.value.current?.phase).toBe(phase);
    },
  );

  it('does nothing when nothing is open', () => {
    const { sut, snackBars, overlays } = makeSut();
    const changes = jest.fn();
    snackBars.subscribe(changes);
    overlays.subscribe(changes);
    expect(() => sut.pop()).not.toThrow();
    expect(() => sut.popOverlay()).not.toThrow();
    expect(changes).not.toHaveBeenCalled();
  });

  it("acts on what the app's helpers opened on the root overlay", async () => {
    const services = makeFakeAppServices();
    const { shell } = services;
    await render(<RootOverlay stack={shell.overlays} queue={shell.snackBars} />, {
      wrapper: GestureHandlerRootView,
    });
    const helper = makeUIHelper(services);
    let dialog: Promise<unknown> = Promise.resolve('not shown');
    await act(async () => {
      dialog = helper.showCustomDialog(toScreenElement(<Text>Excluir?</Text>));
      helper.showCustomSnackBar(SNACK_BAR);
    });

    await act(async () => makeAppNavigator(services).pop());
    expect(screen.getByText('Excluir?')).toBeOnTheScreen();
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();

    await act(async () => makeAppNavigator(services).pop());
    await expect(dialog).resolves.toBeUndefined();
    await act(async () => void jest.advanceTimersByTime(DIALOG_EXIT_MS));
    expect(screen.queryByText('Excluir?')).not.toBeOnTheScreen();
  });

  it('is made anew by its factory', () => {
    const services = makeFakeAppServices();
    expect(makeAppNavigator(services)).toBeInstanceOf(AppNavigatorImpl);
    expect(makeAppNavigator(services)).not.toBe(makeAppNavigator(services));
  });
});
