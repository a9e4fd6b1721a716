// The settings hub and the linked accounts, as a user clicks them: the hub's cards per tenant, then the
// account list, an account added with the OTP sent to its mobile number, one removed, and a switch to the
// added one through the countdown.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { openPage } from '../browser.mjs';
import { serveBuild } from '../builds.mjs';
import { test } from '../fixtures.mjs';
import { openLogin, openSettings, openSignedIn, ravi, requests, signInThroughForm } from '../session.mjs';

/**
 * The path is relative, so it resolves against the repository root, where run.mjs starts
 * Playwright.
 */
const SHOTS = 'e2e/.out/screenshots';
mkdirSync(SHOTS, { recursive: true });

/**
 * Meena needs no password or district because she never signs in here; her account is only linked
 * to Ravi's and then switched to.
 */
const meena = { consumer: '2001002003', name: 'Meena Das', otp: '2468' };
/**
 * The prefix `settings-card-` is 14 characters long, so `settings-card-profile` becomes `profile`.
 * evaluateAll does not wait for elements, so the hub must already be on screen, which openSettings
 * sees to. The ids come back in document order, so comparing them checks the cards' order as well
 * as their presence.
 */
const cardIds = async (page) =>
  page
    .getByTestId('settings-screen')
    .getByTestId(/^settings-card-/)
    .evaluateAll((cards) => cards.map((card) => card.dataset.testid.slice(14)));

/** Opens the accounts screen from the dashboard's plus control and waits for its lines. */
async function openAccounts(page, numbers) {
  await page.getByTestId('dashboard-body').first().waitFor();
  await page.getByTestId('account-add').first().click();
  const screen = page.getByTestId('multiple-accounts-screen');
  for (const number of numbers) await screen.getByTestId(`account-row-${number}`).waitFor();
  // count() reads the page at once, so it comes after the waits for the expected rows. It catches
  // a surplus row: when two numbers are expected, a removed account still listed would give 3.
  assert.equal(await screen.getByTestId(/^account-row-/).count(), numbers.length);
  return screen;
}

