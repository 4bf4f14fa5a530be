/*
 * Runs the start-up sequence against fake steps that write their names into one shared list, so
 * that a test can compare what ran, and in which order, with what it expects. Tests swap single
 * steps through overrides: a promise settled by hand shows what start-up waits for, and a step
 * that throws or rejects shows that the others still run.
 */
import { runStartup, type StartupDeps } from './startup';

/**
 * Overrides are spread last and replace a fake whole, its push included: an overridden step leaves
 * no name in the list unless the override pushes one.
 */
function fakeDeps(overrides: Partial<StartupDeps> = {}) {
  const calls: string[] = [];
  const deps: StartupDeps = {
    keepSplashScreen: () => calls.push('keep splash'),
    hideSplashScreen: () => calls.push('hide splash'),
    loadFonts: async () => {
      calls.push('fonts');
    },
    loadForAddress: () => undefined,
    progressLoad: Promise.resolve(),
    seedProgress: () => calls.push('seed'),
    startAnalytics: () => calls.push('analytics'),
    loadReportedFlag: () => calls.push('report flag'),
    noticeStorageProblems: () => calls.push('storage notice'),
    ...overrides,
  };
  return { deps, calls };
}

/**
 * A timer fires after the pending promise callbacks have run, so by then the sequence has gone as
 * far as it can without the promise a test holds back.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up sequence', () => {
  it('runs every step in order and ends ready with the splash hidden', async () => {
    const { deps, calls } = fakeDeps();
    await runStartup(deps, () => calls.push('ready'));
    expect(calls).toEqual([
      'keep splash',
      'storage notice',
      'fonts',
      'seed',
      'analytics',
      'report flag',
      'ready',
      'hide splash',
    ]);
  });

  it('hides the splash only once the first screen has been drawn', async () => {
    // Stays an empty function until `onReady` runs and puts the real resolver here, so the flush
    // has to come before `drawn()`; otherwise the sequence would wait for ever.
    let drawn = () => {};
    const { deps, calls } = fakeDeps();
    const done = runStartup(deps, () => new Promise<void>((resolve) => (drawn = resolve)));
    await flush();
    expect(calls).not.toContain('hide splash');
    drawn();
    await done;
    expect(calls.at(-1)).toBe('hide splash');
  });

  it('seeds only after the progress load has ended', async () => {
    let endLoad = () => {};
    const progressLoad = new Promise<void>((resolve) => (endLoad = resolve));
    const { deps, calls } = fakeDeps({ progressLoad });
    const done = runStartup(deps, () => calls.push('ready'));
    await flush();
    expect(calls).toEqual(['keep splash', 'storage notice', 'fonts']);
    endLoad();
    await done;
    expect(calls).toContain('seed');
  });

  it('opens only once what an address needs has arrived, fetched beside the other steps', async () => {
    let arrive = () => {};
    const needed = new Promise<void>((resolve) => (arrive = resolve));
    const { deps, calls } = fakeDeps({
      loadForAddress: () => {
        calls.push('for address');
        return needed;
      },
    });
    const done = runStartup(deps, () => calls.push('ready'));
    await flush();
    // The address step starts second but is not awaited there, so the six names after it appear
    // while its promise is still pending.
    expect(calls).toEqual([
      'keep splash',
      'for address',
      'storage notice',
      'fonts',
      'seed',
      'analytics',
      'report flag',
    ]);
    arrive();
    await done;
    expect(calls.slice(-2)).toEqual(['ready', 'hide splash']);
  });

  it('after a failed fetch of what the address needs still opens (at Home)', async () => {
    // The rejection is caught inside the step itself, so the later wait for it ends normally.
    const { deps, calls } = fakeDeps({
      loadForAddress: () => Promise.reject(new Error('offline')),
    });
    await runStartup(deps, () => calls.push('ready'));
    expect(calls.slice(-2)).toEqual(['ready', 'hide splash']);
  });

  it('after a font failure still seeds, starts analytics and loads the report flag', async () => {
    const { deps, calls } = fakeDeps({
      loadFonts: () => Promise.reject(new Error('no font')),
    });
    await runStartup(deps, () => calls.push('ready'));
    expect(calls).toEqual([
      'keep splash',
      'storage notice',
      'seed',
      'analytics',
      'report flag',
      'ready',
      'hide splash',
    ]);
  });

  const failing = () => {
    throw new Error('step failed');
  };
  const noTable = Promise.reject(new Error('no table'));
  // `catch` returns a new promise and leaves `noTable` rejected, so the sequence still meets the
  // failure, while the early handler keeps Node from reporting an unhandled rejection.
  noTable.catch(() => {}); // handled where the sequence awaits it
  it.each([
    ['keepSplashScreen', { keepSplashScreen: failing }, 'keep splash'],
    ['the progress load', { progressLoad: noTable }, null],
    ['seedProgress', { seedProgress: failing }, 'seed'],
    ['startAnalytics', { startAnalytics: failing }, 'analytics'],
    ['loadReportedFlag', { loadReportedFlag: failing }, 'report flag'],
    ['hideSplashScreen', { hideSplashScreen: failing }, 'hide splash'],
  ] as [string, Partial<StartupDeps>, string | null][])(
    'a failing %s is logged and costs only its own step',
    async (_name, overrides, skipped) => {
      const { deps, calls } = fakeDeps(overrides);
      await runStartup(deps, () => calls.push('ready'));
      // The progress load writes no name, so its row skips null: the filter removes nothing, and
      // seeding is still expected.
      const all = ['keep splash', 'storage notice', 'fonts', 'seed', 'analytics'];
      expect(calls).toEqual(
        [...all, 'report flag', 'ready', 'hide splash'].filter((call) => call !== skipped),
      );
    },
  );
});
