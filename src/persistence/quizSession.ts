import * as v from 'valibot';

import { log } from '@/platform/logger';
import { readSession, removeSession, writeSession } from '@/platform/sessionStore';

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
export type QuizSessionItem = v.InferOutput<typeof itemSchema>;
export type QuizSessionOption = v.InferOutput<typeof optionSchema>;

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
