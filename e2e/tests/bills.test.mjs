// The bill screens as a user reaches them from the side menu: the billing history and the prepaid
// bill (tenant E), tenant C's postpaid bill, and tenant D's bill details with its PDF saved and shown.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { openPage } from '../browser.mjs';
import { serveBuild } from '../builds.mjs';
import { test } from '../fixtures.mjs';
import { openFromMenu, openLogin, openSignedIn, requests, signInWithForm } from '../session.mjs';

const SHOTS = 'e2e/.out/screenshots';
mkdirSync(SHOTS, { recursive: true });

/** Console errors other than the browser's own line for each refused request. */
const appErrors = (errors) => errors.filter((e) => !e.includes('Failed to load resource'));

// Each look gets a test of its own, and the mode in the screenshot names keeps one from
// overwriting the other.
for (const mode of ['light', 'dark']) {
  test(`the billing history lists the bills and the prepaid bill fills its ring (${mode})`, async ({
    browser,
    appUrl,
  }) => {
    const { page, errors, context } = await openSignedIn(browser, appUrl, { dark: mode === 'dark' });

    await openFromMenu(page, 'Billing', 'Billing History');
    const history = page.getByTestId('billing-history-screen');
    await history.getByTestId('bill-card').first().waitFor();
    // The wait for the first card comes before this because count() takes whatever is on the page
    // at that moment.
    assert.equal(await history.getByTestId('bill-card').count(), 6);
    // The newest bill is still due; every date reads as an English ordinal day.
    assert.equal(await history.getByTestId('bill-badge').first().getAttribute('aria-label'), 'due');
    // The pattern accepts only the first of a month: `1st March 2024` passes, `2nd March 2024`
    // does not.
    for (const date of await history.getByTestId('bill-date').allInnerTexts())
      assert.match(date, /^1st [A-Z][a-z]+ \d{4}$/);
    // Digits and points only, then the currency: `1545.2 INR` passes, while `1,545.2 INR` fails on
    // its comma.
    assert.match(await history.getByTestId('bill-amount').first().innerText(), /^[\d.]+ INR$/);
    await page.screenshot({ path: `${SHOTS}/bills-history-${mode}.png`, fullPage: true });

    await openFromMenu(page, 'Billing', 'Prepaid Bill');
    const prepaid = page.getByTestId('prepaid-billing-screen');
    // Filtering by text and then waiting retries until the figure appears, so a value that arrives
    // late does not fail the test.
    await prepaid.getByTestId('balance-amount').filter({ hasText: '1545.2' }).waitFor();
    await prepaid.getByTestId('balance-percent').filter({ hasText: '65 %' }).waitFor();
    await page.screenshot({ path: `${SHOTS}/bills-prepaid-${mode}.png`, fullPage: true });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
}

// This test signs in through the form because the hash code checked below is not among the details
// signInByStore puts in the store.
test("tenant C sees its postpaid bill from the billing service, sent the user's hash code", async ({ browser }) => {
  test.setTimeout(120000);
  const site = await serveBuild('development.trossel.electricityconsumerportal.tnd');
  try {
    const { page, errors } = await openPage(browser);
    await page.setViewportSize({ width: 420, height: 900 });
    await openLogin(page, site.url);
    // The `otp` makes signInWithForm take the OTP screen and return without expecting the
    // remember-password prompt. With no `district`, the picker is left alone.
    await signInWithForm(page, { consumer: '2001002002', password: 'Postpaid@2024', otp: '8765' });
    // signInWithForm returns right after its last press, so the dashboard is awaited before the
    // menu is used.
    await page.getByTestId('dashboard-body').first().waitFor();

    await openFromMenu(page, 'Billing', 'Postpaid Bill');
    const screen = page.getByTestId('postpaid-billing-screen');
    await screen.getByTestId('postpaid-billNumber').filter({ hasText: 'B200210' }).waitFor();
    assert.match(await screen.getByTestId('postpaid-amount').innerText(), /^[\d.]+$/);
    // This zero means something only because the bill number has already appeared.
    assert.equal(await screen.getByTestId('postpaid-unavailable').count(), 0);
    const sent = (await requests()).filter((r) => r.path === 'cbs/RestAPI/api/smartmeter/SmartPostPaidBillDetails');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].headers['auth-key'], 'hc-2001002002-9e07');
    // The whole body is compared, so the empty MeterID and Phase must be sent, and an added field
    // would fail the test.
    assert.deepEqual(sent[0].body, { consumer_no: '2001002002', MeterID: '', Phase: '' });
    await page.waitForTimeout(600); // the side menu slides shut
    await page.screenshot({ path: `${SHOTS}/bills-postpaid-C.png`, fullPage: true });
    assert.deepEqual(appErrors(errors), []);
  } finally {
    site.close();
  }
});

test('tenant D sees its bill details, saves the PDF as a download and views it', async ({ browser }) => {
  test.setTimeout(120000);
  const site = await serveBuild('com.morlinbrenox.zovuvedodiv.development');
  try {
    const { page, errors } = await openPage(browser);
    await page.setViewportSize({ width: 420, height: 900 });
    await openLogin(page, site.url);
    // With neither `otp` nor `district`, signInWithForm fills in two fields and answers the
    // remember-password prompt with No, Thanks.
    await signInWithForm(page, { consumer: '2001002001', password: 'Prepaid@2024' });
    await page.getByTestId('dashboard-body').first().waitFor();

    await openFromMenu(page, 'Billing', 'Bill Details');
    const screen = page.getByTestId('bill-details-screen');
    await screen.getByTestId('bill-table').waitFor();
    const labels = await screen.getByTestId('bill-row-label').allInnerTexts();
    assert.equal(labels[0].trim(), 'Bill Number');
    assert.ok(labels.some((l) => l.trim() === 'DISCOM Balance *'));
    await screen.getByText('(As on meter read date)').waitFor();
    // The first value belongs to the first label, checked above to be Bill Number. The number is
    // read from the screen and reused for the file name and the alert, so the three must agree.
    const billNo = (await screen.getByTestId('bill-row-value').first().innerText()).trim();
    assert.match(billNo, /^B\d+$/);

    // Listening starts before the press and is awaited after it; a download that began before the
    // listener was in place would be missed.
    const downloaded = page.waitForEvent('download');
    await screen.getByTestId('bill-download').click();
    const file = await downloaded;
    // For bill B12 a name such as `B12-1234567890123.pdf` matches. The number goes into the
    // pattern unescaped, which works because the check above limits it to B and digits.
    assert.match(file.suggestedFilename(), new RegExp(`^${billNo}-\\d{13}\\.pdf$`));
    await page
      .getByTestId('alert-title')
      .filter({ hasText: `Bill No: ${billNo} pdf is downloaded` })
      .waitFor();
    // The viewer is awaited only after this press. The button's id ends in OK here, not Okay as in
    // the accounts dialogs.
    await page.getByTestId('alert-button-OK').click();
    await page.getByTestId('pdf-view-frame').waitFor();
    await page.waitForTimeout(800); // the browser's PDF viewer draws the page
    await page.screenshot({ path: `${SHOTS}/bills-details-D-pdf.png` });
    await page.getByTestId('pdf-close').click();
    // Waiting for the frame to go keeps the viewer out of the next screenshot, which is meant to
    // show the bill details.
    await page.getByTestId('pdf-view-frame').waitFor({ state: 'detached' });
    await page.screenshot({ path: `${SHOTS}/bills-details-D.png`, fullPage: true });
    assert.deepEqual(appErrors(errors), []);
  } finally {
    site.close();
  }
});
