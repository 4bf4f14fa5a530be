// The rating prompt and the problem report in the browser; reports are posted to a real HTTP
// server on 127.0.0.1 that this test starts. The app posts to its configured support host; page.route hands each such request on
// to the local server unchanged (method, path, headers, body) and its answer back to the app.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { once } from 'node:events';
import { createServer } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';

import { button, lessonCard, openPreview, playQuiz, tab, reloadApp } from './driver.mjs';
import { assertNoErrors, useApp } from './harness.mjs';

const app = useApp();

/** The support service: records each request and answers with the status the test sets. */
const support = {
  requests: [],
  status: 200,
  body: '{"message":"sent"}',
  url: '',
  server: undefined,
};
before(async () => {
  support.server = createServer((request, response) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => {
      support.requests.push({
        method: request.method,
        path: request.url,
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      response.writeHead(support.status, {
        'Content-Type': 'application/json',
        'Access-Control-Allow-Origin': '*',
      });
      response.end(support.body);
    });
  });
  support.server.listen(0, '127.0.0.1');
  await once(support.server, 'listening');
  support.url = `http://127.0.0.1:${support.server.address().port}`;
});
after(() => support.server?.close());
beforeEach(() => {
  support.requests = [];
  support.status = 200;
  support.body = '{"message":"sent"}';
});

const REPORT_PATH = '/api/mailer/support';

/** Sends the app's report requests to the local server, whatever support host was built in. */
async function routeReports(page) {
  await page.route(`**${REPORT_PATH}`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') {
      await route.fulfill({
        status: 204,
        headers: {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Methods': 'POST',
          'Access-Control-Allow-Headers': 'Content-Type',
        },
      });
      return;
    }
    const response = await route.fetch({ url: `${support.url}${REPORT_PATH}` });
    await route.fulfill({ response });
  });
}

async function openReportFromSettings() {
  const page = await app.open();
  await routeReports(page);
  await page.getByText('Welcome!').waitFor();
  await tab(page, 'Settings').click();
  await page.getByRole('button', { name: 'Rate app' }).click();
  await page.getByRole('button', { name: 'Not really' }).click();
  await page.getByRole('heading', { name: 'Report a problem' }).waitFor();
  await page.getByText('Did you boost knowledge?').waitFor({ state: 'detached' });
  return page;
}

const emailField = (page) => page.getByLabel('Your email');
const feedbackField = (page) => page.getByLabel('Feedback');
const sendButton = (page) => page.getByRole('button', { name: 'Send' });

