/** A node of a rendered test tree, as `toJSON()` gives it. */
export type DrawnNode = { props: Record<string, unknown>; children: (DrawnNode | string)[] | null };

const PAINTED = ['fill', 'stroke'] as const;

// A colour as the SVG renderer holds it ({ payload: 0xAARRGGBB }), written "#RRGGBB".
const colourOf = (paint: unknown): string | undefined => {
  const payload = (paint as { payload?: unknown } | null)?.payload;
  return typeof payload === 'number'
    ? `#${(payload & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`
    : undefined;
};

/**
 * What the SVG drawings inside `node` paint, one element a line: its path data and its fill
 * and stroke colours ("#RRGGBB"), in the order they are drawn.
 */
export const drawnSvgIn = (node: DrawnNode | DrawnNode[] | null): string => {
  const lines: string[] = [];
  const visit = (current: DrawnNode | string) => {
    if (typeof current === 'string') return;
    const { d } = current.props;
    const parts = [
      ...(typeof d === 'string' ? [d] : []),
      ...PAINTED.map((key) => colourOf(current.props[key])).filter(
        (colour) => colour !== undefined,
      ),
    ];
    if (parts.length > 0) lines.push(parts.join(' '));
    current.children?.forEach(visit);
  };
  (Array.isArray(node) ? node : node === null ? [] : [node]).forEach(visit);
  return lines.join('\n');
};
