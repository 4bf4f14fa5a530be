import { makeAutoObservable, observableRef, observableShallow } from 'mobx';

import { lastLessonOfOptions } from '@/catalogue/outline';
import { shuffle } from '@/catalogue/random';
import type { PhrasalVerb, QuizItem, StatusBtn } from '@/catalogue/types';
import {
  isMeaningQuestion,
  MEANING_PASS_OPTIONS,
  QUIZ_PASSES,
  SENTENCE_PASS_OPTIONS,
} from '@/quiz/shape';
import { copyItem, toOption, toRecordedAnswer } from './quizItems';

/**
 * What a quiz is for: "play" asks a lesson's verbs and its end stores the lesson's result;
 * "replay" steps through a finished lesson's recorded answers, with no checks; "review" asks
 * verbs due again from any lessons, and stores nothing in the progress table; "practice" asks
 * the verbs of a lesson or a group at any time, graded like a review.
 */
export type QuizMode = 'play' | 'replay' | 'review' | 'practice';

/** The options of a question, where a quiz has its own rule for them: the asked verb among them. */
export type OptionRule = (asked: QuizItem, meaningPass: boolean) => readonly QuizItem[];

/** What a check found: whether the pick was right, and the recorded answer if it was the first. */
export interface CheckOutcome {
  right: boolean;
  /** The question's first check, as it is scored; absent on every later check. */
  firstAnswer?: QuizItem;
}

export interface QuizStart {
  mode: Exclude<QuizMode, 'replay'>;
  /** The verbs asked, each once in each pass. */
  verbs: readonly PhrasalVerb[];
  /** The lesson the quiz is of ("play"). */
  lesson?: number;
  /**
   * Verbs that fill up the meaning-pass options where fewer than four records share the asked
   * verb's first word, taken in order: a lesson's own verbs (the default), or for a review,
   * catalogue verbs in a random order.
   */
  fillers?: readonly PhrasalVerb[];
  /** The quiz's own options (reviews and practice); without it, the lesson's rule below. */
  options?: OptionRule;
}

/** A quiz as it was left, to take it up again (`resumeQuiz`). */
export interface QuizResume {
  mode: QuizMode;
  lesson: number;
  fillers: readonly QuizItem[];
  questions: readonly QuizItem[];
  index: number;
  current: QuizItem;
  meaningOptions: readonly QuizItem[];
  sentenceOptions: readonly QuizItem[];
  /** The option picked, by its position in the shown pass's options. */
  pick?: number;
}

/**
 * The quiz in play, a quiz over a list of verbs: its questions (every verb asked in each of the
 * two passes), the options of the current one, the pick, the explanation of the last check, and
 * the rule that only each question's first check is scored (`checkSelect`). What a quiz's end
 * does with its answers (a lesson's stored result) is not the quiz's matter (`src/flows`).
 * Every list and record it is given is stored as its own copy, so marks set here never reach the
 * catalogue or the caller.
 *
 * Records are values: a mark is set by putting a new record in the old one's place (in the same
 * list), never by changing a record, so screens see every change and a quiz costs no deep
 * observable copies of the verbs' texts.
 */
export class GameStore {
  mode: QuizMode = 'play';
  /** The lesson the quiz is of; absent for a review. */
  lesson: number | undefined = undefined;
  progressIndex = 0;
  selectPhrasalVerbIndex: number | undefined = undefined;
  wrongPhrasalVerb: string | undefined = undefined;
  wrongMeaning: string[] | undefined = undefined;
  correctPhrasalVerb: string | undefined = undefined;
  correctMeaning: string[] | undefined = undefined;
  /** The verbs that fill up the meaning-pass options (see `QuizStart.fillers`). */
  fillerVerbs: QuizItem[] | undefined = undefined;
  currentPhrasalVerb: QuizItem | undefined = undefined;
  selectPhrasalVerb: QuizItem | undefined = undefined;
  phrasalVerbsLessonGroup: QuizItem[] = [];
  variantsMeaningPhrasalVerbs: QuizItem[] = [];
  variantsContextPhrasalVerbs: QuizItem[] = [];

  /** The options rule of the quiz in play, if it has its own. */
  private optionRule: OptionRule | undefined = undefined;

