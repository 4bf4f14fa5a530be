import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { isVerbId } from '@/catalogue';
import {
  pendingChanges,
  reviewCardsKey,
  type ReadResult,
  type StoredReviewCards,
} from '@/persistence';
import { log } from '@/platform/logger';
import { gradesOfAnswers, gradesOfProgressTable, type GradedAnswer } from './grading';
import {
  gradeCard,
  isSchedulerLoaded,
  loadScheduler,
  type ReviewCard,
  type ReviewGrade,
} from './schedule';
import {
  cardStatus,
  dueVerbIds,
  panelState,
  type CardStatus,
  type ReviewCards,
  type ReviewPanelState,
} from './summary';

export interface ReviewStoreOptions {
  /**
   * The progress table's first checks, one list per lesson row, from which a first start takes
   * the learner's earlier results.
   */
  progress: { loading: Promise<void>; table: () => readonly (readonly GradedAnswer[])[] };
  now?: () => number;
}

/** One grade given in this run: replayed over the stored cards until it has been written. */
interface GivenGrade {
  id: number;
  grade: ReviewGrade;
  now: number;
}

/**
 * The review cards, one per verb that has been scored, and the operations on them: grading a
 * finished quiz, the due list, and the counts the screens show. The set of cards is replaced,
 * never changed in place, so screens see every change.
 *
 * Every grade this run gives is kept until a write that holds it succeeds. A save gives those
 * grades again to the stored cards as they are then (read again first wherever other tabs share
 * the storage, and always after a failed read), so no save costs another tab or run a review,
 * and stored cards that could not be read are never written over.
 */
export class ReviewStore {
  cards: ReviewCards = {};
  /** True once the stored cards (or the first start's grades) are in. */
  loaded = false;
  /** The load started at creation; settles when it has ended, whatever it found. */
  loading: Promise<void> = Promise.resolve();

  private readonly options: ReviewStoreOptions;
  /** The grades this run gave that no write has held yet. */
  private readonly grades = pendingChanges<StoredReviewCards, GivenGrade>(reviewCardsKey, {
    keptMessage: 'the review grades stay in memory and are saved again with the next save',
  });

  constructor(options: ReviewStoreOptions) {
    this.options = options;
    makeAutoObservable<this, 'options' | 'grades'>(
      this,
      { cards: observableRef, loading: false, options: false, grades: false },
      { autoBind: true },
    );
    this.loading = this.load();
    reviewCardsKey.watch(this.followStoredCards);
  }

  now(): number {
    return (this.options.now ?? Date.now)();
  }

  /**
   * Reads the stored cards. A first start with reviews has none: the learner's finished lessons
   * then grade their verbs from their stored first answers, as if answered now, and are saved.
   * So are they when the stored cards cannot be decoded at all. Cards that could not be read
   * (the storage failed, or a newer version wrote them) are left alone.
   */
  private async load(): Promise<void> {
    const result = this.grades.noteRead(await reviewCardsKey.read());
    let stored: Record<number, ReviewCard> = {};
    if (result.status === 'value') stored = result.value.cards;
    else if (result.status === 'absent' || result.cause === 'undecodable') {
      if (result.status === 'unreadable') log.warn('the review cards are rebuilt from the lessons');
      await this.options.progress.loading;
      const now = this.now();
      const grades = [...gradesOfProgressTable(this.options.progress.table())]
        .filter(([id]) => isVerbId(id))
        .map(([id, grade]): GivenGrade => ({ id, grade, now }));
      this.grades.addEarlier(grades);
    }
    if (this.grades.pending.length > 0) {
      try {
        await loadScheduler();
      } catch (error) {
        // Nothing is written, so the next start grades the lessons again.
        log.error('the review scheduler could not be loaded; the lessons are graded later', error);
        this.grades.clear();
      }
    }
    runInAction(() => {
      this.cards = this.withUnsaved(stored);
      this.loaded = true;
    });
    // The first start's grades, and those of a quiz that ended before the load did.
    if (this.grades.pending.length > 0) void this.save();
  }

  /** Another tab wrote the cards: they are shown, with this run's unsaved grades given again. */
  private followStoredCards(result: ReadResult<StoredReviewCards>) {
    if (result.status === 'value') this.cards = this.withUnsaved(result.value.cards);
  }

  /** The given cards with this run's unsaved grades given to them, in the order given. */
  private withUnsaved(stored: Readonly<Record<number, ReviewCard>>): ReviewCards {
    const cards: Record<number, ReviewCard> = { ...stored };
    for (const { id, grade, now } of this.grades.pending) {
      try {
        cards[id] = gradeCard(cards[id], grade, now);
      } catch (error) {
        log.error(`verb ${id} could not be graded for review`, error);
      }
    }
    return cards;
  }

  /**
   * Grades each verb of a finished quiz (a lesson, a retaken lesson or a review) from its
   * recorded first answers, and saves the cards. A replay of stored answers is not a quiz and
   * is never passed here. Gives the save, which nobody needs to wait for.
   */
  gradeAnswers(answers: readonly GradedAnswer[], now = this.now()): Promise<boolean> {
    if (answers.length === 0) return Promise.resolve(false);
    if (!isSchedulerLoaded()) {
      return loadScheduler().then(
        () => this.gradeAnswers(answers, now),
        (error: unknown) => {
          log.error('the review scheduler could not be loaded; nothing is graded', error);
          return false;
        },
      );
    }
    const cards: Record<number, ReviewCard> = { ...this.cards };
    for (const [id, grade] of gradesOfAnswers(answers)) {
      if (!isVerbId(id)) continue;
      try {
        cards[id] = gradeCard(cards[id], grade, now);
        this.grades.add({ id, grade, now });
      } catch (error) {
        // The end of a quiz never fails on a schedule: that verb keeps its card as it was.
        log.error(`verb ${id} could not be graded for review`, error);
      }
    }
    this.cards = cards;
    // Before the load has ended, the load's own save writes them.
    return this.loaded ? this.save() : Promise.resolve(false);
  }

  /** Writes the cards with this run's grades over the stored ones; nobody waits for it. */
  save(): Promise<boolean> {
    return this.grades.save((stored) =>
      runInAction(() => {
        if (stored) this.cards = this.withUnsaved(stored.cards);
        return { cards: { ...this.cards } };
      }),
    );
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
