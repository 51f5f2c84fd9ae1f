import { render, screen } from '@testing-library/react-native';

import { AppImages } from '@/ui/assets/image_assets';
import { CustomLoadingProgress } from '@/ui/components/custom_loading/custom_loading_progress';

describe('CustomLoadingProgress', () => {
  it('spins in dark teal around the app icon, above its text', async () => {
    await render(<CustomLoadingProgress />);

    expect(screen.getByTestId('custom-loading-spinner')).toHaveProp('color', '#075E54');
    expect(screen.getByTestId('custom-loading-icon')).toHaveProp('source', AppImages.appIcon);
    expect(screen.getByText('Estamos buscando\nseu histórico')).toBeOnTheScreen();
  });
});