  /** Catalogue records by first word, in catalogue order; built when the first quiz needs it. */
  private firstWords: Map<string, PhrasalVerb[]> | undefined = undefined;

  /**
   * `catalogue` gives the records; it is first called when a quiz builds its options, so the
   * store can be created before the records have loaded.
   */
  constructor(private readonly catalogue: () => readonly PhrasalVerb[]) {
    makeAutoObservable<this, 'firstWords' | 'catalogue' | 'byFirstWord' | 'optionRule'>(
      this,
      {
        optionRule: false,
        firstWords: false,
        catalogue: false,
        byFirstWord: false,
        wrongMeaning: observableRef,
        correctMeaning: observableRef,
        fillerVerbs: observableRef,
        currentPhrasalVerb: observableRef,
        selectPhrasalVerb: observableRef,
        phrasalVerbsLessonGroup: observableShallow,
        variantsMeaningPhrasalVerbs: observableShallow,
        variantsContextPhrasalVerbs: observableShallow,
      },
      { autoBind: true },
    );
  }

  /** The number of questions: every verb once in each pass. */
  get quizLength(): number {
    return this.phrasalVerbsLessonGroup.length;
  }

  /** Whether the current question is in the meaning pass (the first of the two). */
  get isMeaningPass(): boolean {
    // A store with no quiz yet counts as at the first question.
    return this.quizLength === 0 || isMeaningQuestion(this.progressIndex, this.quizLength);
  }

  get isLastQuestion(): boolean {
    return this.progressIndex + 1 >= this.quizLength;
  }

  /**
   * A new quiz over the verbs: each pass asks every verb once, in its own random order (the two
   * orders drawn independently), and it opens at its first question with its options built.
   */
  startQuiz({ mode, verbs, lesson, fillers = verbs, options }: QuizStart) {
    this.resetStore();
    this.mode = mode;
    this.optionRule = options;
    this.lesson = lesson;
    this.saveFillerVerbs(fillers);
    const passes = Array.from({ length: QUIZ_PASSES }, () => shuffle([...verbs]));
    this.savePhrasalVerbsLessonGroup(passes.flat());
    this.showQuestion(0);
  }

  /** Steps through a finished lesson's recorded answers, each with its options as recorded. */
  startReplay(lesson: number, answers: readonly QuizItem[]) {
    this.resetStore();
    this.mode = 'replay';
    this.optionRule = undefined;
    this.lesson = lesson;
    this.savePhrasalVerbsLessonGroup(answers);
    this.showQuestion(0);
  }

  /**
   * Takes up a quiz where it was left (after a reload of the page): its questions with their first
   * results, the question shown with its latest check, its options with their marks, the pick.
   * The explanation of the last check is not kept.
   */
  resumeQuiz(state: QuizResume) {
    this.resetStore();
    this.mode = state.mode;
    this.lesson = state.lesson;
    this.saveFillerVerbs(state.fillers);
    this.savePhrasalVerbsLessonGroup(state.questions);
    this.progressIndex = state.index;
    this.saveCurrentPhrasalVerb(state.current);
    this.variantsMeaningPhrasalVerbs = state.meaningOptions.map(toOption);
    this.variantsContextPhrasalVerbs = state.sentenceOptions.map(toOption);
    const picked =
      state.pick === undefined ? undefined : this.optionsOf(this.isMeaningPass)[state.pick];
    this.selectPhrasalVerb = picked && copyItem(picked);
    this.selectPhrasalVerbIndex = picked ? state.pick : undefined;
  }

  /**
   * Shows the question at `index`: its own copy as the current question, and its options (as
   * recorded in a replay, else built), with no pick and no explanation.
   */
  showQuestion(index: number) {
    this.progressIndex = index;
    const question = this.phrasalVerbsLessonGroup[index];
    if (!question) return;
    this.saveCurrentPhrasalVerb(question);
    if (this.mode === 'replay') this.saveVariants(question.variant ?? []);
    else this.saveVariants();
    this.clearPickAndExplanation();
  }

  saveFillerVerbs(list: readonly QuizItem[]) {
    this.fillerVerbs = list.map(copyItem);
  }

