/*
 * Runs typed input through `judgeTyped` and expects one of three verdicts, with a small particle
 * set passed in place of the catalogue's. Each table row gives a name, the typed text, the right
 * particle and the verdict, so a new case needs only a row. The last tests cover oversized input
 * and the texts shown around a typed question.
 */
import {
  almostText,
  comparable,
  judgeTyped,
  typedInstruction,
  type TypedVerdict,
} from './answerMatch';

/**
 * "of" must stay beside "off": the row typing "of" for "off" is one letter short and would be
 * "almost" if the set did not hold it.
 */
const PARTICLES = new Set(['off', 'of', 'on', 'out', 'up', 'in', 'into', 'over', 'forward to']);

describe('a typed answer', () => {
  test.each<[string, string, string, TypedVerdict]>([
    ['the particle', 'off', 'off', 'right'],
    ['another case', 'OfF', 'off', 'right'],
    ['spaces around', '  off \t', 'off', 'right'],
    ['two words, spaces between', '  forward    TO ', 'forward to', 'right'],
    ['two words run together', 'forwardto', 'forward to', 'right'],
    ['a letter missing', 'ovr', 'over', 'almost'],
    ['a letter extra', 'ovver', 'over', 'almost'],
    ['two letters swapped', 'oevr', 'over', 'almost'],
    ['a letter wrong', 'ovar', 'over', 'almost'],
    ['a slip in a two-word particle', 'froward to', 'forward to', 'almost'],
    ['a slip that spells another particle', 'of', 'off', 'wrong'],
    ['another particle', 'on', 'off', 'wrong'],
    ['two letters off', 'ivar', 'over', 'wrong'],
    ['empty', '', 'off', 'wrong'],
    ['only spaces', '   ', 'off', 'wrong'],
    ['a digit in place of a letter', 'ov3r', 'over', 'wrong'],
    ['an emoji in place of a letter', 'ov😀r', 'over', 'wrong'],
    ['an emoji added', 'over😀', 'over', 'wrong'],
    ['right-to-left letters', 'أوفر', 'over', 'wrong'],
    ['a direction mark around the answer', '\u200Fover\u200E', 'over', 'right'],
    ['100 000 letters', 'o'.repeat(100_000), 'over', 'wrong'],
    [
      '100 000 spaces around the answer',
      `${' '.repeat(50_000)}over${' '.repeat(50_000)}`,
      'over',
      'right',
    ],
  ])('%s: "%s" for "%s" is %s', (_name, typed, right, verdict) => {
    expect(judgeTyped(typed, right, PARTICLES)).toBe(verdict);
  });

  test('100 000 characters are judged wrong without being compared letter by letter', () => {
    // 100,000 characters with spaces inside, so trimming takes off just the last one; 99,999 is
    // still over the 256 (64 * 4) that `comparable` accepts, and it returns undefined before any
    // replacing.
    const pasted = 'x y '.repeat(25_000);
    expect(comparable(pasted)).toBeUndefined();
    expect(judgeTyped(pasted, 'over', PARTICLES)).toBe('wrong');
  });

  test('the words around it', () => {
    expect(typedInstruction('off')).toBe('Type the missing word');
    expect(typedInstruction('forward to')).toBe('Type the missing words');
    expect(almostText('over')).toBe('Almost! It is spelt over.');
  });
});
