/*
 * Checks the frame around the app's screens: where a start lands, the version block, the offline
 * overlay, the drawer and the colour switch. The tests drive the built app in a browser and read
 * results from the page, from `window.__appStore` and from the back end's request log. Signed-in
 * tests skip the login form: they load the page, open a session and fetch its menu directly, then
 * put both into the store, in that order. Where a test reloads, it first waits for the saved copy,
 * as the next start reads only that.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { openPage } from '../browser.mjs';
import { test } from '../fixtures.mjs';
import { fetchMenu, openSession, requests, setVersionStatus, signInByStore } from '../session.mjs';

const SHOTS = 'e2e/.out/screenshots';
mkdirSync(SHOTS, { recursive: true });

test('a first start shows the onboarding route; once onboarding is seen, a start lands on Login', async ({
  browser,
  appUrl,
}) => {
  const { page, errors } = await openPage(browser);
  await page.goto(appUrl);
  await page.getByTestId('onboarding-screen').waitFor();
  await page.evaluate(() => window.__appStore.dispatch({ type: 'onboardingReducer/setAction', payload: true }));
  // The value is the string "true" because each part of the state is serialised by itself before
  // the whole is. A reload before this save would read the older copy and show the onboarding
  // again.
  await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('"shownOnboarding":"true"'));
  await page.reload();
  await page.getByText('Login', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('with a stored sign-in the drawer opens on the home tabs, and a tab switches', async ({ browser, appUrl }) => {
  const { page, errors } = await openPage(browser);
  await page.goto(appUrl);
  await page.getByTestId('onboarding-screen').waitFor();
  const session = await openSession();
  const menu = await fetchMenu(session);
  // Stands after the session and the menu are fetched and before the stored sign-in, so that the
  // count below does not include the first start's version check.
  await fetch(`${process.env.BACKEND_URL}__test/reset`, { method: 'POST' });
  await signInByStore(page, session, menu);
  await page.getByText('Dashboard', { exact: true }).first().waitFor();
  // One version check per start, also with a stored sign-in.
  await page.waitForTimeout(1000);
  // Read after the pause: a second check that came late would be missed by reading the log as soon
  // as the dashboard shows.
  const sent = await requests();
  assert.equal(sent.filter((r) => r.path === 'api/v1/ContactUS/APKVersion').length, 1);
  await page.getByRole('tab', { name: /History/ }).click();
  await page.getByText('History', { exact: true }).first().waitFor();
  await page.screenshot({ path: `${SHOTS}/tabs-light.png` });
  assert.deepEqual(errors, []);
});

test('"Apk_Not_Available" blocks the app with its alert, whose buttons bring it back', async ({ browser, appUrl }) => {
  // Set before the page opens, because the version is checked when the app starts.
  await setVersionStatus('Apk_Not_Available');
  const { page } = await openPage(browser);
  await page.goto(appUrl);
  await page.getByTestId('alert-title').filter({ hasText: 'NOT ACTIVE' }).waitFor();
  await page.getByTestId('alert-button-OK').click();
  await page.getByTestId('alert-title').filter({ hasText: 'NOT ACTIVE' }).waitFor();
  await page.getByTestId('alert-button-Update').click();
  await page.getByTestId('alert-title').filter({ hasText: 'NOT ACTIVE' }).waitFor();
  // The status is held by the back end and not by the page, so it would outlast this test's
  // browser page.
  await setVersionStatus('Up-To-Date');
});

test('going offline shows the offline overlay, and coming back hides it', async ({ browser, appUrl }) => {
  const { page, context, errors } = await openPage(browser);
  // The animation player is fetched soon after start (at once on the onboarding pages), while the network is there.
  const playerLoaded = page.waitForResponse((response) => response.url().includes('lottie'));
  // The wait for the player is registered before this navigation, since waitForResponse sees only
  // responses that arrive after it is called.
  await page.goto(appUrl);
  await page.getByTestId('onboarding-screen').waitFor();
  // Going offline before this would cut the player's download short, leaving the overlay without
  // its animation and a failed load among the errors.
  await playerLoaded;
  await context.setOffline(true);
  await page.getByText('No internet connectivity detected.').waitFor();
  await page.screenshot({ path: `${SHOTS}/offline.png` });
  await context.setOffline(false);
  await page.getByText('No internet connectivity detected.').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

/** A page of the default build, signed in through the store, on the home tabs. */
async function signedInPage(browser, appUrl) {
  // The whole result of openPage is returned, so that callers get the list of errors along with
  // the page.
  const opened = await openPage(browser);
  await opened.page.goto(appUrl);
  await opened.page.getByTestId('onboarding-screen').waitFor();
  const session = await openSession();
  await signInByStore(opened.page, session, await fetchMenu(session));
  await opened.page.getByTestId('menu-button').waitFor();
  return opened;
}

test("the drawer shows the server's menu; an entry and a sub-entry navigate; logout returns to Login", async ({
  browser,
  appUrl,
}) => {
  const { page, errors } = await signedInPage(browser, appUrl);
  await page.getByTestId('menu-button').click();
  // A locator that matches several elements makes an action or a wait throw, so first() picks one.
  await page.getByTestId('drawer-name').filter({ hasText: 'Asha Verma' }).first().waitFor();
  await page.waitForTimeout(800); // the panel slides in
  await page.screenshot({ path: `${SHOTS}/drawer-light.png` });

  // This entry only opens its group; the item inside it navigates. 'Tariff Details' below has no
  // items and navigates itself.
  await page.getByTestId('menu-entry-Meter').first().click();
  await page.getByTestId('menu-item-Live Data').first().click();
  await page.getByTestId('live-data-screen').waitFor();

  await page.getByTestId('menu-button').click();
  await page.getByTestId('menu-entry-Tariff Details').first().click();
  await page.getByTestId('tariff-details-screen').waitFor();

  await page.getByTestId('menu-button').click();
  await page.getByTestId('drawer-logout').first().click();
  await page.getByText('Are you sure you want to logout ?').waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Login', { exact: true }).waitFor();
  const auth = await page.evaluate(() => window.__appStore.getState().auth);
  assert.equal(auth.token, undefined);
  // The logout removes the token but keeps the login ID, so the user need not type it again.
  assert.equal(auth.user, '100200300');
  assert.deepEqual(errors, []);
});

test('the colour-mode switch turns the app dark after the countdown', async ({ browser, appUrl }) => {
  const { page, errors } = await signedInPage(browser, appUrl);
  await page.screenshot({ path: `${SHOTS}/header-light.png` });
  await page.getByTestId('custom-switch').first().click();
  await page.getByText('Initialising Color Mode....').waitFor();
  // The second argument is what the page function would receive; null fills that place so that the
  // timeout is read as an option.
  await page.waitForFunction(() => window.__appStore.getState().darkMode === true, null, { timeout: 10000 });
  await page.getByText('Refreshing Application').waitFor({ state: 'detached', timeout: 10000 });
  await page.screenshot({ path: `${SHOTS}/tabs-dark.png` });
  await page.getByTestId('menu-button').click();
  await page.getByTestId('drawer-name').first().waitFor();
  // The name is found while the panel is still sliding, so the screenshot needs this pause to show
  // it in its final place.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/drawer-dark.png` });
  assert.deepEqual(errors, []);
});
