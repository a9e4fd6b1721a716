// Making an account and setting a forgotten password as a consumer would, through the OTP screen, then
// signing in with the new password: tenant E, tenant C (whose consumer lives on its fallback back end)
// and tenant D (a secondary account made primary).
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { openPage } from '../browser.mjs';
import { serveBuild } from '../builds.mjs';
import { test } from '../fixtures.mjs';
import { openLogin, signInThroughForm } from '../session.mjs';

const SHOTS = 'e2e/.out/screenshots';
mkdirSync(SHOTS, { recursive: true });

/**
 * The browser logs a line of its own for each refused request, and some flows here meet refusals
 * on purpose; those lines are dropped and every other error still counts.
 */
const appErrors = (errors) => errors.filter((e) => !e.includes('Failed to load resource'));

/** The registration's district picker: the login's own stays mounted below it. */
async function pickDistrict(page, name = 'PATNA') {
  await page.getByTestId('register-consumer-step').getByTestId('district-dropdown').click();
  await page.getByText(name, { exact: true }).click();
}

/**
 * Shared by registration, password reset and tenant C's login, which all lead to the same OTP
 * screen. The code has to be the one the fake back end holds for that consumer.
 */
async function typeOtp(page, otp) {
  await page.getByTestId('otp-screen').waitFor();
  await page.getByTestId('otp-field-field').fill(otp);
  await page.getByTestId('otp-button').click();
}

/**
 * Starts on the login screen and ends there again, so a sign-in can follow directly. On the way it
 * passes the consumer step, the OTP and the account step, and saves a picture named by `shot` just
 * before the last press.
 */
async function register(page, { consumer, otp, password, district }, shot) {
  await page.getByTestId('login-sign-up').click();
  await page.getByTestId('register-consumer-step').waitFor();
  await page.getByTestId('register-consumer-field').fill(consumer);
  // Tenant E's caller names a district; tenant C's leaves it out, and the picker is then not
  // touched.
  if (district) await pickDistrict(page, district);
  await page.getByTestId('register-button').click();
  await typeOtp(page, otp);

  await page.getByTestId('register-account-step').waitFor();
  await page.getByTestId('register-password-field').fill(password);
  // The confirmation is first typed one character short, 'Anita@202' for 'Anita@2025', to see the
  // mismatch refused.
  await page.getByTestId('register-confirm-field').fill(password.slice(0, -1));
  await page.getByTestId('register-error').filter({ hasText: 'Passwords do not match.' }).waitFor();
  // `isDisabled` reads the state once, so it comes after the wait for the error text.
  assert.equal(await page.getByTestId('register-button').isDisabled(), true);
  await page.getByTestId('register-confirm-field').fill(password);
  await page.screenshot({ path: `${SHOTS}/${shot}.png` });
  await page.getByTestId('register-button').click();
  await page
    .getByTestId('alert-title')
    .filter({ hasText: 'Registered Successfully. Please login to continue' })
    .waitFor();
  await page.getByTestId('alert-button-OK').click();
  await page.getByTestId('login-screen').waitFor();
}

/**
 * Serves two flows that share the same steps: the forgotten password and the change from a
 * secondary to a primary account. They differ in the login screen's link that opens them and in
 * the message that ends them. Like `register`, it starts and ends on the login screen.
 */
async function setNewPassword(page, { link, consumer, otp, password, success }, shot) {
  await page.getByTestId(link).click();
  await page.getByTestId('forgot-consumer-step').waitFor();
  await page.getByTestId('forgot-consumer-field').fill(consumer);
  await page.getByTestId('forgot-button').click();
  await typeOtp(page, otp);

  await page.getByTestId('forgot-password-step').waitFor();
  await page.getByTestId('forgot-password-field').fill(password);
  await page.getByTestId('forgot-confirm-field').fill(password);
  await page.screenshot({ path: `${SHOTS}/${shot}.png` });
  await page.getByTestId('forgot-button').click();
  // The alert's message is checked here, not its title, because the message tells the two flows
  // apart.
  await page.getByTestId('alert-message').filter({ hasText: success }).waitFor();
  await page.getByTestId('alert-button-OK').click();
  await page.getByTestId('login-screen').waitFor();
}

test('tenant E: register a new consumer through the OTP and sign in with the new password', async ({
  browser,
  appUrl,
  backend,
}) => {
  const { page, errors } = await openPage(browser);
  await openLogin(page, appUrl);
  // The same object feeds the registration and the later sign-in, so both use one password and one
  // district.
  const anita = { consumer: '2001002005', otp: '5678', password: 'Anita@2025', district: 'PATNA' };
  await register(page, anita, 'registration-account-E');

  // The name the back end knows, in Devanagari, and its "+" e-mail went out as they came.
  const sent = backend.requests.find((r) => r.path === 'api/v1.1/Account/Registration');
  assert.equal(sent.body.FullName, 'अनिता देवी');
  assert.equal(sent.body.EmailID, 'anita.devi+meter@example.co.in');
  // The whole storage is turned into one string and searched, so the check does not depend on the
  // name of a key.
  assert.ok(!JSON.stringify(await page.evaluate(() => localStorage)).includes(anita.password));

  // The OTP was the registration's: tenant E's login asks for none.
  await signInThroughForm(page, { ...anita, otp: undefined, name: 'अनिता देवी' });
  assert.deepEqual(appErrors(errors), []);
});

