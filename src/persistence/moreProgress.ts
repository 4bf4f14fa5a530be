import * as v from 'valibot';

import { lessonNumbers } from '@/catalogue/outline';
import { log } from '@/platform/logger';
import { decoded, isRecord, refused, type Decoded } from './decoding';
import { decodeLessonRow, lessonRowSchema, seededRow, type LessonProgress } from './progressTable';
import { defineVersionedKey } from './storedKey';

const moreProgressSchema = v.object({ rows: v.array(lessonRowSchema) });

/** The rows of lessons 41 to 50, the row of lesson L at position L − 41. */
export type MoreProgress = v.InferOutput<typeof moreProgressSchema>;

/** The first lesson of the later verbs: their table's first row. */
export const FIRST_MORE_LESSON = Math.min(...lessonNumbers('more'));

const WHAT = 'the stored table of the later lessons';

/**
 * Rows placed by lesson, as in "progressAll": the row of lesson L at position L − 41 whatever
 * its stored position; a row of a lesson before 41 or a second row of a lesson is dropped, and a
 * position no row takes gets a seeded row.
 */
function placeRows(rows: readonly LessonProgress[]): LessonProgress[] {
  const placed: LessonProgress[] = [];
  rows.forEach((row, position) => {
    const at = row.lessonId - FIRST_MORE_LESSON;
    if (at < 0 || placed[at] !== undefined) {
      log.error(`row ${position} of ${WHAT} (lesson ${row.lessonId}) has no place; it is dropped`);
    } else placed[at] = row;
  });
  return Array.from(placed, (row, at) => row ?? seededRow(at + FIRST_MORE_LESSON));
}

function decodeMoreProgress(json: unknown): Decoded<MoreProgress> {
  if (!isRecord(json) || !Array.isArray(json.rows)) return refused('no list of rows');
  const rows = json.rows.map((entry, position) =>
    decodeLessonRow(WHAT, entry, FIRST_MORE_LESSON + position),
  );
  return decoded({ rows: placeRows(rows) });
}

/**
 * Key "moreProgress": the results of lessons 41 to 50, rows of the same form as "progressAll"'s,
 * {"version":1,"rows":[{"data":[…],"rightAnswer":7,"wrongAnswer":3,"percent":70,"lessonId":41},…]}.
 * "progressAll" keeps its forty rows; the later lessons never write there.
 */
export const moreProgressKey = defineVersionedKey<MoreProgress>({
  key: 'moreProgress',
  label: 'later lessons table',
  version: 1,
  schema: moreProgressSchema,
  decode: decodeMoreProgress,
});