  savePhrasalVerbsLessonGroup(list: readonly QuizItem[]) {
    this.phrasalVerbsLessonGroup = list.map(copyItem);
  }

  saveCurrentPhrasalVerb(question: QuizItem) {
    this.currentPhrasalVerb = copyItem(question);
  }

  /**
   * Sets the options of the current question: a copy of the given list (a review shows the
   * options as they were recorded), or, with no list, options built from the catalogue.
   */
  saveVariants(list?: readonly QuizItem[]) {
    const meaningPass = this.isMeaningPass;
    const options = list
      ? list.map(toOption)
      : shuffle(this.buildOptions(meaningPass).map(toOption));
    if (meaningPass) this.variantsMeaningPhrasalVerbs = options;
    else this.variantsContextPhrasalVerbs = options;
  }

  /**
   * The asked verb and the earliest records that share its first word: four options in the
   * meaning pass (filled up from the filler verbs when fewer than four share it), three in the
   * sentence pass.
   */
  private byFirstWord(first: string): readonly PhrasalVerb[] {
    if (!this.firstWords) {
      this.firstWords = new Map();
      for (const record of this.catalogue()) {
        const same = this.firstWords.get(record.first);
        if (same) same.push(record);
        else this.firstWords.set(record.first, [record]);
      }
    }
    return this.firstWords.get(first) ?? [];
  }

  private buildOptions(meaningPass: boolean): QuizItem[] {
    const question = this.phrasalVerbsLessonGroup[this.progressIndex];
    const asked = this.currentPhrasalVerb ?? question;
    if (this.optionRule) return this.optionRule(asked, meaningPass).map(copyItem);
    // A verb of the first forty lessons is offered with verbs of those lessons only, so the
    // later verbs change none of their options.
    const lastLesson = lastLessonOfOptions(question.lesson);
    const sameFirst = this.byFirstWord(question.first).filter(
      (record) => record.lesson <= lastLesson,
    );
    const wanted = meaningPass ? MEANING_PASS_OPTIONS : SENTENCE_PASS_OPTIONS;
    if (sameFirst.length > wanted) {
      const others = sameFirst.filter((record) => record.verb !== asked.verb);
      return [asked, ...others.slice(0, wanted - 1)];
    }
    if (!meaningPass) return this.fillParticles(sameFirst, wanted);
    for (const record of this.fillerVerbs ?? []) {
      if (sameFirst.length >= wanted) break;
      if (record.verb === asked.verb) continue;
      if (sameFirst.some((option) => option.verb === record.verb)) continue;
      sameFirst.push(record);
    }
    return sameFirst;
  }

  /**
   * Where fewer than three verbs share the asked verb's first word (only among the later
   * verbs), the sentence pass is filled up with other particles: from the filler verbs in their
   * order, then from the catalogue in its order, never a particle twice.
   */
  private fillParticles(options: PhrasalVerb[], wanted: number): PhrasalVerb[] {
    if (options.length >= wanted) return options;
    const filled = [...options];
    for (const record of [...(this.fillerVerbs ?? []), ...this.catalogue()]) {
      if (filled.length >= wanted) break;
      if (filled.some((option) => option.verb === record.verb || option.second === record.second))
        continue;
      filled.push(record);
    }
    return filled;
  }

  private optionsOf(meaningPass: boolean): QuizItem[] {
    return meaningPass ? this.variantsMeaningPhrasalVerbs : this.variantsContextPhrasalVerbs;
  }

  /** Gives the option at `position` of a list a new mark, as a new record in the same list. */
  private mark(list: QuizItem[], position: number | undefined, status: StatusBtn | null) {
    const option = position === undefined ? undefined : list[position];
    if (option && option.statusBtn !== status) list[position!] = { ...option, statusBtn: status };
  }

  resetActiveBtn() {
    for (const list of [this.variantsMeaningPhrasalVerbs, this.variantsContextPhrasalVerbs]) {
      list.forEach((_, position) => this.mark(list, position, null));
    }
  }

  saveSelectedPhrasalVerb(position: number, meaningPass = this.isMeaningPass) {
    this.selectPhrasalVerb = copyItem(this.optionsOf(meaningPass)[position]);
    this.selectPhrasalVerbIndex = position;
  }

