// Paying as a consumer would: signed in from the payment tab (or the side menu), and for tenants D
// and E also from the login screen without signing in. The gateway pages are the fake back end's
// stand-ins on a host of their own; each shows what it received and posts "Close" when pressed.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { openPage } from '../browser.mjs';
import { serveBuild } from '../builds.mjs';
import { test } from '../fixtures.mjs';
import { openLogin, signInThroughForm, signInWithForm } from '../session.mjs';

const require = createRequire(import.meta.url);
const { menuFor } = require('../../fake-backend/sideMenu.js');

const SHOTS = 'e2e/.out/screenshots';
mkdirSync(SHOTS, { recursive: true });

const ravi = { consumer: '2001002001', password: 'Prepaid@2024', name: 'Ravi Kumar' };
const meena = { consumer: '2001002003', password: 'Fallback@2024', name: 'Meena Das', otp: '2468' };

/** Console errors other than the browser's own line for each refused request. */
const appErrors = (errors) => errors.filter((e) => !e.includes('Failed to load resource'));

const frame = (page) => page.frameLocator('[data-testid="gateway-webview-frame"]');

/** Types the amount and presses Pay, then waits for the web view. */
async function pay(page, amount) {
  await page.getByTestId('payment-amount-field').last().fill(amount);
  // Focusing the field may scroll the screen, which then ignores touches for half a second.
  await page.waitForTimeout(600);
  await page.getByTestId('payment-pay').last().click();
  await page.getByTestId('webview-screen').waitFor();
}

/** Closes the gateway stand-in from inside its page, as the gateway's own Close does. */
async function closeFromPage(page) {
  await frame(page).locator('#gateway-close').click();
  await page.getByTestId('webview-screen').waitFor({ state: 'detached' });
}

const fieldsOf = async (page) =>
  Object.fromEntries(
    await frame(page)
      .locator('#gateway-fields tr')
      .evaluateAll((rows) => rows.map((r) => [...r.querySelectorAll('td')].map((td) => td.textContent))),
  );

test('tenant E: pays on BillDesk from the payment tab, and on CCAvenue without signing in', async ({
  browser,
  appUrl,
}) => {
  const { page, errors } = await openPage(browser);
  await openLogin(page, appUrl);

  // Without signing in, for a flag-1 district: CCAvenue, the amount encrypted with the server's key.
  await page.getByTestId('login-pay').click();
  const recharge = page.getByTestId('recharge-screen');
  await recharge.getByTestId('recharge-consumer-id-field').fill(ravi.consumer);
  await recharge.getByTestId('district-dropdown').click();
  await page.getByText('BANKA', { exact: true }).click();
  await page.getByTestId('recharge-main').click();
  await page.getByTestId('recharge-detail-name').filter({ hasText: ravi.name }).waitFor();
  await page.getByTestId('recharge-amount-field').fill('300');
  await page.getByTestId('recharge-main').click();
  await frame(page).locator('#gateway-title').filter({ hasText: 'CCAvenue stand-in (ccavenue-test)' }).waitFor();
  const fields = await fieldsOf(page);
  assert.equal(fields.decrypted, '&amount=300.00&currency=INR');
  assert.equal(fields.redirect_url, 'https://example.org/payment/response?tenant=fake&step=2');
  await page.screenshot({ path: `${SHOTS}/payment-recharge-gateway-E.png` });
  // The gateway hands the payer on to the bank, a page of another origin than the gateway's and the
  // app's; the frame follows it, and the bank's Close still leads back.
  await frame(page).locator('#gateway-bank').click();
  await frame(page).locator('#gateway-title').filter({ hasText: 'Bank stand-in' }).waitFor();
  const bank = page.frames().find((f) => f.url().includes('/gateway/bank/'));
  assert.ok(bank, 'the frame is on the bank page');
  assert.notEqual(new URL(bank.url()).origin, new URL(page.url()).origin);
  assert.equal(await bank.evaluate(() => window.parent === window), false);
  await page.screenshot({ path: `${SHOTS}/payment-recharge-bank-E.png` });
  await closeFromPage(page);
  assert.equal(await page.getByTestId('recharge-amount-field').inputValue(), '300');
  await page.getByTestId('recharge-sign-in').click();

  // Signed in with a flag-0 district: the BillDesk page, started by the SDK stand-in.
  await signInThroughForm(page, { ...ravi, district: 'PATNA' });
  await page.keyboard.press('Escape');
  await page.getByRole('tab', { name: /Payment/ }).click();
  await page.getByTestId('payment-history-card').first().waitFor();
  await page.screenshot({ path: `${SHOTS}/payment-screen-E.png` });
  await pay(page, '250');
  await frame(page).locator('#gateway-title').filter({ hasText: 'BillDesk stand-in' }).waitFor({ timeout: 10000 });
  const flow = await fieldsOf(page);
  assert.equal(flow.merchantId, 'FAKEMERC01');
  assert.equal(flow.flowType, 'payments');
  await page.screenshot({ path: `${SHOTS}/payment-gateway-E.png` });
  await closeFromPage(page);
  await page.getByTestId('payment-screen').last().waitFor();
  assert.deepEqual(appErrors(errors), []);
});

