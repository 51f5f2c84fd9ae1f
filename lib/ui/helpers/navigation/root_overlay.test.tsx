import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler, Text } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SecondaryButton } from '@/ui/components/buttons/secondary_button';
import { RenderErrorHandlerContext } from '@/ui/helpers/errors/render_error_boundary';
import { useCloseOverlay } from '@/ui/helpers/navigation/overlay_close_context';
import * as modality from '@/ui/helpers/navigation/overlay_modality';
import { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import { RootOverlay } from '@/ui/helpers/navigation/root_overlay';
import { DIALOG_EXIT_MS } from '@/ui/helpers/navigation/dialog_entry';
import { SHEET_EXIT_MS } from '@/ui/helpers/navigation/sheet_entry';
import { SnackBarQueue } from '@/ui/helpers/navigation/snack_bar_queue';

// The sheet library's own mock has no ES-module marker, so its default export would be lost.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<typeof import('@gorhom/bottom-sheet')>('@gorhom/bottom-sheet/mock'),
}));

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

function ChooseDialog() {
  const close = useCloseOverlay();
  return <SecondaryButton label="Escolher" action={() => close('escolhido')} />;
}

function Broken(): never {
  throw new Error('drawing failed');
}

describe('RootOverlay', () => {
  let stack: OverlayStack;
  let queue: SnackBarQueue;
  let addBackListener: jest.SpiedFunction<typeof BackHandler.addEventListener>;
  let reported: jest.Mock;

  beforeEach(async () => {
    jest.useFakeTimers();
    addBackListener = jest.spyOn(BackHandler, 'addEventListener');
    stack = new OverlayStack();
    queue = new SnackBarQueue();
    reported = jest.fn();
    await render(
      <RenderErrorHandlerContext.Provider value={reported}>
        <RootOverlay stack={stack} queue={queue} />
      </RenderErrorHandlerContext.Provider>,
      { wrapper: GestureHandlerRootView },
    );
  });
  afterEach(async () => {
    await act(async () => void jest.clearAllTimers());
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const open = async (kind: 'dialog' | 'bottomSheet', element = <Text>Conteúdo</Text>) => {
    let closed: Promise<unknown> = Promise.resolve('never opened');
    await act(async () => {
      closed = stack.push(kind, element);
    });
    return { closed };
  };

  it('lets a dialog close itself with a value through its own button', async () => {
    const { closed } = await open('dialog', <ChooseDialog />);
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button', { name: 'Escolher' }));
    await expect(closed).resolves.toBe('escolhido');
    expect(screen.queryByText('Escolher')).not.toBeOnTheScreen();
  });

  it.each(['dialog', 'bottomSheet'] as const)(
    'settles a %s closed by pop and takes it off the screen',
    async (kind) => {
      const { closed } = await open(kind);
      await act(async () => stack.pop());
      await expect(closed).resolves.toBeUndefined();
      await advance(SHEET_EXIT_MS);
      expect(screen.queryByText('Conteúdo')).not.toBeOnTheScreen();
      expect(stack.value).toEqual([]);
    },
  );

  it('closes the top overlay on the Android back key, and lets the key through otherwise', async () => {
    const onBack = addBackListener.mock.calls[0]![1];
    const back = async () => {
      let handled: boolean | undefined;
      await act(async () => void (handled = onBack({ type: 'hardwareBackPress', timeStamp: 0 })));
      return handled;
    };
    const { closed: sheet } = await open('bottomSheet');
    const { closed: dialog } = await open('dialog', <Text>Diálogo</Text>);

    expect(await back()).toBe(true);
    await expect(dialog).resolves.toBeUndefined();
    expect(stack.canPop()).toBe(true);
    expect(await back()).toBe(true);
    await expect(sheet).resolves.toBeUndefined();
    expect(await back()).toBe(false);
  });

  it('dismisses the snack bar on a downward swipe only once it has fully appeared', async () => {
    await act(async () =>
      queue.enqueue({
        backgroundColor: '#F44336',
        icon: 'lib/ui/assets/svgs/whatsapp.svg',
        message: 'Falhou',
      }),
    );
    const swipeDown = () =>
      act(async () =>
        fireGestureHandler(getByGestureTestId('snack-bar-swipe'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 30 },
          { state: State.END, translationY: 60, velocityY: 800 },
        ]),
      );

    await swipeDown();
    expect(queue.value.current?.phase).toBe('opening');
    await advance(1000);
    await swipeDown();
    expect(queue.value.current?.phase).toBe('dismissed');
    await advance(200);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it('shows the snack bar as an alert that screen readers announce', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await act(async () =>
      queue.enqueue({
        backgroundColor: '#F44336',
        icon: 'lib/ui/assets/svgs/circle_danger.svg',
        message: 'Ocorreu um erro ao excluir',
      }),
    );
    expect(screen.getByRole('alert', { name: 'Ocorreu um erro ao excluir' })).toHaveStyle({
      backgroundColor: '#F44336',
    });
    expect(announce).toHaveBeenCalledWith('Ocorreu um erro ao excluir');
  });

  it('keeps a closed dialog drawn while it fades out with its barrier, then takes it away', async () => {
    const { closed } = await open('dialog', <Text>Diálogo</Text>);
    await act(async () => stack.pop());
    await expect(closed).resolves.toBeUndefined();

    // Leaving: still drawn, but no longer read nor touchable.
    expect(screen.getByText('Diálogo', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('Diálogo')).not.toBeOnTheScreen();
    expect(screen.getByTestId('dialog-barrier', { includeHiddenElements: true })).toBeDisabled();
    await advance(DIALOG_EXIT_MS - 1);
    expect(stack.value).toHaveLength(1);
    await advance(1);
    expect(stack.value).toEqual([]);
    expect(screen.queryByText('Diálogo', { includeHiddenElements: true })).not.toBeOnTheScreen();
  });

  it.each(['dialog', 'bottomSheet'] as const)(
    'reports a %s that fails to draw and takes only that one away',
    async (kind) => {
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { closed: below } = await open('dialog', <Text>Embaixo</Text>);
      const { closed } = await open(kind, <Broken />);

      expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'drawing failed' }));
      await expect(closed).resolves.toBeUndefined();
      expect(stack.value.map((entry) => entry.kind)).toEqual(['dialog']);
      expect(screen.getByText('Embaixo')).toBeOnTheScreen();
      await act(async () => stack.pop());
      await expect(below).resolves.toBeUndefined();
      consoleError.mockRestore();
    },
  );

  it.each(['dialog', 'bottomSheet'] as const)(
    'takes away a %s whose frame fails to draw, and draws the next overlays',
    async (kind) => {
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
      // The frame's focus handling fails, outside the overlay's own content, until it is fixed.
      const focus = jest.spyOn(modality, 'useModalFocus').mockImplementation(() => {
        throw new Error('frame failed');
      });
      const { closed } = await open(kind, <Text>Quebrado</Text>);
      focus.mockRestore();

      expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'frame failed' }));
      await expect(closed).resolves.toBeUndefined();
      expect(stack.value).toEqual([]);

      await open('dialog', <Text>Seguinte</Text>);
      expect(screen.getByText('Seguinte')).toBeOnTheScreen();
      await act(async () => {
        queue.enqueue({
          backgroundColor: '#F44336',
          icon: 'lib/ui/assets/svgs/circle_danger.svg',
          message: 'Ocorreu um erro ao excluir',
        });
      });
      expect(screen.getByRole('alert', { name: 'Ocorreu um erro ao excluir' })).toBeOnTheScreen();
      consoleError.mockRestore();
    },
  );

  it('reports a snack bar that fails to draw and goes on with the next one', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => {
      queue.enqueue({
        backgroundColor: '#F44336',
        icon: 'lib/ui/assets/svgs/no-such-icon.svg' as never,
        message: 'Quebrado',
      });
      queue.enqueue({
        backgroundColor: '#F44336',
        icon: 'lib/ui/assets/svgs/circle_danger.svg',
        message: 'Ocorreu um erro ao excluir',
      });
    });

    expect(reported).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert', { name: 'Ocorreu um erro ao excluir' })).toBeOnTheScreen();
    expect(queue.value.waiting).toBe(0);
    consoleError.mockRestore();
  });
});
