// The family members screen as a user clicks it: opened from the side menu, the holder proves ownership
// with the OTP sent to the registered mobile number, adds a member through the wizard, and removes one,
// in the light and the dark look.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { openPage } from '../browser.mjs';
import { test } from '../fixtures.mjs';
import { openLogin, ravi, requests, signInThroughForm } from '../session.mjs';

const SHOTS = 'e2e/.out/screenshots';
mkdirSync(SHOTS, { recursive: true });

/**
 * The code the backend accepts; 9999 below stands for a wrong one.
 */
const OTP = '4321';
/**
 * Reads the rows present at that moment, in page order and without waiting, so a caller first
 * waits for the row it expects.
 */
const names = (screen) => screen.getByTestId(/^member-name-/).allInnerTexts();

for (const mode of ['light', 'dark']) {
  test(`tenant E: ownership proved with the OTP, a member added through the wizard and one removed (${mode})`, async ({
    browser,
    appUrl,
  }) => {
    // Two minutes, for a walk through sign-in, proof, wizard and removal.
    test.setTimeout(120000);
    const { page, errors, context } = await openPage(browser);
    await page.setViewportSize({ width: 420, height: 900 });
    await openLogin(page, appUrl);
    await signInThroughForm(page, ravi, { remember: false });
    if (mode === 'dark')
      await page.evaluate(() => window.__appStore.dispatch({ type: 'darkModeReducer/setAction', payload: true }));
    await page.keyboard.press('Escape');
    await page.getByTestId('menu-button').first().click();
    await page.getByTestId('menu-entry-Family Members').first().click();

    const screen = page.getByTestId('user-management-screen');
    await screen.getByTestId('member-name-1').waitFor();
    assert.deepEqual(await names(screen), [ravi.name, 'Ravi Verma']);
    // The zero means something only because row 1 is already drawn; on a list still loading it
    // would hold for any member.
    assert.equal(await screen.getByTestId('member-delete-0').count(), 0, 'the holder cannot be removed');
    await page.screenshot({ path: `${SHOTS}/family-list-${mode}.png`, fullPage: true });

    // The proof: the signed-in consumer's own number, then the OTP sent to the registered mobile number.
    await screen.getByTestId('add-member').click();
    assert.equal(await screen.getByTestId('owner-number').innerText(), ravi.consumer);
    // The same button serves both steps of the proof: this press asks for the OTP, the later ones
    // submit what was typed.
    await screen.getByTestId('owner-submit').click();
    await screen.getByTestId('owner-mobile').filter({ hasText: 'XXXXXX0101' }).waitFor();
    await screen.getByTestId('owner-otp-field').fill('9999');
    await screen.getByTestId('owner-submit').click();
    await screen.getByTestId('owner-error').filter({ hasText: 'Invalid OTP' }).waitFor();
    // fill replaces the refused 9999, so the second try needs no clearing and no new request for
    // an OTP.
    await screen.getByTestId('owner-otp-field').fill(OTP);
    await page.screenshot({ path: `${SHOTS}/family-otp-${mode}.png`, fullPage: true });
    await screen.getByTestId('owner-submit').click();
    await screen.getByTestId('members-card').waitFor();

    // The wizard: details, confirmation, invitation, result.
    await screen.getByTestId('add-member').click();
    // The add button led to the proof before; now that ownership is proved, the same press opens
    // the wizard.
    await screen.getByTestId('wizard-name-field').fill('Sita Kumar');
    // Has ten digits like the valid number below and differs only in the first, so the error is
    // about the leading 5 and not the length.
    await screen.getByTestId('wizard-mobile-field').fill('5123456789');
    await screen
      .getByTestId('wizard-mobile-error')
      .filter({ hasText: 'Please enter the correct Mobile Number' })
      .waitFor();
    await screen.getByTestId('wizard-mobile-field').fill('9123456789');
    await screen.getByTestId('wizard-relation').click();
    // Looked up on the whole page, not within the screen like the other fields. This choice is
    // saved as RelationshipID 2, checked at the end.
    await page.getByText('Child', { exact: true }).click();
    await page.screenshot({ path: `${SHOTS}/family-wizard-details-${mode}.png`, fullPage: true });
    await screen.getByTestId('wizard-next').click();
    await screen.getByTestId('wizard-confirm-relation').filter({ hasText: 'Child' }).waitFor();
    await screen.getByTestId('wizard-next').click();
    await screen.getByTestId('wizard-invitation').fill('Join our account');
    await screen.getByTestId('wizard-send').click();
    await screen.getByTestId('wizard-invite-info').filter({ hasText: 'Sita Kumar' }).waitFor();
    await page.screenshot({ path: `${SHOTS}/family-wizard-result-${mode}.png`, fullPage: true });
    await screen.getByTestId('wizard-done').click();
    // The new member is appended: the holder is row 0, Ravi Verma row 1, Sita Kumar row 2.
    await screen.getByTestId('member-name-2').filter({ hasText: 'Sita Kumar' }).waitFor();

    // Remove the sample member.
    await screen.getByTestId('member-delete-1').click();
    await page.getByTestId('alert-title').filter({ hasText: 'Disable Member Confirmation' }).waitFor();
    await page.getByTestId('alert-button-OK').click();
    // The confirmation and the result share the OK button, so this waits for the result's text;
    // otherwise the next click could land on the first alert.
    await page
      .getByTestId('alert-message')
      .filter({ hasText: 'Member with Contact No: 9000000002 has been deleted successfully' })
      .waitFor();
    await page.getByTestId('alert-button-OK').click();
    // Rows are numbered by position. With row 1 removed, Sita Kumar moves from 2 to 1, so it is
    // index 2 that disappears, not index 1.
    await screen.getByTestId('member-name-2').waitFor({ state: 'detached' });
    assert.deepEqual(await names(screen), [ravi.name, 'Sita Kumar']);
    await page.screenshot({ path: `${SHOTS}/family-removed-${mode}.png`, fullPage: true });

    const [check] = await requests('api/v1.1/Account/CAVerification');
    assert.deepEqual([check.body.CID, check.body.Type], [ravi.consumer, 4]);
    // Compared as a whole list, so it proves the order, refused code first, and that no third
    // attempt was sent.
    const verified = (await requests('api/v1/Account/VerifyOTP')).map((r) => [r.body.OTP, r.body.SMSTypeID]);
    assert.deepEqual(verified, [
      ['9999', 7],
      [OTP, 7],
    ]);
    const [saved] = await requests('api/v1/Dashboard/SaveMemberDetails');
    // The number saved is the corrected one, not the rejected 5123456789.
    assert.deepEqual(
      [saved.body.MemberName, saved.body.MobileNumber, saved.body.RelationshipID],
      ['Sita Kumar', '9123456789', 2],
    );
    // The refused OTP may leave the browser's own failed-load line, which is expected here;
    // anything else fails the test.
    assert.deepEqual(
      errors.filter((e) => !e.includes('Failed to load resource')),
      [],
    );
    await context.close();
  });
}
