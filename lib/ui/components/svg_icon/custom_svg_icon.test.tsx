import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { SvgAssets, type SvgAsset } from '@/ui/assets/svg_assets';
import { SvgIcon } from '@/ui/components/svg_icon/custom_svg_icon';

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };
type Paint = { type: number; payload: number };

// The colours react-native-svg was asked to paint: fills and strokes each shape sets itself.
function paintedColours(node: Node | Node[] | string | null): Set<number> {
  const found = new Set<number>();
  const visit = (n: Node | string) => {
    if (typeof n === 'string') return;
    const own = (n.props.propList as string[] | undefined) ?? [];
    for (const key of ['fill', 'stroke'] as const) {
      const paint = n.props[key] as Paint | null | undefined;
      if (own.includes(key) && paint?.type === 0) found.add(paint.payload);
    }
    n.children?.forEach(visit);
  };
  (Array.isArray(node) ? node : node ? [node] : []).forEach(visit);
  return found;
}

const MULTICOLOURED: SvgAsset[] = [
  'lib/ui/assets/svgs/whatsapp.svg',
  'lib/ui/assets/svgs/circle_warning.svg',
  'lib/ui/assets/svgs/circle_danger.svg',
];

describe('SvgIcon', () => {
  it.each(MULTICOLOURED)('paints every shape of %s in the given colour', async (asset) => {
    await render(<SvgIcon asset={asset} size={32} color="#FFFFFF" />);
    expect(paintedColours(screen.toJSON() as Node)).toEqual(new Set([processColor('#FFFFFF')]));
  });

  it.each(MULTICOLOURED)('keeps the own colours of %s without a colour', async (asset) => {
    await render(<SvgIcon asset={asset} size={32} />);
    const own = [...SvgAssets[asset].matchAll(/(?:fill|stroke)="(#[0-9A-F]{6})"/gi)].map((m) =>
      processColor(m[1]),
    );
    expect(own.length).toBeGreaterThan(1);
    expect(paintedColours(screen.toJSON() as Node)).toEqual(new Set(own));
  });

  it('draws the same icon in each colour it is given, one after the other', async () => {
    for (const colour of ['#FF0000', '#00FF00', '#FF0000']) {
      await render(<SvgIcon asset="lib/ui/assets/svgs/whatsapp.svg" size={24} color={colour} />);
      expect(paintedColours(screen.toJSON() as Node)).toEqual(new Set([processColor(colour)]));
    }
  });

  it('draws into a square of the size, scaled to fit and centred', async () => {
    await render(<SvgIcon asset="lib/ui/assets/svgs/home.svg" size={40} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 40, height: 40 });
    const svg = (screen.toJSON() as Node).children![0];
    expect(svg?.props).toMatchObject({
      bbWidth: 40,
      bbHeight: 40,
      vbWidth: 24,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });

  it('is an image for screen readers only when it has a label', async () => {
    await render(
      <>
        <SvgIcon asset="lib/ui/assets/svgs/trash.svg" size={24} accessibilityLabel="Lixeira" />
        <SvgIcon asset="lib/ui/assets/svgs/next.svg" size={24} testID="chevron" />
      </>,
    );
    expect(screen.getByRole('image', { name: 'Lixeira' })).toBeOnTheScreen();
    expect(screen.getByTestId('chevron')).not.toHaveProp('accessibilityRole', 'image');
  });
});
