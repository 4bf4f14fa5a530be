import { makeAutoObservable, observableRef, observableShallow } from 'mobx';

import { lastLessonOfOptions } from '@/catalogue/outline';
import { shuffle } from '@/catalogue/random';
import type { PhrasalVerb } from '@/catalogue/types';
import {
  copyOption,
  copyQuestion,
  copyRecordedAnswer,
  copyVerb,
  questionOfAnswer,
  type AnswerOption,
  type OptionMark,
  type Question,
  type RecordedAnswer,
} from '@/quiz/items';
import {
  isMeaningQuestion,
  MEANING_PASS_OPTIONS,
  QUIZ_PASSES,
  SENTENCE_PASS_OPTIONS,
} from '@/quiz/shape';

/**
 * What a quiz is for: "play" asks a lesson's verbs and its end stores the lesson's result;
 * "replay" steps through a finished lesson's recorded answers, with no checks; "review" asks
 * verbs due again from any lessons, and stores nothing in the progress table; "practice" asks
 * the verbs of a lesson or a group at any time, graded like a review.
 */
export type QuizMode = 'play' | 'replay' | 'review' | 'practice';

/** The options of a question, where a quiz has its own rule for them: the asked verb among them. */
export type OptionRule = (asked: Question, isMeaningPass: boolean) => readonly PhrasalVerb[];

/** What a check found: whether the pick was right, and the recorded answer if it was the first. */
export interface CheckOutcome {
  right: boolean;
  /** The question's first check, as it is scored; absent on every later check. */
  firstAnswer?: RecordedAnswer;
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
  /** How the question at `index` asks its verb, where a quiz asks less than the whole record. */
  ask?: (question: Question, index: number) => Question;
}

/** A quiz as it was left, to take it up again (`resumeQuiz`). */
export interface QuizResume {
  mode: QuizMode;
  lesson: number;
  fillers: readonly PhrasalVerb[];
  questions: readonly Question[];
  /** A replay's recorded answers, one per question. */
  replayed?: readonly RecordedAnswer[];
  index: number;
  /** The result of the shown question's latest check, if it was checked. */
  lastCheckRight: boolean | undefined;
  meaningOptions: readonly AnswerOption[];
  sentenceOptions: readonly AnswerOption[];
  /** The option picked, by its position in the shown pass's options. */
  pick?: number;
}

/** The sentence pass's blank as it is filled: the particle picked (or given) and its mark. */
export interface FilledBlank {
  particle: string;
  mark: OptionMark | null | undefined;
}

/**
 * The quiz in play, a quiz over a list of verbs: its questions (every verb asked in each of the
 * two passes), the options of the current one, the pick, the explanation of the last check, and
 * the rule that only each question's first check is scored (`checkPick`). What a quiz's end
 * does with its answers (a lesson's stored result) is not the quiz's matter (`src/flows`).
 * Every list and record it is given is stored as its own copy, so marks set here never reach the
 * catalogue or the caller. What the screens show of it (the shown options, whether the question
 * is passed, whether "Check" can be pressed) is derived here, once.
 *
 * Records are values: a mark is set by putting a new record in the old one's place (in the same
 * list), never by changing a record, so screens see every change and a quiz costs no deep
 * observable copies of the verbs' texts.
 */
