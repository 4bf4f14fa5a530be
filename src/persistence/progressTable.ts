import * as v from 'valibot';

import { log } from '@/platform/logger';
import { copyVerb, type AnswerOption, type RecordedAnswer } from '@/quiz/items';
import { LONGEST_LESSON_QUIZ } from '@/quiz/shape';
import { decodeEntries, decoded, decodeWith, isRecord, refused, type Decoded } from './decoding';
import { defineKey } from './storedKey';

const meaningSchema = v.object({
  meaning: v.string(),
  context: v.object({
    firstPart: v.string(),
    secondPart: v.string(),
    middlePart: v.object({ first: v.string(), second: v.string() }),
  }),
});

const verbEntries = {
  id: v.pipe(v.number(), v.safeInteger()),
  lesson: v.pipe(v.number(), v.safeInteger()),
  verb: v.string(),
  first: v.string(),
  second: v.string(),
  explaining: v.array(meaningSchema),
};

const optionSchema = v.object({
  ...verbEntries,
  statusBtn: v.nullish(v.picklist(['active', 'correct', 'wrong'])),
});

/** A recorded answer: the question's verb, the result of its first check, its options and pick. */
const recordedAnswerSchema = v.object({
  ...verbEntries,
  selectionAttempt: v.nullish(v.boolean()),
  variant: v.optional(v.array(optionSchema)),
  selectedPhrasalVerb: v.optional(optionSchema),
});

const count = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(LONGEST_LESSON_QUIZ));

/**
 * The highest lesson number a row may name. Rows are placed by their number (the row of lesson
 * L at position L − 1), so a larger one would fill the table with rows for nothing.
 */
export const HIGHEST_ROW_LESSON = 1000;

const lessonIdSchema = v.pipe(
  v.number(),
  v.integer(),
  v.minValue(1),
  v.maxValue(HIGHEST_ROW_LESSON),
);

/** At most one recorded answer per question of the longest quiz a lesson gives. */
const answersSchema = v.pipe(v.array(recordedAnswerSchema), v.maxLength(LONGEST_LESSON_QUIZ));

/**
 * One row of the progress table: the answers and result of the last completed run of a lesson.
 * A lesson without a result has null in the three result fields (a seeded row) or lacks them
 * (a cleared row); every reader treats both alike. `data` holds the recorded answers, one per
 * question in question order (empty until played); `percent` is 100 × right / answers, rounded
 * down; the row of lesson `lessonId` stands at position `lessonId` − 1.
 */
const rowSchema = v.object({
  data: answersSchema,
  rightAnswer: v.nullish(count),
  wrongAnswer: v.nullish(count),
  percent: v.nullish(v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(100))),
  lessonId: lessonIdSchema,
});

/**
 * A row as stored: its recorded answers stay in their stored form (members the app does not
 * know included), so that a save writes every row it did not change exactly as it was read.
 * The app reads and writes them through `recordedAnswersOf`, `firstChecksOf` and
 * `storedAnswersOf` below, the one place that knows their stored member names.
 */
export type LessonProgress = v.InferOutput<typeof rowSchema>;

/** A recorded answer as stored: "selectionAttempt", "variant", "selectedPhrasalVerb". */
type StoredAnswer = v.InferOutput<typeof recordedAnswerSchema>;
/** An answer option as stored: its mark is "statusBtn". */
type StoredOption = v.InferOutput<typeof optionSchema>;

const optionOfStored = (option: StoredOption): AnswerOption => ({
  ...copyVerb(option),
  mark: option.statusBtn ?? null,
});

const storedOption = (option: AnswerOption): StoredOption => ({
  ...copyVerb(option),
  statusBtn: option.mark ?? null,
});

/** The recorded answers of a row, in question order. */
export function recordedAnswersOf(row: Pick<LessonProgress, 'data'>): RecordedAnswer[] {
  return row.data.map((answer) => ({
    ...copyVerb(answer),
    firstCheckRight: answer.selectionAttempt === true,
    options: (answer.variant ?? []).map(optionOfStored),
    pick: answer.selectedPhrasalVerb && optionOfStored(answer.selectedPhrasalVerb),
  }));
}

