// Push messages in the browser, delivered through the test build's `window.__push`, and tenant A's
// survey sheet at a start with a stored sign-in.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { openPage } from '../browser.mjs';
import { serveBuild } from '../builds.mjs';
import { test } from '../fixtures.mjs';
import { fetchMenu, openSession, requests, signInByStore } from '../session.mjs';

const SHOTS = 'e2e/.out/screenshots';
mkdirSync(SHOTS, { recursive: true });

/**
 * Given a path, it resolves to the requests sent there, as a list, which the survey test takes
 * apart.
 */
const sentTo = requests;

/** A page of `url`, signed in through the store, with the drawer's menu button on show. */
async function signedInPage(browser, url) {
  const opened = await openPage(browser);
  await opened.page.goto(url);
  // A fresh browser starts on the introductory pages; seeing them shows that the app is running
  // before the sign-in is put into its store.
  await opened.page.getByTestId('onboarding-screen').waitFor();
  // The session and its menu are fetched without the page, then handed to it together, so no login
  // form is filled in.
  const session = await openSession();
  await signInByStore(opened.page, session, await fetchMenu(session));
  await opened.page.getByTestId('menu-button').waitFor();
  return opened;
}

test('a delivered push shows a notification whose press opens the notifications screen', async ({
  browser,
  appUrl,
}) => {
  const { page, errors } = await signedInPage(browser, appUrl);
  await page.evaluate(() =>
    window.__push.deliver({ notification: { title: 'Low balance', body: 'Your balance is below ₹ 200.' } }),
  );
  await page.getByTestId('push-banner-title').filter({ hasText: 'Low balance' }).waitFor();
  // This message has only data and no notification part, so the banner shows the title 'New
  // Message' instead of one of its own.
  await page.evaluate(() => window.__push.deliver({ data: { id: '9' } }));
  await page.getByTestId('push-banner-title').filter({ hasText: 'New Message' }).waitFor();
  await page.screenshot({ path: `${SHOTS}/push-banner.png` });

  // Two banners are up by now, hence `first()`. Opening one removes that one alone: 2 delivered, 1
  // opened, 1 left, as the count below checks.
  await page.getByTestId('push-banner-open').first().click();
  await page.getByTestId('notifications-screen').first().waitFor();
  assert.equal(await page.getByTestId('push-banner').count(), 1);
  assert.deepEqual(errors, []);
});

test("tenant A's survey opens at a start with a stored sign-in and is answered", async ({ browser }) => {
  const site = await serveBuild('com.daxor.zovuvedodiv');
  try {
    const { page, errors } = await signedInPage(browser, site.url);
    await page.getByTestId('survey-sheet').waitFor();
    await page.getByText('1. How satisfied are you with the supply?').waitFor();
    // Pressed with nothing answered: the alert refuses it and the sheet stays open for the answers
    // that follow.
    await page.getByTestId('survey-submit').click();
    await page.getByTestId('alert-title').filter({ hasText: 'Incomplete Feedback' }).waitFor();
    await page.getByTestId('alert-button-OK').click();

    // The first number in the test id is the question. The second is not always the answer's id:
    // `1-2` is sent as answer 2 of question 1, but `2-1` as answer 3 of question 2, as the saved
    // responses show.
    await page.getByTestId('survey-answer-1-2').click();
    await page.getByTestId('survey-remark-1').fill('Voltage drops in the evening');
    await page.getByTestId('survey-answer-2-1').click();
    await page.screenshot({ path: `${SHOTS}/survey-answered.png` });
    await page.getByTestId('survey-submit').click();
    await page.getByTestId('alert-title').filter({ hasText: 'Submitted' }).waitFor();
    await page.screenshot({ path: `${SHOTS}/survey-submitted.png` });
    await page.getByTestId('alert-button-OK').click();
    await page.getByTestId('survey-sheet').waitFor({ state: 'detached' });

    const [saved] = await sentTo('MISDynamicAPI/CP/saveConsumerFeedback');
    assert.equal(saved.body.loginID, '100200300');
    // The responses are reduced to four fields in a fixed order. Question 2 got no remark, and
    // that goes out as null, not as an empty string.
    assert.deepEqual(
      saved.body.responses.map((r) => [r.ques_group_id, r.ques_id, r.answerId, r.remarks]),
      [
        [1, 1, 2, 'Voltage drops in the evening'],
        [1, 2, 3, null],
      ],
    );
    assert.deepEqual(errors, []);
  } finally {
    // Stops the server of tenant A's build even when a step above fails.
    site.close();
  }
});