describe('problem report', () => {
  it('checks the form, posts the report, then thanks the learner over the lesson list, also after a reload', async () => {
    const page = await openReportFromSettings();
    await emailField(page).fill('anna@example');
    await sendButton(page).click();
    await page.getByText('Invalid email address').waitFor();
    await emailField(page).fill('Anna.Smith+pv@Example.co');
    await sendButton(page).click();
    await page.getByText('The field is not filled').waitFor();
    await feedbackField(page).fill('  The sounds are too loud.  ');

    const posted = page.waitForResponse(`**${REPORT_PATH}`);
    await sendButton(page).click();
    await posted;
    assert.equal(support.requests.length, 1);
    const [request] = support.requests;
    assert.equal(request.method, 'POST');
    assert.equal(request.path, REPORT_PATH);
    assert.equal(request.headers['content-type'], 'application/json');
    assert.equal(request.headers.authorization, undefined);
    assert.equal(
      request.body,
      JSON.stringify({
        text: 'The sounds are too loud.',
        name: 'Anna.Smith+pv@Example.co',
        from: 'Anna.Smith+pv@Example.co',
        subject: 'PhrasalVerbs',
      }),
    );

    await page.getByText("Thanks, you're the best!").first().waitFor();
    await page.getByText('Lesson 1', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('alreadyReported')), 'true');
    // The settings screen's prompt follows the same flags and shows too: the top one is pressed
    // and both go.
    await page.getByText("Thanks, you're the best!").nth(1).waitFor();
    await page.getByRole('button', { name: 'Done' }).last().click();
    await page.getByText("Thanks, you're the best!").first().waitFor({ state: 'detached' });

    // The Setting tab kept the emptied form on top of its stack.
    await tab(page, 'Settings').click();
    assert.equal(await emailField(page).inputValue(), '');
    assert.equal(await feedbackField(page).inputValue(), '');

    await reloadApp(page);
    await tab(page, 'Settings').click();
    await page.getByRole('button', { name: 'Rate app' }).click();
    await page.getByText("Thanks, you're the best!").first().waitFor();
    assert.equal(await page.getByText('Did you boost knowledge?').count(), 0);
    assertNoErrors(page);
  });

  it('keeps the form filled and stores nothing when the service fails', async () => {
    const page = await openReportFromSettings();
    support.status = 500;
    support.body = '{"error":"mailer down"}';
    await emailField(page).fill('anna@example.com');
    await feedbackField(page).fill('No sound on my phone');
    const answered = page.waitForResponse(`**${REPORT_PATH}`);
    await sendButton(page).click();
    await answered;
    await page.waitForFunction(() => !document.querySelector('[data-testid="report-sending"]'));
    assert.equal(support.requests.length, 1);
    assert.equal(await emailField(page).inputValue(), 'anna@example.com');
    assert.equal(await feedbackField(page).inputValue(), 'No sound on my phone');
    assert.ok(await page.getByRole('heading', { name: 'Report a problem' }).isVisible());
    assert.equal(await page.evaluate(() => localStorage.getItem('alreadyReported')), null);
    assert.ok(page.appErrors.some((text) => text.includes('problem report was not sent')));

    support.status = 200;
    support.body = '{"message":"sent"}';
    await sendButton(page).click();
    await page.getByText("Thanks, you're the best!").first().waitFor();
    assert.equal(support.requests.length, 2);
    assertNoErrors(page);
  });
});

const QUESTION = 'Did you boost knowledge?';
const THANKS = "Thanks, you're the best!";

/** Plays the lesson and leaves its result with "Continue", back to the lesson list. */
async function finishLesson(page, lesson) {
  await openPreview(page, lesson);
  await playQuiz(page, lesson);
  await button(page, 'Continue').click();
  await lessonCard(page, lesson).waitFor();
  // The prompt would slide in at once; give it the time it takes.
  await page.waitForTimeout(600);
}

describe('rating prompt over the lesson list', () => {
  it('asks after lesson 3, not after lesson 4; a report from it thanks, and "Done" stops it', async () => {
    const page = await app.open();
    await routeReports(page);
    await page.getByText('Welcome!').waitFor();

    await finishLesson(page, 4);
    assert.equal(await page.getByText(QUESTION).count(), 0, 'no prompt after lesson 4');
    await finishLesson(page, 3);
    await page.getByText(QUESTION).waitFor();

    await button(page, 'Not really').click();
    await page.getByRole('heading', { name: 'Report a problem' }).waitFor();
    await emailField(page).fill('anna@example.com');
    await feedbackField(page).fill('Too few lessons');
    await sendButton(page).click();
    await page.getByText(THANKS).waitFor();
    assert.ok(await lessonCard(page, 3).isVisible(), 'back on the lesson list');
    assert.equal(support.requests.length, 1);

    await button(page, 'Done').click();
    await page.getByText(THANKS).waitFor({ state: 'detached' });
    await finishLesson(page, 3);
    assert.equal(await page.getByText(THANKS).count(), 0, 'no prompt after "Done" in this run');

    // Lesson 3 asked for the prompt in vain over the lesson list; the request stands, so the
    // settings screen's prompt (shown whatever "Done" said) opens as soon as that screen is there.
    await tab(page, 'Settings').click();
    await page.getByText(THANKS).first().waitFor();
    await button(page, 'Close').click();
    await page.getByText(THANKS).waitFor({ state: 'detached' });
    await button(page, 'Rate app').click();
    await page.getByText(THANKS).first().waitFor();
    assertNoErrors(page);
  });
});
