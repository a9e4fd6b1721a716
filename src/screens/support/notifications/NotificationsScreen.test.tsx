/*
 * Runs the notifications screen against a fake backend and checks what it shows together with what
 * it sends. Replies a test needs are scripted per path, and requests without a script get the
 * backend's own messages. A typical case waits for the rows, presses marks and Clear, then waits
 * for the reload before reading the titles and the recorded requests. Order matters: a scripted
 * reply has to be in place before the request it is meant for goes out. The tests end by waiting
 * for open requests to settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { notificationsApi } from '../../../service/actions';
import { releaseBaseUrl } from '../../../service/tenantConfig';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { CLEAR_FAILED, LOAD_FAILED, NotificationsScreen, UNREADABLE } from './NotificationsScreen';
import { requestsSettled } from '../../../testing/openRequests';

const backend = setUpFakeBackend();
const LOAD = 'api/v1/ContactUS/Notification';
const CLEAR = 'api/v1/ContactUS/ClearNotification';
/**
 * The list grows as requests go out, so its length tells how many loads or clears the test has
 * caused so far.
 */
const sent = (path: string) => backend.requests.filter((r) => r.path === path);

/**
 * Ids count up from 10 in the order given, while the screen shows the reverse: three titles get
 * 10, 11 and 12, and 12 is on top.
 */
const feed = (...titles: string[]) => ({
  count: titles.length,
  notification: titles.map((title, i) => ({ id: 10 + i, title, description: `About ${title}`, time: '' })),
});

function show(state = {}) {
  return renderWithProviders(<NotificationsScreen />, {
    signedIn: true,
    state: { auth: { mpin: undefined }, ...state },
  });
}

// A plain throw: a failed matcher would print the whole tree at every poll.
const settled = (count = 1) =>
  waitFor(() => {
    // The count is the total since the test began: 1 stands for the first load, 2 for the reload
    // after one clear. The loader check alone would pass too early, since rows already held hide
    // the loader.
    if (sent(LOAD).length < count || screen.queryByTestId('loader')) throw new Error('still loading');
  });
const titles = () => screen.queryAllByTestId('notification-title').map((title) => title.props.children);
const clearButton = () => screen.getByTestId('notifications-clear');
const marks = () => screen.getAllByTestId('notification-mark');
/**
 * RadioButton sets aria-checked; the rendered element carries it as accessibilityState.checked,
 * one value per row in shown order.
 */
const markedStates = () => marks().map((m) => m.props.accessibilityState.checked);

test('the feed shows newest first; marked messages are cleared and the list loads again', async () => {
  const { store } = show();
  await screen.findAllByTestId('notification-row');
  expect(store.getState().currentRoute).toBe('notifications');
  expect(sent(LOAD)[0].body).toEqual({ LoginID: '100200300', MeterID: 'SM-4410021', Phase: '1' });
  expect(titles()).toEqual(['Low balance', 'Recharge successful']);
  expect(screen.getAllByTestId('notification-time')[0].props.children).toMatch(
    /^[A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2}$/,
  );

  // Clear waits for the first mark.
  expect(clearButton().props.accessibilityState.disabled).toBe(true);
  // The second row is marked once and the first twice. The second press on the first row undoes
  // its mark, which leaves false, true.
  fireEvent.press(marks()[1]);
  fireEvent.press(marks()[0]);
  fireEvent.press(marks()[0]);
  expect(markedStates()).toEqual([false, true]);
  expect(clearButton().props.accessibilityState.disabled).toBe(false);

  fireEvent.press(clearButton());
  // A second press while the clear is out sends nothing more.
  fireEvent.press(clearButton());
  await waitFor(() => {
    if (sent(LOAD).length < 2) throw new Error('no reload yet');
  });
  // The request count rises when the reload is sent, before its answer is drawn, so the shorter
  // list needs a wait of its own.
  await waitFor(() => {
    if (titles().length !== 1) throw new Error('not reloaded');
  });
  expect(sent(CLEAR)).toHaveLength(1);
  expect(sent(CLEAR)[0].method).toBe('DELETE');
  // Only the second row was marked, so its id alone is sent, as text.
  expect(sent(CLEAR)[0].body).toMatchObject({ LoginID: '100200300', NotificationIDArray: ['501'] });
  expect(titles()).toEqual(['Low balance']);
  // The reload drops the marks; Clear stays on.
  expect(markedStates()).toEqual([false]);
  expect(clearButton().props.accessibilityState.disabled).toBe(false);
  await requestsSettled();
});

test('Clear sends the marked ids in the order shown, and an empty list once every mark is undone', async () => {
  const three = { status: 200, body: feed('First', 'Second', 'Third') };
  // One reply is for the first load and one for the reload after the first clear, so the same
  // three rows are there for the second round.
  backend.script([
    { path: LOAD, ...three },
    { path: LOAD, ...three },
  ]);
  show();
  await screen.findAllByTestId('notification-row');
  expect(titles()).toEqual(['Third', 'Second', 'First']);
  // Marked oldest first, against the order shown.
  fireEvent.press(marks()[2]);
  fireEvent.press(marks()[0]);
  fireEvent.press(clearButton());
  await settled(2);
  // The marks went to id 10 first and then to id 12, yet the body lists 12 before 10, because the
  // ids are collected by walking the rows from the top.
  expect(sent(CLEAR)[0].body).toMatchObject({ NotificationIDArray: ['12', '10'] });

  // The reload dropped the earlier marks, so this pair turns one row on and off again. Clear stays
  // enabled and sends an empty list.
  fireEvent.press(marks()[1]);
  fireEvent.press(marks()[1]);
  expect(markedStates()).toEqual([false, false, false]);
  fireEvent.press(clearButton());
  await settled(3);
  expect(sent(CLEAR)[1].body).toMatchObject({ NotificationIDArray: [] });
  await requestsSettled();
});

