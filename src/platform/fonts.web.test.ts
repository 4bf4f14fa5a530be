/**
 * @jest-environment jsdom
 */
import { loadFonts, loadLaterFonts } from './fonts.web';
import { whenPageDrawn } from './pageDrawn';

// Replaced so that a test decides when the first screen counts as drawn.
jest.mock('./pageDrawn', () => ({ whenPageDrawn: jest.fn() }));

/**
 * Holds the faces themselves, not copies, so a `loaded` that changes after registration shows
 * here.
 */
const added: { family: string; source: string; loaded: boolean }[] = [];
let failing = new Set<string>();

class FakeFontFace {
  constructor(
    public family: string,
    public source: string,
  ) {}
  /**
   * Tells that a fetch was started, not that it succeeded: `load` sets it for failing families
   * too.
   */
  loaded = false;
  load() {
    this.loaded = true;
    return failing.has(this.family)
      ? Promise.reject(new Error(`${this.family}: network error`))
      : Promise.resolve(this);
  }
}

beforeAll(() => {
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', {
    value: { add: (face: FakeFontFace) => added.push(face) },
  });
});

beforeEach(() => {
  added.length = 0;
  failing = new Set();
});

describe('web fonts', () => {
  it('registers each file under its family, by the address the build gives it', async () => {
    await loadFonts({ LatoBold: '/assets/Bold.woff2', AntDesign: '/assets/AntDesign.ttf' });
    expect(added.map(({ family, source }) => [family, source])).toEqual([
      ['LatoBold', 'url(/assets/Bold.woff2)'],
      ['AntDesign', 'url(/assets/AntDesign.ttf)'],
    ]);
  });

  it('rejects when a file cannot be loaded', async () => {
    // LatoRegular still loads; one rejected face is enough to reject the whole call.
    failing = new Set(['LatoHeavy']);
    await expect(
      loadFonts({ LatoRegular: '/assets/Regular.woff2', LatoHeavy: '/assets/Heavy.woff2' }),
    ).rejects.toThrow('LatoHeavy: network error');
  });

  it('registers the later fonts at once and fetches them only once the first screen is drawn', async () => {
    let drawn = () => {};
    // The promise runs its function at once, so `drawn` is already the resolver when the module
    // asks for the page.
    jest.mocked(whenPageDrawn).mockReturnValue(new Promise<void>((resolve) => (drawn = resolve)));
    failing = new Set(['Ionicons']);
    // This await returns while the page is still undrawn, which shows that callers are not held up
    // by the later fonts.
    await loadLaterFonts({ Ionicons: '/assets/Ionicons.ttf', MaterialIcons: '/assets/M.ttf' });
    expect(added.map((face) => [face.family, face.loaded])).toEqual([
      ['Ionicons', false],
      ['MaterialIcons', false],
    ]);
    drawn();
    // A timer runs after the pending promise callbacks, so by then both loads have been started.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A font that cannot be fetched costs only itself.
    expect(added.map((face) => face.loaded)).toEqual([true, true]);
  });
});
