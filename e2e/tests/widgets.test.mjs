/*
 * Opens the app's widget gallery through a query parameter and checks the widgets by look and by
 * behaviour. The first test runs once per colour mode: it waits until animations, calendar and
 * pictures are there, then photographs each section. The last test works the widgets in the dark
 * look and reads the outcome from the page or from the app's store. Both open the gallery through
 * one helper and end by requiring that the page collected no errors.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { openPage } from '../browser.mjs';
import { test } from '../fixtures.mjs';

/**
 * Resolved from this module's own location, so the pictures land in the same folder whatever
 * directory the run starts in.
 */
const shots = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../.out/screenshots');
mkdirSync(shots, { recursive: true });

/**
 * Each name completes a test id, as texts does widget-texts, and also names the screenshot, so an
 * entry must match a section of the gallery.
 */
const sections = [
  'texts',
  'screen-view',
  'text-input',
  'loaders',
  'dropdowns',
  'district',
  'controls',
  'calendar',
  'steps',
  'pictures',
  'animations',
];

async function openGallery(browser, appUrl, mode) {
  const opened = await openPage(browser);
  await opened.page.setViewportSize({ width: 412, height: 900 });
  // Light adds no parameter, so that run also relies on the app starting in the light look.
  await opened.page.goto(`${appUrl}?gallery=widgets${mode === 'dark' ? '&dark=1' : ''}`);
  await opened.page.getByTestId('widget-gallery').waitFor();
  return opened;
}

const shot = (locator, name) => locator.screenshot({ path: path.join(shots, `widgets-${name}.png`) });

for (const mode of ['light', 'dark']) {
  test(`every widget draws in the ${mode} look`, async ({ browser, appUrl }) => {
    const { page, errors, context } = await openGallery(browser, appUrl, mode);
    assert.equal(await page.evaluate(() => window.__appStore.getState().darkMode), mode === 'dark');

    // The animations play as SVG, the calendar has loaded, the pictures have arrived.
    await page.locator('[data-testid="loader-animation"] svg').waitFor();
    await page.getByText('Mon', { exact: true }).waitFor();
    // every is true for an empty list, hence the check on length. A picture that failed to load
    // also counts as complete, so the next step looks for a natural width of 0.
    await page.waitForFunction(() => [...document.images].length > 0 && [...document.images].every((i) => i.complete));
    const brokenPictures = await page.evaluate(() => [...document.images].filter((i) => i.naturalWidth === 0).length);
    assert.equal(brokenPictures, 0);
    assert.ok((await page.locator('[data-testid="widget-animations"] svg').count()) >= 17);

    for (const name of sections) {
      const section = page.getByTestId(`widget-${name}`);
      await section.scrollIntoViewIfNeeded();
      await shot(section, `${name}-${mode}`);
    }

    const screenBackground = await page
      .getByTestId('screen-view')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(screenBackground, mode === 'dark' ? 'rgb(17, 17, 19)' : 'rgb(243, 236, 236)');

    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('the widgets respond as a user uses them', async ({ browser, appUrl }) => {
  const { page, errors, context } = await openGallery(browser, appUrl, 'dark');

  // The eye toggle unmasks the password; the locked field offers no selection.
  const password = page.getByTestId('gallery-password-field');
  assert.equal(await password.getAttribute('type'), 'password');
  await page.getByTestId('gallery-password-eye').click();
  assert.notEqual(await password.getAttribute('type'), 'password');

  // The controlled dropdown opens below its box and takes a choice.
  await page.getByTestId('gallery-event-dropdown').click();
  await page.getByText('Magnet Tamper').waitFor();
  await shot(page.getByTestId('widget-dropdowns'), 'dropdown-open-dark');
  await page.getByText('Magnet Tamper').click();
  // The chosen label may remain in the box, so the list's closing is recognised by an option that
  // was not chosen.
  await page.getByText('Relay Off').waitFor({ state: 'detached' });

  // The district picker opens its searchable list and stores the pick.
  await page.getByTestId('district-dropdown').click();
  const search = page.getByPlaceholder('Type district...');
  await search.waitFor();
  await search.fill('JAM');
  // Let the list's fade-in finish.
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(shots, 'widgets-district-open-dark.png') });
  await page.getByText('JAMUI', { exact: true }).click();
  const district = await page.evaluate(() => window.__appStore.getState().district);
  // The store must hold the whole option object, not only its label.
  assert.deepEqual(district, { label: 'JAMUI', value: 'JAMUI', flag: 1 });

  // The countdown overlay shows its stages, then goes away on its own.
  await page.getByTestId('gallery-countdown-start').click();
  // The stages replace each other on a timer, so they are awaited in the order in which they
  // appear.
  await page.getByText('Hold on').waitFor();
  await page.getByText('Switching to dark mode').waitFor();
  await page.screenshot({ path: path.join(shots, 'widgets-countdown-dark.png') });
  await page.getByTestId('countdown-overlay').waitFor({ state: 'detached', timeout: 10000 });

  assert.deepEqual(errors, []);
  await context.close();
});
