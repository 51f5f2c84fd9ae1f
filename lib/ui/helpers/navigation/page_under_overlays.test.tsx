import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import { PageUnderOverlays } from '@/ui/helpers/navigation/page_under_overlays';

describe('PageUnderOverlays', () => {
  const page = () => screen.getByTestId('page-under-overlays', { includeHiddenElements: true });
  const draw = (stack: OverlayStack, overlaysDrawn?: boolean) =>
    render(
      <PageUnderOverlays overlays={stack} overlaysDrawn={overlaysDrawn}>
        <Text>Página</Text>
      </PageUnderOverlays>,
    );

  it.each([
    ['drawn', true],
    ['drawn by default', undefined],
  ])('hides the page while an entry is open and the overlay is %s', async (_case, drawn) => {
    const stack = new OverlayStack();
    await draw(stack, drawn);
    await act(async () => void stack.push('dialog', <Text>Diálogo</Text>));

    expect(page()).toHaveProp('importantForAccessibility', 'no-hide-descendants');
    expect(page()).toHaveProp('accessibilityElementsHidden', true);
  });

  it('leaves the page usable while the open entries wait for the overlay to be drawn', async () => {
    const stack = new OverlayStack();
    await draw(stack, false);
    await act(async () => void stack.push('bottomSheet', <Text>Folha</Text>));

    expect(page()).toHaveProp('importantForAccessibility', 'auto');
    expect(page()).toHaveProp('accessibilityElementsHidden', false);
    expect(screen.getByText('Página')).toBeVisible();
  });
});
