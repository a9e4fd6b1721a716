// The settings screens, as a user clicks them: the password changed from the hub's card and the next
// sign-in made with the new one; the colour mode flipped from its screen and the language changed from
// the side menu's entry, each behind the seven-second countdown. Screenshots of each.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { openPage } from '../browser.mjs';
import { test } from '../fixtures.mjs';
import {
  fetchMenu,
  openLogin,
  openSession,
  openSettings,
  ravi,
  requests,
  signInByStore,
  signInThroughForm,
} from '../session.mjs';

const SHOTS = 'e2e/.out/screenshots';
mkdirSync(SHOTS, { recursive: true });

/**
 * evaluate() hands back a copy, so a result kept in a variable does not follow later changes in
 * the store.
 */
const state = (page) => page.evaluate(() => window.__appStore.getState());

test('tenant E changes its password from the hub and signs in with the new one', async ({ browser, appUrl }) => {
  // The walk holds a password change and two further sign-ins, one of them refused, hence the
  // longer limit.
  test.setTimeout(90000);
  const { page, errors, context } = await openPage(browser);
  await page.setViewportSize({ width: 420, height: 900 });
  await openLogin(page, appUrl);
  // `remember: true` is needed for the later checks: the store and the login field can only show
  // the changed password if one was remembered.
  await signInThroughForm(page, ravi, { remember: true });
  await page.keyboard.press('Escape');
  await openSettings(page);
  await page.getByTestId('settings-card-password').click();
  const screen = page.getByTestId('change-password-screen');
  await screen.waitFor();

  // The rules speak while the new password is typed; the button waits for all three fields.
  const fresh = 'Fresh@2025';
  await screen.getByTestId('change-password-current-field').fill(ravi.password);
  // 'fresh2025' has small letters and digits but no capital, so the message about the uppercase
  // letter is due while the confirm field is still empty.
  await screen.getByTestId('change-password-new-field').fill('fresh2025');
  await screen
    .getByTestId('change-password-error')
    .filter({ hasText: 'Password must contain at least 1 uppercase letter.' })
    .waitFor();
  // fill() replaces what the field holds, so the rejected text is gone and both fields carry the
  // same value.
  await screen.getByTestId('change-password-new-field').fill(fresh);
  await screen.getByTestId('change-password-confirm-field').fill(fresh);
  const submit = screen.getByTestId('change-password-submit');
  // An enabled button carries no aria-disabled attribute at all, which getAttribute reports as
  // null.
  assert.equal(await submit.getAttribute('aria-disabled'), null);
  await page.screenshot({ path: `${SHOTS}/change-password-filled.png` });

  await submit.click();
  await page.getByTestId('alert-title').filter({ hasText: 'Congratulations' }).waitFor();
  await page.screenshot({ path: `${SHOTS}/change-password-done.png` });
  // Read while the success message is open. One entry means the click sent the change once, and
  // its body shows that the new password went out, not the first, rejected one.
  const changes = (await requests()).filter((r) => r.path === 'api/v1/Account/ChangePassword');
  assert.equal(changes.length, 1);
  assert.equal(changes[0].body.NEW_PASSWORD, fresh);
  await page.getByTestId('alert-button-OK').click();

  // Signed out; the remembered password followed the change.
  await page.getByTestId('login-screen').waitFor();
  // Taken after the login screen is there, when the logout has gone through; earlier the token
  // could still be in the store.
  const after = await state(page);
  assert.equal(after.auth.token, undefined);
  assert.equal(after.password, fresh);
  assert.equal(await page.getByTestId('login-password-field').inputValue(), fresh);

  // The old password no longer opens the account; the new one does.
  await page.getByTestId('login-password-field').fill(ravi.password);
  await page.getByTestId('district-dropdown').click();
  await page.getByText(ravi.district, { exact: true }).click();
  await page.getByTestId('login-button').click();
  await page.getByTestId('login-error').filter({ hasText: 'Invalid Login ID or Password' }).waitFor();
  // The district stays chosen from the attempt before.
  await page.getByTestId('login-password-field').fill(fresh);
  await page.getByTestId('login-button').click();
  // This question comes up only after an accepted sign-in here, so it is the sign that the new
  // password works. It is answered before the menu button is used.
  await page.getByTestId('alert-title').filter({ hasText: 'Remember Password' }).waitFor();
  await page.getByTestId('alert-button-No, Thanks').click();
  await page.getByTestId('menu-button').first().click();
  await page.getByTestId('drawer-name').filter({ hasText: ravi.name }).first().waitFor();
  // The refused sign-in with the old password is the one failed load the browser reports.
  assert.deepEqual(
    errors.filter((error) => !error.includes('status of 430')),
    [],
  );
  await context.close();
});

