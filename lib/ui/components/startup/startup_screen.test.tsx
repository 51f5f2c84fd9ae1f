import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StartupScreen as PhoneStartupScreen } from '@/ui/components/startup/startup_screen';
import { StartupScreen as BrowserStartupScreen } from '@/ui/components/startup/startup_screen.web';
import { AppColors } from '@/ui/theme/app_colors';

describe('StartupScreen', () => {
  it.each([
    ['on phones', PhoneStartupScreen, AppColors.teal],
    ['in the browser', BrowserStartupScreen, AppColors.offWhite],
  ])('%s shows its progress, named for screen readers', async (_, Screen, background) => {
    await render(<Screen />);

    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('startup-starting').props.style)).toMatchObject({
      backgroundColor: background,
    });
  });

  it("in the browser draws the app bar's title as the page heading, as the home page does", async () => {
    await render(<BrowserStartupScreen />);

    expect(screen.getByRole('header', { name: 'Vintra' })).toBeOnTheScreen();
  });

  it("on phones draws no heading: the splash screen's teal and a ring only", async () => {
    await render(<PhoneStartupScreen />);

    expect(screen.queryByRole('header')).toBeNull();
  });
});
