import { groups } from '@/catalogue';
import { groupPictures } from './groupPictures.web';

/** The name of the file a packaged picture came from (jest-expo gives its path as `testUri`). */
const stem = (source: unknown) =>
  ((source as { testUri?: string }).testUri ?? '').replace(/^.*\//, '').replace(/\.\w+$/, '');

describe("the group tiles' pictures in the browser", () => {
  it('are, for every group, the picture the catalogue names', () => {
    const web = groups.map((group) => stem(groupPictures[group.groupKey]));
    expect(web).toEqual(groups.map((group) => stem(group.icon)));
    expect(web.every((name) => name.length > 0)).toBe(true);
  });
});
