// The install manifest's colours come from the theme (src/theme/appColors.json), so that the app's
// background is written in one place. Only the two colour values of public/manifest.webmanifest
// are rewritten; the rest of the file stays as it is.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export function manifestWithThemeColours(manifest, background) {
  return manifest.replace(
    /("(?:background_color|theme_color)":\s*)"[^"]*"/g,
    (_match, key) => `${key}"${background}"`,
  );
}

export function makeWebColours(root) {
  const { background } = JSON.parse(readFileSync(join(root, 'src/theme/appColors.json'), 'utf8'));
  const path = join(root, 'public/manifest.webmanifest');
  const text = manifestWithThemeColours(readFileSync(path, 'utf8'), background);
  writeFileSync(path, text);
  return [[path, Buffer.byteLength(text)]];
}
