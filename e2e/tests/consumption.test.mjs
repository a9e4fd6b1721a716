// The consumption tabs as a signed-in consumer uses them: the history by period and over a picked
// range, the daily deductions chart and the daily account table, in both colour modes.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from '../fixtures.mjs';
import { openLogin, signInThroughForm } from '../session.mjs';

const SHOTS = 'e2e/.out/screenshots';
mkdirSync(SHOTS, { recursive: true });

const GREEN = '#64AE64';

/** Every warning, error and uncaught page error, but the browser's own line for each refused request. */
function watchConsole(page) {
  const seen = [];
  page.on('console', (message) => {
    if (!['warning', 'error'].includes(message.type())) return;
    if (message.text().includes('Failed to load resource')) return;
    seen.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => seen.push(`pageerror: ${error}`));
  return seen;
}

/** Lets the bars finish growing before a screenshot. */
const settle = (page) => page.waitForTimeout(1200);

/** Opens a tab by its label in the tab bar. */
async function openTab(page, label) {
  await page
    .getByRole('tab', { name: label })
    .or(page.getByRole('link', { name: label }))
    .first()
    .click();
}

/**
 * Presses a period pill of the history. Looking at the cards scrolled the pills up under the see-through
 * header, which takes the pointer there: scroll back to the top first, then wait out the half second in
 * which the screen ignores touches after a scroll.
 */
async function pressPill(page, history, name) {
  const pill = history.getByTestId(`pill-${name}`);
  await pill.evaluate((element) => {
    for (let box = element.parentElement; box; box = box.parentElement) {
      if (box.scrollTop > 0) box.scrollTop = 0;
    }
  });
  await page.waitForTimeout(600);
  await pill.click();
}

/** Picks the 1st of the month the start calendar opens on; the end follows 30 days later. */
async function pickStart(screen) {
  await screen.getByTestId('start-date').click();
  await screen.getByTestId('start-calendar').getByText('1', { exact: true }).first().click();
  await screen.getByTestId('start-date').waitFor();
}

for (const mode of ['light', 'dark']) {
  test(`each consumption tab shows its chart or table for a picked range (${mode})`, async ({ browser, appUrl }) => {
    const context = await browser.newContext({ viewport: { width: 400, height: 860 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const seen = watchConsole(page);

    await openLogin(page, appUrl);
    if (mode === 'dark') {
      await page.evaluate(() => window.__appStore.dispatch({ type: 'darkModeReducer/setAction', payload: true }));
    }
    await signInThroughForm(page);
    await page.keyboard.press('Escape');

    // History: the period pages first, then a custom range.
    await openTab(page, 'History');
    const history = page.getByTestId('history-screen');
    await history.getByTestId('history-pager').waitFor();
    await history.getByTestId('total-value').waitFor();
    await history.locator(`svg path[fill="${GREEN}"]`).first().waitFor();
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/consumption-history-${mode}.png` });
    const cards = history.getByTestId('total-card');
    await cards.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/consumption-history-cards-${mode}.png` });
    await pressPill(page, history, 'week');
    await history.getByTestId('total-caption').filter({ hasText: ' - ' }).waitFor();

    await pressPill(page, history, 'custom');
    await pickStart(history);
    await history.getByTestId('submit-button').click();
    const custom = history.getByTestId('history-custom-chart');
    await custom.locator(`svg path[fill="${GREEN}"]`).first().waitFor();
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/consumption-history-custom-${mode}.png` });

    // Date-wise deduction: a chart of the range's days.
    await openTab(page, 'Deduction');
    const deduction = page.getByTestId('date-wise-deduction-screen');
    await pickStart(deduction);
    await deduction.getByTestId('submit-button').click();
    const chart = deduction.getByTestId('deduction-chart');
    await chart.locator(`svg path[fill="${GREEN}"]`).first().waitFor();
    await chart.scrollIntoViewIfNeeded();
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/consumption-deduction-${mode}.png` });

    // Date-wise consumption: the table of every field, and back to the form with the range kept.
    await openTab(page, 'Consumption');
    const consumption = page.getByTestId('date-wise-consumption-screen');
    await pickStart(consumption);
    await consumption.getByTestId('submit-button').click();
    const table = consumption.getByTestId('day-table');
    await table.waitFor();
    await table.getByText('Total Deduction', { exact: true }).waitFor();
    await table
      .getByText(/^\d{2}-[A-Z][a-z]{2}$/)
      .first()
      .waitFor();
    await page.screenshot({ path: `${SHOTS}/consumption-table-${mode}.png` });
    const range = await consumption.getByTestId('result-range').textContent();
    assert.match(range, /^\d{2} [A-Z][a-z]{2} \d{2} - \d{2} [A-Z][a-z]{2} \d{2}$/);
    await consumption.getByTestId('result-back').click();
    await consumption.getByTestId('submit-button').waitFor();

    assert.deepEqual(seen, []);
    await context.close();
  });
}
