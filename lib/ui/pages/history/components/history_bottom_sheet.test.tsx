import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { drawnSvgIn, type DrawnNode } from '@/test/drawn_svg';
import { HistoryBottomSheet } from '@/ui/pages/history/components/history_bottom_sheet';

describe('HistoryBottomSheet', () => {
  it('asks "Como podemos te ajudar?" in a sheet 37 % of the screen high', async () => {
    await render(<HistoryBottomSheet onStartConversation={jest.fn()} onDelete={jest.fn()} />);

    expect(screen.getByText('Como podemos te ajudar?')).toBeOnTheScreen();
    const expected = Dimensions.get('window').height * 0.37;
    expect(screen.getByTestId('history-sheet')).toHaveStyle({ height: expected });
  });

  it('offers "Iniciar conversa" in WhatsApp green and "Excluir contato" in red', async () => {
    await render(<HistoryBottomSheet onStartConversation={jest.fn()} onDelete={jest.fn()} />);

    const start: DrawnNode = screen.getByRole('button', { name: 'Iniciar conversa' });
    const remove: DrawnNode = screen.getByRole('button', { name: 'Excluir contato' });
    expect(start).toHaveStyle({ borderColor: '#128C7E' });
    expect(remove).toHaveStyle({ borderColor: '#F44336' });
    expect(drawnSvgIn(start)).toContain('#25D366');
    expect(drawnSvgIn(remove)).toContain('#F44336');
  });

  it('runs the bound actions without closing itself', async () => {
    const onStartConversation = jest.fn(async () => {});
    const onDelete = jest.fn();
    await render(
      <HistoryBottomSheet onStartConversation={onStartConversation} onDelete={onDelete} />,
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Iniciar conversa' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Excluir contato' }));

    expect(onStartConversation).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Como podemos te ajudar?')).toBeOnTheScreen();
  });
});
