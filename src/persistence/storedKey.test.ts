/*
 * Runs a versioned key and its write guard against a test device storage, comparing read results
 * and the exact stored text. A three-version deck stands for real data: text goes in through the
 * storage, the key migrates and decodes it, and writes are read back raw. Storage failures are
 * queued as one-time rejections, so the order of storage calls inside a test decides which call
 * fails. Log entries and reported problems are collected beside the results, because a write can
 * succeed while dropping part of its value.
 */
import { deviceStorage } from '@/testing/deviceStorage';
import * as v from 'valibot';

import { setLogSink, type LogLevel } from '@/platform/logger';
import { decodeEntryMap, decodeWith } from './decoding';
import { guardWrites } from './guard';
import { onStorageProblem, type StorageProblem } from './problems';
import { defineVersionedKey } from './storedKey';

let logged: { level: LogLevel; message: string }[];
// Clearing mocks forgets the recorded calls but not rejections still queued with
// mockRejectedValueOnce, so a test has to use up the failures it queues or they reach the next
// one.
beforeEach(async () => {
  await deviceStorage.clear();
  jest.clearAllMocks();
  logged = [];
  setLogSink((level, message) => logged.push({ level, message }));
});
afterAll(() => setLogSink(undefined));

/** A versioned key of the kind new features add: cards by verb id, each with a due day. */
const cardSchema = v.object({ due: v.pipe(v.number(), v.integer()), step: v.number() });
const deckSchema = v.object({ cards: v.record(v.string(), cardSchema) });
type Deck = v.InferOutput<typeof deckSchema>;
const checkCard = decodeWith(cardSchema);

/**
 * Without an encode or carry option, the deck's own members follow the version in the text, and
 * carryMembers decides what survives a write.
 */
const deckKey = defineVersionedKey<Deck>({
  key: 'testDeck',
  version: 3,
  schema: deckSchema,
  // Gets the members without the version, already migrated to version 3; repairing a value before
  // a write passes through here too.
  decode(json) {
    const cards = (json as { cards?: unknown }).cards;
    if (typeof cards !== 'object' || cards === null) return { ok: false, reason: 'no cards' };
    return {
      ok: true,
      value: {
        cards: decodeEntryMap('the test deck', cards as Record<string, unknown>, checkCard),
      },
    };
  },
  migrations: {
    // Version 1 kept a list of [id, due] pairs; version 2 had no step.
    1: (old) => ({
      cards: Object.fromEntries(
        (old.cards as [string, number][]).map(([id, due]) => [id, { due }]),
      ),
    }),
    // Receives what migration 1 returned when the text was version 1: [["7",4]] becomes
    // {"7":{"due":4}}, and here {"7":{"due":4,"step":0}}.
    2: (old) => ({
      cards: Object.fromEntries(
        Object.entries(old.cards as Record<string, object>).map(([id, card]) => [
          id,
          { ...card, step: 0 },
        ]),
      ),
    }),
  },
});

/**
 * Null stores nothing, which leaves the storage as emptied before the test and gives the absent
 * case.
 */
const read = async (text: string | null) => {
  if (text !== null) await deviceStorage.setItem('testDeck', text);
  return deckKey.read();
};

