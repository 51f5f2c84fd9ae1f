import { AppState, Platform, type AppStateStatus } from 'react-native';

import { TrackingPermissionAdapter } from '@/infra/ads/tracking_permission_adapter';

jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestTrackingPermissionsAsync: jest.fn(),
}));

const { requestTrackingPermissionsAsync: request } = jest.requireMock<{
  requestTrackingPermissionsAsync: jest.Mock<Promise<{ status: string }>, []>;
}>('expo-tracking-transparency');

const setPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

/** Puts the app in `state` and collects the listeners of app-state changes. */
const setAppState = (state: AppStateStatus) => {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  const listeners: ((next: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove };
  });
  return { change: (next: AppStateStatus) => listeners.forEach((l) => l(next)), remove };
};

const originalOs = Platform.OS;
beforeEach(() => {
  request.mockReset();
  setPlatform('ios');
  setAppState('active');
});
afterEach(() => {
  setPlatform(originalOs);
  jest.restoreAllMocks();
});

describe('TrackingPermissionAdapter', () => {
  it.each(['android', 'web'] as const)('has nothing to ask on %s', async (os) => {
    setPlatform(os);

    await expect(new TrackingPermissionAdapter().request()).resolves.toBe('unavailable');
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'denied'],
  ])('reads an answer of %s as %s', async (status, expected) => {
    request.mockResolvedValue({ status });

    await expect(new TrackingPermissionAdapter().request()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('reads a failed request as denied', async () => {
    request.mockRejectedValue(new Error('unavailable'));

    await expect(new TrackingPermissionAdapter().request()).resolves.toBe('denied');
  });

  it('asks only once the app is active, as iOS shows the prompt only then', async () => {
    const appState = setAppState('inactive');
    request.mockResolvedValue({ status: 'granted' });

    const answer = new TrackingPermissionAdapter().request();
    await Promise.resolve();
    appState.change('background');
    await Promise.resolve();
    expect(request).not.toHaveBeenCalled();

    appState.change('active');
    await expect(answer).resolves.toBe('granted');
    expect(request).toHaveBeenCalledTimes(1);
    expect(appState.remove).toHaveBeenCalledTimes(1);
  });
});
