import { renderHook } from '@testing-library/react-native';

import type { Arrival, ShortcutArrival } from '@/ui/helpers/arrivals/arrival';
import { useArrivals } from '@/ui/helpers/arrivals/use_arrivals.web';
import { useLauncherShortcuts } from '@/ui/helpers/arrivals/use_launcher_shortcuts.web';
import { makeBrowser } from '@/test/fake_browser_window';
import { rootShellWrapper } from '@/test/root_shell_wrapper';
import { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import { makeRootShell } from '@/ui/helpers/navigation/root_shell';
import { useBackKey } from '@/ui/helpers/navigation/use_back_key.web';

const originalWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterAll(() => {
  if (originalWindow) Object.defineProperty(globalThis, 'window', originalWindow);
});

/** The root component's order: the links and shares, the shortcuts, then the back key. */
const startApp = async () => {
  const received: (Arrival | ShortcutArrival)[] = [];
  const receive = (arrival: Arrival | ShortcutArrival) => void received.push(arrival);
  const root = await renderHook(
    () => {
      useArrivals(receive);
      useLauncherShortcuts(receive);
      useBackKey(new OverlayStack(), () => true);
    },
    { wrapper: rootShellWrapper(makeRootShell(), { backButton: true }) },
  );
  return { received, root };
};

describe('useLauncherShortcuts in the browser', () => {
  it.each(['/history', '/history/', '/History', '/history?utm_source=pwa'])(
    'hands on the history shortcut at %p and puts the address back to "/", in every entry',
    async (address) => {
      const browser = makeBrowser(address);

      const { received, root } = await startApp();

      expect(received).toEqual([{ kind: 'shortcut', shortcut: 'history' }]);
      expect(browser.addresses()).toEqual(['/', '/']);
      await root.unmount();
    },
  );

  it.each(['/', '/historico', '/history/today', '/historyx', '/?phone=5511987654321'])(
    'hands on no shortcut at %p',
    async (address) => {
      makeBrowser(address);

      const { received, root } = await startApp();

      expect(received.filter((arrival) => arrival.kind === 'shortcut')).toEqual([]);
      await root.unmount();
    },
  );
});
