// The exported web app is complete, whichever command made it (`npm run bundle:web` or plain
// `npx expo export --platform web`): one theme colour and one icon in the page, the install
// manifest and icons, the fonts the page asks for ahead, and the offline worker's file list,
// which names every file of the build. Also: the web fonts hold every character the texts use.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';

import { subsetText } from '../scripts/assets/webFonts.mjs';

/**
 * Both are read while the module loads, relative to the working directory, so a missing build
 * fails the file before any test runs.
 */
const dist = process.env.E2E_DIST ?? 'dist';
const page = readFileSync(join(dist, 'index.html'), 'utf8');

/**
 * Walks the folders recursively. Paths are taken relative to dist, not to the current folder, and
 * get a leading slash to match the page's URLs: dist/icons/a.png becomes /icons/a.png.
 */
function listFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [`/${relative(dist, path)}`];
  });
}

describe('the web build', () => {
  it('has one theme colour, one icon, the manifest and the install icons', () => {
    // Without a match the result is null and the length undefined, so the assertion fails with its
    // message instead of throwing a TypeError.
    assert.equal(page.match(/name="theme-color"/g)?.length, 1, 'theme-color tags');
    assert.equal(page.match(/rel="icon"/g)?.length, 1, 'icon links');
    for (const file of ['/manifest.webmanifest', '/icon-192.png', '/icon-512.png']) {
      assert.ok(existsSync(join(dist, file)), file);
    }
    const manifest = JSON.parse(readFileSync(join(dist, 'manifest.webmanifest'), 'utf8'));
    for (const icon of manifest.icons) assert.ok(existsSync(join(dist, icon.src)), icon.src);
  });

  it('preloads fonts that the build has', () => {
    const preloads = [...page.matchAll(/rel="preload"\s+href="([^"]+)"/g)].map((m) => m[1]);
    assert.ok(preloads.length >= 5, 'the text fonts are asked for ahead');
    const missing = preloads.filter((href) => !existsSync(join(dist, href)));
    assert.deepEqual(missing, [], 'run `npm run assets` after changing a font');
  });

  it('keeps the verb records in a script of their own, which the page does not load at start', () => {
    const records = JSON.parse(readFileSync('src/catalogue/phrasalVerbs.json', 'utf8'));
    const usage = JSON.parse(readFileSync('src/catalogue/verbUsage.json', 'utf8'));
    // The offline worker is left out, so the search covers only the app's own scripts.
    const scripts = listFiles(dist).filter((file) => file.endsWith('.js') && file !== '/sw.js');
    const holding = (text) =>
      scripts.filter((file) => readFileSync(join(dist, file), 'utf8').includes(text));
    // Stringifying and dropping the outer quotes gives the text as it stands escaped inside a
    // script: say "hi" is searched for as say \"hi\".
    const meaning = holding(JSON.stringify(records[0].explaining[0].meaning).slice(1, -1));
    const example = holding(JSON.stringify(usage['1'][0].example).slice(1, -1));
    assert.equal(meaning.length, 1, `the records are in one script: ${meaning}`);
    assert.deepEqual(example, meaning, 'the usage table is in the same script');
    const started = [...page.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
    assert.ok(started.length > 0, "the page's scripts");
    assert.ok(!started.includes(meaning[0]), `the page does not load ${meaning[0]}`);
  });

  it("lists every file of the build in the offline worker, and nothing that isn't there", () => {
    const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
    // The worker must keep its list as JSON on a single line of this form; otherwise the pattern
    // finds nothing and the test throws here.
    const build = JSON.parse(/^const BUILD = (.*);$/m.exec(worker)[1]);
    // These four files and the source maps are the only ones that may be absent from the list. A
    // new file that should stay unlisted has to be added here.
    const unlisted = new Set(['/index.html', '/sw.js', '/metadata.json', '/favicon.ico']);
    const files = listFiles(dist).filter((file) => !unlisted.has(file) && !file.endsWith('.map'));
    // Both sides are sorted, so order doesn't matter, while a missing, extra or duplicate entry
    // fails. The worker's list is copied first because sort changes the array in place.
    assert.deepEqual([...build.files].sort(), files.sort());
    assert.ok(page.includes(build.entry), 'the page runs the entry the worker names');
  });

  it('has web fonts that hold every character the texts use', () => {
    const made = readFileSync('src/assets/fonts/web/characters.txt', 'utf8').trimEnd();
    // Spreading splits the string by code point, so a character stored as a surrogate pair is
    // checked whole and not as two halves.
    const missing = [...subsetText()].filter((character) => !made.includes(character));
    assert.deepEqual(missing, [], 'run `npm run assets` to make the web fonts again');
  });
});