describe('what a load leaves on the screen', () => {
  // The third column names the expected view: 'empty' is the card with its no-message text,
  // 'no-data' the placeholder in place of the whole screen, and 'held' the earlier rows kept. The
  // last column is the failure line, where an empty text means none is shown.
  test.each([
    ['a feed with a message', { status: 200, body: { message: 'No notifications', ...feed('Hidden') } }, 'empty', ''],
    ['a feed without a list', { status: 200, body: { count: 0 } }, 'empty', ''],
    ['a 204', { status: 204 }, 'no-data', ''],
    ['a 212 with a message', { status: 212, body: { message: 'none' } }, 'empty', ''],
    ['a 212 without a body', { status: 212 }, 'held', ''],
    ['a 430', { status: 430, body: { ErrorDescription: 'Service unavailable' } }, 'held', 'Service unavailable'],
    ['a 500 without a reason', { status: 500 }, 'held', LOAD_FAILED],
    ['a list in place of the feed', { status: 200, body: ['x'] }, 'held', UNREADABLE],
  ])('%s', async (_name, scripted, view, failure) => {
    backend.script({ path: LOAD, ...scripted });
    // The store holds an earlier feed: it shows at once and stays when the load brings nothing usable.
    show({ notifications: { loading: false, error: null, status: 200, data: feed('Earlier') } });
    expect(titles()).toEqual(['Earlier']);
    await settled();
    await act(async () => {});
    expect(!!screen.queryByTestId('data-not-found')).toBe(view === 'no-data');
    if (view === 'empty') expect(screen.getByTestId('notifications-empty')).toBeTruthy();
    if (view === 'held') expect(titles()).toEqual(['Earlier']);
    if (failure) expect(screen.getByTestId('notifications-failure').props.children).toBe(failure);
    else expect(screen.queryByTestId('notifications-failure')).toBeNull();
    await requestsSettled();
  });

  test('no reply at all: a failure line, and the empty card rather than a spinner', async () => {
    // Nothing replies at this base URL, so the load ends without a status or a body. It has to be
    // set before the screen renders and sends its request.
    releaseBaseUrl.baseUrl = 'http://127.0.0.1:9/fadrelTnd/';
    show();
    await waitFor(() => {
      if (!screen.queryByTestId('notifications-failure')) throw new Error('no failure yet');
    });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('notifications-empty')).toBeTruthy();
    await requestsSettled();
  });
});

test('a 204 after a clear leaves only the placeholder, until a later reply brings messages', async () => {
  const { store } = show();
  await screen.findAllByTestId('notification-row');
  // Scripted only after the first rows are shown, so that the 204 answers the reload and not the
  // first load.
  backend.script({ path: LOAD, status: 204 });
  fireEvent.press(marks()[0]);
  fireEvent.press(clearButton());
  await screen.findByTestId('data-not-found');
  expect(screen.queryByTestId('notifications-clear')).toBeNull();

  // Another load (the post-login sequence, an account switch) brings messages back.
  await act(async () => {
    // Dispatched on the store directly, past the screen's own load, so the rows can come back only
    // because the screen follows the slice. The marked message, Low balance, was cleared, which
    // leaves one title.
    await store.dispatch(notificationsApi());
  });
  expect(screen.queryByTestId('data-not-found')).toBeNull();
  expect(titles()).toEqual(['Recharge successful']);
  await requestsSettled();
});

test('a failed clear says so, and the list loads again all the same', async () => {
  show();
  await screen.findAllByTestId('notification-row');
  // With the description empty there is no reason to show, so the screen's own CLEAR_FAILED text
  // is expected.
  backend.script({ path: CLEAR, status: 430, body: { ErrorDescription: '' } });
  fireEvent.press(marks()[0]);
  fireEvent.press(clearButton());
  await screen.findByTestId('clear-failure');
  expect(screen.getByTestId('clear-failure').props.children).toBe(CLEAR_FAILED);
  await waitFor(() => {
    if (sent(LOAD).length < 2) throw new Error('no reload yet');
  });
  expect(titles()).toEqual(['Low balance', 'Recharge successful']);
  await requestsSettled();
});

test('Urdu runs the heading and the rows right to left', async () => {
  show({ language: 'urdu' });
  const [row] = await screen.findAllByTestId('notification-row');
  // The row's style is an array whose first entry is the general message style, so the test looks
  // for the reversed direction among its entries.
  expect(row.props.style).toEqual(expect.arrayContaining([{ flexDirection: 'row-reverse' }]));
  await requestsSettled();
});