describe('a versioned key', () => {
  test.each([
    [
      'the current version',
      '{"version":3,"cards":{"7":{"due":4,"step":1}}}',
      { 7: { due: 4, step: 1 } },
    ],
    ['version 1, migrated twice', '{"version":1,"cards":[["7",4]]}', { 7: { due: 4, step: 0 } }],
    [
      'version 2, migrated once',
      '{"version":2,"cards":{"7":{"due":4}}}',
      { 7: { due: 4, step: 0 } },
    ],
    [
      'a broken card, dropped alone',
      '{"version":3,"cards":{"7":{"due":4,"step":1},"8":{"due":"soon"}}}',
      { 7: { due: 4, step: 1 } },
    ],
    [
      'no version, as this version',
      '{"cards":{"7":{"due":4,"step":1}}}',
      { 7: { due: 4, step: 1 } },
    ],
    [
      'version 0, as this version',
      '{"version":0,"cards":{"7":{"due":4,"step":1}}}',
      { 7: { due: 4, step: 1 } },
    ],
    [
      'a text version, as this version',
      '{"version":"3","cards":{"7":{"due":4,"step":1}}}',
      { 7: { due: 4, step: 1 } },
    ],
    [
      'a newer version, for the members this one knows',
      '{"version":4,"cards":{"7":{"due":4,"step":1,"ease":2}},"decks":[]}',
      { 7: { due: 4, step: 1 } },
    ],
  ])('reads %s', async (_, text, cards) => {
    // toEqual compares the whole value, so the unknown "ease" and "decks" of the version 4 text
    // must not appear in it.
    expect(await read(text)).toEqual({ status: 'value', value: { cards } });
  });

  test.each([
    ['nothing stored', null, { status: 'absent' }],
    ['a text that is not JSON', '{"version":3', { cause: 'undecodable' }],
    ['no version and no cards', '{"deck":{}}', { cause: 'undecodable' }],
    ['a list', '[3]', { cause: 'undecodable' }],
    [
      'a newer version whose cards are not a record',
      '{"version":4,"cards":5}',
      { cause: 'newer-version' },
    ],
    ['a migration that fails', '{"version":1,"cards":5}', { cause: 'undecodable' }],
  ])('%s is no value', async (_, text, expected) => {
    // Version 1 with cards 5 fails because a number has no map method; the key catches that error
    // and returns a result instead of throwing.
    const result = await read(text);
    expect(result).toMatchObject(expected);
    // Only an unreadable result carries a reason; the absent one has none to check.
    if (result.status === 'unreadable') expect(result.reason).not.toBe('');
  });

  test('writes the version first, then the members; an entry at fault is dropped, logged and reported, the rest written', async () => {
    const problems: StorageProblem[] = [];
    const stop = onStorageProblem((problem) => problems.push(problem));
    expect(await deckKey.write({ cards: { 7: { due: 4, step: 1 } } })).toBe(true);
    expect(await deviceStorage.getItem('testDeck')).toBe(
      '{"version":3,"cards":{"7":{"due":4,"step":1}}}',
    );
    // 4.5 is no integer, so the whole deck fails the schema and is decoded again from its stored
    // form, which loses card 7 and keeps card 8. The earlier card 7 does not return from storage
    // either, since the written "cards" member replaces the stored one whole.
    expect(
      await deckKey.write({ cards: { 7: { due: 4.5, step: 1 }, 8: { due: 5, step: 0 } } }),
    ).toBe(true);
    expect(await deviceStorage.getItem('testDeck')).toBe(
      '{"version":3,"cards":{"8":{"due":5,"step":0}}}',
    );
    // The message about the whole value is logged after decoding has finished, so it is the last
    // entry.
    expect(logged.at(-1)).toMatchObject({
      level: 'error',
      message: expect.stringMatching(/cards\.7\.due/),
    });
    stop();
    expect(problems.map((problem) => [problem.key, problem.kind])).toEqual([
      ['testDeck', 'entries'],
    ]);
  });

  test.each([
    [
      'members this version does not know, after its own',
      '{"version":3,"cards":{},"decks":[1],"theme":"dark"}',
      '{"version":3,"cards":{"1":{"due":2,"step":0}},"decks":[1],"theme":"dark"}',
    ],
    [
      "a newer version's number and members",
      '{"version":9,"decks":[1],"cards":{}}',
      '{"version":9,"cards":{"1":{"due":2,"step":0}},"decks":[1]}',
    ],
    [
      "none of an older version's members (they were migrated)",
      '{"version":2,"cards":{},"old":true}',
      '{"version":3,"cards":{"1":{"due":2,"step":0}}}',
    ],
    [
      'nothing of a text that is not JSON',
      '{"version',
      '{"version":3,"cards":{"1":{"due":2,"step":0}}}',
    ],
  ])('a write keeps %s', async (_, before, after) => {
    await deviceStorage.setItem('testDeck', before);
    expect(await deckKey.write({ cards: { 1: { due: 2, step: 0 } } })).toBe(true);
    // Comparing text rather than parsed JSON also fixes the member order: "decks" stood before
    // "cards" in the version 9 text but comes after it once written.
    expect(await deviceStorage.getItem('testDeck')).toBe(after);
  });

  test('a value that even decoded is invalid is refused and reported; a failed read refuses the write', async () => {
    const problems: StorageProblem[] = [];
    const stop = onStorageProblem((problem) => problems.push(problem));
    // The cast gets a text past the type checker; decoding finds no cards in it, so nothing is
    // left to store.
    const invalid = { cards: 'none' } as unknown as Deck;
    expect(await deckKey.write(invalid)).toBe(false);
    expect(await deviceStorage.getItem('testDeck')).toBeNull();
    stop();
    expect(problems.map((problem) => problem.kind)).toEqual(['refused']);
    // Queued only after the getItem check above, which would otherwise consume it. The write reads
    // the stored members to carry over, and that read fails before anything is set.
    jest.mocked(deviceStorage.getItem).mockRejectedValueOnce(new Error('storage is busy'));
    expect(await deckKey.write({ cards: {} })).toBe(false);
    expect(await deviceStorage.getItem('testDeck')).toBeNull();
  });

  test('a failed write gives false and is reported with its kind', async () => {
    const problems: StorageProblem[] = [];
    const stop = onStorageProblem((problem) => problems.push(problem));
    // The two failures differ in error name, and the expected kinds follow it: QuotaExceededError
    // gives "full", SecurityError gives "blocked".
    const full = Object.assign(new Error('the quota has been exceeded'), {
      name: 'QuotaExceededError',
    });
    jest.mocked(deviceStorage.setItem).mockRejectedValueOnce(full);
    expect(await deckKey.write({ cards: {} })).toBe(false);
    jest
      .mocked(deviceStorage.setItem)
      .mockRejectedValueOnce(
        Object.assign(new Error('The operation is insecure.'), { name: 'SecurityError' }),
      );
    expect(await deckKey.write({ cards: {} })).toBe(false);
    stop();
    expect(problems.map((problem) => [problem.key, problem.kind])).toEqual([
      ['testDeck', 'full'],
      ['testDeck', 'blocked'],
    ]);
  });
});

