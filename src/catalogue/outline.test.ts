/*
 * Checks that the small tables of ids agree with the full records they stand for. The outline is
 * compared with phrasalVerbs.json for ids, lessons and order, and each group's ids are resolved
 * through `verbGroup`. Importing the records directly is what lets these tests compare without
 * awaiting a load.
 */
import { groups, groupVerbIds } from './groups';
import { isVerbId, lessonNumbers, lessonVerbIds, verbCount, verbIds } from './outline';
import data from './phrasalVerbs.json';
import { verbGroup } from './records';

// The outline is written from the records by scripts/catalogue/outline.mjs: run it again when
// this fails after an edit of phrasalVerbs.json.
describe('catalogue outline', () => {
  it('agrees with the records: ids, lessons and the verbs of each lesson, in order', () => {
    expect(verbIds).toEqual(data.map((record) => record.id));
    expect(verbCount).toBe(data.length);
    // A Set keeps the order of first appearance, which is the order `lessonNumbers` promises.
    expect(lessonNumbers()).toEqual([...new Set(data.map((record) => record.lesson))]);
    for (const lesson of lessonNumbers()) {
      expect(lessonVerbIds(lesson)).toEqual(
        data.filter((record) => record.lesson === lesson).map((record) => record.id),
      );
    }
  });

  it.each([
    [1, true],
    [200, true],
    [0, false],
    [201, false],
    [1.5, false],
  ])('knows verb id %s: %s', (id, known) => {
    expect(isVerbId(id)).toBe(known);
  });

  it('has no verbs for a number that is no lesson', () => {
    expect(lessonVerbIds(0)).toEqual([]);
    // The 200 verbs at five to a lesson fill lessons 1 to 40, so 41 is the first number past the
    // end.
    expect(lessonVerbIds(41)).toEqual([]);
  });

  it("resolves every group's ids to records of the catalogue, in deck order", () => {
    for (const { groupKey } of groups) {
      expect(verbGroup(groupKey).map((verb) => verb.id)).toEqual(groupVerbIds(groupKey));
      expect(verbGroup(groupKey)).toHaveLength(5);
    }
  });
});
