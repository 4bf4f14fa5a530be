/*
 * Compares the outline's ids, lesson numbers and lookups with the same values worked out afresh
 * from the two record files. Fixed cases then pin the borders: the first and last ids, and the
 * step from one set to the other. The last test sets the decks of records against the groups' id
 * lists.
 */
import { groups, groupVerbIds } from './groups';
import moreData from './moreVerbs.json';
import {
  isVerbId,
  lastLessonOfOptions,
  lessonNumbers,
  lessonVerbIds,
  setOfLesson,
  verbCount,
  verbIds,
} from './outline';
import firstData from './phrasalVerbs.json';
import { verbGroup } from './records';

// The outline is written from the records by scripts/catalogue/outline.mjs: run it again when
// this fails after an edit of phrasalVerbs.json.
const data = [...firstData, ...moreData];

describe('catalogue outline', () => {
  it('agrees with the records: ids, lessons and the verbs of each lesson, in order', () => {
    expect(verbIds).toEqual(data.map((record) => record.id));
    expect(verbCount).toBe(250);
    // A Set keeps insertion order, so the order of first appearance is checked along with the
    // numbers.
    expect(lessonNumbers()).toEqual([...new Set(data.map((record) => record.lesson))]);
    expect(lessonNumbers('first')).toEqual([...new Set(firstData.map((record) => record.lesson))]);
    expect(lessonNumbers('more')).toEqual([...new Set(moreData.map((record) => record.lesson))]);
    for (const lesson of lessonNumbers()) {
      expect(lessonVerbIds(lesson)).toEqual(
        data.filter((record) => record.lesson === lesson).map((record) => record.id),
      );
    }
  });

  // 200 and 201 lie on either side of the seam between the files; 1.5 is within the range but is
  // no id.
  it.each([
    [1, true],
    [200, true],
    [201, true],
    [250, true],
    [0, false],
    [251, false],
    [1.5, false],
  ])('knows verb id %s: %s', (id, known) => {
    expect(isVerbId(id)).toBe(known);
  });

  it('has no verbs for a number that is no lesson', () => {
    expect(lessonVerbIds(0)).toEqual([]);
    expect(lessonVerbIds(51)).toEqual([]);
  });

  it.each([
    [1, 'first', 40],
    [40, 'first', 40],
    [41, 'more', Infinity],
    [50, 'more', Infinity],
  ])('puts lesson %i in the %s set, offered with verbs up to lesson %s', (lesson, set, last) => {
    expect(setOfLesson(lesson)).toBe(set);
    expect(lastLessonOfOptions(lesson)).toBe(last);
  });

  it("resolves every group's ids to records of the catalogue, in deck order", () => {
    // An unknown id would already throw while the records load, so this loop guards order and deck
    // size.
    for (const { groupKey } of groups) {
      expect(verbGroup(groupKey).map((verb) => verb.id)).toEqual(groupVerbIds(groupKey));
      expect(verbGroup(groupKey)).toHaveLength(5);
    }
  });
});
