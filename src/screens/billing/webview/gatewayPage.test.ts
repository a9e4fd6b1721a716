/*
 * Checks what the gateway page builder returns for each tenant, build and district flag: either a
 * POST address or an HTML page. One base input is varied per case, and POST addresses are split
 * and decoded again so that field order and values can be compared. The BillDesk page is also
 * tested directly, both as text and by running its inline script against a fake window with fake
 * timers.
 */
import { billDeskPage, gatewayPage, type GatewayHosts, type GatewayInput } from './gatewayPage';

/**
 * One CCAvenue host ends in a slash and the other does not; the expected addresses have a single
 * slash either way.
 */
const hosts: GatewayHosts = {
  ccavenueTest: 'https://test.cc.example',
  ccavenueProd: 'https://secure.cc.example/',
  billdeskTest: 'https://uat.bd.example',
  billdeskProd: 'https://pay.bd.example',
  billingState: 'Bihar',
};

/**
 * The blank, "?", "&" and "=" in these values would break the query if they were joined in
 * unencoded.
 */
const reply = {
  access_code: 'AV CODE',
  merchant_id: '100001',
  order_id: 'ORD1',
  tid: 'T9',
  redirect_url: 'https://m.example/back?x=1&y=2',
  cancel_url: 'https://m.example/cancel',
};

/**
 * The base is tenant E's test build with flag 1. The overrides are spread last, so they win over
 * these defaults.
 */
const input = (over: Partial<GatewayInput>): GatewayInput => ({
  tenant: 'E',
  appId: 'com.tulmar.zovuvedodiv.development',
  districtFlag: 1,
  key: 'CIPHER+/=',
  reply,
  // A typed consumer id that tries to add a field of its own.
  user: { Name: 'Ravi Kumar', mobilenumber: '9000000001', CANumber: '2001&amount=1' },
  version: '0.0.1',
  hosts,
  ...over,
});

/** The page's address split into host+path and its query pairs, in order, decoded. */
function posted(page: ReturnType<typeof gatewayPage>) {
  // Narrows the union for the lines below and fails the case with a clear message when an HTML
  // page comes back.
  if (page.kind !== 'post') throw new Error(`expected a POST, got ${page.kind}`);
  // Relies on a single raw "?" in the address. An unencoded redirect_url would add a second one,
  // cut the query short and fail the comparison.
  const [address, query] = page.url.split('?');
  // Pairs rather than an object keep the order and any repeated key. Decoding turns a raw "+" into
  // a blank, so an unencoded cipher text would not match.
  return { address, pairs: [...new URLSearchParams(query)] };
}

