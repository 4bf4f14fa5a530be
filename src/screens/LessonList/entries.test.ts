/*
 * Checks how progress rows become the entries of the lesson list, where those entries are placed,
 * and which words the headings and cards show. Two tables built once, of forty and of fifty
 * lessons without results, feed buildEntries; the tests can share them because it maps the rows
 * into a new array. Heading positions are asserted as plain numbers, while heights use the
 * exported constants, so a new card height passes here but a moved heading fails.
 */
import { lessonNumbers } from '@/catalogue';
import { lessonImages } from '@/catalogue/pictures';
import { phrasalVerbsData } from '@/catalogue/records';
import type { LessonProgress } from '@/stores/ResultStore';
import {
  buildEntries,
  CARD_HEIGHT,
  EMOJI_DATA,
  HEADING_HEIGHT,
  layoutOf,
  MORE_LEVEL,
  SEPARATOR_HEIGHT,
  verbsLineOf,
  type LessonEntry,
} from './entries';
import { headingWords } from './levelPictures';

/**
 * The overrides are spread last, so a test names only the fields it cares about and the rest stay
 * null, as for a lesson not yet taken.
 */
const row = (lessonId: number, result?: Partial<LessonProgress>): LessonProgress => ({
  data: [],
  percent: null,
  rightAnswer: null,
  wrongAnswer: null,
  lessonId,
  ...result,
});
const table = lessonNumbers('first').map((lesson) => row(lesson));
const bothTables = lessonNumbers().map((lesson) => row(lesson));

describe('the lesson list entries', () => {
  it('puts the five headings before lessons 1, 9, 17, 25 and 33, 45 entries in all', () => {
    const entries = buildEntries(table);
    expect(entries).toHaveLength(45);
    const headings = entries.flatMap((entry, at) => (entry.kind === 'heading' ? [at] : []));
    expect(headings).toEqual([0, 9, 18, 27, 36]);
    expect(entries.filter((entry) => entry.kind === 'heading').map((entry) => entry.title)).toEqual(
      ['🥚  Beginner', '🐣 Great start', '🐥 Enthusiast', '🦉 Erudite', '🦅 King of verbs'],
    );
    // The entry right after a heading must be a lesson. Lesson 9 sits at index 10: eight lessons
    // and two headings come before it.
    const after = (at: number) => (entries[at + 1] as LessonEntry).lessonId;
    expect(headings.map(after)).toEqual([1, 9, 17, 25, 33]);
  });

  it('puts the sixth heading, with its own picture, before lesson 41 when the later lessons follow', () => {
    const entries = buildEntries(bothTables);
    expect(entries).toHaveLength(56);
    const headings = entries.flatMap((entry, at) => (entry.kind === 'heading' ? [at] : []));
    // The sixth heading lands at 45 because forty lessons and five headings precede it; lesson 41
    // follows at 46.
    expect(headings).toEqual([0, 9, 18, 27, 36, 45]);
    const sixth = entries[45];
    expect(sixth).toMatchObject({ kind: 'heading', title: MORE_LEVEL.title });
    expect(headingWords(MORE_LEVEL.title)).toBe('Legend');
    const pictures = entries.flatMap((entry) => (entry.kind === 'heading' ? [entry.picture] : []));
    expect(new Set(pictures).size).toBe(6);
    expect((entries[46] as LessonEntry).lessonId).toBe(41);
    expect((entries[55] as LessonEntry).lessonId).toBe(50);
  });

  // With no rows, each insert position is capped at the current length, so the headings land at 0
  // to 4 in title order. No lesson reaches 41, so the sixth is left out.
  it('gives only the five headings, one after another, for an empty table', () => {
    expect(buildEntries([]).map((entry) => entry.kind === 'heading' && entry.title)).toEqual([
      ...EMOJI_DATA.title,
    ]);
  });

  it('copies the stored result of each lesson, absent results included', () => {
    // A copy, so that the replaced rows do not leak into the table the other tests use.
    const stored = [...table];
    stored[6] = row(7, { rightAnswer: 7, wrongAnswer: 3, percent: 70 });
    // This row lacks the result fields altogether, and they must come through as undefined, not as
    // null or 0.
    stored[8] = { data: [], lessonId: 9 };
    const lessons = buildEntries(stored).filter((entry) => entry.kind === 'lesson');
    expect(lessons[6]).toMatchObject({ lessonId: 7, rightAnswer: 7, percent: 70 });
    expect(lessons[8]).toMatchObject({ lessonId: 9, rightAnswer: undefined, percent: undefined });
  });

  it('keeps the pictures of lessons 1 to 11 and draws the later ones anew at each build', () => {
    const draws = [3, 5];
    // A constant pick replaces the random one, which makes the drawn picture predictable: pick 3
    // gives lessonImages[3] to lessons 12 to 40.
    const lessonsOf = (pick: number) =>
      buildEntries(table, () => pick).filter((entry) => entry.kind === 'lesson');
    const [first, second] = draws.map(lessonsOf);
    for (let n = 0; n < 11; n += 1) {
      expect(first[n].image).toBe(lessonImages[n]);
      expect(second[n].image).toBe(lessonImages[n]);
    }
    expect(first.slice(11).every((entry) => entry.image === lessonImages[3])).toBe(true);
    expect(second.slice(11).every((entry) => entry.image === lessonImages[5])).toBe(true);
  });

  it('places each entry below the ones before it and the gaps between them', () => {
    const layouts = layoutOf(buildEntries(table));
    expect(layouts[0]).toEqual({ offset: 0, length: HEADING_HEIGHT + SEPARATOR_HEIGHT });
    expect(layouts[1]).toEqual({
      offset: HEADING_HEIGHT + SEPARATOR_HEIGHT,
      length: CARD_HEIGHT + SEPARATOR_HEIGHT,
    });
    // Five headings and forty cards; the last entry has no gap after it.
    const last = layouts[44];
    expect(last.length).toBe(CARD_HEIGHT);
    // The end of the last entry is the full content height: 5 × 50 for headings, 40 × 156 for
    // cards, and 44 gaps between 45 entries.
    expect(last.offset + last.length).toBe(
      5 * HEADING_HEIGHT + 40 * CARD_HEIGHT + 44 * SEPARATOR_HEIGHT,
    );
  });

  it("lists a lesson's verbs in catalogue order", () => {
    const lessonOne = phrasalVerbsData.filter((verb) => verb.lesson === 1).map((verb) => verb.verb);
    expect(verbsLineOf(1)).toBe(lessonOne.join(', '));
    // A lesson without verbs gives an empty line, not undefined.
    expect(verbsLineOf(99)).toBe('');
  });
});

describe('level headings', () => {
  it('draw each title with its own picture in place of the emoji, the words as written', () => {
    const headings = buildEntries([]).filter((entry) => entry.kind === 'heading');
    expect(headings.map((entry) => headingWords(entry.title))).toEqual([
      'Beginner',
      'Great start',
      'Enthusiast',
      'Erudite',
      'King of verbs',
    ]);
    // Five distinct sources, so no two headings share a picture.
    expect(new Set(headings.map((entry) => entry.picture)).size).toBe(5);
  });
});
