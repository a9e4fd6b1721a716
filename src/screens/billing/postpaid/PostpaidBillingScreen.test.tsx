/*
 * Checks the postpaid bill screen against a fake billing service: which request it sends, which
 * bill it shows, and what replaces the bill when there is none. A shared helper renders the screen
 * with a chosen tenant and hash code, and small readers look up the drawn values by test id.
 * Replies are scripted before the render or pull that triggers the request.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ProfileData } from '../../../service/actions';
import { setRequestTimeout } from '../../../service/api/httpClient';
import { userDetailsOf } from '../../../state/userDetails';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { pullToRefresh } from '../../../testing/screenTestKit';
import { PostpaidBillingScreen } from './PostpaidBillingScreen';

const backend = setUpFakeBackend('selvarQOVRTnd');
const PATH = 'cbs/RestAPI/api/smartmeter/SmartPostPaidBillDetails';
afterEach(() => setRequestTimeout());

// Tenant C's postpaid sample consumer; the auth record's ids differ from the user record's on purpose.
const HASH = 'hc-100200301-2c9a';
/**
 * The auth slice holds a different hash code, so a request built from the wrong record would fail
 * the header check. Passing null as hashCode gives a user without one, and an undefined result
 * from userDetailsOf falls back to an empty record.
 */
function show(tenant = 'C', hashCode: unknown = HASH) {
  const state = {
    auth: { HashCode: 'other' },
    // As a reply's user object reaches the store.
    user: userDetailsOf({ HashCode: hashCode }) ?? {},
    profile: { loading: false, error: null, status: 200, data: { loginID: 'CA-100200301' } as ProfileData },
  };
  return renderWithProviders(<PostpaidBillingScreen />, { signedIn: '100200301', state, tenant });
}

const sent = () => backend.requests.filter((r) => r.path === PATH);
/**
 * Gives undefined when the element is absent, so one reader serves for checking both a value and
 * its absence.
 */
const value = (key: string) => screen.queryByTestId(`postpaid-${key}`)?.props.children;
const unavailable = () => screen.queryByTestId('postpaid-unavailable');
const note = () => screen.queryByTestId('bill-note')?.props.children;
/**
 * Zero units are deliberate sample data: they must appear as 0 and not as an empty field.
 */
const bill = (no: string) => ({
  bill_DATE: '05-01-2027',
  due_DATE: '20-01-2027',
  net_BILL: 1745.57,
  bill_NO: no,
  unib: 0,
});

test("the first bill shows with the profile's consumer id; the form carries the user's hash code and empty meter fields", async () => {
  // Two bills are returned, and only the first, B1, may be drawn.
  backend.script({ path: PATH, body: [bill('B1'), bill('B0')] });
  const { store } = show();
  await waitFor(() => expect(value('billNumber')).toBe('B1'));
  expect(store.getState().currentRoute).toBe('postpaidBilling');
  expect(value('amount')).toBe('1745.57');
  expect(value('units')).toBe('0');
  expect(value('ca')).toBe('CA-100200301');
  expect(value('billGenerationDate')).toBe('05-01-2027');
  expect(value('billPayByDate')).toBe('20-01-2027');
  expect(sent()).toHaveLength(1);
  expect(sent()[0].headers['auth-key']).toBe(HASH);
  // The comparison is exact, so the empty meter fields must be present in the body and nothing may
  // be added.
  expect(sent()[0].body).toEqual({ consumer_no: '100200301', MeterID: '', Phase: '' });
});

test('an empty list shows the unavailable message; a refresh that brings a bill shows the cards again', async () => {
  backend.script({ path: PATH, body: [] });
  show();
  await waitFor(() => expect(unavailable()).toBeTruthy());
  expect(value('billNumber')).toBeUndefined();
  // Replaces the empty reply before the pull, so only the refreshed request can bring B2.
  backend.script({ path: PATH, body: [bill('B2')] });
  await pullToRefresh();
  await waitFor(() => expect(value('billNumber')).toBe('B2'));
  expect(unavailable()).toBeNull();
});

describe('failures end the loader', () => {
  test.each([
    ['a refusal with an empty body', { status: 401, body: '' }, 'unavailable'],
    ['a refusal with a reason', { status: 401, body: { message: 'Invalid auth-key' } }, 'Invalid auth-key'],
    ['a body of the wrong shape', { status: 200, body: { bills: [] } }, 'No Data Available'],
    ['a 204', { status: 204 }, 'unavailable'],
  ])('%s', async (_case, reply, shown) => {
    backend.script({ path: PATH, ...reply });
    show();
    // The word unavailable in the table stands for the message view; any other value is the exact
    // text of the note.
    if (shown === 'unavailable') await waitFor(() => expect(unavailable()).toBeTruthy());
    else await waitFor(() => expect(note()).toBe(shown));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('no reply', async () => {
    setRequestTimeout(200);
    backend.script({ path: PATH, hang: true });
    show();
    // Read straight after the render with no waiting: the loader must be there from the first
    // frame.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(note()).toBe('Timeout error'));
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

test.each([
  ['another tenant', 'E', HASH],
  ['a user record without a hash code', 'C', null],
])('for %s the hash code goes nowhere and the screen says the bill is unavailable', async (_case, tenant, hash) => {
  // Either the tenant or the missing hash code is enough to stop the load, so the message shows
  // without waiting.
  show(tenant, hash);
  expect(unavailable()).toBeTruthy();
  await pullToRefresh();
  // A request sent by mistake would arrive a little later, so the count is taken after a short
  // pause that also covers the pull.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(sent()).toHaveLength(0);
  expect(screen.queryByTestId('loader')).toBeNull();
});
