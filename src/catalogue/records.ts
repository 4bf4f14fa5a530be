import moreData from './moreVerbs.json';
import moreTable from './moreVerbUsage.json';
import data from './phrasalVerbs.json';
import { groups, groupVerbIds, type GroupKey } from './groups';
import type { PhrasalVerb } from './types';
import { assertParticles, type ParticleEntry } from './particles';
import particleTable from './particles.json';
import { assertVerbUsage, type MeaningUsage } from './usage';
import { assertCatalogue } from './validate';
import table from './verbUsage.json';

// Loaded only through `loadCatalogue()` (./load.ts), as a script of its own on the web. The
// rules that read the usage table come with it: a module that both this script and a screen
// imported would be fetched at start, in the web's shared script.
export { spokenPattern, usagePattern } from './usage';

if (__DEV__) {
  assertCatalogue(data);
  assertVerbUsage(table, data as PhrasalVerb[]);
  assertCatalogue(moreData, data.length);
  assertVerbUsage(moreTable, moreData as PhrasalVerb[]);
  assertParticles(particleTable, [...(data as PhrasalVerb[]), ...(moreData as PhrasalVerb[])]);
}

/**
 * Every verb, in id order: the 200 of lessons 1 to 40, then the 50 of lessons 41 to 50 (kept in
 * a file of their own). Read-only: nothing in the app changes a record.
 */
export const phrasalVerbsData: readonly PhrasalVerb[] = [
  ...(data as PhrasalVerb[]),
  ...(moreData as PhrasalVerb[]),
];

const byId = new Map(phrasalVerbsData.map((record) => [record.id, record]));

/** The record of a verb id, if the catalogue has one. */
export function verbById(id: number): PhrasalVerb | undefined {
  return byId.get(id);
}

export function verbsOfLesson(lesson: number): PhrasalVerb[] {
  return phrasalVerbsData.filter((record) => record.lesson === lesson);
}

/** Each group's deck, resolved once from catalogue ids to the catalogue's own records. */
const decks = new Map(
  groups.map(({ groupKey }) => [
    groupKey,
    groupVerbIds(groupKey).map((id) => {
      const record = byId.get(id);
      if (!record) throw new Error(`Verb group ${groupKey}: unknown verb ${id}`);
      return record;
    }),
  ]),
);

/** The five verbs of a group, in deck order. The list is shared and read-only. */
export function verbGroup(key: GroupKey): readonly PhrasalVerb[] {
  return decks.get(key) ?? [];
}

const usageTable = { ...table, ...moreTable } as Record<string, MeaningUsage[]>;

/** How the verb behaves in each of its meanings, in meaning order. */
export function usageOf(id: number): readonly MeaningUsage[] | undefined {
  return usageTable[String(id)];
}

const particleEntries = particleTable as unknown as Record<string, ParticleEntry>;

/** What a particle means across verbs, if the catalogue has an entry for it. */
export function particleEntry(particle: string): ParticleEntry | undefined {
  return Object.prototype.hasOwnProperty.call(particleEntries, particle)
    ? particleEntries[particle]
    : undefined;
}

/** The particles of the catalogue, those with most verbs first, each with its verb count. */
export const particleCounts: readonly { particle: string; verbs: number }[] = (() => {
  const counts = new Map<string, number>();
  for (const record of phrasalVerbsData) {
    counts.set(record.second, (counts.get(record.second) ?? 0) + 1);
  }
  return [...counts]
    .map(([particle, verbs]) => ({ particle, verbs }))
    .sort((a, b) => b.verbs - a.verbs || (a.particle < b.particle ? -1 : 1));
})();