/** Which verb each recorded answer of a row asked, and whether its first check was right. */
export function firstChecksOf(
  row: Pick<LessonProgress, 'data'> | null | undefined,
): { id: number; firstCheckRight: boolean }[] {
  if (!Array.isArray(row?.data)) return [];
  return row.data.map((answer) => ({
    id: answer?.id,
    firstCheckRight: answer?.selectionAttempt === true,
  }));
}

/**
 * Recorded answers as a row stores them, members in the order written since the first version:
 * the six catalogue fields, "selectionAttempt", "variant" (each option with its "statusBtn"),
 * "selectedPhrasalVerb".
 */
export function storedAnswersOf(answers: readonly RecordedAnswer[]): StoredAnswer[] {
  return answers.map((answer) => ({
    ...copyVerb(answer),
    selectionAttempt: answer.firstCheckRight,
    variant: answer.options.map(storedOption),
    selectedPhrasalVerb: answer.pick && storedOption(answer.pick),
  }));
}

const tableSchema = v.array(rowSchema);

/** A seeded row: no answers, no result (written as nulls). */
export const seededRow = (lessonId: number): LessonProgress => ({
  data: [],
  percent: null,
  rightAnswer: null,
  wrongAnswer: null,
  lessonId,
});

/** The row without its result: the keys it had, in their order, less the three result keys. */
export function clearedRow(row: LessonProgress): LessonProgress {
  const { percent: _percent, rightAnswer: _right, wrongAnswer: _wrong, ...kept } = row;
  return { ...kept, data: [] };
}

/** The score of a quiz's first checks (one per question, true where right). */
export function scoreOf(firstChecks: readonly boolean[]) {
  const answers = firstChecks;
  const rightAnswer = answers.filter((right) => right).length;
  const wrongAnswer = answers.length - rightAnswer;
  const percent = answers.length === 0 ? 0 : Math.floor((100 * rightAnswer) / answers.length);
  return { rightAnswer, wrongAnswer, percent };
}

const checkAnswers = decodeWith(v.array(recordedAnswerSchema), { keepInput: true });
const isLessonId = (id: unknown): id is number => v.is(lessonIdSchema, id);
const checkRow = decodeWith(rowSchema, { keepInput: true });

const isNone = (value: unknown) => value === null || value === undefined;

/** Whether the row's three result fields are all absent, or a result that adds up. */
function resultHolds(
  row: { rightAnswer?: unknown; wrongAnswer?: unknown; percent?: unknown },
  answers: number,
): boolean {
  const { rightAnswer: right, wrongAnswer: wrong, percent } = row;
  if (isNone(right) && isNone(wrong) && isNone(percent)) return true;
  if (typeof right !== 'number' || typeof wrong !== 'number' || typeof percent !== 'number')
    return false;
  const total = right + wrong;
  if (answers > 0 && total !== answers) return false;
  return total === 0 ? percent === 0 : percent === Math.floor((100 * right) / total);
}

/**
 * A row as it may be shown and saved, or why it cannot be: a row that passes the schema and
 * whose result adds up is kept as stored, member for member.
 */
function decodeRow(entry: unknown): Decoded<LessonProgress> {
  const checked = checkRow(entry);
  if (!checked.ok) return checked;
  if (!resultHolds(checked.value, checked.value.data.length))
    return refused('its result does not add up');
  return checked;
}

/**
 * Repairs one broken row alone, so it costs the learner no other lesson's result: a value that
 * is not a row becomes a cleared row; a `lessonId` that is not a lesson number (or is above
 * `HIGHEST_ROW_LESSON`) becomes the row's position + 1 (as the seeding numbers rows); answers
 * that cannot be replayed clear the row; answers beyond the longest quiz are dropped; a result
 * that is out of range or does not add up is counted again from the answers, or cleared when
 * there are none.
 */
