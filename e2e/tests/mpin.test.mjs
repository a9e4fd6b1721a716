// Creating an MPIN on its PIN pads, as a signed-in consumer would; one that begins with 0 goes and
// stays as the number without its leading zeros, which the requests that follow carry.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from '../fixtures.mjs';
import { openSignedIn, requests } from '../session.mjs';

const SHOTS = 'e2e/.out/screenshots';
mkdirSync(SHOTS, { recursive: true });

test('an MPIN is created on two pads and kept for the requests that follow', async ({ browser, appUrl }) => {
  const { page, errors } = await openSignedIn(browser, appUrl);
  await page.getByTestId('menu-button').waitFor();

  // The settings screen that leads here is not in this build yet.
  await page.evaluate(() => window.__navigate('MPin', { type: 'create' }));
  await page.getByText('Create a MPIN to login').waitFor();
  const type = async (digits) => {
    for (const d of digits) await page.getByTestId(`mpin-key-${d}`).click();
  };
  await type('0829');
  assert.equal(await page.getByTestId('mpin-action').isDisabled(), true);
  await type('13');
  await page.screenshot({ path: `${SHOTS}/mpin-create.png` });
  await page.getByTestId('mpin-action').click();
  await page.getByText('Verify a MPIN to login').waitFor();
  await type('082913');
  await page.getByTestId('mpin-action').click();

  await page.getByTestId('alert-title').filter({ hasText: 'New MPIN Created Successfully' }).waitFor();
  await page.screenshot({ path: `${SHOTS}/mpin-created.png` });
  await page.getByTestId('alert-button-OK').click();
  await page.getByTestId('menu-button').waitFor();

  const sent = (await requests()).filter((r) => r.path === 'api/v1.1/Dashboard/CreateMPIN');
  assert.equal(sent.length, 1);
  assert.equal(sent[0].body.NEWMPIN, 82913);
  assert.equal(sent[0].body.CNFMPIN, 82913);
  assert.equal(await page.evaluate(() => window.__appStore.getState().auth.mpin), 82913);

  // The next screen's load carries it.
  const before = (await requests()).length;
  await page.evaluate(() => window.__navigate('/notification'));
  await page.getByTestId('notifications-screen').waitFor();
  let load;
  for (let i = 0; i < 50 && !load; i++) {
    load = (await requests()).slice(before).find((r) => r.path === 'api/v1/ContactUS/Notification');
    if (!load) await page.waitForTimeout(100);
  }
  assert.equal(load?.body.MPIN, 82913);
  assert.deepEqual(errors, []);
});
