/*
 * Declares the billing and payment requests as one table, which `requestActions` turns into
 * dispatchable actions. The account requests differ mainly in whether they take a body. The two
 * that prepare a payment are GETs that build their query from the caller's argument through a
 * shared helper, and `getRsaApi` adds the source and the app version to it.
 */
import { version } from '../../config/version';
import { debugLog } from '../../platform/debugLog';
import * as paths from '../endpoints';
import { buildQuery } from '../query';
import type {
  BillingHistoryData,
  CheckBalanceData,
  PayMyBillData,
  PaymentHistoryData,
  PrepaidBillingData,
} from './billingTypes';
import { replying, requestActions, type Fields } from './createRequestAction';

// Runs once, when the module is first loaded.
debugLog('app version', version);

/**
 * Turns null and undefined into undefined, where a bare `String(value)` would yield the words
 * "null" and "undefined". Other falsy values survive: an amount of 0 becomes "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/** The gateway-data query: amount, consumer number and address, every value URL-encoded. */
const gatewayQuery = ({ amount, consumer_no, ipAddress }: Fields) => ({
  amount: text(amount),
  consumer_no: text(consumer_no),
  ip_address: text(ipAddress),
});

// Bills and payments of the consumer-portal back end, and the requests that prepare a payment.
export const {
  billingHistoryApi,
  prepaidBillingApi,
  payMyBillApi,
  paymentHistoryApi,
  checkBalanceApi,
  getRsaApi,
  getCCAvenueApi,
} = requestActions({
  billingHistoryApi: replying<BillingHistoryData>({ type: paths.billingHistoryApiConstant, body: 'none' }),
  prepaidBillingApi: replying<PrepaidBillingData>({ type: paths.prepaidBillingConstant }),
  payMyBillApi: replying<PayMyBillData>({ type: paths.payMyBillApiConstant, body: 'none' }),
  paymentHistoryApi: replying<PaymentHistoryData>({ type: paths.paymentHistoryApiConstant, body: 'none' }),
  checkBalanceApi: replying<CheckBalanceData>({
    type: paths.checkBalanceApiConstant,
    log: { response: 'checkBalanceApi', error: 'checkBalanceApi error' },
  }),
  getRsaApi: {
    type: paths.rsaApiConstant,
    method: 'httpGet',
    url: { build: (arg) => buildQuery({ ...gatewayQuery(arg), source: text(arg.source), appVersion: version }) },
    log: { request: 'getRsaApi request' },
  },
  getCCAvenueApi: {
    type: paths.getCCAvenueApiConstant,
    method: 'httpGet',
    url: { build: (arg) => buildQuery(gatewayQuery(arg)) },
    log: { request: 'getCCAvenueApi request', response: 'getccavenueapi', error: 'getccavenueapi error' },
  },
});
