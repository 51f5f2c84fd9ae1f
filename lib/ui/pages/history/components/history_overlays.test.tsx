/*
 * Renders the sheet and dialogs that HistoryOverlays makes and checks what their buttons do. Each
 * test binds mock callbacks to an overlay, draws it through renderOverlay, presses buttons by
 * their accessible names, then counts calls to the callbacks and to the overlay's close function.
 * The main rule under test is who closes what: "Cancelar" closes its own dialog, while "Confirmar"
 * and the sheet's actions leave the closing to the callback they were bound to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { OverlayCloseContext } from '@/ui/helpers/navigation/overlay_close_context';
import { toReactElement } from '@/ui/helpers/utils/react_screen_element';
import type { ScreenElement } from '@/ui/helpers/utils/screen_element';
import { HistoryOverlays } from '@/ui/pages/history/components/history_overlays';

// Draws an overlay as the root overlay would, with the close of its own entry.
const renderOverlay = async (element: ScreenElement) => {
  // A new mock for each render, so the close counts of one test never mix with those of another.
  const close = jest.fn();
  await render(
    <OverlayCloseContext.Provider value={close}>
      {toReactElement(element)}
    </OverlayCloseContext.Provider>,
  );
  return { close };
};

describe('HistoryOverlays', () => {
  describe('recordSheet', () => {
    it('asks "Como podemos te ajudar?" above the two actions of the record', async () => {
      await renderOverlay(
        new HistoryOverlays().recordSheet({ onStartConversation: jest.fn(), onDelete: jest.fn() }),
      );

      expect(screen.getByText('Como podemos te ajudar?')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Iniciar conversa' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Excluir contato' })).toBeOnTheScreen();
    });

    // Neither press takes the sheet away, because nothing in it calls close. That is why both
    // buttons can be pressed in one render, and why the second is still found after the first.
    it('calls back the bound actions and leaves its closing to them', async () => {
      const onStartConversation = jest.fn(async () => {});
      const onDelete = jest.fn();
      const { close } = await renderOverlay(
        new HistoryOverlays().recordSheet({ onStartConversation, onDelete }),
      );

      await fireEvent.press(screen.getByRole('button', { name: 'Excluir contato' }));
      expect(onDelete).toHaveBeenCalledTimes(1);
      // Checked between the two presses: at the end both callbacks have run, and a sheet with its
      // two actions swapped would go unnoticed.
      expect(onStartConversation).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByRole('button', { name: 'Iniciar conversa' }));

      expect(onStartConversation).toHaveBeenCalledTimes(1);
      expect(close).not.toHaveBeenCalled();
    });
  });

  // Both confirmations share one contract, so the three tests below run once per dialog. The `as
  // const` keeps the method names as literal types, which lets `make` index HistoryOverlays by
  // them.
  describe.each([
    ['deleteItemDialog', 'Deseja realmente excluir\neste contato?'],
    ['cleanHistoryDialog', 'Deseja limpar todo o seu histórico?'],
  ] as const)('%s', (dialog, question) => {
    const make = (onConfirm: () => Promise<void> | void) =>
      new HistoryOverlays()[dialog]({ onConfirm });

    it('asks its question above "Cancelar" and a red "Confirmar"', async () => {
      await renderOverlay(make(jest.fn()));

      expect(screen.getByText(question)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Cancelar' })).toBeOnTheScreen();
      // The expected colours go through processColor because the rendered gradient carries them in
      // React Native's processed form, not as hex strings.
      expect(screen.getByTestId('dialog-confirm-gradient')).toHaveProp(
        'colors',
        ['#F44336', '#CE3327'].map(processColor),
      );
    });

    it('"Confirmar" calls back once while the confirmation runs, and leaves the closing to it', async () => {
      // The promise executor runs as soon as onConfirm is called and stores its resolver here, so
      // the test decides when the confirmation ends. The empty function keeps the variable
      // callable before that.
      let finish: () => void = () => {};
      const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      const { close } = await renderOverlay(make(onConfirm));

      await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
      // The first confirmation is still pending here, so this second press has to be ignored;
      // otherwise onConfirm would count two calls.
      await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
      // Settles the confirmation inside act, so that whatever the dialog does on completion has
      // happened before close is checked.
      await act(async () => finish());

      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(close).not.toHaveBeenCalled();
    });

    it('"Cancelar" closes this dialog only, calling nothing back', async () => {
      const onConfirm = jest.fn();
      const { close } = await renderOverlay(make(onConfirm));

      await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));

      expect(close).toHaveBeenCalledTimes(1);
      // The close must get no argument: a press handler passed on directly would hand it the press
      // event.
      expect(close).toHaveBeenCalledWith();
      expect(onConfirm).not.toHaveBeenCalled();
    });
  });

  it('warns in the clean dialog that the operation cannot be undone', async () => {
    await renderOverlay(new HistoryOverlays().cleanHistoryDialog({ onConfirm: jest.fn() }));

    expect(
      screen.getByText('Esta operação não poderá ser desfeita.\nDeseja continuar?'),
    ).toBeOnTheScreen();
  });
});
