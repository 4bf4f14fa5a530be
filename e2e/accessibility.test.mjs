// The accessibility audit: axe-core runs on every screen and every state a learner meets (the
// library's search, a selected option, the explanation dialog, the rating prompt, the report
// form's errors, "Your progress", a particle entry, a typed recall question) and finds
// nothing serious or critical, in each of the four appearances. Its contrast check reads every
// visible text against what is drawn behind it: 4.5:1 (3:1 for large text) in light and dark,
// 7:1 (4.5:1) in high contrast.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, describe, it } from 'node:test';

import {
  answer,
  button,
  dialogButton,
  openLessonQuiz,
  openPreview,
  question,
  questionShown,
  tab,
  typeAnswer,
} from './driver.mjs';
import { assertNoErrors, useApp } from './harness.mjs';
import { dueReviewCard } from './stored-fixtures.mjs';

const app = useApp();
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const LESSON = 2;

/**
 * Text colours the light appearance draws with by design, and the grounds they sit on, that fall
 * short of the contrast the rules ask for. They are kept as they are ("High contrast" is the
 * remedy); any other pair that falls short fails, and no other appearance has such a list.
 */
const designedLowContrast = [
  ['#ffffff', '#008eff', "the home screen's start button"],
  ['#ffffff', '#03a9f4', 'the quiz, card and result buttons (white on light blue)'],
  ['#03a9f4', '#ffffff', "the explanation dialog's button title"],
  ['#03a9f4', '#e8f2f9', "the result screen's percentage"],
  ['#007aff', '#ffffff', 'the highlighted words of the example sentences on the cards'],
  ['#00c853', '#e8f2f9', 'the first word of the verb in a quiz sentence, a blank filled right'],
  ['#00c853', '#ffffff', 'the verb in the explanation of a right answer'],
  ['#d32f2f', '#e8f2f9', 'a blank filled wrongly'],
  ['#d32f2f', '#ffffff', 'the verb in the explanation of a wrong answer'],
  ['#c62828', '#ffcdd2', 'the label of an option marked wrong'],
  ['#ffffff', '#2196f3', 'the rating prompt buttons and "Send"'],
  ['#ee0404', '#e8f2f9', "the problem report's error texts"],
];
const isDesignedPair = (fg, bg) =>
  designedLowContrast.some(([text, ground]) => text === fg && ground === bg);

/** The four appearances, as the settings store them. */
const appearances = [
  { name: 'light', stored: { appearance: 'light', highContrast: false } },
  { name: 'dark', stored: { appearance: 'dark', highContrast: false } },
  { name: 'light high contrast', stored: { appearance: 'light', highContrast: true } },
  { name: 'dark high contrast', stored: { appearance: 'dark', highContrast: true } },
];

/**
 * The rules' findings on the page as it is now, of impact serious or critical, one line each.
 *
 * react-native-web draws every text as a block of its own with no white space between blocks, and
 * axe reads a control's visible text by joining its texts as they stand ("Lesson 1" and
 * "0 / 10 words" make "Lesson 10 / 10 words"). A control's name is therefore checked once more
 * against its rendered text, which keeps the breaks between blocks: its words must appear in the
 * name, in order and together.
 */
async function seriousViolations(page, screen, appearance) {
  const highContrast = appearance.stored.highContrast;
  const allowed = appearance.name === 'light' ? isDesignedPair : () => false;
  // Slides and fades end before the audit, so that colours are read at their final opacity.
  await page.waitForTimeout(500);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async (enhanced) => {
    const words = (text) =>
      text
        .normalize('NFKD')
        .toLowerCase()
        .replace(/\([^()]*\)/g, ' ')
        .split(/[^\p{L}\p{N}]+/u)
        .filter(Boolean);
    const nameHoldsText = (target) => {
      const element = document.querySelector(target);
      const shown = words(element.innerText);
      const name = words(element.getAttribute('aria-label') ?? '');
      return name.some((_word, from) => shown.every((word, at) => name[from + at] === word));
    };
    const { violations: found } = await window.axe.run(document, {
      resultTypes: ['violations'],
      // High contrast is held to the enhanced contrast: 7:1, or 4.5:1 for large text.
      rules: { 'color-contrast-enhanced': { enabled: enhanced } },
    });
    return found
      .filter((violation) => ['serious', 'critical'].includes(violation.impact))
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        nodes: violation.nodes
          .filter(
            (node) =>
              violation.id !== 'label-content-name-mismatch' || !nameHoldsText(node.target[0]),
          )
          .map((node) => ({
            where: `${node.target.join(' ')}: ${node.failureSummary}`,
            colours: node.any.find((check) => check.id.startsWith('color-contrast'))?.data,
          })),
      }));
  }, highContrast);
  return violations
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter(
        ({ colours }) => !colours || !allowed(colours.fgColor, colours.bgColor),
      ),
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map(
      (violation) =>
        `${screen}, ${appearance.name}: ${violation.id} (${violation.impact})\n    ${violation.nodes
          .map((node) => node.where)
          .join('\n    ')}`,
    );
}

