import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredModule, readyModule, type DeferredModule } from '@/shared/loading/deferred_module';
import { useDeferredModule } from '@/ui/helpers/utils/use_deferred_module';

type Code = { word: string };

function Shows({ module, onError }: { module: DeferredModule<Code>; onError?: () => void }) {
  const code = useDeferredModule(module, onError);
  return <Text testID="shown">{code ? code.word : 'waiting'}</Text>;
}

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
