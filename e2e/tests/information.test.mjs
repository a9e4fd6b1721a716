// The information pages, opened from the side menu as a user would: the energy tips, the pamphlet
// library with a PDF and a picture downloaded and opened, and tenant C's questions and answers.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { serveBuild } from '../builds.mjs';
import { test } from '../fixtures.mjs';
import { fetchMenu, openFromMenu, openSession, requests, signInByStore } from '../session.mjs';

const SHOTS = 'e2e/.out/screenshots';
mkdirSync(SHOTS, { recursive: true });

/**
 * Gives each test its own browser context, already signed in. The caller owns that context and
 * closes it in its finally block. The errors array keeps filling after the return, so a test
 * checks it at its end.
 */
async function signedInPage(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 860 },
    deviceScaleFactor: 2,
    acceptDownloads: true,
  });
  const page = await context.newPage();
  const errors = [];
  // Both listeners are attached before the first navigation, so errors during start-up count too.
  // Uncaught exceptions arrive as pageerror and not as console messages, hence the second
  // listener.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url);
  await page.getByTestId('onboarding-screen').waitFor();
  const session = await openSession();
  await signInByStore(page, session, await fetchMenu(session));
  return { context, page, errors, session };
}

/** Presses a pamphlet row that is not downloaded yet and takes the browser's download it offers. */
async function download(page, screen, name) {
  // The wait is set up before the click and awaited after it; a download that starts at once would
  // otherwise be missed.
  const offered = page.waitForEvent('download');
  await screen.getByTestId('pamphlet-row').filter({ hasText: name }).click();
  const saved = await offered;
  await page.getByTestId('alert-title').filter({ hasText: 'Success' }).waitFor();
  await page.getByTestId('alert-button-OK').click();
  // The row shows View once its file is there. Returning only then means the caller's next press
  // on the row opens the file instead of downloading it.
  await screen.getByTestId('pamphlet-row').filter({ hasText: name }).filter({ hasText: 'View' }).waitFor();
  return saved;
}

