/**
 * @jest-environment jsdom
 */

/** Moves the fake clock on by `ms`, settling the promises that each timer sets off. */
async function advance(ms: number) {
  // Small steps instead of one jump: a later timer is set only after the promises before it have
  // settled. `advance(5000)` makes 100 steps of 50 ms, with ten microtask turns before each.
  for (let elapsed = 0; elapsed < ms; elapsed += 50) {
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
    jest.advanceTimersByTime(50);
  }
  for (let step = 0; step < 10; step += 1) await Promise.resolve();
}

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('waiting for the first screen to be drawn in the browser', () => {
  beforeEach(() => {
    // The module keeps its promises once made, so a fresh copy must be imported after this for a
    // test to start from nothing.
    jest.resetModules();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('waits for the fonts, then every picture (a broken one too), then a quiet moment', async () => {
    const fonts = deferred();
    const picture = deferred();
    Object.defineProperty(document, 'fonts', {
      value: { ready: fonts.promise },
      configurable: true,
    });
    document.body.innerHTML = '<img alt="" /><img alt="" />';
    const [drawnPicture, brokenPicture] = [...document.images];
    drawnPicture.decode = () => picture.promise;
    // The module has to swallow this rejection; otherwise its `Promise.all` would reject and
    // `drawn` would stay false to the end.
    brokenPicture.decode = () => Promise.reject(new Error('broken'));
    const { whenPageDrawn } = await import('./pageDrawn.web');

    let drawn = false;
    void whenPageDrawn().then(() => (drawn = true));
    await advance(5000);
    expect(drawn).toBe(false);
    fonts.resolve();
    await advance(5000);
    expect(drawn).toBe(false);
    picture.resolve();
    // 500 ms falls inside the 1000 ms quiet wait, so the promise must still be open. The 3000 ms
    // that follow cover the rest of that wait and the idle step.
    await advance(500);
    expect(drawn).toBe(false);
    await advance(3000);
    expect(drawn).toBe(true);
  });
});