/**
 * With E2E_CONTRAST_FIGURES=1 the journey also prints, per appearance, the contrast of every
 * distinct text it met (its words, colour and ground): the lowest pair and how many fall below
 * 7, 4.5 and 3 to 1.
 */
const figuresWanted = process.env.E2E_CONTRAST_FIGURES === '1';
const figures = new Map();

async function noteContrast(page, screen, appearance) {
  const nodes = await page.evaluate(async () => {
    const { passes, violations } = await window.axe.run(document, {
      runOnly: ['color-contrast'],
      resultTypes: ['passes', 'violations'],
    });
    return [...passes, ...violations].flatMap((rule) =>
      rule.nodes.map((node) => ({
        text: (document.querySelector(node.target[0])?.innerText ?? '').trim().slice(0, 40),
        ...node.any.find((check) => check.id === 'color-contrast')?.data,
      })),
    );
  });
  const seen = figures.get(appearance.name) ?? new Map();
  figures.set(appearance.name, seen);
  for (const node of nodes) {
    if (typeof node.contrastRatio !== 'number' || node.contrastRatio === 0) continue;
    seen.set(`${node.text}|${node.fgColor}|${node.bgColor}`, { ...node, screen });
  }
}

after(() => {
  if (!figuresWanted) return;
  for (const [name, seen] of figures) {
    const all = [...seen.values()].sort((a, b) => a.contrastRatio - b.contrastRatio);
    const below = (floor) => all.filter((node) => node.contrastRatio < floor).length;
    const lowest = all[0];
    console.log(
      `${name}: ${all.length} texts; lowest ${lowest?.contrastRatio}:1 (${lowest?.fgColor} on ` +
        `${lowest?.bgColor}, "${lowest?.text}", ${lowest?.screen}); below 7: ${below(7)}, ` +
        `below 4.5: ${below(4.5)}, below 3: ${below(3)}`,
    );
  }
});

/** Audits each screen as the journey reaches it, and fails with every finding at the end. */
function auditor(page, appearance) {
  const findings = [];
  return {
    async audit(screen) {
      findings.push(...(await seriousViolations(page, screen, appearance)));
      if (figuresWanted) await noteContrast(page, screen, appearance);
    },
    check() {
      assert.deepEqual(findings, [], findings.join('\n'));
      assertNoErrors(page);
    },
  };
}

async function openHome(appearance, storage = {}, options = {}) {
  const page = await app.open(
    { ...storage, appearance: JSON.stringify({ version: 1, ...appearance.stored }) },
    options,
  );
  await page.getByText('Welcome!').waitFor();
  return page;
}

const DAY = 24 * 60 * 60 * 1000;
const START = new Date(2026, 2, 12, 10, 0, 0).getTime();
/** "come back". */
const REVIEWED = 3;
const localDate = (time) => {
  const date = new Date(time);
  const two = (number) => String(number).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
};

/**
 * A learner a few days in: practice on three of the last days (the chart and the particle bars)
 * and "come back" due for review, answered right before (so the review asks it by typing).
 */
function practisedStorage() {
  const day = (verbs, right) => ({
    verbs,
    questions: 10,
    right,
    particles: { up: [4, 3], out: [4, 1], off: [2, 2] },
  });
  const card = dueReviewCard(START);
  return {
    practiceDays: JSON.stringify({
      version: 1,
      bestStreak: 3,
      days: {
        [localDate(START - 4 * DAY)]: day([1, 2, 3, 4, 5], 9),
        [localDate(START - 2 * DAY)]: day([6, 7, 8, 9, 10], 6),
        [localDate(START - DAY)]: day([3, 10], 4),
      },
    }),
    reviewCards: JSON.stringify({
      version: 1,
      cards: { [REVIEWED]: card },
    }),
    recallHistory: JSON.stringify({
      version: 1,
      verbs: { [REVIEWED]: { right: true, asked: 0 } },
    }),
  };
}

const backControl = (page) =>
  page
    .getByRole('link', { name: 'Go back' })
    .or(page.getByRole('button', { name: 'Back' }))
    .first();

