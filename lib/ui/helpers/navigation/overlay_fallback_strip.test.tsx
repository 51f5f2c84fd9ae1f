import { render, screen } from '@testing-library/react-native';

import { OverlayFallbackStrip } from '@/ui/helpers/navigation/overlay_fallback_strip';
import { AppColors } from '@/ui/theme/app_colors';

describe('OverlayFallbackStrip', () => {
  it('is a red alert named by its message that lets every touch through', async () => {
    await render(<OverlayFallbackStrip message="Ocorreu um erro no processamento." />);

    const strip = screen.getByRole('alert', { name: 'Ocorreu um erro no processamento.' });
    expect(strip).toHaveTextContent('Ocorreu um erro no processamento.');
    expect(strip).toHaveStyle({ backgroundColor: AppColors.red });
    expect(strip.parent).toHaveProp('pointerEvents', 'none');
  });
});
