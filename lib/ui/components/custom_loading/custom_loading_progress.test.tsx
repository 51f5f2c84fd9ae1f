import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';

import { AppImages } from '@/ui/assets/image_assets';
import { CustomLoadingProgress } from '@/ui/components/custom_loading/custom_loading_progress';

describe('CustomLoadingProgress', () => {
  it('spins in dark teal around the app icon, above its text', async () => {
    await render(<CustomLoadingProgress />);

    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.color).toBe('#075E54');
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(AppImages.appIcon);
    expect(screen.getByText('Estamos buscando\nseu histórico')).toBeOnTheScreen();
  });
});
