import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { QuizItem } from '@/catalogue/types';
import { log } from '@/platform/logger';
import { gradesOfAnswers, gradesOfProgressTable, type AnsweredRow } from './grading';
import { gradeCard, type ReviewCard, type ReviewGrade } from './schedule';
import { decodeReviewCards, encodeReviewCards } from './storedCards';
import {
  cardStatus,
  dueVerbIds,
  panelState,
  type CardStatus,
  type ReviewCards,
  type ReviewPanelState,
} from './summary';

/** What `ReviewCardsStorage.read` gives when the read itself failed (not the same as no value). */
export const CARDS_READ_FAILED = Symbol('review cards read failed');

/** Where the cards are kept: the text under "reviewCards". */
export interface ReviewCardsStorage {
  read(): Promise<string | null | typeof CARDS_READ_FAILED>;
  write(text: string): Promise<boolean>;
}

export interface ReviewStoreOptions {
  storage: ReviewCardsStorage;
  /** The progress table, from which a first start takes the learner's earlier results. */
  progress: { loading: Promise<void>; table: () => readonly (AnsweredRow | null | undefined)[] };
  isVerbId: (id: number) => boolean;
  now?: () => number;
}

type Loaded = { cards: Record<number, ReviewCard> } | 'absent' | 'failed';

/**
 * The review cards, one per verb that has been scored, and the operations on them: grading a
 * finished quiz, the due list, and the counts the screens show. The set of cards is replaced,
 * never changed in place, so screens see every change.
 */
export class ReviewStore {
  cards: ReviewCards = {};
  /** True once the stored cards (or the first start's migration) are in. */
  loaded = false;
  /** The load started at creation; settles when it has ended, whatever it found. */
  loading: Promise<void> = Promise.resolve();

  private readonly options: ReviewStoreOptions;
  /**
   * Set while the stored cards could not be read (the read itself failed): they may hold
   * schedules this run does not know, so they are never written over before they have been read.
   * Meanwhile the grades this run gives are noted, to be given again to the stored cards once
   * they have been read.
   */
  private storedUnread = false;
  private pending: { id: number; grade: ReviewGrade; now: number }[] = [];
  private recovery: Promise<boolean> | undefined;

  constructor(options: ReviewStoreOptions) {
    this.options = options;
    makeAutoObservable<this, 'options' | 'storedUnread' | 'pending' | 'recovery'>(
      this,
      {
        cards: observableRef,
        loading: false,
        options: false,
        storedUnread: false,
        pending: false,
        recovery: false,
      },
      { autoBind: true },
    );
    this.loading = this.load();
  }

  now(): number {
    return (this.options.now ?? Date.now)();
  }

  private async readStored(): Promise<Loaded> {
    const text = await this.options.storage.read();
    if (text === CARDS_READ_FAILED) return 'failed';
    if (text === null) return 'absent';
    try {
      const { cards, dropped } = decodeReviewCards(text, this.options.isVerbId);
      for (const { key, reason } of dropped) {
        log.error(`the stored review card of "${key}" is dropped: ${reason}`);
      }
      return { cards };
    } catch (error) {
      log.error('the stored review cards cannot be read; they are rebuilt from the lessons', error);
      return 'absent';
    }
  }

  /**
   * Reads the stored cards. A first start with this feature has none: the learner's finished
   * lessons then grade their verbs from their stored first answers, as if answered now.
   */
  private async load(): Promise<void> {
    const stored = await this.readStored();
    if (stored === 'failed') {
      runInAction(() => {
        this.storedUnread = true;
        this.loaded = true;
      });
      return;
    }
    if (stored !== 'absent') {
      runInAction(() => {
        this.cards = this.merged(stored.cards);
        this.loaded = true;
      });
      return;
    }
    await this.options.progress.loading;
    const grades = gradesOfProgressTable(this.options.progress.table());
    const now = this.now();
    runInAction(() => {
      const migrated: Record<number, ReviewCard> = {};
      for (const [id, grade] of grades) {
        if (this.options.isVerbId(id)) migrated[id] = gradeCard(undefined, grade, now);
      }
      this.cards = this.merged(migrated);
      this.loaded = true;
      if (Object.keys(this.cards).length > 0) void this.save();
    });
  }

  /** The stored cards with the grades this run has given since the start (or the failed read). */
  private merged(stored: Record<number, ReviewCard>): ReviewCards {
    const cards: Record<number, ReviewCard> = { ...stored };
    for (const { id, grade, now } of this.pending) cards[id] = gradeCard(cards[id], grade, now);
    this.pending = [];
    return cards;
  }

  private applyGrades(grades: ReadonlyMap<number, ReviewGrade>, now: number) {
    const cards: Record<number, ReviewCard> = { ...this.cards };
    for (const [id, grade] of grades) {
      if (!this.options.isVerbId(id)) continue;
      cards[id] = gradeCard(cards[id], grade, now);
      if (!this.loaded || this.storedUnread) this.pending.push({ id, grade, now });
    }
    this.cards = cards;
    if (this.loaded) void this.save();
  }

  /**
   * Grades each verb of a finished quiz (a lesson, a retaken lesson or a review) from its
   * recorded first answers, and saves the cards. A replay of stored answers is not a quiz and
   * is never passed here.
   */
  gradeAnswers(answers: readonly Pick<QuizItem, 'id' | 'selectionAttempt'>[], now = this.now()) {
    const grades = gradesOfAnswers(answers);
    if (grades.size > 0) this.applyGrades(grades, now);
  }

  /**
   * Writes the cards as they are now; nobody waits for the write. While the stored cards have not
   * been read, they are read first and joined, so that none is written over.
   */
  save(): Promise<boolean> {
    if (!this.storedUnread) return this.write();
    this.recovery ??= this.readAgain();
    return this.recovery.then((read) => (read ? this.write() : false));
  }

  private write(): Promise<boolean> {
    let text: string;
    try {
      text = encodeReviewCards(this.cards);
    } catch (error) {
      log.error('the review cards fail their check and are not written', error);
      return Promise.resolve(false);
    }
    return this.options.storage.write(text);
  }

  private async readAgain(): Promise<boolean> {
    const stored = await this.readStored();
    if (stored === 'failed') {
      log.error('the stored review cards still cannot be read, so they are not written over');
      this.recovery = undefined;
      return false;
    }
    runInAction(() => {
      this.cards = this.merged(stored === 'absent' ? {} : stored.cards);
      this.storedUnread = false;
      this.recovery = undefined;
    });
    return true;
  }

  cardOf(verbId: number): ReviewCard | undefined {
    return this.cards[verbId];
  }

  /** The verbs a review asks now: at most five due verbs, the most overdue first. */
  dueVerbIds(now = this.now()): number[] {
    return dueVerbIds(this.cards, now);
  }

  panelState(now = this.now()): ReviewPanelState {
    return panelState(this.cards, now);
  }

  cardStatus(verbId: number, now = this.now()): CardStatus | undefined {
    const card = this.cards[verbId];
    return card && cardStatus(card, now);
  }
}
