// The web app's icons, drawn from the app icon (lib/ui/assets/images): two sizes of it and a
// maskable one, each written under a name that carries its content's hash.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { PNG } = require('pngjs');

const IMAGES = path.resolve(__dirname, '../lib/ui/assets/images');
const TEAL = [0x12, 0x8c, 0x7e];
// Flat shapes compress best unfiltered.
const PNG_OPTIONS = { filterType: 0, deflateLevel: 9, deflateStrategy: 0 };

/** @typedef {{ width: number, height: number, pixels: Buffer }} Image 8-bit RGBA, row by row */

/**
 * Reads a PNG into its 8-bit RGBA pixels.
 * @param {string} file
 * @returns {Image}
 */
function readPng(file) {
  const { width, height, data } = PNG.sync.read(fs.readFileSync(file));
  return { width, height, pixels: data };
}

/**
 * @param {Image} image
 * @returns {Buffer}
 */
const pngBytes = ({ width, height, pixels }) =>
  PNG.sync.write({ width, height, data: pixels }, PNG_OPTIONS);

/**
 * The image scaled to `size` square by averaging the source pixels under each new one.
 * @param {Image} image
 * @param {number} size
 * @returns {Image}
 */
function scale(image, size) {
  const pixels = Buffer.alloc(size * size * 4);
  const ratio = image.width / size;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const sum = [0, 0, 0, 0];
      let count = 0;
      for (let sy = Math.floor(y * ratio); sy < Math.ceil((y + 1) * ratio); sy++) {
        for (let sx = Math.floor(x * ratio); sx < Math.ceil((x + 1) * ratio); sx++) {
          const at = (sy * image.width + sx) * 4;
          const alpha = image.pixels[at + 3];
          for (let k = 0; k < 3; k++) sum[k] += image.pixels[at + k] * alpha;
          sum[3] += alpha;
          count += 1;
        }
      }
      const at = (y * size + x) * 4;
      for (let k = 0; k < 3; k++) pixels[at + k] = sum[3] ? Math.round(sum[k] / sum[3]) : 0;
      pixels[at + 3] = Math.round(sum[3] / count);
    }
  }
  return { width: size, height: size, pixels };
}

/**
 * The image drawn over a solid teal ground: the full-bleed square a maskable icon must be.
 * @param {Image} image
 * @returns {Image}
 */
function onTeal(image) {
  const pixels = Buffer.alloc(image.pixels.length);
  for (let at = 0; at < pixels.length; at += 4) {
    const alpha = image.pixels[at + 3] / 255;
    for (let k = 0; k < 3; k++) {
      pixels[at + k] = Math.round(image.pixels[at + k] * alpha + TEAL[k] * (1 - alpha));
    }
    pixels[at + 3] = 255;
  }
  return { ...image, pixels };
}

/**
 * Writes the icons into `dist`/icons, each under its name in the manifest (scripts/web_manifest.js)
 * with its content's hash added (so caches keep it for good and the service worker takes the
 * page's copy); returns the written paths by the manifest's: '/icons/icon-192.png' →
 * '/icons/icon-192.<hash>.png'.
 * @param {string} dist
 * @returns {Record<string, string>}
 */
function writeIcons(dist) {
  const folder = path.join(dist, 'icons');
  fs.mkdirSync(folder, { recursive: true });
  const icon = readPng(path.join(IMAGES, 'icon_app.png'));
  // The bubble of the adaptive icon already sits inside the safe circle of a maskable icon.
  const foreground = readPng(path.join(IMAGES, 'icon_foreground.png'));
  const images = {
    '/icons/icon-192.png': scale(icon, 192),
    '/icons/icon-512.png': scale(icon, 512),
    '/icons/icon-maskable-512.png': onTeal(scale(foreground, 512)),
  };
  /** @type {Record<string, string>} */
  const written = {};
  for (const [src, image] of Object.entries(images)) {
    const bytes = pngBytes(image);
    const hash = crypto.createHash('sha256').update(bytes).digest('hex').slice(0, 20);
    const name = `${path.basename(src, '.png')}.${hash}.png`;
    fs.writeFileSync(path.join(folder, name), bytes);
    written[src] = `/icons/${name}`;
  }
  return written;
}

module.exports = { writeIcons };
