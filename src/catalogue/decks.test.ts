import { verbsOfDeck, type VerbDeck } from './decks';
import type { PhrasalVerb } from './types';

/**
 * The cast leaves out the other fields, which `verbsOfDeck` never reads.
 */
const verb = (id: number, lesson: number) => ({ id, lesson, verb: `verb ${id}` }) as PhrasalVerb;
const records = [verb(1, 1), verb(2, 1), verb(3, 2), verb(4, 2)];
const catalogue = {
  verbsOfLesson: (lesson: number) => records.filter((record) => record.lesson === lesson),
  // Deliberately out of id order, so sorting the group would show.
  verbGroup: () => [records[3], records[0]],
  verbById: (id: number) => records.find((record) => record.id === id),
};

describe('a deck of verb cards', () => {
  // For ids 2, 99 and 4 the lookup of 99 gives undefined, which becomes an empty list and
  // disappears when flattened.
  it.each<[string, VerbDeck, number[]]>([
    ['a lesson: its verbs', { kind: 'lesson', lesson: 2 }, [3, 4]],
    ['a group: in the group’s order', { kind: 'group', group: 'up' }, [4, 1]],
    ['verbs by id: in the order given', { kind: 'verbs', ids: [3, 1] }, [3, 1]],
    ['an id the catalogue lacks: left out', { kind: 'verbs', ids: [2, 99, 4] }, [2, 4]],
    ['a lesson with no verbs: empty', { kind: 'lesson', lesson: 9 }, []],
  ])('%s', (_case, deck, ids) => {
    expect(verbsOfDeck(deck, catalogue).map((record) => record.id)).toEqual(ids);
  });
});
