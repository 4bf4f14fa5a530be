/*
 * Checks which options the quiz store offers for a question, and how picking, checking, resetting
 * and replaying change its state. The option rules are stated a second time here, by how many
 * records share a first word, and compared with what the store builds while whole catalogues are
 * played through. The catalogues are a small fixture and the packaged JSON files, read from disk.
 * The store needs its filler verbs and questions before a question is shown, and its options are
 * read after that.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { autorun } from 'mobx';

import type { PhrasalVerb } from '@/catalogue/types';
import type { RecordedAnswer } from '@/quiz/items';
import { isMeaningQuestion, quizLength } from '@/quiz/shape';
import { fixtureCatalogue, fixtureLesson } from '@/testing/fixtures';
import { GameStore } from './GameStore';

const verbsOf = (items: readonly PhrasalVerb[]) => items.map((item) => item.verb);
/**
 * Options come in random order, so sets are compared by sorted ids. The comparator matters: the
 * default sort compares as text and would put 10 before 9.
 */
const ids = (items: readonly PhrasalVerb[]) => items.map((item) => item.id).sort((a, b) => a - b);

/**
 * What the options of a question must be, stated by first-word counts: k = 3 takes the first
 * lesson verb of another first word, k = 4 all four, k ≥ 5 the asked verb and the earliest others.
 */
function expectedOptionIds(
  catalogue: readonly PhrasalVerb[],
  lessonVerbs: readonly PhrasalVerb[],
  asked: PhrasalVerb,
  meaningPass: boolean,
): number[] {
  // Keeps catalogue order, on which "the earliest others" below depends, and includes the asked
  // verb, so `k` counts it too.
  const same = catalogue.filter((record) => record.first === asked.first);
  const others = same.filter((record) => record.id !== asked.id).map((record) => record.id);
  const k = same.length;
  // The sentence pass takes its three options from this group alone, so with fewer than three the
  // rules stated here do not apply.
  if (k < 3) throw new Error(`${asked.verb}: first word shared by only ${k} records`);
  let chosen: number[];
  if (meaningPass) {
    // For "look over" the earliest others are "look after", "look into" and "look out"; "look up"
    // comes later in the catalogue and is left out.
    if (k >= 5) chosen = [asked.id, ...others.slice(0, 3)];
    else if (k === 4) chosen = same.map((record) => record.id);
    else {
      // With three records one place is free. "put off" has "put on" and "put up" beside it, and
      // the first verb of its lesson with another first word, "look after", takes the fourth
      // place.
      const filler = lessonVerbs.find((record) => record.first !== asked.first);
      chosen = [...same.map((record) => record.id), filler!.id];
    }
  } else {
    // Three options are enough here, so no filler is needed. "give back" gets "give in" and "give
    // up", while "give away", later in the catalogue, drops out.
    chosen = k >= 4 ? [asked.id, ...others.slice(0, 2)] : same.map((record) => record.id);
  }
  return chosen.sort((a, b) => a - b);
}

/** Plays through every question of every lesson, in catalogue order, building its options. */
function everyQuestion(catalogue: readonly PhrasalVerb[]) {
  // One store serves all the lessons in turn, so the run also shows that nothing from an earlier
  // lesson leaks into the next one's options.
  const store = new GameStore(() => catalogue);
  const lessons = [...new Set(catalogue.map((record) => record.lesson))];
  return lessons.flatMap((lesson) => {
    const verbs = catalogue.filter((record) => record.lesson === lesson);
    store.saveFillerVerbs(verbs);
    // Each verb is asked twice, first for its meaning and then in a sentence, so five verbs make
    // ten questions.
    store.setQuestions([...verbs, ...verbs]);
    const length = quizLength(verbs.length);
    return Array.from({ length }, (_, question) => {
      // The options belong to the question on show, so this has to come before they are read.
      store.showQuestion(question);
      // Read back from the store, so the check does not depend on the order in which it keeps its
      // questions.
      const asked = store.questions[question];
      const meaningPass = isMeaningQuestion(question, length);
      const options = store.options;
      return { lesson, question: question + 1, asked, verbs, meaningPass, options };
    });
  });
}

function checkEveryQuestion(catalogue: readonly PhrasalVerb[]) {
  const questions = everyQuestion(catalogue);
  for (const { lesson, question, asked, verbs, meaningPass, options } of questions) {
    // Spread into both sides of the comparison, so that a failure names the lesson, question and
    // verb it happened at.
    const where = { lesson, question, verb: asked.verb };
    expect({ ...where, ids: ids(options) }).toEqual({
      ...where,
      ids: expectedOptionIds(catalogue, verbs, asked, meaningPass),
    });
    expect(options).toHaveLength(meaningPass ? 4 : 3);
    expect(new Set(verbsOf(options)).size).toBe(options.length);
    // Fresh options carry no mark, neither from the catalogue nor from the question before.
    expect(options.every((option) => option.mark === null)).toBe(true);
  }
  return questions;
}

