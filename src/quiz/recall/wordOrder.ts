import type { PhrasalVerb } from '@/catalogue/types';
import { recallCopy } from '@/copy/recallCopy';
import type { MeaningUsage } from '@/catalogue/usage';

/**
 * Word-order questions: a sentence's words (or the words around the verb in a long sentence) to
 * be put in order. A pronoun object always goes before the particle ("take them off"); a noun
 * object of a separable verb goes on either side ("take off your shoes", "take your shoes off").
 */

/** At most this many tiles: a longer sentence keeps its outer words in place. */
export const MAX_TILES = 8;

export interface OrderQuestion {
  /** The words to put in order, in the right order, without the sentence's last punctuation. */
  words: string[];
  /** Text shown before and after the tiles, in place (may be empty). */
  before: string;
  after: string;
  /** The first tile starts the sentence: its capital comes back when the sentence is read. */
  capitalise: boolean;
  /** Positions in `words` of the verb, the object's first and last words, and the particle. */
  verbAt: number;
  objectFrom: number;
  objectTo: number;
  particleAt: number;
  /** Whether the object is a pronoun: then only the order with the particle after it is right. */
  pronoun: boolean;
  /** The rule's example in the verb's own words, "take them off"; only with a pronoun. */
  phrase?: string;
}

const PRONOUNS = new Set([
  'it',
  'them',
  'him',
  'her',
  'me',
  'you',
  'us',
  'myself',
  'yourself',
  'himself',
  'herself',
  'itself',
  'ourselves',
  'themselves',
]);

const DETERMINERS = new Set([
  'a',
  'an',
  'the',
  'my',
  'your',
  'his',
  'her',
  'its',
  'our',
  'their',
  'some',
  'this',
  'that',
  'these',
  'those',
]);

const AMOUNTS = new Set(['little', 'lot', 'bit', 'few', 'while']);

/** A word as compared: without the punctuation around it, lower case. */
export const bare = (word: string) =>
  word.replace(/^[^\p{L}\d']+|[^\p{L}\d']+$/gu, '').toLowerCase();

