/** The words of the typed and word-order questions and of practice, as the app shows them. */
export const recallCopy = {
  typeWord: 'Type the missing word',
  typeWords: 'Type the missing words',
  /** "Almost! It is spelt over." */
  almost: (particle: string) => `Almost! It is spelt ${particle}.`,
  orderTask: 'Put the words in order',
  /** "With a pronoun, the particle goes after it: take them off." */
  pronounRule: (phrase: string) => `With a pronoun, the particle goes after it: ${phrase}.`,
  answerLabel: 'Missing word',
  answersLabel: 'Missing words',
  right: 'Correct!',
  /** After a wrong answer, above the sentence with the right particle or order. */
  wrongTyped: 'Not quite. The sentence shows the right answer.',
  wrongOrder: 'Not quite. The right order is:',
  builtLabel: 'Your sentence',
  emptySentence: 'Tap the words below in order.',
  tileHint: 'Adds the word to your sentence',
  builtHint: 'Takes the word back',
  /** The explanation of a wrong particle that makes no verb of the catalogue ("pick down"). */
  noSuchVerb: 'Not the particle this sentence needs.',
  practise: 'Practise',
  practiceTitle: 'Practice',
} as const;
