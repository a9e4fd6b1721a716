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

// While the tab's session storage holds the word, this page's IndexedDB fails to open, or never
// answers: the key store of the secrets is out of reach for that load only.
const TROUBLE_SCRIPT = () => {
  const trouble = sessionStorage.getItem('idb-trouble');
  if (!trouble) return;
  indexedDB.open = () => {
    const request = { result: undefined, error: new DOMException('Opening was refused', 'UnknownError') };
    if (trouble === 'fails') setTimeout(() => request.onerror?.({ target: request }));
    return request;
  };
};

for (const trouble of ['fails', 'hangs']) {
  test(`a key store that ${trouble} starts the visit signed out, saying so, and a normal reload has the session back`, async ({
    browser,
    appUrl,
  }) => {
    const { page, errors, context } = await openPage(browser);
    await context.addInitScript(TROUBLE_SCRIPT);
    await openLogin(page, appUrl);
    await signInAndSave(page);
    const saved = await page.evaluate(() => ({ ...localStorage }));

    await page.evaluate((word) => sessionStorage.setItem('idb-trouble', word), trouble);
    const reloaded = Date.now();
    await page.reload();
    if (trouble === 'hangs') await page.getByTestId('splash').waitFor();
    await page.getByTestId('alert-popup').filter({ hasText: 'Storage unavailable' }).waitFor({ timeout: 15_000 });
    await page.getByTestId('login-screen').waitFor();
    const waited = Date.now() - reloaded;
    // The toast's own wait bounds it from above.
    if (trouble === 'hangs') assert.ok(waited >= 9_500, `waited ${waited} ms`);
    await page.screenshot({ path: `${SHOTS}/restore-key-store-${trouble}.png` });
    assert.equal((await page.evaluate(() => window.__appStore.getState().auth.token)) ?? '', '');

    // What this visit changes is not saved over the copy of the signed-in visit.
    await page.evaluate(() => window.__appStore.dispatch({ type: 'darkModeReducer/setAction', payload: true }));
    await page.waitForTimeout(500);
    assert.deepEqual(await page.evaluate(() => ({ ...localStorage })), saved);

    await page.evaluate(() => sessionStorage.removeItem('idb-trouble'));
    await page.reload();
    await page.getByTestId('menu-button').first().click();
    await page.getByTestId('drawer-name').filter({ hasText: ravi.name }).first().waitFor();
    assert.ok(await page.evaluate(() => !!window.__appStore.getState().auth.token));
    assert.deepEqual(
      unexpected(errors).filter((e) => !e.includes('Storage cannot be read')),
      [],
    );
  });
}
