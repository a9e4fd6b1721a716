/*
 * Drives the KYX billing screen through its SOAP calls on a fake backend, covering the two-step
 * load, the notices, reloads and the PDF button. Alerts and navigation are replaced by mocks, so
 * the tests can assert that they were called without a device. Unscripted calls fall back on the
 * fake backend's own replies, and a test scripts only the reply it wants to differ. Request order
 * and request bodies are checked as well as the drawn screen, since the load must go step by step
 * and use the right CA number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deployment } from '../../../config/deployment';
import type { KyxBillingSettings } from '../../../service/kyxBilling';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { setActiveCount, setOutStandingBalances } from '../../../state/valueSlices';
import { setUserDetails } from '../../../state/authSlices';
import { KYXBillingScreen } from './KYXBillingScreen';
import { BILLS_NOT_LOADED, NO_BILL_TEXT, PDF_ADDRESS_FAILED } from '../shared/kyxBillingRules';

/**
 * Jest lifts jest.mock above the imports, and its factory may refer to outer variables only if
 * their names begin with mock. The arrow function looks the mock up when it is called, by which
 * time it has been set.
 */
const mockShowAlert = jest.fn();
jest.mock('../../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));
const mockNavigate = jest.fn();
// The screen reads NavigationContext directly. Giving the context a default value supplies
// navigate without a navigator around the screen, and the rest of the module stays real.
// createContext is required inside the factory because imports are out of its reach.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { createContext } = jest.requireActual('react');
  return { ...actual, NavigationContext: createContext({ navigate: (...a: unknown[]) => mockNavigate(...a) }) };
});

const backend = setUpFakeBackend('kirvolTnd');
const settings = deployment as { kyxBilling: KyxBillingSettings };
// The web host is set before each test so that the SOAP calls go to the fake server under the
// kyxWeb prefix. The mocks are cleared here too, since the tests compare whole call lists.
beforeEach(() => {
  settings.kyxBilling = { ...settings.kyxBilling, webHost: `${backend.url}kyxWeb` };
  mockShowAlert.mockClear();
  mockNavigate.mockClear();
});

const SMART = 'http://kirvol.example/wssmartmtr/';
/**
 * Wraps each value in its own return element, in order. An empty list gives a well-formed envelope
 * with no return at all, which is the reply with no value tested below.
 */
const soap = (operation: string, returns: string[]) =>
  `<SOAP-ENV:Envelope xmlns:SOAP-ENV="http://schemas.xmlsoap.org/soap/envelope/"><SOAP-ENV:Body>` +
  `<ns2:${operation}Response xmlns:ns2="${SMART}">${returns.map((r) => `<return>${r}</return>`).join('')}` +
  `</ns2:${operation}Response></SOAP-ENV:Body></SOAP-ENV:Envelope>`;
/**
 * extra is spread last, so a test can add a delay or override the status.
 */
const scriptSoap = (path: string, operation: string, returns: string[], extra = {}) =>
  backend.script({ path: `kyxWeb/${path}`, status: 200, body: soap(operation, returns), ...extra });
const SMART_PATH = 'SmartMeterMobAppWebServicesService/SmartMeterMobAppWebServices';
const BILLING_PATH = 'BillingServiceService/BillingService';

const RAVI = { user: { Name: 'Ravi Kumar' } };
const soapRequests = () => backend.requests.filter((r) => r.prefix === 'kyxWeb');

test('the first visit shows the loader, then the outstanding card with Make Payment; the second tab lists the bills', async () => {
  const { store } = renderWithProviders(<KYXBillingScreen />, { signedIn: '2001002001', state: RAVI });
  expect(screen.getByTestId('kyx-bills-loader')).toBeTruthy();
  await screen.findByTestId('outstanding-card');
  expect(screen.getByTestId('outstanding-bill_amount')).toHaveTextContent(/1262\.50/);
  expect(screen.getByTestId('outstanding-consumer_number')).toHaveTextContent(/9000000101/);
  // The outstanding bill was asked for first, the bill list after it.
  expect(soapRequests().map((r) => r.path)).toEqual([SMART_PATH, BILLING_PATH]);
  const held = store.getState().outStandingBalance;
  // The store is checked beside the screen: the first tab does not draw the list, so its three
  // bills can be seen only here or after the switch of tab.
  expect(held && held.billDetails).toHaveLength(3);

  fireEvent.press(screen.getByTestId('make-payment-button'));
  expect(mockNavigate).toHaveBeenCalledWith('MakePayment');

  fireEvent.press(screen.getByTestId('kyx-tab-1'));
  // The tabs replace each other's content, so the payment button leaves the tree instead of being
  // hidden.
  expect(screen.queryByTestId('make-payment-button')).toBeNull();
  expect(screen.getAllByTestId(/^bill-card-/)).toHaveLength(3);
});

