// The payment side of the fake back end: the gateway data each back end sends, the RSA key pair
// whose public half the app encrypts the amount with, and stand-ins of the gateways' pages.
//
// The gateway pages answer only on the gateway host of the local deployment (localhost, where every
// back end is 127.0.0.1), so that they run on an origin of their own, as the real gateways do.
const { constants, generateKeyPairSync, publicEncrypt } = require('node:crypto');
const forge = require('node-forge');
const { ok, businessError } = require('./replies');

const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
// Node no longer decrypts PKCS#1 v1.5 padding (the gateway's); forge still does.
const gatewayKey = forge.pki.privateKeyFromPem(privateKey.export({ type: 'pkcs1', format: 'pem' }));
/** The public key as the back end sends it: base64 DER text, without the PEM lines. */
const RSA_PUBLIC_KEY = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');

const encryptForGateway = (text) =>
  publicEncrypt({ key: publicKey, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(text)).toString('base64');

/** The plain text of a cipher text made with the public key, or null when it is not one. */
function decryptOnGateway(cipherText) {
  try {
    const bytes = forge.util.decode64(String(cipherText));
    return forge.util.decodeUtf8(gatewayKey.decrypt(bytes, 'RSAES-PKCS1-V1_5'));
  } catch {
    return null;
  }
}

const RETURN_URL = 'https://example.org/payment/response?tenant=fake&step=2';
const CANCEL_URL = 'https://example.org/payment/cancel';

/** The gateway data by back end: tenant E's flag-1 district pays on CCAvenue, its flag-0 district on BillDesk. */
function gatewayData(prefix, { amount, consumer_no }) {
  const orderId = `ORD${Date.now()}`;
  if (prefix.startsWith('fadrel')) {
    return {
      amount,
      currency: 'INR',
      access_code: 'AVFAKE00TEST',
      merchant_id: '100001',
      order_id: orderId,
      tid: String(Date.now()),
      redirect_url: RETURN_URL,
      cancel_url: CANCEL_URL,
      rsa_key: RSA_PUBLIC_KEY,
      rsa_key_android: RSA_PUBLIC_KEY,
    };
  }
  if (prefix.startsWith('orbesk')) {
    return {
      amount,
      ru: 'https://example.org/payment/billdesk-return',
      links: [
        { rel: 'self', href: `https://example.org/payments/${orderId}` },
        {
          rel: 'redirect',
          href: 'https://example.org/billdesk/redirect',
          parameters: { mercid: 'FAKEMERC01', bdorderid: `BD${orderId}` },
          headers: { authorization: 'OToken FAKE' },
        },
      ],
    };
  }
  return { amount, order_id: orderId, consumer_no };
}

/** Tenant D's gateway request, encrypted by its back end (here with the same key pair). */
function brenoxRequest({ amount, consumer_no }) {
  const orderId = `ORD${Date.now()}`;
  return {
    enc_val: encryptForGateway(`order_id=${orderId}&amount=${amount}&consumer_no=${consumer_no}`),
    access_code: 'AVFAKE00TEST',
    merchant_id: '100001',
    order_id: orderId,
    redirect_url: RETURN_URL,
    cancel_url: CANCEL_URL,
    amount,
  };
}

const escapeHtml = (value) =>
  String(value).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

// The page tells its host to close: the phone's web view, or the web app's frame.
const CLOSE_SCRIPT = `function closeGateway() {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('Close');
  else window.parent.postMessage('Close', '*');
}`;

const page = (title, rows, note, extra = '') => `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px}td{border:1px solid #ccc;padding:4px;word-break:break-all}td:first-child{word-break:normal}
button{margin-top:16px;padding:10px 24px;font-size:16px}</style>
<script>${CLOSE_SCRIPT}</script></head>
<body><h1 id="gateway-title">${escapeHtml(title)}</h1>
<p id="gateway-note">${escapeHtml(note)}</p>
<table id="gateway-fields">${rows.map(([k, v]) => `<tr><td>${escapeHtml(k)}</td><td>${escapeHtml(v)}</td></tr>`).join('')}</table>
${extra}<button id="gateway-close" onclick="closeGateway()">Close</button>
</body></html>`;

// The BillDesk SDK stand-in: shows the flow it was started with, and the same close button.
const BILLDESK_SDK = `${CLOSE_SCRIPT}
window.loadBillDeskSdk = function (config) {
  var flow = (config && config.flowConfig) || {};
  var rows = ['merchantId', 'bdOrderId', 'authToken', 'returnUrl', 'childWindow', 'retryCount']
    .map(function (k) { return [k, String(flow[k])]; })
    .concat([['flowType', String(config && config.flowType)]]);
  var root = document.createElement('div');
  var h = document.createElement('h1');
  h.id = 'gateway-title';
  h.textContent = 'BillDesk stand-in';
  root.appendChild(h);
  var table = document.createElement('table');
  table.id = 'gateway-fields';
  rows.forEach(function (r) {
    var tr = document.createElement('tr');
    r.forEach(function (v) { var td = document.createElement('td'); td.textContent = v; tr.appendChild(td); });
    table.appendChild(tr);
  });
  root.appendChild(table);
  var b = document.createElement('button');
  b.id = 'gateway-close';
  b.textContent = 'Close';
  b.onclick = closeGateway;
  root.appendChild(b);
  document.body.appendChild(root);
};`;

const GATEWAYS = ['ccavenue-test', 'ccavenue', 'billdesk-test', 'billdesk'];

/**
 * A request on the gateway host ("/gateway/<name>/..."), or null when it is not one. The CCAvenue
 * pages show the query they were posted (and the amount the cipher text holds); the BillDesk host
 * serves the SDK files.
 */
function gatewayRoute({ method, headers, path, query }) {
  const [name, ...rest] = path.split('/');
  const host = String(headers.host ?? '');
  const html = (body) => ({ status: 200, body, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  // The bank a real gateway sends its payer on to: a page of another origin than the gateway's.
  if (name === 'bank') {
    if (host.startsWith('localhost')) return { status: 404, body: 'The bank answers on its own host' };
    return html(page('Bank stand-in', [], 'The gateway handed the payment on to the bank.'));
  }
  if (!GATEWAYS.includes(name)) return null;
  if (!host.startsWith('localhost')) {
    return { status: 404, body: { ErrorDescription: 'The gateways answer on their own host' } };
  }
  const tail = rest.join('/');
  if (name.startsWith('billdesk')) {
    if (tail.endsWith('.js')) {
      return { status: 200, body: BILLDESK_SDK, headers: { 'Content-Type': 'text/javascript; charset=utf-8' } };
    }
    if (tail.endsWith('.css')) return { status: 200, body: '', headers: { 'Content-Type': 'text/css' } };
    return { status: 404, body: 'Not a BillDesk SDK file' };
  }
  if (tail !== 'transaction/transaction.do' && tail !== 'transaction/initTrans') {
    return { status: 404, body: 'Not a CCAvenue page' };
  }
  if (method !== 'POST') return html(page('CCAvenue stand-in', [], 'The gateway takes its requests by POST only.'));
  const cipher = query.encRequest ?? query.enc_val ?? '';
  const plain = decryptOnGateway(cipher);
  const amount = plain ? (/(?:^|&)amount=([^&]*)/.exec(plain)?.[1] ?? '') : '';
  const rows = [...Object.entries(query), ['decrypted', plain ?? '(could not be read)'], ['amount', amount]];
  const bank = `http://${host.replace(/^localhost/, '127.0.0.1')}/gateway/bank/acs`;
  const onToBank = `<p><a id="gateway-bank" href="${escapeHtml(bank)}">Pay at the bank</a></p>`;
  return html(
    page(`CCAvenue stand-in (${name})`, rows, `${tail} received ${Object.keys(query).length} fields`, onToBank),
  );
}

const routes = {
  'api/v1/PG/getRSA': ({ prefix, query }) =>
    query.amount && query.consumer_no
      ? ok(gatewayData(prefix, query))
      : businessError('Amount and consumer number are required'),
  'api/v1/PG/GetCCAvenue-Brenox': ({ query }) =>
    query.amount && query.consumer_no
      ? ok(brenoxRequest(query))
      : businessError('Amount and consumer number are required'),
};

module.exports = {
  routes,
  reset: () => {},
  RSA_PUBLIC_KEY,
  gatewayData,
  brenoxRequest,
  decryptOnGateway,
  gatewayRoute,
};
