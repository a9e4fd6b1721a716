// A service request, sent from the side menu's entry as a user would, then found in the history; in the
// light and the dark look.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from '../fixtures.mjs';
import { openFromMenu, openSignedIn, requests } from '../session.mjs';

const SHOTS = 'e2e/.out/screenshots';
// With `recursive`, missing parent folders are made too and a folder that already exists is no
// error, so a repeated run passes this line.
mkdirSync(SHOTS, { recursive: true });

for (const mode of ['light', 'dark']) {
  test(`a service request is sent and listed in the history (${mode})`, async ({ browser, appUrl }) => {
    const { page, errors, context } = await openSignedIn(browser, appUrl, { dark: mode === 'dark' });

    await openFromMenu(page, 'Support', 'Service Request');

    const form = page.getByTestId('send-request-form');
    await form.waitFor();
    const submit = form.getByTestId('request-submit');
    // Read once, without waiting, so it has to stand after the form is there and before a type or
    // a remark is filled in.
    assert.equal(await submit.isDisabled(), true);
    await form.getByTestId('request-type').click();
    await page.getByText('Meter shifting', { exact: true }).click();
    // The mode is part of the text, so the light and the dark run each look for a remark of their
    // own.
    const remark = `Please move the meter to the front wall (${mode})`;
    await form.getByTestId('request-remark').fill(remark);
    await page.screenshot({ path: `${SHOTS}/servicerequest-form-${mode}.png` });
    await submit.click();

    await page.getByTestId('alert-title').filter({ hasText: 'SUCCESS' }).waitFor();
    await page.screenshot({ path: `${SHOTS}/servicerequest-sent-${mode}.png` });
    await page.getByTestId('alert-button-Okay').click();

    const history = page.getByTestId('send-request-history');
    await history.getByText(remark, { exact: true }).waitFor();
    // count() does not wait, so the remark's row is awaited first; one row means the history held
    // nothing before and the send was listed once.
    assert.equal(await history.getByTestId('history-row').count(), 1);
    await history.getByText('Meter shifting', { exact: true }).waitFor();

    // Read once the history shows the remark, when the send has reached the back end; a request
    // sent twice would make the length 2.
    const sent = (await requests()).filter((r) => r.path === 'api/v1/Dashboard/CustomRequest');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].body.RequestType, 'Meter shifting');
    assert.equal(sent[0].body.RequestRemark, remark);
    assert.equal(sent[0].body.LoginID, '100200300');
    await page.screenshot({ path: `${SHOTS}/servicerequest-history-${mode}.png` });

    // Back to the form: the remark was emptied by the send.
    await history.getByTestId('raise-request').click();
    assert.equal(await page.getByTestId('request-remark').inputValue(), '');
    assert.deepEqual(errors, []);
    await context.close();
  });
}
