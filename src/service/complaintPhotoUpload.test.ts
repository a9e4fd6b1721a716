/*
 * Follows a complaint photo from the joining of its address, through the multipart form and its
 * headers, to the outcome read from the reply. The pure helpers are checked with tables; the
 * upload itself is dispatched on a signed-in store against a fake back end whose next reply a test
 * can script. In the upload tests the promise resolves even when nothing was stored, with the
 * outcome's `kind` telling a refusal, a missing reply and an ended session apart. The platform and
 * the request timeout are shared settings, so they are put back after each test.
 */
import { Platform } from 'react-native';
import { appendImageFile } from '../platform/imagePicker';
import { RESET_STATE } from '../state/resetState';
import { issueSession, setUpFakeBackend } from '../testing/fakeBackend';
import { makeTestStore } from '../testing/renderWithProviders';
import { setRequestTimeout } from './api/httpClient';
import { joinUrl, photoUploadOutcome, uploadComplaintPhoto } from './complaintPhotoUpload';

const backend = setUpFakeBackend('brenoxTnd');
/**
 * Holds both forms of the picture: the web form is built from `data`, the phone's from `uri`.
 */
const photo = { name: 'meter.png', type: 'image/png', uri: 'file:///cache/meter.png', data: 'iVBORw0KGgo=' };

const original = Platform.OS;
beforeEach(() => {
  // Node's form, like a browser's, takes the picture's bytes.
  Platform.OS = 'web';
});
afterEach(() => {
  Platform.OS = original;
  setRequestTimeout();
});

function signedIn() {
  return { store: makeTestStore({ user: { token: 'the-sign-in-token' } }, { signedIn: true }) };
}

test.each([
  ['http://h/brenoxTnd/', '/api/v1/Account/UploadImageFile'],
  ['http://h/brenoxTnd', 'api/v1/Account/UploadImageFile'],
  ['http://h/brenoxTnd//', '//api/v1/Account/UploadImageFile'],
])('%s and %s join with one slash', (base, path) => {
  expect(joinUrl(base, path)).toBe('http://h/brenoxTnd/api/v1/Account/UploadImageFile');
});

// Only "success" together with a path that is not blank counts as uploaded; a failed status is
// refused even when a path comes with it.
test.each([
  [
    { status: 'success', filePath: 'up/a.png' },
    { kind: 'uploaded', filePath: 'up/a.png' },
  ],
  [{ status: 'success' }, { kind: 'refused' }],
  [{ status: 'success', filePath: '  ' }, { kind: 'refused' }],
  [
    { status: 'failed', filePath: 'up/a.png', message: 'Virus found' },
    { kind: 'refused', description: 'Virus found' },
  ],
  ['<html>Bad gateway</html>', { kind: 'refused' }],
  [null, { kind: 'refused' }],
])('the reply %p counts as %p', (data, outcome) => {
  expect(photoUploadOutcome(data)).toEqual(outcome);
});

test('the form goes to one address with the current token and a boundary, and no identity fields', async () => {
  const { store } = signedIn();
  // A refresh since the sign-in: the auth record holds the newer token.
  const fresh = issueSession('100200300');
  // The user details still hold the older sign-in token, so the bearer check below fails if the
  // upload reads its token from there.
  store.dispatch({ type: 'authReducer/setAuth', payload: { token: fresh.token } });

  await expect(store.dispatch(uploadComplaintPhoto(photo))).resolves.toEqual({
    kind: 'uploaded',
    filePath: expect.stringMatching(/^uploads\/complaints\/100200300_\d+_meter\.png$/),
  });
  const [sent] = backend.requests;
  expect(sent.path).toBe('api/v1/Account/UploadImageFile');
  expect(sent.headers.authorization).toBe(`Bearer ${fresh.token}`);
  // The boundary has to be in the header, since the receiver splits the body into its parts by it.
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
  const body = String(sent.body);
  // Matching from "; name=" leaves out the picture's `filename="meter.png"`, which would otherwise
  // be listed as a field.
  const names = [...body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
  // The whole list is compared in order, so an added identity field would fail here.
  expect(names).toEqual(['FileCategory', 'FileType', 'UniqueCode', 'Latitude', 'Longitude', 'ImageFile']);
  expect(body).toContain('filename="meter.png"');
  expect(body).toMatch(/name="UniqueCode"\r\n\r\n100200300\r\n/);
});

test.each([
  [
    'a refusal',
    { status: 430, body: { ErrorDescription: 'File too large' } },
    { kind: 'refused', description: 'File too large' },
  ],
  ['"success" without a path', { status: 200, body: { status: 'success' } }, { kind: 'refused' }],
  ['an answer that is no JSON', { status: 200, body: 'stored' }, { kind: 'refused' }],
])('%s is no upload', async (_, reply, outcome) => {
  const { store } = signedIn();
  backend.script(reply);
  // A refusal resolves as an outcome and does not reject, even for the 430 status.
  await expect(store.dispatch(uploadComplaintPhoto(photo))).resolves.toEqual(outcome);
});

test('no reply in time, and a reply after the session ended, store nothing', async () => {
  const { store } = signedIn();
  // The back end never answers the next request, so this 200 ms limit is what ends the wait.
  setRequestTimeout(200);
  backend.script({ hang: true });
  await expect(store.dispatch(uploadComplaintPhoto(photo))).resolves.toEqual({ kind: 'no-reply' });

  setRequestTimeout();
  backend.script({ delayMs: 150, body: { status: 'success', filePath: 'up/late.png' } });
  // Not awaited: the reply takes 150 ms, which lets the reset below happen while the upload is
  // under way. The outcome is then "stale" although the reply itself reports success with a path.
  const pending = store.dispatch(uploadComplaintPhoto(photo));
  store.dispatch({ type: RESET_STATE });
  await expect(pending).resolves.toEqual({ kind: 'stale' });
});

test("the phone's form takes the picture by its local address", () => {
  Platform.OS = 'ios';
  const append = jest.fn();
  appendImageFile({ append } as unknown as FormData, 'ImageFile', photo);
  // The picture's `data` is left out, as React Native reads the file from its `uri` when the form
  // is sent.
  expect(append).toHaveBeenCalledWith('ImageFile', { uri: photo.uri, name: 'meter.png', type: 'image/png' });
});
