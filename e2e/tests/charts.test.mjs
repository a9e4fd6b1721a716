/*
 * Draws the app's chart gallery in a browser, once per colour mode, and counts the shapes in each
 * chart by their fill. The loop takes its expected counts from one table, so a new chart needs
 * only a new row there. A second test flips one card to its table and back. Both tests open their
 * own page, end by checking that it reported no errors, and save screenshots to a shared folder
 * made on load.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { openPage } from '../browser.mjs';
import { test } from '../fixtures.mjs';

const shots = path.join(path.dirname(fileURLToPath(import.meta.url)), '../.out/screenshots');
mkdirSync(shots, { recursive: true });

/**
 * The leading slash replaces any path in appUrl, so only its origin is kept; the light look has no
 * dark parameter at all.
 */
const galleryUrl = (appUrl, dark) => new URL(`/?gallery=charts${dark ? '&dark=1' : ''}`, appUrl).href;

/**
 * Both colours are matched as attribute text, so they must be spelled as the SVG writes them, down
 * to the missing spaces in GREY.
 */
const GREEN = '#64AE64';
const GREY = 'rgb(176,191,200)';

// Bars (or line points) each chart must draw from the gallery's sample data, counted by their fill.
const charts = [
  { name: 'EchartBarChart', bars: { [GREEN]: 7 } },
  { name: 'EchartBarChart-empty', bars: { [GREEN]: 1 } },
  { name: 'DWDBarGraph', bars: { [GREEN]: 11 } },
  { name: 'EchartHistoryBarChart', bars: { [GREEN]: 6 } },
  { name: 'EchartMultipleBarChart', bars: { [GREEN]: 7, [GREY]: 7 } },
  { name: 'MaximumDemandEchartBarChart', bars: { [GREEN]: 20 } },
  { name: 'EchartLineChart', bars: { [GREEN]: 6 } },
];

for (const mode of ['light', 'dark']) {
  test(`every chart module draws its bars in ${mode} mode`, async ({ browser, appUrl }) => {
    const { page, errors, context } = await openPage(browser);
    await page.setViewportSize({ width: 420, height: 900 });
    await page.goto(galleryUrl(appUrl, mode === 'dark'));
    await page.getByTestId('gallery-charts').waitFor();

    for (const { name, bars } of charts) {
      const section = page.getByTestId(`chart-${name}`);
      await section.locator('svg').first().waitFor();
      for (const [fill, count] of Object.entries(bars)) {
        // count() reads the page at once without retrying, hence the wait for the svg above. An
        // extra shape in the same fill fails as surely as a missing one.
        const drawn = await section.locator(`svg path[fill="${fill}"]`).count();
        assert.equal(drawn, count, `${name}: ${count} shapes filled ${fill}, found ${drawn}`);
      }
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: path.join(shots, `charts-${name}-${mode}.png`) });
    }

    const strip = page.getByTestId('chart-StaticBarComponent');
    assert.equal(await strip.getByTestId('static-bar').count(), 10);
    await strip.screenshot({ path: path.join(shots, `charts-StaticBarComponent-${mode}.png`) });

    // Dark cards need light axis names.
    const nameFill = await page
      .getByTestId('chart-EchartBarChart')
      .locator('svg text', { hasText: 'kWh' })
      .first()
      .getAttribute('fill');
    assert.equal(nameFill, mode === 'dark' ? 'white' : 'black');

    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a chart card flips to the table of its values and back', async ({ browser, appUrl }) => {
  const { page, errors, context } = await openPage(browser);
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto(galleryUrl(appUrl, false));
  const card = page.getByTestId('chart-EchartBarChart');
  await card.locator('svg').first().waitFor();

  await card.getByTestId('show-table').click();
  const table = card.getByTestId('chart-table');
  await table.waitFor();
  // Read only after the table has appeared, since count() does not wait for the flip.
  assert.equal(await card.locator('svg').count(), 0, 'the chart is gone while the table is shown');
  for (const cell of ['SN.', 'Day', 'Mon', 'Sun', '12.5'])
    await table.getByText(cell, { exact: true }).first().waitFor();
  await card.screenshot({ path: path.join(shots, 'charts-EchartBarChart-table.png') });

  await card.getByTestId('show-table').click();
  await card.locator(`svg path[fill="${GREEN}"]`).first().waitFor();
  assert.equal(await card.getByTestId('chart-table').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