test('energy tips and the pamphlet library open from the side menu; a PDF and a picture download and open', async ({
  browser,
  appUrl,
}) => {
  const { context, page, errors, session } = await signedInPage(browser, appUrl);
  try {
    await openFromMenu(page, 'Support', 'Energy Tips');
    const tips = page.getByTestId('energy-tips-screen');
    await tips.getByTestId('tip-card').first().waitFor();
    // count() does not wait for elements, so the card wait above has to come first.
    assert.equal(await tips.getByTestId('guideline').count(), 3);
    assert.equal(await tips.getByTestId(/^tip-dot/).count(), 3);
    await tips.getByText('Use LED bulbs').first().waitFor();
    assert.equal(await page.evaluate(() => window.__appStore.getState().currentRoute), 'EnergyTips');
    assert.equal((await requests('api/v1/ContactUS/EnergyTips'))[0].body.LangID, 1);
    await page.screenshot({ path: `${SHOTS}/information-energy-tips.png`, fullPage: true });

    // On this build the FAQ entry leads to the pamphlet library; on tenant C's build the same
    // entry leads to the questions screen.
    await openFromMenu(page, 'Support', 'FAQ');
    const library = page.getByTestId('pamphlets-screen');
    await library.getByText('Pamphlets', { exact: true }).waitFor();
    // nth(2) is the third row. Reading the names does not wait, so the whole list must be drawn
    // before the comparison.
    await library.getByTestId('pamphlet-row').nth(2).waitFor();
    assert.deepEqual(await library.getByTestId('pamphlet-name').allInnerTexts(), [
      'Smart Meter Guide',
      'Recharge Steps',
      'Safety Tips Hindi',
    ]);
    await page.screenshot({ path: `${SHOTS}/information-pamphlets.png`, fullPage: true });

    // The PDF: saved under the server's name, then shown in place.
    const pdf = await download(page, library, 'Smart Meter Guide');
    assert.equal(pdf.suggestedFilename(), 'Smart_Meter_Guide.pdf');
    // latin1 turns each byte into one character, so a binary file can be read as a string and its
    // opening signature compared.
    assert.ok(readFileSync(await pdf.path(), 'latin1').startsWith('%PDF-'));
    await library.getByTestId('pamphlet-row').filter({ hasText: 'Smart Meter Guide' }).click();
    await library.locator('[data-testid="pamphlet-pdf-frame"]').waitFor();
    await page.waitForTimeout(500); // the viewer's first page
    await page.screenshot({ path: `${SHOTS}/information-pamphlet-pdf.png`, fullPage: true });

    // The picture: shown in place, fitted to the width.
    const picture = await download(page, library, 'Recharge Steps');
    assert.equal(picture.suggestedFilename(), 'Recharge_Steps.jpg');
    // Every JPEG file starts with these two bytes, so this checks the content and not just the
    // file name.
    assert.deepEqual([...readFileSync(await picture.path()).subarray(0, 2)], [0xff, 0xd8]);
    await library.getByTestId('pamphlet-row').filter({ hasText: 'Recharge Steps' }).click();
    const shown = library.getByTestId('pamphlet-jpg');
    await shown.waitFor();
    // The element can be in the page before its picture is decoded. A natural width of 96 shows
    // that the blob really loaded as an image.
    await page.waitForFunction(() =>
      [...document.images].some((i) => i.src.startsWith('blob:') && i.naturalWidth === 96),
    );
    // fitted to the width in its own proportions (96 by 64)
    await page.waitForFunction(() => {
      // 96 / 64 is 1.5, so a box of 360 by 240 passes and one stretched to 360 by 360 gives 1 and
      // keeps waiting. A missing element also keeps the wait going.
      const box = document.querySelector('[data-testid="pamphlet-jpg"]')?.getBoundingClientRect();
      return box && Math.abs(box.width / box.height - 1.5) < 0.02;
    });
    await page.screenshot({ path: `${SHOTS}/information-pamphlet-picture.png`, fullPage: true });
    await library.getByTestId('pamphlet-close').click();
    await library.getByTestId('pamphlet-selected').waitFor({ state: 'detached' });

    // Exactly two requests, in the order the files were taken: opening a downloaded pamphlet must
    // not fetch it again. Each request must carry the session's token.
    const files = await requests('api/v1/ContactUS/DownloadFile');
    assert.deepEqual(
      files.map((r) => [r.query.number, r.headers.authorization]),
      [
        ['101', `Bearer ${session.token}`],
        ['102', `Bearer ${session.token}`],
      ],
    );
    assert.deepEqual(
      errors.filter((e) => !e.includes('Failed to load resource')),
      [],
    );
  } finally {
    await context.close();
  }
});

