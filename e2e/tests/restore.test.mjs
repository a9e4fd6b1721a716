// Restoring a damaged saved state: the app starts, signed out where the secrets are gone, and the
// user can sign in again through the form.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { openPage } from '../browser.mjs';
import { test } from '../fixtures.mjs';
import { openLogin, ravi, signInThroughForm } from '../session.mjs';

const SHOTS = 'e2e/.out/screenshots';
mkdirSync(SHOTS, { recursive: true });

/** Lines the app writes when it leaves out what it cannot restore; nothing else may go wrong. */
const RESTORE_LINES = /saved state cannot be read|saved key|secure entry|wrong shape/;
const unexpected = (errors) => errors.filter((e) => !e.includes('Failed to load resource') && !RESTORE_LINES.test(e));

const savedCopy = (page) => page.evaluate(() => localStorage.getItem('persist:root') ?? '');

/** Signs in through the form and waits until the session is saved, its secrets in secure storage. */
async function signInAndSave(page) {
  await signInThroughForm(page);
  await page.waitForFunction((name) => (localStorage.getItem('persist:root') ?? '').includes(name), ravi.name);
  await page.waitForFunction(() => localStorage.getItem('secure.persist_root.auth') !== null);
}

const DAMAGE = [
  {
    name: 'the key store deleted',
    damage: () =>
      new Promise((resolve) => {
        const deleting = indexedDB.deleteDatabase('secure-storage');
        deleting.onsuccess = deleting.onerror = deleting.onblocked = () => resolve();
      }),
  },
  {
    name: 'the ciphertext altered',
    damage: () => {
      for (const key of Object.keys(localStorage).filter((k) => k.startsWith('secure.'))) {
        const [iv, sealed] = localStorage.getItem(key).split('.');
        localStorage.setItem(key, `${iv}.${sealed.startsWith('A') ? 'B' : 'A'}${sealed.slice(1)}`);
      }
    },
  },
  {
    name: 'the plain copy garbage',
    damage: () => localStorage.setItem('persist:root', '{"auth": "{\\"user'),
    clean: true,
  },
  {
    name: 'the plain copy valid JSON of the wrong shape',
    damage: () => localStorage.setItem('persist:root', '[1,2,3]'),
    clean: true,
  },
];

for (const { name, damage, clean } of DAMAGE) {
  test(`${name}: after a reload the user is signed out, and signing in works again`, async ({ browser, appUrl }) => {
    const { page, errors } = await openPage(browser);
    await openLogin(page, appUrl);
    await signInAndSave(page);

    await page.evaluate(damage);
    await page.reload();
    if (clean) {
      // Nothing could be read: a first start, which the onboarding pages lead out of.
      await page.getByTestId('onboarding-screen').waitFor();
      await page.getByTestId('onboarding-login').click();
    }
    // Restored without a token: signed out, nothing crashed.
    await page.waitForFunction(() => window.__appStore && window.__appStore.getState()._persist?.rehydrated);
    const auth = await page.evaluate(() => window.__appStore.getState().auth);
    assert.equal(auth.token ?? '', '');
    await page.screenshot({ path: `${SHOTS}/restore-${name.replaceAll(' ', '-')}.png` });
    // What the user sees: the login screen.
    await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });

    await signInAndSave(page);
    const plain = await savedCopy(page);
    assert.ok(!plain.includes(ravi.password), 'the password is stored in readable form');
    assert.deepEqual(unexpected(errors), []);
  });
}

test('saved keys of the wrong shape start afresh: the drawer opens and the labels are English', async ({
  browser,
  appUrl,
}) => {
  const { page, errors } = await openPage(browser);
  await openLogin(page, appUrl);
  await signInAndSave(page);

  await page.evaluate(() => {
    const copy = JSON.parse(localStorage.getItem('persist:root'));
    Object.assign(copy, { menu: 'null', profile: 'null', language: '"klingon"', darkMode: '"yes"' });
    localStorage.setItem('persist:root', JSON.stringify(copy));
  });
  await page.reload();
  await page.getByTestId('menu-button').first().click();
  await page.getByTestId('drawer-name').filter({ hasText: ravi.name }).first().waitFor();
  await page.getByText('Dashboard', { exact: true }).first().waitFor();
  assert.equal(await page.getByText('Language not supported').count(), 0);
  const state = await page.evaluate(() => {
    const { language, darkMode, auth } = window.__appStore.getState();
    return { language, darkMode, signedIn: !!auth.token };
  });
  assert.deepEqual(state, { language: 'english', darkMode: false, signedIn: true });
  assert.deepEqual(unexpected(errors), []);
});
