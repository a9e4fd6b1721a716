/*
 * Runs `prepareStart` on an unsaved store and checks the alert it leaves there: empty when storage
 * was readable, otherwise a message in the store's language.
 */
import { createUnsavedStore } from '../state/store';
import { prepareStart } from './prepareStart';

test.each([
  [false, 'english', { visible: false, title: '', message: '' }],
  [
    true,
    'english',
    {
      visible: true,
      title: 'Storage unavailable',
      message: 'Your saved sign-in could not be read. Please sign in again.',
    },
  ],
  [true, 'hindi', { visible: true, title: 'संग्रहण उपलब्ध नहीं', message: expect.stringContaining('साइन इन') }],
])('a start without readable storage says so (%s, %s)', async (unavailable, language, alert) => {
  const store = createUnsavedStore({ language: language as 'english' });
  await prepareStart(store, unavailable);
  // `toEqual` honours the `stringContaining` matcher, so the Hindi message is compared by one
  // phrase.
  expect(store.getState().errorAlert).toEqual(alert);
});
