// The app's own mark on its store icons, favicon and splash screens, and Android's adaptive icon
// layers. Each picture that a launcher or Android 12's splash cuts to a circle keeps the mark
// inside that circle (measured on the drawn pixels, not assumed from the emoji's box).
import { Buffer } from 'node:buffer';
import { join } from 'node:path';

import sharp from 'sharp';

import { assets, emojiBody, palettePng, rasterise, write, writePng } from './common.mjs';

/** The mark, from fluentui-emoji. */
const appEmoji = 'open-book';

const ICON_LIMIT = 200 * 1024;
const images = join(assets, 'images');

/**
 * Android's adaptive icon: a 108 dp layer of which launchers show at least the 66 dp circle in
 * its middle. The mark stays within 28 % of the width from the centre (the circle is 30.6 %).
 */
export const ADAPTIVE_RADIUS = 0.28;
/**
 * Android 12+ splash icon: a 288 dp square cut to a 192 dp circle (a third of the width from the
 * centre); the mark stays within 30 %.
 */
export const SPLASH_RADIUS = 0.3;

/**
 * The app icon: the mark on a light blue square, kept inside the middle 80 % so that launchers
 * which cut the icon to a circle (the web manifest marks it maskable) leave it whole.
 */
function appIconSvg() {
  const size = 1024;
  const mark = size * 0.64;
  const at = (size - mark) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFFFF"/>
      <stop offset="1" stop-color="#CFE4F6"/>
    </linearGradient>
  </defs>
  <rect width="${size}" height="${size}" fill="url(#bg)"/>
  <svg x="${at}" y="${at + size * 0.02}" width="${mark}" height="${mark}" viewBox="0 0 32 32" fill="none">${emojiBody(appEmoji)}</svg>
</svg>`;
}

/** The mark alone on a transparent square: the splash image and the favicon. */
function appMarkSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 32 32" fill="none">${emojiBody(appEmoji)}</svg>`;
}

/** The box around the pixels of an RGBA image that are not (nearly) transparent. */
export function opaqueBox({ data, info }) {
  let left = info.width;
  let top = info.height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      if (data[(y * info.width + x) * 4 + 3] <= 8) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  return { left, top, width: right - left + 1, height: bottom - top + 1 };
}

/**
 * The mark centred on a transparent square of `size` pixels, scaled so that the corners of its
 * drawn box lie `radius` × size from the centre: everything drawn fits inside that circle.
 */
async function markInCircle(size, radius) {
  const drawn = await sharp(rasterise(appMarkSvg(), 1024))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const box = opaqueBox(drawn);
  const scale = (radius * size) / Math.hypot(box.width / 2, box.height / 2);
  const width = Math.floor(box.width * scale);
  const height = Math.floor(box.height * scale);
  const mark = await sharp(drawn.data, { raw: drawn.info })
    .extract(box)
    .resize(width, height)
    .png()
    .toBuffer();
  return sharp({
    create: { width: size, height: size, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
  })
    .composite([
      { input: mark, left: Math.floor((size - width) / 2), top: Math.floor((size - height) / 2) },
    ])
    .png()
    .toBuffer();
}

/**
 * Android 13's themed icon takes the monochrome layer's alpha only: the mark as one shape, with
 * its light pages cut out so that it still reads as an open book.
 */
async function monochrome(png) {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const out = Buffer.alloc(data.length);
  for (let i = 0; i < data.length; i += 4) {
    const light = 0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2];
    out[i + 3] = light > 215 ? 0 : data[i + 3];
  }
  return sharp(out, { raw: info }).png().toBuffer();
}

async function writeSized(path, png) {
  const data = await palettePng(png, false);
  if (data.length > ICON_LIMIT) throw new Error(`${path} is ${data.length} bytes`);
  write(path, data);
}

export const name = 'app icons';

export const emoji = [appEmoji];

export const licenceRows = [
  ['images/icon.png, icon-192.png, icon-512.png', `${appEmoji}, on a gradient of our own`],
  ['images/favicon.png, splash.png', appEmoji],
  ['images/adaptive-foreground.png', `${appEmoji}, sized to a circle`],
  ['images/adaptive-monochrome.png', `${appEmoji}, sized to a circle, as one shape`],
  ['images/splash-android.png', `${appEmoji}, sized to a circle`],
];

export async function make() {
  const icon = { limit: ICON_LIMIT, opaque: true };
  await writePng(join(images, 'icon.png'), appIconSvg(), 1024, icon);
  await writePng(join(images, 'icon-512.png'), appIconSvg(), 512, icon);
  await writePng(join(images, 'icon-192.png'), appIconSvg(), 192, icon);
  await writePng(join(images, 'favicon.png'), appMarkSvg(), 48);
  await writePng(join(images, 'splash.png'), appMarkSvg(), 1024, { limit: ICON_LIMIT });

  const foreground = await markInCircle(1024, ADAPTIVE_RADIUS);
  await writeSized(join(images, 'adaptive-foreground.png'), foreground);
  await writeSized(join(images, 'adaptive-monochrome.png'), await monochrome(foreground));
  await writeSized(join(images, 'splash-android.png'), await markInCircle(1024, SPLASH_RADIUS));
}