/** One question of the fixture: `verb` asked in the given pass, its lesson previewed. */
function optionsFor(verb: string, meaningPass: boolean): string[] {
  const store = new GameStore(() => fixtureCatalogue);
  const asked = fixtureCatalogue.find((record) => record.verb === verb)!;
  store.saveFillerVerbs(fixtureLesson(asked.lesson));
  // All ten places hold the same verb, so the index chooses nothing but the pass: 0 is a meaning
  // question, 5 a sentence question.
  store.setQuestions(Array(10).fill(asked));
  store.showQuestion(meaningPass ? 0 : 5);
  return [...verbsOf(store.options)].sort();
}

describe('answer options', () => {
  test.each([
    ['look over', 'meaning', ['look after', 'look into', 'look out', 'look over']],
    ['look after', 'meaning', ['look after', 'look into', 'look out', 'look up']],
    ['look over', 'sentence', ['look after', 'look into', 'look over']],
    ['give up', 'meaning', ['give away', 'give back', 'give in', 'give up']],
    ['give back', 'sentence', ['give back', 'give in', 'give up']],
    ['put off', 'meaning', ['look after', 'put off', 'put on', 'put up']],
    ['put on', 'meaning', ['give in', 'put off', 'put on', 'put up']],
    ['take over', 'meaning', ['give away', 'take off', 'take on', 'take over']],
    ['put off', 'sentence', ['put off', 'put on', 'put up']],
  ])('%s in the %s pass', (verb, pass, expected) => {
    expect(optionsFor(verb, pass === 'meaning')).toEqual(expected);
  });

  test('every question of the test catalogue follows the rules', () => {
    // The count guards the loop inside: with no questions it would compare nothing and still pass.
    expect(checkEveryQuestion(fixtureCatalogue)).toHaveLength(40);
  });

  const packaged = join(__dirname, '../catalogue/phrasalVerbs.json');
  (existsSync(packaged) ? test : test.skip)(
    'all 400 questions of the packaged catalogue follow the rules',
    () => {
      const catalogue: PhrasalVerb[] = JSON.parse(readFileSync(packaged, 'utf8'));
      const questions = checkEveryQuestion(catalogue);
      // Forty lessons of ten questions each.
      expect(questions).toHaveLength(400);
      // Counts per record, not per first word: a first word shared by three records adds the size
      // 3 three times.
      const sizes = catalogue.map(
        (record) => catalogue.filter((other) => other.first === record.first).length,
      );
      // 78 records share their first word with two others, 24 with three and 98 with four or more.
      // Together that is 200 records, each asked twice, so no record falls below the three that
      // expectedOptionIds needs.
      expect([3, 4, 5].map((k) => sizes.filter((s) => (k < 5 ? s === k : s >= 5)).length)).toEqual([
        78, 24, 98,
      ]);
    },
  );

  describe('with the later verbs (lessons 41 to 50) beside the forty lessons', () => {
    const first: PhrasalVerb[] = JSON.parse(readFileSync(packaged, 'utf8'));
    const later: PhrasalVerb[] = JSON.parse(
      readFileSync(join(__dirname, '../catalogue/moreVerbs.json'), 'utf8'),
    );
    // The order matters: with the later verbs at the end, "the earliest others" of a first word
    // are still found among the forty lessons first.
    const both = [...first, ...later];

    /** One question over both sets: `verb` asked in the given pass, with the given fillers. */
    function laterOptions(verb: string, meaningPass: boolean, fillers?: PhrasalVerb[]) {
      const store = new GameStore(() => both);
      const asked = both.find((record) => record.verb === verb)!;
      // An empty list is kept as given, since `??` replaces just a missing one; the "hurry up" row
      // relies on this.
      store.saveFillerVerbs(fillers ?? both.filter((record) => record.lesson === asked.lesson));
      store.setQuestions(Array(10).fill(asked));
      store.showQuestion(meaningPass ? 0 : 5);
      return [...verbsOf(store.options)].sort();
    }

    test('the forty lessons keep every option they had', () => {
      const alone = everyQuestion(first).map((question) => ids(question.options));
      // Lessons are played in the order they first appear, so the forty lessons fill the front of
      // this list and line up with `alone`, question by question.
      const together = everyQuestion(both).slice(0, alone.length);
      expect(together.map((question) => ids(question.options))).toEqual(alone);
    });

    test('every later question offers four verbs or three particles, the asked one among them', () => {
      // Skips the 400 questions of the forty lessons; the ten later lessons leave 100.
      const questions = everyQuestion(both).slice(400);
      expect(questions).toHaveLength(100);
      for (const { question, asked, meaningPass, options } of questions) {
        // A sentence question shows particles alone, so distinct verbs are not enough: "hurry up"
        // and "shut up" would both read "up".
        const shown = options.map((option) => (meaningPass ? option.verb : option.second));
        expect({ question, verb: asked.verb, shown: shown.length }).toEqual({
          question,
          verb: asked.verb,
          shown: meaningPass ? 4 : 3,
        });
        expect(new Set(shown).size).toBe(shown.length);
        expect(verbsOf(options)).toContain(asked.verb);
      }
    });

    // For "wake up" the meaning pass may offer "open up" and "show up", as whole verbs are shown.
    // In the sentence pass both would repeat "up", so "shut down" and "turn back" stand there
    // instead.
    test.each([
      // Four "move" verbs in both sets: the later one is offered with all four.
      ['move on', 'meaning', undefined, ['move in', 'move on', 'move out', 'move up']],
      // One "wake" verb: its lesson's verbs fill up both passes, the particles all different.
      ['wake up', 'meaning', undefined, ['open up', 'show up', 'turn back', 'wake up']],
      ['wake up', 'sentence', undefined, ['shut down', 'turn back', 'wake up']],
      ['shut down', 'sentence', undefined, ['shut down', 'shut up', 'turn back']],
      // No fillers: the catalogue, in its order, gives the other particles.
      ['hurry up', 'sentence', [], ['come back', 'hurry up', 'put on']],
    ])('%s in the %s pass', (verb, pass, fillers, expected) => {
      expect(laterOptions(verb, pass === 'meaning', fillers)).toEqual(expected);
    });
  });

  test('the options come in a random order', () => {
    const orders = new Set<string>();
    // Four options have 24 orders. If all are equally likely, thirty runs giving the same one is
    // practically impossible, so the test does not fail by chance.
    for (let run = 0; run < 30; run += 1) {
      const store = new GameStore(() => fixtureCatalogue);
      const verbs = fixtureLesson(1);
      store.saveFillerVerbs(verbs);
      store.setQuestions([...verbs, ...verbs]);
      store.showQuestion(0);
      orders.add(verbsOf(store.meaningOptions).join());
    }
    expect(orders.size).toBeGreaterThan(1);
  });

  test('a replay shows its recorded options as they were, as the store’s own copies', () => {
    const store = new GameStore(() => fixtureCatalogue);
    const verbs = fixtureLesson(1);
    // The third option carries a mark from the recorded check, which the replay has to show
    // without anything being checked again.
    const options = verbs
      .slice(0, 4)
      .map((record, position) => ({ ...record, mark: position === 2 ? ('wrong' as const) : null }));
    // All ten answers share one `options` array, so a store that wrote into what it was given
    // would change it for each of them.
    const answers: RecordedAnswer[] = [...verbs, ...verbs].map((verb) => ({
      ...verb,
      firstCheckRight: false,
      options,
      pick: options[2],
    }));
    store.startReplay(1, answers);
    expect(store.meaningOptions).toEqual(options);
    store.showQuestion(5);
    expect(store.sentenceOptions).toEqual(options);
    // The blank is filled from the recorded pick, with the particle and the mark it had then.
    expect(store.filledBlank).toEqual({ particle: options[2].second, mark: 'wrong' });
    // A replay is locked even on a wrong pick, whereas in a running quiz a wrong pick leaves the
    // options open.
    expect(store.optionsLocked).toBe(true);
    // Writes into the store's own list; the two checks after it would fail if that list were the
    // recorded array itself.
    store.sentenceOptions[0] = { ...store.sentenceOptions[0], mark: 'active' };
    expect(options[0].mark).toBeNull();
    expect(answers[5].options[0].mark).toBeNull();
  });
});

