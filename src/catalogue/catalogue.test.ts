/*
 * Pins the verb records and the group table to exact counts, orders and text shapes, so an edit to
 * either JSON must be matched here. The records are read through a cast that checks nothing at run
 * time, so the first test runs `assertCatalogue` on the raw data. The tallies by first word and by
 * particle are built once and only read by the tests. Group decks are found by position, which
 * works only while ids run from 1 without a gap, as the second test requires.
 */
import data from './phrasalVerbs.json';
import table from './verbGroups.json';
import type { MeaningEntry, PhrasalVerb } from './types';
import { assertCatalogue } from './validate';
import { filterData } from '@/screens/Library/library';

const records = data as PhrasalVerb[];
const entries = records.flatMap((record) => record.explaining.map((entry) => ({ record, entry })));

/**
 * Number keys become property names, so a tally by meaning count still equals a literal such as `{
 * 1: 75 }`. A key that never occurs is absent rather than 0.
 */
const countBy = <T>(items: T[], key: (item: T) => string | number) => {
  const counts: Record<string, number> = {};
  for (const item of items) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return counts;
};

const bySecond = countBy(records, (record) => record.second);
const byFirst = countBy(records, (record) => record.first);

/** What the library search keeps for a typed text: the first word, verb or particle holds it. */
const shownSentence = ({ firstPart, middlePart, secondPart }: MeaningEntry['context']) =>
  [firstPart, middlePart.first, middlePart.second, secondPart]
    .filter((part) => part !== '')
    .join(' ');

