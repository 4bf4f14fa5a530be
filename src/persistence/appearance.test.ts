/*
 * Checks what the appearance setting becomes on its way through device storage. Raw texts are put
 * under the key and read back through `appearanceKey`, and typed values are written and compared
 * with the exact text stored. A collecting log sink lets the tests tell an intact read from a
 * repaired one. Storage and collected messages start empty for each test.
 */
import { deviceStorage } from '@/testing/deviceStorage';

import { setLogSink } from '@/platform/logger';
import { appearanceKey } from './appearance';

let logged: string[];
beforeEach(async () => {
  await deviceStorage.clear();
  logged = [];
  setLogSink((_level, message) => logged.push(message));
});
afterAll(() => setLogSink(undefined));

/**
 * With null nothing is stored, so the read meets the storage that `beforeEach` emptied.
 */
async function read(text: string | null) {
  if (text !== null) await deviceStorage.setItem('appearance', text);
  return appearanceKey.read();
}

describe('the stored appearance', () => {
  test.each([
    ['{"version":1,"appearance":"dark","highContrast":true}', 'dark', true],
    ['{"version":1,"appearance":"system","highContrast":false}', 'system', false],
    ['{"version":1,"highContrast":false,"appearance":"light","extra":1}', 'light', false],
  ])('reads %s', async (text, appearance, highContrast) => {
    // The unknown member `extra` is left out of the value, because `decode` picks out just the two
    // it knows.
    expect(await read(text)).toEqual({ status: 'value', value: { appearance, highContrast } });
    expect(logged).toEqual([]);
  });

  test.each([
    [
      'an unknown appearance',
      '{"version":1,"appearance":"sepia","highContrast":true}',
      'system',
      true,
    ],
    [
      'a contrast that is not a flag',
      '{"version":1,"appearance":"dark","highContrast":"yes"}',
      'dark',
      false,
    ],
    ['a missing member', '{"version":1,"appearance":"light"}', 'light', false],
    ['a newer version, for what it shares', '{"version":2,"appearance":"dark"}', 'dark', false],
  ])('repairs %s member by member, and logs it', async (_, text, appearance, highContrast) => {
    expect(await read(text)).toEqual({ status: 'value', value: { appearance, highContrast } });
    // A missing member counts as repaired too: without `highContrast`, `decode` compares the
    // default false with undefined, finds them different and logs once.
    expect(logged).toEqual([expect.stringContaining('repaired')]);
  });

  test.each([
    ['nothing stored', null, { status: 'absent' }],
    ['a broken text', '{"version":1,"appear', { cause: 'undecodable' }],
    ['no members at all', '{"version":1}', { cause: 'undecodable' }],
    ['a list', '["dark"]', { cause: 'undecodable' }],
    [
      'a newer version with nothing known',
      '{"version":2,"theme":"dim"}',
      { cause: 'newer-version' },
    ],
  ])('refuses %s', async (_, text, expected) => {
    // A partial match: the refused rows name only the cause, so the wording of the reason can
    // change freely.
    expect(await read(text)).toMatchObject(expected);
  });

  test('writes the version first; a value outside the choices is stored as "system"', async () => {
    expect(await appearanceKey.write({ appearance: 'dark', highContrast: true })).toBe(true);
    // Comparing the text, not the parsed object, also pins the order of the members.
    expect(await deviceStorage.getItem('appearance')).toBe(
      '{"version":1,"appearance":"dark","highContrast":true}',
    );
    // The cast gets "dim" past the type checker, so the schema has to catch it at run time; the
    // valid contrast choice is kept.
    await appearanceKey.write({ appearance: 'dim' as 'dark', highContrast: false });
    expect(await deviceStorage.getItem('appearance')).toBe(
      '{"version":1,"appearance":"system","highContrast":false}',
    );
  });
});