describe('picking and checking', () => {
  test('marks, explanation and first result of a question answered wrong, then right', () => {
    const store = new GameStore(() => fixtureCatalogue);
    // Screens hand the operations out as plain callbacks.
    const { saveFillerVerbs, setQuestions, showQuestion, pickOption, checkPick, resetStore } =
      store;
    const verbs = fixtureLesson(1);
    saveFillerVerbs(verbs);
    setQuestions([...verbs, ...verbs]);
    showQuestion(0);
    const asked = store.questions[0];
    const options = () => store.meaningOptions;
    const marks = () => options().map((option) => option.mark);
    const rightAt = options().findIndex((option) => option.verb === asked.verb);
    // The option after the right one, wrapping round: with the right one at 3 this gives 0.
    const wrongAt = (rightAt + 1) % 4;
    // Kept from before the pick, for comparing the explanation later.
    const wrongVerb = options()[wrongAt];
    // What the screen is drawn from: "Check" or a greyed "Continue", and the options' state.
    const state = () => [store.canCheck, store.isPassed, store.optionsLocked];
    expect(state()).toEqual([false, false, false]);

    pickOption(wrongAt);
    expect(marks().filter(Boolean)).toEqual(['active']);
    expect(marks()[wrongAt]).toBe('active');
    // "active" is a mark of the option on screen; the pick itself has none until it is checked.
    expect(store.pick?.mark).toBeNull();
    expect(state()).toEqual([true, false, false]);

    // A check is one change: what observes the quiz sees the question before it and after it,
    // never a half-marked state between.
    const seen: unknown[][] = [];
    // An autorun runs once at once, which records the state before the check, and again after each
    // change outside a batch, so a half-finished check would leave an entry of its own.
    const stop = autorun(() => {
      seen.push([store.wrongPhrasalVerb, store.correctMeaning, store.lastCheckRight]);
    });
    const wrongCheck = checkPick();
    stop();
    const before = [undefined, undefined, undefined];
    const after = [wrongVerb.verb, undefined, false];
    expect(seen[0]).toEqual(before);
    expect(seen.at(-1)).toEqual(after);
    // Compares whole triples. A mixture such as the wrong verb already set while `lastCheckRight`
    // is still undefined matches neither state and would be listed below.
    const either = (state: unknown[]) =>
      [before, after].some((whole) => whole.every((value, at) => state[at] === value));
    expect(seen.filter((state) => !either(state))).toEqual([]);
    expect(wrongCheck).toEqual({
      right: false,
      firstAnswer: expect.objectContaining({ id: asked.id, firstCheckRight: false }),
    });

    expect(marks()[wrongAt]).toBe('wrong');
    expect(store.pick?.mark).toBe('wrong');
    expect(store.wrongPhrasalVerb).toBe(wrongVerb.verb);
    expect(store.wrongMeaning).toEqual(wrongVerb.explaining.map((entry) => entry.meaning));
    expect(store.correctPhrasalVerb).toBeUndefined();
    expect(store.questions[0].firstCheckRight).toBe(false);
    // A wrong pick can be checked again.
    expect(state()).toEqual([true, false, false]);

    // A new pick clears the mark of the last one, so at most one option is marked at a time here.
    pickOption(rightAt);
    expect(marks()[wrongAt]).toBeNull();
    expect(marks()[rightAt]).toBe('active');
    // Only the first check is recorded.
    expect(checkPick()).toEqual({ right: true });
    expect(marks()[rightAt]).toBe('correct');
    expect(store.correctPhrasalVerb).toBe(asked.verb);
    expect(store.correctMeaning).toEqual(asked.explaining.map((entry) => entry.meaning));
    expect(store.wrongPhrasalVerb).toBeUndefined();
    expect(store.wrongMeaning).toBeUndefined();
    expect(store.lastCheckRight).toBe(true);
    // Once passed, there is nothing left to check and the options are locked.
    expect(state()).toEqual([false, true, true]);
    // The first check counts; the same verb's sentence question is a question of its own.
    expect(store.questions[0].firstCheckRight).toBe(false);
    expect(store.questions[5].firstCheckRight).toBeUndefined();
    // No mark reaches the catalogue.
    expect(fixtureCatalogue.every((record) => Object.keys(record).length === 6)).toBe(true);

    // A reset clears the position, the pick and the explanation, but keeps the questions and their
    // first results.
    resetStore();
    expect(store.progressIndex).toBe(0);
    expect(store.pick).toBeUndefined();
    expect([store.correctPhrasalVerb, store.correctMeaning]).toEqual([undefined, undefined]);
    expect(store.questions).toHaveLength(10);
    expect(store.questions[0].firstCheckRight).toBe(false);
  });

  test('the sentence blank takes the pick’s particle with its mark', () => {
    const store = new GameStore(() => fixtureCatalogue);
    // Sets up fillers and questions in one call, in place of the separate steps used above.
    store.startQuiz({ mode: 'play', lesson: 1, verbs: fixtureLesson(1) });
    store.showQuestion(5);
    expect(store.filledBlank).toBeUndefined();
    // The options are shuffled, so position 1 may hold the right verb or a wrong one; the expected
    // mark is therefore worked out from the current question below.
    store.pickOption(1);
    const picked = store.sentenceOptions[1];
    expect(store.filledBlank).toEqual({ particle: picked.second, mark: 'active' });
    store.checkPick();
    const right = picked.verb === store.currentQuestion?.verb;
    expect(store.filledBlank).toEqual({
      particle: picked.second,
      mark: right ? 'correct' : 'wrong',
    });
  });
});
