/*
 * Tests the loader with fake fetches for its three states (not loaded, under way, loaded) and for
 * a failure, then loads the app's real records through the shared loader.
 */
import { catalogueLoader, loadCatalogue, loadedCatalogue } from './load';

describe('catalogue loader', () => {
  it('fetches once, and every later load and read gives the same records', async () => {
    const records = { verbs: 200 };
    const fetchRecords = jest.fn(async () => records);
    const loader = catalogueLoader(fetchRecords);
    // The second call is made before the first has settled, so both must share one fetch.
    const [first, second] = await Promise.all([loader.load(), loader.load()]);
    expect(await loader.load()).toBe(records);
    expect(first).toBe(records);
    expect(second).toBe(records);
    expect(loader.loaded()).toBe(records);
    expect(fetchRecords).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch: the next load fetches again', async () => {
    const records = { verbs: 200 };
    // The first call rejects and the second resolves, so success on the retry proves that the
    // rejected promise was not kept.
    const fetchRecords = jest
      .fn<Promise<typeof records>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(records);
    const loader = catalogueLoader(fetchRecords);
    await expect(loader.load()).rejects.toThrow('offline');
    expect(loader.ifLoaded()).toBeUndefined();
    expect(() => loader.loaded()).toThrow(/before it loaded/);
    await expect(loader.load()).resolves.toBe(records);
    expect(fetchRecords).toHaveBeenCalledTimes(2);
  });

  it('throws a read before the load, and while the fetch is under way', async () => {
    // Keeps the promise's resolver so the test decides when the records arrive. It is set only
    // when the fetch is called, so `load()` must call it at once or `arrive` would do nothing.
    let arrive: (records: object) => void = () => {};
    const loader = catalogueLoader(() => new Promise<object>((resolve) => (arrive = resolve)));
    expect(() => loader.loaded()).toThrow(
      'The verb catalogue was read before it loaded: await loadCatalogue() first',
    );
    const loading = loader.load();
    expect(() => loader.loaded()).toThrow(/before it loaded/);
    arrive({});
    await loading;
    expect(loader.loaded()).toEqual({});
  });

  it("gives the app's records: the 200 verbs and the 50 later ones, with their usage", async () => {
    const catalogue = await loadCatalogue();
    expect(loadedCatalogue()).toBe(catalogue);
    expect(catalogue.phrasalVerbsData).toHaveLength(250);
    // One id from the first 200 and one from the later 50; each needs one usage entry per meaning.
    for (const id of [12, 245]) {
      expect(catalogue.verbById(id)?.id).toBe(id);
      expect(catalogue.usageOf(id)).toHaveLength(catalogue.verbById(id)!.explaining.length);
    }
    // Five to a lesson continues past 200: lesson 45 starts at 44 × 5 + 1 = 221.
    expect(catalogue.verbsOfLesson(45).map((verb) => verb.id)).toEqual([221, 222, 223, 224, 225]);
  });
});
