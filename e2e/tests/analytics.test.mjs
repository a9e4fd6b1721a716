// The meter analytics, each opened from the side menu as a user would: maximum demand, power quality,
// event analysis and power outage, drawn from the fake back end, in the light and the dark look.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from '../fixtures.mjs';
import { openFromMenu, openSignedIn, requests } from '../session.mjs';

const SHOTS = 'e2e/.out/screenshots';
mkdirSync(SHOTS, { recursive: true });

const GREEN = '#64AE64';

const sentTo = async (path) => (await requests()).filter((r) => r.path === path);

const greenShapes = (locator) => locator.locator(`svg path[fill="${GREEN}"]`);

for (const mode of ['light', 'dark']) {
  test(`the analytics screens open from the side menu and draw their data (${mode})`, async ({ browser, appUrl }) => {
    const { page, errors, context } = await openSignedIn(browser, appUrl, { dark: mode === 'dark' });

    // Maximum demand: the assigned figure, the month's bars on the first page and the spikes.
    await openFromMenu(page, 'Meter', 'Maximum Demand');
    const mdi = page.getByTestId('mdi-screen');
    await mdi.getByTestId('demand-card').waitFor();
    assert.equal(await mdi.getByTestId('assigned-demand').innerText(), '3');
    const lastSeven = mdi.getByTestId('page-last-seven');
    await greenShapes(lastSeven).first().waitFor();
    assert.equal(await greenShapes(lastSeven).count(), 6);
    assert.equal(await mdi.getByTestId('spike-row').count(), 2);
    assert.equal((await sentTo('api/v1.1/Dashboard/MDI')).length, 1);
    await mdi.getByTestId('pill-monthly').click();
    await greenShapes(mdi.getByTestId('page-monthly')).first().waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/analytics-mdi-${mode}.png`, fullPage: true });

    // Power quality: seven hours in the table, then the voltage line.
    await openFromMenu(page, 'Meter', 'Power Quality');
    const quality = page.getByTestId('power-quality-screen');
    await quality.getByTestId('trend-table').waitFor();
    assert.equal(await quality.getByTestId('trend-row').count(), 7);
    await quality.getByTestId('tab-graph').click();
    const graph = quality.getByTestId('trend-graph');
    await greenShapes(graph).first().waitFor();
    assert.equal(await greenShapes(graph).count(), 7);
    assert.equal(await page.evaluate(() => window.__appStore.getState().currentRoute), 'powerQuality');
    await page.waitForTimeout(1500); // the line draws itself in
    await page.screenshot({ path: `${SHOTS}/analytics-power-quality-${mode}.png`, fullPage: true });

    // Event analysis: a category, Yearly, last year; the table of its events.
    await openFromMenu(page, 'Meter', 'Event Analysis');
    const events = page.getByTestId('event-analysis-screen');
    await events.getByTestId('category-dropdown').click();
    await events.getByText('Power failure', { exact: true }).click();
    await events.getByTestId('period-yearly').click();
    await events.getByTestId('year-dropdown').click();
    const lastYear = String(new Date().getFullYear() - 1);
    await events.getByText(lastYear, { exact: true }).click();
    await events.getByTestId('event-submit').click();
    await events.getByTestId('event-result').waitFor();
    assert.ok((await events.getByTestId('event-row').count()) >= 1);
    const [query] = await sentTo('api/v1.1/Dashboard/EventAnalysis');
    assert.deepEqual(
      { SamplingFreq: query.body.SamplingFreq, Event: query.body.Event, YPeriod: query.body.YPeriod },
      { SamplingFreq: 'Yearly', Event: 1, YPeriod: Number(lastYear) },
    );
    await page.screenshot({ path: `${SHOTS}/analytics-events-${mode}.png`, fullPage: true });

    // Power outage: the first of the month before the latest start; the end follows 30 days later.
    await openFromMenu(page, 'Meter', 'Power Outage');
    const outage = page.getByTestId('power-outage-screen');
    await outage.getByTestId('start-date').click();
    await outage.getByTestId('start-calendar').getByText('1', { exact: true }).first().click();
    await outage.getByTestId('submit-button').click();
    const week = outage.getByTestId('outage-week');
    await greenShapes(week).first().waitFor();
    assert.ok((await greenShapes(week).count()) >= 25);
    await greenShapes(outage.getByTestId('outage-custom')).first().waitFor();
    const [range] = await sentTo('MDMDynamicAPI/CP/getConsLogDetailsOutage');
    assert.match(range.body.FromDate, /^\d{4}-\d{2}-01$/);
    assert.match(range.body.ToDate, /^\d{4}-\d{2}-\d{2}$/);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/analytics-outage-${mode}.png`, fullPage: true });

    assert.deepEqual(errors, []);
    await context.close();
  });
}
