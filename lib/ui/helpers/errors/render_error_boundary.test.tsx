import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  RenderErrorBoundary,
  RenderErrorHandlerContext,
} from '@/ui/helpers/errors/render_error_boundary';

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
});
