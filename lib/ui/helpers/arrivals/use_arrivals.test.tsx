import { act, renderHook } from '@testing-library/react-native';
import { ShareIntentModule } from 'expo-share-intent';
import { Linking } from 'react-native';

import type { Arrival } from '@/ui/helpers/arrivals/arrival';
import { useArrivals } from '@/ui/helpers/arrivals/use_arrivals';

/** The native module as jest.setup.js stands in for it, with the `emit` of the platform's side. */
const nativeShares = ShareIntentModule as unknown as {
  emit(event: string, payload: unknown): void;
  clearShareIntent: jest.Mock;
};

/** What the Android module sends for a text shared or selected ("text/plain"). */
const androidShare = (text: string, title?: string) =>
  nativeShares.emit('onChange', { value: { text, type: 'text', meta: { title } } });

const mounted: { unmount(): Promise<void> | void }[] = [];
afterEach(async () => {
  for (const hook of mounted.splice(0)) await hook.unmount();
});

const mount = async (initialUrl: string | null = null) => {
  (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce(initialUrl);
  const received: Arrival[] = [];
  // As the app's router hands it: one function for as long as the hook is mounted.
  const receive = (arrival: Arrival) => void received.push(arrival);
  const hook = await renderHook(() => useArrivals(receive));
  mounted.push(hook);
  await act(async () => {});
  return { received, hook };
};

/** The app's handler of link events, as React Native's Linking got it. */
const linkEvents = () => {
  const calls = (Linking.addEventListener as jest.Mock).mock.calls as [
    string,
    (event: { url: string }) => void,
  ][];
  return calls.filter(([type]) => type === 'url').map(([, handler]) => handler);
};

describe('useArrivals on phones', () => {
  beforeEach(() => jest.clearAllMocks());

  it('hands on the link that started the app, then each link that comes', async () => {
    const { received } = await mount('vintra://send?phone=5511987654321&text=Oi');

    await act(async () => linkEvents().at(-1)?.({ url: 'vintra://send?phone=14155552671' }));

    expect(received).toEqual([
      { kind: 'link', url: 'vintra://send?phone=5511987654321&text=Oi' },
      { kind: 'link', url: 'vintra://send?phone=14155552671' },
    ]);
  });

  it('hands on nothing when no link started the app', async () => {
    const { received } = await mount(null);

    expect(received).toEqual([]);
  });

  it('hands on each text shared with the app, with its link and title, and clears it', async () => {
    const { received } = await mount();

    await act(async () => androidShare('Me liga: https://wa.me/5511987654321', 'Contato'));
    await act(async () => androidShare('Me liga: https://wa.me/5511987654321', 'Contato'));
    await act(async () => androidShare('+44 20 7946 0958'));

    expect(received).toEqual([
      {
        kind: 'shared',
        text: 'Me liga: https://wa.me/5511987654321',
        url: 'https://wa.me/5511987654321',
        title: 'Contato',
      },
      {
        kind: 'shared',
        text: 'Me liga: https://wa.me/5511987654321',
        url: 'https://wa.me/5511987654321',
        title: 'Contato',
      },
      { kind: 'shared', text: '+44 20 7946 0958', url: undefined, title: undefined },
    ]);
    expect(nativeShares.clearShareIntent).toHaveBeenCalledTimes(3);
    expect(nativeShares.clearShareIntent).toHaveBeenCalledWith('vintraShareKey');
  });

  it('stops listening once unmounted', async () => {
    const { received, hook } = await mount();
    await hook.unmount();
    mounted.splice(0);

    await act(async () => androidShare('+55 11 98765-4321'));

    expect(received).toEqual([]);
  });
});
