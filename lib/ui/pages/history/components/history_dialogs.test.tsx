import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, type TextStyle } from 'react-native';

import { measureTextWidth } from '@/ui/components/fit_text/text_width';
import { OverlayCloseContext } from '@/ui/helpers/navigation/overlay_close_context';
import { CleanHistoryDialog } from '@/ui/pages/history/components/clean_history_dialog';
import { DeleteItemDialog } from '@/ui/pages/history/components/delete_item_dialog';

// The dialogs as the browser fits their texts (phones shrink them natively), over a stand-in
// for its measurer.
jest.mock('@/ui/components/fit_text/fit_text', () =>
  jest.requireActual<typeof import('@/ui/components/fit_text/fit_text.web')>(
    '@/ui/components/fit_text/fit_text.web',
  ),
);
jest.mock('@/ui/components/fit_text/text_width', () => ({ measureTextWidth: jest.fn() }));

const renderInOverlay = async (element: React.ReactElement) => {
  const close = jest.fn();
  await render(
    <OverlayCloseContext.Provider value={close}>{element}</OverlayCloseContext.Provider>,
  );
  return { close };
};

describe.each([
  ['DeleteItemDialog', DeleteItemDialog, 'Deseja realmente excluir\neste contato?'],
  ['CleanHistoryDialog', CleanHistoryDialog, 'Deseja limpar todo o seu histórico?'],
])('%s', (_name, Dialog, title) => {
  it('asks its question above "Cancelar" and a red "Confirmar"', async () => {
    await renderInOverlay(<Dialog onConfirm={jest.fn()} />);

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeOnTheScreen();
    expect(screen.getByTestId('dialog-confirm-gradient')).toHaveProp(
      'colors',
      ['#F44336', '#CE3327'].map(processColor),
    );
  });

  it('"Confirmar" runs the confirm action and leaves the closing to it', async () => {
    const onConfirm = jest.fn(async () => {});
    const { close } = await renderInOverlay(<Dialog onConfirm={onConfirm} />);

    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));

    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('"Cancelar" closes this dialog only', async () => {
    const onConfirm = jest.fn();
    const { close } = await renderInOverlay(<Dialog onConfirm={onConfirm} />);

    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));

    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('CleanHistoryDialog body', () => {
  it('warns that the operation cannot be undone', async () => {
    await renderInOverlay(<CleanHistoryDialog onConfirm={jest.fn()} />);

    expect(
      screen.getByText('Esta operação não poderá ser desfeita.\nDeseja continuar?'),
    ).toHaveStyle({
      textAlign: 'center',
    });
  });

  it('is scaled down as a whole, keeping both lines, where the dialog is narrow', async () => {
    const warning = 'Esta operação não poderá ser desfeita.\nDeseja continuar?';
    jest.mocked(measureTextWidth).mockReturnValue(300);
    await renderInOverlay(<CleanHistoryDialog onConfirm={jest.fn()} />);

    const body = screen.getByText(warning);
    expect(body).toHaveProp('numberOfLines', 2);
    // 300 points wide at 17: in a box 240 wide the browser draws it at 13.3.
    expect(StyleSheet.flatten(body.props.style as TextStyle)).toMatchObject({
      fontSize: 'min(17px, 5.553cqw)',
    });
  });
});
