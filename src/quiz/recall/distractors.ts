import type { PhrasalVerb } from '@/catalogue/types';
import { approvedAlsoRight, approvedSameMeaning } from './alsoRight';

/**
 * The harder options of reviews and practice: for each sentence, particles that look right
 * there and are not; for each verb, verbs that could be taken for it and are not.
 *
 * A sentence's particle options are its right particle and two distractors:
 * 1. a particle of another verb with the same first word ("take out" for "take off"), the list
 *    turned by the sentence so that the verbs of one first word do not all offer the same;
 * 2. a particle that is easily taken for the right one ("up" for "down", "in" for "out"), from
 *    `CONFUSABLE`, or failing that the next particle of the same first word, or failing that
 *    one of the common particles of `ANY`.
 * A particle the content reader found also right in the sentence (`approvedAlsoRight`) is never
 * offered there.
 */

/** Particles easily taken for each other, most confusable first. */
export const CONFUSABLE: Readonly<Record<string, readonly string[]>> = {
  up: ['down', 'out', 'off'],
  down: ['up', 'off', 'over'],
  out: ['in', 'off', 'up'],
  in: ['out', 'on', 'into'],
  into: ['out of', 'in', 'onto'],
  on: ['off', 'in', 'up'],
  off: ['on', 'out', 'away'],
  back: ['away', 'out', 'over'],
  away: ['back', 'off', 'out'],
  over: ['through', 'off', 'up'],
  through: ['over', 'across', 'out'],
  across: ['through', 'over', 'along'],
  along: ['around', 'across', 'on'],
  around: ['along', 'about', 'over'],
  about: ['around', 'over', 'on'],
  by: ['over', 'through', 'on'],
  after: ['for', 'over', 'up'],
  for: ['after', 'up', 'on'],
  apart: ['away', 'off', 'up'],
  behind: ['back', 'after', 'off'],
  ahead: ['forward', 'along', 'on'],
  aside: ['away', 'off', 'back'],
  forward: ['ahead', 'back', 'up'],
  'forward to': ['up to', 'back on', 'ahead to'],
};

/** Common particles, for a sentence whose verb and particle offer too few others. */
const ANY: readonly string[] = ['in', 'on', 'over', 'through', 'around', 'by', 'for', 'about'];

export interface SentenceOptions {
  verb: PhrasalVerb;
  /** The meaning whose sentence is asked, from 0. */
  meaning: number;
  right: string;
  /** The right particle and the two distractors, in this order. */
  particles: string[];
}

/** A sentence's key in the approved list: "<verb id>.<meaning number from 1>". */
export const sentenceKey = (verbId: number, meaning: number) => `${verbId}.${meaning + 1}`;

interface Index {
  byFirst: Map<string, PhrasalVerb[]>;
  bySecond: Map<string, PhrasalVerb[]>;
}

const indexes = new WeakMap<readonly PhrasalVerb[], Index>();

function indexOf(catalogue: readonly PhrasalVerb[]): Index {
  let index = indexes.get(catalogue);
  if (!index) {
    index = { byFirst: new Map(), bySecond: new Map() };
    for (const record of catalogue) {
      const first = index.byFirst.get(record.first) ?? [];
      first.push(record);
      index.byFirst.set(record.first, first);
      const second = index.bySecond.get(record.second) ?? [];
      second.push(record);
      index.bySecond.set(record.second, second);
    }
    indexes.set(catalogue, index);
  }
  return index;
}

/** The list turned to start at `offset` (wrapping round). */
function turned<T>(list: readonly T[], offset: number): T[] {
  if (list.length === 0) return [];
  const start = offset % list.length;
  return [...list.slice(start), ...list.slice(0, start)];
}

/** Every particle of the catalogue: a typed slip that spells one of them is that particle. */
export function catalogueParticles(catalogue: readonly PhrasalVerb[]): Set<string> {
  return new Set(indexOf(catalogue).bySecond.keys());
}

