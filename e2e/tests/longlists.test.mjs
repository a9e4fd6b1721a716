// A reply of 10,000 rows on the payment tab's history: the rows draw as a virtualised list, so the page
// keeps answering right after they show and while the consumer scrolls through them.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from '../fixtures.mjs';
import { openSignedIn } from '../session.mjs';

const SHOTS = 'e2e/.out/screenshots';
mkdirSync(SHOTS, { recursive: true });

const ROWS = 10_000;
// How long the page's script thread may stay busy before it answers.
const ANSWER_MS = 200;

/** Console errors other than the browser's own line for each refused request. */
const appErrors = (errors) => errors.filter((e) => !e.includes('Failed to load resource'));

/** How long a task queued now waits for the page's script thread, measured inside the page. */
const answerDelay = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const queued = performance.now();
        setTimeout(() => resolve(performance.now() - queued), 0);
      }),
  );

/** The highest transaction number among the cards drawn now. */
const furthestCard = (page) =>
  page.evaluate(() =>
    Math.max(
      0,
      ...[...document.querySelectorAll('[data-testid="payment-history-card"]')].map((card) =>
        Number(/TXN(\d+)/.exec(card.textContent ?? '')?.[1] ?? 0),
      ),
    ),
  );

test('10,000 payments in the history leave the page answering', async ({ browser, appUrl, backend }) => {
  const rows = Array.from({ length: ROWS }, (_, i) => ({
    'payment date time': `2026-12-${String((i % 28) + 1).padStart(2, '0')} 10:00`,
    amount: 100 + i,
    'transaction mode': 'UPI',
    'transaction Number': `TXN${i}`,
    'transaction Vendor': 'BillDesk',
  }));
  backend.script({ path: 'api/v1.1/Dashboard/PaymentHistory', body: rows, times: 3 });

  const { page, errors, context } = await openSignedIn(browser, appUrl);
  await page.getByRole('tab', { name: /Payment/ }).click();
  await page.getByTestId('payment-history-card').first().waitFor();

  for (let i = 0; i < 5; i++) assert.ok((await answerDelay(page)) < ANSWER_MS, 'the page is busy after the rows drew');
  const drawn = await page.getByTestId('payment-history-card').count();
  assert.ok(drawn > 0 && drawn < 500, `${drawn} cards drawn at once`);
  await page.screenshot({ path: `${SHOTS}/longlists-payment-history.png` });

  // Scrolling on draws the next cards a few at a time, and the page keeps answering meanwhile. Each step
  // waits a second, as a reader pauses between flicks: the list draws its next batch once a scroll settles.
  let furthest = 0;
  for (let i = 0; i < 20 && furthest <= 40; i++) {
    // The list's own scroll container moves down by a screen, as a flick does.
    await page.evaluate(() => {
      const list = [...document.querySelectorAll('[data-testid="screen-view-scroll"]')].pop();
      if (list) list.scrollTop += 800;
    });
    assert.ok((await answerDelay(page)) < ANSWER_MS, 'the page is busy while scrolling');
    await page.waitForTimeout(1000);
    furthest = await furthestCard(page);
  }
  assert.ok(furthest > 40, `scrolled only to card ${furthest}`);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
