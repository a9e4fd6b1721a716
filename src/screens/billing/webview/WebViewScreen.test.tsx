/*
 * Mounts the gateway screen with the alert and link modules mocked and checks it from the outside,
 * through the props and events of its web view. A shared helper renders the screen for one tenant
 * and returns the web view; the cases then read its source, put addresses to its start-load
 * callback, or fire message and error events at it. Effects are seen on the shared mocks, whose
 * recorded calls are cleared before each case.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { AlertButton } from '../../../platform/alert';
import type { RootState } from '../../../state/store';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { WebViewScreen } from './WebViewScreen';

const mockShowAlert = jest.fn();
const mockOpenLink = jest.fn();
const mockCanOpenLink = jest.fn();
// The mock is wrapped in an arrow function because Jest lifts this call above the constants; the
// constant is then read when an alert is shown, not while the factory runs.
jest.mock('../../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));
jest.mock('../../../platform/links', () => ({
  openLink: (...args: unknown[]) => mockOpenLink(...args),
  canOpenLink: (...args: unknown[]) => mockCanOpenLink(...args),
}));
// Clearing drops recorded calls but keeps implementations, so answers queued with
// mockResolvedValueOnce should be used up by the case that queues them.
beforeEach(() => jest.clearAllMocks());

const goBack = jest.fn();
/**
 * With canGoBack true the screen takes its first way back, so the goBack mock counts every return
 * and the app-wide navigation reference is not needed.
 */
const navigation = {
  goBack,
  canGoBack: () => true,
  isFocused: () => true,
  addListener: () => () => undefined,
} as unknown as NavigationProp<ParamListBase>;

/**
 * The enc_val here differs from the route's key on purpose of the checks: a request ending in KEY
 * shows that the route param was sent. There are no links, so a BillDesk page built from this
 * reply shows its notice.
 */
const reply = {
  access_code: 'AV',
  merchant_id: '1',
  order_id: 'O1',
  redirect_url: 'https://m.example/r',
  cancel_url: 'https://m.example/c',
  enc_val: 'ENC',
};

/**
 * The tenant may be a letter or a full application id; the id matters where test and production
 * builds differ. The provider is needed because the screen reads its navigation from the context.
 */
function open(tenant: string, state: Partial<RootState> = {}) {
  renderWithProviders(
    <NavigationContext.Provider value={navigation}>
      <WebViewScreen route={{ params: { key: 'KEY', rsa: reply } }} />
    </NavigationContext.Provider>,
    { tenant, state },
  );
  return screen.getByTestId('gateway-webview');
}

/** What the page asks before it navigates: true loads it. */
const starts = (web: ReturnType<typeof open>, url: string): boolean => web.props.onShouldStartLoadWithRequest({ url });

