// A new deployment of the web app, made from a build without building again: every script under
// a new name (as a build whose code changed names them) and every reference to it changed.
import { createHash } from 'node:crypto';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SCRIPTS = '_expo/static/js/web';

/** Copies the build with every script under a new name and every reference to it changed. */
export function nextVersion(from, to) {
  cpSync(from, to, { recursive: true });
  const renames = new Map();
  for (const name of readdirSync(join(to, SCRIPTS))) {
    const match = /^(.*)-([0-9a-f]{32})\.js$/.exec(name);
    if (!match) continue;
    const hash = createHash('md5').update(`${match[2]} next`).digest('hex');
    renames.set(name, `${match[1]}-${hash}.js`);
  }
  const rewrite = (text) => {
    for (const [old, renamed] of renames) text = text.replaceAll(old, renamed);
    return text;
  };
  for (const [old, renamed] of renames) {
    const text = readFileSync(join(to, SCRIPTS, old), 'utf8');
    rmSync(join(to, SCRIPTS, old));
    writeFileSync(join(to, SCRIPTS, renamed), rewrite(text));
  }
  for (const file of ['index.html', 'sw.js', 'precache.json']) {
    let text;
    try {
      text = readFileSync(join(to, file), 'utf8');
    } catch {
      continue;
    }
    // The worker's version is a hash of the build's files: a new build has a new one.
    text = rewrite(text).replace(/"version":"([0-9a-f]+)"/, (_, version) => {
      const next = createHash('md5').update(`${version} next`).digest('hex');
      return `"version":"${next.slice(0, version.length)}"`;
    });
    writeFileSync(join(to, file), text);
  }
  return to;
}
