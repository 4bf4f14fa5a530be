import { loadedCatalogue, type PhrasalVerb } from '@/catalogue';

/**
 * A new list of the records in ascending order of their verb, compared code unit by code unit
 * (a space before any letter, capitals before small letters). The given list is left as it was.
 */
export function sortData(list: readonly PhrasalVerb[]): PhrasalVerb[] {
  return [...list].sort((a, b) => (a.verb < b.verb ? -1 : a.verb > b.verb ? 1 : 0));
}

/**
 * The records whose first word, verb or particle contains the typed text, in catalogue order.
 * Only letter case is ignored: the text is not trimmed, so spaces at either end must match too.
 */
export function filterData(
  text: string,
  catalogue: readonly PhrasalVerb[] = loadedCatalogue().phrasalVerbsData,
): PhrasalVerb[] {
  const query = text.toLowerCase();
  return catalogue.filter(
    (record) =>
      record.first.includes(query) || record.verb.includes(query) || record.second.includes(query),
  );
}
