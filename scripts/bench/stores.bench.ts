// Store-level figures of the benchmark, run by scripts/bench.mjs through jest (which compiles
// the app's TypeScript): building the options of all 400 questions, and the JSON text of a
// fully played 40-lesson table and its parse. Prints one JSON line of figures.
import { phrasalVerbsData, verbsOfLesson } from '../../src/catalogue';
import { GameStore } from '../../src/stores/GameStore';
import { ResultStore } from '../../src/stores/ResultStore';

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
      const options = game.isMeaningPass
        ? game.variantsMeaningPhrasalVerbs
        : game.variantsContextPhrasalVerbs;
      game.pickOption(options.findIndex((option) => option.verb === game.currentPhrasalVerb?.verb));
      const outcome = game.checkSelect();
      if (outcome?.firstAnswer) results.addProgressCurrent(outcome.firstAnswer);
    }
    results.scoreRecordedAnswers();
    results.storeLessonResult(lesson);
  }
}

it('measures the stores', () => {
  const options: number[] = [];
  const stringify: number[] = [];
  const parse: number[] = [];
  let length = 0;
  for (let run = 0; run < runs; run += 1) {
    const game = new GameStore(phrasalVerbsData);
    let start = performance.now();
    for (let lesson = 1; lesson <= 40; lesson += 1) {
      const verbs = verbsOfLesson(lesson);
      game.saveFillerVerbs(verbs);
      game.savePhrasalVerbsLessonGroup([...verbs, ...verbs]);
      game.resetProgressIndex();
      for (let index = 0; index < game.quizLength; index += 1) {
        if (index > 0) game.nextProgressIndex();
        game.saveCurrentPhrasalVerb(game.phrasalVerbsLessonGroup[index]);
        game.saveVariants();
      }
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
  process.stdout.write(
    `BENCH ${JSON.stringify({
      optionsAll400Ms: median(options),
      tableStringifyMs: median(stringify),
      tableParseMs: median(parse),
      tableChars: length,
    })}\n`,
  );
});
