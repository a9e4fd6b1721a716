// The road from a fresh start through signing in to the drawer, with the requests after the login
// failing: the drawer says so and loads its menu again on request. The console stays quiet throughout.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from '../fixtures.mjs';
import { openLogin, requests } from '../session.mjs';

const SHOTS = 'e2e/.out/screenshots';
mkdirSync(SHOTS, { recursive: true });

const backend = (hook, body) =>
  fetch(`${process.env.BACKEND_URL}__test/${hook}`, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** Every warning, error and uncaught page error, but the browser's own line for each refused request. */
function watchConsole(page) {
  const seen = [];
  page.on('console', (message) => {
    if (!['warning', 'error'].includes(message.type())) return;
    if (message.text().includes('Failed to load resource')) return;
    seen.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => seen.push(`pageerror: ${error}`));
  return seen;
}

test('sign-in whose later requests fail: the drawer names the failure and its retry brings the menu', async ({
  browser,
  appUrl,
}) => {
  await backend('reset');
  const context = await browser.newContext({ viewport: { width: 400, height: 860 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const seen = watchConsole(page);

  await openLogin(page, appUrl);

  // Everything the sign-in loads afterwards fails; the side menu also at the drawer's own first try.
  const down = { status: 500, body: { ErrorDescription: 'Menu service unavailable' } };
  await backend('script', [
    { path: 'api/v1/Dashboard/Dashboard', status: 500, body: { message: 'down' } },
    { path: 'api/v1/ContactUS/Notification', status: 500, body: { message: 'down' } },
    { path: 'api/v1/Dashboard/ProfileInformation', status: 500, body: { message: 'down' } },
    { path: 'api/v1/Account/SideMenu', ...down, times: 2 },
  ]);

  // A pasted number with blanks around it signs in all the same.
  await page.getByTestId('login-consumer-field').fill('  2001002001 ');
  await page.getByTestId('login-password-field').fill('Prepaid@2024');
  await page.getByTestId('district-dropdown').click();
  await page.getByText('PATNA', { exact: true }).click();
  await page.getByTestId('login-button').click();
  await page.getByTestId('alert-title').filter({ hasText: 'Remember Password' }).waitFor();
  await page.getByTestId('alert-button-Yes').click();

  await page.getByTestId('menu-button').first().click();
  const message = page.getByTestId('menu-message').filter({ hasText: 'Menu service unavailable' }).first();
  await message.waitFor();
  await page.waitForTimeout(800); // the panel's slide
  await page.screenshot({ path: `${SHOTS}/sidemenu-failed.png` });
  const sent = await requests();
  const menuCalls = sent.filter((r) => r.path === 'api/v1/Account/SideMenu');
  // The login's request and the drawer's one try on mounting with an empty menu.
  assert.equal(menuCalls.length, 2, sent.map((r) => `${r.prefix} ${r.path}`).join('\n'));
  assert.ok(menuCalls.every((r) => r.body.roleid === 2 && r.body.LangID === 1));
  const login = sent.find((r) => r.path === 'api/v1/Account/Login');
  assert.equal(login.body.LoginID, '2001002001');

  // The back end answers again: the retry brings the menu.
  await page.getByTestId('menu-retry').first().click();
  await page.getByText('Tariff Details', { exact: true }).first().waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/sidemenu-retried.png` });
  const retried = (await requests()).filter((r) => r.path === 'api/v1/Account/SideMenu');
  assert.equal(retried.length, 3);
  assert.deepEqual(seen, []);
  await context.close();
});
