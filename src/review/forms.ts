/**
 * How a review or a practice asks a verb's sentence: a choice among particles, the particle
 * typed, or the words of a sentence put in order.
 */
export type QuestionForm = 'choice' | 'typed' | 'order';

/** Every this many times a verb is asked, a verb with a word-order sentence gets one. */
export const ORDER_EVERY = 3;

export interface FormFacts {
  /** The verb has been answered right in a quiz before (a lesson, a review or a practice). */
  answeredRight: boolean;
  /** It has a sentence whose words can be put in order (a pronoun or short noun object). */
  orderable: boolean;
  /** How many reviews and practices have asked it before. */
  asked: number;
}

/**
 * A verb never answered right is asked to choose (recognition first); one answered right before
 * is asked to type the particle; a verb with a word-order sentence puts one in order every
 * `ORDER_EVERY` times it is asked, from its second time on.
 */
export function chooseForm({ answeredRight, orderable, asked }: FormFacts): QuestionForm {
  if (!answeredRight) return 'choice';
  if (orderable && asked % ORDER_EVERY === 1) return 'order';
  return 'typed';
}
