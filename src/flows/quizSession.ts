import { action, observable, reaction, runInAction } from 'mobx';

import { catalogueIfLoaded, type Catalogue } from '@/catalogue';
import {
  quizSessionKey,
  restoredQuiz,
  sessionItem,
  sessionOption,
  type QuizSession,
  type QuizSessionOption,
} from '@/persistence/quizSession';
import { log } from '@/platform/logger';
import { buildName } from '@/platform/sessionStore';
import type { Stores } from '@/services/stores';

/**
 * A lesson's quiz (or its replay) kept for as long as the tab is open, so that a reload on the
 * quiz's address comes back to the same question, with the same options, picks and first answers.
 * A review is not kept: it lives in the Home tab, whose reload opens Home.
 */

/** The quiz on show as it is kept, or undefined where there is none to keep. */
export function quizSessionOf({ gameStore, resultStore }: Stores): QuizSession | undefined {
  const { mode, lesson, currentQuestion, questions, replayed } = gameStore;
  // A review or a practice is not kept: its questions are its own (harder options, typed and
  // ordered answers), and a reload opens the screen it was started from.
  if (mode === 'review' || mode === 'practice' || lesson === undefined || !currentQuestion) {
    return undefined;
  }
  const index = gameStore.progressIndex;
  return {
    version: 1,
    build: buildName(),
    lesson,
    mode,
    index,
    questions: questions.map((question, at) =>
      sessionItem(question, question.firstCheckRight, replayed[at]),
    ),
    current: sessionItem(currentQuestion, gameStore.lastCheckRight, replayed[index]),
    meaningOptions: gameStore.meaningOptions.map(sessionOption),
    sentenceOptions: gameStore.sentenceOptions.map(sessionOption),
    pick: gameStore.pick ? gameStore.pickPosition : undefined,
    fillers: (gameStore.fillerVerbs ?? []).map(sessionOption),
    answers: resultStore.progressCurrent.map((answer) =>
      sessionItem(answer, answer.firstCheckRight, answer),
    ),
  };
}

class Unrestorable extends Error {}

/**
 * Brings back the kept quiz of `lesson` into the stores; true when it did. A quiz of another
 * build, of another lesson, or over verbs the catalogue no longer has as they were, is not
 * brought back (and is dropped).
 */
export const resumeLessonQuiz = action(
  (
    lesson: number,
    stores: Stores,
    catalogue:
      Pick<Catalogue, 'phrasalVerbsData' | 'verbsOfLesson'> | undefined = catalogueIfLoaded(),
  ): QuizSession['mode'] | undefined => {
    const session = quizSessionKey.read();
    if (!session || session.lesson !== lesson) return undefined;
    try {
      if (!catalogue) throw new Unrestorable('the verb records have not loaded');
      if (session.build !== buildName()) throw new Unrestorable('it was kept by another build');
      const verbs = catalogue.verbsOfLesson(lesson);
      const byId = new Map(catalogue.phrasalVerbsData.map((verb) => [verb.id, verb]));
      const rebuilt = restoredQuiz(session, (ref: QuizSessionOption) => {
        const found = byId.get(ref.id);
        if (!found || found.verb !== ref.verb) throw new Unrestorable(`verb ${ref.id} has changed`);
        return found;
      });
      const asked = new Set(rebuilt.questions.map((question) => question.id));
      const sameVerbs =
        session.mode === 'replay' ||
        (asked.size === verbs.length && verbs.every((verb) => asked.has(verb.id)));
      if (!sameVerbs) throw new Unrestorable("the lesson's verbs have changed");
      if (session.index >= rebuilt.questions.length) throw new Unrestorable('no such question');
      stores.gameStore.resumeQuiz({
        mode: session.mode,
        lesson,
        index: session.index,
        ...rebuilt,
        pick: session.pick,
      });
      stores.resultStore.resetProgressCurrent();
      for (const answer of rebuilt.answers) stores.resultStore.addProgressCurrent(answer);
      return session.mode;
    } catch (error) {
      if (!(error instanceof Unrestorable)) throw error;
      log.info('the quiz kept for a reload cannot be brought back', error.message);
      quizSessionKey.clear();
      return undefined;
    }
  },
);

/** The lesson whose preview says that its quiz could not be brought back after a reload. */
export const unrestoredQuiz = observable.box<number | undefined>(undefined);

export function noteUnrestoredQuiz(lesson: number | undefined): void {
  runInAction(() => unrestoredQuiz.set(lesson));
}

/**
 * Keeps the quiz on show for a reload each time it changes, until the returned stop, which
 * drops it (the quiz screen has closed: the quiz was left or taken again).
 */
export function keepQuizForReload(stores: Stores): () => void {
  const stop = reaction(
    () => quizSessionOf(stores),
    (session) => {
      if (session) quizSessionKey.write(session);
    },
    { fireImmediately: true },
  );
  return () => {
    stop();
    quizSessionKey.clear();
  };
}
