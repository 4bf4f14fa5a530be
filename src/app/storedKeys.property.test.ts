// Every stored key against arbitrary stored texts: the app starts on the text, the learner
// changes one entry, the app writes; the write succeeds, the change is stored, and every entry
// the app could read before is read back the same. A newer version's value that the app cannot
// read is the one text it must leave exactly as it was.
import * as fc from 'fast-check';
import { runInAction } from 'mobx';

import { lessonNumbers, verbIds } from '@/catalogue';
import { phrasalVerbsData } from '@/catalogue/records';
import {
  FIRST_MORE_LESSON,
  moreProgressKey,
  progressTableKey,
  recordedAnswersOf,
  reportFlagKey,
  reviewCardsKey,
  settingsKey,
  appearanceKey,
  speechSettingsKey,
  usageSharingKey,
  type ReadResult,
  type StoredKey,
} from '@/persistence';
import { LATEST_ANSWER_TIME, LATEST_STORED_TIME } from '@/persistence/ranges';
import { setLogSink } from '@/platform/logger';
import { deviceStorage } from '@/testing/deviceStorage';
import { ReviewStore } from '@/review';
import { fakeEngine } from '@/testing/speech';
import { SpeechStore } from '@/speech/SpeechStore';
import { AppearanceStore } from '@/stores/AppearanceStore';
import { ResultStore } from '@/stores/ResultStore';
import { SettingStore } from '@/stores/SettingStore';

// Drops whatever the code under test logs over the many runs; `afterAll` takes this sink away
// again.
beforeAll(() => setLogSink(() => {}));
afterAll(() => setLogSink(undefined));

/** `FC_RUNS=2000 npx jest storedKeys` for a longer search. */
const RUNS = { numRuns: Number(process.env.FC_RUNS) || 60 };
// Ten minutes a test: a long search with a high `FC_RUNS` would overrun Jest's default limit of
// five seconds.
jest.setTimeout(600_000);

