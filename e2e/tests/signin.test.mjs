// Signing in as a consumer would, once per tenant: the default build is tenant E's, the others are
// exported against the same fake back end (about 12 s each).
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { openPage } from '../browser.mjs';
import { serveBuild } from '../builds.mjs';
import { test } from '../fixtures.mjs';
import { openLogin } from '../session.mjs';

const SHOTS = 'e2e/.out/screenshots';
mkdirSync(SHOTS, { recursive: true });

const ravi = { consumer: '2001002001', password: 'Prepaid@2024', name: 'Ravi Kumar' };
const TENANTS = [
  { letter: 'E', appId: null, ...ravi, district: 'PATNA' },
  { letter: 'A', appId: 'com.daxor.zovuvedodiv', ...ravi },
  { letter: 'B', appId: 'com.kirvol.kirvolsmartmeter.development', ...ravi },
  // Tenant C's consumer lives on its fallback back end; the OTP screen completes the login.
  {
    letter: 'C',
    appId: 'development.trossel.electricityconsumerportal.tnd',
    consumer: '2001002003',
    password: 'Fallback@2024',
    name: 'Meena Das',
    otp: '2468',
  },
  { letter: 'D', appId: 'com.morlinbrenox.zovuvedodiv.development', ...ravi },
];

/** Console errors other than the browser's own line for each refused request. */
const appErrors = (errors) => errors.filter((e) => !e.includes('Failed to load resource'));

async function openDrawer(page) {
  await page.getByTestId('menu-button').first().click();
}

for (const t of TENANTS) {
  test(`tenant ${t.letter}: sign in, stay signed in across a reload, log out`, async ({ browser, appUrl }) => {
    const site = t.appId ? await serveBuild(t.appId) : { url: appUrl, close() {} };
    try {
      const { page, errors } = await openPage(browser);
      await openLogin(page, site.url);
      await page.screenshot({ path: `${SHOTS}/signin-login-${t.letter}.png` });

      const consumer = page.getByTestId('login-consumer-field');
      const password = page.getByTestId('login-password-field');
      const button = page.getByTestId('login-button');
      await consumer.fill(t.consumer);
      await password.fill('Wrong@0000');
      if (t.district) {
        await page.getByTestId('district-dropdown').click();
        await page.getByText(t.district, { exact: true }).click();
      }

      // A wrong password: the server's message, and no way on until a field changes.
      await button.click();
      await page.getByTestId('login-error').filter({ hasText: 'Invalid Login ID or Password' }).waitFor();
      assert.equal(await button.isDisabled(), true);

      await password.fill(t.password);
      await button.click();
      if (t.otp) {
        await page.getByTestId('otp-screen').waitFor();
        await page.getByTestId('otp-mobile').filter({ hasText: 'XXXXXX0103' }).waitFor();
        await page.getByTestId('otp-field-field').fill(t.otp);
        await page.getByTestId('otp-button').click();
      } else {
        await page.getByTestId('alert-title').filter({ hasText: 'Remember Password' }).waitFor();
        await page.getByTestId('alert-button-Yes').click();
      }

      await openDrawer(page);
      await page.getByTestId('drawer-name').filter({ hasText: t.name }).first().waitFor();
      await page.getByText('Tariff Details', { exact: true }).first().waitFor();
      await page.waitForTimeout(800); // the panel's slide
      await page.screenshot({ path: `${SHOTS}/signin-drawer-${t.letter}.png` });

      // Saved and restored: the session survives a reload, and no secret is readable in plain storage.
      await page.waitForFunction((name) => (localStorage.getItem('persist:root') ?? '').includes(name), t.name);
      const plain = await page.evaluate(() => localStorage.getItem('persist:root'));
      assert.ok(!plain.includes(t.password), 'the remembered password is stored in readable form');
      await page.reload();
      // Tenant B greets a signed-in start with the server's notice.
      if (t.letter === 'B') await page.getByTestId('notice-close').click();
      await openDrawer(page);
      await page.getByTestId('drawer-name').filter({ hasText: t.name }).first().waitFor();

      await page.getByTestId('drawer-logout').first().click();
      await page.getByTestId('logout-yes').click();
      await page.getByTestId('login-screen').waitFor();
      assert.equal(await page.getByTestId('login-consumer-field').inputValue(), t.consumer);
      // A remembered password fills the field again; tenant C's OTP login offers no remembering.
      assert.equal(await page.getByTestId('login-password-field').inputValue(), t.otp ? '' : t.password);
      assert.deepEqual(appErrors(errors), []);
    } finally {
      site.close();
    }
  });
}
