import { makeAutoObservable, observableRef, observableShallow } from 'mobx';

import { shuffle } from '@/catalogue/random';
import type { PhrasalVerb, QuizItem, StatusBtn } from '@/catalogue/types';
import { copyItem, toOption } from './quizItems';

/** Questions 1 to 5 (index below this) ask for the verb, 6 to 10 for the particle. */
export const MEANING_PASS_LENGTH = 5;

/**
 * The quiz in play: the ten questions of the lesson, the options of the current one, the pick
 * and the explanation of the last check. Every list and record it is given is stored as its own
 * copy, so marks set here never reach the catalogue or the caller.
 *
 * Records are values: a mark is set by putting a new record in the old one's place (in the same
 * list), never by changing a record, so screens see every change and a quiz costs no deep
 * observable copies of the verbs' texts.
 */
export class GameStore {
  trackingStatus = 'loading';
  progressIndex = 0;
  selectPhrasalVerbIndex: number | undefined = undefined;
  wrongPhrasalVerb: string | undefined = undefined;
  wrongMeaning: string[] | undefined = undefined;
  correctPhrasalVerb: string | undefined = undefined;
  correctMeaning: string[] | undefined = undefined;
  phrasalVerbsinLesson: QuizItem[] | undefined = undefined;
  currentPhrasalVerb: QuizItem | undefined = undefined;
  selectPhrasalVerb: QuizItem | undefined = undefined;
  phrasalVerbsLessonGroup: QuizItem[] = [];
  variantsMeaningPhrasalVerbs: QuizItem[] = [];
  variantsContextPhrasalVerbs: QuizItem[] = [];

  /** Catalogue records by first word, in catalogue order. */
  private readonly byFirstWord = new Map<string, PhrasalVerb[]>();

  constructor(catalogue: readonly PhrasalVerb[]) {
    for (const record of catalogue) {
      const same = this.byFirstWord.get(record.first);
      if (same) same.push(record);
      else this.byFirstWord.set(record.first, [record]);
    }
    makeAutoObservable<this, 'byFirstWord'>(
      this,
      {
        byFirstWord: false,
        wrongMeaning: observableRef,
        correctMeaning: observableRef,
        phrasalVerbsinLesson: observableRef,
        currentPhrasalVerb: observableRef,
        selectPhrasalVerb: observableRef,
        phrasalVerbsLessonGroup: observableShallow,
        variantsMeaningPhrasalVerbs: observableShallow,
        variantsContextPhrasalVerbs: observableShallow,
      },
      { autoBind: true },
    );
  }

  setTrackingStatus(status: string) {
    this.trackingStatus = status;
  }

  savePhrasalVerbsInLesson(list: readonly QuizItem[]) {
    this.phrasalVerbsinLesson = list.map(copyItem);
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
    const meaningPass = this.progressIndex < MEANING_PASS_LENGTH;
    const options = list
      ? list.map(toOption)
      : shuffle(this.buildOptions(meaningPass).map(toOption));
    if (meaningPass) this.variantsMeaningPhrasalVerbs = options;
    else this.variantsContextPhrasalVerbs = options;
  }

  /**
   * The asked verb and the earliest records that share its first word: four options in the
   * meaning pass (filled up from the lesson's verbs when fewer than four share it), three in
   * the sentence pass.
   */
  private buildOptions(meaningPass: boolean): QuizItem[] {
    const question = this.phrasalVerbsLessonGroup[this.progressIndex];
    const asked = this.currentPhrasalVerb ?? question;
    const sameFirst = [...(this.byFirstWord.get(question.first) ?? [])];
    const wanted = meaningPass ? 4 : 3;
    if (sameFirst.length > wanted) {
      const others = sameFirst.filter((record) => record.verb !== asked.verb);
      return [asked, ...others.slice(0, wanted - 1)];
    }
    if (!meaningPass) return sameFirst;
    for (const record of this.phrasalVerbsinLesson ?? []) {
      if (sameFirst.length >= wanted) break;
      if (record.verb === asked.verb) continue;
      if (sameFirst.some((option) => option.verb === record.verb)) continue;
      sameFirst.push(record);
    }
    return sameFirst;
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

  saveSelectedPhrasalVerb(position: number, meaningPass: boolean) {
    this.selectPhrasalVerb = copyItem(this.optionsOf(meaningPass)[position]);
    this.selectPhrasalVerbIndex = position;
  }

  setActiveBtn(mark: StatusBtn, meaningPass: boolean) {
    this.mark(this.optionsOf(meaningPass), this.selectPhrasalVerbIndex, mark);
  }

  checkSelect(meaningPass: boolean) {
    const current = this.currentPhrasalVerb;
    const picked = this.selectPhrasalVerb;
    if (!current || !picked) return;
    const right = current.verb === picked.verb;
    const mark: StatusBtn = right ? 'correct' : 'wrong';
    this.mark(this.optionsOf(meaningPass), this.selectPhrasalVerbIndex, mark);
    this.selectPhrasalVerb = { ...picked, statusBtn: mark };
    this.setCorrectWrongMeaning(right, picked);
    this.currentPhrasalVerb = { ...current, selectionAttempt: right };
    const group = this.phrasalVerbsLessonGroup;
    const entry = group[this.progressIndex];
    if (entry && entry.selectionAttempt == null) {
      group[this.progressIndex] = { ...entry, selectionAttempt: right };
    }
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

  prewProgressIndex() {
    this.resetWrongAnswer();
    this.progressIndex -= 1;
  }

  resetProgressIndex() {
    this.progressIndex = 0;
  }

  resetSelectedPhrasalVerb() {
    this.selectPhrasalVerb = undefined;
  }

  resetStorePressContinue() {
    this.selectPhrasalVerb = undefined;
    this.resetWrongAnswer();
    this.resetCorrectAnswer();
  }

  resetStore() {
    this.resetStorePressContinue();
    this.progressIndex = 0;
  }
}
