/*
 * Checks the photo reducer by replaying lists of events and looking at the resulting stage, path
 * and permission to upload. The serial number ties these tests together: the shared upload reply
 * carries serial 1, so it fits the first pick and no later one.
 */
import type { PickedImage } from '../../platform/imagePicker';
import { canUpload, noPhoto, photoReducer, photoStage, type PhotoEvent, type PhotoState } from './complaintPhoto';

const shot = (name: string): PickedImage => ({ name, type: 'image/jpeg', uri: `file:///${name}`, data: 'AAAA' });
/**
 * Feeds each event to the reducer in order; `from` lets a test go on from an earlier state.
 */
const run = (events: PhotoEvent[], from: PhotoState = noPhoto) => events.reduce(photoReducer, from);
/**
 * `noPhoto` has serial 0 and each pick adds one, so this answers the first pick of a run.
 */
const uploaded = { type: 'uploadEnded', serial: 1, outcome: { kind: 'uploaded', filePath: 'up/1.jpg' } } as const;

test('none, picked, uploading, uploaded: the path goes into the body only once the server stored it', () => {
  const picked = run([{ type: 'picked', photo: shot('a.jpg') }]);
  expect([photoStage(picked), picked.imagePath, canUpload(picked)]).toEqual(['picked', '', true]);
  const uploading = run([{ type: 'uploadStarted' }], picked);
  expect([photoStage(uploading), canUpload(uploading)]).toEqual(['uploading', false]);
  const done = run([uploaded], uploading);
  expect([photoStage(done), done.imagePath, canUpload(done)]).toEqual(['uploaded', 'up/1.jpg', false]);
  // No photo gives false as the path, unlike the empty string of a photo that is not uploaded yet.
  expect([photoStage(noPhoto), noPhoto.imagePath]).toEqual(['none', false]);
});

test('a new pick after an upload drops the path and offers the upload again', () => {
  const again = run([
    { type: 'picked', photo: shot('a.jpg') },
    { type: 'uploadStarted' },
    uploaded,
    { type: 'picked', photo: shot('b.jpg') },
  ]);
  expect([photoStage(again), again.imagePath, again.photo?.name, canUpload(again)]).toEqual([
    'picked',
    '',
    'b.jpg',
    true,
  ]);
});

test("an upload's reply that comes after a new pick lands on nothing", () => {
  const state = run([
    { type: 'picked', photo: shot('a.jpg') },
    { type: 'uploadStarted' },
    { type: 'picked', photo: shot('b.jpg') },
    uploaded,
  ]);
  // The second pick raised the serial to 2, so the reply with serial 1 is ignored.
  expect([photoStage(state), state.imagePath, state.photo?.name]).toEqual(['picked', '', 'b.jpg']);
});

test.each([
  ['refused', { kind: 'refused', description: 'Too large' }],
  ['no reply', { kind: 'no-reply' }],
] as const)('a %s upload goes back to picked, with no path', (_, outcome) => {
  const state = run([
    { type: 'picked', photo: shot('a.jpg') },
    { type: 'uploadStarted' },
    { type: 'uploadEnded', serial: 1, outcome },
  ]);
  expect([photoStage(state), state.imagePath, canUpload(state)]).toEqual(['picked', '', true]);
});

test('an upload cannot start without a photo, nor twice', () => {
  // `toBe` checks identity: a refused start returns the very same state object.
  expect(run([{ type: 'uploadStarted' }])).toBe(noPhoto);
  const uploading = run([{ type: 'picked', photo: shot('a.jpg') }, { type: 'uploadStarted' }]);
  expect(canUpload(uploading)).toBe(false);
});