/** The particle options of one sentence of a verb (see the rule above). */
export function particleOptions(
  verb: PhrasalVerb,
  meaning: number,
  catalogue: readonly PhrasalVerb[],
): string[] {
  const right = verb.second;
  const refused = new Set([right, ...(approvedAlsoRight[sentenceKey(verb.id, meaning)] ?? [])]);
  const sameFirst = (indexOf(catalogue).byFirst.get(verb.first) ?? [])
    .map((record) => record.second)
    .filter((particle, i, all) => all.indexOf(particle) === i && !refused.has(particle));
  const fromVerb = turned(sameFirst, verb.id + meaning);
  const first = fromVerb[0] ?? (CONFUSABLE[right] ?? []).find((particle) => !refused.has(particle));
  const second = [...(CONFUSABLE[right] ?? []), ...fromVerb, ...turned(ANY, verb.id)].find(
    (particle) => !refused.has(particle) && particle !== first,
  );
  return [right, first, second].filter((particle): particle is string => particle !== undefined);
}

/** Every sentence of the catalogue with its options, in catalogue and meaning order. */
export function everySentenceOptions(catalogue: readonly PhrasalVerb[]): SentenceOptions[] {
  return catalogue.flatMap((verb) =>
    verb.explaining.map((_, meaning) => ({
      verb,
      meaning,
      right: verb.second,
      particles: particleOptions(verb, meaning, catalogue),
    })),
  );
}

const FILLER_WORDS = new Set(
  'a an the to of or and in on at for with from by be is are as it its sth sb something someone somebody sb/sth that this into out up off about over your their'.split(
    ' ',
  ),
);

const contentWords = (meaning: string) =>
  new Set(
    meaning
      .toLowerCase()
      .split(/[^a-z/]+/)
      .filter((word) => word.length > 2 && !FILLER_WORDS.has(word)),
  );

/** Whether two meanings say much the same: half the words of the shorter one are shared. */
export function similarMeanings(a: string, b: string): boolean {
  const wordsA = contentWords(a);
  const wordsB = contentWords(b);
  const shorter = Math.min(wordsA.size, wordsB.size);
  if (shorter === 0) return false;
  let shared = 0;
  for (const word of wordsA) if (wordsB.has(word)) shared += 1;
  return shared * 2 >= shorter;
}

/**
 * Whether two verbs mean much the same in one of their meanings: worded alike, or found so by
 * the content reader (`approvedSameMeaning`).
 */
export const sameMeaning = (asked: PhrasalVerb, other: PhrasalVerb) =>
  (approvedSameMeaning[asked.id] ?? []).includes(other.id) ||
  (approvedSameMeaning[other.id] ?? []).includes(asked.id) ||
  asked.explaining.some((mine) =>
    other.explaining.some((theirs) => similarMeanings(mine.meaning, theirs.meaning)),
  );

/**
 * The verb options of a meaning question: the asked verb and three verbs it could be taken for,
 * two of its first word (turned by the verb, as above) and the rest of its particle, never one
 * whose meanings say much the same as its own.
 */
export function verbOptions(verb: PhrasalVerb, catalogue: readonly PhrasalVerb[]): PhrasalVerb[] {
  const index = indexOf(catalogue);
  const fits = (other: PhrasalVerb) => other.verb !== verb.verb && !sameMeaning(verb, other);
  const sameFirst = turned((index.byFirst.get(verb.first) ?? []).filter(fits), verb.id);
  const sameSecond = turned((index.bySecond.get(verb.second) ?? []).filter(fits), verb.id);
  const chosen: PhrasalVerb[] = [];
  const take = (other: PhrasalVerb | undefined) => {
    if (other && !chosen.some((known) => known.verb === other.verb)) chosen.push(other);
  };
  sameFirst.slice(0, 2).forEach(take);
  for (const other of [...sameSecond, ...sameFirst.slice(2)]) {
    if (chosen.length >= 3) break;
    take(other);
  }
  // A verb alone with its first word and particle: any verbs, turned by the verb.
  for (const other of turned(catalogue.filter(fits), verb.id * 7)) {
    if (chosen.length >= 3) break;
    take(other);
  }
  return [verb, ...chosen];
}
