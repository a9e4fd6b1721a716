/*
 * Checks the payment form, the gateway page it opens and the rules behind both. The screen tests
 * fill the store with an outstanding record and a profile, press the pay button and read the
 * address given to the web view. Refusals are seen through the stubbed alert, and payment app
 * links through the stubbed link opener. The last tests call the amount and message rules
 * directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deployment } from '../../../config/deployment';
import type { KyxBillingSettings } from '../../../service/kyxBilling';
import type { RootState } from '../../../state/store';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { amountAccepted, amountDigits, badGatewayFields, kyxGatewayAddress } from '../shared/kyxBillingRules';
import { MakePaymentScreen } from './MakePaymentScreen';

const mockShowAlert = jest.fn();
const mockOpenLink = jest.fn();
jest.mock('../../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));
// Each link counts as one that can be opened, so a hand-over reaches the stubbed opener and can be
// checked there.
jest.mock('../../../platform/links', () => ({
  openLink: (...args: unknown[]) => mockOpenLink(...args),
  canOpenLink: async () => true,
}));

const HOST = 'https://www.kirvol.example';
const settings = deployment as { kyxBilling: KyxBillingSettings };
beforeEach(() => {
  // Set before each render, because the screen reads the host when it mounts and the whole set
  // again when the pay button is pressed.
  settings.kyxBilling = {
    ...settings.kyxBilling,
    webHost: HOST,
    gatewayCode: '7086',
    gatewayEmail: 'pay@kirvol.example',
  };
  mockShowAlert.mockClear();
  mockOpenLink.mockClear();
});

/**
 * The amount has decimals, which the form must keep. The consumer_number is what the form shows as
 * the mobile number.
 */
const outstanding = { bill_amount: '1262.50', consumer_number: '9000000101', bill_number: 'B1' };
/**
 * What a test passes replaces a whole slice and is not merged into it, so outStandingBalance:
 * false takes the record away entirely.
 */
const state = (over: Partial<RootState> = {}): Partial<RootState> =>
  ({
    outStandingBalance: { outstanding, billDetails: [] },
    profile: { loading: false, error: null, status: 200, data: { emailAddress: 'ravi.kumar@example.com' } },
    ...over,
  }) as Partial<RootState>;

/**
 * Returns the whole source and not just its uri, so an exact comparison also shows that no method
 * or body was added.
 */
const pageUrl = () => {
  const view = screen.getByTestId('kyx-gateway-webview');
  return (view.props as { source: { uri: string; method?: string } }).source;
};