function repairRow(entry: unknown, position: number): LessonProgress {
  const fallbackId = Math.min(position + 1, HIGHEST_ROW_LESSON);
  if (!isRecord(entry)) return { data: [], lessonId: fallbackId };
  const lessonId = isLessonId(entry.lessonId) ? entry.lessonId : fallbackId;
  const row = { ...entry, lessonId } as unknown as LessonProgress;
  const answers = checkAnswers(entry.data);
  if (!answers.ok) return clearedRow(row);
  const kept = answers.value.slice(0, LONGEST_LESSON_QUIZ);
  const withAnswers = { ...row, data: kept };
  if (checkRow(withAnswers).ok && resultHolds(withAnswers, kept.length)) return withAnswers;
  if (kept.length === 0) return clearedRow(withAnswers);
  return { ...withAnswers, ...scoreOf(kept.map((answer) => answer.selectionAttempt === true)) };
}

/**
 * Rows are placed by lesson: the row of lesson L goes to position L − 1 whatever its stored
 * position, so a save of one lesson never replaces another lesson's row. Rows already in their
 * place keep it; a second row for a lesson that has one goes to its own position when that is
 * free (numbered by it) and is dropped otherwise. Positions no row takes get a seeded row. Rows
 * of lessons past the catalogue's are kept where they stand; nothing shows them.
 */
function placeByLesson(rows: readonly LessonProgress[]): LessonProgress[] {
  const placed: LessonProgress[] = [];
  const waiting: [LessonProgress, number][] = [];
  rows.forEach((row, position) => {
    if (row.lessonId === position + 1) placed[position] = row;
    else waiting.push([row, position]);
  });
  const homeless: [LessonProgress, number][] = [];
  for (const [row, position] of waiting) {
    if (placed[row.lessonId - 1] === undefined) {
      log.error(
        `row ${position} of the stored progress table is lesson ${row.lessonId}'s; it is moved there`,
      );
      placed[row.lessonId - 1] = row;
    } else homeless.push([row, position]);
  }
  for (const [row, position] of homeless) {
    if (position < HIGHEST_ROW_LESSON && placed[position] === undefined) {
      log.error(
        `row ${position} of the stored progress table repeats lesson ${row.lessonId}; it is numbered ${position + 1}`,
      );
      placed[position] = { ...row, lessonId: position + 1 };
    } else {
      log.error(
        `row ${position} of the stored progress table repeats lesson ${row.lessonId}; it is dropped`,
      );
    }
  }
  return Array.from(placed, (row, position) => row ?? seededRow(position + 1));
}

/** Decodes a stored table row by row; anything but a list is refused whole. */
export function decodeTable(json: unknown): Decoded<LessonProgress[]> {
  if (!Array.isArray(json)) return refused('the progress table is not a list');
  const rows = decodeEntries('the stored progress table', json, decodeRow, repairRow, 'row');
  return decoded(placeByLesson(rows));
}

/**
 * Key "progressAll": the progress table, one row per lesson, as compact JSON in table order.
 * Rows keep the members (and their order) they were written with: a played row "data",
 * "rightAnswer", "wrongAnswer", "percent", "lessonId"; a seeded one "data", "percent",
 * "rightAnswer", "wrongAnswer", "lessonId" (results null); a cleared one without the results.
 */
export const progressTableKey = defineKey<LessonProgress[]>({
  key: 'progressAll',
  label: 'progress table',
  schema: tableSchema,
  decode: decodeTable,
});

/** A stored row as every lesson table checks it before writing. */
export const lessonRowSchema = rowSchema;

/**
 * One stored row decoded as the rows of "progressAll" are, a broken one repaired alone;
 * `lesson` is the lesson its position stands for, the number a row that names none gets.
 */
export function decodeLessonRow(what: string, entry: unknown, lesson: number): LessonProgress {
  const result = decodeRow(entry);
  if (result.ok) return result.value;
  log.error(
    `the row of lesson ${lesson} in ${what} cannot be read (${result.reason}); it is repaired`,
  );
  return repairRow(entry, lesson - 1);
}
