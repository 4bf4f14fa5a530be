import type { MeaningEntry, PhrasalVerb } from '@/catalogue/types';

/**
 * The quiz's three kinds of record, each a copy of a catalogue verb with what the quiz adds to
 * it: a question asked, an answer option offered, and a recorded answer (a question's first
 * check, as the result screen scores it and a replay shows it again). How the progress table and
 * the in-tab quiz store them, under their own member names, is the stored-data layer's matter
 * (`src/persistence/progressTable.ts`, `src/persistence/quizSession.ts`).
 */

/** How an option is drawn: picked and not yet checked, or picked and checked. */
export type OptionMark = 'active' | 'correct' | 'wrong';

/** A verb asked in a quiz. */
export interface Question extends PhrasalVerb {
  /** Whether the question's first check found the right option; absent until its first check. */
  firstCheckRight?: boolean;
}

/** A verb offered as an answer to a question. */
export interface AnswerOption extends PhrasalVerb {
  /** Absent, or null once cleared, while the option is not picked. */
  mark?: OptionMark | null;
}

/** A question's first check: the question, whether it was right, the options then, the pick. */
export interface RecordedAnswer extends PhrasalVerb {
  firstCheckRight: boolean;
  /** The options of its pass as they stood right after the check (none for a typed answer). */
  options: AnswerOption[];
  /**
   * The option picked, marked "correct" or "wrong" (for a typed answer, the question itself);
   * absent only in an answer stored without one.
   */
  pick?: AnswerOption;
}

function copyValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyValue) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value))
      copy[key] = copyValue((value as Record<string, unknown>)[key]);
    return copy as T;
  }
  return value;
}

function copyMeaning(entry: MeaningEntry): MeaningEntry {
  const context = entry?.context;
  const middle = context?.middlePart;
  if (!middle) return copyValue(entry);
  return {
    meaning: entry.meaning,
    context: {
      firstPart: context.firstPart,
      secondPart: context.secondPart,
      middlePart: { first: middle.first, second: middle.second },
    },
  };
}

/**
 * The six catalogue fields of a record, without anything the quiz adds. Every copy is deep (no
 * object is shared with the record it was made from) and lists its keys in catalogue order, the
 * order the progress table stores them in.
 */
export function copyVerb(record: PhrasalVerb): PhrasalVerb {
  return {
    id: record.id,
    lesson: record.lesson,
    verb: record.verb,
    first: record.first,
    second: record.second,
    explaining: Array.isArray(record.explaining) ? record.explaining.map(copyMeaning) : [],
  };
}

/** A question's own copy, with the result of its first check if it has one. */
export function copyQuestion(question: Question): Question {
  const copy: Question = copyVerb(question);
  if (question.firstCheckRight !== undefined) copy.firstCheckRight = question.firstCheckRight;
  return copy;
}

/** An option's own copy, unmarked (null) unless it carries a mark. */
export function copyOption(option: AnswerOption): AnswerOption {
  return { ...copyVerb(option), mark: option.mark ?? null };
}

export function copyRecordedAnswer(answer: RecordedAnswer): RecordedAnswer {
  return {
    ...copyVerb(answer),
    firstCheckRight: answer.firstCheckRight,
    options: answer.options.map(copyOption),
    pick: answer.pick && copyOption(answer.pick),
  };
}

/** The question a recorded answer replays. */
export function questionOfAnswer(answer: RecordedAnswer): Question {
  return { ...copyVerb(answer), firstCheckRight: answer.firstCheckRight };
}
