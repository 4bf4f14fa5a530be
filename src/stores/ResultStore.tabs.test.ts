/*
 * Checks that two ResultStores over one device storage, standing for two browser tabs, save
 * without losing each other's lesson rows, and that a row whose write failed goes out with the
 * next save. The replaced storage events only collect listeners; a write does not fire them, so
 * the test passes them the new text by hand.
 */
import { deviceStorage } from '@/testing/deviceStorage';
import { ResultStore } from './ResultStore';

/** Storage shared with other tabs, as on the web: saves read first, and other tabs' writes arrive. */
const mockWatchers: { key: string; listener: (text: string | null) => void }[] = [];
// Jest moves this call above the imports and lets its factory use an outer variable only when the
// name begins with mock.
jest.mock('@/platform/storageEvents', () => ({
  storageEvents: {
    sharedWithOtherTabs: true,
    watchKey: (key: string, listener: (text: string | null) => void) => {
      mockWatchers.push({ key, listener });
      return () => undefined;
    },
  },
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const lessons = [1, 2, 3, 4];
const stored = async () =>
  JSON.parse((await deviceStorage.getItem('progressAll')) ?? '[]') as { percent: number | null }[];

async function tab() {
  const store = new ResultStore();
  await store.loading;
  store.seedProgressAll(lessons);
  return store;
}

function finish(store: ResultStore, lesson: number) {
  // With no answers recorded the score is stored as percent 0, which tells a finished row from a
  // seeded one, whose percent is null.
  store.resetProgressCurrent();
  store.scoreRecordedAnswers();
  store.storeLessonResult(lesson);
}

beforeEach(async () => {
  await deviceStorage.clear();
  jest.clearAllMocks();
});

test("two tabs' saves keep each other's rows, and a tab shows the other's write at once", async () => {
  const first = await tab();
  const second = await tab();
  finish(first, 2);
  await flush();
  finish(second, 3);
  await flush();
  expect((await stored()).map((row) => row.percent)).toEqual([null, 0, 0, null]);
  // The other tab's write reaches the first through the storage event.
  const text = await deviceStorage.getItem('progressAll');
  mockWatchers.filter(({ key }) => key === 'progressAll').forEach(({ listener }) => listener(text));
  expect(first.progressAll[2].percent).toBe(0);
});

test('a failed save keeps the row unsaved, and the next save writes it with its own', async () => {
  const store = await tab();
  jest.mocked(deviceStorage.setItem).mockRejectedValueOnce(new Error('storage write failed'));
  finish(store, 1);
  await flush();
  expect(await deviceStorage.getItem('progressAll')).toBeNull();
  // Meanwhile another tab wrote lesson 4; lesson 1 is still this tab's to write.
  await deviceStorage.setItem(
    'progressAll',
    JSON.stringify(
      lessons.map((lessonId) => ({
        data: [],
        rightAnswer: 7,
        wrongAnswer: 3,
        percent: 70,
        lessonId,
      })),
    ),
  );
  finish(store, 2);
  await flush();
  // Lesson 1 keeps its 0 over the stored 70 because its row was still unsaved; lessons 3 and 4,
  // unchanged in this tab, take the stored 70.
  expect((await stored()).map((row) => row.percent)).toEqual([0, 0, 70, 70]);
});
