import { loadedCatalogue, type PhrasalVerb } from '@/catalogue';

/** A run of the pattern line; `phrase` runs are verb patterns, the rest joins them. */
export interface LineRun {
  text: string;
  phrase?: boolean;
}

/** A phrase stays on one line: "take them off" never breaks before "off". */
const unbroken = (text: string) => text.replace(/ /g, '\u00a0');

export interface UsageLine {
  runs: LineRun[];
  /** The line as a screen reader says it, placeholders read out in words. */
  label: string;
}

/**
 * The pattern line under a meaning's example: "take sth off or take off sth · take them off",
 * "look after sb/sth", "take off · no object". Undefined where the usage table has no record.
 */
export function usageLine(verb: PhrasalVerb, meaning: number): UsageLine | undefined {
  const { spokenPattern, usageOf, usagePattern } = loadedCatalogue();
  const usage = usageOf(verb.id)?.[meaning];
  if (!usage) return undefined;
  const { pattern, otherOrder, withPronoun, noObject } = usagePattern(verb, usage);
  const spoken = spokenPattern(pattern);
  const runs: LineRun[] = [{ text: unbroken(pattern), phrase: true }];
  const words = `${verb.first} and ${verb.second}`;
  let label = `Pattern: ${spoken}.`;
  if (noObject) {
    runs.push({ text: '\u00a0· no object' });
    label = `Pattern: ${spoken}, with no object.`;
  } else if (usage.position === 'inseparable') {
    label = `Pattern: ${spoken}. The object never goes between ${words}.`;
  } else if (usage.position === 'separable' && otherOrder) {
    runs.push({ text: ' or ' }, { text: unbroken(otherOrder), phrase: true });
    label = `Pattern: ${spoken}, or ${spokenPattern(otherOrder)}.`;
  } else if (usage.position === 'separated') {
    label = `Pattern: ${spoken}. The object always goes between ${words}.`;
  }
  if (withPronoun) {
    runs.push({ text: '\u00a0· ' }, { text: unbroken(withPronoun), phrase: true });
    label += ` With a pronoun: ${withPronoun}.`;
  }
  return { runs, label };
}
