// A session ends when the consumer logs out: a reload opens the login screen, never the drawer, and
// signing in again works as the first time.
import assert from 'node:assert/strict';
import { openPage } from '../browser.mjs';
import { test } from '../fixtures.mjs';
import { openLogin, ravi, signInThroughForm } from '../session.mjs';

const saved = (page) => page.evaluate(() => localStorage.getItem('persist:root') ?? '');

test('sign in, log out, reload: the login screen, and signing in again works', async ({ browser, appUrl }) => {
  const { page, errors } = await openPage(browser);
  await openLogin(page, appUrl);

  await signInThroughForm(page, ravi, { remember: false });
  await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('pname'));
  await page.getByTestId('drawer-logout').first().click();
  await page.getByTestId('logout-yes').click();
  await page.getByTestId('login-screen').waitFor();
  // The signed-out copy is saved (the menu is gone from it) before the reload.
  await page.waitForFunction(() => !(localStorage.getItem('persist:root') ?? '').includes('pname'));

  await page.reload();
  await page.getByTestId('login-screen').waitFor();
  assert.equal(await page.getByTestId('menu-button').count(), 0, 'a signed-in drawer is mounted after the reload');
  assert.equal(await page.getByTestId('login-consumer-field').inputValue(), ravi.consumer);
  const state = await page.evaluate(() => window.__appStore.getState().auth);
  assert.equal(state.token, undefined);
  assert.ok(!(await saved(page)).includes('"token"'));

  await signInThroughForm(page, ravi, { remember: false });
  assert.equal(await page.getByTestId('login-screen').count(), 0);
  assert.deepEqual(
    errors.filter((e) => !e.includes('Failed to load resource')),
    [],
  );
});
