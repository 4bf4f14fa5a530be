// Writes src/catalogue/outline.json: each lesson's number and verb ids, in catalogue order, from
// src/catalogue/phrasalVerbs.json. The app reads the outline at start and the whole records only
// once a screen needs them; `outline.test.ts` fails when the two disagree. Run it after an edit
// of the records: `node scripts/catalogue/outline.mjs`.
import { readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

const folder = fileURLToPath(new URL('../../src/catalogue/', import.meta.url));
const records = JSON.parse(await readFile(`${folder}phrasalVerbs.json`, 'utf8'));

const lessons = [];
for (const { id, lesson } of records) {
  const entry = lessons.find((row) => row.lesson === lesson);
  if (entry) entry.verbs.push(id);
  else lessons.push({ lesson, verbs: [id] });
}

const target = `${folder}outline.json`;
const options = await prettier.resolveConfig(target);
const text = await prettier.format(JSON.stringify({ lessons }), { ...options, filepath: target });
await writeFile(target, text);
console.log(`outline.json: ${records.length} verbs in ${lessons.length} lessons`);
