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
 * "look after sb/sth", "take off · no object", "call sb back · call you back · also call back
 * (no object)", "look forward to sth · also look forward to doing sth". Undefined where the usage
 * table has no record.
 */
export function usageLine(verb: PhrasalVerb, meaning: number): UsageLine | undefined {
  const { spokenPattern, usageOf, usagePattern } = loadedCatalogue();
  const usage = usageOf(verb.id)?.[meaning];
  if (!usage) return undefined;
  const { pattern, otherOrder, withPronoun, noObject, withoutObject, also } = usagePattern(
    verb,
    usage,
  );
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
  if (withoutObject) {
    runs.push({ text: '\u00a0· also\u00a0' }, { text: unbroken(withoutObject), phrase: true });
    runs.push({ text: '\u00a0(no\u00a0object)' });
    label += ` Also with no object: ${withoutObject}.`;
  }
  if (also.length > 0) {
    runs.push({ text: '\u00a0· also\u00a0' });
    also.forEach((other, position) => {
      if (position > 0) runs.push({ text: ' or ' });
      runs.push({ text: unbroken(other), phrase: true });
    });
    label += ` Also: ${also.map(spokenPattern).join(', or ')}.`;
  }
  return { runs, label };
}
