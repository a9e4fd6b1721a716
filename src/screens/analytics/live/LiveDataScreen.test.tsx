/*
 * Renders the live readings screen against a scripted back end and reads the table, the empty text
 * and the failure line out of the tree by test id. The screen loads once, on its first show, so a
 * reply has to be scripted before show() is called. After that, loaded() waits for the loader to
 * go and the assertions read the settled screen.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { releaseBaseUrl } from '../../../service/tenantConfig';
import type { RootState } from '../../../state/store';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { LIVE_LOAD_FAILED, LIVE_UNREADABLE, LiveDataScreen } from './LiveDataScreen';

const backend = setUpFakeBackend();
const PATH = 'api/v1.1/Dashboard/MeterLiveData';

function show(language: RootState['language'] = 'english') {
  return renderWithProviders(<LiveDataScreen />, { signedIn: true, state: { auth: { mpin: undefined } }, language });
}

// A plain throw: a failed matcher would print the whole tree at every poll.
const loaded = () =>
  waitFor(() => {
    // waitFor calls this again as long as it throws, so it resolves at the first poll that finds
    // no loader in the tree.
    if (screen.queryByTestId('loader')) throw new Error('still loading');
  });
/**
 * Reads the string handed to the Text as its child, in tree order; getAllByTestId throws when no
 * cell matches, so an absent table fails here.
 */
const texts = (id: string) => screen.getAllByTestId(id).map((cell) => cell.props.children);
/**
 * The index counts rows from 0 in reply order. A blank cell still counts, as an empty string, so a
 * shifted column shows up in the comparison.
 */
const rowCells = (index: number) =>
  within(screen.getAllByTestId('live-row')[index])
    .getAllByTestId('live-cell')
    .map((cell) => cell.props.children);

test('the readings of the back end, labelled, with each row under the header by field name', async () => {
  // The second reading names its fields in another order and lacks freshField: filling cells by
  // position would put 10452.5 under the reading time.
  backend.script({
    path: PATH,
    status: 200,
    body: {
      meterData: [
        { readingDateTime: '2026-12-31T07:45:00', kWh: 10452.7, freshField: 'x' },
        { kWh: 10452.5, readingDateTime: '2026-12-31T07:30:00' },
      ],
    },
  });
  const { store } = show();
  await loaded();
  expect(store.getState().currentRoute).toBe('LiveData');
  const sent = backend.requests.filter((r) => r.path === PATH);
  // The whole list of bodies is compared, so a second load on the same show would fail here too.
  expect(sent.map((r) => r.body)).toEqual([{ LoginID: '100200300', MeterID: 'SM-4410021', Phase: '1' }]);

  // A field the texts lack shows its own name.
  expect(texts('live-header-cell')).toEqual(['Reading Date Time', 'kWh', 'freshField']);
  // The time carries no zone, so 07:45 stays 07:45; two blanks part date and time.
  expect(rowCells(0)).toEqual(['31/12/26  07:45:00', '10452.7', 'x']);
  expect(rowCells(1)).toEqual(['31/12/26  07:30:00', '10452.5', '']);
  expect(screen.queryByTestId('live-no-data')).toBeNull();
});

describe('what each answer leaves on the screen', () => {
  // The last column is the failure line expected, with an empty string for none. An empty record
  // has no meterData and counts as no readings, while meterData: 'x' has the field but no list and
  // is reported as unreadable.
  test.each([
    ['a 204', { status: 204 }, ''],
    ['an empty list', { status: 200, body: { meterData: [] } }, ''],
    ['a body without readings', { status: 200, body: {} }, ''],
    ['a 430', { status: 430, body: { ErrorDescription: 'Meter not communicating' } }, 'Meter not communicating'],
    ['a 500 without a reason', { status: 500, body: {} }, LIVE_LOAD_FAILED],
    ['readings that are no list', { status: 200, body: { meterData: 'x' } }, LIVE_UNREADABLE],
    ['a list in place of the record', { status: 200, body: [{ kWh: 1 }] }, LIVE_UNREADABLE],
  ])('%s: the empty text', async (_name, scripted, failure) => {
    backend.script({ path: PATH, ...scripted });
    show();
    await loaded();
    expect(screen.getByTestId('live-no-data').props.children).toBe('No live readings yet');
    expect(screen.queryByTestId('live-table')).toBeNull();
    if (failure) expect(screen.getByTestId('live-failure').props.children).toBe(failure);
    else expect(screen.queryByTestId('live-failure')).toBeNull();
  });

  test('no reply at all: a failure line, not a spinner', async () => {
    // The base URL is pointed away from the fake back end before the first show, so the load ends
    // without a reply. The test asks just for some failure text, as its wording comes from
    // failureText.
    releaseBaseUrl.baseUrl = 'http://127.0.0.1:9/fadrelTnd/';
    show();
    await loaded();
    expect(screen.getByTestId('live-failure').props.children).toBeTruthy();
    expect(screen.getByTestId('live-no-data')).toBeTruthy();
  });
});

test('in Urdu the first field stands rightmost in the header and in every row, with Urdu labels', async () => {
  // One reading, because getByTestId('live-row') throws when several rows match.
  backend.script({ path: PATH, status: 200, body: { meterData: [{ voltage: 231.4, kWh: 1 }] } });
  show('urdu');
  await loaded();
  const direction = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).flexDirection;
  expect(direction('live-header')).toBe('row-reverse');
  expect(direction('live-row')).toBe('row-reverse');
  // The order in the tree stays that of the reply, voltage first; row-reverse alone puts it at the
  // right edge.
  expect(texts('live-header-cell')).toEqual(['وولٹیج', 'کلو واٹ آور']);
});
