// Writes each verb set's outline (each lesson's number and verb ids, in catalogue order) from its
// records: src/catalogue/outline.json from phrasalVerbs.json (lessons 1 to 40) and
// src/catalogue/moreOutline.json from moreVerbs.json (lessons 41 to 50). The app reads the
// outlines at start and the whole records only once a screen needs them; `outline.test.ts` fails
// when they disagree. Run it after an edit of the records: `node scripts/catalogue/outline.mjs`.
import { readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

const folder = fileURLToPath(new URL('../../src/catalogue/', import.meta.url));

async function writeOutline(recordsFile, outlineFile) {
  const records = JSON.parse(await readFile(`${folder}${recordsFile}`, 'utf8'));
  const lessons = [];
  for (const { id, lesson } of records) {
    const entry = lessons.find((row) => row.lesson === lesson);
    if (entry) entry.verbs.push(id);
    else lessons.push({ lesson, verbs: [id] });
  }
  const target = `${folder}${outlineFile}`;
  const options = await prettier.resolveConfig(target);
  const text = await prettier.format(JSON.stringify({ lessons }), { ...options, filepath: target });
  await writeFile(target, text);
  console.log(`${outlineFile}: ${records.length} verbs in ${lessons.length} lessons`);
}

await writeOutline('phrasalVerbs.json', 'outline.json');
await writeOutline('moreVerbs.json', 'moreOutline.json');
