import type { PhrasalVerb } from '@/catalogue/types';

/**
 * A small catalogue for the store tests, shaped like the real one where the quiz depends on it:
 * lessons of five, and first words shared by 3 ("put", "take"), 4 ("give") and 10 ("look")
 * records.
 */
const lessons = [
  ['look after', 'give up', 'put off', 'take off', 'look into'],
  ['give in', 'put on', 'take on', 'look out', 'look up'],
  ['give away', 'put up', 'take over', 'look for', 'look over'],
  ['give back', 'look back', 'look down', 'look ahead', 'look around'],
];

export function makeVerb(id: number, lesson: number, verb: string): PhrasalVerb {
  const [first, ...rest] = verb.split(' ');
  const second = rest.join(' ');
  return {
    id,
    lesson,
    verb,
    first,
    second,
    explaining: [
      {
        meaning: `to ${verb} (${id})`,
        context: {
          firstPart: 'They',
          secondPart: 'it.',
          middlePart: { first, second },
        },
      },
    ],
  };
}

export const fixtureCatalogue: PhrasalVerb[] = lessons.flatMap((verbs, lesson) =>
  verbs.map((verb, position) => makeVerb(lesson * 5 + position + 1, lesson + 1, verb)),
);

export const fixtureLesson = (lesson: number): PhrasalVerb[] =>
  fixtureCatalogue.filter((record) => record.lesson === lesson);
