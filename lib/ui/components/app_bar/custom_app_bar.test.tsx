import { render, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/ui/components/app_bar/custom_app_bar';
import { NavigatorKeyContext, type NavigatorKey } from '@/ui/helpers/navigation/navigator_key';
import { PageArrivalContext } from '@/ui/helpers/navigation/page_focus';

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

const renderBar = (bar: React.ReactElement, navigatorKey?: NavigatorKey) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigatorKeyContext.Provider value={navigatorKey}>{bar}</NavigatorKeyContext.Provider>
    </SafeAreaProvider>,
  );

describe('CustomAppBar', () => {
  it('without an action shows the centred white title only, its gradient under the status bar', async () => {
    await renderBar(<CustomAppBar />);
    expect(screen.getByRole('header', { name: 'Vintra' })).toHaveStyle({
      color: '#FFFFFF',
      textAlign: 'center',
    });
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.getByTestId('app-bar-action')).toBeEmptyElement();
    expect(screen.getByTestId('app-bar')).toHaveStyle({ paddingTop: 24 });
  });

  it('shows the given action at the trailing end', async () => {
    await renderBar(<CustomAppBar action={<Text>Limpar</Text>} />);
    expect(screen.getByTestId('app-bar-action')).toHaveTextContent('Limpar');
  });

  it('offers a back button when the root navigator can go back', async () => {
    const goBack = jest.fn();
    const navigatorKey = { isReady: () => true, canGoBack: () => true, goBack };
    await renderBar(<CustomAppBar />, navigatorKey as unknown as NavigatorKey);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Voltar' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['that replaces another page', true, 1],
    ['drawn first', false, 0],
  ])(
    'on a page %s (arriving: %s), moves the screen reader to its heading %i time(s)',
    async (_case, arrived, times) => {
      const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
      await renderBar(
        <PageArrivalContext.Provider value={arrived}>
          <CustomAppBar />
        </PageArrivalContext.Provider>,
      );
      expect(announce).toHaveBeenCalledTimes(times);
      if (times > 0) {
        expect(announce.mock.calls[0]?.[1]).toBe('focus');
        expect(screen.getByRole('header', { name: 'Vintra' })).toBeOnTheScreen();
      }
      announce.mockRestore();
    },
  );
});
