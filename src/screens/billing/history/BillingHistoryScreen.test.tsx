/*
 * Runs the billing history screen against a scripted backend and checks what the user sees: cards,
 * badges, notes and the loader. Each test scripts the reply first and then renders, because the
 * screen asks for its bills on mount. The helpers read the drawn tree by test id, so those ids are
 * part of what the tests rely on. One test starts from a filled store instead, to check that held
 * bills survive a failed reload.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { setRequestTimeout } from '../../../service/api/httpClient';
import type { RootState } from '../../../state/store';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { pullToRefresh } from '../../../testing/screenTestKit';
import { palette } from '../../../ui/palette';
import { BillingHistoryScreen } from './BillingHistoryScreen';

const backend = setUpFakeBackend();
const PATH = 'api/v1.1/Dashboard/BillingHistory';
// One test shortens the request timeout; calling this without an argument after each test keeps
// that value from leaking into the next.
afterEach(() => setRequestTimeout());

/**
 * Both bills share a month, so a list keyed or merged by date would lose a card. The amounts and
 * consumption come once as a number and once as a string, and the empty status stands for a bill
 * that is not due.
 */
const bills = [
  { month: '2027-05-01', amount: 1260.5, consumption: 150, status: 'DUE' },
  { month: '2027-05-01', amount: '990', consumption: '120', status: '' },
];

function show(state: Partial<RootState> = {}, darkMode = false) {
  return renderWithProviders(<BillingHistoryScreen />, { signedIn: true, state, darkMode });
}

const settled = () =>
  waitFor(() => {
    // waitFor calls this again for as long as it throws, so settled resolves once the loader has
    // gone.
    if (screen.queryByTestId('loader')) throw new Error('still loading');
  });
/**
 * props.children is a plain string here because the component builds the date in one template;
 * splitting it into several children would change what this returns.
 */
const dates = () => screen.queryAllByTestId('bill-date').map((d) => d.props.children);
const note = () => screen.queryByTestId('bill-note')?.props.children;
/** A text node's whole text, blanks kept as they are. */
const exactText = (node: ReactTestInstance): string =>
  node.children.map((c) => (typeof c === 'string' ? c : exactText(c))).join('');

test('each bill is a card in reply order: the due one has the cross, the others the tick', async () => {
  backend.script({ path: PATH, body: { bills, graphData: [] } });
  const { store } = show();
  await settled();
  expect(store.getState().currentRoute).toBe('billingHistory');
  expect(dates()).toEqual(['1st May 2027', '1st May 2027']);
  const cards = screen.getAllByTestId('bill-card');
  const badges = cards.map((c) => within(c).getByTestId('bill-badge'));
  expect(badges.map((b) => b.props.accessibilityLabel)).toEqual(['due', 'paid']);
  // A cross on grey for the due bill, a tick on dark green for the settled one.
  expect(badges.map((b) => StyleSheet.flatten(b.props.style).backgroundColor)).toEqual([
    palette.grey,
    palette.darkGreen,
  ]);
  // The search by a string name prop returns the outermost match first, which is the icon element
  // with the name the card gave it.
  expect(badges.map((b) => b.findAll((n) => typeof n.props.name === 'string')[0].props.name)).toEqual(['x', 'check']);
  expect(within(cards[0]).getByTestId('bill-amount')).toHaveTextContent('1260.5 INR');
  expect(within(cards[1]).getByTestId('bill-consumption')).toHaveTextContent('120 Units');
  // exactText is used because toHaveTextContent folds runs of blanks by default, and the two
  // blanks in the heading would go unnoticed.
  expect(exactText(screen.getByTestId('bill-heading'))).toBe('Billing  History');
  expect(note()).toBeUndefined();
});

describe('a load without bills ends the loader with a message', () => {
  test.each([
    ['a 204', { status: 204 }, 'No Data Available'],
    ['a 430', { status: 430, body: { ErrorDescription: 'No bills for this consumer' } }, 'No bills for this consumer'],
    ['a body of the wrong shape', { status: 200, body: { bills: 'none' } }, 'No Data Available'],
    ['an empty list', { status: 200, body: { bills: [], graphData: [] } }, 'No Data Available'],
  ])('%s', async (_case, reply, text) => {
    backend.script({ path: PATH, ...reply });
    show();
    await waitFor(() => expect(note()).toBe(text));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryAllByTestId('bill-card')).toHaveLength(0);
  });

  test('no reply', async () => {
    // 200 ms makes the hanging request give up well inside the default wait of waitFor.
    setRequestTimeout(200);
    backend.script({ path: PATH, hang: true });
    show();
    await waitFor(() => expect(note()).toBe('Timeout error'));
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

test('a later visit shows the last bills at once and keeps them, with the reason, when the reload fails', async () => {
  const held = { loading: false, error: null, status: 200 as const, data: { bills, graphData: [] } };
  backend.script({ path: PATH, status: 430, body: { ErrorDescription: 'Service busy' } });
  show({ billingHistory: held });
  // Nothing has been awaited yet, so these two cards can only come from the held store data, not
  // from a reply.
  expect(dates()).toHaveLength(2);
  await waitFor(() => expect(note()).toBe('Service busy'));
  expect(dates()).toHaveLength(2);

  // A refresh that brings a new list replaces the cards and clears the reason.
  backend.script({ path: PATH, body: { bills: [bills[1]], graphData: [] } });
  await pullToRefresh();
  await waitFor(() => expect(dates()).toHaveLength(1));
  expect(note()).toBeUndefined();
});
