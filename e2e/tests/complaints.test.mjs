// Raising a complaint with a photo on tenant D's build, as a user clicks it: the history, the new
// complaint form, a photo from the library (the browser's file input), its upload, the save, and the
// new complaint in the history; a save answered 212 first keeps the form. Screenshots in the light and
// the dark look.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { serveBuild } from '../builds.mjs';
import { test } from '../fixtures.mjs';
import { openLogin, ravi, requests, signInWithForm } from '../session.mjs';

/**
 * Relative to the working directory, so the run has to start in the folder that holds e2e.
 */
const SHOTS = 'e2e/.out/screenshots';
mkdirSync(SHOTS, { recursive: true });

// A 1 by 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Needs a signed-in page. Each step takes the first match, because a click on a locator with
 * several matches throws.
 */
async function openComplaints(page) {
  await page.getByTestId('menu-button').first().click();
  await page.getByText('Support', { exact: true }).first().click();
  await page.getByText('Complaints', { exact: true }).first().click();
  await page.getByTestId('complaints-screen').waitFor();
}

/**
 * The function runs inside the browser and cannot see this module's variables, so the flag is
 * passed as an argument.
 */
const setDark = (page, dark) =>
  page.evaluate((on) => window.__appStore.dispatch({ type: 'darkModeReducer/setAction', payload: on }), dark);

test('tenant D raises a complaint with a photo and finds it in the history', async ({ browser, backend }) => {
  // Serves this tenant's build for the one test; the finally block below has to close it.
  const site = await serveBuild('com.morlinbrenox.zovuvedodiv.development');
  const context = await browser.newContext({ viewport: { width: 400, height: 860 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const errors = [];
    // Collects uncaught exceptions only, so the browser's console lines do not fail the test.
    // Attached before the first page load to catch errors from startup too.
    page.on('pageerror', (error) => errors.push(String(error)));

    await openLogin(page, site.url);
    // The later key wins: ravi's district is blanked for this tenant and the other fields stay.
    await signInWithForm(page, { ...ravi, district: undefined });
    await openComplaints(page);
    const history = page.getByTestId('complaints-screen');
    await history.getByText('C10231', { exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/complaints-history-light.png` });

    await page.getByTestId('new-complaint-button').click();
    const form = page.getByTestId('create-complaint-screen');
    await form.waitFor();
    await page.getByTestId('complaint-category').click();
    await page.getByTestId('complaint-category-row').filter({ hasText: 'Meter not working' }).click();
    await page.getByTestId('complaint-sub-category').click();
    await page.getByTestId('complaint-sub-category-row').filter({ hasText: 'Relay disconnected' }).click();
    await page.getByTestId('complaint-remarks').fill('Supply cut although the balance is positive');

    // The library opens the browser's file input.
    await page.getByTestId('photo-spot').click();
    // Left without await on purpose: awaiting here would hang, as the click that opens the chooser
    // comes next, and listening only after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-library').click();
    await (await chooser).setFiles({ name: 'relay.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('photo-preview').waitFor();
    await page.getByTestId('photo-upload').click();
    await page.getByTestId('photo-upload-label').filter({ hasText: 'Uploaded' }).waitFor();
    // The label changes before the sheet goes, so both are waited for; the form is photographed
    // and submitted only once it is uncovered.
    await page.getByTestId('photo-sheet').waitFor({ state: 'detached' });
    await page.waitForTimeout(400); // the sheet's slide
    await page.screenshot({ path: `${SHOTS}/complaints-new-light.png` });
    await setDark(page, true);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/complaints-new-dark.png` });

    // A success other than 200 confirms nothing: the form stays filled and can be sent again.
    backend.script({
      path: 'api/v1/ContactUS/SaveConsumerComplaint',
      status: 212,
      body: [{ status: 'complaintRegistered' }],
    });
    // This save meets the scripted 212. The second one, further down, relies on that answer being
    // used up and gets the normal confirmation.
    await page.getByTestId('complaint-submit').click();
    await page.getByTestId('alert-message').filter({ hasText: 'The server did not confirm your request' }).waitFor();
    await page.getByTestId('alert-button-OK').click();
    assert.equal(
      await page.getByTestId('complaint-remarks').inputValue(),
      'Supply cut although the balance is positive',
    );
    // The upload also survives the unconfirmed save, so the second submit needs no new photo.
    assert.equal(await page.getByTestId('photo-upload-label').textContent(), 'Uploaded');

    await page.getByTestId('complaint-submit').click();
    await page.getByTestId('alert-title').filter({ hasText: 'Complaint Registered' }).waitFor();
    await page.getByTestId('alert-button-OK').click();

    // Back in the history, which loads again on regaining focus.
    await history.getByText('C10232', { exact: true }).waitFor();
    await history.getByText('Relay disconnected', { exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/complaints-history-dark.png` });

    // Read once at the end, so the list covers the whole walk in the order sent.
    const sent = await requests();
    const upload = sent.find((r) => r.path === 'api/v1/Account/UploadImageFile');
    assert.ok(upload, 'the photo went to the upload path with one slash before "api"');
    assert.match(upload.headers['content-type'], /^multipart\/form-data; boundary=/);
    assert.ok(String(upload.body).includes('filename="relay.png"'));
    const saves = sent.filter((r) => r.path === 'api/v1/ContactUS/SaveConsumerComplaint');
    // One save for the 212 and one for the confirmation. A form that resent by itself, or ignored
    // the second press, would change this count.
    assert.equal(saves.length, 2);
    const save = saves[1];
    // Equal bodies include ImagePath, which shows that the second save reused the first upload.
    assert.deepEqual(save.body, saves[0].body);
    assert.equal(save.body.CategoryCode, 2);
    assert.equal(save.body.SubCategoryCode, 22);
    // Ties the save to the chosen file: 2001002001, a run of digits, then relay.png, the name
    // given to the chooser.
    assert.match(save.body.ImagePath, /^uploads\/complaints\/2001002001_\d+_relay\.png$/);
    const loads = sent.filter((r) => r.path === 'api/v1/ContactUS/GetConsumerComplaint');
    // A lower bound, because the history loads on every focus and an extra load does no harm.
    assert.ok(loads.length >= 3, 'first show, leaving and coming back');
    assert.match(loads[0].body.FromDate, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    assert.deepEqual(errors, []);
  } finally {
    // Runs after a failed assertion too. The page goes first, so it is never left open against a
    // closed server.
    await context.close();
    site.close();
  }
});
