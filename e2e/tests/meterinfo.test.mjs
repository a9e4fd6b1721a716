// The meter's own pages, opened from the side menu as a user would: the live readings' turned table,
// the meter picker with the picked meter's details, and the tariff cards, in the light and the dark look.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from '../fixtures.mjs';
import { openFromMenu, openSignedIn, requests } from '../session.mjs';

const SHOTS = 'e2e/.out/screenshots';
mkdirSync(SHOTS, { recursive: true });

for (const mode of ['light', 'dark']) {
  test(`live data, meter details and tariff open from the side menu and draw the back end's data (${mode})`, async ({
    browser,
    appUrl,
  }) => {
    const { page, errors, context } = await openSignedIn(browser, appUrl, { dark: mode === 'dark' });

    // Live data: one column per field of the readings, two rows lined up by field name.
    await openFromMenu(page, 'Meter', 'Live Data');
    const live = page.getByTestId('live-data-screen');
    await live.getByTestId('live-table').waitFor();
    const header = await live.getByTestId('live-header-cell').allInnerTexts();
    assert.deepEqual(header.slice(0, 3), ['MSN', 'Reading Date Time', 'kWh']);
    assert.equal(await live.getByTestId('live-row').count(), 2);
    const second = await live.getByTestId('live-row').nth(1).getByTestId('live-cell').allInnerTexts();
    assert.equal(second[0], 'SM-4410021');
    assert.match(second[1], /^\d{2}\/\d{2}\/\d{2} {2}07:30:00$/);
    assert.equal(await page.evaluate(() => window.__appStore.getState().currentRoute), 'LiveData');
    await page.screenshot({ path: `${SHOTS}/livedata-${mode}.png`, fullPage: true });

    // Meter details: the consumer's three meters; picking the second asks for position 2.
    await openFromMenu(page, 'Meter', 'Meter Details');
    const details = page.getByTestId('meter-details-screen');
    await details.getByText('Know your meter details, based on meter selection.').waitFor();
    await details.getByTestId('meter-picker').click();
    await details.getByText('SM-4410031', { exact: true }).click();
    const card = details.getByTestId('meter-details-card');
    await card.getByText('SM-4410031', { exact: true }).waitFor();
    await card.getByText('Three phase', { exact: true }).waitFor();
    const asked = await requests('api/v1/Dashboard/MeterDetails');
    assert.deepEqual(
      asked.map((r) => r.body.MeterSequence),
      [0, 2],
    );
    const list = await requests('api/v1/Dashboard/MeterSequenceList');
    assert.deepEqual(list[0].query, { LoginID: '100200300' });
    await page.screenshot({ path: `${SHOTS}/meterdetails-${mode}.png`, fullPage: true });

    // Tariff: a card per component; slabs the tariff does not use are left out.
    await openFromMenu(page, 'Tariff Details');
    const tariff = page.getByTestId('tariff-details-screen');
    await tariff.getByTestId('tariff-card').first().waitFor();
    assert.deepEqual(await tariff.getByTestId('tariff-component').allInnerTexts(), ['Energy Charges', 'Fixed Charges']);
    const labels = await tariff.getByTestId('tariff-labels').nth(1).innerText();
    assert.deepEqual(labels.split('\n').filter(Boolean), [
      'Slab 1 Rate :',
      'Slab 1 Units :',
      'Tariff Code :',
      'Tariff Name :',
    ]);
    await page.screenshot({ path: `${SHOTS}/tariff-${mode}.png`, fullPage: true });
    assert.deepEqual(errors, []);
    await context.close();
  });
}
