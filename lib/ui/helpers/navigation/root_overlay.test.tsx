import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SecondaryButton } from '@/ui/components/buttons/secondary_button';
import { useCloseOverlay } from '@/ui/helpers/navigation/overlay_close_context';
import { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import { RootOverlay } from '@/ui/helpers/navigation/root_overlay';
import { SHEET_EXIT_MS } from '@/ui/helpers/navigation/sheet_entry';
import { SnackBarQueue } from '@/ui/helpers/navigation/snack_bar_queue';

// The sheet library's own mock has no ES-module marker, so its default export would be lost.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

function ChooseDialog() {
  const close = useCloseOverlay();
  return <SecondaryButton label="Escolher" action={() => close('escolhido')} />;
}

describe('RootOverlay', () => {
  let stack: OverlayStack;
  let queue: SnackBarQueue;
  let addBackListener: jest.SpyInstance;

  beforeEach(async () => {
    jest.useFakeTimers();
    addBackListener = jest.spyOn(BackHandler, 'addEventListener');
    stack = new OverlayStack();
    queue = new SnackBarQueue();
    await render(<RootOverlay stack={stack} queue={queue} />);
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
    const onBack: () => boolean = addBackListener.mock.calls[0][1];
    const back = async () => {
      let handled: boolean | undefined;
      await act(async () => void (handled = onBack()));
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
});
