/**
 * Checks the cutting of the schema library in three stages: finding the imported names, keeping
 * what those names reach, and writing the result for the real app. The first two work on short
 * source strings, so the expected output can be read beside the input. The last one reads the
 * app's sources and the installed library, and writes the copy into the cache folder under
 * node_modules.
 */
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');
const { describe, expect, it } = require('@jest/globals');

const { namesImportedBy, subsetOf, writeSchemaLibrarySubset } = require('./schemaLibrarySubset');

describe('the names the app takes from the schema library', () => {
  // An alias yields the library's own name (string, not text), and w.array() is passed over
  // because the namespace is bound to v.
  it.each([
    ["import { object, string as text } from 'valibot';", ['object', 'string']],
    [
      "import * as v from 'valibot';\nv.pipe(v.number(), v.minValue(1)); w.array();",
      ['minValue', 'number', 'pipe'],
    ],
    ["import type { GenericSchema } from 'valibot';", []],
    ["import { safeParse, type BaseIssue } from 'valibot';", ['safeParse']],
    ["import { object } from 'mobx';", []],
  ])('%s', (source, names) => {
    // Sorted because the set keeps the order in which names were found.
    expect([...namesImportedBy(source)].sort()).toEqual(names);
  });
});

describe('the cut copy of the library', () => {
  // The function wanted is exported under another name, so asking for renamed must lead back to
  // the local declaration and on through helper to SHARED.
  const library = [
    'const SHARED = 1;',
    'function helper() { return SHARED; }',
    'function wanted() { return { reference: wanted, value: helper() }; }',
    'function selfOnly() { return { reference: selfOnly }; }',
    'function other() { return wanted(); }',
    'export { other, selfOnly, wanted as renamed };',
  ].join('\n');

  it('keeps what the wanted exports reach, in the library order, and nothing that only refers to itself', () => {
    expect(subsetOf(library, new Set(['renamed']))).toBe(
      [
        'const SHARED = 1;',
        'function helper() { return SHARED; }',
        'function wanted() { return { reference: wanted, value: helper() }; }',
        'export { wanted as renamed };',
        '',
      ].join('\n'),
    );
    // Here wanted is not asked for; it is kept because other calls it.
    expect(subsetOf(library, new Set(['other']))).toContain('function wanted()');
  });

  it('refuses a name the library does not export', () => {
    expect(() => subsetOf(library, new Set(['missing']))).toThrow('valibot exports no missing');
  });

  it('of the installed library holds every function the app imports, and is far smaller', () => {
    const root = path.join(__dirname, '..', '..', '..');
    const text = fs.readFileSync(writeSchemaLibrarySubset(root), 'utf8');
    const exported = parse(text, { sourceType: 'module' })
      .program.body.find((node) => node.type === 'ExportNamedDeclaration')
      .specifiers.map((specifier) => specifier.exported.name);
    expect(exported).toEqual(expect.arrayContaining(['object', 'pipe', 'safeParse', 'getDotPath']));
    const whole = fs.readFileSync(require.resolve('valibot').replace(/\.c?js$/, '.mjs'), 'utf8');
    expect(text.length).toBeLessThan(whole.length / 4);
  });
});
