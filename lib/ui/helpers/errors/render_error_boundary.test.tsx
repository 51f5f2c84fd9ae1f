import { fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import {
  RenderErrorBoundary,
  RenderErrorHandlerContext,
} from '@/ui/helpers/errors/render_error_boundary';
import { RootShellContext, makeRootShell } from '@/ui/helpers/navigation/root_shell';
import { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';

function Broken(): never {
  throw new Error('drawing failed');
}

describe('RenderErrorBoundary', () => {
  it('reports an error thrown while drawing and keeps the rest of the screen', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const handler = jest.fn();

    await render(
      <RenderErrorHandlerContext.Provider value={handler}>
        <RenderErrorBoundary fallback={<Text>fallback</Text>}>
          <Broken />
        </RenderErrorBoundary>
        <Text>bottom bar</Text>
      </RenderErrorHandlerContext.Provider>,
    );

    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ message: 'drawing failed' }));
    expect(screen.getByText('fallback')).toBeOnTheScreen();
    expect(screen.getByText('bottom bar')).toBeOnTheScreen();
    consoleError.mockRestore();
  });

  it.each([
    ['no fallback', {}, []],
    ['a fallback of its own', { fallback: <Text>fallback</Text> }, ['fallback']],
    [
      'redrawable',
      { redrawable: true },
      ['Ops!\nNão foi possível mostrar esta tela.', 'Tentar novamente'],
    ],
    [
      'redrawable with a fallback',
      { redrawable: true, fallback: <Text>fallback</Text> },
      ['fallback'],
    ],
  ] as const)('with %s draws %j in place of what failed', async (_case, props, texts) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

    await render(
      <RenderErrorHandlerContext.Provider value={jest.fn()}>
        <RootShellContext.Provider value={makeRootShell()}>
          <RenderErrorBoundary {...props}>
            <Broken />
          </RenderErrorBoundary>
        </RootShellContext.Provider>
      </RenderErrorHandlerContext.Provider>,
    );

    expect(screen.queryAllByText(/./).map((node) => node.props.children as string)).toEqual(
      texts.length === 2 ? ['Vintra', ...texts] : texts,
    );
    consoleError.mockRestore();
  });

  it('redrawable: draws the same children again, with what their controller holds', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const handler = jest.fn();
    const controller = new CustomTextEditingController();
    controller.text = 'Olá, tudo bem?';
    let fails = true;
    function Field() {
      const text = useSyncExternalStore(controller.subscribe, () => controller.text);
      if (fails) throw new Error('drawing failed');
      return <Text testID="field">{text}</Text>;
    }

    await render(
      <RenderErrorHandlerContext.Provider value={handler}>
        <RootShellContext.Provider value={makeRootShell()}>
          <RenderErrorBoundary redrawable>
            <Field />
          </RenderErrorBoundary>
        </RootShellContext.Provider>
      </RenderErrorHandlerContext.Provider>,
    );
    expect(screen.queryByTestId('field')).toBeNull();
    expect(handler).toHaveBeenCalledTimes(1);

    fails = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));

    expect(screen.getByTestId('field')).toHaveTextContent('Olá, tudo bem?');
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    expect(handler).toHaveBeenCalledTimes(1);
    consoleError.mockRestore();
  });
});
