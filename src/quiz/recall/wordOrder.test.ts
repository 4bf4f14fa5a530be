/*
 * Checks how word-order questions are made from a pronoun example or a noun meaning, how placed
 * tiles are put back into a sentence, and how an order is judged. Two questions built once, "take
 * them off" and "put on a warm coat", serve several tests. A question keeps its tiles in the right
 * order in `words`, so the expected answers can be taken from it.
 */
import type { PhrasalVerb } from '@/catalogue/types';
import {
  builtSentence,
  judgeOrder,
  nounOrderQuestion,
  pronounOrderQuestion,
  pronounRuleText,
  type OrderVerdict,
} from './wordOrder';

/**
 * Both verbs get the same id and no meanings; the sentences come in through the question builders'
 * second argument instead.
 */
const verb = (first: string, second: string): PhrasalVerb => ({
  id: 10,
  lesson: 2,
  verb: `${first} ${second}`,
  first,
  second,
  explaining: [],
});

const TAKE_OFF = verb('take', 'off');
const PUT_ON = verb('put', 'on');

const pronoun = pronounOrderQuestion(
  TAKE_OFF,
  'Your shoes are muddy. Take them off before you come inside.',
)!;
/**
 * The builder returns undefined for a sentence it cannot use, so this one has to keep a short
 * object at its very end.
 */
const noun = nounOrderQuestion(PUT_ON, {
  meaning: 'to dress in',
  context: {
    firstPart: "It's cold outside, so",
    middlePart: { first: 'put', second: 'on' },
    secondPart: 'a warm coat.',
  },
})!;

const words = (text: string) => text.split(' ');

describe('a word-order question', () => {
  test('a pronoun example gives the words of its own sentence, the first in lower case', () => {
    expect(pronoun.words).toEqual(words('take them off before you come inside'));
    expect(pronoun.before).toBe('Your shoes are muddy.');
    expect(pronoun.after).toBe('.');
    // The tiles start with a small "take", yet the rebuilt sentence has "Take" again, along with
    // the untouched first sentence and the full stop.
    expect(builtSentence(pronoun, pronoun.words)).toBe(
      'Your shoes are muddy. Take them off before you come inside.',
    );
    expect(pronounRuleText(pronoun.phrase!)).toBe(
      'With a pronoun, the particle goes after it: take them off.',
    );
  });

  test('a long sentence keeps its outer words in place around at most eight tiles', () => {
    const long = pronounOrderQuestion(
      verb('put', 'away'),
      'I save a little money every month and put it away for emergencies.',
    )!;
    // The sentence has 13 words, so at least five must stay outside the tiles. The next check
    // ignores order and asks only that the verb, pronoun and particle are among the tiles; the
    // rebuilt sentence then shows that no outer word was lost.
    expect(long.words.length).toBeLessThanOrEqual(8);
    expect(long.words).toEqual(expect.arrayContaining(['put', 'it', 'away']));
    expect(builtSentence(long, long.words)).toBe(
      'I save a little money every month and put it away for emergencies.',
    );
  });

  // The noun question's tiles end "… so put on a warm coat"; what comes before them stays put.
  const lead = noun.words.slice(0, noun.verbAt);
  // Only the pronoun question can give "pronounRule", and here just for the particle placed before
  // the pronoun with the rest in order; other misplaced words give "wrong". The noun question
  // accepts the particle on either side of the whole object, but not inside it: "put a warm on
  // coat" is wrong.
  test.each<[string, typeof pronoun, string[], OrderVerdict]>([
    ['pronoun, right order', pronoun, words('take them off before you come inside'), 'right'],
    [
      'pronoun after the particle',
      pronoun,
      words('take off them before you come inside'),
      'pronounRule',
    ],
    [
      'pronoun, other words out of place',
      pronoun,
      words('take them off you before come inside'),
      'wrong',
    ],
    ['a word left out', pronoun, words('take them off before you come'), 'wrong'],
    ['noun after the particle', noun, [...lead, ...words('put on a warm coat')], 'right'],
    ['noun before the particle', noun, [...lead, ...words('put a warm coat on')], 'right'],
    ['noun, particle elsewhere', noun, [...lead, ...words('put a warm on coat')], 'wrong'],
    [
      'noun, case and commas do not count',
      noun,
      [...lead, ...words('PUT A warm coat, on')],
      'right',
    ],
  ])('%s', (_name, question, built, verdict) => {
    expect(judgeOrder(question, built)).toBe(verdict);
  });

  test('only a short noun object that ends its sentence gives a question', () => {
    // Only the end of the sentence varies, so the object alone decides whether there is a
    // question.
    const entry = (secondPart: string) => ({
      meaning: 'm',
      context: {
        firstPart: 'They are',
        middlePart: { first: 'putting', second: 'on' },
        secondPart,
      },
    });
    // Refused in turn: an object with more words after it, "a little" with no noun, and a single
    // bare word.
    expect(nounOrderQuestion(PUT_ON, entry('a musical this spring.'))).toBeUndefined();
    expect(nounOrderQuestion(PUT_ON, entry('a little.'))).toBeUndefined();
    expect(nounOrderQuestion(PUT_ON, entry('weight.'))).toBeUndefined();
    // The tiles take "putting" from the sentence, not "put" from the verb record, and drop the
    // capital and the full stop. With `?.` a refused sentence fails the comparison instead of
    // throwing.
    expect(nounOrderQuestion(PUT_ON, entry('the show.'))?.words).toEqual(
      words('they are putting on the show'),
    );
  });
});
