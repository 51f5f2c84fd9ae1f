import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ContentColumn } from '@/ui/components/content_column/content_column';

const firstWindow = Dimensions.get('window');

const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } }));

afterEach(async () => {
  await act(() => Dimensions.set({ window: firstWindow }));
});

const styleOf = (): unknown =>
  StyleSheet.flatten(screen.getByTestId('column').props.style as StyleProp<ViewStyle>);

describe('ContentColumn', () => {
  it('keeps its own style in a narrow window and becomes a centred column in a wide one', async () => {
    await setWindowWidth(412);
    await render(
      <ContentColumn style={{ flex: 1, paddingHorizontal: 16 }} testID="column">
        <Text>Oi</Text>
      </ContentColumn>,
    );
    expect(styleOf()).toEqual({ flex: 1, paddingHorizontal: 16 });

    await setWindowWidth(1280);
    expect(styleOf()).toEqual({ flex: 1, paddingHorizontal: 16, width: 600, alignSelf: 'center' });

    await setWindowWidth(900);
    expect(styleOf()).toMatchObject({ width: 468, alignSelf: 'center' });

    await setWindowWidth(899);
    expect(styleOf()).toEqual({ flex: 1, paddingHorizontal: 16 });
    expect(screen.getByText('Oi')).toBeOnTheScreen();
  });
});
