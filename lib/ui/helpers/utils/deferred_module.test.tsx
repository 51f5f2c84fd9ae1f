import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  deferredModule,
  readyModule,
  useDeferredModule,
  type DeferredModule,
} from '@/ui/helpers/utils/deferred_module';

type Code = { word: string };

function Shows({ module, onError }: { module: DeferredModule<Code>; onError?: () => void }) {
  const code = useDeferredModule(module, onError);
  return <Text testID="shown">{code ? code.word : 'waiting'}</Text>;
}

describe('deferredModule', () => {
  it('fetches its code once, however often it is asked for, and keeps it', async () => {
    const importer = jest.fn(() => Promise.resolve({ word: 'lista' }));
    const module = deferredModule(importer);
    expect(module.loaded()).toBeUndefined();
    const [first, second] = await Promise.all([module.load(), module.load()]);
    expect(first).toBe(second);
    expect(module.loaded()).toBe(first);
    await module.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed fetch', async () => {
    const importer = jest
      .fn<Promise<Code>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ word: 'lista' });
    const module = deferredModule(importer);
    await expect(module.load()).rejects.toThrow('offline');
    expect(module.loaded()).toBeUndefined();
    await expect(module.load()).resolves.toEqual({ word: 'lista' });
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('a ready module is there from the start', async () => {
    const code = { word: 'pronto' };
    const module = readyModule(code);
    expect(module.loaded()).toBe(code);
    await expect(module.load()).resolves.toBe(code);
  });
});

describe('useDeferredModule', () => {
  it('draws at once with code that is there, and after its load with code that is not', async () => {
    await render(<Shows module={readyModule({ word: 'pronto' })} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('pronto');

    let arrive: (code: Code) => void = () => {};
    const module = deferredModule(() => new Promise<Code>((resolve) => (arrive = resolve)));
    await render(<Shows module={module} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('waiting');
    await act(async () => arrive({ word: 'lista' }));
    expect(screen.getByTestId('shown')).toHaveTextContent('lista');
  });

  it('tells the caller when the code cannot be loaded', async () => {
    const onError = jest.fn();
    const module = deferredModule(() => Promise.reject(new Error('offline')));
    await render(<Shows module={module} onError={onError} />);
    await act(async () => {});
    expect(onError).toHaveBeenCalledWith(new Error('offline'));
    expect(screen.getByTestId('shown')).toHaveTextContent('waiting');
  });
});
