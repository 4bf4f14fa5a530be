import type { GroupKey } from './groups';
import type { Catalogue } from './load';
import type { PhrasalVerb } from './types';

/**
 * A deck of verb cards, named by what it is: a lesson's five verbs (its preview), one of the
 * verb groups, or verbs by their ids (a library verb, a particle's verb). Screens are handed
 * the deck, never its records, so that an address names it and a reload rebuilds it.
 */
export type VerbDeck =
  | { kind: 'lesson'; lesson: number }
  | { kind: 'group'; group: GroupKey }
  | { kind: 'verbs'; ids: readonly number[] };

/** The deck's verbs in deck order; a verb the catalogue does not have is left out. */
export function verbsOfDeck(
  deck: VerbDeck,
  {
    verbsOfLesson,
    verbGroup,
    verbById,
  }: Pick<Catalogue, 'verbsOfLesson' | 'verbGroup' | 'verbById'>,
): readonly PhrasalVerb[] {
  switch (deck.kind) {
    case 'lesson':
      return verbsOfLesson(deck.lesson);
    case 'group':
      return verbGroup(deck.group);
    case 'verbs':
      return deck.ids.flatMap((id) => verbById(id) ?? []);
  }
}