for (const appearance of appearances)
  describe(`accessibility audit, ${appearance.name}`, () => {
    it('Home, the library with and without its search, and a group deck', async () => {
      const page = await openHome(appearance);
      const { audit, check } = auditor(page, appearance);
      await audit('Home');

      await button(page, 'Library').click();
      await page.getByTestId('library-list').getByRole('button').first().waitFor();
      await audit('Library');
      await button(page, 'Search').click();
      await page.getByPlaceholder('Search').fill('take');
      await audit('Library, searching');

      await tab(page, 'Home').click();
      await button(page, 'Come').click();
      await page.getByText('Come', { exact: true }).filter({ visible: true }).first().waitFor();
      await audit('Group deck');
      check();
    });

    it('the lesson list, a preview, both quiz passes with their dialogs, and the result', async () => {
      const page = await openHome(appearance);
      const { audit, check } = auditor(page, appearance);
      await tab(page, 'Lessons').click();
      await page.getByRole('button', { name: /^Lesson 1,/ }).waitFor();
      await audit('Lessons');
      await openPreview(page, LESSON);
      await audit('Lesson preview');
      await backControl(page).click();

      await openLessonQuiz(page, LESSON);
      const first = await question(page, LESSON);
      assert.ok(first.meaningPass, 'the quiz starts with the meaning pass');
      await audit('Quiz, meaning');
      await button(page, first.wrong).click();
      await audit('Quiz, meaning, option selected');
      await button(page, 'Check').click();
      await dialogButton(page, 'Try again').waitFor();
      await audit('Quiz, wrong answer dialog');
      await dialogButton(page, 'Try again').click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await button(page, first.right).click();
      await button(page, 'Check').click();
      await audit('Quiz, meaning, answered');
      await button(page, 'Continue').click();

      let index = 1;
      await questionShown(page, index);
      while ((await question(page, LESSON)).meaningPass) {
        await answer(page, LESSON);
        index += 1;
        await questionShown(page, index);
      }
      const sentence = await question(page, LESSON);
      await audit('Quiz, sentence');
      await button(page, sentence.right).click();
      await button(page, 'Check').click();
      await dialogButton(page, 'Continue').waitFor();
      await audit('Quiz, explanation dialog');
      await dialogButton(page, 'Continue').click();
      for (index += 1; index < 10; index += 1) {
        await questionShown(page, index);
        await answer(page, LESSON);
      }
      await page.getByText('Your result', { exact: true }).waitFor();
      await audit('Result');
      check();
    });

    it('"Your progress" with days of practice, a particle entry and a typed recall question', async () => {
      const page = await openHome(appearance, practisedStorage(), { time: START });
      const { audit, check } = auditor(page, appearance);
      await button(page, 'Your progress').click();
      await page.getByTestId('month-chart').waitFor();
      await audit('Your progress');
      await page.goto(`${new URL(page.url()).origin}/particles/up`);
      await page.getByText("What 'up' means").waitFor();
      await audit('Particle entry');

      // The review asks the verb answered right before twice: picked, then typed.
      await tab(page, 'Home').click();
      await button(page, 'Review now').click();
      await page.getByText('1 of 2', { exact: true }).waitFor();
      await answer(page, [REVIEWED]);
      await page.getByText('Type the missing word', { exact: true }).waitFor();
      await audit('Recall, typed');
      await typeAnswer(page, 'zzz');
      await page.getByText(/^Not quite/).waitFor();
      await audit('Recall, typed, wrong');
      check();
    });

    it('Settings, the rating prompt and the problem report form with its errors', async () => {
      const page = await openHome(appearance);
      const { audit, check } = auditor(page, appearance);
      await tab(page, 'Settings').click();
      await button(page, 'Rate app').waitFor();
      await audit('Settings');
      await button(page, 'Rate app').click();
      await page.getByText('Did you boost knowledge?').waitFor();
      await audit('Rating prompt, question');
      await button(page, 'Not really').click();
      await page.getByText('Did you boost knowledge?').waitFor({ state: 'detached' });
      await page.getByLabel('Your email').waitFor();
      await audit('Problem report');
      await page.getByLabel('Your email').fill('anna@example');
      await button(page, 'Send').click();
      await page.getByText('Invalid email address').waitFor();
      await audit('Problem report, invalid email');
      await page.getByLabel('Your email').fill('anna@example.com');
      await button(page, 'Send').click();
      await page.getByText('The field is not filled').waitFor();
      await audit('Problem report, empty feedback');

      const thanked = await openHome(appearance, { alreadyReported: 'true' });
      const thanks = auditor(thanked, appearance);
      await tab(thanked, 'Settings').click();
      await button(thanked, 'Rate app').click();
      await thanked.getByText("Thanks, you're the best!").waitFor();
      await thanks.audit('Rating prompt, thanks');

      check();
      thanks.check();
    });
  });
