import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, Platform, type KeyboardEvent, type KeyboardMetrics } from 'react-native';

import { useKeyboardHeight } from '@/ui/helpers/utils/use_keyboard_height';

const METRICS: KeyboardMetrics = { height: 280, width: 400, screenX: 0, screenY: 620 };

/** Records the hook's keyboard listeners, so a test can send it the system's events. */
const listenKeyboard = () => {
  const listeners = new Map<string, (event: KeyboardEvent) => void>();
  const removed: string[] = [];
  jest
    .spyOn(Keyboard, 'addListener')
    .mockImplementation((name: string, listener: (event: KeyboardEvent) => void) => {
      listeners.set(name, listener);
      return { remove: () => removed.push(name) };
    });
  return { listeners, removed };
};

describe('useKeyboardHeight', () => {
  const os = Platform.OS;
  afterEach(() => {
    jest.restoreAllMocks();
    Platform.OS = os;
  });

  it('starts at the height of a keyboard that is already open', async () => {
    listenKeyboard();
    jest.spyOn(Keyboard, 'metrics').mockReturnValue(METRICS);
    const { result } = await renderHook(() => useKeyboardHeight());
    expect(result.current).toBe(280);
  });

  it('starts at zero while no keyboard is shown', async () => {
    listenKeyboard();
    jest.spyOn(Keyboard, 'metrics').mockReturnValue(undefined);
    const { result } = await renderHook(() => useKeyboardHeight());
    expect(result.current).toBe(0);
  });

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s follows %s and %s', async (platform, show, hide) => {
    Platform.OS = platform;
    const { listeners, removed } = listenKeyboard();
    const { result, unmount } = await renderHook(() => useKeyboardHeight());

    await act(async () =>
      listeners.get(show)!({ endCoordinates: { ...METRICS, height: 320 } } as KeyboardEvent),
    );
    expect(result.current).toBe(320);
    await act(async () => listeners.get(hide)!({} as KeyboardEvent));
    expect(result.current).toBe(0);

    await act(async () => unmount());
    expect(removed.sort()).toEqual([hide, show].sort());
  });
});
