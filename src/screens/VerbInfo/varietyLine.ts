import { loadedCatalogue, type PhrasalVerb } from '@/catalogue';

export interface VarietyLine {
  /** "American English", "British English", or nothing for a sense both use. */
  variety?: string;
  /** "British English: fill in". */
  other?: string;
}

/**
 * The meaning as the card shows it when the variety has a line of its own: "to phone someone
 * (especially American English)" gives "to phone someone", "(informal, especially American
 * English)" gives "(informal)".
 */
export function meaningWithoutVariety(meaning: string): string {
  return meaning
    .replace(/, especially (American|British) English\)$/, ')')
    .replace(/ \(especially (American|British) English\)$/, '');
}

/**
 * Which English a meaning belongs to, and how the other one says it: "American English · British
 * English: fill in". Undefined for a meaning both use alike.
 */
export function varietyLine(verb: PhrasalVerb, meaning: number): VarietyLine | undefined {
  const usage = loadedCatalogue().usageOf(verb.id)?.[meaning];
  if (!usage) return undefined;
  const labels = usage.labels ?? [];
  const variety = labels.includes('especially American English')
    ? 'American English'
    : labels.includes('especially British English')
      ? 'British English'
      : undefined;
  const [otherVariety, otherWords] = usage.inBritish
    ? ['British English', usage.inBritish]
    : usage.inAmerican
      ? ['American English', usage.inAmerican]
      : [];
  if (!variety && !otherWords) return undefined;
  return { variety, other: otherWords ? `${otherVariety}: ${otherWords}` : undefined };
}
