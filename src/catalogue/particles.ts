import type { PhrasalVerb } from './types';

/** One core sense of a particle: a line of its own, and verbs of the catalogue that show it. */
export interface ParticleSense {
  sense: string;
  /** Each a verb id and the position of the meaning that shows the sense, from 1. */
  verbs: [id: number, meaning: number][];
}

/** What a particle means across verbs: its core senses, most common first. */
export type ParticleEntry = ParticleSense[];

/** The longest sense line: it fits one line of a phone 360 points wide. */
export const SENSE_MAX_LENGTH = 42;

function entryProblem(
  particle: string,
  entry: unknown,
  byId: Map<number, PhrasalVerb>,
): string | undefined {
  if (!Array.isArray(entry) || entry.length < 2 || entry.length > 4) {
    return 'two to four senses expected';
  }
  if (!byId.size || ![...byId.values()].some((verb) => verb.second === particle)) {
    return 'no verb of the catalogue has this particle';
  }
  for (const [position, sense] of (entry as unknown[]).entries()) {
    const at = `sense ${position + 1}`;
    if (typeof sense !== 'object' || sense === null) return `${at} is not an object`;
    const { sense: line, verbs, ...rest } = sense as Record<string, unknown>;
    if (Object.keys(rest).length > 0) return `${at} has an unknown field`;
    if (typeof line !== 'string' || line.trim() !== line || line.length === 0) {
      return `${at} has no line`;
    }
    if (line.length > SENSE_MAX_LENGTH) return `${at} is longer than one line`;
    if (new RegExp(`\\b${particle}\\b`, 'i').test(line)) return `${at} names its own particle`;
    if (!Array.isArray(verbs) || verbs.length < 2 || verbs.length > 3) {
      return `${at}: two or three verbs expected`;
    }
    for (const link of verbs as unknown[]) {
      if (!Array.isArray(link) || link.length !== 2) return `${at}: a link is [id, meaning]`;
      const [id, meaning] = link as [unknown, unknown];
      const verb = byId.get(id as number);
      if (!verb) return `${at}: no verb ${String(id)}`;
      if (verb.second !== particle) return `${at}: ${verb.verb} has another particle`;
      if (!Number.isInteger(meaning) || !verb.explaining[(meaning as number) - 1]) {
        return `${at}: ${verb.verb} has no meaning ${String(meaning)}`;
      }
    }
    const ids = (verbs as [number, number][]).map(([id]) => id);
    if (new Set(ids).size !== ids.length) return `${at}: a verb is named twice`;
  }
  return undefined;
}

/** Throws with the first particle entry that names a verb or a meaning the catalogue lacks. */
export function assertParticles(
  table: unknown,
  catalogue: readonly PhrasalVerb[],
): asserts table is Record<string, ParticleEntry> {
  if (typeof table !== 'object' || table === null) throw new Error('Particles are not a table');
  const byId = new Map(catalogue.map((verb) => [verb.id, verb]));
  for (const [particle, entry] of Object.entries(table)) {
    const problem = entryProblem(particle, entry, byId);
    if (problem) throw new Error(`Particle "${particle}": ${problem}`);
  }
}