describe('the form', () => {
  test('shows the consumer, mobile and e-mail, and opens the page with the held amount unchanged', () => {
    renderWithProviders(<MakePaymentScreen />, { signedIn: '2001002001', state: state() });
    expect(screen.getByTestId('make-payment-ca')).toHaveTextContent(/2001002001/);
    expect(screen.getByTestId('make-payment-mobile')).toHaveTextContent(/9000000101/);
    expect(screen.getByTestId('make-payment-email')).toHaveTextContent(/ravi\.kumar@example\.com/);
    expect(screen.getByTestId('make-payment-amount').props.value).toBe('1262.50');

    fireEvent.press(screen.getByTestId('make-payment-pay'));
    // An ordinary GET of the address, the message unencoded.
    expect(pageUrl()).toEqual({
      uri: `${HOST}/ConnectPGMobileApp/index.jsp?msg=2001002001&1262.50&7086&G&pay@kirvol.example&9000000101`,
    });
    // The page replaces the form for as long as the screen stays.
    expect(screen.queryByTestId('make-payment-card')).toBeNull();
  });

  test("the gateway's page leads on to the bank's https pages and hands UPI links to the payment apps", async () => {
    renderWithProviders(<MakePaymentScreen />, { signedIn: '2001002001', state: state() });
    fireEvent.press(screen.getByTestId('make-payment-pay'));
    const web = screen.getByTestId('kyx-gateway-webview');
    // Calls the handler as the web view does before it follows a link: true loads the address in
    // the page, false stops it there.
    const starts = (url: string): boolean => web.props.onShouldStartLoadWithRequest({ url });
    expect(starts(pageUrl().uri)).toBe(true);
    expect(starts('https://netbanking.bank.example/login')).toBe(true);
    expect(starts('http://netbanking.bank.example/login')).toBe(false);
    expect(starts('intent://pay#Intent;scheme=upi;end')).toBe(false);
    // The handler has to answer false at once, while the link may be opened a little later. The
    // async act lets that finish before the opener is checked.
    await act(async () => expect(starts('upi://pay?pa=kirvol@bank&am=1262.50')).toBe(false));
    expect(mockOpenLink).toHaveBeenCalledWith('upi://pay?pa=kirvol@bank&am=1262.50');
  });

  // The field first strips what is not a digit, so '12a3' pays 123. '000' keeps its digits but is
  // still no amount, and it gets the same alert as an empty field.
  test.each([
    ['', true],
    ['0', true],
    ['000', true],
    ['0.75', false],
    ['12a3', false],
  ])('an amount typed as %p (digits kept) is refused: %p', (typed, refused) => {
    renderWithProviders(<MakePaymentScreen />, { signedIn: '2001002001', state: state() });
    fireEvent.changeText(screen.getByTestId('make-payment-amount'), typed);
    fireEvent.press(screen.getByTestId('make-payment-pay'));
    if (refused) {
      expect(mockShowAlert).toHaveBeenCalledWith('Please Enter the Amount');
      expect(screen.queryByTestId('kyx-gateway-webview')).toBeNull();
    } else {
      // Strips the typed text the same way as the field, so the row states what was typed and the
      // address must carry the digits kept.
      expect(pageUrl().uri).toContain(`?msg=2001002001&${typed.replace(/\D/g, '')}&7086&`);
    }
  });

  test('with no outstanding record the screen draws, and paying says the details are missing', () => {
    // The mobile number comes from the outstanding record, so without one that field is empty and
    // the message is refused. An amount is typed first, as an empty one would stop at the earlier
    // alert.
    renderWithProviders(<MakePaymentScreen />, { signedIn: '2001002001', state: state({ outStandingBalance: false }) });
    expect(screen.getByTestId('make-payment-amount').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('make-payment-amount'), '500');
    fireEvent.press(screen.getByTestId('make-payment-pay'));
    expect(mockShowAlert).toHaveBeenCalledWith(expect.stringMatching(/payment details are not complete/));
    expect(screen.queryByTestId('kyx-gateway-webview')).toBeNull();
  });
});

// Twelve digits are cut to the first ten, not refused. The accepting rule also has to take a
// decimal point, because the held bill amount, such as 1262.50, reaches it without passing through
// the digit filter.
test('the amount field keeps digits only, at most ten', () => {
  expect(amountDigits('12a3')).toBe('123');
  expect(amountDigits('1,234.50')).toBe('123450');
  expect(amountDigits('123456789012')).toBe('1234567890');
  expect([amountAccepted('1262.50'), amountAccepted('0.99'), amountAccepted('00'), amountAccepted('')]).toEqual([
    true,
    false,
    false,
    false,
  ]);
});

describe('the gateway message fields', () => {
  // A set in which each field passes. Each row below swaps one value, so the answer must name that
  // field and no other.
  const good = {
    caNumber: '2001002001',
    amount: '100',
    code: '7086',
    email: 'pay@kirvol.example',
    mobile: '9000000101',
  };
  // The values go into the address unencoded, so a character with a meaning there cannot be let
  // through: an '&' would begin another field, and a '#' would end the query. Empty values and
  // codes that are too short or hold a letter are refused as well.
  test.each([
    ['caNumber', '2001002001&amount=1'],
    ['caNumber', ''],
    ['amount', '1 00'],
    ['code', '708'],
    ['code', '70a6'],
    ['email', 'pay&x@kirvol.example'],
    ['email', 'pay#x@kirvol.example'],
    ['email', 'pay?x@kirvol.example'],
    ['email', 'pay%26@kirvol.example'],
    ['email', 'pay x@kirvol.example'],
    ['email', 'no-at-sign'],
    ['mobile', '90000&1'],
    ['mobile', ''],
  ])('%s = %p is refused', (field, value) => {
    expect(badGatewayFields({ ...good, [field]: value })).toEqual([field]);
  });

  test('good fields pass and are joined unencoded, "G" fourth', () => {
    expect(badGatewayFields(good)).toEqual([]);
    // This host ends in a slash and the one used by the screen tests does not, yet both give a
    // single slash before the path.
    expect(kyxGatewayAddress('https://h.example/', good)).toBe(
      'https://h.example/ConnectPGMobileApp/index.jsp?msg=2001002001&100&7086&G&pay@kirvol.example&9000000101',
    );
  });
});