test('tenant E: a consumer not linked with the utility sees the notice', async ({ browser, appUrl }) => {
  const { page } = await openPage(browser);
  await openLogin(page, appUrl);
  await page.getByTestId('login-sign-up').click();
  await page.getByTestId('register-consumer-field').fill('2001002004');
  await pickDistrict(page);
  await page.getByTestId('register-button').click();
  // The notice comes up right after the consumer step, in place of the OTP screen.
  await page.getByTestId('not-linked-text').filter({ hasText: 'Consumer ID is not Linked with TULMAR.' }).waitFor();
  await page.waitForTimeout(600); // the notice's slide
  await page.screenshot({ path: `${SHOTS}/registration-not-linked-E.png` });
  await page.getByTestId('not-linked-close').click();
  await page.getByTestId('not-linked-notice').waitFor({ state: 'detached' });
  // Closing the notice leads back to the form with the typed consumer number kept, so it can be
  // corrected instead of typed anew.
  assert.equal(await page.getByTestId('register-consumer-field').inputValue(), '2001002004');
});

test('tenant E: reset a forgotten password and sign in with it', async ({ browser, appUrl }) => {
  const { page, errors } = await openPage(browser);
  await openLogin(page, appUrl);
  await setNewPassword(
    page,
    {
      link: 'login-forgot',
      consumer: '2001002001',
      otp: '4321',
      password: 'Fresh@2025',
      success: 'Your password has been reset successfully. Please login to your account.',
    },
    'registration-reset-E',
  );
  // The reset is proved by use: the success message alone would not show that the back end accepts
  // the new password.
  await signInThroughForm(page, {
    consumer: '2001002001',
    password: 'Fresh@2025',
    name: 'Ravi Kumar',
    district: 'PATNA',
  });
  assert.deepEqual(appErrors(errors), []);
});

test('tenant C: a consumer of the fallback back end registers there and signs in', async ({ browser, backend }) => {
  const site = await serveBuild('development.trossel.electricityconsumerportal.tnd');
  try {
    const { page, errors } = await openPage(browser);
    await openLogin(page, site.url);
    const bhaskar = { consumer: '2001002006', otp: '9753', password: 'Bhaskar@2025' };
    await register(page, bhaskar, 'registration-account-C');
    // Each request is reduced to the back end's prefix and the last part of its path, so
    // 'api/v1.1/Account/Registration' becomes 'Registration'. The order shows the fallback: the
    // first back end is asked to verify the consumer, then the second, and the registration goes
    // to the second alone.
    const asked = backend.requests
      .filter((r) => /CAVerification|Registration/.test(r.path))
      .map((r) => `${r.prefix} ${r.path.split('/').pop()}`);
    assert.deepEqual(asked, [
      'selvarQOVRTnd CAVerification',
      'selvarZELTTnd CAVerification',
      'selvarZELTTnd Registration',
    ]);

    // The form is filled step by step here, so that the same `typeOtp` can answer the login's OTP.
    await page.getByTestId('login-consumer-field').fill(bhaskar.consumer);
    await page.getByTestId('login-password-field').fill(bhaskar.password);
    await page.getByTestId('login-button').click();
    // Tenant C's login sends an OTP of its own (a consumer's OTP repeats on this fake back end).
    await typeOtp(page, bhaskar.otp);
    await page.getByTestId('menu-button').first().click();
    // The name in the panel shows that the sign-in reached the account registered on the fallback
    // back end.
    await page.getByTestId('drawer-name').filter({ hasText: 'ভাস্কৰ কলিতা' }).first().waitFor();
    assert.deepEqual(appErrors(errors), []);
  } finally {
    site.close();
  }
});

test('tenant D: a secondary account made primary signs in with its new password', async ({ browser }) => {
  const site = await serveBuild('com.morlinbrenox.zovuvedodiv.development');
  try {
    const { page, errors } = await openPage(browser);
    await openLogin(page, site.url);
    // Only the link and the success text set this apart from tenant E's reset; the screens and
    // their test ids are the same.
    await setNewPassword(
      page,
      {
        link: 'login-secondary-to-primary',
        consumer: '2001002001',
        otp: '4321',
        password: 'Primary@2025',
        success: 'You have successfully changed to Primary Account.',
      },
      'registration-primary-D',
    );
    // No district is passed, unlike for tenant E, and the login is not to be remembered.
    await signInThroughForm(
      page,
      { consumer: '2001002001', password: 'Primary@2025', name: 'Ravi Kumar' },
      {
        remember: false,
      },
    );
    assert.deepEqual(appErrors(errors), []);
  } finally {
    // The build's server is stopped whether or not the test passed.
    site.close();
  }
});
