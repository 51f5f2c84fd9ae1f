import fs from 'node:fs';
import path from 'node:path';

import { AppImages } from '@/ui/assets/image_assets';
import { SvgAssets } from '@/ui/assets/svg_assets';

const ROOT = path.resolve(__dirname, '../../..');
const ICONS = [
  'apps',
  'back',
  'circle_danger',
  'circle_warning',
  'close',
  'contact',
  'historic',
  'home',
  'indicate',
  'menu',
  'message',
  'next',
  'person',
  'rate',
  'search',
  'trash',
  'whatsapp',
].map((name) => `lib/ui/assets/svgs/${name}.svg`);

describe('assets', () => {
  it.each(ICONS)('%s is a 24 by 24 SVG file, mapped to its text', (asset) => {
    const text = fs.readFileSync(path.join(ROOT, asset), 'utf8');
    expect(text).toMatch(/^<svg [^>]*viewBox="0 0 24 24"/);
    expect(SvgAssets[asset as keyof typeof SvgAssets]).toBe(text);
  });

  it('maps exactly the icons of the svgs folder', () => {
    const files = fs.readdirSync(path.join(ROOT, 'lib/ui/assets/svgs'));
    expect(Object.keys(SvgAssets).sort()).toEqual(ICONS);
    expect(files.map((file) => `lib/ui/assets/svgs/${file}`).sort()).toEqual(ICONS);
  });

  it('ships the app icon as a square PNG', () => {
    const png = fs.readFileSync(path.join(ROOT, 'lib/ui/assets/images/icon_app.png'));
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(png.readUInt32BE(16)).toBe(png.readUInt32BE(20));
    expect(png.readUInt32BE(16)).toBeGreaterThanOrEqual(256);
    expect(AppImages.appIcon).toBeTruthy();
  });
});
