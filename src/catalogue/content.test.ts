/*
 * Tests the wording of every meaning by pattern: what it must not print, and how its bracketed
 * notes and labels are spelled. Each meaning keeps its record and position, so a failure can name
 * it.
 */
import data from './phrasalVerbs.json';
import type { PhrasalVerb } from './types';

const records = data as PhrasalVerb[];
const meanings = records.flatMap((record) =>
  record.explaining.map((entry, position) => ({ record, position, meaning: entry.meaning })),
);
/**
 * The word boundaries keep 'on' from matching inside 'one'; case is ignored.
 */
const asWord = (text: string) => new RegExp(`\\b${text}\\b`, 'i');

// The meaning pass shows a verb's meanings and asks for the verb, so a meaning must not print it.
describe('meanings give no answer away', () => {
  it('never contain the verb or its particle, in a usage note or anywhere else', () => {
    // Testing the particle also catches the whole verb, which ends with it.
    const printed = meanings.filter(({ record, meaning }) => asWord(record.second).test(meaning));
    expect(printed.map(({ record, position }) => `${record.verb} ${position + 1}`)).toEqual([]);
  });

  it('write a following word as a quoted note, never as the verb with it', () => {
    const notes = meanings.flatMap(
      ({ meaning }) => meaning.match(/\((usually|often)[^)]*\)/g) ?? [],
    );
    for (const note of notes)
      expect(note).toMatch(/followed by '[a-z]+'|with '[a-z ]+'|-ing form|negative/);
  });

  it('label register and variety in one spelling', () => {
    // Only a bracket that closes the meaning is read; a meaning without one adds nothing.
    const labels = meanings.flatMap(({ meaning }) => meaning.match(/\(([^)]*)\)$/)?.[1] ?? []);
    for (const label of labels) {
      for (const part of label.split(', ')) {
        if (/informal|English/.test(part)) {
          expect([
            'informal',
            'especially American English',
            'especially British English',
          ]).toContain(part);
        }
      }
    }
  });
});
