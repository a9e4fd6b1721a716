// Every screen laid out right, per tenant, in light and dark and in a second language: chart labels
// that never overlap, texts that are not clipped, nothing drawn under the header's icons, headings of
// a right-to-left screen at the right with their space. One sign-in per tenant; the mode and the
// language change through the saved state and a reload.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { openPage } from '../browser.mjs';
import { serveBuild } from '../builds.mjs';
import { test } from '../fixtures.mjs';
import {
  boxOf,
  chartTextFills,
  chartTextsOutside,
  clippedTexts,
  contentUnderHeaderIcons,
  headerBottom,
  overlappingChartLabels,
} from '../layoutChecks.mjs';
import { openLogin, signInWithForm } from '../session.mjs';

const SHOTS = 'e2e/.out/screenshots';
mkdirSync(SHOTS, { recursive: true });

/**
 * The sign-in used for each tenant that names no consumer or password of its own.
 */
const ravi = { consumer: '2001002001', password: 'Prepaid@2024' };
// Which of the checked screens each build has: tenant C has no tabs, only D and E a payment tab.
const TENANTS = [
  { letter: 'E', appId: null, district: 'PATNA', looks: ['light', 'dark', 'urdu'], tabs: true, payment: true },
  {
    letter: 'D',
    appId: 'com.morlinbrenox.zovuvedodiv.development',
    looks: ['light', 'dark', 'hindi'],
    tabs: true,
    payment: true,
  },
  { letter: 'A', appId: 'com.daxor.zovuvedodiv', looks: ['light', 'hindi'], tabs: true },
  // Tenant B greets each signed-in start with the server's notice.
  {
    letter: 'B',
    appId: 'com.kirvol.kirvolsmartmeter.development',
    looks: ['light', 'hindi'],
    tabs: true,
    notice: true,
  },
  {
    letter: 'C',
    appId: 'development.trossel.electricityconsumerportal.tnd',
    consumer: '2001002003',
    password: 'Fallback@2024',
    otp: '2468',
    looks: ['light', 'assamese'],
  },
];
/**
 * Hindi and Assamese are paired with dark mode, so one pass covers both. Tenants A, B and C get
 * their only dark check this way.
 */
const LOOKS = {
  light: { dark: false, language: 'english' },
  dark: { dark: true, language: 'english' },
  urdu: { dark: false, language: 'urdu' },
  hindi: { dark: true, language: 'hindi' },
  assamese: { dark: true, language: 'assamese' },
};

/** Puts the look into the saved state and reloads, so the language's table loads as at start. */
async function applyLook(page, t, { dark, language }) {
  await page.evaluate(
    ({ dark, language }) => {
      window.__appStore.dispatch({ type: 'darkModeReducer/setAction', payload: dark });
      window.__appStore.dispatch({ type: 'languageReducer/setAction', payload: language });
    },
    { dark, language },
  );
  // The saved state is JSON whose values are themselves JSON strings, so the language's quotes
  // appear there with backslashes before them.
  await page.waitForFunction(
    (language) => (localStorage.getItem('persist:root') ?? '').includes(`\\"${language}\\"`),
    language,
  );
  await page.reload();
  // The reload counts as a new start, so tenant B's notice is back and has to be closed each time.
  if (t.notice) await page.getByTestId('notice-close').click();
  await page.getByTestId('dashboard-body').first().waitFor();
}

async function open(page, route, testId) {
  await page.evaluate((route) => window.__navigate(route), route);
  // Screens visited earlier can stay in the document while hidden, so only a visible match is
  // taken.
  const screen = page.getByTestId(testId).filter({ visible: true }).first();
  await screen.waitFor();
  await page.waitForTimeout(600);
  return screen;
}

/** Scrolls the page's visible scrolling screen by `dy`, and waits out its touch lock. */
async function scrollBy(page, dy) {
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
  // content.
  await page.mouse.move(200, 450);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(700);
}

/**
 * Boxes that only touch do not overlap: one ending at x = 10 and another starting there fail the
 * strict comparison. A missing box counts as no overlap.
 */
const overlaps = (a, b) =>
  a && b && a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * Brightness from 0 for black to 1 for white, with green weighing most. A grey of 140 gives 0.549
 * and falls under the 0.55 limit used for dark cards; 141 gives 0.553 and passes.
 */
