// Tenant B's bills from its SOAP billing services, as a user clicks them: the outstanding bill, the
// bill list, a bill's PDF, the payment page on tenant B's own gateway page, and the payment history.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { serveBuild } from '../builds.mjs';
import { test } from '../fixtures.mjs';
import { openFromMenu, openLogin, ravi, requests, signInWithForm } from '../session.mjs';

const SHOTS = 'e2e/.out/screenshots';
mkdirSync(SHOTS, { recursive: true });

/**
 * The callback runs inside the page and cannot see the test's variables, so the wanted mode goes
 * in as the argument of evaluate. The change is dispatched straight to the app's store, without
 * touching a control on screen.
 */
const setDark = (page, dark) =>
  page.evaluate((on) => window.__appStore.dispatch({ type: 'darkModeReducer/setAction', payload: on }), dark);

test('tenant B sees its bills, opens a bill PDF, its payment page and its payment history', async ({ browser }) => {
  const site = await serveBuild('com.kirvol.kirvolsmartmeter.development');
  // This test makes its own context because it needs acceptDownloads, without which the saved PDF
  // could not be read from disk below. The context and the served build are released in the
  // finally block, so a failed assertion leaves neither open.
  const context = await browser.newContext({
    viewport: { width: 400, height: 860 },
    deviceScaleFactor: 2,
    acceptDownloads: true,
  });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));

    await openLogin(page, site.url);
    // The undefined district comes after the spread, so it overrides any district that ravi
    // carries.
    await signInWithForm(page, { ...ravi, district: undefined });
    await openFromMenu(page, 'Billing', 'Bill Details');
    const bills = page.getByTestId('kyx-billing-screen');
    await bills.getByTestId('outstanding-card').waitFor();
    await bills.getByTestId('outstanding-bill_amount').filter({ hasText: '1262.50' }).waitFor();
    await page.waitForTimeout(400); // the drawer's slide back
    await page.screenshot({ path: `${SHOTS}/soapbills-outstanding-light.png` });

    await bills.getByTestId('kyx-tab-1').click();
    // Cards count from 0, so waiting for card 2 means that at least three bills are drawn before
    // the first is checked.
    await bills.getByTestId('bill-card-2').waitFor();
    await bills.getByTestId('bill-card-0').filter({ hasText: '410000231187' }).waitFor();
    await setDark(page, true);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/soapbills-list-dark.png` });
    await setDark(page, false);

    // A bill's PDF: its address from the service, the viewer, and the saved copy named by bill and time.
    await bills.getByTestId('bill-pdf-1').click();
    const viewer = page.getByTestId('kyx-pdf-viewer');
    await viewer.waitFor();
    await page.waitForTimeout(500); // the viewer's fade and the PDF's first page
    await page.screenshot({ path: `${SHOTS}/soapbills-pdf.png` });
    // The wait starts before the click and is awaited after it; a listener added after the click
    // could miss the event.
    const download = page.waitForEvent('download');
    await viewer.getByTestId('kyx-pdf-download').click();
    const saved = await download;
    // The thirteen digits after the bill number have the length of a Unix time in milliseconds,
    // which changes with each run, so a pattern is matched instead of a fixed name.
    assert.match(saved.suggestedFilename(), /^410000219904-\d{13}\.pdf$/);
    // Latin-1 maps each byte to one character, so the binary file can be searched as a string. The
    // bill number must stand in it as plain text.
    const body = readFileSync(await saved.path(), 'latin1');
    assert.ok(body.startsWith('%PDF-') && body.includes('410000219904'));
    await page.getByTestId('alert-title').filter({ hasText: 'Bill No: 410000219904 pdf is downloaded' }).waitFor();
    await page.getByTestId('alert-button-OK').click();
    await viewer.getByTestId('kyx-pdf-close').click();
    await viewer.waitFor({ state: 'detached' });

    // The payment page: the held bill's amount, and tenant B's gateway page with the six fields.
    await bills.getByTestId('kyx-tab-0').click();
    await bills.getByTestId('make-payment-button').click();
    const pay = page.getByTestId('make-payment-screen');
    await pay.getByTestId('make-payment-ca').filter({ hasText: '2001002001' }).waitFor();
    await pay.getByTestId('make-payment-mobile').filter({ hasText: '9000000101' }).waitFor();
    assert.equal(await pay.getByTestId('make-payment-amount').inputValue(), '1262.50');
    await page.screenshot({ path: `${SHOTS}/soapbills-payment-form.png` });
    await pay.getByTestId('make-payment-pay').click();
    // The gateway's page sits in a frame, which locators made from the page itself do not enter.
    const gateway = page.frameLocator('[data-testid="kyx-gateway-webview-frame"]');
    await gateway.locator('#gateway-note').filter({ hasText: 'Received 6 fields' }).waitFor();
    // allTextContents does not wait for anything, so the note above must show first. It takes the
    // second cell of each row, and the comparison fixes the order of the fields as well as their
    // values.
    const cells = await gateway.locator('#gateway-fields td:nth-child(2)').allTextContents();
    assert.deepEqual(cells, ['2001002001', '1262.50', '7086', 'G', 'payments@kirvol.example', '9000000101']);
    await page.screenshot({ path: `${SHOTS}/soapbills-gateway.png` });

    await openFromMenu(page, 'Billing', 'Payment History');
    const history = page.getByTestId('kyx-payment-history-screen');
    await history.getByTestId('payment-card-2').waitFor();
    await history.getByTestId('payment-card-0').filter({ hasText: 'RCPT7781201' }).waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/soapbills-history.png` });

    const sent = (await requests()).filter((r) => r.prefix === 'kyxWeb');
    assert.ok(sent.some((r) => r.method === 'GET' && r.path === 'bills/2001002001-410000219904.pdf'));
    // The name of the first element inside Body identifies a SOAP call: a body with
    // <Body><getOutStanding gives getOutStanding. A body without that exact sequence gives
    // undefined.
    const soapCalls = sent.filter((r) => r.method === 'POST').map((r) => /<Body><(\w+)/.exec(r.body)?.[1]);
    // The outstanding bill must be requested first and the list second. The history request may
    // come anywhere in the sequence.
    assert.deepEqual(soapCalls.slice(0, 2), ['getOutStanding', 'viewbillDetails']);
    assert.ok(soapCalls.includes('fetchPayhistory'));
    // The billing calls must go out without an authorization header, although the user is signed
    // in.
    for (const r of sent.filter((s) => s.method === 'POST')) assert.equal(r.headers.authorization, undefined);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
    site.close();
  }
});
