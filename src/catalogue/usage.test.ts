/*
 * Tests the usage rules on the first verb set in three steps: the real table passes, a table with
 * one fault is refused for that fault, and patterns built from real records read as expected.
 * Sound records come from `usageOf`, and the faults are put into copies, so the shared table is
 * never altered. Expected patterns depend on the catalogue's data, so an edit of a verb's usage
 * may need an edit here.
 */
import data from './phrasalVerbs.json';
import table from './verbUsage.json';
import type { PhrasalVerb } from './types';
import { assertVerbUsage, spokenPattern, usagePattern, type MeaningUsage } from './usage';
import { usageOf } from './records';

const records = data as PhrasalVerb[];
/**
 * The `!` hides a failed lookup from the compiler: a verb spelt otherwise than in the catalogue
 * gives undefined and fails where its id is read.
 */
const byVerb = (verb: string) => records.find((record) => record.verb === verb)!;

describe('verb usage table', () => {
  it('passes the check the app runs on load: every verb and meaning, allowed values, pronoun examples', () => {
    expect(() => assertVerbUsage(table, records)).not.toThrow();
    for (const record of records) expect(usageOf(record.id)).toHaveLength(record.explaining.length);
  });

  // One verb, "take off" (four meanings), with one broken field at a time.
  const takeOff = byVerb('take off');
  const sound = usageOf(takeOff.id)!.map((usage) => ({ ...usage }));
  // `position` counts from 0: 0 is the first meaning of "take off", which has no object, and 1 the
  // second, which is separable. A change to undefined leaves the key in place, and the check
  // treats it as an absent field.
  const broken = (position: number, change: Partial<MeaningUsage> | Record<string, unknown>) => {
    const list = sound.map((usage, i) => (i === position ? { ...usage, ...change } : usage));
    return { ...table, [String(takeOff.id)]: list };
  };

  // Only the first problem of a record is reported, so each change has to get past the checks
  // before its own. "Take them with you." has a pronoun but no "off"; "Take off them now." has
  // both, in the wrong order. Making meaning 2 inseparable leaves its example behind, and that is
  // what gets refused.
  it.each([
    [
      'a missing meaning',
      { ...table, [String(takeOff.id)]: sound.slice(1) },
      /one record per meaning/,
    ],
    ['a stray verb', { ...table, 999: sound }, /names no verb: 999/],
    ['an unknown object', broken(1, { object: 'something' }), /object is not/],
    ['an object without a position', broken(1, { position: undefined }), /position is not/],
    ['a position without an object', broken(0, { position: 'separable' }), /has no position/],
    ['a separable verb without an example', broken(1, { example: undefined }), /needs a pronoun/],
    [
      'an example without the particle',
      broken(1, { example: 'Take them with you.' }),
      /does not contain "off"/,
    ],
    ['an example without a pronoun', broken(1, { example: 'Take your shoes off.' }), /no pronoun/],
    ['an example after the particle', broken(1, { example: 'Take off them now.' }), /no pronoun/],
    [
      'an inseparable verb with an example',
      broken(1, { position: 'inseparable' }),
      /only a separable/,
    ],
    ['an unknown label', broken(0, { labels: ['slang'] }), /allowed set/],
    ['a label the meaning lacks', broken(0, { labels: ['informal'] }), /"informal" differs/],
    ['an unknown field', broken(0, { note: 'x' }), /unknown field note/],
    ['a long tail', broken(0, { then: 'before the snow' }), /short pattern/],
    ['an optional object on a verb without one', broken(0, { optional: true }), /optional object/],
    ['an optional flag that is not true', broken(1, { optional: 'yes' }), /true or absent/],
    ['a further pattern without the particle', broken(0, { also: ['take sth'] }), /particle/],
    ['an empty list of further patterns', broken(0, { also: [] }), /list of patterns/],
    ['a British equivalent that is not a phrase', broken(0, { inBritish: 'Take Off!' }), /short/],
    [
      'an American equivalent of an unlabelled sense',
      broken(0, { inAmerican: 'leave' }),
      /British/,
    ],
  ])('refuses %s', (_case, bad, message) => {
    // Matching the message, not just the throw, shows that the intended rule refused the table.
    expect(() => assertVerbUsage(bad, records)).toThrow(message);
  });
});

describe('usage patterns', () => {
  const patternOf = (verb: string, meaning: number) => {
    const record = byVerb(verb);
    // Meanings are numbered from 1 in the cases below, as on `ParticleSense` links, while the
    // usage list starts at 0.
    return usagePattern(record, usageOf(record.id)![meaning - 1]);
  };

  // `toMatchObject` compares only the fields a case lists; one listed as undefined must have no
  // value. "take out" is separated, so it has no other order. "run out" has no object, but "of
  // sth" follows it, so `noObject` is false, and being optional it also gives the bare "run out".
  // "work up" takes its pattern whole from `form`, while its pronoun phrase is still read from the
  // example.
  it.each([
    [
      'take off',
      2,
      { pattern: 'take sth off', otherOrder: 'take off sth', withPronoun: 'take them off' },
    ],
    ['take off', 1, { pattern: 'take off', noObject: true }],
    ['take out', 2, { pattern: 'take sb out', otherOrder: undefined, withPronoun: 'take me out' }],
    ['look after', 1, { pattern: 'look after sb/sth', noObject: false }],
    ['go along', 1, { pattern: 'go along with sb/sth', noObject: false }],
    ['look on', 2, { pattern: 'look on sb/sth as sth' }],
    ['burn up', 2, { pattern: 'be burning up' }],
    ['look forward to', 1, { pattern: 'look forward to sth', also: ['look forward to doing sth'] }],
    ['cut back', 1, { pattern: 'cut back', noObject: true, also: ['cut back on sth'] }],
    ['work up', 2, { pattern: 'get worked up (about sth)', withPronoun: 'work yourself up' }],
    ['get back', 3, { pattern: 'get back to sb', noObject: false }],
    [
      'call back',
      1,
      { pattern: 'call sb back', withPronoun: 'call you back', withoutObject: 'call back' },
    ],
    ['come by', 1, { pattern: 'come by sth', withoutObject: 'come by' }],
    ['run out', 1, { pattern: 'run out of sth', noObject: false, withoutObject: 'run out' }],
    ['look out', 1, { pattern: 'look out for sb/sth', withoutObject: 'look out' }],
    ['go up', 1, { pattern: 'go up', noObject: true, withoutObject: undefined }],
  ])('%s, meaning %i', (verb, meaning, expected) => {
    expect(patternOf(verb, meaning)).toMatchObject(expected);
  });

  it('reads placeholders out in words', () => {
    // "sb/sth" has to be replaced before its halves, or the slash would remain:
    // "someone/something".
    expect(spokenPattern('look after sb/sth')).toBe('look after someone or something');
    // Two patterns in one string show that each placeholder is replaced wherever it occurs, not
    // only the first time.
    expect(spokenPattern('take sth off · tell sb off')).toBe(
      'take something off · tell someone off',
    );
  });
});
