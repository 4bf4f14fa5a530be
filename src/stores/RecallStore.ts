import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { shuffle } from '@/catalogue/random';
import {
  guardWrites,
  recallHistoryKey,
  type ReadResult,
  type StoredRecall,
  type StoredRecallHistory,
} from '@/persistence';
import { log } from '@/platform/logger';
import type { TypedVerdict } from '@/quiz/recall/answerMatch';
import type { OrderQuestion, OrderVerdict } from '@/quiz/recall/wordOrder';
import type { QuestionForm } from '@/review/forms';

/** How a review or practice asks one verb's sentence question. */
export interface RecallPlan {
  form: QuestionForm;
  /** The meaning whose sentence is asked, from 0. */
  meaning: number;
  /** The words to put in order ("order" only). */
  order?: OrderQuestion;
  /** The order the tiles are shown in: positions in `order.words` ("order" only). */
  tiles?: number[];
}

export type RecallVerdict = TypedVerdict | OrderVerdict;

/** A shuffle of the tiles that is never the right order (where another order exists). */
function shuffledTiles(words: readonly string[]): number[] {
  const positions = words.map((_, position) => position);
  const tiles = shuffle([...positions]);
  const inOrder = tiles.every((tile, i) => words[tile] === words[i]);
  if (inOrder && new Set(words).size > 1) return [...tiles.slice(1), tiles[0]];
  return tiles;
}

/**
 * What reviews and practices ask beside the choices: how each verb's sentence question is asked
 * in the quiz in play, the answer being typed or built, the verdict of its last check, and per
 * verb (kept under "recallHistory") whether a review or practice found it right and how often
 * they asked it.
 */
export class RecallStore {
  history: Readonly<Record<number, StoredRecall>> = {};
  /** The sentence questions of the quiz in play, by verb id; empty in a lesson's quiz. */
  plans: ReadonlyMap<number, RecallPlan> = new Map();
  /** The typed text of the shown question. */
  typed = '';
  /** The tiles put in the sentence so far, as positions in the shown order's words. */
  built: number[] = [];
  /** The verdict of the shown question's last check. */
  verdict: RecallVerdict | undefined = undefined;
  /** Verbs whose sentence question was first answered "Almost": graded right with a slip. */
  almost: ReadonlySet<number> = new Set();
  loading: Promise<void>;

  private readonly saver = guardWrites(recallHistoryKey);

  constructor() {
    makeAutoObservable<this, 'saver'>(
      this,
      {
        history: observableRef,
        plans: observableRef,
        almost: observableRef,
        saver: false,
        loading: false,
      },
      { autoBind: true },
    );
    this.loading = this.load();
    recallHistoryKey.watch(this.follow);
  }

  private async load() {
    const result = this.saver.noteRead(await recallHistoryKey.read());
    runInAction(() => this.follow(result));
  }

  private follow(result: ReadResult<StoredRecallHistory>) {
    if (result.status === 'value') this.history = merged(result.value.verbs, this.history);
  }

  recallOf(verbId: number): StoredRecall {
    return this.history[verbId] ?? { right: false, asked: 0 };
  }

  /** A new quiz's sentence questions (none for a lesson's quiz), with no answer given yet. */
  startQuiz(plans: ReadonlyMap<number, RecallPlan>) {
    this.plans = new Map(
      [...plans].map(([id, plan]) => [
        id,
        plan.order ? { ...plan, tiles: plan.tiles ?? shuffledTiles(plan.order.words) } : plan,
      ]),
    );
    this.almost = new Set();
    this.clearAnswer();
  }

  planOf(verbId: number | undefined): RecallPlan | undefined {
    return verbId === undefined ? undefined : this.plans.get(verbId);
  }

  clearAnswer() {
    this.typed = '';
    this.built = [];
    this.verdict = undefined;
  }

  setTyped(text: string) {
    this.typed = text;
    if (this.verdict === 'wrong') this.verdict = undefined;
  }

  /** Puts the tile at `position` of the shown order into the sentence, if it is not in yet. */
  addTile(position: number) {
    if (this.built.includes(position)) return;
    this.built = [...this.built, position];
    if (this.verdict !== 'right') this.verdict = undefined;
  }

  /** Takes the tile at `index` of the sentence back. */
  takeBack(index: number) {
    this.built = this.built.filter((_, i) => i !== index);
    if (this.verdict !== 'right') this.verdict = undefined;
  }

  setVerdict(verdict: RecallVerdict, verbId: number, first: boolean) {
    this.verdict = verdict;
    if (first && verdict === 'almost') this.almost = new Set([...this.almost, verbId]);
  }

  /**
   * A finished review or practice: each verb asked counts once more, and a verb with a right
   * first check is known to have been answered right. Saved; nobody waits for it.
   */
  recordQuiz(answers: readonly { id: number; firstCheckRight: boolean }[]) {
    const changed: Record<number, StoredRecall> = {};
    for (const { id, firstCheckRight } of answers) {
      const known = changed[id] ?? { ...this.recallOf(id), asked: this.recallOf(id).asked + 1 };
      changed[id] = { ...known, right: known.right || firstCheckRight };
    }
    this.history = { ...this.history, ...changed };
    return this.saver
      .save((stored) =>
        runInAction(() => {
          if (stored) this.history = merged(stored.verbs, this.history);
          return { verbs: { ...this.history } };
        }),
      )
      .then((saved) => {
        if (!saved) log.warn('the recall history stays in memory until the next save');
        return saved;
      });
  }
}

/** Two histories in one: right if either says so, the larger count. */
function merged(
  a: Readonly<Record<number, StoredRecall>>,
  b: Readonly<Record<number, StoredRecall>>,
): Record<number, StoredRecall> {
  const all: Record<number, StoredRecall> = { ...a };
  for (const key of Object.keys(b)) {
    const id = Number(key);
    const other = all[id];
    all[id] = other
      ? { right: other.right || b[id].right, asked: Math.max(other.asked, b[id].asked) }
      : b[id];
  }
  return all;
}