/** Lets the stores' reads and writes (each a few promise turns) run to their end. */
async function settle() {
  // Pending promise callbacks run before each timer fires; six rounds leave room for work that
  // starts further work.
  for (let turn = 0; turn < 6; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Null stands for a key that was never written. The storage is cleared first, so nothing from the
 * previous run is left under this key or another.
 */
async function storedText(key: string, text: string | null): Promise<void> {
  await deviceStorage.clear();
  if (text !== null) await deviceStorage.setItem(key, text);
}

// ---- Stored texts: valid values, and valid values damaged in the ways devices hold them ----

type Json = unknown;

/** Every path into a JSON value, the value's own (the empty path) first. */
function pathsOf(value: unknown, path: (string | number)[] = []): (string | number)[][] {
  // For `{ version: 1, rows: [5] }` the result is `[]`, `['version']`, `['rows']`, `['rows', 0]`.
  // The value's own path is there even for a number or null, so the list is never empty and an
  // index can be taken modulo its length.
  const paths = [path];
  if (Array.isArray(value))
    value.forEach((item, at) => paths.push(...pathsOf(item, [...path, at])));
  else if (value !== null && typeof value === 'object')
    for (const [name, member] of Object.entries(value))
      paths.push(...pathsOf(member, [...path, name]));
  return paths;
}

/**
 * Copies the objects and arrays along the path and shares the rest, so the generated value itself
 * is not changed. With `{ a: [1, 2] }`, the path `['a', 1]` and a function returning 9, the result
 * is `{ a: [1, 9] }`.
 */
function replaced(
  value: unknown,
  path: (string | number)[],
  by: (old: unknown) => unknown,
): unknown {
  if (path.length === 0) return by(value);
  const [step, ...rest] = path;
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<
    string | number,
    unknown
  >;
  Object.defineProperty(copy, step, {
    value: replaced(copy[step], rest, by),
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return copy;
}

/** Values a damaged or crafted text may hold where another was: far dates, huge numbers, wrong types. */
const odd: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(
    -9e15,
    9e15,
    8.64e15,
    -8.64e15,
    LATEST_STORED_TIME + 1,
    LATEST_ANSWER_TIME + 1,
    1e308,
    -1e308,
    2 ** 53 + 2,
    0.5,
    -1,
    0,
    '',
    'true',
    '1',
    null,
    [],
    {},
  ),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.integer(),
  fc.jsonValue({ maxDepth: 2 }),
);

/**
 * `version` can land on a versioned value's own member and replace it with an odd one, `extra` is
 * a member the app does not know, and `__proto__` is a name that plain assignment treats
 * specially.
 */
const memberName = fc.oneof(
  fc.constantFrom('version', 'extra', '__proto__'),
  fc.string({ maxLength: 6 }),
);

/**
 * Stored texts made from valid values: as they are, one entry changed to an odd value, an extra
 * member, cut short, another JSON value altogether, and for versioned keys a newer version or a
 * version that is missing or wrong.
 */
function storedTexts(valid: fc.Arbitrary<Json>, versioned: boolean): fc.Arbitrary<string> {
  // `oneof` picks evenly among these, so a share of the texts is left valid and the tests also
  // cover ordinary stored values.
  const choices: fc.Arbitrary<string>[] = [
    valid.map((json) => JSON.stringify(json)),
    fc.tuple(valid, fc.nat(), odd).map(([json, n, value]) => {
      // The remainder turns any natural number into an index: with four paths, 10 picks the path
      // at index 2. Index 0 is the empty path, which replaces the whole value.
      const paths = pathsOf(json);
      return JSON.stringify(replaced(json, paths[n % paths.length], () => value));
    }),
    fc.tuple(valid, fc.nat(), memberName, odd).map(([json, n, name, value]) => {
      // Finds the places that can take a named member. Null has to be ruled out by hand because
      // its `typeof` is also 'object', and arrays because a named member on one would be lost in
      // `JSON.stringify`.
      const objects = pathsOf(json).filter((path) => {
        const at = path.reduce<unknown>(
          (node, step) => (node as Record<string, unknown>)[step],
          json,
        );
        return at !== null && typeof at === 'object' && !Array.isArray(at);
      });
      // An empty table or a bare `true` has no object inside, and the remainder below would then
      // have zero as its divisor; the text is used as it is.
      if (objects.length === 0) return JSON.stringify(json);
      return JSON.stringify(
        replaced(json, objects[n % objects.length], (old) => {
          const copy = { ...(old as object) };
          // Assigning to `__proto__` would change the copy's prototype and leave nothing for
          // `JSON.stringify` to write. Defining it makes it an own member, as `JSON.parse` does
          // with such a text.
          Object.defineProperty(copy, name, {
            value,
            enumerable: true,
            writable: true,
            configurable: true,
          });
          return copy;
        }),
      );
    }),
    fc.tuple(valid, fc.nat()).map(([json, n]) => {
      const text = JSON.stringify(json);
      // The remainder is below the length, so at least the last character is lost and the text may
      // end up empty. For `true` and n = 6 the cut is at 6 % 4 = 2, which leaves `tr`.
      return text.slice(0, n % text.length);
    }),
    odd.map((value) => JSON.stringify(value) ?? 'null'),
  ];
  if (versioned)
    choices.push(
      fc
        .tuple(valid, fc.oneof(fc.integer({ min: 2, max: 9 }), odd), fc.boolean())
        .map(([json, version, drop]) => {
          // The old version is taken out first, because the members are spread after the new
          // version and would otherwise overwrite it. Numbers from 2 to 9 stand for newer
          // versions, odd values for wrong ones, and `drop` leaves the version out altogether.
          const { version: _, ...members } = json as Record<string, Json>;
          return JSON.stringify(drop ? members : { version, ...members, later: [1] });
        }),
    );
  return fc.oneof(...choices);
}

/** The stored JSON, if the text is JSON. */
function parsed(text: string | null): unknown {
  // Undefined means no text or a text that is not JSON. The text `null` is valid JSON and gives
  // null, so a caller has to rule out both.
  try {
    return text === null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Whether the app must leave the text as it was: a newer version's value it cannot read. */
const keptForNewer = (result: ReadResult<unknown>) =>
  result.status === 'unreadable' && result.cause === 'newer-version';

/**
 * Throws on any result but a value, so a text the app wrote and cannot read fails the test with
 * the read result in the message.
 */
async function readBack<T>(key: StoredKey<T>): Promise<T> {
  const result = await key.read();
  if (result.status !== 'value')
    throw new Error(`"${key.key}" reads back as ${JSON.stringify(result)}`);
  return result.value;
}

/** Members of a stored object of this version or a newer one, other than `known`, that must stay. */
function unknownMembers(text: string | null, known: readonly string[]): Record<string, unknown> {
  // A damaged text, an array or a bare value has no members to keep, so the callers' loops then
  // check nothing. For `{ version: 1, rows: [], extra: 0 }` with `rows` known, the result is `{
  // extra: 0 }`.
  const json = parsed(text);
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return {};
  // (Both keys are at version 1: no stored version is older, whose members were migrated.)
  return Object.fromEntries(
    Object.entries(json).filter(([name]) => name !== 'version' && !known.includes(name)),
  );
}

// ---- "progressAll" ----

const verbOf = (id: number) => phrasalVerbsData.find((record) => record.id === id)!;
/**
 * Picks six fields out of the catalogue record, so recorded answers carry these and nothing else
 * the record may hold. An id missing from the catalogue fails here, at the destructuring.
 */
const verb6 = (id: number) => {
  const { lesson, verb, first, second, explaining } = verbOf(id);
  return { id, lesson, verb, first, second, explaining };
};

/**
 * Builds an answer with two options, the verb asked and one other. A right answer marks the asked
 * verb 'correct'; a wrong one marks the other 'wrong' and leaves the asked verb unmarked. The
 * selected verb repeats the chosen option with its mark.
 */
function recordedAnswer(id: number, other: number, right: boolean) {
  const asked = verb6(id);
  const wrong = verb6(other);
  return {
    ...asked,
    selectionAttempt: right,
    variant: [
      { ...asked, statusBtn: right ? 'correct' : null },
      { ...wrong, statusBtn: right ? null : 'wrong' },
    ],
    selectedPhrasalVerb: right
      ? { ...asked, statusBtn: 'correct' }
      : { ...wrong, statusBtn: 'wrong' },
  };
}

const idsOfLesson = (lesson: number) =>
  phrasalVerbsData.filter((record) => record.lesson === lesson).map((record) => record.id);

/** A recorded run of a lesson: ten answers, `rights[i]` whether the i-th was right first. */
function run(lesson: number, rights: readonly boolean[]) {
  // A lesson without records borrows the verbs of lesson 1, since an empty list would give no
  // index at all. The ids wrap round: with seven of them, the answer at index 6 asks the last verb
  // and offers the first as the other option.
  const ids = idsOfLesson(lesson).length > 0 ? idsOfLesson(lesson) : idsOfLesson(1);
  return rights.map((right, at) =>
    recordedAnswer(ids[at % ids.length], ids[(at + 1) % ids.length], right),
  );
}

/**
 * Exactly ten, because the rows below count wrong answers as 10 minus the right ones and the tests
 * expect ten stored answers.
 */
const rights = fc.array(fc.boolean(), { minLength: 10, maxLength: 10 });

/**
 * Generates an unplayed row with null scores, an unplayed row without score members, or a finished
 * one. At position 2 with `first` 1, seven right answers give lesson 3, with 7 right, 3 wrong and
 * 70 percent.
 */
const validRow = (position: number, first = 1): fc.Arbitrary<Json> =>
  fc.oneof(
    fc.constant({
      data: [],
      percent: null,
      rightAnswer: null,
      wrongAnswer: null,
      lessonId: position + 1,
    }),
    fc.constant({ data: [], lessonId: position + 1 }),
    rights.map((answers) => {
      const right = answers.filter(Boolean).length;
      return {
        data: run(position + first, answers),
        rightAnswer: right,
        wrongAnswer: 10 - right,
        percent: right * 10,
        lessonId: position + first,
      } as Json;
    }),
  );

/**
 * The length is drawn first and each row is then built for its own position, which a plain array
 * generator could not pass on. Length 0 gives an empty table.
 */
const validTable: fc.Arbitrary<Json> = fc
  .integer({ min: 0, max: 6 })
  .chain((length) => fc.tuple(...Array.from({ length }, (_, position) => validRow(position))))
  .map((rows) => rows as Json);

describe('"progressAll": finishing or clearing a lesson', () => {
  test('always stores, keeps the new result and every row read before', async () => {
    await fc.assert(
      fc.asyncProperty(
        storedTexts(validTable, false),
        fc.integer({ min: 1, max: 8 }),
        fc.option(rights, { nil: undefined }),
        async (text, lesson, answers) => {
          await storedText('progressAll', text);
          // Read through the key before any store exists, so this is what the app could read from
          // the text before it wrote anything.
          const before = await progressTableKey.read();
          const store = new ResultStore();
          // The same order as at start-up: seeding follows the end of the load, so that it works
          // on the rows that were read.
          await store.loading;
          store.seedProgressAll(lessonNumbers('first'));
          store.seedMoreLessons(lessonNumbers('more'));
          if (answers) {
            // Puts the answers in as if the lesson had been played; they are scored before the
            // result is stored. The change comes from outside the store, so it is wrapped in a
            // MobX action.
            runInAction(() => {
              store.progressCurrent = recordedAnswersOf({ data: run(lesson, answers) as never });
            });
            store.scoreRecordedAnswers();
            store.storeLessonResult(lesson);
          } else store.clearLessonResult(lesson);
          // This value has no version, so there is no newer one to leave alone: the save has to
          // succeed whatever the text was.
          expect(await store.save()).toBe(true);
          const after = await readBack(progressTableKey);
          // Lesson 1 is at index 0. Lessons run to 8 and valid stored tables to six rows, so the
          // changed row can lie beyond the end of what was stored.
          expect(after[lesson - 1]).toEqual(store.progressAll[lesson - 1]);
          if (answers) expect(after[lesson - 1].data).toHaveLength(10);
          else {
            expect(after[lesson - 1]).toMatchObject({ data: [], lessonId: lesson });
            // A cleared row has no `percent` member at all, not even a null one.
            expect(after[lesson - 1]).not.toHaveProperty('percent');
          }
          // If the text could not be read there are no earlier rows to compare. The changed lesson
          // is left out because its row is meant to differ.
          if (before.status === 'value')
            before.value.forEach((row, position) => {
              if (position !== lesson - 1) expect(after[position]).toEqual(row);
            });
        },
      ),
      RUNS,
    );
  });
});

// ---- "moreProgress" ----

const validLaterRows: fc.Arbitrary<Json> = fc
  .integer({ min: 0, max: 5 })
  .chain((length) =>
    fc.tuple(...Array.from({ length }, (_, at) => validRow(at, FIRST_MORE_LESSON))),
  )
  .map((rows) => ({ version: 1, rows }) as Json);

describe('"moreProgress": finishing or clearing a later lesson', () => {
  test('always stores, keeps the new result and every row read before', async () => {
    await fc.assert(
      fc.asyncProperty(
        storedTexts(validLaterRows, true),
        fc.integer({ min: FIRST_MORE_LESSON, max: FIRST_MORE_LESSON + 6 }),
        fc.option(rights, { nil: undefined }),
        async (text, lesson, answers) => {
          await storedText('moreProgress', text);
          const before = await moreProgressKey.read();
          const store = new ResultStore();
          await store.loading;
          store.seedProgressAll(lessonNumbers('first'));
          store.seedMoreLessons(lessonNumbers('more'));
          if (answers) {
            runInAction(() => {
              store.progressCurrent = recordedAnswersOf({ data: run(lesson, answers) as never });
            });
            store.scoreRecordedAnswers();
            store.storeLessonResult(lesson);
          } else store.clearLessonResult(lesson);
          const saved = await store.moreLessons.save();
          // For a newer version's value the text must stay the same to the character, and the
          // save's own result is not looked at. This check comes first because the ones below
          // expect a successful write.
          if (keptForNewer(before)) {
            expect(await deviceStorage.getItem('moreProgress')).toBe(text);
            return;
          }
          expect(saved).toBe(true);
          const { rows } = await readBack(moreProgressKey);
          // These rows count from `FIRST_MORE_LESSON`, so that lesson is at index 0 and the one
          // after it at index 1.
          const at = lesson - FIRST_MORE_LESSON;
          expect(rows[at]).toEqual(store.rowOf(lesson));
          if (answers) expect(rows[at].data).toHaveLength(10);
          else expect(rows[at]).not.toHaveProperty('percent');
          if (before.status === 'value')
            before.value.rows.forEach((row, position) => {
              if (position !== at) expect(rows[position]).toEqual(row);
            });
          // Looks at the raw JSON instead of the key's reading of it, because the members compared
          // next are ones this version does not know.
          const stored = parsed(await deviceStorage.getItem('moreProgress')) as Record<
            string,
            unknown
          >;
          for (const [name, member] of Object.entries(unknownMembers(text, ['rows'])))
            expect(stored[name]).toEqual(member);
        },
      ),
      RUNS,
    );
  });
});

// ---- "reviewCards" ----

const someVerbs = verbIds.slice(0, 12);

/**
 * Times before 1970 are negative, so `due` and `last_review` range equally far on both sides of
 * zero.
 */
const validCard: fc.Arbitrary<Json> = fc.record({
  due: fc.integer({ min: -LATEST_STORED_TIME, max: LATEST_STORED_TIME }),
  stability: fc.double({ min: 0.001, max: 36500, noNaN: true }),
  difficulty: fc.double({ min: 1, max: 10, noNaN: true }),
  scheduled_days: fc.integer({ min: 0, max: 73000 }),
  learning_steps: fc.integer({ min: 0, max: 5 }),
  reps: fc.integer({ min: 1, max: 10_000 }),
  lapses: fc.integer({ min: 0, max: 10_000 }),
  state: fc.constantFrom(1, 2, 3),
  last_review: fc.oneof(
    fc.constant(null),
    fc.integer({ min: -LATEST_STORED_TIME, max: LATEST_STORED_TIME }),
  ),
});

/**
 * Cards are drawn from the same few verbs as the one being graded, so runs cover both a verb that
 * already has a card and one that has none.
 */
const validCards: fc.Arbitrary<Json> = fc
  .dictionary(fc.constantFrom(...someVerbs.map(String)), validCard, { maxKeys: 6 })
  .map((cards) => ({ version: 1, cards }));

describe('"reviewCards": grading a verb', () => {
  test('always stores, keeps the new card and every card read before', async () => {
    await fc.assert(
      fc.asyncProperty(
        storedTexts(validCards, true),
        fc.constantFrom(...someVerbs),
        fc.boolean(),
        // Device clocks from 1900 to 2200, before 1970 among them.
        fc.integer({ min: Date.UTC(1900, 0, 1), max: Date.UTC(2200, 0, 1) }),
        async (text, id, right, now) => {
          await storedText('reviewCards', text);
          const before = await reviewCardsKey.read();
          // The store is given an empty progress table that counts as loaded and a clock fixed at
          // the drawn time, so a run does not depend on the real date.
          const store = new ReviewStore({
            progress: { loading: Promise.resolve(), table: () => [] },
            now: () => now,
          });
          await store.loading;
          // Lets work that follows the load come to rest, so that the count taken next is the one
          // the grading starts from.
          await settle();
          const reps = store.cardOf(id)?.reps ?? 0;
          // The same answer is passed twice in one batch and must count as one review: a card with
          // 4 `reps` goes to 5, and a verb without a card goes from 0 to 1.
          const answer = { id, firstCheckRight: right };
          const saved = await store.gradeAnswers([answer, answer]);
          if (keptForNewer(before)) {
            expect(await deviceStorage.getItem('reviewCards')).toBe(text);
            return;
          }
          expect(saved).toBe(true);
          const after = await readBack(reviewCardsKey);
          expect(after.cards[id]).toEqual(store.cardOf(id));
          expect(after.cards[id].reps).toBe(reps + 1);
          // Object keys come back as strings, so they are turned into numbers before they are
          // compared with the graded verb's id.
          if (before.status === 'value')
            for (const [other, card] of Object.entries(before.value.cards))
              if (Number(other) !== id) expect(after.cards[Number(other)]).toEqual(card);
          const stored = parsed(await deviceStorage.getItem('reviewCards')) as Record<
            string,
            unknown
          >;
          for (const [name, member] of Object.entries(unknownMembers(text, ['cards'])))
            expect(stored[name]).toEqual(member);
        },
      ),
      RUNS,
    );
  });
});

// ---- "settings" ----

const validSettings: fc.Arbitrary<Json> = fc.record(
  { isEnabledVibration: fc.boolean(), isVolume: fc.boolean() },
  { requiredKeys: [] },
);

describe('"settings": flipping a switch', () => {
  test('always stores, keeps the flip and the other preference', async () => {
    await fc.assert(
      fc.asyncProperty(storedTexts(validSettings, false), fc.boolean(), async (text, vibration) => {
        await storedText('settings', text);
        const before = await settingsKey.read();
        const store = new SettingStore();
        // The store starts reading when it is created. Flipping before that read has ended could
        // start from a default instead of the stored value.
        await settle();
        if (vibration) store.toggleVibration();
        else store.toggleSounds();
        expect(await store.save()).toBe(true);
        const after = await readBack(settingsKey);
        // The stored member `isVolume` holds what the store calls `soundsOn`.
        expect(after).toEqual({
          isEnabledVibration: store.isEnabledVibration,
          isVolume: store.soundsOn,
        });
        // Compares the switch that was not touched; the flipped one has just been checked against
        // the store.
        if (before.status === 'value') {
          if (vibration) expect(after.isVolume).toBe(before.value.isVolume);
          else expect(after.isEnabledVibration).toBe(before.value.isEnabledVibration);
        }
      }),
      RUNS,
    );
  });
});

// ---- "alreadyReported" ----

describe('"alreadyReported": a report sent', () => {
  test('always stores the flag', async () => {
    await fc.assert(
      fc.asyncProperty(storedTexts(fc.constant(true), false), async (text) => {
        await storedText('alreadyReported', text);
        // What this read finds does not matter: the write that follows has to succeed over a
        // damaged text as well as over an absent or valid one.
        await reportFlagKey.read();
        expect(await reportFlagKey.write(true)).toBe(true);
        expect(await readBack(reportFlagKey)).toBe(true);
      }),
      RUNS,
    );
  });
});

// ---- "speechSettings", "appearance" and "usageSharing": one switch each ----

describe.each([
  {
    key: speechSettingsKey,
    member: 'enabled',
    // Each `flip` starts a fresh store on the stored text, changes the switch and returns the
    // value that should then be stored. `start` is not awaited here, so `settle` gives the read
    // time to end before `enabled` is inverted.
    flip: async () => {
      const store = new SpeechStore(fakeEngine().engine);
      store.start();
      await settle();
      const enabled = !store.enabled;
      store.setEnabled(enabled);
      return enabled;
    },
  },
  {
    key: appearanceKey,
    member: 'highContrast',
    flip: async () => {
      const store = new AppearanceStore();
      // Here the start is awaited directly, so the stored value is in place before the toggle.
      await store.start();
      store.toggleHighContrast();
      return store.highContrast;
    },
  },
  {
    key: usageSharingKey,
    member: 'shareUsageData',
    flip: async () => {
      const store = new SettingStore();
      await settle();
      store.toggleUsageSharing();
      return store.shareUsageData;
    },
  },
] as const)('"$key.key": flipping its switch', ({ key, member, flip }) => {
  const valid = fc.boolean().map((on) => ({ version: 1, [member]: on }) as Json);

  test('always stores the flip and keeps what this version does not know', async () => {
    await fc.assert(
      fc.asyncProperty(storedTexts(valid, true), async (text) => {
        await storedText(key.key, text);
        const before = await key.read();
        const on = await flip();
        // The flips do not hand back the promise of their save, so the write is given time to
        // finish before the storage is read.
        await settle();
        const stored = await deviceStorage.getItem(key.key);
        if (keptForNewer(before)) {
          expect(stored).toBe(text);
          return;
        }
        // The three keys hold values of different types; the cast lets one helper read any of them
        // and look up the member by name.
        expect((await readBack<Record<string, unknown>>(key as StoredKey<never>))[member]).toBe(on);
        const json = parsed(stored) as Record<string, unknown>;
        for (const [name, value] of Object.entries(unknownMembers(text, [member])))
          expect(json[name]).toEqual(value);
      }),
      RUNS,
    );
  });
});
