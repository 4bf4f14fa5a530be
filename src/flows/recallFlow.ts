import { action } from 'mobx';

import { track } from '@/services/analytics';
import { openScreen, type AppNavigation } from '@/navigation/openScreen';
import { screenNames, type VerbInfoParams } from '@/navigation/screens';
import { loadedCatalogue, verbsOfDeck, type Catalogue, type PhrasalVerb } from '@/catalogue';
import { firstChecksOf } from '@/persistence';
import { judgeTyped } from '@/quiz/recall/answerMatch';
import { catalogueParticles, particleOptions, verbOptions } from '@/quiz/recall/distractors';
import { builtSentence, judgeOrder, orderQuestionsOf } from '@/quiz/recall/wordOrder';
import { recallCopy } from '@/copy/recallCopy';
import { announce } from '@/platform/announce';
import { chooseForm, ORDER_EVERY } from '@/review/forms';
import type { OptionRule } from '@/stores/GameStore';
import type { RecallPlan, RecallVerdict } from '@/stores/RecallStore';
import type { Stores } from '@/services/stores';
import { answerFeedback } from './answerFeedback';

/**
 * Reviews and practices: each verb is asked its meaning (a choice among verbs it could be taken
 * for) and one sentence, in the form its history calls for (`chooseForm`): a choice among
 * particles that look right there, the particle typed, or the words put in order.
 */

/** Whether the stored first answers of the learner's lessons (1 to 50) hold a right one for the verb. */
function rightInLessons(verbId: number, { resultStore }: Stores): boolean {
  return resultStore.lessonRows.some((row) =>
    firstChecksOf(row).some((answer) => answer.id === verbId && answer.firstCheckRight),
  );
}

/** How each verb's sentence is asked this time. */
export function planRecall(
  verbs: readonly PhrasalVerb[],
  catalogue: Pick<Catalogue, 'usageOf'>,
  stores: Stores,
): Map<number, RecallPlan> {
  const plans = new Map<number, RecallPlan>();
  for (const verb of verbs) {
    const { right, asked } = stores.recallStore.recallOf(verb.id);
    const orders = orderQuestionsOf(verb, catalogue.usageOf(verb.id));
    const form = chooseForm({
      answeredRight: right || rightInLessons(verb.id, stores),
      orderable: orders.length > 0,
      asked,
    });
    if (form === 'order') {
      const order = orders[Math.floor(asked / ORDER_EVERY) % orders.length];
      plans.set(verb.id, { form, meaning: order.meaning, order });
    } else {
      plans.set(verb.id, { form, meaning: asked % Math.max(1, verb.explaining.length) });
    }
  }
  return plans;
}

/**
 * The options of a review's or practice's questions: for a meaning, verbs it could be taken for;
 * for a sentence asked as a choice, its particles that look right there. An option that is no
 * verb of the catalogue ("pick down") is shown by its particle and explained as not the particle
 * the sentence needs.
 */
export function recallOptionRule(
  { phrasalVerbsData, verbById }: Pick<Catalogue, 'phrasalVerbsData' | 'verbById'>,
  plans: ReadonlyMap<number, RecallPlan>,
): OptionRule {
  return (asked, isMeaningPass) => {
    const record = verbById(asked.id) ?? asked;
    if (isMeaningPass) return [asked, ...verbOptions(record, phrasalVerbsData).slice(1)];
    const plan = plans.get(asked.id);
    if (!plan || plan.form !== 'choice') return [asked];
    return particleOptions(record, plan.meaning, phrasalVerbsData).map((particle): PhrasalVerb => {
      if (particle === asked.second) return asked;
      const verb = `${asked.first} ${particle}`;
      return (
        phrasalVerbsData.find((other) => other.verb === verb) ?? {
          ...asked,
          verb,
          second: particle,
          explaining: [],
        }
      );
    });
  };
}

/**
 * A new review or practice of the verbs, at its first question: the meaning pass as a lesson's,
 * then one sentence of each verb, in the form planned for it.
 */
export function startRecallQuiz(
  mode: 'review' | 'practice',
  verbs: readonly PhrasalVerb[],
  catalogue: Catalogue,
  stores: Stores,
) {
  const { gameStore, recallStore, resultStore } = stores;
  recallStore.startQuiz(planRecall(verbs, catalogue, stores));
  resultStore.resetProgressCurrent();
  gameStore.startQuiz({
    mode,
    verbs,
    options: recallOptionRule(catalogue, recallStore.plans),
    // A sentence question shows the one sentence it asks.
    ask: (question, index) => {
      const plan = recallStore.planOf(question.id);
      if (index < verbs.length || !plan) return question;
      return { ...question, explaining: [question.explaining[plan.meaning]] };
    },
  });
}