describe('a value that could not be read is not written over', () => {
  const stored = '{"version":3,"cards":{"1":{"due":1,"step":0}}}';
  const failRead = () =>
    jest.mocked(deviceStorage.getItem).mockRejectedValueOnce(new Error('storage is busy'));
  // An undefined deck spreads to nothing, so the result then holds card 2 alone.
  const addCard = (deck: Deck | undefined): Deck => ({
    cards: { ...deck?.cards, 2: { due: 2, step: 0 } },
  });

  test('until it has been read again; then the stored value is merged', async () => {
    await deviceStorage.setItem('testDeck', stored);
    failRead();
    const saver = guardWrites(deckKey, { readFirst: false });
    expect(saver.noteRead(await deckKey.read())).toMatchObject({ cause: 'read-failed' });
    // The save has to try the read again and use up this rejection; left queued, it would make the
    // getItem check below reject.
    failRead();
    expect(await saver.save(addCard)).toBe(false);
    expect(await deviceStorage.getItem('testDeck')).toBe(stored);
    expect(saver.isUnread).toBe(true);
    expect(await saver.save(addCard)).toBe(true);
    expect(saver.isUnread).toBe(false);
    expect(JSON.parse((await deviceStorage.getItem('testDeck'))!).cards).toEqual({
      1: { due: 1, step: 0 },
      2: { due: 2, step: 0 },
    });
  });

  test('a value read well is written without a second read, unless other tabs share it', async () => {
    await deviceStorage.setItem('testDeck', stored);
    const alone = guardWrites(deckKey, { readFirst: false });
    alone.noteRead(await deckKey.read());
    const merges: (Deck | undefined)[] = [];
    // The merge gets undefined although card 1 is stored, so the write leaves only card 2. That is
    // why the shared saver below reads a deck without card 1.
    await alone.save((deck) => (merges.push(deck), addCard(deck)));
    const shared = guardWrites(deckKey, { readFirst: true });
    await shared.save((deck) => (merges.push(deck), addCard(deck)));
    expect(merges).toEqual([undefined, { cards: { 2: { due: 2, step: 0 } } }]);
  });

  test('saves run in the order they were asked for', async () => {
    const saver = guardWrites(deckKey, { readFirst: true });
    // The update ignores the deck it is given, so the final due day shows only which save ran
    // last.
    const step = (n: number) => () => ({ cards: { 1: { due: n, step: 0 } } });
    // All three saves are requested before any is awaited; due 3 must win because it was asked for
    // last.
    await Promise.all([saver.save(step(1)), saver.save(step(2)), saver.save(step(3))]);
    expect(await deviceStorage.getItem('testDeck')).toBe(
      '{"version":3,"cards":{"1":{"due":3,"step":0}}}',
    );
  });
});
