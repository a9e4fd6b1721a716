/*
 * Drives the meter details screen against a fake back end and checks both what it sends and what
 * it shows. The screen asks for the meter list first and, once that is readable, for details with
 * position 0; a pick then asks again with the meter's place in the list, counted from 1. The tests
 * therefore use the number of details requests sent so far as their measure of progress, and a
 * scripted details reply must be set up at the right point between those requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { releaseBaseUrl } from '../../../service/tenantConfig';
import type { RootState } from '../../../state/store';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { METERS_FAILED, MeterDetailsScreen, UNREADABLE } from './MeterDetailsScreen';
import { requestsSettled } from '../../../testing/openRequests';

const backend = setUpFakeBackend();
const LIST = 'api/v1/Dashboard/MeterSequenceList';
const DETAILS = 'api/v1/Dashboard/MeterDetails';

/**
 * The consumer number lands in user.CANumber, which the screen sends as the LoginID of the list
 * request.
 */
function show(options: { language?: RootState['language']; consumer?: string } = {}) {
  const state = { user: { CANumber: options.consumer ?? '100200300' } };
  return renderWithProviders(<MeterDetailsScreen />, {
    signedIn: true,
    state,
    language: options.language ?? 'english',
  });
}

const sent = (path: string) => backend.requests.filter((r) => r.path === path);
const sequences = () => sent(DETAILS).map((r) => (r.body as { MeterSequence: number }).MeterSequence);
// A plain throw: a failed matcher would print the whole tree at every poll.
const settled = (details: number) =>
  waitFor(() => {
    // The loader alone would not do: it shows just for details requests, so it is also absent
    // while the list is still loading. The count runs from the start of the test, the first ask
    // with position 0 included.
    if (sent(DETAILS).length < details || screen.queryByTestId('loader')) throw new Error('still loading');
  });
const card = () => within(screen.getByTestId('meter-details-card'));
/**
 * The first pair of the card, so the tests that read it rely on the reply putting the serial
 * number first.
 */
const serial = () => card().getAllByTestId('meter-detail')[0];
async function pick(name: string) {
  fireEvent.press(screen.getByTestId('meter-picker'));
  // Waits for the opened list to show the name; where several texts match, the last in the tree is
  // pressed.
  fireEvent.press((await screen.findAllByText(name)).at(-1)!);
}

test('three meters: the first details ask names none and stay hidden; a pick sends its position', async () => {
  const { store } = show();
  await settled(1);
  expect(store.getState().currentRoute).toBe('meterDetails');
  expect(sent(LIST)[0].query).toEqual({ LoginID: '100200300' });
  // With nothing picked, the held value matches no meter and gives position 0. The answer is
  // stored, but the card needs a pick before it is drawn.
  expect(sequences()).toEqual([0]);
  expect(screen.queryByTestId('meter-details-card')).toBeNull();

  await pick('SM-4410031');
  await settled(2);
  expect(sequences()).toEqual([0, 2]);
  expect(within(serial()).getByText('SM-4410031')).toBeTruthy();
  expect(card().getByText('Make')).toBeTruthy();

  await pick('SM-4410021');
  await settled(3);
  // Going back to a meter asks the server again: SM-4410021 is first in the list, hence the 1.
  expect(sequences()).toEqual([0, 2, 1]);
  expect(within(serial()).getByText('SM-4410021')).toBeTruthy();
  await requestsSettled();
});

test('the consumer number goes into the query encoded, so it cannot add fields of its own', async () => {
  // Put in raw, the & would end the value and start a second LoginID field. Encoded, the whole
  // text comes back as one value.
  show({ consumer: '100200300&LoginID=999 x' });
  await waitFor(() => {
    if (!sent(LIST).length) throw new Error('not sent');
  });
  expect(sent(LIST)[0].query).toEqual({ LoginID: '100200300&LoginID=999 x' });
  // The back end refuses another consumer's number; the refusal is shown and no details are asked for.
  expect(await screen.findByText('Consumer number does not match the signed-in consumer')).toBeTruthy();
  // A refused list returns before the details step, so not even the ask with position 0 goes out.
  expect(sent(DETAILS)).toHaveLength(0);
  await requestsSettled();
});

