const PAINT_ATTRIBUTE = /(\s)(fill|stroke)(\s*=\s*)(["'])([^"']*)\4/g;
const STYLE_ATTRIBUTE = /(\sstyle\s*=\s*)(["'])([^"']*)\2/g;
const PAINT_DECLARATION = /(^|;)(\s*)(fill|stroke)(\s*:\s*)([^;]*)/g;
const ROOT_TAG = /<svg\b[^>]*>/;

const paints = (value: string) => value.trim().toLowerCase() !== 'none';

/**
 * Paints a whole SVG drawing in one colour: every fill and stroke that paints (attributes and
 * inline styles alike) takes the colour, while "none" stays unpainted, so each shape keeps its
 * own coverage. The root gets the colour as its fill when it sets none, since shapes without a
 * fill of their own would otherwise inherit black.
 */
export function tintSvgXml(xml: string, color: string): string {
  const tinted = xml
    .replace(PAINT_ATTRIBUTE, (match, space, name, eq, quote, value: string) =>
      paints(value) ? `${space}${name}${eq}${quote}${color}${quote}` : match,
    )
    .replace(STYLE_ATTRIBUTE, (_match, head, quote, css: string) => {
      const declarations = css.replace(
        PAINT_DECLARATION,
        (decl, sep: string, space: string, name: string, colon: string, value: string) =>
          paints(value) ? `${sep}${space}${name}${colon}${color}` : decl,
      );
      return `${head}${quote}${declarations}${quote}`;
    });
  return tinted.replace(ROOT_TAG, (tag) =>
    /\sfill\s*=/.test(tag) ? tag : tag.replace(/^<svg\b/, `<svg fill="${color}"`),
  );
}
