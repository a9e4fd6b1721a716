// A session ends when the consumer logs out: a reload opens the login screen, never the drawer, and
// signing in again works as the first time.
import assert from 'node:assert/strict';
import { openPage } from '../browser.mjs';
import { serveBuild } from '../builds.mjs';
import { test } from '../fixtures.mjs';
import { openLogin, pickAccount, ravi, requests, signInThroughForm, submitLoginForm } from '../session.mjs';

/**
 * getItem gives null for a key that is not there; the empty string lets callers use includes()
 * either way.
 */
const saved = (page) => page.evaluate(() => localStorage.getItem('persist:root') ?? '');

test('sign in, log out, reload: the login screen, and signing in again works', async ({ browser, appUrl }) => {
  const { page, errors } = await openPage(browser);
  await openLogin(page, appUrl);

  await signInThroughForm(page, ravi, { remember: false });
  // 'pname' comes into the saved copy with the menu. Waiting for it here gives the opposite wait
  // after the logout its meaning: the text was there and then went.
  await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('pname'));
  await page.getByTestId('drawer-logout').first().click();
  await page.getByTestId('logout-yes').click();
  await page.getByTestId('login-screen').waitFor();
  // The signed-out copy is saved (the menu is gone from it) before the reload.
  await page.waitForFunction(() => !(localStorage.getItem('persist:root') ?? '').includes('pname'));

  await page.reload();
  await page.getByTestId('login-screen').waitFor();
  // count() answers at once, so the login screen is awaited first; asked earlier, it could find 0
  // only because the page had not drawn yet.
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

/**
 * Queues replies the back end gives instead of its own. `replies` may be one object or a list, and
 * BACKEND_URL has to end in a slash, since the path is joined straight onto it.
 */
const script = (replies) =>
  fetch(`${process.env.BACKEND_URL}__test/script`, { method: 'POST', body: JSON.stringify(replies) });
const sentTo = requests;
/**
 * An ending in two steps: the dashboard request gets a 401, the app then asks GetToken for a new
 * token, and that is refused with a 400.
 */
const refusedRefresh = [
  { path: 'api/v1/Dashboard/Dashboard', status: 401, body: { message: 'expired' } },
  { path: 'api/v1/Account/GetToken', status: 400, body: { ErrorDescription: 'INVALID_REFRESH_TOKEN' } },
];
/**
 * An ending in one step: the dashboard's own reply says that the refresh token has expired, so no
 * GetToken reply is queued.
 */
const expiredRefresh = [
  { path: 'api/v1/Dashboard/Dashboard', status: 400, body: { ErrorDescription: 'REFRESH_TOKEN_EXPIRED' } },
];
const SESSION_EXPIRED = 'Session expired. Please log in again.';
/**
 * The browser logs this line for each reply with an error status, and the scripted 400 and 401
 * replies cause such lines on purpose. What remains after the filter is unexpected.
 */
const appErrors = (errors) => errors.filter((e) => !e.includes('Failed to load resource'));

// Tenant E's default build asks for a district at the login; tenant A's form has none.
const TENANTS = [
  { letter: 'E', appId: null, consumer: ravi, endsAtSignIn: expiredRefresh },
  { letter: 'A', appId: 'com.daxor.zovuvedodiv', consumer: { ...ravi, district: null }, endsAtSignIn: refusedRefresh },
];

/** Runs `body` with the tenant's build served against this worker's back end. */
async function onTenant(t, appUrl, body) {
  // Without an appId the page already served at appUrl is used, and its empty close() lets the
  // cleanup below treat both cases alike.
  const site = t.appId ? await serveBuild(t.appId) : { url: appUrl, close() {} };
  try {
    await body(site.url);
  } finally {
    // In `finally`, so a failed assertion in `body` does not leave the tenant's server running.
    site.close();
  }
}

for (const t of TENANTS) {
  test(`tenant ${t.letter}: a sign-in whose session ends at once stays on the login screen and says so`, async ({
    browser,
    appUrl,
  }) =>
    onTenant(t, appUrl, async (url) => {
      const { page, errors } = await openPage(browser);
      await openLogin(page, url);
      // Queued after the login page has opened and before the form is sent, so that the sign-in's
      // own dashboard request meets the scripted reply.
      await script(t.endsAtSignIn);
      await submitLoginForm(page, t.consumer);
      await page.getByTestId('login-error').filter({ hasText: SESSION_EXPIRED }).waitFor();
      await page.screenshot({ path: `e2e/.out/screenshots/session-ended-at-sign-in-${t.letter}.png` });
      assert.equal(await page.getByTestId('menu-button').count(), 0, 'a drawer opened on the ended session');
      assert.equal(await page.getByTestId('alert-title').filter({ hasText: 'Remember Password' }).count(), 0);

      // The reload starts the app from what was saved, which shows that the ended session did not
      // stay behind in storage.
      await page.reload();
      await page.getByTestId('login-screen').waitFor();
      assert.equal(await page.getByTestId('menu-button').count(), 0);
      assert.deepEqual(appErrors(errors), []);
    }));

  test(`tenant ${t.letter}: an account switch whose session ends part-way lands on the login screen, not the drawer`, async ({
    browser,
    appUrl,
  }) =>
    onTenant(t, appUrl, async (url) => {
      const { page } = await openPage(browser);
      await openLogin(page, url);
      await signInThroughForm(page, t.consumer, { remember: false });
      await page.keyboard.press('Escape');
      await pickAccount(page, '2001002002');
      await page.getByTestId('alert-title').filter({ hasText: 'Switch Account' }).waitFor();
      // Queued only when the switch question is open: set before the sign-in, the 401 would end
      // that session and the switch would never be reached.
      await script(refusedRefresh);
      await page.getByTestId('alert-button-Okay').click();
      await page.getByTestId('alert-title').filter({ hasText: SESSION_EXPIRED }).waitFor({ timeout: 20000 });
      await page.getByTestId('login-screen').waitFor();
      assert.equal(await page.getByTestId('menu-button').count(), 0, 'the switch opened a drawer on the ended session');
      assert.equal(await page.evaluate(() => window.__appStore.getState().auth.token), undefined);
      // The refusal came after the switch went out: it was the switch's session that ended.
      const paths = (await sentTo()).map((r) => r.path);
      // indexOf gives the first place of a path, or -1. With SwitchAccount at 7 and GetToken at 9
      // the check passes; a GetToken before the switch fails it, and so does either path being
      // absent, as no index from 0 up is below -1.
      const switched = paths.indexOf('api/v1/Dashboard/SwitchAccount');
      assert.ok(switched >= 0 && switched < paths.indexOf('api/v1/Account/GetToken'), paths.join('\n'));
    }));

  test(`tenant ${t.letter}: two tabs: a logout in one signs the other out, and neither tab comes back signed in`, async ({
    browser,
    appUrl,
  }) =>
    onTenant(t, appUrl, async (url) => {
      const { context, page: first } = await openPage(browser);
      await openLogin(first, url);
      await signInThroughForm(first, t.consumer, { remember: false });
      await first.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('pname'));

      // A second page of the same context shares localStorage with the first. It opens after the
      // first tab's save, because that copy is what signs it in.
      const second = await context.newPage();
      await second.goto(url);
      await second.getByTestId('menu-button').first().waitFor();

      await first.getByTestId('drawer-logout').first().click();
      await first.getByTestId('logout-yes').click();
      await first.getByTestId('login-screen').waitFor();
      // Nothing is clicked in the second tab, so its login screen can only come from the logout in
      // the first.
      await second.getByTestId('login-screen').waitFor();
      assert.equal(await second.evaluate(() => window.__appStore.getState().auth.token), undefined);

      // The second tab changes a setting after the logout: its copy is not written back.
      await second.evaluate(() => window.__appStore.dispatch({ type: 'darkModeReducer/setAction', payload: true }));
      // A write that must not happen gives nothing to wait for, so a fixed pause leaves time for
      // it before the reloads read the storage.
      await second.waitForTimeout(300);
      for (const tab of [second, first]) {
        await tab.reload();
        await tab.getByTestId('login-screen').waitFor();
        assert.equal(await tab.getByTestId('menu-button').count(), 0, 'a reload opened the signed-in drawer');
      }

      // Signing in again in the second tab ends the first tab's signed-out view of things and saves again.
      await signInThroughForm(second, t.consumer, { remember: false });
      // Leaves the second tab time to save its new session, which the first tab then starts from
      // on its reload.
      await first.waitForTimeout(300);
      await first.reload();
      await first.getByTestId('menu-button').first().waitFor();
    }));

  test(`tenant ${t.letter}: a side menu without a drawable entry shows the failure and its retry draws the good one`, async ({
    browser,
    appUrl,
  }) =>
    onTenant(t, appUrl, async (url) => {
      const { page, errors } = await openPage(browser);
      await openLogin(page, url);
      // The login's menu request and the drawer's own try on mounting both get entries without a label or route.
      await script({ path: 'api/v1/Account/SideMenu', status: 200, body: [{ token: 'a' }], times: 2 });
      await submitLoginForm(page, t.consumer);
      await page.getByTestId('alert-title').filter({ hasText: 'Remember Password' }).waitFor();
      await page.getByTestId('alert-button-No, Thanks').click();
      await page.getByTestId('menu-button').first().click();
      await page.getByTestId('menu-message').filter({ hasText: 'The menu could not be loaded' }).first().waitFor();
      await page.getByTestId('menu-retry').first().waitFor();
      // The count shows that both scripted replies are used up. If only one request had gone out,
      // the retry would still get the undrawable menu; after the retry the count has to be 3.
      assert.equal((await sentTo('api/v1/Account/SideMenu')).length, 2);
      await page.waitForTimeout(800); // the panel's slide
      await page.screenshot({ path: `e2e/.out/screenshots/session-menu-undrawable-${t.letter}.png` });

      await page.getByTestId('menu-retry').first().click();
      await page.getByText('Tariff Details', { exact: true }).first().waitFor();
      assert.equal(await page.getByTestId('menu-failed').count(), 0);
      assert.equal((await sentTo('api/v1/Account/SideMenu')).length, 3);
      assert.deepEqual(appErrors(errors), []);
    }));
}
