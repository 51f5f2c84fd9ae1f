import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CustomDialog } from '@/ui/components/dialog/custom_dialog';
import { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import { RootOverlay } from '@/ui/helpers/navigation/root_overlay';
import { SnackBarQueue } from '@/ui/helpers/navigation/snack_bar_queue';
import { SHEET_EXIT_MS } from '@/ui/helpers/navigation/sheet_entry';
import { toScreenElement } from '@/ui/helpers/utils/react_screen_element';
import { UIHelperImpl } from '@/ui/helpers/utils/ui_helper_impl';

const snackBar = (message: string) => ({
  backgroundColor: '#F44336',
  icon: 'lib/ui/assets/svgs/circle_danger.svg' as const,
  message,
});
// The sheet library's own mock has no ES-module marker, so its default export would be lost.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<typeof import('@gorhom/bottom-sheet')>('@gorhom/bottom-sheet/mock'),
}));

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('UIHelperImpl', () => {
  let snackBars: SnackBarQueue;
  let overlays: OverlayStack;
  const renderOverlay = () =>
    render(<RootOverlay stack={overlays} queue={snackBars} />, { wrapper: GestureHandlerRootView });
  const makeHelper = () => new UIHelperImpl(snackBars, overlays);

  beforeEach(() => {
    jest.useFakeTimers();
    snackBars = new SnackBarQueue();
    overlays = new OverlayStack();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('shows snack bars of different helpers one after the other, on the one queue', async () => {
    await renderOverlay();
    await act(async () => {
      makeHelper().showCustomSnackBar(snackBar('Ocorreu um erro ao excluir'));
      makeHelper().showCustomSnackBar(snackBar('O WhatsApp não está instalado.'));
    });
    expect(screen.getByText('Ocorreu um erro ao excluir')).toBeOnTheScreen();
    expect(screen.queryByText('O WhatsApp não está instalado.')).not.toBeOnTheScreen();

    await advance(3999);
    expect(screen.getByRole('alert')).toHaveTextContent('Ocorreu um erro ao excluir');
    await advance(1);
    expect(screen.getByRole('alert')).toHaveTextContent('O WhatsApp não está instalado.');
    await advance(4000);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it('draws the snack bar above an open dialog and its barrier', async () => {
    await renderOverlay();
    const helper = makeHelper();
    await act(async () => {
      void helper.showCustomDialog(
        toScreenElement(
          <CustomDialog icon="lib/ui/assets/svgs/circle_warning.svg" title="Excluir?" />,
        ),
      );
      helper.showCustomSnackBar(snackBar('Ocorreu um erro ao excluir'));
    });
    // The overlay's layers, bottom first: the dialog with its barrier, then the snack bar. The
    // overlay is the one view inside the gesture root.
    const elements = (children: NonNullable<typeof screen.root>['children']) =>
      children.filter((child) => typeof child !== 'string');
    const [overlay] = elements(screen.root!.children);
    const layers = elements(overlay!.children);
    expect(layers).toHaveLength(2);
    expect(layers[0]).toContainElement(screen.getByText('Excluir?'));
    expect(layers[1]).toContainElement(screen.getByRole('alert'));
  });

  it.each([
    ['dialog', 'dialog-barrier'],
    ['bottom sheet', 'sheet-barrier'],
  ] as const)(
    'settles the %s promise without a value when its barrier is tapped',
    async (kind, barrier) => {
      await renderOverlay();
      const helper = makeHelper();
      const content = toScreenElement(<Text>Conteúdo</Text>);
      let closed: Promise<unknown> = Promise.resolve('not shown');
      await act(async () => {
        closed =
          kind === 'dialog'
            ? helper.showCustomDialog(content)
            : helper.showCustomBottomSheet(content);
      });
      await userEvent
        .setup({ advanceTimers: jest.advanceTimersByTime })
        .press(screen.getByTestId(barrier, { includeHiddenElements: true }));
      await expect(closed).resolves.toBeUndefined();
      await advance(SHEET_EXIT_MS);
      expect(screen.queryByText('Conteúdo')).not.toBeOnTheScreen();
    },
  );
});