export class GameStore {
  mode: QuizMode = 'play';
  /** The lesson the quiz is of; absent for a review. */
  lesson: number | undefined = undefined;
  /** The position of the shown question in `questions`. */
  progressIndex = 0;
  /** The questions in order, each with the result of its first check once it has one. */
  questions: Question[] = [];
  /** In a replay, the recorded answers it steps through, one per question; else empty. */
  replayed: readonly RecordedAnswer[] = [];
  /** The result of the shown question's latest check (a replayed question's: its first). */
  lastCheckRight: boolean | undefined = undefined;
  /** The options of the shown question while it is in the meaning pass. */
  meaningOptions: AnswerOption[] = [];
  /** The options of the shown question while it is in the sentence pass. */
  sentenceOptions: AnswerOption[] = [];
  /** The option picked, as it was before its "active" mark (then with its check's mark). */
  pick: AnswerOption | undefined = undefined;
  /** The position of the pick in the shown options. */
  pickPosition: number | undefined = undefined;
  wrongPhrasalVerb: string | undefined = undefined;
  wrongMeaning: string[] | undefined = undefined;
  correctPhrasalVerb: string | undefined = undefined;
  correctMeaning: string[] | undefined = undefined;
  /** The verbs that fill up the meaning-pass options (see `QuizStart.fillers`). */
  fillerVerbs: PhrasalVerb[] | undefined = undefined;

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
        pick: observableRef,
        replayed: observableRef,
        questions: observableShallow,
        meaningOptions: observableShallow,
        sentenceOptions: observableShallow,
      },
      { autoBind: true },
    );
  }

  /** The number of questions: every verb once in each pass. */
  get quizLength(): number {
    return this.questions.length;
  }

  /** Whether the current question is in the meaning pass (the first of the two). */
  get isMeaningPass(): boolean {
    // A store with no quiz yet counts as at the first question.
    return this.quizLength === 0 || isMeaningQuestion(this.progressIndex, this.quizLength);
  }

  get isLastQuestion(): boolean {
    return this.progressIndex + 1 >= this.quizLength;
  }

  /** The question shown. */
  get currentQuestion(): Question | undefined {
    return this.questions[this.progressIndex];
  }

  /** The options of the shown question, of its pass. */
  get options(): readonly AnswerOption[] {
    return this.isMeaningPass ? this.meaningOptions : this.sentenceOptions;
  }

  /** Whether the shown question's latest check found the right option: it can be left. */
  get isPassed(): boolean {
    return this.lastCheckRight === true;
  }

  /** Whether "Check" stands for the shown question: a pick waits for its (first or next) check. */
  get canCheck(): boolean {
    return !this.isPassed && this.pick !== undefined;
  }

  /** Whether the options take no presses: in a replay, and once the question is passed. */
  get optionsLocked(): boolean {
    return this.mode === 'replay' || this.isPassed;
  }

  /** In a replay, the recorded answer of the shown question. */
  get shownAnswer(): RecordedAnswer | undefined {
    return this.mode === 'replay' ? this.replayed[this.progressIndex] : undefined;
  }

  /**
   * The sentence pass's blank: the pick's particle with its option's mark (in a replay, the
   * first answer given), or nothing while no option is picked.
   */
  get filledBlank(): FilledBlank | undefined {
    if (this.mode === 'replay') {
      const recorded = this.shownAnswer?.pick;
      return recorded && { particle: recorded.second, mark: recorded.mark };
    }
    if (!this.pick) return undefined;
    return {
      particle: this.pick.second,
      mark: this.sentenceOptions[this.pickPosition ?? -1]?.mark,
    };
  }

  /**
   * A new quiz over the verbs: each pass asks every verb once, in its own random order (the two
   * orders drawn independently), and it opens at its first question with its options built.
   */
  startQuiz({ mode, verbs, lesson, fillers = verbs, options, ask }: QuizStart) {
    this.mode = mode;
    this.optionRule = options;
    this.lesson = lesson;
    this.replayed = [];
    this.saveFillerVerbs(fillers);
    const passes = Array.from({ length: QUIZ_PASSES }, () => shuffle([...verbs]));
    const questions: Question[] = passes.flat();
    this.setQuestions(ask ? questions.map(ask) : questions);
    this.showQuestion(0);
  }

  /** Steps through a finished lesson's recorded answers, each with its options as recorded. */
  startReplay(lesson: number, answers: readonly RecordedAnswer[]) {
    this.mode = 'replay';
    this.optionRule = undefined;
    this.lesson = lesson;
    this.replayed = answers.map(copyRecordedAnswer);
    this.setQuestions(answers.map(questionOfAnswer));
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
    this.replayed = (state.replayed ?? []).map(copyRecordedAnswer);
    this.saveFillerVerbs(state.fillers);
    this.setQuestions(state.questions);
    this.progressIndex = state.index;
    this.lastCheckRight = state.lastCheckRight;
    this.meaningOptions = state.meaningOptions.map(copyOption);
    this.sentenceOptions = state.sentenceOptions.map(copyOption);
    const picked = state.pick === undefined ? undefined : this.options[state.pick];
    this.pick = picked && copyOption(picked);
    this.pickPosition = picked ? state.pick : undefined;
  }

  /**
   * Shows the question at `index` with its options (as recorded in a replay, else built), with
   * no pick and no explanation; a question checked before shows that check as its latest.
   */
  showQuestion(index: number) {
    this.progressIndex = index;
    this.clearPickAndExplanation();
    const question = this.questions[index];
    if (!question) return;
    this.lastCheckRight = question.firstCheckRight;
    if (this.mode === 'replay') this.setOptions(this.replayed[index]?.options ?? []);
    else this.setOptions();
  }

  saveFillerVerbs(list: readonly PhrasalVerb[]) {
    this.fillerVerbs = list.map(copyVerb);
  }

  /** The questions of the quiz, in order (each its own copy). */
  setQuestions(list: readonly Question[]) {
    this.questions = list.map(copyQuestion);
  }

  /**
   * Sets the options of the current question: a copy of the given list (a replay shows the
   * options as they were recorded), or, with no list, options built from the catalogue.
   */
  private setOptions(list?: readonly AnswerOption[]) {
    const options = list
      ? list.map(copyOption)
      : shuffle(this.buildOptions(this.isMeaningPass).map(copyOption));
    if (this.isMeaningPass) this.meaningOptions = options;
    else this.sentenceOptions = options;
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

  private buildOptions(isMeaningPass: boolean): PhrasalVerb[] {
    const asked = this.questions[this.progressIndex];
    if (this.optionRule) return [...this.optionRule(asked, isMeaningPass)];
    // A verb of the first forty lessons is offered with verbs of those lessons only, so the
    // later verbs change none of their options.
    const lastLesson = lastLessonOfOptions(asked.lesson);
    const sameFirst = this.byFirstWord(asked.first).filter((record) => record.lesson <= lastLesson);
    const wanted = isMeaningPass ? MEANING_PASS_OPTIONS : SENTENCE_PASS_OPTIONS;
    if (sameFirst.length > wanted) {
      const others = sameFirst.filter((record) => record.verb !== asked.verb);
      return [asked, ...others.slice(0, wanted - 1)];
    }
    if (!isMeaningPass) return this.fillParticles(sameFirst, wanted);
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

  /** Gives the option at `position` of a list a new mark, as a new record in the same list. */
  private markOption(list: AnswerOption[], position: number | undefined, mark: OptionMark | null) {
    const option = position === undefined ? undefined : list[position];
    if (option && option.mark !== mark) list[position!] = { ...option, mark };
  }

  /**
   * Picking an option replaces the pick and clears any mark an earlier check left (on the
   * options of both passes): the picked option alone is marked, "active".
   */
  pickOption(position: number) {
    for (const list of [this.meaningOptions, this.sentenceOptions]) {
      list.forEach((_, at) => this.markOption(list, at, null));
    }
    const shown = this.isMeaningPass ? this.meaningOptions : this.sentenceOptions;
    this.pick = copyOption(shown[position]);
    this.pickPosition = position;
    this.markOption(shown, position, 'active');
  }

  /**
   * Checks the pick. Only a question's first check is scored: it stays on the question, and the
   * outcome carries it as the recorded answer (the question, the options as they stand after
   * the check, the pick). Later checks only mark and explain.
   */
  checkPick(): CheckOutcome | undefined {
    const picked = this.pick;
    if (!this.currentQuestion || !picked || this.mode === 'replay') return undefined;
    const right = this.currentQuestion.verb === picked.verb;
    const mark: OptionMark = right ? 'correct' : 'wrong';
    const shown = this.isMeaningPass ? this.meaningOptions : this.sentenceOptions;
    this.markOption(shown, this.pickPosition, mark);
    this.pick = { ...picked, mark };
    this.explain(right, picked);
    return this.scoreCheck(right, shown, this.pick);
  }

  /**
   * Checks an answer that was typed or put in order, found right or not by its own rule; it is
   * scored like a pick (only the first check counts), with the question itself as the pick.
   */
  checkAnswered(right: boolean): CheckOutcome | undefined {
    const current = this.currentQuestion;
    if (!current || this.mode === 'replay') return undefined;
    const answer: AnswerOption = { ...copyVerb(current), mark: right ? 'correct' : 'wrong' };
    return this.scoreCheck(right, [], answer);
  }

  /** The check's result becomes the question's latest, and its first if it had none. */
  private scoreCheck(
    right: boolean,
    options: readonly AnswerOption[],
    pick: AnswerOption,
  ): CheckOutcome {
    this.lastCheckRight = right;
    const entry = this.questions[this.progressIndex];
    if (!entry || entry.firstCheckRight !== undefined) return { right };
    this.questions[this.progressIndex] = { ...entry, firstCheckRight: right };
    return {
      right,
      firstAnswer: {
        ...copyVerb(entry),
        firstCheckRight: right,
        options: options.map(copyOption),
        pick: copyOption(pick),
      },
    };
  }

  /** The explanation describes the picked verb: its meanings, in catalogue order. */
  private explain(right: boolean, picked: AnswerOption) {
    const meanings = picked.explaining.map((entry) => entry.meaning);
    if (right) {
      this.correctMeaning = meanings;
      this.correctPhrasalVerb = picked.verb;
      this.wrongMeaning = undefined;
      this.wrongPhrasalVerb = undefined;
    } else {
      this.wrongMeaning = meanings;
      this.wrongPhrasalVerb = picked.verb;
      this.correctMeaning = undefined;
      this.correctPhrasalVerb = undefined;
    }
  }

  clearPickAndExplanation() {
    this.pick = undefined;
    this.wrongMeaning = undefined;
    this.wrongPhrasalVerb = undefined;
    this.correctMeaning = undefined;
    this.correctPhrasalVerb = undefined;
  }

  resetStore() {
    this.clearPickAndExplanation();
    this.progressIndex = 0;
  }
}
