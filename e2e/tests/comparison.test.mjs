// The unit comparison, opened from the side menu as a user would: the day cards, the week's paired bars
// and the month's bars, in the light and the dark look.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from '../fixtures.mjs';
import { openFromMenu, openSignedIn, requests } from '../session.mjs';

const SHOTS = 'e2e/.out/screenshots';
mkdirSync(SHOTS, { recursive: true });

const GREEN = '#64AE64';
const GREY = 'rgb(176,191,200)';

for (const mode of ['light', 'dark']) {
  test(`the comparison opens from the side menu and draws its charts (${mode})`, async ({ browser, appUrl }) => {
    const { page, errors, context } = await openSignedIn(browser, appUrl, { dark: mode === 'dark' });

    await openFromMenu(page, 'Consumption', 'Unit Comparison');

    const screen = page.getByTestId('comparison-screen');
    await screen.getByTestId('comparison-cards').waitFor();
    await screen.getByText('Yesterday', { exact: true }).waitFor();
    const chart = screen.getByTestId('weekly-chart');
    await chart.locator(`svg path[fill="${GREEN}"]`).first().waitFor();
    // Last week's seven days in grey; this week's days so far in green (days still to come are 0).
    assert.equal(await chart.locator(`svg path[fill="${GREY}"]`).count(), 7);
    const green = await chart.locator(`svg path[fill="${GREEN}"]`).count();
    assert.ok(green >= 1 && green <= 7, `${green} green bars`);
    assert.equal(await screen.getByTestId('monthly-value').count(), 2);
    assert.match(await screen.getByTestId('monthly-value').first().innerText(), /^Till date [\d.]+ kWh$/);
    assert.equal(await screen.getByTestId('comparison-bar').count(), 4);

    const loads = (await requests()).filter((r) => r.path === 'api/v1.1/Dashboard/ConsumptionLogComparison');
    assert.equal(loads.length, 1);
    assert.equal(loads[0].body.LoginID, '100200300');
    assert.equal(await page.evaluate(() => window.__appStore.getState().currentRoute), 'unitComparison');

    await page.waitForTimeout(2200); // the bars grow for two seconds
    await page.screenshot({ path: `${SHOTS}/comparison-${mode}.png`, fullPage: true });
    await chart.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/comparison-week-${mode}.png` });
    assert.deepEqual(errors, []);
    await context.close();
  });
}
