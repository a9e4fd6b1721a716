// The notifications and the profile, as a user clicks them: tenant E reads its notifications from the
// header's bell and clears one; tenant B opens its profile from the side panel's picture, replaces the
// picture from the library (the browser's file input) and asks for a new contact number, which then
// shows as pending in the history. Screenshots in the light and the dark look.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { serveBuild } from '../builds.mjs';
import { test } from '../fixtures.mjs';
import { openLogin, ravi, requests, signInWithForm } from '../session.mjs';

const SHOTS = 'e2e/.out/screenshots';
// Runs as the module loads, ahead of the tests; with `recursive` an existing folder is no error,
// so other test files can make the same one.
mkdirSync(SHOTS, { recursive: true });

// A 1 by 1 PNG.
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Switches the look by dispatching to the running app's store, without going through any screen.
 * It resolves when the dispatch has returned, which says nothing about the repaint, so callers
 * pause 300 ms before a screenshot.
 */
const setDark = (page, dark) =>
  page.evaluate((on) => window.__appStore.dispatch({ type: 'darkModeReducer/setAction', payload: on }), dark);

/**
 * Goes from a screen with the menu button through the side panel to the profile, and waits for the
 * consumer's name in the panel before pressing the picture. It returns a locator, not an element:
 * each use looks the screen up again.
 */
async function openProfile(page) {
  await page.getByTestId('menu-button').first().click();
  await page.getByTestId('drawer-name').filter({ hasText: ravi.name }).first().waitFor();
  await page.waitForTimeout(600); // the panel's slide
  await page.getByTestId('drawer-picture').first().click();
  const profile = page.getByTestId('profile-screen');
  await profile.waitFor();
  return profile;
}

