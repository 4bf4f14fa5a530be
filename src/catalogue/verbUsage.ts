/*
 * Gives access to the usage table by verb id and passes on the pattern helpers and types. In
 * development the table is checked against the records as the module loads, so a broken table
 * throws on import.
 */
import catalogue from './phrasalVerbs.json';
import table from './verbUsage.json';
import type { PhrasalVerb } from './types';
import { assertVerbUsage, type MeaningUsage } from './usage';

export {
  pronounPhrase,
  spokenPattern,
  usagePattern,
  type MeaningUsage,
  type UsageLabel,
  type UsageObject,
  type UsagePattern,
  type UsagePosition,
} from './usage';

if (__DEV__) assertVerbUsage(table, catalogue as PhrasalVerb[]);

const usageTable = table as Record<string, MeaningUsage[]>;

/** How the verb behaves in each of its meanings, in meaning order. */
export function usageOf(id: number): readonly MeaningUsage[] | undefined {
  return usageTable[String(id)];
}
