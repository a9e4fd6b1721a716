// The dashboard as a consumer meets it after signing in, per tenant: balance (tenants D and E), month
// figures, drawn charts in both colour modes, a chart flipped to its table, and a switch to the linked
// account through the countdown.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { openPage } from '../browser.mjs';
import { serveBuild } from '../builds.mjs';
import { test } from '../fixtures.mjs';
import { openLogin, pickAccount, signInWithForm } from '../session.mjs';

const SHOTS = 'e2e/.out/screenshots';
mkdirSync(SHOTS, { recursive: true });

const GREEN = '#64AE64';
const ravi = { consumer: '2001002001', password: 'Prepaid@2024', linked: '2001002002' };
const TENANTS = [
  { letter: 'E', appId: null, district: 'PATNA', balance: true },
  // Tenant C signs in with the password, then the OTP; it has no balance card and no tabs.
  { letter: 'C', appId: 'development.trossel.electricityconsumerportal.tnd', otp: '4321', balance: false },
  { letter: 'D', appId: 'com.morlinbrenox.zovuvedodiv.development', balance: true, subsidy: true },
];

/** Console errors other than the browser's own line for each refused request. */
const appErrors = (errors) => errors.filter((e) => !e.includes('Failed to load resource'));

/** The first chart page's bars, once its chart module has loaded. */
async function drawnBars(page) {
  const chart = page.getByTestId('chart-page-today');
  await chart.locator(`svg path[fill="${GREEN}"]`).first().waitFor();
  return chart.locator(`svg path[fill="${GREEN}"]`).count();
}

for (const t of TENANTS) {
  test(`tenant ${t.letter}: the dashboard shows the figures and charts, flips a chart, and switches account`, async ({
    browser,
    appUrl,
  }) => {
    test.setTimeout(120000);
    const site = t.appId ? await serveBuild(t.appId) : { url: appUrl, close() {} };
    try {
      const { page, errors } = await openPage(browser);
      await page.setViewportSize({ width: 420, height: 900 });
      await openLogin(page, site.url);
      await signInWithForm(page, { ...ravi, district: t.district, otp: t.otp });

      const body = page.getByTestId('dashboard-body').first();
      await body.waitFor();
      await body.getByTestId('dashboard-name').filter({ hasText: 'Ravi Kumar' }).waitFor();
      await page
        .getByTestId('month-last-value')
        .first()
        .filter({ hasText: /^\d+(\.\d+)? kWh$/ })
        .waitFor();
      if (t.balance) {
        await page.getByTestId('balance-amount').filter({ hasText: '₹ 842.35' }).waitFor();
        await page.getByTestId('balance-connection').filter({ hasText: 'Meter connected' }).waitFor();
      } else assert.equal(await page.getByTestId('balance-card').count(), 0);
      if (t.subsidy) await page.getByTestId('subsidy-rebate').filter({ hasText: '₹ 38.5' }).waitFor();
      assert.equal(await page.getByTestId('reading-block').count(), t.letter === 'C' ? 0 : 1);
      // 24 hours, one of them not read (drawn at 0, still a bar).
      assert.equal(await drawnBars(page), 24);
      await page.screenshot({ path: `${SHOTS}/dashboard-${t.letter}-light.png`, fullPage: true });

      await page.evaluate(() => window.__appStore.dispatch({ type: 'darkModeReducer/setAction', payload: true }));
      assert.equal(await drawnBars(page), 24);
      await page.screenshot({ path: `${SHOTS}/dashboard-${t.letter}-dark.png`, fullPage: true });

      // The week's pill moves the pager; its chart flips to the table of its values.
      await page.getByTestId('chart-pill-week').click();
      const week = page.getByTestId('chart-page-week');
      await week.locator(`svg path[fill="${GREEN}"]`).first().waitFor();
      // Scrolled up the screen, so that the floating tab bar does not lie over it.
      await page.mouse.move(210, 300);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(600); // the screen takes touches again 500 ms after a scroll
      await week.getByTestId('show-table').click();
      await week.getByTestId('chart-table').waitFor();
      await week.getByText('SN.', { exact: true }).waitFor();
      await week.screenshot({ path: `${SHOTS}/dashboard-${t.letter}-week-table.png` });
      const day = page.getByTestId('day-card').first();
      await day
        .getByTestId('day-value')
        .filter({ hasText: /^ \d+(\.\d+)? kWh$/ })
        .waitFor();
      await day.screenshot({ path: `${SHOTS}/dashboard-${t.letter}-day.png` });

      // Switch to the linked account: confirm, count down, and the dashboard comes back for it.
      const before = await page.getByTestId('month-last-value').first().textContent();
      await pickAccount(page, ravi.linked);
      await page.getByTestId('alert-title').filter({ hasText: 'Switch Account' }).waitFor();
      await page.getByTestId('alert-button-Okay').click();
      await page.getByTestId('countdown-message').filter({ hasText: 'Changing to Ravi Kumar' }).waitFor();
      await page.screenshot({ path: `${SHOTS}/dashboard-${t.letter}-switching.png` });
      await page.getByTestId('countdown-overlay').waitFor({ state: 'detached', timeout: 15000 });

      await page.getByTestId('dashboard-body').first().waitFor();
      await page
        .getByTestId('account-dropdown')
        .first()
        .getByText(ravi.linked, { exact: true })
        .waitFor({ timeout: 15000 });
      if (t.balance) {
        await page.getByTestId('balance-amount').filter({ hasText: '₹ -1260' }).waitFor();
        await page.getByTestId('balance-connection').filter({ hasText: 'Meter disconnected' }).waitFor();
      }
      const after = page.getByTestId('month-last-value').first();
      await after.filter({ hasText: /kWh$/ }).waitFor();
      assert.notEqual(await after.textContent(), before, 'the linked account has figures of its own');
      await page.screenshot({ path: `${SHOTS}/dashboard-${t.letter}-switched.png`, fullPage: true });
      assert.deepEqual(appErrors(errors), []);
    } finally {
      site.close();
    }
  });
}