const ENDS_SENTENCE = /[.!?]["”]?$/;

/**
 * A question from the words of a text in their right order: the tiles are the words of the
 * sentence that holds the verb, at most `MAX_TILES` of them around the verb, particle and
 * object; the rest stays in place before and after the tiles.
 */
function questionFrom(
  text: string[],
  at: { verb: number; particle: number; objectFrom: number; objectTo: number },
  extra: Pick<OrderQuestion, 'pronoun' | 'phrase'>,
): OrderQuestion {
  const words = [...text];
  let sentenceStart = at.verb;
  while (sentenceStart > 0 && !ENDS_SENTENCE.test(words[sentenceStart - 1])) sentenceStart -= 1;
  let sentenceEnd = Math.max(at.particle, at.objectTo);
  while (sentenceEnd < words.length - 1 && !ENDS_SENTENCE.test(words[sentenceEnd]))
    sentenceEnd += 1;
  const first = Math.min(at.verb, at.particle, at.objectFrom);
  const last = Math.max(at.particle, at.objectTo);
  let from = sentenceStart;
  let to = sentenceEnd + 1;
  if (to - from > MAX_TILES) {
    const room = MAX_TILES - (last - first + 1);
    from = Math.max(sentenceStart, first - Math.ceil(room / 2));
    to = Math.min(sentenceEnd + 1, Math.max(last + 1, from + MAX_TILES));
    from = Math.max(sentenceStart, Math.min(from, to - MAX_TILES));
  }
  // The closing mark of the last tile stays in place after the tiles: it is no clue to the order.
  const closing =
    to === sentenceEnd + 1 ? (/[.!?]+["”]?$/.exec(words[sentenceEnd])?.[0] ?? '') : '';
  if (closing) words[sentenceEnd] = words[sentenceEnd].slice(0, -closing.length);
  // A capital letter would give the first word away: a sentence's first tile is shown in lower
  // case (never "I") and the capital comes back when the sentence is read.
  const capitalise =
    from === sentenceStart && /^\p{Lu}[\p{Ll}']*$/u.test(words[from]) && words[from] !== 'I';
  if (capitalise) words[from] = words[from].toLowerCase();
  const after = [closing, words.slice(to).join(' ')].filter(Boolean);
  return {
    words: words.slice(from, to),
    before: words.slice(0, from).join(' '),
    after: after.length === 2 ? `${after[0]} ${after[1]}` : (after[0] ?? ''),
    capitalise,
    verbAt: at.verb - from,
    particleAt: at.particle - from,
    objectFrom: at.objectFrom - from,
    objectTo: at.objectTo - from,
    ...extra,
  };
}

const wordsOf = (text: string) => text.split(/\s+/).filter(Boolean);

/** The word-order question of a pronoun example ("… take them off …"), if it has one. */
export function pronounOrderQuestion(
  verb: PhrasalVerb,
  example: string,
): OrderQuestion | undefined {
  if (verb.second.includes(' ')) return undefined;
  const words = wordsOf(example);
  for (let at = 1; at + 1 < words.length; at += 1) {
    const pronoun = bare(words[at]);
    if (!PRONOUNS.has(pronoun) || bare(words[at + 1]) !== verb.second) continue;
    // The pronoun sits in the middle, not after a comma: "…, it off" is no phrase of the verb.
    if (/[,;:.!?]$/.test(words[at - 1]) || /[,;:.!?]$/.test(words[at])) continue;
    return questionFrom(
      words,
      { verb: at - 1, particle: at + 1, objectFrom: at, objectTo: at },
      { pronoun: true, phrase: `${verb.first} ${pronoun} ${verb.second}` },
    );
  }
  return undefined;
}

/**
 * The word-order question of a catalogue sentence whose separable verb takes a short noun
 * object that ends its sentence ("so put on a warm coat."): a determiner and one or two more
 * words (a longer ending is likely to hold more than the object: "a musical this spring").
 */
export function nounOrderQuestion(
  verb: PhrasalVerb,
  entry: PhrasalVerb['explaining'][number],
): OrderQuestion | undefined {
  if (verb.second.includes(' ')) return undefined;
  const { firstPart, middlePart, secondPart } = entry.context;
  const rest = wordsOf(secondPart);
  if (!DETERMINERS.has(bare(rest[0] ?? ''))) return undefined;
  const objectLength = rest.findIndex((word) => /[,;:.!?]["”]?$/.test(word)) + 1;
  if (objectLength < 2 || objectLength > 3 || !ENDS_SENTENCE.test(rest[objectLength - 1])) {
    return undefined;
  }
  // "a little", "a lot" and the like are amounts, not objects.
  if (AMOUNTS.has(bare(rest[1] ?? ''))) return undefined;
  const lead = wordsOf(firstPart);
  const verbAt = lead.length;
  return questionFrom(
    [...lead, middlePart.first, middlePart.second, ...rest],
    {
      verb: verbAt,
      particle: verbAt + 1,
      objectFrom: verbAt + 2,
      objectTo: verbAt + 1 + objectLength,
    },
    { pronoun: false },
  );
}

/** The word-order questions a verb's meanings give, in meaning order. */
export function orderQuestionsOf(
  verb: PhrasalVerb,
  usage: readonly MeaningUsage[] | undefined,
): (OrderQuestion & { meaning: number })[] {
  const found: (OrderQuestion & { meaning: number })[] = [];
  verb.explaining.forEach((entry, position) => {
    const record = usage?.[position];
    if (!record || record.object === 'none' || !record.example) return;
    const withPronoun = pronounOrderQuestion(verb, record.example);
    if (withPronoun) found.push({ ...withPronoun, meaning: position });
    if (record.position === 'separable') {
      const withNoun = nounOrderQuestion(verb, entry);
      if (withNoun) found.push({ ...withNoun, meaning: position });
    }
  });
  return found;
}

/** The other right order of a noun object: the particle moved after it ("take your shoes off"). */
export function otherOrder(question: OrderQuestion): string[] | undefined {
  if (question.pronoun) return undefined;
  const { words, particleAt, objectFrom, objectTo } = question;
  if (particleAt < objectFrom) {
    return [
      ...words.slice(0, particleAt),
      ...words.slice(objectFrom, objectTo + 1),
      words[particleAt],
      ...words.slice(objectTo + 1),
    ];
  }
  return undefined;
}

/** The pronoun's wrong order: the particle right after the verb ("take off them"). */
function pronounSlip(question: OrderQuestion): string[] | undefined {
  if (!question.pronoun) return undefined;
  const { words, objectFrom, particleAt } = question;
  return [
    ...words.slice(0, objectFrom),
    words[particleAt],
    words[objectFrom],
    ...words.slice(particleAt + 1),
  ];
}

export type OrderVerdict = 'right' | 'pronounRule' | 'wrong';

const same = (a: readonly string[], b: readonly string[] | undefined) =>
  b !== undefined && a.length === b.length && a.every((word, i) => bare(word) === bare(b[i]));

/**
 * Judges the words in the order built. Words are compared without their punctuation and case,
 * so two tiles of the same word are interchangeable. A pronoun put after the particle is
 * answered with the rule; any other wrong order with the right sentence.
 */
export function judgeOrder(question: OrderQuestion, built: readonly string[]): OrderVerdict {
  if (same(built, question.words) || same(built, otherOrder(question))) return 'right';
  if (same(built, pronounSlip(question))) return 'pronounRule';
  return 'wrong';
}

/** The rule told after a pronoun put after the particle. */
export const pronounRuleText = recallCopy.pronounRule;

/** The sentence with the words in the order built, as read back and shown. */
export function builtSentence(question: OrderQuestion, built: readonly string[]): string {
  let middle = built.join(' ');
  if (question.capitalise && middle) middle = middle[0].toUpperCase() + middle.slice(1);
  const text = [question.before, middle].filter(Boolean).join(' ');
  const after = question.after;
  if (!after) return text;
  return /^[.!?,;:]/.test(after) ? `${text}${after}` : `${text} ${after}`;
}
