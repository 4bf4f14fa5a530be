/*
 * Drives withCatalogue through a successful load, and through a failed one followed by a retry,
 * with the loader mocked and a listener registered for load failures.
 */
import { onScreenLoadFailure } from '@/services/loadFailures';
import { loadCatalogue, type Catalogue } from '@/catalogue';
import { withCatalogue } from './catalogue';

jest.mock('@/catalogue', () => ({ loadCatalogue: jest.fn() }));

const records = { phrasalVerbsData: [] } as unknown as Catalogue;

describe('an operation Home starts with the verb records', () => {
  it('runs with the records once they have arrived', async () => {
    jest.mocked(loadCatalogue).mockResolvedValueOnce(records);
    const run = jest.fn();
    await withCatalogue('verb group', run);
    expect(run).toHaveBeenCalledWith(records);
  });

  it('opens nothing when they cannot be fetched, tells the listeners, and runs on their retry', async () => {
    // Answers are used up in call order: the first load fails, the one made by the retry succeeds.
    jest
      .mocked(loadCatalogue)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(records);
    const told: unknown[] = [];
    let retry = () => {};
    const stop = onScreenLoadFailure((error, again) => {
      told.push(error);
      retry = again;
    });
    const run = jest.fn();
    await withCatalogue('review', run);
    expect(run).not.toHaveBeenCalled();
    expect(told).toEqual([new Error('offline')]);
    stop();
    retry();
    // The retry hands back no promise to wait on, so a zero timeout lets the pending load and run
    // finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(run).toHaveBeenCalledWith(records);
  });
});