  setActiveBtn(mark: StatusBtn, meaningPass = this.isMeaningPass) {
    this.mark(this.optionsOf(meaningPass), this.selectPhrasalVerbIndex, mark);
  }

  /** Picking an option replaces the pick and clears any mark an earlier check left. */
  pickOption(position: number) {
    this.resetActiveBtn();
    this.saveSelectedPhrasalVerb(position);
    this.setActiveBtn('active');
  }

  /**
   * Checks the pick. Only a question's first check is scored: it stays on the question's entry
   * in the quiz, and the outcome carries it as the recorded answer (the question, the options
   * as they stand after the check, the pick). Later checks only mark and explain.
   */
  checkSelect(meaningPass = this.isMeaningPass): CheckOutcome | undefined {
    const current = this.currentPhrasalVerb;
    const picked = this.selectPhrasalVerb;
    if (!current || !picked || this.mode === 'replay') return undefined;
    const right = current.verb === picked.verb;
    const mark: StatusBtn = right ? 'correct' : 'wrong';
    const options = this.optionsOf(meaningPass);
    this.mark(options, this.selectPhrasalVerbIndex, mark);
    this.selectPhrasalVerb = { ...picked, statusBtn: mark };
    this.setCorrectWrongMeaning(right, picked);
    this.currentPhrasalVerb = { ...current, selectionAttempt: right };
    const group = this.phrasalVerbsLessonGroup;
    const entry = group[this.progressIndex];
    if (!entry || entry.selectionAttempt != null) return { right };
    const scored = { ...entry, selectionAttempt: right };
    group[this.progressIndex] = scored;
    return {
      right,
      firstAnswer: toRecordedAnswer({
        ...scored,
        variant: options,
        selectedPhrasalVerb: this.selectPhrasalVerb,
      }),
    };
  }

  /**
   * Checks an answer that was typed or put in order, found right or not by its own rule; it is
   * scored like a pick (only the first check counts), with the question itself as the pick.
   */
  checkAnswered(right: boolean): CheckOutcome | undefined {
    const current = this.currentPhrasalVerb;
    if (!current || this.mode === 'replay') return undefined;
    this.currentPhrasalVerb = { ...current, selectionAttempt: right };
    const group = this.phrasalVerbsLessonGroup;
    const entry = group[this.progressIndex];
    if (!entry || entry.selectionAttempt != null) return { right };
    const scored = { ...entry, selectionAttempt: right };
    group[this.progressIndex] = scored;
    const answer: QuizItem = { ...current, statusBtn: right ? 'correct' : 'wrong' };
    return {
      right,
      firstAnswer: toRecordedAnswer({ ...scored, variant: [], selectedPhrasalVerb: answer }),
    };
  }

  /** The explanation describes the picked verb: its meanings, in catalogue order. */
  setCorrectWrongMeaning(right: boolean, picked: QuizItem) {
    const meanings = picked.explaining.map((entry) => entry.meaning);
    if (right) {
      this.correctMeaning = meanings;
      this.correctPhrasalVerb = picked.verb;
      this.resetWrongAnswer();
    } else {
      this.wrongMeaning = meanings;
      this.wrongPhrasalVerb = picked.verb;
      this.resetCorrectAnswer();
    }
  }

  resetWrongAnswer() {
    this.wrongMeaning = undefined;
    this.wrongPhrasalVerb = undefined;
  }

  resetCorrectAnswer() {
    this.correctMeaning = undefined;
    this.correctPhrasalVerb = undefined;
  }

  nextProgressIndex() {
    this.resetWrongAnswer();
    this.progressIndex += 1;
  }

  previousProgressIndex() {
    this.resetWrongAnswer();
    this.progressIndex -= 1;
  }

  resetProgressIndex() {
    this.progressIndex = 0;
  }

  resetSelectedPhrasalVerb() {
    this.selectPhrasalVerb = undefined;
  }

  clearPickAndExplanation() {
    this.selectPhrasalVerb = undefined;
    this.resetWrongAnswer();
    this.resetCorrectAnswer();
  }

  resetStore() {
    this.clearPickAndExplanation();
    this.progressIndex = 0;
  }
}
