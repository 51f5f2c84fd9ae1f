import { renderHook } from '@testing-library/react-native';

import type { Arrival } from '@/ui/helpers/arrivals/arrival';
import { useArrivals } from '@/ui/helpers/arrivals/use_arrivals.web';
import { makeBrowser, ORIGIN } from '@/test/fake_browser_window';
import { rootShellWrapper } from '@/test/root_shell_wrapper';
import { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import { makeRootShell } from '@/ui/helpers/navigation/root_shell';
import { useBackKey } from '@/ui/helpers/navigation/use_back_key.web';

const originalWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterAll(() => {
  if (originalWindow) Object.defineProperty(globalThis, 'window', originalWindow);
});

const overlays = new OverlayStack();
const stay = () => true;

/** The root component's order: the arrivals first, then the back key with its own entry. */
const startApp = async () => {
  const received: Arrival[] = [];
  const receive = (arrival: Arrival) => void received.push(arrival);
  const root = await renderHook(
    () => {
      useArrivals(receive);
      useBackKey(overlays, stay);
    },
    { wrapper: rootShellWrapper(makeRootShell(), { backButton: true }) },
  );
  return { received, root };
};

describe('useArrivals in the browser', () => {
  it.each([
    '/?phone=5511987654321&text=Oi%20%26%20tchau',
    '/send?phone=5511987654321&text=Oi',
    '/send/?phone=5511987654321',
    '/?text=Oi',
    '/share?title=Ana&text=%2B55%2011%2098765-4321&url=',
    '/share/?url=https%3A%2F%2Fwa.me%2F5511987654321',
    '/SEND?phone=5511987654321',
    '/Share/?text=Me%20liga',
    '/send?te%78t=Oi',
  ])('hands on %p and takes it off the address, in every entry', async (address) => {
    const browser = makeBrowser(address);

    const { received, root } = await startApp();

    expect(received).toEqual([{ kind: 'link', url: ORIGIN + address }]);
    expect(browser.addresses()).toEqual(['/', '/']);
    // Back lands on the page's own entry, now without the query, and the app stays.
    browser.back();
    expect(browser.addresses()).toEqual(['/', '/']);
    expect(received).toHaveLength(1);
    await root.unmount();
  });

  it.each([
    '/',
    '/?utm_source=pwa',
    '/historico?phone=5511987654321',
    '/sendme?phone=5511987654321',
    '/share',
    '/send#phone=5511987654321',
    // A route's parameters only: a share carries no "phone", a chat link no "title".
    '/share?phone=5511987654321',
    '/send?title=Ana',
  ])('hands on nothing at %p and leaves the address as it is', async (address) => {
    const browser = makeBrowser(address);

    const { received, root } = await startApp();

    expect(received).toEqual([]);
    expect(browser.addresses()).toEqual([address, address]);
    await root.unmount();
  });
});