// The last column tells whether the text also comes as an alert. Texts about the service's answer
// do; failed or unreadable replies show the notice alone.
describe('what a load that stores nothing shows', () => {
  test.each([
    [
      'an outstanding reply without a list: its text, once, even when the bills carry none either',
      () => {
        scriptSoap(SMART_PATH, 'getOutStanding', ['No outstanding bill']);
        scriptSoap(BILLING_PATH, 'viewbillDetails', ['No bills']);
      },
      'No outstanding bill',
      true,
    ],
    [
      'a bill reply with no value: a text of ours, never an empty alert',
      () => scriptSoap(BILLING_PATH, 'viewbillDetails', []),
      NO_BILL_TEXT,
      true,
    ],
    [
      'no reply: a failure line instead of a loader for ever',
      () => backend.script({ path: `kyxWeb/${SMART_PATH}`, status: 503, body: 'down' }),
      BILLS_NOT_LOADED,
      false,
    ],
    [
      'an unreadable reply',
      () => backend.script({ path: `kyxWeb/${SMART_PATH}`, status: 200, body: '<html>maintenance</html>' }),
      BILLS_NOT_LOADED,
      false,
    ],
  ])('%s', async (_name, arrange, text, alerted) => {
    arrange();
    const { store } = renderWithProviders(<KYXBillingScreen />, { signedIn: '2001002001', state: RAVI });
    await waitFor(() => expect(screen.getByTestId('kyx-bills-notice')).toHaveTextContent(text));
    expect(store.getState().outStandingBalance).toBe(false);
    // Comparing the whole call list proves the number of alerts too: one where expected, none
    // otherwise.
    expect(mockShowAlert.mock.calls).toEqual(alerted ? [[text]] : []);
  });

  test('a failed first call sends no second one', async () => {
    backend.script({ path: `kyxWeb/${SMART_PATH}`, status: 500, body: 'fault' });
    renderWithProviders(<KYXBillingScreen />, { signedIn: '2001002001', state: RAVI });
    await screen.findByTestId('kyx-bills-notice');
    expect(soapRequests().map((r) => r.path)).toEqual([SMART_PATH]);
  });
});

test('a held record shows at once; a failed reload keeps it', async () => {
  backend.script({ path: `kyxWeb/${SMART_PATH}`, status: 500, body: 'fault' });
  // Only the fields this test looks at are given; the cast spares it a full bill record.
  const outstanding = { consumer_name: 'Held Name', bill_amount: '10.00' } as never;
  renderWithProviders(<KYXBillingScreen />, {
    signedIn: '2001002001',
    state: { ...RAVI, outStandingBalance: { outstanding, billDetails: [] } },
  });
  expect(screen.getByTestId('outstanding-consumer_name')).toHaveTextContent(/Held Name/);
  // The test waits for the reload's request to go out first. Without this, the checks below could
  // pass before any reload had begun.
  await waitFor(() => {
    if (soapRequests().length < 1) throw new Error('not loaded yet');
  });
  expect(screen.getByTestId('outstanding-consumer_name')).toHaveTextContent(/Held Name/);
  expect(screen.queryByTestId('kyx-bills-notice')).toBeNull();
});

test('a return to the foreground reloads with the CA number the user record holds then', async () => {
  const { store } = renderWithProviders(<KYXBillingScreen />, { signedIn: '2001002001', state: RAVI });
  await screen.findByTestId('outstanding-card');
  // The new number is stored before the count changes, and both in one act, so the reload that the
  // count sets off finds 100200300.
  act(() => {
    store.dispatch(setUserDetails({ CANumber: '100200300' } as never));
    store.dispatch(setActiveCount(1));
  });
  await waitFor(() => expect(screen.getByTestId('outstanding-consumer_name')).toHaveTextContent(/Asha Verma/));
  // Each load sends two requests, and the pattern takes the number from whichever of the two
  // element names the request uses. Two loads thus give four entries, two with each number.
  expect(soapRequests().map((r) => /<(?:conId|consumerId) xmlns="">(\d+)</.exec(String(r.body))?.[1])).toEqual([
    '2001002001',
    '2001002001',
    '100200300',
    '100200300',
  ]);
});

