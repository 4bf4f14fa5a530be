/*
 * Checks sorting and filtering on a small hand-made catalogue, comparing verbs for the order and
 * ids for the matches.
 */
import type { PhrasalVerb } from '@/catalogue/types';
import { filterData, sortData } from './library';

/**
 * Splits at spaces: "take up" gives first "take" and second "up", while "go" gives an empty
 * second.
 */
const record = (id: number, verb: string): PhrasalVerb => {
  const [first, ...rest] = verb.split(' ');
  return { id, lesson: 1, verb, first, second: rest.join(' '), explaining: [] };
};

// Catalogue order is not alphabetical, so the two functions' orders can be told apart.
const catalogue = [
  record(1, 'take up'),
  record(2, 'give in'),
  record(3, 'log in'),
  record(4, 'pin up'),
  record(5, 'Zap out'),
  record(6, 'go'),
  record(7, 'go on'),
];

describe('sortData', () => {
  it('orders by code unit (space before letters, capitals first) and leaves its input alone', () => {
    const before = catalogue.map((item) => item.id);
    expect(sortData(catalogue).map((item) => item.verb)).toEqual([
      'Zap out',
      'give in',
      'go',
      'go on',
      'log in',
      'pin up',
      'take up',
    ]);
    // Would fail if sortData sorted the given array in place.
    expect(catalogue.map((item) => item.id)).toEqual(before);
  });
});

describe('filterData', () => {
  it.each([
    ['in', [2, 3, 4]], // "pin" holds "in" too
    ['IN', [2, 3, 4]],
    [' in', [2, 3]],
    ['in ', [4]], // "pin up"
    ['up ', []],
    ['up', [1, 4]],
    ['', [1, 2, 3, 4, 5, 6, 7]],
    ['xyz', []],
  ])('%j keeps %j, in catalogue order', (text, ids) => {
    // The catalogue is passed explicitly, so the default parameter never reads the loaded one.
    expect(filterData(text, catalogue).map((item) => item.id)).toEqual(ids);
  });
});
