#!/usr/bin/env node
// Draws the app icon (lib/ui/assets/images/icon_app.png): a teal rounded square with a white
// chat bubble holding a teal handset. With the argument `foreground` it draws only the bubble on
// a transparent ground (icon_foreground.png), for Android's adaptive icon and the splash screen.
// Shapes are sampled 4x4 per pixel; pngjs writes the RGBA pixels.
const fs = require('node:fs');
const path = require('node:path');
const { PNG } = require('pngjs');

const FOREGROUND = process.argv[2] === 'foreground';
const SIZE = 512;
const SAMPLES = 4;
const TEAL = [0x12, 0x8c, 0x7e];
const DARK_TEAL = [0x07, 0x5e, 0x54];
const WHITE = [0xff, 0xff, 0xff];

// The bubble and handset are drawn in the 24-unit space of the app's whatsapp icon.
const UNIT = 13.5;
/** @typedef {[number, number]} Point */
/**
 * @param {Point} point
 * @returns {Point}
 */
const toPx = ([x, y]) => [256 + (x - 12) * UNIT, 250 + (y - 11.6) * UNIT];
const HANDSET =
  'M8.9 7.3c.3-.3.8-.3 1.1.1l1.1 1.8c.2.3.2.8-.1 1.1l-.7.7c.5 1.1 1.5 2.1 2.6 2.6l.7-.7' +
  'c.3-.3.8-.3 1.1-.1l1.8 1.1c.4.2.4.8.1 1.1l-.9.9c-.7.7-1.8.8-2.7.4-2-1-3.7-2.7-4.7-4.7' +
  'c-.4-.9-.3-2 .4-2.7z';

/**
 * Flattens a path of relative/absolute M, l, c and z commands into one polygon.
 * @param {string} d
 */
function flatten(d) {
  const tokens = d.match(/[MmLlCcZz]|-?\d*\.?\d+/g) ?? [];
  /** @type {Point[]} */
  const points = [];
  let cmd = '';
  /** @type {Point} */
  let current = [0, 0];
  for (let i = 0; i < tokens.length;) {
    if (/[A-Za-z]/.test(tokens[i])) cmd = tokens[i++];
    if (cmd === 'z' || cmd === 'Z') continue;
    const count = cmd.toLowerCase() === 'c' ? 6 : 2;
    const n = tokens.slice(i, i + count).map(Number);
    i += count;
    const rel = cmd === cmd.toLowerCase() ? current : [0, 0];
    /**
     * @param {number} k
     * @returns {Point}
     */
    const abs = (k) => [rel[0] + n[k], rel[1] + n[k + 1]];
    if (cmd.toLowerCase() === 'c') {
      const [p1, p2, p3] = [abs(0), abs(2), abs(4)];
      const p0 = current;
      for (let s = 1; s <= 16; s++) {
        const t = s / 16;
        const u = 1 - t;
        /** @param {number} k */
        const b = (k) =>
          u * u * u * p0[k] + 3 * u * u * t * p1[k] + 3 * u * t * t * p2[k] + t * t * t * p3[k];
        points.push([b(0), b(1)]);
      }
      current = p3;
    } else {
      current = abs(0);
      points.push(current);
    }
  }
  return points.map(toPx);
}

/**
 * @param {Point[]} polygon
 * @param {number} x
 * @param {number} y
 */
function inPolygon(polygon, x, y) {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const handset = flatten(HANDSET);
const [bubbleX, bubbleY] = toPx([12, 11.6]);
const bubbleR = 8.6 * UNIT;
const tail = /** @type {Point[]} */ ([
  [3.1, 20.9],
  [4.4, 15.6],
  [8.6, 19.6],
]).map(toPx);

/**
 * @param {number} x
 * @param {number} y
 */
const inSquare = (x, y) => {
  const r = 112;
  const dx = Math.max(r - x, x - (SIZE - r), 0);
  const dy = Math.max(r - y, y - (SIZE - r), 0);
  return dx * dx + dy * dy <= r * r;
};
/**
 * @param {number} x
 * @param {number} y
 */
const inBubble = (x, y) =>
  (x - bubbleX) ** 2 + (y - bubbleY) ** 2 <= bubbleR ** 2 || inPolygon(tail, x, y);

/**
 * The colour of a pixel, red, green, blue and alpha, from its samples.
 * @param {number} px
 * @param {number} py
 */
function pixel(px, py) {
  const t = (px + py) / (2 * SIZE);
  const background = TEAL.map((c, k) => c + (DARK_TEAL[k] - c) * t);
  const sum = [0, 0, 0, 0];
  for (let sy = 0; sy < SAMPLES; sy++) {
    for (let sx = 0; sx < SAMPLES; sx++) {
      const x = px + (sx + 0.5) / SAMPLES;
      const y = py + (sy + 0.5) / SAMPLES;
      if (!inSquare(x, y) || (FOREGROUND && !inBubble(x, y))) continue;
      let colour = background;
      if (inBubble(x, y)) colour = inPolygon(handset, x, y) ? TEAL : WHITE;
      for (let k = 0; k < 3; k++) sum[k] += colour[k];
      sum[3] += 1;
    }
  }
  if (sum[3] === 0) return [0, 0, 0, 0];
  return [sum[0] / sum[3], sum[1] / sum[3], sum[2] / sum[3], (255 * sum[3]) / SAMPLES ** 2];
}

const image = new PNG({ width: SIZE, height: SIZE });
for (let y = 0; y < SIZE; y++) {
  for (let x = 0; x < SIZE; x++) {
    pixel(x, y).forEach((v, k) => (image.data[(y * SIZE + x) * 4 + k] = Math.round(v)));
  }
}
const png = PNG.sync.write(image, { filterType: 0, deflateLevel: 9, deflateStrategy: 0 });
const out = path.join(
  path.dirname(require.resolve('./make_app_icon.js')),
  '..',
  'lib',
  'ui',
  'assets',
  'images',
  FOREGROUND ? 'icon_foreground.png' : 'icon_app.png',
);
fs.writeFileSync(out, png);
console.log(`wrote ${out} (${png.length} bytes)`);
