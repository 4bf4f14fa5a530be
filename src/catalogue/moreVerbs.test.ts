/*
 * Holds the records of the second verb set to the rules the app checks on load and to closer ones
 * of its own on shape, wording and example sentences. Three lists built once feed the tests:
 * `records` for the set alone, `entries` with one item per meaning, and `everyVerb` where a rule
 * spans both sets, as uniqueness does. No test changes these lists, so the tests can run in any
 * order.
 */
import firstSet from './phrasalVerbs.json';
import data from './moreVerbs.json';
import table from './moreVerbUsage.json';
import type { MeaningEntry, PhrasalVerb } from './types';
import { assertVerbUsage } from './usage';
import { assertCatalogue } from './validate';

// Lessons 41 to 50: the second set of verbs, kept beside the first set's file and held to the
// same rules, with ids and lessons running on from it.
const first = firstSet as PhrasalVerb[];
const records = data as PhrasalVerb[];
const everyVerb = [...first, ...records];
/**
 * `position` counts from 0 here; the failure text further down adds 1 to name a meaning.
 */
const entries = records.flatMap((record) =>
  record.explaining.map((entry, position) => ({ record, entry, position })),
);
/**
 * Empty parts are dropped before joining, so a sentence that opens with the verb gets no leading
 * space: '', 'Take', 'off', 'now.' gives "Take off now."
 */
const shownSentence = ({ firstPart, middlePart, secondPart }: MeaningEntry['context']) =>
  [firstPart, middlePart.first, middlePart.second, secondPart]
    .filter((part) => part !== '')
    .join(' ');
/**
 * The text enters the pattern unescaped, which suits verbs made of letters and spaces only. The
 * word boundaries keep "put on" from matching in "put once".
 */
const asWord = (text: string) => new RegExp(`\\b${text}\\b`, 'i');

