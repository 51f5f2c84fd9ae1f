import fs from 'node:fs';
import path from 'node:path';

import { act, renderHook } from '@testing-library/react-native';
import * as QuickActions from 'expo-quick-actions';
import { Platform } from 'react-native';

import type { ShortcutArrival } from '@/ui/helpers/arrivals/arrival';
import { launcherShortcutItems } from '@/ui/helpers/arrivals/launcher_shortcuts';
import { useLauncherShortcuts } from '@/ui/helpers/arrivals/use_launcher_shortcuts';

// expo-quick-actions as the platform drives it: the action that started the app, and each
// action chosen while it runs, which `mockPlatform.choose` hands to the listeners.
const mockPlatform = {
  initial: undefined as { id: string; title: string } | undefined,
  listeners: new Set<(action: { id: string; title: string }) => void>(),
  choose(id: string) {
    this.listeners.forEach((listener) => listener({ id, title: id }));
  },
};
jest.mock('expo-quick-actions', () => ({
  get initial() {
    return mockPlatform.initial;
  },
  setItems: jest.fn(async () => {}),
  addListener: (listener: (action: { id: string; title: string }) => void) => {
    mockPlatform.listeners.add(listener);
    return { remove: () => mockPlatform.listeners.delete(listener) };
  },
}));
const setItems = jest.mocked(QuickActions.setItems);

const mount = async () => {
  const received: ShortcutArrival[] = [];
  // As the app's router hands it: one function for as long as the hook is mounted.
  const receive = (arrival: ShortcutArrival) => void received.push(arrival);
  const hook = await renderHook(() => useLauncherShortcuts(receive));
  return { received, hook };
};

beforeEach(() => {
  mockPlatform.initial = undefined;
  setItems.mockClear();
});

describe('useLauncherShortcuts on phones', () => {
  it.each([
    ['history', 'history'],
    ['pastePhone', 'pastePhone'],
  ] as const)('hands on the shortcut %s that started the app', async (id, shortcut) => {
    mockPlatform.initial = { id, title: id };

    const { received } = await mount();

    expect(received).toEqual([{ kind: 'shortcut', shortcut }]);
  });

  it('hands on each shortcut chosen while the app runs, and no action of another id', async () => {
    const { received } = await mount();

    await act(async () => mockPlatform.choose('pastePhone'));
    await act(async () => mockPlatform.choose('compose'));
    await act(async () => mockPlatform.choose('history'));

    expect(received).toEqual([
      { kind: 'shortcut', shortcut: 'pastePhone' },
      { kind: 'shortcut', shortcut: 'history' },
    ]);
  });

  it('stops listening once unmounted', async () => {
    const { received, hook } = await mount();

    await hook.unmount();
    mockPlatform.choose('history');

    expect(received).toEqual([]);
    expect(mockPlatform.listeners.size).toBe(0);
  });

  it('makes the two shortcuts on Android, with their Portuguese titles', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');

    await mount();

    expect(setItems.mock.calls).toEqual([
      [
        [
          { id: 'history', title: 'Histórico' },
          { id: 'pastePhone', title: 'Colar número' },
        ],
      ],
    ]);
  });

  it('makes none on iOS, whose Info.plist lists them, so that none shows twice', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');

    await mount();

    expect(setItems).not.toHaveBeenCalled();
  });
});

describe("iOS's static shortcuts", () => {
  it('are the ones Android gets: the same ids, in the same order, with the same titles', () => {
    const appJson = JSON.parse(
      fs.readFileSync(path.resolve(__dirname, '../../../../app.json'), 'utf8'),
    ) as { expo: { plugins: (string | [string, { iosActions?: unknown[] }])[] } };
    const plugin = appJson.expo.plugins.find(
      (entry): entry is [string, { iosActions?: unknown[] }] =>
        Array.isArray(entry) && entry[0] === 'expo-quick-actions',
    );
    const iosActions = (plugin?.[1].iosActions ?? []) as { id: string; title: string }[];

    expect(iosActions.map(({ id, title }) => ({ id, title }))).toEqual(launcherShortcutItems());
  });
});
