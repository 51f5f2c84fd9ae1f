import { render, screen } from '@testing-library/react-native';
import { PaperProvider, TextInput } from 'react-native-paper';

import { drawnSvgIn } from '@/test/drawn_svg';
import { PaperIcon } from '@/ui/theme/paper_icon';
import { AppTheme } from '@/ui/theme/app_theme';

// What the SVG drawings on the screen paint.
const drawnXml = (): string => drawnSvgIn(screen.toJSON());

describe('PaperIcon', () => {
  it.each([
    ['an asset path', 'lib/ui/assets/svgs/home.svg', 'M9.5 20.8'],
    ['a name Paper uses', 'magnify', 'm15.3 15.3'],
  ])('draws %s with the app icon', async (_case, name, pathStart) => {
    await render(<PaperIcon name={name} size={20} color="#123456" direction="ltr" testID="ic" />);
    expect(screen.getByTestId('ic')).toHaveStyle({ width: 20, height: 20 });
    expect(drawnXml()).toContain(pathStart);
    expect(drawnXml()).toContain('#123456');
  });

  it('leaves an empty box for an unknown name', async () => {
    await render(<PaperIcon name="rocket" size={18} direction="ltr" testID="ic" />);
    expect(screen.getByTestId('ic')).toBeEmptyElement();
  });

  it("serves Paper's own controls through the settings", async () => {
    await render(
      <PaperProvider theme={AppTheme.defaultThemeData} settings={{ icon: PaperIcon }}>
        <TextInput label="Busca" left={<TextInput.Icon icon="magnify" />} />
      </PaperProvider>,
    );
    expect(drawnXml()).toContain('m15.3 15.3');
  });
});
