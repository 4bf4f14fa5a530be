/**
 * @jest-environment jsdom
 */
import { appVersion } from './appVersion.web';

/**
 * The module looks for script names with hexadecimal digits between `index-` and `.js`; a name
 * outside that pattern would give it no entry, and it would not reload.
 */
const ENTRY = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const NEXT = '/_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js';

const replace = jest.fn();
let served = '';

beforeAll(() => {
  const script = document.createElement('script');
  script.src = ENTRY;
  document.head.appendChild(script);
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { ...window.location, replace, reload: jest.fn() },
  });
});

beforeEach(() => {
  replace.mockClear();
  // The module notes the time of a reload here; left over from the first test, it would stop the
  // later ones before they fetch.
  sessionStorage.clear();
  served = `<script src="${NEXT}"></script>`;
  // Reads `served` when called, so a test can still change the page after this setup.
  globalThis.fetch = jest.fn(async () => ({ ok: true, text: async () => served })) as never;
});

describe('a screen whose code cannot be fetched, in a browser without a worker', () => {
  it('reloads once at Home when the server has a newer version, not again within a minute', async () => {
    await expect(appVersion.reloadForNewVersion()).resolves.toBe(true);
    expect(replace).toHaveBeenCalledWith('/');
    // The noted time is far less than 60,000 ms old, so this call gives up before fetching.
    await expect(appVersion.reloadForNewVersion()).resolves.toBe(false);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the server still has this version', () => (served = `<script src="${ENTRY}"></script>`)],
    [
      'the network is down',
      () => (globalThis.fetch = jest.fn().mockRejectedValue(new TypeError())),
    ],
  ])('does not reload when %s', async (_, arrange) => {
    arrange();
    await expect(appVersion.reloadForNewVersion()).resolves.toBe(false);
    expect(replace).not.toHaveBeenCalled();
  });
});