test('tenant D: pays from the payment tab and without signing in', async ({ browser, backend }) => {
  const site = await serveBuild('com.morlinbrenox.zovuvedodiv.development');
  try {
    const { page, errors } = await openPage(browser);
    await openLogin(page, site.url);

    await page.getByTestId('login-pay').click();
    await page.getByTestId('recharge-consumer-id-field').fill(ravi.consumer);
    await page.getByTestId('recharge-main').click();
    await page.getByTestId('recharge-amount-field').fill('120');
    await page.getByTestId('recharge-main').click();
    await frame(page).locator('#gateway-title').filter({ hasText: 'CCAvenue stand-in' }).waitFor();
    const fields = await fieldsOf(page);
    assert.equal(fields.command, 'initiateTransaction');
    assert.match(fields.decrypted, /&amount=120\.00&consumer_no=2001002001$/);
    await page.screenshot({ path: `${SHOTS}/payment-recharge-gateway-D.png` });
    await page.getByTestId('webview-close').click();
    await page.getByTestId('recharge-sign-in').click();

    await signInWithForm(page, ravi, { remember: true });
    await page.getByRole('tab', { name: /Payment/ }).click();
    await pay(page, '0011');
    await frame(page).locator('#gateway-title').waitFor();
    assert.match((await fieldsOf(page)).decrypted, /&amount=11\.00&/);
    // One press, one page: the recharge's and this one.
    const posts = () => backend.requests.filter((r) => r.method === 'POST' && r.prefix === 'gateway').length;
    assert.equal(posts(), 2);
    await page.screenshot({ path: `${SHOTS}/payment-gateway-D.png` });
    await closeFromPage(page);
    await page.getByTestId('payment-screen').last().waitFor();

    // Both went through tenant D's own gateway endpoint.
    assert.equal(backend.requests.filter((r) => r.path === 'api/v1/PG/GetCCAvenue-Brenox').length, 2);
    assert.deepEqual(appErrors(errors), []);
  } finally {
    site.close();
  }
});

test("tenant C: the side menu's payment entry opens a blank gateway page that Close leaves", async ({
  browser,
  backend,
}) => {
  const site = await serveBuild('development.trossel.electricityconsumerportal.tnd');
  try {
    backend.script({
      path: 'api/v1/Account/SideMenu',
      body: [...menuFor('C', 1), { pname: 'Payment', url: 'CcAvenue', icon: 'credit-card' }],
      times: 5,
    });
    const { page, errors } = await openPage(browser);
    await openLogin(page, site.url);
    await signInWithForm(page, meena);
    await page.getByTestId('menu-button').first().click();
    await page.getByText('Payment', { exact: true }).first().click();
    await page.getByTestId('payment-screen').last().waitFor();
    await pay(page, '500');
    const body = await frame(page).locator('body').innerHTML();
    assert.equal(body.trim(), '');
    await page.screenshot({ path: `${SHOTS}/payment-gateway-C.png` });
    await page.getByTestId('webview-close').click();
    await page.getByTestId('payment-screen').last().waitFor();
    assert.equal(await page.getByTestId('payment-amount-field').last().inputValue(), '500');
    assert.deepEqual(appErrors(errors), []);
  } finally {
    site.close();
  }
});
