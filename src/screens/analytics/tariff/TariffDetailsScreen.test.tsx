/*
 * Renders the tariff screen against a fake back end and checks the cards, the failure line and the
 * Urdu layout. Each test scripts its reply or changes the base URL first, then shows the screen,
 * waits for the loader to go and only then looks at the tree. That order matters because showing
 * the screen is what sends the request.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { releaseBaseUrl } from '../../../service/tenantConfig';
import type { RootState } from '../../../state/store';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { TARIFF_LOAD_FAILED, TARIFF_UNREADABLE, TariffDetailsScreen } from './TariffDetailsScreen';

const backend = setUpFakeBackend();
/**
 * Used both to script replies and to pick out the sent requests, so its spelling has to match the
 * path the app asks for.
 */
const PATH = 'api/v1/Dashboard/TarrifDetails';

function show(language: RootState['language'] = 'english') {
  return renderWithProviders(<TariffDetailsScreen />, {
    signedIn: true,
    state: { auth: { mpin: undefined } },
    language,
  });
}

// A plain throw: a failed matcher would print the whole tree at every poll.
const loaded = () =>
  waitFor(() => {
    // waitFor calls this again for as long as it throws. queryByTestId gives null for a missing
    // loader, which ends the wait.
    if (screen.queryByTestId('loader')) throw new Error('still loading');
  });
/**
 * Reads one column of one card as an array of its texts, top to bottom. The card index counts from
 * 0, so column(1, ...) is the second card.
 */
const column = (card: number, id: string) =>
  within(screen.getAllByTestId('tariff-card')[card])
    .getByTestId(id)
    .children.map((line) => (typeof line === 'string' ? line : line.props.children));

test("the back end's tariff: a card per component, each label facing its value, blank figures left out", async () => {
  const { store } = show();
  await loaded();
  expect(store.getState().currentRoute).toBe('TariffDetails');
  const sent = backend.requests.filter((r) => r.path === PATH);
  // Comparing the whole list also proves that the screen sent this request exactly once.
  expect(sent.map((r) => r.body)).toEqual([{ LoginID: '100200300', MeterID: 'SM-4410021', Phase: '1' }]);

  expect(screen.getAllByTestId('tariff-component').map((t) => t.props.children)).toEqual([
    'Energy Charges',
    'Fixed Charges',
  ]);
  // The second card's slab 2 is 0 and empty, and its start date names neither slab nor tariff.
  expect(column(1, 'tariff-labels')).toEqual(['Slab 1 Rate :', 'Slab 1 Units :', 'Tariff Code :', 'Tariff Name :']);
  // Values are matched to labels by position: '40' belongs to 'Slab 1 Rate :' and 'per kW' to
  // 'Slab 1 Units :'.
  expect(column(1, 'tariff-values')).toEqual(['40', 'per kW', 'LT-1A', 'Domestic']);
  expect(column(0, 'tariff-labels')).toHaveLength(8);
  expect(screen.queryByTestId('tariff-failure')).toBeNull();
});

// The third entry of a row is the expected failure text; an empty one means that no failure line
// may appear. The 430 shows the server's own reason, while the 500 without one falls back to
// TARIFF_LOAD_FAILED.
describe('what each answer leaves on the screen', () => {
  test.each([
    ['a 204', { status: 204 }, ''],
    ['an empty list', { status: 200, body: [] }, ''],
    ['a 430', { status: 430, body: { ErrorDescription: 'Tariff not mapped' } }, 'Tariff not mapped'],
    ['a 500 without a reason', { status: 500, body: {} }, TARIFF_LOAD_FAILED],
    ['an error body with a 200', { status: 200, body: { ErrorDescription: 'x', component: 'y' } }, TARIFF_UNREADABLE],
  ])('%s: the title alone', async (_name, scripted, failure) => {
    backend.script({ path: PATH, ...scripted });
    show();
    await loaded();
    expect(screen.getByTestId('screen-heading')).toHaveTextContent('Tarrif Details');
    expect(screen.queryByTestId('tariff-card')).toBeNull();
    if (failure) expect(screen.getByTestId('tariff-failure').props.children).toBe(failure);
    else expect(screen.queryByTestId('tariff-failure')).toBeNull();
  });

  test('no reply at all: a failure line, not a spinner', async () => {
    // Must be set before show(), since the request goes to the base URL in force when it is sent.
    releaseBaseUrl.baseUrl = 'http://127.0.0.1:9/fadrelTnd/';
    show();
    await loaded();
    expect(screen.getByTestId('tariff-failure').props.children).toBeTruthy();
  });
});

test('in Urdu the labels stand in the right column and every text is right-aligned', async () => {
  backend.script({ path: PATH, status: 200, body: [{ component: 'Energy Charges', slaB_1_Rate: 5.5 }] });
  show('urdu');
  await loaded();
  // The styles are arrays, so they are flattened to the values that finally apply, where a later
  // entry overrides an earlier one.
  expect(StyleSheet.flatten(screen.getByTestId('tariff-columns').props.style).flexDirection).toBe('row-reverse');
  expect(StyleSheet.flatten(screen.getByTestId('tariff-component').props.style).textAlign).toBe('right');
  expect(StyleSheet.flatten(screen.getByText('5.5').props.style).textAlign).toBe('right');
});
