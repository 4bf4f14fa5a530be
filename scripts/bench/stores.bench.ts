// Store-level figures of the benchmark, run by scripts/bench.mjs through jest (which compiles
// the app's TypeScript): building the options of all 400 questions, and the JSON text of a
// fully played 40-lesson table and its parse, the review's due list and counts over 200 cards, and
// grading a finished quiz with the save of the cards, the day summary over a year of practice days. Prints one JSON line of figures.
import { phrasalVerbsData, verbsOfLesson } from '../../src/catalogue/records';
import { GameStore } from '../../src/stores/GameStore';
import { ResultStore } from '../../src/stores/ResultStore';
import { ReviewStore } from '../../src/review/ReviewStore';
import { DAY_MS } from '../../src/review/schedule';
import { dayKeyOfNumber, dayNumberOf, summarise, type PracticeDays } from '../../src/practice/days';

const runs = Number(process.env.BENCH_RUNS ?? 5);

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Plays every lesson right at the first check, recording each answer as the quiz does. */
function playAllLessons(game: GameStore, results: ResultStore) {
  for (let lesson = 1; lesson <= 40; lesson += 1) {
    game.startQuiz({ mode: 'play', lesson, verbs: verbsOfLesson(lesson) });
    results.resetProgressCurrent();
    for (let index = 0; index < game.quizLength; index += 1) {
      if (index > 0) game.showQuestion(index);
      game.pickOption(
        game.options.findIndex((option) => option.verb === game.currentQuestion?.verb),
      );
      const outcome = game.checkPick();
      if (outcome?.firstAnswer) results.addProgressCurrent(outcome.firstAnswer);
    }
    results.scoreRecordedAnswers();
    results.storeLessonResult(lesson);
  }
}

/** A review store holding a card for every verb, some missed, some learned, due on many days. */
async function reviewStoreOf200() {
  const start = Date.UTC(2026, 0, 5, 10);
  const store = new ReviewStore({
    progress: { loading: Promise.resolve(), table: () => [] },
    now: () => start,
  });
  await store.loading;
  phrasalVerbsData.forEach((verb, position) => {
    for (let round = 0; round <= position % 4; round += 1) {
      const right = (position + round) % 5 !== 0;
      store.gradeAnswers(
        [
          { id: verb.id, firstCheckRight: right },
          { id: verb.id, firstCheckRight: true },
        ],
        start + round * 20 * DAY_MS,
      );
    }
  });
  await store.save();
  return store;
}

/** Sub-millisecond time: the test environment's `performance.now` counts whole milliseconds. */
const preciseMs = () => Number(process.hrtime.bigint()) / 1e6;

/** The review figures: due list and panel counts, and grade + save of a five-verb quiz. */
async function reviewFigures() {
  const due: number[] = [];
  const gradeSave: number[] = [];
  const store = await reviewStoreOf200();
  const now = Date.UTC(2026, 3, 1, 10);
  const answers = verbsOfLesson(7).flatMap((verb, position) => [
    { id: verb.id, firstCheckRight: position !== 2 },
    { id: verb.id, firstCheckRight: true },
  ]);
  for (let run = 0; run < Math.max(runs, 5) * 20; run += 1) {
    let start = preciseMs();
    store.dueVerbIds(now);
    store.panelState(now);
    due.push(preciseMs() - start);
    start = preciseMs();
    // The grade and the save of the cards, through the stored-data layer (check, JSON, write).
    await store.gradeAnswers(answers, now + run * DAY_MS);
    gradeSave.push(preciseMs() - start);
  }
  return { reviewDueMs: median(due), reviewGradeSaveMs: median(gradeSave) };
}

/**
 * The day summary Home and "Your progress" draw from, over a full year of practice days (each
 * with ten verbs and five particles): the streak, the longest run, the week, the month, the
 * particles.
 */
function daySummaryFigure() {
  const today = dayNumberOf('2026-12-30');
  const days: Record<string, PracticeDays[string]> = {};
  for (let day = today - 365; day <= today; day += 1) {
    if (day % 11 === 0) continue;
    days[dayKeyOfNumber(day)] = {
      verbs: Array.from({ length: 10 }, (_, index) => ((day * 7 + index) % 200) + 1),
      questions: 20,
      right: 16,
      particles: { up: [6, 5], out: [4, 3], off: [4, 4], down: [3, 2], on: [3, 2] },
    };
  }
  const times: number[] = [];
  for (let run = 0; run < Math.max(runs, 5) * 20; run += 1) {
    const start = preciseMs();
    summarise(days, today);
    times.push(preciseMs() - start);
  }
  return { daySummaryYearMs: median(times) };
}

it('measures the stores', async () => {
  const options: number[] = [];
  const stringify: number[] = [];
  const parse: number[] = [];
  let length = 0;
  for (let run = 0; run < runs; run += 1) {
    const game = new GameStore(() => phrasalVerbsData);
    let start = performance.now();
    for (let lesson = 1; lesson <= 40; lesson += 1) {
      const verbs = verbsOfLesson(lesson);
      game.saveFillerVerbs(verbs);
      game.setQuestions([...verbs, ...verbs]);
      for (let index = 0; index < game.quizLength; index += 1) game.showQuestion(index);
    }
    options.push(performance.now() - start);

    const results = new ResultStore();
    results.seedProgressAll([...new Set(phrasalVerbsData.map((verb) => verb.lesson))]);
    playAllLessons(game, results);
    start = performance.now();
    const text = JSON.stringify(results.progressAll);
    stringify.push(performance.now() - start);
    length = text.length;
    start = performance.now();
    JSON.parse(text);
    parse.push(performance.now() - start);
  }
  const review = await reviewFigures();
  const practice = daySummaryFigure();
  process.stdout.write(
    `BENCH ${JSON.stringify({
      ...review,
      ...practice,
      optionsAll400Ms: median(options),
      tableStringifyMs: median(stringify),
      tableParseMs: median(parse),
      tableChars: length,
    })}\n`,
  );
});
