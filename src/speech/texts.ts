import { loadedCatalogue, type MeaningEntry, type PhrasalVerb } from '@/catalogue';

/** An example sentence as it is read: the particle in its place, single spaces. */
export function sentenceOf(entry: MeaningEntry): string {
  const { firstPart, middlePart, secondPart } = entry.context;
  return [firstPart, middlePart.first, middlePart.second, secondPart]
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The verb, then each of its example sentences. */
export function verbAndSentences(verb: PhrasalVerb): string[] {
  return [verb.verb, ...verb.explaining.map(sentenceOf)];
}

/** The catalogue record of a verb named by its text (on screens that load with the records). */
export function verbNamed(name: string | undefined): PhrasalVerb | undefined {
  return name ? loadedCatalogue().phrasalVerbsData.find((verb) => verb.verb === name) : undefined;
}
