/** One meaning of a verb with its example sentence, cut around the verb. */
export interface MeaningEntry {
  meaning: string;
  context: {
    firstPart: string;
    secondPart: string;
    middlePart: { first: string; second: string };
  };
}

/** A catalogue record: one phrasal verb with its meanings. */
export interface PhrasalVerb {
  id: number;
  lesson: number;
  verb: string;
  first: string;
  second: string;
  explaining: MeaningEntry[];
}
