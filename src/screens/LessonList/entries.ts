import type { ImageSourcePropType } from 'react-native';

import { loadedCatalogue, random } from '@/catalogue';
import { lessonImages } from '@/catalogue/pictures';
import { SEPARATOR_HEIGHT } from '@/components/ItemSeparatorView';
import { levelPictures } from './levelPictures';
import type { LessonProgress } from '@/stores/ResultStore';

/** The level headings of the lesson list and the list positions they are inserted at. */
export const EMOJI_DATA = {
  index: [0, 9, 18, 27, 36],
  title: [
    '\u{1F95A}  Beginner',
    '\u{1F423} Great start',
    '\u{1F425} Enthusiast',
    '\u{1F989} Erudite',
    '\u{1F985} King of verbs',
  ],
} as const;

/** The sixth level heading, above the later lessons (41 to 50), and the first of them. */
export const MORE_LEVEL = { title: '\u{1F409} Legend', firstLesson: 41 } as const;

export interface HeadingEntry {
  kind: 'heading';
  title: string;
  /** The level's picture, shown in place of the title's emoji. */
  picture: ImageSourcePropType;
}

export interface LessonEntry {
  kind: 'lesson';
  lessonId: number;
  rightAnswer: number | null | undefined;
  percent: number | null | undefined;
  image: ImageSourcePropType;
}

export type ListEntry = HeadingEntry | LessonEntry;

/** Row heights of the list, fixed so that it can place rows without measuring them. */
export const HEADING_HEIGHT = 50;
export const CARD_HEIGHT = 156;
export { SEPARATOR_HEIGHT };

/** Lessons 1 to 11 have a picture each; later lessons show one of those at random. */
function pictureOf(position: number, pick: (n: number) => number): ImageSourcePropType {
  const own = lessonImages.length;
  return lessonImages[position < own ? position : pick(own)];
}

/**
 * The entries of the lesson list: one per progress row (the row at position n is lesson n + 1),
 * with the headings inserted at their positions, each counting the headings inserted before it,
 * and the sixth heading before the first later lesson where there is one. Pictures of lessons
 * past the eleventh are drawn anew at every call.
 */
export function buildEntries(
  progressAll: readonly LessonProgress[],
  pick: (n: number) => number = random,
): ListEntry[] {
  const entries: ListEntry[] = progressAll.map((row, position) => ({
    kind: 'lesson',
    lessonId: row.lessonId,
    rightAnswer: row.rightAnswer,
    percent: row.percent,
    image: pictureOf(position, pick),
  }));
  EMOJI_DATA.title.forEach((title, k) => {
    const at = Math.min(EMOJI_DATA.index[k], entries.length);
    entries.splice(at, 0, { kind: 'heading', title, picture: levelPictures[k] });
  });
  const firstMore = entries.findIndex(
    (entry) => entry.kind === 'lesson' && entry.lessonId >= MORE_LEVEL.firstLesson,
  );
  if (firstMore >= 0) {
    const picture = levelPictures[EMOJI_DATA.title.length];
    entries.splice(firstMore, 0, { kind: 'heading', title: MORE_LEVEL.title, picture });
  }
  return entries;
}

export interface EntryLayout {
  length: number;
  offset: number;
}

/** Where each entry sits in the list: its own height plus the gap that follows it. */
export function layoutOf(entries: readonly ListEntry[]): EntryLayout[] {
  let offset = 0;
  return entries.map((entry, position) => {
    const height = entry.kind === 'heading' ? HEADING_HEIGHT : CARD_HEIGHT;
    const length = position < entries.length - 1 ? height + SEPARATOR_HEIGHT : height;
    const layout = { length, offset };
    offset += length;
    return layout;
  });
}

/** Each lesson's verbs, in catalogue order, as the cards list them ("come back, go on, …"). */
let verbsLines: Map<number, string> | undefined;

export function verbsLineOf(lesson: number): string {
  if (!verbsLines) {
    verbsLines = new Map();
    for (const record of loadedCatalogue().phrasalVerbsData) {
      const line = verbsLines.get(record.lesson);
      verbsLines.set(record.lesson, line === undefined ? record.verb : `${line}, ${record.verb}`);
    }
  }
  return verbsLines.get(lesson) ?? '';
}
