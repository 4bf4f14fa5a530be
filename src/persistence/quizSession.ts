import * as v from 'valibot';

import type { PhrasalVerb } from '@/catalogue/types';
import { log } from '@/platform/logger';
import { readSession, removeSession, writeSession } from '@/platform/sessionStore';
import {
  copyVerb,
  questionOfAnswer,
  type AnswerOption,
  type Question,
  type RecordedAnswer,
} from '@/quiz/items';

/** A verb of the catalogue named by its id, with its text to tell a changed catalogue. */
const verbRef = { id: v.number(), verb: v.string() };
const mark = v.optional(v.nullable(v.picklist(['active', 'correct', 'wrong'])));

const optionSchema = v.object({ ...verbRef, statusBtn: mark });

const itemSchema = v.object({
  ...verbRef,
  statusBtn: mark,
  selectionAttempt: v.optional(v.nullable(v.boolean())),
  variant: v.optional(v.array(optionSchema)),
  selectedPhrasalVerb: v.optional(optionSchema),
});

const quizSessionSchema = v.object({
  version: v.literal(1),
  /** The build that wrote it: another build's quiz is not brought back. */
  build: v.string(),
  lesson: v.pipe(v.number(), v.integer(), v.minValue(1)),
  mode: v.picklist(['play', 'replay']),
  index: v.pipe(v.number(), v.integer(), v.minValue(0)),
  questions: v.array(itemSchema),
  /** The question shown, with the result of its latest check. */
  current: itemSchema,
  meaningOptions: v.array(optionSchema),
  sentenceOptions: v.array(optionSchema),
  pick: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0))),
  fillers: v.array(optionSchema),
  /** The recorded first answers so far. */
  answers: v.array(itemSchema),
});

/** A running lesson quiz, by reference to the catalogue's verbs. */
export type QuizSession = v.InferOutput<typeof quizSessionSchema>;
type QuizSessionItem = v.InferOutput<typeof itemSchema>;
/** A verb as the kept quiz names it. */
export type QuizSessionOption = v.InferOutput<typeof optionSchema>;

/*
 * The kept quiz names the quiz's fields as the progress table does: an option's mark is
 * "statusBtn"; a question's (or the shown question's, or a recorded answer's) check result is
 * "selectionAttempt"; a recorded answer's options are "variant" and its pick
 * "selectedPhrasalVerb".
 */

/** An option (or a filler verb) as it is kept: by reference, with its mark. */
export const sessionOption = (option: AnswerOption): QuizSessionOption => ({
  id: option.id,
  verb: option.verb,
  statusBtn: option.mark,
});

/**
 * A question as it is kept: by reference, with the result of a check (its first; for the shown
 * question, its latest) and, for a recorded answer (a replayed question), its options and pick.
 */
export function sessionItem(
  verb: PhrasalVerb,
  checkRight: boolean | undefined,
  answer?: RecordedAnswer,
): QuizSessionItem {
  return {
    id: verb.id,
    verb: verb.verb,
    selectionAttempt: checkRight,
    variant: answer?.options.map(sessionOption),
    selectedPhrasalVerb: answer?.pick && sessionOption(answer.pick),
  };
}

/** The quiz kept, back in the quiz's own terms (its verbs found by `record`, which may throw). */
export function restoredQuiz(
  session: QuizSession,
  record: (ref: QuizSessionOption) => PhrasalVerb,
) {
  const option = (ref: QuizSessionOption): AnswerOption => ({
    ...copyVerb(record(ref)),
    mark: ref.statusBtn ?? null,
  });
  const answer = (ref: QuizSessionItem): RecordedAnswer => ({
    ...copyVerb(record(ref)),
    firstCheckRight: ref.selectionAttempt === true,
    options: (ref.variant ?? []).map(option),
    pick: ref.selectedPhrasalVerb && option(ref.selectedPhrasalVerb),
  });
  const question = (ref: QuizSessionItem): Question => {
    const rebuilt: Question = copyVerb(record(ref));
    if (ref.selectionAttempt != null) rebuilt.firstCheckRight = ref.selectionAttempt;
    return rebuilt;
  };
  const replayed = session.mode === 'replay' ? session.questions.map(answer) : [];
  return {
    questions:
      session.mode === 'replay' ? replayed.map(questionOfAnswer) : session.questions.map(question),
    replayed,
    lastCheckRight: question(session.current).firstCheckRight,
    meaningOptions: session.meaningOptions.map(option),
    sentenceOptions: session.sentenceOptions.map(option),
    fillers: session.fillers.map((ref) => copyVerb(record(ref))),
    answers: session.answers.map(answer),
  };
}

const KEY = 'quizInProgress';

/**
 * Session key "quizInProgress" (versioned, `{"version":1,…}`): the lesson quiz on show, kept for
 * as long as the tab is open so that a reload comes back to it (src/platform/sessionStore; on a
 * phone, memory). Never in the device's key-value store: a quiz is not kept after the app is
 * closed.
 */
export const quizSessionKey = {
  key: KEY,
  /** The stored quiz, or undefined where there is none or it is not one this version reads. */
  read(): QuizSession | undefined {
    const text = readSession(KEY);
    if (text === null) return undefined;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      log.warn('the quiz kept for a reload is not JSON');
      return undefined;
    }
    const parsed = v.safeParse(quizSessionSchema, json);
    if (!parsed.success) {
      log.warn('the quiz kept for a reload is not one this version reads');
      return undefined;
    }
    return parsed.output;
  },
  /** Keeps the quiz; false when it is not valid or the storage refused. */
  write(session: QuizSession): boolean {
    if (!v.is(quizSessionSchema, session)) {
      log.warn('a quiz to keep for a reload was refused');
      return false;
    }
    return writeSession(KEY, JSON.stringify(session));
  },
  clear(): void {
    removeSession(KEY);
  },
};