test("tenant C's FAQ route opens its questions, narrowed by a category chip", async ({ browser }) => {
  // This build is served for this test alone, so the finally block closes it along with the
  // context.
  const site = await serveBuild('development.trossel.electricityconsumerportal');
  const { context, page, errors } = await signedInPage(browser, site.url);
  try {
    await openFromMenu(page, 'Support', 'FAQ');
    const faq = page.getByTestId('faq-screen');
    await faq.getByText('What is a smart meter?').waitFor();
    await faq.getByTestId('faq-general-list-question').first().click();
    await faq.getByTestId('faq-general-list-answer').waitFor();
    assert.equal(await page.evaluate(() => window.__appStore.getState().currentRoute), 'Faq');
    await page.screenshot({ path: `${SHOTS}/information-faq-all.png`, fullPage: true });
    await faq.getByTestId('faq-chip').filter({ hasText: 'Billing' }).click();
    // Detached means the general group has left the document; hiding it would not be enough.
    await faq.getByTestId('faq-general').waitFor({ state: 'detached' });
    await faq.getByText('How do I recharge?').waitFor();
    await page.evaluate(() => window.__appStore.dispatch({ type: 'darkModeReducer/setAction', payload: true }));
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/information-faq-billing-dark.png`, fullPage: true });
    assert.deepEqual(
      errors.filter((e) => !e.includes('Failed to load resource')),
      [],
    );
  } finally {
    await context.close();
    site.close();
  }
});

test('a pamphlet that is a web page or a drawing is only offered as a file: none of its script runs as the app', async ({
  browser,
  appUrl,
  backend,
}) => {
  const { context, page, errors } = await signedInPage(browser, appUrl);
  // Each would read the app's storage and mark it if it ran in the app's origin.
  const mark = (flag) => `localStorage.setItem('${flag}', '1'); top.document.title = '${flag}';`;
  // The names and content types disagree on purpose: Steps.jpg is sent as SVG and Notice.pdf as
  // HTML, so a preview chosen by the file extension alone would show them in place.
  const hostile = [
    { number: '901', name: 'Guide.html', type: 'text/html', body: `<html><script>${mark('html-ran')}</script></html>` },
    {
      number: '902',
      name: 'Steps.jpg',
      type: 'image/svg+xml',
      body: `<svg xmlns="http://www.w3.org/2000/svg" onload="${mark('svg-ran')}"><rect width="9" height="9"/></svg>`,
    },
    { number: '903', name: 'Form.docx', type: 'text/html', body: `<script>${mark('docx-ran')}</script>` },
    { number: '904', name: 'Notice.pdf', type: 'text/html', body: `<script>${mark('pdf-ran')}</script>` },
  ];
  try {
    const popups = [];
    // Registered before any row is pressed, so every page opened from here on is recorded. The
    // test's own page already exists and is not counted.
    context.on('page', (opened) => popups.push(opened.url()));
    // The library's rows come from this reply, with the file name as the question and the file
    // number as the answer. The download replies that follow expose Content-Disposition because a
    // browser otherwise hides that header from a cross-origin script.
    backend.script({
      path: 'api/v1/ContactUS/FAQ',
      body: { general: hostile.map((p) => ({ question: p.name, answer: p.number })) },
    });
    // One download each, in the order the rows are pressed.
    backend.script(
      hostile.map((p) => ({
        path: 'api/v1/ContactUS/DownloadFile',
        body: p.body,
        headers: {
          'Content-Type': p.type,
          'Content-Disposition': `attachment; filename="${p.name}"`,
          'Access-Control-Expose-Headers': 'Content-Disposition',
        },
      })),
    );
    await openFromMenu(page, 'Support', 'FAQ');
    const library = page.getByTestId('pamphlets-screen');
    await library.getByTestId('pamphlet-row').nth(3).waitFor();
    for (const p of hostile) {
      // Rows are matched by the name without its extension, so Steps.jpg is looked up as Steps.
      const file = await download(page, library, p.name.split('.')[0]);
      assert.equal(file.suggestedFilename(), p.name);
      await library
        .getByTestId('pamphlet-row')
        .filter({ hasText: p.name.split('.')[0] })
        .click();
      // The selection must be showing before the two counts are taken; a count of 0 read too early
      // would prove nothing.
      await library.getByTestId('pamphlet-selected').waitFor();
      assert.equal(await library.getByTestId('pamphlet-pdf').count(), 0);
      assert.equal(await library.getByTestId('pamphlet-jpg').count(), 0);
      // "Open with" offers the file again as a download and opens no page.
      const again = page.waitForEvent('download');
      await library.getByTestId('pamphlet-open-with').click();
      assert.equal((await again).suggestedFilename(), p.name);
    }
    // Gives a script or a new page that starts late the time to leave its trace before the checks.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/information-pamphlet-hostile.png`, fullPage: true });
    assert.deepEqual(popups, []);
    // Every flag ends in -ran, so one pattern covers the titles all four files would set.
    assert.doesNotMatch(await page.title(), /-ran$/);
    assert.deepEqual(
      await page.evaluate(() =>
        ['html-ran', 'svg-ran', 'docx-ran', 'pdf-ran'].filter((flag) => localStorage.getItem(flag)),
      ),
      [],
    );
    assert.deepEqual(
      errors.filter((e) => !e.includes('Failed to load resource')),
      [],
    );
  } finally {
    await context.close();
  }
});