// The slow reply takes 400 ms and the count change starts a second load meanwhile. The 600 ms
// pause outlasts the slow one, so a late write would show 'Slow Old Name' in place of the current
// name.
test('an older load that answers after a newer one writes nothing', async () => {
  scriptSoap(SMART_PATH, 'getOutStanding', ['0', '1', 'Slow Old Name', 'B', 'c', 'd', '5.00', 'e', 'f', '1'], {
    delayMs: 400,
  });
  const { store } = renderWithProviders(<KYXBillingScreen />, { signedIn: '2001002001', state: RAVI });
  act(() => void store.dispatch(setActiveCount(2)));
  await screen.findByTestId('outstanding-card');
  await new Promise((r) => setTimeout(r, 600));
  expect(screen.getByTestId('outstanding-consumer_name')).toHaveTextContent(/Ravi Kumar/);
});

describe('the bill PDF button', () => {
  const openBills = async () => {
    renderWithProviders(<KYXBillingScreen />, { signedIn: '2001002001', state: RAVI });
    await screen.findByTestId('outstanding-card');
    fireEvent.press(screen.getByTestId('kyx-tab-1'));
  };

  test('asks with the bill number and the CA number; the spinner shows only on that card', async () => {
    await openBills();
    const pdf = `${backend.url}kyxWeb/bills/2001002001-410000219904.pdf`;
    // The 300 ms delay keeps the request out long enough to see the spinner and to press a second
    // time.
    scriptSoap(SMART_PATH, 'createBill', [pdf], { delayMs: 300 });
    fireEvent.press(screen.getByTestId('bill-pdf-1'));
    expect(screen.getByTestId('bill-pdf-spinner-1')).toBeTruthy();
    expect(screen.queryByTestId('bill-pdf-spinner-0')).toBeNull();
    expect(screen.getByTestId('kyx-downloading')).toBeTruthy();
    // Pressed again while its request is out: nothing more is sent.
    fireEvent.press(screen.getByTestId('bill-pdf-1'));
    await waitFor(() => {
      if (screen.queryByTestId('bill-pdf-spinner-1')) throw new Error('still asking');
    });
    const asked = soapRequests().filter((r) => String(r.body).includes('<createBill'));
    expect(asked).toHaveLength(1);
    // vkont takes the CA number and opbel the bill number; the two are both digit strings, so a
    // swap would show up only here.
    expect(asked[0].body).toContain('<vkont xmlns="">2001002001</vkont><opbel xmlns="">410000219904</opbel>');
    // The address is fetched for viewing and the viewer opens on it.
    await screen.findByTestId('kyx-pdf-viewer');
    expect(backend.requests.some((r) => r.method === 'GET' && r.path === 'bills/2001002001-410000219904.pdf')).toBe(
      true,
    );
  });

  // The failure is scripted after openBills, as the outstanding bill is loaded over the same path
  // and would otherwise fail first.
  test('a failed address request stops the spinner and says so', async () => {
    await openBills();
    backend.script({ path: `kyxWeb/${SMART_PATH}`, status: 500, body: 'fault' });
    fireEvent.press(screen.getByTestId('bill-pdf-0'));
    await waitFor(() => expect(mockShowAlert).toHaveBeenCalledWith(PDF_ADDRESS_FAILED));
    expect(screen.queryByTestId('bill-pdf-spinner-0')).toBeNull();
  });
});

test('with no user record nothing is sent and the screen says the bills could not be loaded', async () => {
  renderWithProviders(<KYXBillingScreen />, { state: { outStandingBalance: false } });
  await screen.findByTestId('kyx-bills-notice');
  // The screen must find the missing number before it calls the service, so an empty request list
  // is the point of this test.
  expect(soapRequests()).toHaveLength(0);
});

// The empty CANumber keeps the load from writing a proper record, which leaves the store free for
// the malformed one.
test('a record of the wrong shape in the store is not drawn', async () => {
  const { store } = renderWithProviders(<KYXBillingScreen />, {
    signedIn: '2001002001',
    state: { user: { CANumber: '', Name: 'Ravi Kumar' } },
  });
  // The load without a CA number ends at once, in the next tick.
  await act(async () => undefined);
  // Both fields are strings where an object and a list are needed, so the screen must treat the
  // record as not held.
  act(() => void store.dispatch(setOutStandingBalances({ outstanding: 'x', billDetails: 'y' } as never)));
  expect(screen.queryByTestId('outstanding-card')).toBeNull();
});
