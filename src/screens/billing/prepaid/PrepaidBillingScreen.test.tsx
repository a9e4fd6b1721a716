/*
 * Renders the prepaid billing screen against a fake backend and checks what a user would read from
 * it. Without a script the backend's own reply supplies the figures; a test that needs another
 * answer scripts the path before it renders, since the screen asks as it opens. The first wait
 * after each render lets the outcome reach the screen, and the checks that follow read props
 * straight from the tree.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { setRequestTimeout } from '../../../service/api/httpClient';
import type { RootState } from '../../../state/store';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { holdAnimationFrames } from '../../../testing/screenTestKit';
import { PrepaidBillingScreen } from './PrepaidBillingScreen';

const backend = setUpFakeBackend();
// The ring fills over half a second; held at its start, it never re-renders after a test ends.
holdAnimationFrames();
const PATH = 'api/v1/Dashboard/PrepaidBilling';
// The no-reply test cuts the time-out to 200 ms; this call without a value keeps that from
// carrying into the next test.
afterEach(() => setRequestTimeout());

function show(language: RootState['language'] = 'english') {
  return renderWithProviders(<PrepaidBillingScreen />, { signedIn: true, language });
}

const shown = (id: string) => screen.getByTestId(id).props.children;
/** A text node's whole text, blanks kept as they are. */
const exactText = (node: ReactTestInstance): string =>
  node.children.map((c) => (typeof c === 'string' ? c : exactText(c))).join('');
/**
 * Reads the share announced to a screen reader, which takes its final value at once and so doesn't
 * depend on the held animation.
 */
const ring = () => screen.getByTestId('balance-ring').props.accessibilityValue.now;
/**
 * queryByTestId gives null when no note is drawn, so the result is undefined instead of a thrown
 * error.
 */
const note = () => screen.queryByTestId('bill-note')?.props.children;

test('the balance fills the ring to its share and shows the amount and the units', async () => {
  const { store } = show();
  await waitFor(() => expect(shown('balance-amount')).toBe('1545.2'));
  expect(store.getState().currentRoute).toBe('PrepaidBilling');
  expect(backend.requests.filter((r) => r.path === PATH)[0].body).toEqual({
    LoginID: '100200300',
    MeterID: 'SM-4410021',
    Phase: '1',
    MPIN: '123',
  });
  expect(shown('balance-units')).toBe('206');
  expect(ring()).toBe(64.6);
  // One blank in the heading, two in the card's title.
  expect(exactText(screen.getByTestId('bill-heading'))).toBe('Current Billing');
  expect(exactText(within(screen.getByTestId('balance-card')).getByText(/^Balance/))).toBe('Balance  Utilization');
  expect(note()).toBeUndefined();
});

describe('without a balance the ring stays empty, the figures blank, and a message says why', () => {
  test.each([
    ['a 204', { status: 204 }, 'No Data Available'],
    ['a 430', { status: 430, body: { ErrorDescription: 'Not a prepaid consumer' } }, 'Not a prepaid consumer'],
    ['a reply without a balance record', { status: 200, body: { balance: 'n/a' } }, 'No Data Available'],
  ])('%s', async (_case, reply, text) => {
    backend.script({ path: PATH, ...reply });
    show();
    await waitFor(() => expect(note()).toBe(text));
    expect(ring()).toBe(0);
    expect(shown('balance-amount')).toBe('');
  });

  test('no reply', async () => {
    setRequestTimeout(200);
    backend.script({ path: PATH, hang: true });
    show();
    await waitFor(() => expect(note()).toBe('Timeout error'));
  });
});

test('in Urdu every text is a word, never a section or key name', async () => {
  show('urdu');
  await waitFor(() => expect(shown('balance-amount')).toBe('1545.2'));
  // Matches composite and host nodes alike, so a text may appear twice; that makes no difference
  // to a search for leaked key names.
  const texts = screen.UNSAFE_root.findAll((n) => typeof n.props.children === 'string').map((n) => n.props.children);
  expect(texts.join(' ')).not.toMatch(/prepaidBilling|headerContext|utilization/);
});