describe('the gateway hand-off per tenant and build', () => {
  // Each row gives the overrides, the expected address and the full list of keys in the order they
  // are sent.
  it.each([
    [
      "tenant D's test build: CCAvenue's test host",
      { tenant: 'D', appId: 'com.morlinbrenox.zovuvedodiv.development', districtFlag: '' },
      'https://test.cc.example/transaction/transaction.do',
      ['command', 'access_code', 'merchant_id', 'order_id', 'redirect_url', 'cancel_url', 'encRequest'],
    ],
    [
      "tenant D's staging build: the production host",
      { tenant: 'D', appId: 'com.morlinbrenox.zovuvedodiv.staging', districtFlag: '' },
      'https://secure.cc.example/transaction/transaction.do',
      ['command', 'access_code', 'merchant_id', 'order_id', 'redirect_url', 'cancel_url', 'encRequest'],
    ],
    [
      "tenant E's flag-1 test build: six keys",
      {},
      'https://test.cc.example/transaction/initTrans',
      ['access_code', 'merchant_id', 'order_id', 'redirect_url', 'cancel_url', 'enc_val'],
    ],
    [
      "tenant E's flag-1 production build: 21 keys",
      { appId: 'com.tulmar.zovuvedodiv' },
      'https://secure.cc.example/transaction/initTrans',
      [
        'tid',
        'access_code',
        'merchant_id',
        'order_id',
        'redirect_url',
        'cancel_url',
        'billing_name',
        'billing_address',
        'billing_tel',
        'billing_email',
        'billing_state',
        'billing_zip',
        'billing_country',
        'merchant_param1',
        'merchant_param2',
        'merchant_param3',
        'merchant_param4',
        'merchant_param5',
        'promo_code',
        'customer_identifier',
        'enc_val',
      ],
    ],
  ] as const)('%s', (_name, over, address, keys) => {
    const sent = posted(gatewayPage(input(over)));
    expect(sent.address).toBe(address);
    // The whole list is compared, so an extra, missing, repeated or moved key fails the row.
    expect(sent.pairs.map(([k]) => k)).toEqual(keys);
    const values = Object.fromEntries(sent.pairs);
    // Values come back whole: "&", "=", "?", "+" and blanks were encoded.
    expect(values.redirect_url).toBe(reply.redirect_url);
    expect(values.access_code).toBe('AV CODE');
    // Tenant D's rows send the cipher text as encRequest and tenant E's as enc_val, so whichever
    // is present is checked.
    expect(values.enc_val ?? values.encRequest).toBe('CIPHER+/=');
  });

  it('a value cannot add a field, and empty fields keep their key', () => {
    // The production build is used because its request carries the consumer's own fields; the test
    // build sends six keys without them.
    const page = gatewayPage(input({ appId: 'com.tulmar.zovuvedodiv' }));
    if (page.kind !== 'post') throw new Error('expected a POST');
    // The number "2001&amount=1" must arrive as one value: "&" becomes %26 and "=" becomes %3D.
    expect(page.url).toContain('&merchant_param1=2001%26amount%3D1&');
    expect(page.url).toContain('&billing_address=&');
    expect(page.url).toContain('&billing_state=Bihar&billing_zip=&billing_country=India&');
    expect(page.url).toContain('&redirect_url=https%3A%2F%2Fm.example%2Fback%3Fx%3D1%26y%3D2&');
    const pairs = posted(page).pairs;
    // Read back as a receiver would, the query holds no amount field.
    expect(pairs.filter(([k]) => k === 'amount')).toEqual([]);
  });

  it("the production initTrans request carries the consumer, the reply's tid twice and the version as is", () => {
    const values = Object.fromEntries(
      posted(gatewayPage(input({ appId: 'com.tulmar.zovuvedodiv', version: '2.4.1' }))).pairs,
    );
    // Only the listed fields are compared. The reply's single tid T9 fills both tid and
    // merchant_param2, and the given version goes out unchanged.
    expect(values).toMatchObject({
      tid: 'T9',
      billing_name: 'Ravi Kumar',
      billing_tel: '9000000001',
      merchant_param1: '2001&amount=1',
      merchant_param2: 'T9',
      merchant_param3: '2.4.1',
      merchant_param4: '',
    });
  });

  // An empty flag, meaning no district, leads to the same page as flag 0. The last column is the
  // host and the start of the SDK path, which differ between test and production builds.
  it.each([
    [
      "tenant E's flag-0 district: the BillDesk page on the test host",
      { districtFlag: 0 },
      'uat.bd.example/merchant-uat',
    ],
    ['tenant E without a district: the BillDesk page', { districtFlag: '' }, 'uat.bd.example/merchant-uat'],
    [
      'the production build: the production SDK',
      { districtFlag: 0, appId: 'com.tulmar.zovuvedodiv' },
      'pay.bd.example/jssdk/v1',
    ],
  ] as const)('%s', (_name, over, sdk) => {
    // The payment values sit in the second link; the first is an empty object and supplies
    // nothing.
    const billDesk = {
      ru: 'https://m.example/ru',
      links: [{}, { parameters: { mercid: 'M1', bdorderid: 'BD1' }, headers: { authorization: 'OToken X' } }],
    };
    const page = gatewayPage(input({ ...over, reply: billDesk }));
    if (page.kind !== 'html') throw new Error('expected a page');
    expect(page.html).toContain(`https://${sdk}`);
    expect(page.html).toContain('merchantId: "M1"');
    expect(page.html).toContain('flowType: "payments"');
  });

  it('every other tenant gets a blank page', () => {
    const page = gatewayPage(
      input({ tenant: 'C', appId: 'development.trossel.electricityconsumerportal', districtFlag: '' }),
    );
    // The blank page is still an HTML result, so the web view gets a source of a known kind for
    // these tenants too.
    expect(page).toEqual({ kind: 'html', html: expect.stringContaining('<body></body>') });
  });
});