/** The shown question's plan, where it is typed or put in order. */
export function shownRecall({ gameStore, recallStore }: Stores): RecallPlan | undefined {
  if (gameStore.mode !== 'review' && gameStore.mode !== 'practice') return undefined;
  if (gameStore.isMeaningPass) return undefined;
  const plan = recallStore.planOf(gameStore.currentQuestion?.id);
  return plan && plan.form !== 'choice' ? plan : undefined;
}

/** The shown word-order question, while its sentence can still be changed. */
function openOrder(stores: Stores) {
  const plan = shownRecall(stores);
  if (plan?.form !== 'order' || !plan.order) return undefined;
  if (stores.gameStore.isPassed) return undefined;
  return plan;
}

/** The sentence built so far read back, for a screen reader. */
function readBack({ recallStore }: Stores, order: NonNullable<RecallPlan['order']>) {
  const sentence = builtSentence(
    order,
    recallStore.built.map((position) => order.words[position]),
  );
  announce(sentence || recallCopy.emptySentence);
}

/**
 * Puts the tile shown as `number` (from 0) of the word-order question into the sentence. Gives
 * whether a word-order question took the key (a tile number beyond the tiles does nothing).
 */
export const addTile = action((number: number, stores: Stores): boolean => {
  const plan = openOrder(stores);
  if (!plan) return false;
  const position = plan.tiles?.[number];
  if (position === undefined || stores.recallStore.built.includes(position)) return true;
  stores.recallStore.addTile(position);
  readBack(stores, plan.order!);
  return true;
});

/** Takes the word at `index` of the sentence back (the last one without an index). */
export const takeBackTile = action((index: number | undefined, stores: Stores) => {
  const plan = openOrder(stores);
  const { built } = stores.recallStore;
  if (!plan || built.length === 0) return;
  stores.recallStore.takeBack(index ?? built.length - 1);
  readBack(stores, plan.order!);
});

let particles: Set<string> | undefined;

/**
 * Checks the typed or ordered answer: scored like a pick (its first check is recorded), with
 * the sound and, for a wrong answer, the vibration if it is on. Gives the verdict.
 */
export const checkRecall = action((stores: Stores): RecallVerdict | undefined => {
  const { gameStore, recallStore, resultStore } = stores;
  const asked = gameStore.currentQuestion;
  const plan = shownRecall(stores);
  if (!asked || !plan) return undefined;
  let verdict: RecallVerdict;
  if (plan.form === 'typed') {
    particles ??= catalogueParticles(loadedCatalogue().phrasalVerbsData);
    verdict = judgeTyped(recallStore.typed, asked.second, particles);
  } else {
    const order = plan.order!;
    verdict = judgeOrder(
      order,
      recallStore.built.map((position) => order.words[position]),
    );
  }
  const right = verdict === 'right' || verdict === 'almost';
  const outcome = gameStore.checkAnswered(right);
  if (!outcome) return undefined;
  if (outcome.firstAnswer) resultStore.addProgressCurrent(outcome.firstAnswer);
  recallStore.setVerdict(verdict, asked.id, outcome.firstAnswer !== undefined);
  answerFeedback(stores, right);
  return verdict;
});

/** The recorded answers as grading reads them: a verb first answered "Almost" is right, with a slip. */
export function gradedAnswers({ recallStore, resultStore }: Stores) {
  return resultStore.progressCurrent.map((answer) =>
    recallStore.almost.has(answer.id) ? { ...answer, almost: true } : answer,
  );
}

/** Where a practice was started: the deck it goes back to when it ends. */
let practiceOrigin: VerbInfoParams | undefined;

/**
 * Starts a practice of the deck shown (a lesson's preview or a verb group) at any time: graded
 * like a review, nothing stored in the progress table.
 */
export const startPractice = action(
  (navigation: AppNavigation, origin: VerbInfoParams, stores: Stores) => {
    const catalogue = loadedCatalogue();
    const verbs = verbsOfDeck(origin.deck, catalogue);
    if (verbs.length === 0) return;
    practiceOrigin = origin;
    startRecallQuiz('practice', verbs, catalogue, stores);
    const lesson = origin.deck.kind === 'lesson' ? origin.deck.lesson : 0;
    openScreen(navigation, screenNames.gameScreen, { lesson, mode: 'practice' });
    track('Practice started', { Verbs: verbs.length });
  },
);

/** Back to the deck the practice was started from (the quiz's end or leaving it). */
export const backToPracticeDeck = action(
  (navigation: AppNavigation, { gameStore, resultStore }: Stores) => {
    gameStore.resetStore();
    resultStore.resetProgressCurrent();
    if (practiceOrigin) openScreen(navigation, screenNames.verbInfoScreen, practiceOrigin);
    else navigation.goBack();
  },
);
