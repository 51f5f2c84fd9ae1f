import { tintSvgXml } from '@/ui/components/svg_icon/tint_svg_xml';

const RED = '#F44336';

describe('tintSvgXml', () => {
  it.each([
    [
      'a fill attribute',
      '<svg fill="none"><path fill="#25D366" d="M0 0"/></svg>',
      '<svg fill="none"><path fill="#F44336" d="M0 0"/></svg>',
    ],
    [
      'a stroke attribute',
      "<svg fill='none'><path stroke='#fff' d='M0 0'/></svg>",
      "<svg fill='none'><path stroke='#F44336' d='M0 0'/></svg>",
    ],
    [
      'an inline style',
      '<svg fill="none"><path style="fill: #000;stroke:blue; opacity:.5"/></svg>',
      '<svg fill="none"><path style="fill: #F44336;stroke:#F44336; opacity:.5"/></svg>',
    ],
    [
      'currentColor and gradients',
      '<svg fill="none"><path fill="currentColor"/><path stroke="url(#g)"/></svg>',
      '<svg fill="none"><path fill="#F44336"/><path stroke="#F44336"/></svg>',
    ],
  ])('paints %s in the colour', (_case, xml, expected) => {
    expect(tintSvgXml(xml, RED)).toBe(expected);
  });

  it('keeps unpainted shapes unpainted', () => {
    const xml = '<svg fill="none"><path fill="none" stroke="NONE" style="fill:none"/></svg>';
    expect(tintSvgXml(xml, RED)).toBe(xml);
  });

  it('paints shapes that inherit the default black fill', () => {
    expect(tintSvgXml('<svg viewBox="0 0 24 24"><path d="M0 0"/></svg>', RED)).toBe(
      '<svg fill="#F44336" viewBox="0 0 24 24"><path d="M0 0"/></svg>',
    );
  });

  it('leaves attributes that only look alike', () => {
    const xml =
      '<svg fill="none"><path fill-rule="evenodd" stroke-width="2" fill-opacity=".4"/></svg>';
    expect(tintSvgXml(xml, RED)).toBe(xml);
  });
});
