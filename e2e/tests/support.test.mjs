// The support screens as a user reaches them: contact and schemes from the side menu (a scheme's web page
// opens, its script link does not), the maximum-demand graph with and without its params, and on tenant
// C's build the feedback sent and the terms read from the settings hub. Screenshots in both looks.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { serveBuild } from '../builds.mjs';
import { test } from '../fixtures.mjs';
import { openFromMenu, openSignedIn, requests } from '../session.mjs';

const SHOTS = 'e2e/.out/screenshots';
mkdirSync(SHOTS, { recursive: true });

/**
 * Switches the look through the app's store, so the open screen stays where it is and can be
 * photographed in both modes.
 */
const setDark = (page, dark) =>
  page.evaluate((on) => window.__appStore.dispatch({ type: 'darkModeReducer/setAction', payload: on }), dark);

/** Keeps the links the app hands to the browser instead of opening them. */
const catchOpenedLinks = (page) =>
  page.evaluate(() => {
    // The list lives in the page's window, so it lasts only as long as the loaded document; a
    // reload would drop it and bring back the real window.open. The replacement returns null, as a
    // browser does when no window was opened.
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
/**
 * evaluate serialises its result, so the test gets a copy of the list as it is at that moment.
 */
const openedLinks = (page) => page.evaluate(() => window.__opened);

test('contact, schemes and the maximum-demand graph open and draw what they are given', async ({ browser, appUrl }) => {
  const { page, errors, context } = await openSignedIn(browser, appUrl);
  // The replacement has to be in place before the first link is clicked, and it needs the app's
  // document to be loaded already.
  await catchOpenedLinks(page);

  // Contact: the helpline, tenant E's address and web site; the address opens the mail composer.
  await openFromMenu(page, 'Support', 'Contact Us');
  const contact = page.getByTestId('contact-us-screen');
  await contact.getByTestId('contact-card').waitFor();
  assert.equal(await contact.getByTestId('contact-helpline-value').innerText(), 'Toll, Free number (1912)');
  assert.equal(await contact.getByTestId('contact-second-value').innerText(), 'care@tulmar.example');
  await contact.getByTestId('contact-second').click();
  await contact.getByTestId('contact-website').click();
  const site = await contact.getByTestId('contact-website-value').innerText();
  // Links are compared in click order. The app puts mailto: before the shown address, while the
  // web site must open exactly as the card displays it.
  assert.deepEqual(await openedLinks(page), ['mailto:care@tulmar.example', site]);
  await page.screenshot({ path: `${SHOTS}/support-contact-light.png`, fullPage: true });
  await setDark(page, true);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/support-contact-dark.png`, fullPage: true });
  await setDark(page, false);

  // Schemes: both grids, the search, and only the http and https cards open.
  await openFromMenu(page, 'Support', 'Schemes');
  const schemes = page.getByTestId('schemes-screen');
  const billing = schemes.getByTestId('schemes-billing');
  // count does not wait, so a first card must be on screen before the two grids are counted.
  await billing.getByTestId('scheme-card').first().waitFor();
  assert.equal(await billing.getByTestId('scheme-card').count(), 3);
  assert.equal(await schemes.getByTestId('schemes-saving').getByTestId('scheme-card').count(), 2);
  assert.equal(await page.evaluate(() => window.__appStore.getState().currentRoute), 'Schemes');
  await page.screenshot({ path: `${SHOTS}/support-schemes-light.png`, fullPage: true });
  // The contact links are still in the list; without emptying it, the comparison below would find
  // them ahead of the scheme links.
  await page.evaluate(() => (window.__opened = []));
  for (const title of ['Prepaid rebate', 'Late payment waiver', 'Solar billing credit'])
    await billing.getByText(title, { exact: true }).click();
  // Three cards are clicked but two links are expected: the click on Solar billing credit must
  // open nothing.
  assert.deepEqual(await openedLinks(page), [
    'https://example.org/schemes/prepaid-rebate',
    'http://example.org/schemes/late-payment-waiver',
  ]);
  await schemes.getByTestId('schemes-search').fill('sol');
  // The disappearance of a card that does not match shows that the search has taken effect;
  // reading the titles earlier could still return the full list.
  await billing.getByText('Prepaid rebate', { exact: true }).waitFor({ state: 'detached' });
  // The query sol finds both Solar and SOLAR, so case must not matter. The titles are read from
  // the whole screen, which shows that one search filters both grids.
  assert.deepEqual(await schemes.getByTestId('scheme-title').allInnerTexts(), [
    'Solar billing credit',
    'SOLAR rooftop subsidy',
  ]);
  await setDark(page, true);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/support-schemes-search-dark.png`, fullPage: true });
  await setDark(page, false);

  // The graph: no screen opens it with params yet, so the test does.
  const graphData = Array.from({ length: 31 }, (_, i) => ({ x: String(i + 1), y: i % 7 === 3 ? -1 : 2 + (i % 5) }));
  // The points above run from x "1" to "31". Where i % 7 is 3, that is at x 4, 11, 18 and 25, y is
  // -1; elsewhere it cycles from 2 to 6, so x 1 gets 2 and x 5 gets 6. The params go in as an
  // argument because the callback cannot reach graphData itself.
  await page.evaluate((params) => window.__navigate('MDGraph', params), { graphData, month: 'March' });
  const graph = page.getByTestId('md-graph-screen');
  // A path in this fill colour exists once the graph has drawn its data, which the screen's frame
  // alone would not prove.
  await graph.locator('svg path[fill="#64AE64"]').first().waitFor();
  // The params carry a month but no year, so the heading is expected to add the current one.
  assert.equal(await graph.getByTestId('md-graph-month').innerText(), `March ${new Date().getFullYear()}`);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/support-mdgraph-light.png`, fullPage: true });
  await graph.getByTestId('back-button').click();
  // The old screen must be gone before the next opening, or the wait for the empty state could
  // look at the screen that is closing.
  await graph.waitFor({ state: 'detached' });
  // As a side-menu entry would open it: without params.
  await page.evaluate(() => window.__navigate('MDGraph'));
  await page.getByTestId('md-graph-screen').getByTestId('md-graph-empty').waitFor();
  await page.screenshot({ path: `${SHOTS}/support-mdgraph-empty.png`, fullPage: true });

  // No entry is filtered out here, so even a refused request logged by the browser would fail this
  // test.
  assert.deepEqual(errors, []);
  await context.close();
});

test('tenant C sends its feedback and reads the terms from the settings hub', async ({ browser }) => {
  const site = await serveBuild('development.trossel.electricityconsumerportal.tnd');
  try {
    const { page, errors, context } = await openSignedIn(browser, site.url);

    await openFromMenu(page, 'Settings');
    await page.getByTestId('settings-screen').getByTestId('settings-card-feedback').click();
    const feedback = page.getByTestId('feedback-screen');
    await feedback.waitFor();
    await feedback.getByTestId('feedback-overall-happy').click();
    await feedback.getByTestId('feedback-next').click();
    await feedback.getByTestId('feedback-head-text').filter({ hasText: 'What made you Happy ?' }).waitFor();
    // Each aspect row gets a different mood, so a mix-up of rows or values would show in the
    // request. Sad, neutral and happy on rows 0, 1 and 2 are sent as CatExp [0, 1, 2], and the
    // happy overall choice as Experience 2.
    for (const [row, mood] of [
      [0, 'sad'],
      [1, 'neutral'],
      [2, 'happy'],
    ])
      await feedback.getByTestId(`feedback-aspect-${row}-${mood}`).click();
    await page.screenshot({ path: `${SHOTS}/support-feedback-aspects-light.png`, fullPage: true });
    await feedback.getByTestId('feedback-next').click();
    await feedback.getByTestId('feedback-comment').fill('The balance card is clear.');
    // The comment just typed is 26 characters long, spaces and full stop included.
    assert.equal(await feedback.getByTestId('feedback-counter').innerText(), '26/200');
    // The look changes while the form is half done; the request checked below shows that the moods
    // and the comment survive it.
    await setDark(page, true);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/support-feedback-comment-dark.png`, fullPage: true });
    await feedback.getByTestId('feedback-submit').click();
    await feedback.getByTestId('feedback-thanks').waitFor();
    await page.screenshot({ path: `${SHOTS}/support-feedback-thanks-dark.png`, fullPage: true });
    const sent = await requests('api/v1/ContactUS/SendFeedback');
    // One press of the submit button must produce exactly one request.
    assert.equal(sent.length, 1);
    assert.equal(sent[0].prefix, 'selvarQOVRTnd');
    // Picking out three fields keeps the comparison independent of whatever else the body carries.
    assert.deepEqual(
      { Experience: sent[0].body.Experience, CatExp: sent[0].body.CatExp, Comment: sent[0].body.Comment },
      { Experience: 2, CatExp: [0, 1, 2], Comment: 'The balance card is clear.' },
    );
    await setDark(page, false);

    await feedback.getByTestId('back-button').click();
    await page.getByTestId('settings-screen').getByTestId('settings-card-terms').click();
    const terms = page.getByTestId('terms-screen');
    // The paragraphs arrive after the screen does, so the first one is awaited before the count,
    // which does not wait.
    await terms.getByTestId('terms-paragraph').first().waitFor();
    assert.equal(await terms.getByTestId('terms-paragraph').count(), 4);
    assert.match(await terms.getByTestId('terms-paragraph').first().innerText(), /SELVAR/);
    await page.screenshot({ path: `${SHOTS}/support-terms-light.png`, fullPage: true });

    // The browser's own lines for refused requests are tolerated here; every other collected error
    // fails the test.
    assert.deepEqual(
      errors.filter((e) => !e.includes('Failed to load resource')),
      [],
    );
    await context.close();
  } finally {
    site.close();
  }
});