describe('the BillDesk page', () => {
  it('writes the server values as inert script strings', () => {
    const html = billDeskPage(
      {
        ru: '</script><script>alert(1)</script>',
        links: [null, { parameters: { mercid: 'M"1', bdorderid: "B'1" }, headers: { authorization: 'a\u2028b' } }],
      },
      'https://uat.bd.example',
      true,
    );
    expect(html).not.toContain('</script><script>alert(1)');
    expect(html).toContain('returnUrl: "\\u003c/script\\u003e\\u003cscript\\u003ealert(1)\\u003c/script\\u003e"');
    expect(html).toContain('merchantId: "M\\"1"');
    // U+2028 is a line separator that older JavaScript engines do not accept raw inside a string
    // literal, hence the escape.
    expect(html).toContain('authToken: "a\\u2028b"');
  });

  it('starts the SDK once, 1500 ms after the page has loaded, with the flow of the reply', () => {
    const html = billDeskPage(
      {
        ru: 'https://m.example/ru',
        links: [{}, { parameters: { mercid: 'M1', bdorderid: 'BD1' }, headers: { authorization: 'OToken X' } }],
      },
      'https://uat.bd.example',
      true,
    );
    // Takes the script out of the finished page, so the code that runs below is the text the web
    // view would get.
    const script = /<body><script>([\s\S]*)<\/script><\/body>/.exec(html)?.[1];
    if (!script) throw new Error('no inline script');
    // Must come before the script is run, because the setTimeout handed to it has to be the fake
    // one.
    jest.useFakeTimers();
    try {
      let onLoad: () => void = () => undefined;
      const page = {
        // Keeps the load listener so that the case decides when the page counts as loaded.
        addEventListener: (event: string, listener: () => void) => event === 'load' && (onLoad = listener),
        loadBillDeskSdk: jest.fn(),
      };
      // The parameters shadow the globals of the same names, so the script sees the fake window
      // and the fake clock.
      new Function('window', 'setTimeout', script)(page, setTimeout);
      // Five seconds without a load event start nothing: the delay counts from the load, not from
      // when the script runs.
      jest.advanceTimersByTime(5000);
      expect(page.loadBillDeskSdk).not.toHaveBeenCalled();
      onLoad();
      // 1499 ms is one short of the delay, and the single millisecond after it makes 1500.
      jest.advanceTimersByTime(1499);
      expect(page.loadBillDeskSdk).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(page.loadBillDeskSdk).toHaveBeenCalledTimes(1);
      expect(page.loadBillDeskSdk).toHaveBeenCalledWith({
        flowConfig: {
          merchantId: 'M1',
          bdOrderId: 'BD1',
          authToken: 'OToken X',
          childWindow: false,
          returnUrl: 'https://m.example/ru',
          retryCount: 0,
        },
        flowType: 'payments',
      });
      // A long further wait shows that the start is not repeated.
      jest.advanceTimersByTime(10000);
      expect(page.loadBillDeskSdk).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws, so later cases do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  // The last row has a complete second link and lacks only ru, so a missing return address is
  // enough to refuse the flow.
  it.each([
    ['no links', { ru: 'r' }],
    ['one link only', { ru: 'r', links: [{}] }],
    [
      'no return address',
      { links: [{}, { parameters: { mercid: 'M', bdorderid: 'B' }, headers: { authorization: 'A' } }] },
    ],
  ])('a reply with %s gets a notice, not a broken flow', (_name, given) => {
    const html = billDeskPage(given, 'https://uat.bd.example', true);
    expect(html).toContain('gateway-missing');
    // The notice replaces the script, so the SDK is not started with missing values.
    expect(html).not.toContain('loadBillDeskSdk');
  });
});