test('the colour mode flips from its screen, and the language changes from the side menu', async ({
  browser,
  appUrl,
}) => {
  test.setTimeout(90000);
  const { page, errors, context } = await openPage(browser);
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto(appUrl);
  await page.getByTestId('onboarding-screen').waitFor();
  // The session is opened by the test itself and put into the app's store, so the page has to be
  // running first; the onboarding screen shows that it is.
  const session = await openSession();
  await signInByStore(page, session, await fetchMenu(session));

  await openSettings(page);
  await page.getByTestId('settings-card-colorMode').click();
  const colour = page.getByTestId('color-mode-screen');
  await colour.getByTestId('color-mode-current').filter({ hasText: 'Light Mode' }).waitFor();
  await page.screenshot({ path: `${SHOTS}/color-mode-light.png` });
  // A mark in the request log, used twice. With 12 requests so far, the colour change must leave
  // the length at 12, and slice(12) later holds just what came after.
  const before = (await requests()).length;
  await colour.getByTestId('color-mode-power').click();
  await page.getByTestId('countdown-message').filter({ hasText: 'Changing to Dark Mode' }).waitFor();
  await page.screenshot({ path: `${SHOTS}/color-mode-countdown.png` });
  await page.waitForFunction(() => window.__appStore.getState().darkMode === true);
  await colour.getByTestId('color-mode-current').filter({ hasText: 'Dark Mode' }).waitFor({ timeout: 5000 });
  // The overlay has to be gone before the screenshot, and before the back button under it is
  // clicked.
  await page.getByTestId('countdown-overlay').waitFor({ state: 'detached' });
  await page.screenshot({ path: `${SHOTS}/color-mode-dark.png` });
  assert.equal((await requests()).length, before, 'a colour change asks nothing of the server');

  // Back to the hub, then the side menu's Language entry.
  await colour.getByTestId('back-button').click();
  await page.getByTestId('settings-screen').waitFor();
  await page.getByTestId('menu-button').first().click();
  await page.getByTestId('menu-entry-Language').first().click();
  const language = page.getByTestId('language-screen');
  // The target is the language a change would lead to, not the current one: Hindi while the app is
  // English, and English after the change.
  await language.getByTestId('language-target').filter({ hasText: 'हिंदी' }).waitFor();
  await page.screenshot({ path: `${SHOTS}/language-english.png` });
  await language.getByTestId('language-choose').click();
  await page.getByTestId('countdown-message').filter({ hasText: 'Initialising Language....' }).waitFor();
  await page.waitForFunction(() => window.__appStore.getState().language === 'hindi');
  await page.getByTestId('countdown-overlay').waitFor({ state: 'detached' });
  await language.getByTestId('language-target').filter({ hasText: 'English' }).waitFor();
  await language.getByTestId('language-current').filter({ hasText: 'हिंदी' }).waitFor();
  await page.screenshot({ path: `${SHOTS}/language-hindi-dark.png` });

  const sent = (await requests()).slice(before);
  const told = sent.filter((r) => r.path === 'api/v1/ContactUS/ChangeLanguage');
  // Comparing the whole list checks the number of requests along with their content: one call,
  // with LangID 2 for Hindi and the number of the signed-in account.
  assert.deepEqual(
    told.map((r) => [r.body.LangID, r.body.MobileNumber]),
    [[2, '9000000001']],
  );
  // The menu's labels come from the server, so the change has to fetch it once more with the new
  // LangID; without that the entries would stay English.
  const menus = sent.filter((r) => r.path === 'api/v1/Account/SideMenu');
  assert.deepEqual(
    menus.map((r) => r.body.LangID),
    [2],
  );
  // The side menu now reads in Hindi.
  await language.getByTestId('back-button').click();
  await page.getByTestId('menu-button').first().click();
  // The entry's test id is built from its label, so 'menu-entry-Language' from before is now found
  // under the Hindi word.
  await page.getByTestId('menu-entry-भाषा').first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