describe('what the meter list answer leaves on the screen', () => {
  // Both 204 and 212 lead to the no-data view. 'empty' means that this view is absent, with the
  // failure line telling the reason; a 200 whose body is no meter list counts as unreadable.
  test.each([
    ['a 204', { status: 204 }, 'no-data', ''],
    ['a 212', { status: 212, body: { message: 'none' } }, 'no-data', ''],
    ['a 430', { status: 430, body: { ErrorDescription: 'Consumer blocked' } }, 'empty', 'Consumer blocked'],
    ['a 500 without a reason', { status: 500, body: {} }, 'empty', METERS_FAILED],
    ['an error body with a 200', { status: 200, body: { ErrorDescription: 'x' } }, 'empty', UNREADABLE],
  ])('%s', async (_name, scripted, view, failure) => {
    backend.script({ path: LIST, ...scripted });
    show();
    // No details request follows these answers, so settled() would wait in vain; either of the two
    // possible end views marks the end instead.
    await waitFor(() => {
      if (!screen.queryByTestId('data-not-found') && !screen.queryByTestId('meter-details-failure'))
        throw new Error('not settled');
    });
    expect(!!screen.queryByTestId('data-not-found')).toBe(view === 'no-data');
    if (failure) expect(screen.getByTestId('meter-details-failure').props.children).toBe(failure);
    // The picker stays empty and no details are asked for.
    fireEvent.press(screen.getByTestId('meter-picker'));
    expect(screen.queryByText('SM-4410021')).toBeNull();
    expect(sent(DETAILS)).toHaveLength(0);
    await requestsSettled();
  });

  test('no reply at all: a failure line, not a spinner', async () => {
    releaseBaseUrl.baseUrl = 'http://127.0.0.1:9/fadrelTnd/';
    show();
    await screen.findByTestId('meter-details-failure');
    expect(screen.queryByTestId('loader')).toBeNull();
    await requestsSettled();
  });
});

test('a pick answered 204 shows no data until a pick answered 200; an error keeps the last entries', async () => {
  show();
  await settled(1);
  // Scripted after the first details ask has settled; any earlier, that ask would use up the 204
  // and the pick would get another answer.
  backend.script({ path: DETAILS, status: 204 });
  await pick('SM-4410031');
  await screen.findByTestId('data-not-found');

  await pick('SM-4410041');
  await settled(3);
  // A readable 200 clears the no-data flag, which brings the card back.
  expect(within(serial()).getByText('SM-4410041')).toBeTruthy();

  backend.script({ path: DETAILS, status: 430, body: { ErrorDescription: 'Meter offline' } });
  await pick('SM-4410021');
  await screen.findByText('Meter offline');
  // The refusal sets the failure line and leaves the stored entries alone, so the card still holds
  // the serial of the meter read before.
  expect(within(serial()).getByText('SM-4410041')).toBeTruthy();
  await requestsSettled();
});

test('after a quick second pick, the first pick’s late answer never fills the card', async () => {
  show();
  await settled(1);
  const entry = (value: string) => [{ key: 'Meter Serial Number', value }];
  // The replies are used in the order of the requests: the first pick gets the one held back 500
  // ms, the second is answered at once and overtakes it.
  backend.script([
    { path: DETAILS, status: 200, body: entry('late first'), delayMs: 500 },
    { path: DETAILS, status: 200, body: entry('second') },
  ]);
  await pick('SM-4410021');
  await pick('SM-4410031');
  // The loader stays while the latest request is out, then the second pick's entries show.
  await waitFor(() => {
    if (!screen.queryByText('second')) throw new Error('not yet');
  });
  // 700 ms outlasts the 500 ms delay, so the late answer has had time to arrive before the checks;
  // without the wait they would pass too early. act lets React apply any state change in between.
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  expect(sequences()).toEqual([0, 1, 2]);
  expect(screen.queryByText('late first')).toBeNull();
  expect(within(serial()).getByText('second')).toBeTruthy();
  await requestsSettled();
});

test('a pull-to-refresh reloads the list and the details of the meter still picked', async () => {
  show();
  await settled(1);
  await pick('SM-4410041');
  await settled(2);
  act(() => {
    // Calls the refresh handler straight from the scroll view's props in place of a pull gesture.
    screen.getByTestId('screen-view-scroll').props.refreshControl.props.onRefresh();
  });
  await settled(3);
  expect(sent(LIST)).toHaveLength(2);
  // The reload looks the kept pick up in the new list, finds SM-4410041 third again and asks with
  // 3, with no ask for position 0 in between.
  expect(sequences()).toEqual([0, 3, 3]);
  expect(within(serial()).getByText('SM-4410041')).toBeTruthy();
  await requestsSettled();
});

test('labels show exactly as sent in every language; in Urdu the card texts stand right', async () => {
  // Twice, because two details requests go out: the one with position 0 and the one for the pick.
  backend.script({ path: DETAILS, status: 200, body: [{ key: 'Meter Make', value: 'Genus' }], times: 2 });
  show({ language: 'urdu' });
  await settled(1);
  await pick('SM-4410031');
  await settled(2);
  const label = card().getByText('Meter Make');
  // The alignment is a separate entry of the style array, so the array is searched for it rather
  // than flattened.
  expect(label.props.style).toEqual(expect.arrayContaining([{ textAlign: 'right' }]));
  await requestsSettled();
});
