/**
 * @jest-environment jsdom
 */
import { loadFonts } from './fonts.web';

const added: { family: string; source: string }[] = [];
let failing = new Set<string>();

class FakeFontFace {
  constructor(
    public family: string,
    public source: string,
  ) {}
  load() {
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
    failing = new Set(['LatoHeavy']);
    await expect(
      loadFonts({ LatoRegular: '/assets/Regular.woff2', LatoHeavy: '/assets/Heavy.woff2' }),
    ).rejects.toThrow('LatoHeavy: network error');
  });
});