describe('verb catalogue', () => {
  it('passes the check the app runs on load', () => {
    expect(() => assertCatalogue(data)).not.toThrow();
  });

  it('holds 200 records in id order, five to a lesson, with fields in a fixed order', () => {
    expect(records).toHaveLength(200);
    records.forEach((record, position) => {
      expect(Object.keys(record)).toEqual([
        'id',
        'lesson',
        'verb',
        'first',
        'second',
        'explaining',
      ]);
      expect(record.id).toBe(position + 1);
      // Five records share a lesson: position 7 holds id 8, and floor(7 / 5) + 1 puts it in lesson
      // 2.
      expect(record.lesson).toBe(Math.floor(position / 5) + 1);
    });
    expect(records.filter((record) => record.lesson === 40).map((record) => record.id)).toEqual([
      196, 197, 198, 199, 200,
    ]);
  });

  it('spells each verb as its first word and particle, with no verb twice', () => {
    for (const record of records) {
      expect(record.verb).toBe(`${record.first} ${record.second}`);
      expect(record.first).toMatch(/^[a-z]+$/);
      // The pattern allows a particle of two words; the last check of this test limits that to one
      // verb.
      expect(record.second).toMatch(/^[a-z]+( [a-z]+)?$/);
    }
    expect(new Set(records.map((record) => record.verb)).size).toBe(200);
    const twoWordParticles = records.filter((record) => record.second.includes(' '));
    expect(twoWordParticles.map((record) => record.verb)).toEqual(['look forward to']);
  });

  it('has 389 meanings, 75/73/40/12 records with one/two/three/four, each 7 to 130 characters', () => {
    expect(entries).toHaveLength(389);
    // The tally covers both totals: 75 + 73 + 40 + 12 is 200 records, and 75 + 146 + 120 + 48 is
    // 389 meanings.
    expect(countBy(records, (record) => record.explaining.length)).toEqual({
      1: 75,
      2: 73,
      3: 40,
      4: 12,
    });
    for (const { entry } of entries) {
      expect(entry.meaning.length).toBeGreaterThanOrEqual(7);
      expect(entry.meaning.length).toBeLessThanOrEqual(130);
    }
  });

  it('shares every first word among at least three records, in the family sizes the quiz expects', () => {
    expect(Object.keys(byFirst)).toHaveLength(46);
    // A tally of the tally: the key is a family's size and the value is how many first words have
    // it, so 26 first words have three verbs each. No key is below 3.
    expect(countBy(Object.values(byFirst), (size) => size)).toEqual({
      3: 26,
      4: 6,
      5: 5,
      6: 2,
      7: 3,
      8: 2,
      12: 2,
    });
    expect(byFirst).toMatchObject({ come: 12, go: 12, get: 8, take: 8 });
    // Counts records instead of families and puts sizes of five or more together: 26 families of
    // three give 78 records, 6 of four give 24, and the other 98 fall under 5.
    const familySize = countBy(records, (record) => Math.min(byFirst[record.first], 5));
    expect(familySize).toEqual({ 3: 78, 4: 24, 5: 98 });
  });

  it('cuts every example sentence around the verb as it is written there', () => {
    for (const { record, entry } of entries) {
      const { firstPart, middlePart, secondPart } = entry.context;
      // This is the stored key order, not the reading order: in the sentence the middle part comes
      // before `secondPart`.
      expect(Object.keys(entry.context)).toEqual(['firstPart', 'secondPart', 'middlePart']);
      expect(middlePart.second).toBe(record.second);
      // The part after the verb can't be empty: it needs an opening quote or word character, then
      // closing punctuation, with at most a closing quote after it.
      expect(secondPart).toMatch(/^["\w].*[.!?]"?$/);
      // The parts are joined with single spaces when shown, so a space kept at the edge of a part
      // would appear twice.
      for (const part of [firstPart, secondPart, middlePart.first]) expect(part).toBe(part.trim());
      // With no first part the verb opens the sentence and must carry the capital itself.
      if (firstPart === '') expect(middlePart.first[0]).toMatch(/[A-Z]/);
      else expect(firstPart[0]).toMatch(/["A-Z]/);
    }
    expect(entries.filter(({ entry }) => entry.context.firstPart === '')).toHaveLength(10);
    // The comparison is exact, so a changed form and a mere capital both count as rewritten.
    const rewritten = entries.filter(
      ({ record, entry }) => entry.context.middlePart.first !== record.first,
    );
    expect(rewritten).toHaveLength(208);
    const sentences = entries.map(({ entry }) => shownSentence(entry.context));
    // Sentences are compared whole and across all verbs, so two verbs can't share an example
    // either.
    expect(new Set(sentences).size).toBe(sentences.length);
  });

  it('gives each verb distinct meanings', () => {
    for (const record of records) {
      const meanings = record.explaining.map((entry) => entry.meaning);
      // Distinct only within one verb; the same meaning under two verbs would pass.
      expect(new Set(meanings).size).toBe(meanings.length);
    }
  });

  it.each([
    ['off', 18],
    ['up', 40],
    ['out', 36],
  ])('has %s as the particle of %i verbs', (particle, count) => {
    expect(bySecond[particle]).toBe(count);
  });

  it('has on or in as the particle of 30 verbs', () => {
    // The sum is checked, not the split. If either particle vanished, its count would be undefined
    // and the sum NaN, which fails.
    expect(bySecond.on + bySecond.in).toBe(30);
  });

  // Case makes no difference, but spaces count: ' in' finds fewer verbs than 'in', and 'up ' finds
  // none because nothing follows the particle. Empty text keeps all 200.
  it.each([
    ['up', 40],
    ['UP', 40],
    ['in', 27],
    [' in', 16],
    ['up ', 0],
    ['', 200],
  ])('finds %p in %i verbs of the library', (typed, count) => {
    // The library's own search, run over this catalogue.
    expect(filterData(typed, records)).toHaveLength(count);
  });
});

describe('verb groups', () => {
  const groups = table.groups as Record<string, number[]>;
  // Turns ids into records by position, so id 13 is `records[12]`. An id outside the catalogue
  // would leave undefined in the deck.
  const decks = Object.fromEntries(
    Object.entries(groups).map(([key, ids]) => [key, ids.map((id) => records[id - 1])]),
  );

  it('holds the eight groups in tile order, five catalogue ids each', () => {
    expect(Object.keys(table)).toEqual(['groups']);
    expect(Object.keys(groups)).toEqual(['come', 'get', 'on_in', 'off', 'up', 'go', 'take', 'out']);
    for (const ids of Object.values(groups)) {
      expect(ids).toHaveLength(5);
      // The optional read makes an id outside the catalogue fail as a mismatch instead of a thrown
      // error.
      for (const id of ids) expect(records[id - 1]?.id).toBe(id);
    }
  });

  // Each row gives the number of meanings per card in deck order, so swapping two cards with
  // different counts fails.
  it.each([
    ['come', [2, 1, 2, 2, 2], false],
    ['get', [3, 2, 3, 2, 2], false],
    ['on_in', [2, 2, 2, 1, 1], false],
    ['off', [1, 2, 3, 4, 1], true],
    ['up', [2, 2, 1, 2, 1], true],
    ['go', [2, 1, 1, 2, 4], true],
    ['take', [2, 3, 3, 2, 1], true],
    ['out', [1, 2, 2, 1, 2], true],
  ])('deals the %s deck with meanings %j, alphabetical: %s', (key, meaningCounts, alphabetical) => {
    const deck = decks[key];
    expect(deck.map((record) => record.explaining.length)).toEqual(meaningCounts);
    const inOrder = deck.every((record, i) => i === 0 || deck[i - 1].verb < record.verb);
    expect(inOrder).toBe(alphabetical);
    const byIdOrder = deck.every((record, i) => i === 0 || deck[i - 1].id < record.id);
    // No deck is in id order, so sorting a group's ids would break this test.
    expect(byIdOrder).toBe(false);
  });

  it.each([
    ['come', (record: PhrasalVerb) => record.first === 'come'],
    ['get', (record: PhrasalVerb) => record.first === 'get'],
    ['go', (record: PhrasalVerb) => record.first === 'go'],
    ['take', (record: PhrasalVerb) => record.first === 'take'],
    ['on_in', (record: PhrasalVerb) => record.second === 'on' || record.second === 'in'],
    ['off', (record: PhrasalVerb) => record.second === 'off'],
    ['up', (record: PhrasalVerb) => record.second === 'up'],
    ['out', (record: PhrasalVerb) => record.second === 'out'],
  ])('fills the %s deck with verbs that fit its key', (key, fits) => {
    expect(decks[key].every(fits)).toBe(true);
  });

  it('repeats exactly five verbs, each in two groups', () => {
    const uses = countBy(Object.values(groups).flat(), (id) => id);
    // Eight groups of five make 40 uses; 35 different ids leave five repeats.
    expect(Object.keys(uses)).toHaveLength(35);
    const shared = Object.keys(uses).filter((id) => uses[id] > 1);
    // Property names are strings, so they are made numbers before the numeric sort.
    expect(shared.map(Number).sort((a, b) => a - b)).toEqual([13, 23, 25, 60, 98]);
    expect(Object.values(uses).every((count) => count <= 2)).toBe(true);
  });
});
