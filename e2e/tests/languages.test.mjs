/*
 * Checks that the language can be changed from the header and that the new language reaches the
 * store, the tabs, the side menu and its panel. The switching tests share one helper, which signs
 * in once and goes through a list of languages on a given build. The remaining tests slow down the
 * code loaded after the login page and press the language icon at once, to show that an early
 * press is not lost.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { openPage } from '../browser.mjs';
import { serveBuild } from '../builds.mjs';
import { test } from '../fixtures.mjs';
import { fetchMenu, openLogin, openSession, signInByStore } from '../session.mjs';

const SHOTS = 'e2e/.out/screenshots';
mkdirSync(SHOTS, { recursive: true });

/** Signs in through the store on a build, then switches the language with the header's sheet. */
async function switchLanguages(browser, appUrl, prefix, languages, tenant) {
  const { page, errors } = await openPage(browser);
  await page.goto(appUrl);
  await page.getByTestId('onboarding-screen').waitFor();
  const session = await openSession();
  await signInByStore(page, session, await fetchMenu(session, 1, prefix));
  await page.getByTestId('menu-button').waitFor();

  // The languages run one after another in the same session, so each switch starts from the
  // language before it.
  for (const { langId, name, tab, menuEntry, consumerId } of languages) {
    await page.getByTestId('language-icon').first().click();
    await page.getByTestId(`language-${langId}`).first().click();
    // The store holds the language's name, not its id. Id 2 is Hindi on tenant E and Assamese on
    // tenant C, so the name is what tells them apart.
    await page.waitForFunction((wanted) => window.__appStore.getState().language === wanted, name, { timeout: 10000 });
    await page.getByTestId('language-sheet').waitFor({ state: 'hidden', timeout: 10000 });
    if (tab) await page.getByText(tab, { exact: true }).first().waitFor();
    await page.getByTestId('menu-button').click();
    await page.getByTestId(`menu-entry-${menuEntry}`).first().waitFor();
    await page.getByText(consumerId).first().waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/language-${tenant}-${name}.png` });
    await page.keyboard.press('Escape');
    await page.mouse.click(380, 500); // beside the panel: closes it
    // Lets the panel finish closing before the next round presses the language icon.
    await page.waitForTimeout(500);
  }
  // No message is filtered out here, so a failed request also fails the test.
  assert.deepEqual(errors, []);
}

test('tenant E switches to Hindi and Urdu: tabs, menu and panel in that language', async ({ browser, appUrl }) => {
  await switchLanguages(
    browser,
    appUrl,
    'fadrelTnd',
    [
      { langId: 2, name: 'hindi', tab: 'होम', menuEntry: 'डैशबोर्ड', consumerId: 'उपभोक्ता आईडी' },
      { langId: 3, name: 'urdu', tab: 'ہوم', menuEntry: 'ڈیش بورڈ', consumerId: 'صارف ID' },
      { langId: 1, name: 'english', tab: 'Home', menuEntry: 'Dashboard', consumerId: 'Consumer ID' },
    ],
    'E',
  );
});

test('tenant C switches to Assamese', async ({ browser }) => {
  const build = await serveBuild('development.trossel.electricityconsumerportal');
  try {
    await switchLanguages(
      browser,
      build.url,
      'selvarQOVRProd',
      [
        // Tenant C's home has no tabs.
        { langId: 2, name: 'assamese', tab: null, menuEntry: 'ডেশ্বব’ৰ্ড', consumerId: 'গ্ৰাহক আইডি' },
      ],
      'C',
    );
  } finally {
    build.close();
  }
});

for (const holdMs of [0, 3000]) {
  test(`the language icon pressed the moment the login page shows opens the sheet (its code held ${holdMs} ms)`, async ({
    browser,
    appUrl,
  }) => {
    const { page, errors } = await openPage(browser);
    await openLogin(page, appUrl);
    // The page's own scripts load at once; every chunk fetched later is held back for a while.
    const entry = new Set(await page.evaluate(() => [...document.scripts].map((s) => s.src).filter(Boolean)));
    const held = [];
    // Set after the first load and before the reload, so only the reload is slowed. The pattern
    // matches a.js and a.js?v=1 but not a.json.
    await page.route(/\.js(\?|$)/, async (route) => {
      if (entry.has(route.request().url())) return route.continue();
      held.push(route.request().url());
      await new Promise((resolve) => setTimeout(resolve, holdMs));
      await route.continue();
    });
    await page.reload();
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('language-icon').first().click();
    // The limit leaves room for chunks that load one after another: four held for 3 seconds each
    // take 12.
    await page.getByTestId('language-sheet').first().waitFor({ timeout: 15_000 });
    await page.getByTestId('language-2').first().waitFor();
    // If nothing was held, the press was never tested against late code, and a pass would mean
    // nothing.
    assert.ok(held.length > 0, 'no chunk was loaded after the login page');
    assert.deepEqual(errors, []);
  });
}
