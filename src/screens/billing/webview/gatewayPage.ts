import type { PaymentInitReply } from '../../../navigation/paramLists';
import type { DeploymentSettings, TenantLetter } from '../../../config/deployment';
import { buildQuery } from '../../../service/query';
import { recordOf, shownText } from '../../../service/replyGuards';
import { choicesOfLetter } from '../../../service/tenantTable';

/** What the web view shows: a gateway address loaded by POST (empty body), or a page of ours. */
export type GatewayPage = { kind: 'post'; url: string } | { kind: 'html'; html: string };

export type GatewayHosts = DeploymentSettings['gateways'];

export interface GatewayInput {
  tenant: TenantLetter | null;
  appId: string;
  districtFlag: unknown;
  key: string;
  reply: PaymentInitReply;
  /** The signed-in consumer; empty texts on the recharge without sign-in. */
  user: { Name: string; mobilenumber: string; CANumber: string };
  version: string;
  hosts: GatewayHosts;
}

const joinPath = (host: string, path: string) => `${host.replace(/\/+$/, '')}${path}`;

/** Test builds (ids ending in "development") use the gateways' test hosts. */
const isTestBuild = (appId: string) => appId.endsWith('development');

/**
 * The gateway page for a payment. Every query value is URL-encoded, in the gateway's key order, so a
 * value holding "&" or "=" cannot add or change a field.
 */
export function gatewayPage({
  tenant,
  appId,
  districtFlag,
  key,
  reply,
  user,
  version,
  hosts,
}: GatewayInput): GatewayPage {
  const test = isTestBuild(appId);
  const ccavenue = test ? hosts.ccavenueTest : hosts.ccavenueProd;
  const r = (name: string) => shownText(reply[name]);
  const choices = choicesOfLetter(tenant);
  if (choices.ccavenueRecharge) {
    const query = buildQuery({
      command: 'initiateTransaction',
      access_code: r('access_code'),
      merchant_id: r('merchant_id'),
      order_id: r('order_id'),
      redirect_url: r('redirect_url'),
      cancel_url: r('cancel_url'),
      encRequest: key,
    });
    return { kind: 'post', url: joinPath(ccavenue, `/transaction/transaction.do${query}`) };
  }
  if (Number(districtFlag) === 1 && districtFlag !== '') {
    const fields = test
      ? {
          access_code: r('access_code'),
          merchant_id: r('merchant_id'),
          order_id: r('order_id'),
          redirect_url: r('redirect_url'),
          cancel_url: r('cancel_url'),
          enc_val: key,
        }
      : {
          tid: r('tid'),
          access_code: r('access_code'),
          merchant_id: r('merchant_id'),
          order_id: r('order_id'),
          redirect_url: r('redirect_url'),
          cancel_url: r('cancel_url'),
          billing_name: user.Name,
          billing_address: '',
          billing_tel: user.mobilenumber,
          billing_email: '',
          billing_state: hosts.billingState,
          billing_zip: '',
          billing_country: 'India',
          merchant_param1: user.CANumber,
          merchant_param2: r('tid'),
          merchant_param3: version,
          merchant_param4: '',
          merchant_param5: '',
          promo_code: '',
          customer_identifier: '',
          enc_val: key,
        };
    return { kind: 'post', url: joinPath(ccavenue, `/transaction/initTrans${buildQuery(fields)}`) };
  }
  if (choices.billDeskPage)
    return { kind: 'html', html: billDeskPage(reply, test ? hosts.billdeskTest : hosts.billdeskProd, test) };
  return { kind: 'html', html: BLANK_PAGE };
}

export const BLANK_PAGE = '<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>';

/** Text for an HTML element or attribute. */
export const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** A string literal for an inline script: nothing in it can end the script element or the literal. */
export const scriptString = (value: string): string =>
  JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** The four values the BillDesk flow needs, or null when the reply lacks one. */
export function billDeskValues(reply: PaymentInitReply) {
  const links = Array.isArray(reply.links) ? reply.links : [];
  const entry = recordOf(links[1]);
  const parameters = recordOf(entry?.parameters);
  const headers = recordOf(entry?.headers);
  const values = {
    merchantId: shownText(parameters?.mercid),
    bdOrderId: shownText(parameters?.bdorderid),
    authToken: shownText(headers?.authorization),
    returnUrl: shownText(reply.ru),
  };
  return Object.values(values).every(Boolean) ? values : null;
}

const SDK_PATHS = {
  test: '/merchant-uat/sdk/dist/billdesksdk',
  production: '/jssdk/v1/dist/billdesksdk',
};

/** The page that starts the BillDesk SDK; a reply without the flow's values gets a short notice instead. */
export function billDeskPage(reply: PaymentInitReply, host: string, test: boolean): string {
  const values = billDeskValues(reply);
  if (!values) {
    return `<!doctype html><html><head><meta charset="utf-8"></head><body><p id="gateway-missing">${escapeHtml(
      'The payment could not be started. Please close this page and try again.',
    )}</p></body></html>`;
  }
  const base = joinPath(host, test ? SDK_PATHS.test : SDK_PATHS.production);
  const dist = base.replace(/\/billdesksdk$/, '');
  return [
    '<!doctype html><html><head>',
    '<meta charset="utf-8">',
    '<title></title>',
    '<meta http-equiv="content-type" content="text/html; charset=UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    `<script type="module" src="${escapeHtml(`${base}/billdesksdk.esm.js`)}"></script>`,
    `<script nomodule src="${escapeHtml(`${dist}/billdesksdk.js`)}"></script>`,
    `<link href="${escapeHtml(`${base}/billdesksdk.css`)}" rel="stylesheet">`,
    '</head><body><script>',
    'var flow_config = {',
    `  merchantId: ${scriptString(values.merchantId)},`,
    `  bdOrderId: ${scriptString(values.bdOrderId)},`,
    `  authToken: ${scriptString(values.authToken)},`,
    '  childWindow: false,',
    `  returnUrl: ${scriptString(values.returnUrl)},`,
    '  retryCount: 0',
    '};',
    'var config = { flowConfig: flow_config, flowType: "payments" };',
    'window.addEventListener("load", function () {',
    '  setTimeout(function () { window.loadBillDeskSdk(config); }, 1500);',
    '});',
    '</script></body></html>',
  ].join('\n');
}
