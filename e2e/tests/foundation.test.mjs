/*
 * Fills the running app's store with made-up credentials, reloads the page and checks what was
 * kept. The values must come back into the store unchanged, and no localStorage entry may contain
 * one of them as plain text. One table of values feeds both the dispatched actions and the final
 * search. The waits on localStorage come before the reload, which could otherwise cut off a save
 * still under way.
 */
import assert from 'node:assert/strict';
import { openPage } from '../browser.mjs';
import { test } from '../fixtures.mjs';

const secrets = {
  token: 'e2e-token-7f3a9c',
  refreshToken: 'e2e-refresh-2b8d41',
  HashCode: 'e2e-hash-90ce1f',
  HMAC_HashCode: 'e2e-hmac-55aa10',
  mpin: '482913',
  password: 'Prepaid@123',
};

test('the app starts, keeps a saved key across a reload, and stores no secret in readable form', async ({
  browser,
  appUrl,
}) => {
  const { page, errors } = await openPage(browser);
  await page.goto(appUrl);
  await page.getByTestId('onboarding-screen').waitFor();

  await page.evaluate((s) => {
    const store = window.__appStore;
    store.dispatch({
      type: 'authReducer/setAuth',
      payload: {
        token: s.token,
        refreshToken: s.refreshToken,
        user: '100200300',
        MeterID: 'M1',
        Phase: '1',
        HashCode: s.HashCode,
        mpin: s.mpin,
      },
    });
    store.dispatch({
      type: 'userDetailsReducer/setUserDetails',
      payload: {
        ConsumerNo: '100200300',
        token: s.token,
        refreshToken: s.refreshToken,
        HashCode: s.HashCode,
        HMAC_HashCode: s.HMAC_HashCode,
      },
    });
    // Carries only the password, yet after the reload auth must hold both this and the token, so
    // the reducer has to merge a payload into what is there.
    store.dispatch({ type: 'authReducer/setAuth', payload: { password: s.password } });
    store.dispatch({ type: 'passwordReducer/setPasswordReducer', payload: s.password });
    store.dispatch({ type: 'darkModeReducer/setAction', payload: true });
  }, secrets);

  // The saved copy is written shortly after the change.
  await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('"darkMode":"true"'));
  // Waits for all three entries under this prefix; dark mode reaching storage does not show that
  // these are written too.
  await page.waitForFunction(() => Object.keys(localStorage).filter((k) => k.startsWith('secure.')).length === 3);

  await page.reload();
  await page.getByTestId('dashboard-screen').waitFor();
  const restored = await page.evaluate(() => {
    const s = window.__appStore.getState();
    return { darkMode: s.darkMode, auth: s.auth, user: s.user, password: s.password };
  });
  assert.equal(restored.darkMode, true);
  assert.equal(restored.auth.token, secrets.token);
  assert.equal(restored.auth.refreshToken, secrets.refreshToken);
  assert.equal(restored.auth.password, secrets.password);
  assert.equal(restored.user.HMAC_HashCode, secrets.HMAC_HashCode);
  assert.equal(restored.password, secrets.password);

  // Read after the reload, so the search also covers what the restored app has written back.
  const stored = await page.evaluate(() => Object.entries(localStorage));
  // With no entries the loops below would pass without checking anything.
  assert.ok(stored.length > 0);
  for (const [key, value] of stored) {
    for (const [name, secret] of Object.entries(secrets)) {
      assert.ok(!value.includes(secret), `localStorage "${key}" holds the ${name} in readable form`);
    }
  }
  // The tokens are made up, so the back end refuses what the restored drawer asks for; the browser's own
  // line for each refused request is all that may show.
  assert.deepEqual(
    errors.filter((e) => !e.includes('Failed to load resource')),
    [],
  );
});