const luminance = ([r, g, b]) => (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;

async function checkCharts(chart, look, where) {
  // An empty list is a pass for each check below, so the labels must be drawn before they are
  // measured.
  await chart.locator('svg text').first().waitFor();
  assert.deepEqual(await overlappingChartLabels(chart), [], `${where}: chart labels overlap`);
  assert.deepEqual(await chartTextsOutside(chart), [], `${where}: chart texts cut at its edge`);
  if (look.dark) {
    const dim = (await chartTextFills(chart)).filter(({ rgb }) => luminance(rgb) < 0.55);
    assert.deepEqual(dim, [], `${where}: dark texts on the dark card`);
  }
}

async function checkDashboard(page, t, look, shot) {
  const body = page.getByTestId('dashboard-body').filter({ visible: true }).first();
  await checkCharts(page.getByTestId('chart-page-today').first(), look, 'today');
  await page.screenshot({ path: shot('dashboard') });

  // The pager is as tall as its page: the day card follows the chart card closely.
  const card = await boxOf(page, 'chart-card', page.getByTestId('chart-page-today').first());
  const day = await boxOf(page, 'day-card');
  // With the chart card at y 200 and 300 high, a day card at 540 leaves a gap of 40, which passes.
  // A pager kept as tall as a longer page would push the day card further down.
  const gap = day.y - (card.y + card.height);
  assert.ok(gap < 70, `${gap}px between the chart card and the day card`);

  for (const name of ['week', 'month']) {
    await page.getByTestId(`chart-pill-${name}`).first().click();
    await page.waitForTimeout(600);
    await checkCharts(page.getByTestId(`chart-page-${name}`).first(), look, name);
  }

  // Scrolled, the content passes under an opaque header; at the end it stops above the tab bar.
  await scrollBy(page, 320);
  assert.deepEqual(await contentUnderHeaderIcons(page, 'dashboard-body'), []);
  await page.screenshot({ path: shot('dashboard-scrolled') });
  // Far more than the page needs; the browser stops at the end of the content.
  await scrollBy(page, 3000);
  if (t.tabs) {
    const tabs = await page.locator('[role="tab"]:visible').first().boundingBox();
    const end = await boxOf(page, 'day-card');
    assert.ok(end.y + end.height <= tabs.y, 'the end of the dashboard stays above the tab bar');
  }
  // More than the 3320 scrolled down so far, so the page is back at its top whatever its length.
  await scrollBy(page, -4000);
  return body;
}

async function checkTabBar(page) {
  const tab = page.locator('[role="tab"]:visible');
  // Without this, a bar with no tabs could pass the clipping check.
  assert.ok((await tab.count()) >= 2, 'the tab bar is shown');
  // The parent of the first tab is the whole bar, so every label is measured and not just the
  // first.
  const bar = tab.first().locator('..');
  assert.deepEqual(await clippedTexts(bar), [], 'tab labels are clipped');
}

async function checkHistory(page, look, shot) {
  const screen = await open(page, 'History', 'history-screen');
  await checkCharts(screen.getByTestId('history-page-today'), look, 'history');
  // The custom and year pills stand at the two ends of the row. If the row wrapped, their tops
  // would differ by about a pill's height, far over the 2 pixels allowed.
  const first = await boxOf(page, 'pill-custom', screen);
  const last = await boxOf(page, 'pill-year', screen);
  assert.ok(Math.abs(first.y - last.y) < 2, 'every period pill stands in one row');
  assert.deepEqual(await clippedTexts(screen.getByTestId('pill-year').locator('..')), []);
  const page0 = screen.getByTestId('history-page-today');
  const cardBox = await boxOf(page, 'chart-card', page0);
  const flip = await boxOf(page, 'show-chart', page0);
  const width = page.viewportSize().width;
  // The nearer of the two edges is the limit: with a card ending at 384 on a page 400 wide, the
  // switch must end by 384.
  assert.ok(flip.x + flip.width <= Math.min(cardBox.x + cardBox.width, width), 'the view switch is cut at the right');
  await page.screenshot({ path: shot('history') });
}

async function checkPayment(page, look, shot) {
  const screen = await open(page, 'CCAvenue', 'payment-screen');
  await screen.getByTestId('payment-history-card').first().waitFor();
  const heading = await boxOf(page, 'screen-heading', screen);
  // One pixel is allowed for rounding of the measured positions.
  assert.ok(heading.y >= (await headerBottom(page)) - 1, 'the payment title stands below the header');
  for (const id of ['menu-button', 'language-icon', 'notification-bell'])
    assert.ok(!overlaps(heading, await boxOf(page, id)), `the payment title lies over the ${id}`);
  const details = await boxOf(page, 'payment-details-card', screen);
  const history = await boxOf(page, 'payment-history-card', screen);
  assert.ok(
    Math.abs(details.width - history.width) <= 2,
    `history cards ${history.width}px, cards above ${details.width}px`,
  );
  if (look.language === 'urdu') await assertRightHeading(screen);
  await page.screenshot({ path: shot('payment') });
}

/** A right-to-left screen's heading: right-aligned, its parts kept apart by a space. */
async function assertRightHeading(screen) {
  const heading = screen.getByTestId('screen-heading').first();
  // The computed value must be exactly right. A heading aligned with start would draw at the right
  // on such a screen too, but reports start and fails.
  const { align, text } = await heading.evaluate((el) => ({
    align: getComputedStyle(el).textAlign,
    text: el.textContent,
  }));
  assert.equal(align, 'right', `"${text}" is not right-aligned`);
  // Needs one space between two visible characters: "ab cd" passes and "abcd" does not.
  assert.match(text, /\S \S/, `"${text}" runs its parts together`);
}

async function checkRightToLeft(page, shot) {
  // The routes are handed to the navigation hook exactly as written, some with a leading slash and
  // some without.
  for (const [route, id] of [
    ['/meterDetails', 'meter-details-screen'],
    ['/powerQuality', 'power-quality-screen'],
    ['UserManagement', 'user-management-screen'],
    ['MultipleAccounts', 'multiple-accounts-screen'],
    ['/tariffDetails', 'tariff-details-screen'],
    ['/livedata', 'live-data-screen'],
    ['/ContactUs', 'contact-us-screen'],
    ['/powerOutage', 'power-outage-screen'],
  ]) {
    const screen = await open(page, route, id);
    await screen.getByTestId('screen-heading').first().waitFor();
    await assertRightHeading(screen);
    await page.screenshot({ path: shot(id) });
  }
  // The service request screen is mirrored: its heading at the right of the history button.
  const form = await open(page, 'SendRequest', 'send-request-form');
  const title = await form.getByText('Send').first().boundingBox();
  const button = await boxOf(page, 'view-history', form);
  assert.ok(button.x < title.x, 'the service request head is not mirrored');
  await page.screenshot({ path: shot('send-request') });
}

async function checkChangePassword(page, shot) {
  const screen = await open(page, 'ChangePassword', 'change-password-screen');
  const field = screen.getByTestId('change-password-current-field');
  // The outline is drawn only around a focused field, so focus comes before measuring.
  await field.focus();
  await page.waitForTimeout(300);
  const label = await boxOf(page, 'change-password-current-label', screen);
  const box = await field.boundingBox();
  // An outline lies outside the element's box and takes no part in layout, so its reach is worked
  // out here. A width of 2px with an offset of 2px means the label must end at least 4 pixels
  // above the field.
  const outline = await field.evaluate((el) => {
    const s = getComputedStyle(el);
    return s.outlineStyle === 'none' ? 0 : parseFloat(s.outlineWidth) + parseFloat(s.outlineOffset || '0');
  });
  assert.ok(label.y + label.height <= box.y - outline, 'the focused field covers its label');
  await page.screenshot({ path: shot('change-password') });
}

for (const t of TENANTS) {
  test(`tenant ${t.letter}: each screen is laid out right in ${t.looks.join(', ')}`, async ({ browser, appUrl }) => {
    // Four minutes, because one test goes through every look of a tenant and the helpers' fixed
    // pauses add up.
    test.setTimeout(240000);
    // The shared build gets a close that does nothing, so the finally block can treat both cases
    // alike without stopping a server other tests use.
    const site = t.appId ? await serveBuild(t.appId) : { url: appUrl, close() {} };
    try {
      const { page, errors } = await openPage(browser);
      await openLogin(page, site.url);
      await signInWithForm(page, {
        consumer: t.consumer ?? ravi.consumer,
        password: t.password ?? ravi.password,
        district: t.district,
        otp: t.otp,
      });
      await page.getByTestId('dashboard-body').first().waitFor();
      for (const name of t.looks) {
        const look = LOOKS[name];
        // Tenant, look and screen all go into the name, as in layout-E-urdu-history.png, so no
        // picture overwrites another.
        const shot = (screen) => `${SHOTS}/layout-${t.letter}-${name}-${screen}.png`;
        await applyLook(page, t, look);
        // Must come straight after the look is applied, because it expects the dashboard to be
        // showing and does not navigate there. The later checks, apart from the tab bar's, open
        // their own screens.
        await checkDashboard(page, t, look, shot);
        if (t.tabs) await checkTabBar(page);
        if (t.tabs) await checkHistory(page, look, shot);
        if (t.payment) await checkPayment(page, look, shot);
        // Only tenant E has this look, while every tenant has the light one used for the password
        // screen.
        if (name === 'urdu') await checkRightToLeft(page, shot);
        if (name === 'light') await checkChangePassword(page, shot);
      }
      // Checked once after the last look, so an error from any of the looks fails the test.
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      site.close();
    }
  });
}