// The steps build on one another and can't be reordered: the list gains Meena's account, loses
// 2001002002, and only then does the app switch to Meena.
test('tenant E: the hub leads to the accounts; one is added with its OTP, one removed, and the app switches to it', async ({
  browser,
  appUrl,
}) => {
  // The whole journey, several dialogs and a countdown included, runs as one test, so it gets two
  // minutes in place of Playwright's default of 30 seconds.
  test.setTimeout(120000);
  const { page, errors, context } = await openPage(browser);
  await page.setViewportSize({ width: 420, height: 900 });
  await openLogin(page, appUrl);
  await signInThroughForm(page, ravi, { remember: false });
  // signInThroughForm ends with the drawer open, while openSettings begins by pressing the menu
  // button, so the drawer is dismissed in between.
  await page.keyboard.press('Escape');
  await openSettings(page);
  assert.deepEqual(await cardIds(page), ['profile', 'accounts', 'password', 'mpin', 'colorMode', 'language', 'rate']);
  await page.screenshot({ path: `${SHOTS}/settings-E-light.png`, fullPage: true });

  // The list, from the hub's card.
  await page.getByTestId('settings-card-accounts').click();
  let screen = page.getByTestId('multiple-accounts-screen');
  await screen.getByTestId('account-row-2001002002').waitFor();
  // The wait for the other account's row comes first; on a list not yet drawn, a count of 0 would
  // prove nothing.
  assert.equal(await screen.getByTestId('account-delete-2001002001').count(), 0, 'the primary cannot be removed');
  await page.screenshot({ path: `${SHOTS}/accounts-list.png`, fullPage: true });

  // Add Meena's account: its number, then the OTP sent to her mobile number.
  await screen.getByTestId('add-account').click();
  await screen.getByTestId('add-account-number-field').fill(meena.consumer);
  await screen.getByTestId('add-account-send').click();
  // The masked number is awaited before the OTP is typed, so the form has moved on from asking for
  // the consumer number.
  await screen.getByTestId('add-account-mask').filter({ hasText: 'XXXXXX0103' }).waitFor();
  await screen.getByTestId('add-account-otp-field').fill(meena.otp);
  await page.screenshot({ path: `${SHOTS}/accounts-add-otp.png`, fullPage: true });
  await screen.getByTestId('add-account-submit').click();
  await page
    .getByTestId('alert-message')
    .filter({ hasText: `Added Member with Consumer ID ${meena.consumer}` })
    .waitFor();
  await page.getByTestId('alert-button-Okay').click();

  // Back on the dashboard; the list now holds three accounts. Remove the postpaid one.
  screen = await openAccounts(page, [ravi.consumer, '2001002002', meena.consumer]);
  await screen.getByTestId('account-delete-2001002002').click();
  await page.getByTestId('alert-title').filter({ hasText: 'Delete Account' }).waitFor();
  await page.getByTestId('alert-button-Okay').click();
  // The question and the result both have an Okay button under the same test id. Waiting for each
  // dialog's own text before pressing keeps the two presses from landing on the same dialog.
  await page.getByTestId('alert-message').filter({ hasText: '2001002002 Account Deleted Successfully' }).waitFor();
  await page.getByTestId('alert-button-Okay').click();

  // Switch to the added account.
  screen = await openAccounts(page, [ravi.consumer, meena.consumer]);
  await screen.getByTestId(`account-line-${meena.consumer}`).click();
  await page
    .getByTestId('alert-message')
    .filter({ hasText: `switch Account to User ${meena.name}` })
    .waitFor();
  await page.getByTestId('alert-button-Okay').click();
  await page
    .getByTestId('countdown-message')
    .filter({ hasText: `Changing to ${meena.name}` })
    .waitFor();
  await page.screenshot({ path: `${SHOTS}/accounts-switching.png` });
  // The dashboard is checked only once the overlay has left the page. The name shows what the user
  // sees, and the store's CANumber below confirms that the active account changed too.
  await page.getByTestId('countdown-overlay').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('dashboard-name').filter({ hasText: meena.name }).first().waitFor({ timeout: 15000 });
  assert.equal(await page.evaluate(() => window.__appStore.getState().user.CANumber), meena.consumer);

  const sent = await requests();
  const only = (path) => sent.filter((r) => r.path === path).map((r) => r.body);
  // Comparing the whole list also proves that the OTP was verified exactly once. Three fields are
  // picked out so that the rest of the body can vary.
  assert.deepEqual(
    only('api/v1/Dashboard/AccountOTPVerify').map(({ OTP, NewCANUMBER, SMSTypeID }) => ({
      OTP,
      NewCANUMBER,
      SMSTypeID,
    })),
    [{ OTP: meena.otp, NewCANUMBER: meena.consumer, SMSTypeID: 5 }],
  );
  assert.equal(only('api/v1/Dashboard/SwitchAccount')[0].NewCANumber, meena.consumer);
  await page.screenshot({ path: `${SHOTS}/accounts-switched.png`, fullPage: true });
  assert.deepEqual(
    errors.filter((e) => !e.includes('Failed to load resource')),
    [],
  );
  await context.close();
});

/**
 * Cards are listed in screen order. Against tenant E's seven, A has no language card and C adds
 * feedback and terms. run.mjs passes this file's text to buildsNamedIn to decide what to export,
 * so the app ids are written out in full.
 */
const HUBS = [
  {
    letter: 'A',
    appId: 'com.daxor.zovuvedodiv',
    cards: ['profile', 'accounts', 'password', 'mpin', 'colorMode', 'rate'],
  },
  {
    letter: 'C',
    appId: 'development.trossel.electricityconsumerportal.tnd',
    cards: ['profile', 'accounts', 'password', 'mpin', 'colorMode', 'language', 'rate', 'feedback', 'terms'],
  },
];

for (const hub of HUBS) {
  test(`tenant ${hub.letter}: the settings hub shows its cards, in the dark look too`, async ({ browser, backend }) => {
    const site = await serveBuild(hub.appId);
    try {
      // The stored consumer has tenant A's survey waiting; its sheet is another test's matter.
      backend.script({ path: 'MISDynamicAPI/CP/getFeedbackDetails', body: { Table: [], Table0: [] } });
      const { page, errors, context } = await openSignedIn(browser, site.url);
      await openSettings(page);
      assert.deepEqual(await cardIds(page), hub.cards);
      await page.screenshot({ path: `${SHOTS}/settings-${hub.letter}-light.png`, fullPage: true });
      // The look changes in place, without a reload, so both screenshots show the same open hub.
      await page.evaluate(() => window.__appStore.dispatch({ type: 'darkModeReducer/setAction', payload: true }));
      await page.screenshot({ path: `${SHOTS}/settings-${hub.letter}-dark.png`, fullPage: true });
      // Of the two hubs only C's has this card, so tenant A skips the step.
      if (hub.cards.includes('language')) {
        await page.getByTestId('settings-card-language').click();
        await page.getByText('Languages', { exact: true }).waitFor();
      }
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
      await context.close();
    } finally {
      // Closing in `finally` stops the build's server even when an assertion above throws.
      site.close();
    }
  });
}