test('tenant E reads its notifications from the bell and clears one', async ({ browser, appUrl }) => {
  // A phone-sized page; the scale factor of 2 doubles the pictures, so a 400 by 860 view is saved
  // as 800 by 1720 pixels.
  const context = await browser.newContext({ viewport: { width: 400, height: 860 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors = [];
  // Attached before the first navigation, so that an exception thrown while the app loads counts
  // too. Only uncaught exceptions arrive here; lines written to the console do not.
  page.on('pageerror', (error) => errors.push(String(error)));

  await openLogin(page, appUrl);
  await signInWithForm(page, ravi);
  // The count has to arrive before the bell is pressed; its 2 stands for the two titles expected
  // in the list below.
  await page.getByTestId('notification-count').filter({ hasText: '2' }).first().waitFor();
  await page.getByTestId('notification-bell').first().click();
  const screen = page.getByTestId('notifications-screen');
  await screen.waitFor();
  // A locator is evaluated at each use, so this one constant gives two titles here and one after
  // the clearing.
  const titles = screen.getByTestId('notification-title');
  // `allTextContents` does not wait and would return an empty array for a list still loading,
  // hence the wait for the first title.
  await titles.first().waitFor();
  // Newest first.
  assert.deepEqual(await titles.allTextContents(), ['Low balance', 'Recharge successful']);
  const clear = screen.getByTestId('notifications-clear');
  assert.equal(await clear.getAttribute('aria-disabled'), 'true');
  await page.screenshot({ path: `${SHOTS}/notifications-light.png` });

  await screen.getByRole('checkbox', { name: 'Recharge successful' }).click();
  // With a notification marked, the button carries no `aria-disabled` at all: the attribute reads
  // as null, not as 'false'.
  assert.equal(await clear.getAttribute('aria-disabled'), null);
  await setDark(page, true);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/notifications-marked-dark.png` });

  await clear.click();
  // Waits for the entry to leave the DOM, because the list is read without waiting on the next
  // line.
  await screen.getByText('Recharge successful', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(await titles.allTextContents(), ['Low balance']);
  // The bell follows the reloaded feed.
  await page.getByTestId('notification-count').filter({ hasText: '1' }).first().waitFor();
  await page.screenshot({ path: `${SHOTS}/notifications-cleared-dark.png` });

  const sent = await requests();
  const cleared = sent.filter((r) => r.path === 'api/v1/ContactUS/ClearNotification');
  // One press of the button must lead to exactly one request, also after the feed has been
  // reloaded.
  assert.equal(cleared.length, 1);
  assert.equal(cleared[0].method, 'DELETE');
  // Only the marked notification goes out, its id as a string: under strict comparison the number
  // 501 would fail.
  assert.deepEqual(cleared[0].body.NotificationIDArray, ['501']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('tenant B changes its profile picture and asks for a new contact number', async ({ browser }) => {
  // Tenant B is a build of its own, served at its own address, so this test uses `site.url` where
  // the first one uses `appUrl`.
  const site = await serveBuild('com.kirvol.kirvolsmartmeter.development');
  const context = await browser.newContext({ viewport: { width: 400, height: 860 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));

    await openLogin(page, site.url);
    // The later key wins over whatever `ravi` brings along, so the form is filled without a
    // district.
    await signInWithForm(page, { ...ravi, district: undefined });
    let profile = await openProfile(page);
    await profile.getByTestId('profile-name').filter({ hasText: ravi.name }).waitFor();
    await profile.getByTestId('profile-email').filter({ hasText: 'ravi.kumar@example.com' }).waitFor();

    // The library opens the browser's file input; the picture goes up and the reloaded profile shows it.
    await profile.getByTestId('profile-picture').click();
    // The wait starts before the press and is awaited after it; started afterwards, it could miss
    // a chooser that opens at once.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-library').click();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(PNG_BASE64, 'base64') });
    // The sheet is still open once the file is chosen. Cancel only closes it: the picture picked
    // before still goes up, as the next wait shows.
    await page.getByTestId('photo-cancel').click();
    await page.getByTestId('photo-sheet').waitFor({ state: 'detached' });
    // Polls until the picture is an inline PNG. While the image is not drawn, the optional
    // chaining gives undefined, which keeps the poll going instead of throwing.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="profile-picture-image"] img')
        ?.getAttribute('src')
        ?.startsWith('data:image/png;base64,'),
    );
    await page.screenshot({ path: `${SHOTS}/profile-light.png` });

    let sent = await requests();
    const upload = sent.find((r) => r.path === 'api/v1/Dashboard/UpdateProfileInformation');
    assert.equal(upload.method, 'PUT');
    assert.equal(upload.body.ImageID, 2);
    // The `.+` asks for at least one character after the prefix, so an empty picture would fail.
    assert.match(upload.body.Image, /^data:image\/png;base64,.+/);
    // One load belongs to opening the profile and one follows the upload; `>=` leaves room for
    // further loads.
    assert.ok(sent.filter((r) => r.path === 'api/v1/Dashboard/ProfileInformation').length >= 2);

    // The pencil: the contact form, filled from the latest request.
    await profile.getByTestId('profile-edit').click();
    const email = profile.getByTestId('contact-email');
    const number = profile.getByTestId('contact-number');
    // The form is on show before its values arrive, so the number is waited for; the e-mail can
    // then be read once, without a wait.
    await page.waitForFunction(() => document.querySelector('[data-testid="contact-number"]')?.value === '9000000101');
    assert.equal(await email.inputValue(), 'ravi.kumar@example.com');
    assert.equal(await profile.getByTestId('contact-note').count(), 0);

    // A nine-digit number is refused before anything is sent.
    await number.fill('987654321');
    await profile.getByTestId('contact-send').click();
    await page.getByTestId('alert-title').filter({ hasText: 'Contact number should be only 10 digits' }).waitFor();
    await page.getByTestId('alert-button-OK').click();

    // The field drops what is not a digit: the 11 characters of '98765-43210' become the 10 digits
    // '9876543210', which pass the length check that 9 digits failed.
    await number.fill('98765-43210');
    assert.equal(await number.inputValue(), '9876543210');
    await profile.getByTestId('contact-send').click();
    await page.getByTestId('alert-title').filter({ hasText: 'Request Sent Successfully' }).waitFor();
    await page.getByTestId('alert-button-OK').click();
    // Fetched again, since the list read after the upload does not contain what was sent later.
    sent = await requests();
    const update = sent.filter((r) => r.path === 'api/v1/ContactUS/ContactUpdate');
    // Send was pressed twice, with nine digits and with ten; a single request shows that the
    // refused press sent nothing.
    assert.equal(update.length, 1);
    assert.deepEqual(
      { email: update[0].body.email, mobileNo: update[0].body.mobileNo },
      { email: 'ravi.kumar@example.com', mobileNo: '9876543210' },
    );

    // Opened again, the history lists the request first, pending.
    await profile.getByTestId('back-button').click();
    // The old screen must be gone first, or `openProfile` could take it for the newly opened one.
    await profile.waitFor({ state: 'detached' });
    profile = await openProfile(page);
    await profile.getByTestId('profile-edit').click();
    const first = profile.getByTestId('history-entry').first();
    await first.getByText('9876543210', { exact: true }).waitFor();
    await first.getByTestId('history-response').filter({ hasText: 'Pending' }).waitFor();
    await setDark(page, true);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/profile-contact-dark.png` });
    assert.deepEqual(errors, []);
  } finally {
    // Both are released even when an assertion fails, the page's context before the server it was
    // loaded from.
    await context.close();
    site.close();
  }
});
