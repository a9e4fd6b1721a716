/*
 * Drives the feedback screen through its steps against a fake backend and checks both what is
 * drawn and what is sent. The helpers find elements by test ID and read their accessibility state;
 * toComment walks through the two face steps so that a test can begin at the comment. Replies are
 * scripted before the screen is rendered, and the tests then wait for either the thank-you or the
 * failure text. Several tests expect exactly one request or read the first one, so the list of
 * requests has to start empty for each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { releaseBaseUrl } from '../../../service/tenantConfig';
import type { Language } from '../../../state/types';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { FEEDBACK_FAILED } from './feedbackForm';
import { FeedbackScreen } from './FeedbackScreen';

const backend = setUpFakeBackend();
const PATH = 'api/v1/ContactUS/SendFeedback';
/**
 * A function, so each call filters the requests recorded up to that moment; requests to other
 * paths do not count.
 */
const sent = () => backend.requests.filter((r) => r.path === PATH);

function show(language: Language = 'english') {
  return renderWithProviders(<FeedbackScreen />, { signedIn: true, state: { auth: { mpin: undefined } }, language });
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads what StepButton puts into accessibilityState, so it tests the state announced to assistive
 * technology.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;
/**
 * Returns every checked face in the row, not just the first, so a comparison with a single mood
 * also proves that the other two are unchecked.
 */
const chosen = (row: string) =>
  ['sad', 'neutral', 'happy'].filter((m) => screen.getByTestId(`${row}-${m}`).props.accessibilityState.checked);
const headText = () => screen.getByTestId('feedback-head-text').props.children;

/** Chooses the faces of the first two steps and opens the comment step. */
function toComment(overall = 'happy', aspects = ['sad', 'neutral', 'happy']) {
  press(`feedback-overall-${overall}`);
  press('feedback-next');
  aspects.forEach((mood, i) => press(`feedback-aspect-${i}-${mood}`));
  press('feedback-next');
}

test('the steps: Next waits for every face, Back keeps the choices, and Submit sends the answers', async () => {
  show();
  expect(disabled('feedback-next')).toBe(true);
  press('feedback-overall-sad');
  // The second press replaces the first: a row holds one mood, so sad must be gone from the chosen
  // list.
  press('feedback-overall-happy');
  expect(chosen('feedback-overall')).toEqual(['happy']);
  expect(disabled('feedback-next')).toBe(false);
  press('feedback-next');

  // The blank at the end belongs to the expected text.
  expect(headText()).toBe('What made you Happy ? ');
  press('feedback-aspect-0-sad');
  press('feedback-aspect-1-neutral');
  // Two of the three aspects have a face, which is not enough: Next needs all of them.
  expect(disabled('feedback-next')).toBe(true);
  press('feedback-aspect-2-happy');
  press('feedback-next');

  expect(disabled('feedback-submit')).toBe(true);
  fireEvent.changeText(screen.getByTestId('feedback-comment'), 'ok');
  expect(screen.getByTestId('feedback-counter').props.children).toBe('2/200');
  // Back and forward again: the aspects and the comment are as they were.
  press('feedback-back');
  // The choices live in the screen's state and not in the step's panel, so they survive the panel
  // being taken down and drawn again.
  expect(chosen('feedback-aspect-1')).toEqual(['neutral']);
  expect(disabled('feedback-next')).toBe(false);
  press('feedback-next');
  expect(screen.getByTestId('feedback-comment').props.value).toBe('ok');
  expect(screen.getByTestId('feedback-comment').props.maxLength).toBe(200);

  press('feedback-submit');
  await screen.findByTestId('feedback-thanks');
  expect(sent()).toHaveLength(1);
  // Moods are sent as numbers: sad is 0, neutral 1 and happy 2. The overall happy becomes
  // Experience 2, and the aspects sad, neutral, happy become [0, 1, 2] in the order of their rows.
  expect(sent()[0].body).toEqual({
    LoginID: '100200300',
    MeterID: 'SM-4410021',
    Phase: '1',
    Experience: 2,
    CatExp: [0, 1, 2],
    Comment: 'ok',
  });
  expect(screen.queryByTestId('feedback-submit')).toBeNull();
  // Looks at the fake backend's own record for this login, so the feedback is known to have been
  // taken in as well as requested.
  expect(require('../../../../fake-backend/support').feedbackReceived.get('100200300')).toHaveLength(1);
});

test('a comment cleared again disables Submit; blanks alone are sent as typed', async () => {
  show();
  toComment('sad');
  expect(headText()).toBe('What made you Sad ? ');
  // Looks the input up again on each use, so that its current props are read after every change.
  const field = () => screen.getByTestId('feedback-comment');
  fireEvent.changeText(field(), 'x');
  fireEvent.changeText(field(), '');
  expect(disabled('feedback-submit')).toBe(true);
  expect(screen.getByTestId('feedback-counter').props.children).toBe('0/200');
  // Submit goes by the length of the text, and three blanks have length 3. The body must carry
  // them untrimmed.
  fireEvent.changeText(field(), '   ');
  press('feedback-submit');
  await screen.findByTestId('feedback-thanks');
  expect(sent()[0].body).toMatchObject({ Experience: 0, Comment: '   ' });
});

describe('what the send leads to', () => {
  // The last column is the expected failure text, with null meaning that the thank-you must
  // appear. A 2xx status is enough for that, whatever the body holds; otherwise the server's
  // ErrorDescription is shown, or FEEDBACK_FAILED when it gives none.
  test.each([
    ['a 200', { status: 200, body: { message: 'Thanks' } }, null],
    ['a 204', { status: 204 }, null],
    ['a 200 whose body is not the usual shape', { status: 200, body: ['unexpected', 1] }, null],
    [
      'a 430',
      { status: 430, body: { ErrorDescription: 'Feedback already received today' } },
      'Feedback already received today',
    ],
    ['a 500 without a reason', { status: 500, body: {} }, FEEDBACK_FAILED],
  ])('%s', async (_name, reply, failure) => {
    backend.script({ path: PATH, ...reply });
    show();
    toComment();
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'Meter readings are late');
    press('feedback-submit');
    if (failure === null) {
      await screen.findByTestId('feedback-thanks');
      return;
    }
    expect((await screen.findByTestId('feedback-failure')).props.children).toBe(failure);
    // The comment stays for another try, and Submit is there for it.
    expect(screen.getByTestId('feedback-comment').props.value).toBe('Meter readings are late');
    expect(disabled('feedback-submit')).toBe(false);
    expect(screen.queryByTestId('feedback-thanks')).toBeNull();
  });

  test('no reply: the reason is shown and the comment kept', async () => {
    // Set before the render, so the send goes to this local port and fails. The test asks only
    // that some failure text appears, not which one.
    releaseBaseUrl.baseUrl = 'http://127.0.0.1:9/fadrelTnd/';
    show();
    toComment();
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'ok');
    press('feedback-submit');
    await screen.findByTestId('feedback-failure');
    expect(screen.getByTestId('feedback-comment').props.value).toBe('ok');
    expect(screen.queryByTestId('feedback-submit-busy')).toBeNull();
  });
});

test('a second press while the send is out sends nothing more', async () => {
  // The delay keeps the request open long enough for the busy spinner to be found and the button
  // pressed again.
  backend.script({ path: PATH, status: 200, body: {}, delayMs: 300 });
  show();
  toComment();
  fireEvent.changeText(screen.getByTestId('feedback-comment'), 'ok');
  press('feedback-submit');
  await screen.findByTestId('feedback-submit-busy');
  expect(disabled('feedback-submit')).toBe(true);
  fireEvent(screen.getByTestId('feedback-submit'), 'press');
  await screen.findByTestId('feedback-thanks');
  // Counted after the thank-you is on show, when a second request would have been recorded too.
  // The thrown error puts the actual count into the test's message.
  await waitFor(() => {
    if (sent().length !== 1) throw new Error(`sent ${sent().length}`);
  });
});

test('in Urdu the rows run right to left', () => {
  show('urdu');
  // The style is an array of several objects, so the check looks for one entry with the reversed
  // direction and ignores the rest.
  expect(screen.getByTestId('feedback-overall').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ flexDirection: 'row-reverse' })]),
  );
});
