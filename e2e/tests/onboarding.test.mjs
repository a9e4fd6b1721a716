// The introductory pages of a first start, and the way from them to the login for good.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { openPage } from '../browser.mjs';
import { test } from '../fixtures.mjs';

const SHOTS = 'e2e/.out/screenshots';
mkdirSync(SHOTS, { recursive: true });

/** Waits until the page with this number fills the pager, at rest. */
function pageAtRest(page, number) {
  return page.waitForFunction((n) => {
    const pager = document.querySelector('[data-testid="onboarding-pager"]')?.getBoundingClientRect();
    const shown = document.querySelector(`[data-testid="onboarding-page-${n}"]`)?.getBoundingClientRect();
    return pager && shown && Math.abs(shown.left - pager.left) < 1 && Math.abs(shown.width - pager.width) < 1;
  }, number);
}

const actionLabel = (page) => page.getByTestId('onboarding-action').innerText();
/** Waits until the green dot is the one of this page, the others white. */
const activeDot = (page, index) =>
  page.waitForFunction((i) => {
    const dots = [...document.querySelectorAll('[data-testid^="onboarding-dot-"]')];
    const colours = dots.map((dot) => getComputedStyle(dot).backgroundColor);
    return colours.every((c, at) => c === (at === i ? 'rgb(100, 174, 100)' : 'rgb(255, 255, 255)'));
  }, index);

/** A swipe: the page list scrolled by hand to the page's place, as a finger would leave it. */
async function swipeTo(page, index) {
  await page.evaluate((i) => {
    const list = document.querySelector('[data-testid="onboarding-pager"]').firstElementChild;
    // The list's own scrollTo takes other arguments: move the element itself.
    list.scrollLeft = i * list.clientWidth;
  }, index);
}

async function reloadOnLogin(page) {
  await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('"shownOnboarding":"true"'));
  await page.reload();
  await page.getByTestId('login-screen').waitFor();
  assert.equal(await page.getByTestId('onboarding-screen').count(), 0);
}

test('a first start shows the four pages; Next reaches Done, which leads to the login for good', async ({
  browser,
  appUrl,
}) => {
  const { page, errors } = await openPage(browser);
  await page.goto(appUrl);
  await page.getByTestId('onboarding-screen').waitFor();
  await pageAtRest(page, '01');
  await activeDot(page, 0);
  assert.equal(await actionLabel(page), 'Next');
  await page.getByText('CONSUMPTION', { exact: true }).waitFor();
  // The animation has drawn once its player has loaded.
  await page.locator('[data-testid="onboarding-animation-01"] svg').waitFor();
  await page.waitForTimeout(1500); // for the picture only: the bars have grown by then
  await page.screenshot({ path: `${SHOTS}/onboarding-01.png` });

  for (const [number, label] of [
    ['02', 'Next'],
    ['03', 'Next'],
    ['04', 'Done'],
  ]) {
    await page.getByTestId('onboarding-action').click();
    await pageAtRest(page, number);
    await page.getByTestId('onboarding-action').getByText(label, { exact: true }).waitFor();
    await activeDot(page, Number(number) - 1);
  }

  // A swipe back to the third page turns Done into Next, and the arrow brings the fourth back.
  await swipeTo(page, 2);
  await page.getByTestId('onboarding-action').getByText('Next', { exact: true }).waitFor();
  await pageAtRest(page, '03');
  await page.getByTestId('onboarding-next').click();
  await page.getByTestId('onboarding-action').getByText('Done', { exact: true }).waitFor();
  await pageAtRest(page, '04');
  await page.screenshot({ path: `${SHOTS}/onboarding-04.png` });

  await page.getByTestId('onboarding-action').click();
  await page.getByTestId('login-screen').waitFor();
  await reloadOnLogin(page);
  assert.deepEqual(errors, []);
});

test('Login on the first page ends onboarding as Done does', async ({ browser, appUrl }) => {
  const { page, errors } = await openPage(browser);
  await page.goto(appUrl);
  await page.getByTestId('onboarding-screen').waitFor();
  await page.getByTestId('onboarding-login').click();
  await page.getByTestId('login-screen').waitFor();
  await reloadOnLogin(page);
  assert.deepEqual(errors, []);
});
