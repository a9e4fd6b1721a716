// The login screen and every tab and side-menu screen of each tenant, in the light and the dark look, checked with axe-core
// against the WCAG 2.0 and 2.1 A and AA rules: no critical or serious finding but the few kept below.
// One page per tenant and look, moving between screens by name rather than signing in for each.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { serveBuild } from '../builds.mjs';
import { openPage } from '../browser.mjs';
import { test } from '../fixtures.mjs';
import { fetchMenu, openSession, signInByStore } from '../session.mjs';

const OUT = 'e2e/.out/axe';
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const ALL_TABS = ['Dashboard', 'DateWiseDeduction', 'History', 'DateWiseConsumption', 'CCAvenue'];
const TENANTS = [
  { tenant: 'A', appId: 'com.daxor.zovuvedodiv', prefix: 'daxorProd', tabs: ALL_TABS.slice(0, 4) },
  {
    tenant: 'B',
    appId: 'com.kirvol.kirvolsmartmeter.development',
    prefix: 'kirvolTnd',
    tabs: ['Dashboard', 'History'],
  },
  { tenant: 'C', appId: 'development.trossel.electricityconsumerportal', prefix: 'selvarQOVRProd', tabs: [] },
  { tenant: 'D', appId: 'com.morlinbrenox.zovuvedodiv.development', prefix: 'brenoxTnd', tabs: ALL_TABS },
  { tenant: 'E', appId: null, prefix: 'fadrelTnd', tabs: ALL_TABS },
];

/**
 * Contrast findings kept on purpose, each with its reason: colours that the app's palette and its screens'
 * look prescribe. A finding is kept when its text and background colours match (no `bg`: any background).
 */
const KEPT_CONTRAST = [
  { fg: '#64ae64', reason: "the palette's accent green: selected labels, headings' green words, values" },
  { fg: '#ffffff', bg: '#64ae64', reason: 'white on the accent green: the pill button, the bill cards' },
  { fg: '#111113', bg: '#3a753c', reason: "the bill cards' black header on dark green, in the dark look" },
  { fg: '#3a753c', bg: '#29292e', reason: "the palette's dark green emphasis on the dark look's cards" },
  { fg: '#3a753c', bg: '#262e41', reason: "the sign-in title's dark green word on the form's dark card" },
  { fg: '#203e87', bg: '#29292e', reason: "the information notice's blue title on the dark look's card" },
  { fg: '#df5031', reason: "the palette's pale red mandatory mark and edit button" },
  { fg: '#b8b1b0', reason: "the form field's label colour" },
  { fg: '#888889', bg: '#ffffff', reason: "the light look's texts at half opacity (card bodies, descriptions)" },
  { fg: '#827f80', bg: '#f3ecec', reason: "the light look's texts at half opacity on the screen background" },
  { fg: '#8e8e8f', reason: "the tab bar's inactive labels: the palette has no `gray`, so the platform's tint shows" },
];

function kept(rule, node) {
  if (rule !== 'color-contrast') return false;
  const { fgColor, bgColor } = node.any[0]?.data ?? {};
  return KEPT_CONTRAST.some((k) => k.fg === fgColor && (!k.bg || k.bg === bgColor));
}

/** The routes the side menu names, in its order, and the tabs the build shows. */
function screensOf(menu, tabs) {
  const urls = menu.flatMap((entry) => [entry.url, ...(entry.smenu ?? []).map((item) => item.url)]);
  return [...new Set([...tabs, ...urls.filter((url) => url && url !== '/dashboard')])];
}

/** Runs axe on what the page shows now, and the checks of title, heading and landmarks signed in. */
async function checkPage(page, name, signedIn) {
  const findings = [];
  const result = await page.evaluate(() =>
    window.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations'],
    }),
  );
  // Beyond axe's rules: the page names the app and the screen, has one heading and its landmarks.
  const shown = await page.evaluate(() => ({
    title: document.title,
    headings: [...document.querySelectorAll('h1,[role="heading"]')]
      .filter((h) => h.getClientRects().length > 0)
      .map((h) => h.getAttribute('aria-label') || h.textContent),
    landmarks: ['header', 'main', 'nav'].filter((tag) => !document.querySelector(tag)),
  }));
  if (!shown.title.includes(' - ')) findings.push(`${name} title: "${shown.title}" names no screen`);
  if (shown.headings.length !== 1 || !shown.headings[0])
    findings.push(`${name} headings: ${JSON.stringify(shown.headings)}`);
  if (signedIn && shown.landmarks.length) findings.push(`${name} landmarks missing: ${shown.landmarks.join(', ')}`);
  for (const violation of result.violations) {
    if (!['critical', 'serious'].includes(violation.impact)) continue;
    for (const node of violation.nodes) {
      if (kept(violation.id, node)) continue;
      const colours = violation.id === 'color-contrast' ? JSON.stringify(node.any[0]?.data ?? {}) : '';
      findings.push(`${name} ${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)} ${colours}`);
    }
  }
  return findings;
}

async function checkScreens(browser, url, { prefix, tabs }, dark) {
  const { page, context } = await openPage(browser);
  await page.goto(url);
  await page.getByTestId('onboarding-screen').waitFor();
  if (dark) await page.evaluate(() => window.__appStore.dispatch({ type: 'darkModeReducer/setAction', payload: true }));

  // The login screen first, as someone who has seen the onboarding finds it.
  await page.evaluate(() => window.__appStore.dispatch({ type: 'onboardingReducer/setAction', payload: true }));
  await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('"shownOnboarding":"true"'));
  await page.reload();
  await page.getByTestId('login-screen').waitFor();
  await page.addScriptTag({ path: axePath });
  await page.waitForTimeout(500);
  const findings = await checkPage(page, 'Login', false);

  const session = await openSession();
  const menu = await fetchMenu(session, 1, prefix);
  await signInByStore(page, session, menu);
  await page.getByTestId('menu-button').first().waitFor();
  await page.addScriptTag({ path: axePath });
  // What opens at sign-in (tenant B's notices) fades in: let it settle before the first check.
  await page.waitForTimeout(1500);
  for (const name of screensOf(menu.data, tabs.length ? tabs : ['/dashboard'])) {
    await page.evaluate((route) => window.__navigate(route), name);
    await page.waitForTimeout(250);
    findings.push(...(await checkPage(page, name, true)));
  }
  await context.close();
  return findings;
}

for (const entry of TENANTS) {
  for (const dark of [false, true]) {
    test(`tenant ${entry.tenant}, ${dark ? 'dark' : 'light'}: the login, every tab and every menu screen pass axe`, async ({
      browser,
      appUrl,
    }) => {
      const build = entry.appId ? await serveBuild(entry.appId) : null;
      try {
        const findings = await checkScreens(browser, build?.url ?? appUrl, entry, dark);
        mkdirSync(OUT, { recursive: true });
        writeFileSync(`${OUT}/axe-${entry.tenant}-${dark ? 'dark' : 'light'}.txt`, findings.join('\n'));
        assert.deepEqual(findings, []);
      } finally {
        build?.close();
      }
    });
  }
}
