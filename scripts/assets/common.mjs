// What every asset job shares: where things are, the emoji source, rasterising, and the record
// of written files that `npm run assets` prints.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import { format, resolveConfig } from 'prettier';
import sharp from 'sharp';

const require = createRequire(import.meta.url);

export const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
export const assets = join(root, 'src/assets');
export const packageDir = (name) => dirname(require.resolve(`${name}/package.json`));
const emojiDir = join(packageDir('fluentui-emoji'), 'icons/flat');

/** Largest PNG the app may carry (app icons and the splash excepted). */
export const PNG_LIMIT = 40 * 1024;

// ---- emoji -------------------------------------------------------------------------------------
// Names are fluentui-emoji flat file names without ".svg". People are taken in their default
// (yellow) tone.

export const emojiSvg = (name) => readFileSync(join(emojiDir, `${name}.svg`), 'utf8').trim();

/** The drawing inside an emoji's <svg> element, for nesting in a larger picture. */
export function emojiBody(name) {
  const svg = emojiSvg(name);
  return svg.slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>'));
}

// ---- writing -----------------------------------------------------------------------------------

/** Every file written in this run, with its size, in the order written. */
export const written = [];

export function write(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  written.push([path, Buffer.byteLength(data)]);
}

/** Records a file that a job wrote by other means (a copy). */
export function noteWritten(path) {
  written.push([path, readFileSync(path).length]);
}

/** Formats generated source the way the repository's Prettier settings want it. */
export async function formatSource(source, file) {
  const options = (await resolveConfig(file)) ?? {};
  return format(source, { ...options, filepath: file });
}

// ---- pictures ----------------------------------------------------------------------------------

export function rasterise(svg, width) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
}

/**
 * A palette PNG: flat emoji need far fewer than 256 colours, so nothing visible is lost.
 * `opaque` drops the alpha channel, which store icons must not have.
 */
export function palettePng(png, opaque) {
  const image = opaque ? sharp(png).flatten({ background: '#FFFFFF' }).removeAlpha() : sharp(png);
  return image.png({ palette: true, effort: 10, compressionLevel: 9 }).toBuffer();
}

export async function writePng(path, svg, width, { limit = PNG_LIMIT, opaque = false } = {}) {
  const png = await palettePng(rasterise(svg, width), opaque);
  if (png.length > limit) throw new Error(`${relative(root, path)} is ${png.length} bytes`);
  write(path, png);
}

/** A lossless WebP: smaller than the palette PNG for the same pixels, for the web only. */
export async function writeWebp(path, svg, width) {
  write(path, await sharp(rasterise(svg, width)).webp({ lossless: true, effort: 6 }).toBuffer());
}