describe('second verb set', () => {
  it('passes the checks the app runs on load, its ids and lessons running on from the first set', () => {
    expect(() => assertCatalogue(data, first.length)).not.toThrow();
    expect(() => assertVerbUsage(table, records)).not.toThrow();
    // Without the offset the same data must fail at its first record, whose id is 201 and not 1.
    expect(() => assertCatalogue(data)).toThrow(/record 1: id should be 1/);
  });

  it('holds 50 records, ids 201 to 250, five to each of lessons 41 to 50, fields in a fixed order', () => {
    expect(records).toHaveLength(50);
    expect(records.map((record) => record.id)).toEqual(
      Array.from({ length: 50 }, (_, i) => 201 + i),
    );
    // Five in each of ten lessons accounts for all 50 records, so none can lie in another lesson.
    for (let lesson = 41; lesson <= 50; lesson++) {
      expect(records.filter((record) => record.lesson === lesson)).toHaveLength(5);
    }
    for (const record of records) {
      // Arrays compare in order, so two swapped fields fail as a missing one does.
      expect(Object.keys(record)).toEqual([
        'id',
        'lesson',
        'verb',
        'first',
        'second',
        'explaining',
      ]);
    }
  });

  it('spells each verb as its first word and particle, none of them in the first set, none twice', () => {
    for (const record of records) {
      expect(record.verb).toBe(`${record.first} ${record.second}`);
      expect(record.first).toMatch(/^[a-z]+$/);
      expect(record.second).toMatch(/^[a-z]+( [a-z]+)?$/);
    }
    const verbs = everyVerb.map((record) => record.verb);
    // A repeat within a set or across the two would leave fewer than 250 distinct verbs.
    expect(new Set(verbs).size).toBe(250);
    // The one verb with a two-word particle is pinned by name; another one has to be added to this
    // list.
    expect(records.filter((record) => record.second.includes(' ')).map((r) => r.verb)).toEqual([
      'come up with',
    ]);
  });

  it('gives one to four distinct meanings of 7 to 130 characters to each verb', () => {
    for (const record of records) {
      const meanings = record.explaining.map((entry) => entry.meaning);
      expect(meanings.length).toBeGreaterThanOrEqual(1);
      expect(meanings.length).toBeLessThanOrEqual(4);
      expect(new Set(meanings).size).toBe(meanings.length);
      for (const meaning of meanings) {
        expect(meaning.length).toBeGreaterThanOrEqual(7);
        expect(meaning.length).toBeLessThanOrEqual(130);
      }
    }
  });

  it('gives no answer away: a meaning prints neither a word of the particle nor the first word', () => {
    // Each word is sought apart, bare or with one of four endings. For "come up with" that means
    // come, up and with: "comes" in a meaning counts, "upon" does not.
    const printed = entries.filter(({ record, entry }) =>
      [...record.second.split(' '), record.first].some((word) =>
        new RegExp(`\\b${word}(s|ed|ing|ly)?\\b`, 'i').test(entry.meaning),
      ),
    );
    // Comparing names with an empty list, not a count with 0, makes a failure show which verb and
    // meaning to edit.
    expect(printed.map(({ record, position }) => `${record.verb} ${position + 1}`)).toEqual([]);
  });

  it('labels only the meanings its usage records label, in the one spelling', () => {
    // Only brackets that close the meaning are read. A meaning without them gives an empty list,
    // which `flatMap` drops.
    const labels = entries.flatMap(({ entry }) => entry.meaning.match(/\(([^)]*)\)$/)?.[1] ?? []);
    for (const label of labels)
      expect(['informal', 'especially American English']).toContain(label);
    // Their agreement with the usage records is part of assertVerbUsage, checked above.
    const broken = { ...table, 201: [{ object: 'none', labels: ['informal'] }, table[201][1]] };
    // Verb 201 keeps its second usage record, because a shorter list would be refused for its
    // length before any label is compared.
    expect(() => assertVerbUsage(broken, records)).toThrow(/"informal" differs/);
  });

  it('cuts every example sentence around the verb as it is written there, no sentence twice', () => {
    for (const { record, entry } of entries) {
      const { firstPart, middlePart, secondPart } = entry.context;
      expect(Object.keys(entry.context)).toEqual(['firstPart', 'secondPart', 'middlePart']);
      expect(middlePart.second).toBe(record.second);
      // At least two characters are needed, so a lone full stop after the particle fails: the
      // sentence has to go on.
      expect(secondPart).toMatch(/^["\w].*[.!?]"?$/);
      // The parts carry no outer spaces because joining them adds one between each pair.
      for (const part of [firstPart, secondPart, middlePart.first]) expect(part).toBe(part.trim());
      if (firstPart === '') expect(middlePart.first[0]).toMatch(/[A-Z]/);
      else expect(firstPart[0]).toMatch(/["A-Z]/);
    }
    const sentences = everyVerb.flatMap((record) =>
      record.explaining.map((entry) => shownSentence(entry.context)),
    );
    expect(new Set(sentences).size).toBe(sentences.length);
  });

  it('gives a verb that shares its first word with fewer than three verbs two other particles in its lesson', () => {
    // The sentence pass offers three particles: the verbs that share the asked verb's first
    // word, filled up from its lesson's verbs with other particles.
    for (const record of records) {
      // The family includes the asked verb itself. As no verb occurs twice, three members already
      // mean three different particles.
      const family = everyVerb.filter((other) => other.first === record.first);
      if (family.length >= 3) continue;
      const particles = new Set(family.map((other) => other.second));
      for (const other of records.filter((verb) => verb.lesson === record.lesson)) {
        particles.add(other.second);
      }
      // The verb stands on both sides only so that a failure names it.
      expect([record.verb, particles.size >= 3]).toEqual([record.verb, true]);
    }
  });

  it('keeps every sentence free of its own verb outside the blank', () => {
    const repeated = entries.filter(({ record, entry }) => {
      const { firstPart, secondPart } = entry.context;
      return asWord(record.verb).test(`${firstPart} ${secondPart}`);
    });
    expect(repeated.map(({ record }) => record.verb)).toEqual([]);
  });
});
