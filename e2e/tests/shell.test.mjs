import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { launchBrowser, openPage } from '../browser.mjs';
import { fetchMenu, openSession, setVersionStatus, signInByStore } from '../session.mjs';

const APP_URL = process.env.APP_URL;
const SHOTS = 'e2e/.out/screenshots';
let browser;

before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launchBrowser();
});
after(async () => {
  await setVersionStatus('Up-To-Date');
  await browser?.close();
});

test('a first start shows the onboarding route; once onboarding is seen, a start lands on Login', async () => {
  const { page, errors } = await openPage(browser);
  await page.goto(APP_URL);
  await page.getByText('Onboarding', { exact: true }).waitFor();
  await page.evaluate(() => window.__appStore.dispatch({ type: 'onboardingReducer/setAction', payload: true }));
  await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('"shownOnboarding":"true"'));
  await page.reload();
  await page.getByText('Login', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('with a stored sign-in the drawer opens on the home tabs, and a tab switches', async () => {
  const { page, errors } = await openPage(browser);
  await page.goto(APP_URL);
  await page.getByTestId('not-available').waitFor();
  const session = await openSession();
  await signInByStore(page, session, await fetchMenu(session));
  await page.getByText('Dashboard', { exact: true }).first().waitFor();
  await page.getByRole('tab', { name: /History/ }).click();
  await page.getByText('History', { exact: true }).first().waitFor();
  await page.screenshot({ path: `${SHOTS}/tabs-light.png` });
  assert.deepEqual(errors, []);
});

test('"Apk_Not_Available" blocks the app with its alert, whose buttons bring it back', async () => {
  await setVersionStatus('Apk_Not_Available');
  const { page } = await openPage(browser);
  await page.goto(APP_URL);
  await page.getByTestId('alert-title').filter({ hasText: 'NOT ACTIVE' }).waitFor();
  await page.getByTestId('alert-button-OK').click();
  await page.getByTestId('alert-title').filter({ hasText: 'NOT ACTIVE' }).waitFor();
  await page.getByTestId('alert-button-Update').click();
  await page.getByTestId('alert-title').filter({ hasText: 'NOT ACTIVE' }).waitFor();
  await setVersionStatus('Up-To-Date');
});

test('going offline shows the offline overlay, and coming back hides it', async () => {
  const { page, context, errors } = await openPage(browser);
  await page.goto(APP_URL);
  await page.getByTestId('not-available').waitFor();
  // The animation player is fetched shortly after start, while the network is there.
  await page.waitForResponse((response) => response.url().includes('lottie'));
  await context.setOffline(true);
  await page.getByText('No internet connectivity detected.').waitFor();
  await page.screenshot({ path: `${SHOTS}/offline.png` });
  await context.setOffline(false);
  await page.getByText('No internet connectivity detected.').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