describe('the gateway web view', () => {
  it("posts tenant D's transaction request to the gateway host", () => {
    const web = open('com.morlinbrenox.zovuvedodiv.development');
    expect(web.props.source).toEqual({
      uri: expect.stringMatching(
        /^http:\/\/localhost:4010\/gateway\/ccavenue-test\/transaction\/transaction\.do\?command=initiateTransaction&/,
      ),
      method: 'POST',
      body: '',
    });
    // The fields travel in the address and the body stays empty; the encrypted value is the last
    // field.
    expect(web.props.source.uri).toMatch(/&encRequest=KEY$/);
  });

  it("gives tenant E's flag-0 district the BillDesk page, and every other tenant a blank one", () => {
    expect(open('E').props.source.html).toContain('gateway-missing');
    screen.unmount();
    expect(open('C').props.source.html).toContain('<body></body>');
  });

  it('goes back on the page message "Close" only, and on the Close button', () => {
    const web = open('E', { district: { label: 'PATNA', value: 'PATNA', flag: 1 } });
    // The match is exact and depends on case, so "close" and "CLOSE" leave the count at zero.
    fireEvent(web, 'message', { nativeEvent: { data: 'close' } });
    fireEvent(web, 'message', { nativeEvent: { data: 'CLOSE' } });
    expect(goBack).not.toHaveBeenCalled();
    fireEvent(web, 'message', { nativeEvent: { data: 'Close' } });
    expect(goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('webview-close'));
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it("after the gateway's page, follows it to any https page, and to nothing that is not a web page", () => {
    const web = open('E');
    // Plain http passes here on localhost:4010, the gateway's own host, while the same scheme on
    // the bank's host is refused below.
    for (const url of [
      'http://localhost:4010/gateway/ccavenue/transaction/initTrans?x=1',
      'https://acs.bank.example/3ds',
      'http://localhost:4010/bank/otp',
    ]) {
      expect(starts(web, url)).toBe(true);
    }
    for (const url of [
      'http://acs.bank.example/',
      'javascript:alert(1)',
      'intent://x#Intent;end',
      'file:///etc/hosts',
    ]) {
      expect(starts(web, url)).toBe(false);
    }
    // A refused address is dropped; it is not handed to another app either.
    expect(mockOpenLink).not.toHaveBeenCalled();
  });

  it('asks the filter about every address, so none goes to another app unasked', () => {
    // The web view's own handling of an address outside its list: it opens it in another app.
    const { createOnShouldStartLoadWithRequest } = jest.requireActual('react-native-webview/lib/WebViewShared');
    const web = open('E');
    const decided = jest.fn();
    // The library tests the origin list first and asks the screen's callback only for an address
    // that passes it, so the screen's real list and callback are both used here.
    const ask = createOnShouldStartLoadWithRequest(
      decided,
      web.props.originWhitelist,
      web.props.onShouldStartLoadWithRequest,
    );
    const { Linking } = jest.requireActual('react-native');
    // The library calls canOpenURL for an address outside the list. No call therefore means that
    // each address passed the list and was refused by the filter itself.
    const outside = jest.spyOn(Linking, 'canOpenURL');
    for (const url of ['intent://x#Intent;end', 'market://details?id=x', 'tel:1912']) {
      ask({ nativeEvent: { url, lockIdentifier: 1 } });
      expect(decided).toHaveBeenLastCalledWith(false, url, 1);
    }
    expect(outside).not.toHaveBeenCalled();
    outside.mockRestore();
  });

  it('hands a UPI link to a payment app, and offers BHIM when there is none', async () => {
    const web = open('E');
    mockCanOpenLink.mockResolvedValueOnce(true);
    // The filter answers false at once, while the check for an installed app settles later; the
    // async act waits for that promise before the mocks are read.
    await act(async () => expect(starts(web, 'upi://pay?pa=x@bank')).toBe(false));
    expect(mockOpenLink).toHaveBeenLastCalledWith('upi://pay?pa=x@bank');

    mockCanOpenLink.mockResolvedValueOnce(false);
    await act(async () => expect(starts(web, 'bhim://pay?pa=x')).toBe(false));
    expect(mockShowAlert).toHaveBeenCalledWith(
      'No UPI app found',
      'Please install a UPI-compatible app like BHIM to continue.',
      expect.any(Array),
    );
    // The first link found an app and raised no alert, so call 0 belongs to the second link.
    const buttons: AlertButton[] = mockShowAlert.mock.calls[0][2];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Install BHIM', undefined],
      ['Cancel', 'cancel'],
    ]);
    // "Install BHIM" opens the app's page in the phone's own store.
    for (const [os, page] of [
      ['ios', 'itms-apps://apps.apple.com/app/id1200315258'],
      ['android', 'https://play.google.com/store/apps/details?id=in.org.npci.upiapp'],
    ] as const) {
      // The same button gives a different page per system, so the platform is read at the press
      // and must be replaced around it.
      const replaced = jest.replaceProperty(Platform, 'OS', os);
      buttons[0].onPress?.();
      replaced.restore();
      expect(mockOpenLink).toHaveBeenLastCalledWith(page);
    }
  });

  it("logs a load error's code and description, never the address", () => {
    const log = jest.spyOn(console, 'log');
    log.mockClear();
    const web = open('com.morlinbrenox.zovuvedodiv.development');
    // The event carries the full address, with the key in its query, so the check at the end would
    // catch it in a log line.
    fireEvent(web, 'error', { nativeEvent: { code: -2, description: 'host unreachable', url: web.props.source.uri } });
    fireEvent(web, 'httpError', {
      nativeEvent: { statusCode: 502, description: 'Bad gateway', url: web.props.source.uri },
    });
    const lines = log.mock.calls.map((call) => call.join(' '));
    expect(lines.some((l) => l.includes('-2') && l.includes('host unreachable'))).toBe(true);
    expect(lines.some((l) => l.includes('502'))).toBe(true);
    expect(lines.join('\n')).not.toMatch(/transaction|KEY|ENC/);
  });
});
