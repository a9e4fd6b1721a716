import { create as createHttpClient } from 'axios';
import { createAsyncThunk } from '@reduxjs/toolkit';
import { deployment, type DeploymentSettings } from '../../config/deployment';
import type { TransportError } from '../apiTypes';
import {
  convertXML,
  fetchPayhistoryHelper,
  getOutStandingHelper,
  soapEnvelope,
  viewbillDetailsHelper,
  type BillDetailRecord,
  type OutstandingRecord,
  type PayHistoryRecord,
  type SoapParameters,
  type XmlElementNode,
} from '../contactCentre';

/** Tenant B's web host, its two billing services' namespaces and its gateway's code and e-mail. */
export type KyxBillingSettings = DeploymentSettings['kyxBilling'];

/** Read at each call, so a test can point it elsewhere. */
export function kyxBillingSettings(): KyxBillingSettings {
  return deployment.kyxBilling;
}

/** The time-out of the consumer-portal requests. */
export const KYX_BILLING_TIMEOUT_MS = 150000;

export const SMART_METER_SERVICE_PATH = '/SmartMeterMobAppWebServicesService/SmartMeterMobAppWebServices';
export const BILLING_SERVICE_PATH = '/BillingServiceService/BillingService';

type Service = 'smartMeter' | 'billing';

const PATHS: Record<Service, string> = { smartMeter: SMART_METER_SERVICE_PATH, billing: BILLING_SERVICE_PATH };

const namespaceOf = (service: Service, s: KyxBillingSettings) =>
  service === 'smartMeter' ? s.smartMeterNamespace : s.billingNamespace;

/**
 * What a reply carries: two or more `return` texts form a list; exactly one is a single value; none,
 * no value.
 */
export type ReturnValues = { kind: 'list'; list: string[] } | { kind: 'single'; value: string } | { kind: 'none' };

/** A reply that carried no list: its single value, or none. */
export interface NoListReply {
  status: 400;
  data?: string;
}

export type BillDetailsReply = { status: 200; data: BillDetailRecord[] } | NoListReply;
export type PayHistoryReply = { status: 200; data: PayHistoryRecord[] } | NoListReply;
/** The outstanding bill itself when a list came, else the reply record. */
export type OutstandingReply = OutstandingRecord | NoListReply;

/** True for the reply record of a reply that carried no list (as opposed to an outstanding bill). */
export function isNoListReply(value: unknown): value is NoListReply {
  return typeof value === 'object' && value !== null && (value as { status?: unknown }).status === 400;
}

/** Why a billing call failed: the request got no 2xx answer, or the answer could not be read. */
export type KyxBillingFailure = TransportError;

const failure = (message: string, code?: string): TransportError => ({
  name: 'TransportError',
  message,
  ...(code ? { code } : {}),
});

const childNamed = (element: XmlElementNode | undefined, tag: string): XmlElementNode | undefined => {
  const key = element ? Object.keys(element)[0] : undefined;
  return key === undefined ? undefined : element?.[key]?.children.find((child) => Object.hasOwn(child, tag));
};

/**
 * The `return` texts of an operation's reply, read by their qualified names exactly: another prefix
 * on the envelope, body or response element is an unreadable reply (it throws).
 */
export function readReturns(text: string, operation: string): ReturnValues {
  const root = convertXML(text);
  if (!Object.hasOwn(root, 'SOAP-ENV:Envelope')) throw new Error('The reply is not a SOAP-ENV:Envelope');
  const body = childNamed(root, 'SOAP-ENV:Body');
  if (!body) throw new Error('The reply has no SOAP-ENV:Body');
  const tag = `ns2:${operation}Response`;
  const response = childNamed(body, tag);
  if (!response) throw new Error(`The reply has no ${tag}`);
  const list = response[tag].children
    .filter((child) => Object.hasOwn(child, 'return'))
    .map((child) => child.return.content);
  if (list.length >= 2) return { kind: 'list', list };
  if (list.length === 1) return { kind: 'single', value: list[0] };
  return { kind: 'none' };
}

// Its own instance, with headers and time-out on each request: the consumer-portal requests keep
// their defaults, and no bearer token or identity field comes this way.
const http = createHttpClient();

/** Posts the operation's envelope and reads its `return` texts; throws a failure for a non-2xx or unreadable reply. */
async function send(service: Service, operation: string, parameters: SoapParameters): Promise<ReturnValues> {
  const s = kyxBillingSettings();
  if (!s.webHost) throw failure('No billing service is configured', 'ERR_NO_SERVICE_URL');
  const envelope = soapEnvelope(operation, namespaceOf(service, s), parameters);
  let text: unknown;
  try {
    const response = await http.request({
      method: 'post',
      url: `${s.webHost.replace(/\/+$/, '')}${PATHS[service]}`,
      headers: { 'Content-Type': 'text/xml' },
      data: envelope,
      timeout: KYX_BILLING_TIMEOUT_MS,
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
    });
    text = response.data;
  } catch (error) {
    const e = error as { message?: unknown; code?: unknown };
    throw failure(
      typeof e.message === 'string' ? e.message : 'Request failed',
      typeof e.code === 'string' ? e.code : undefined,
    );
  }
  try {
    if (typeof text !== 'string') throw new Error('The reply body is not text');
    return readReturns(text, operation);
  } catch (error) {
    throw failure(error instanceof Error ? error.message : 'The reply could not be read', 'ERR_BAD_REPLY');
  }
}

const noList = (values: Exclude<ReturnValues, { kind: 'list' }>): NoListReply =>
  values.kind === 'single' ? { status: 400, data: values.value } : { status: 400 };

/** The consumer's current bill, by CA number. */
export const getOutStandingApi = createAsyncThunk<OutstandingReply, string, { rejectValue: KyxBillingFailure }>(
  'kyxBilling/getOutStanding',
  async (conId, { rejectWithValue }) => {
    try {
      const values = await send('smartMeter', 'getOutStanding', [['conId', conId]]);
      return values.kind === 'list' ? getOutStandingHelper(values.list) : noList(values);
    } catch (error) {
      return rejectWithValue(error as KyxBillingFailure);
    }
  },
);

/** The consumer's bills, by CA number. */
export const viewbillDetailsApi = createAsyncThunk<BillDetailsReply, string, { rejectValue: KyxBillingFailure }>(
  'kyxBilling/viewbillDetails',
  async (consumerId, { rejectWithValue }) => {
    try {
      const values = await send('billing', 'viewbillDetails', [['consumerId', consumerId]]);
      return values.kind === 'list' ? { status: 200, data: viewbillDetailsHelper(values.list) } : noList(values);
    } catch (error) {
      return rejectWithValue(error as KyxBillingFailure);
    }
  },
);

/** The consumer's past payments, by CA number. */
export const fetchPayhistoryApi = createAsyncThunk<PayHistoryReply, string, { rejectValue: KyxBillingFailure }>(
  'kyxBilling/fetchPayhistory',
  async (conId, { rejectWithValue }) => {
    try {
      const values = await send('smartMeter', 'fetchPayhistory', [['conId', conId]]);
      return values.kind === 'list' ? { status: 200, data: fetchPayhistoryHelper(values.list) } : noList(values);
    } catch (error) {
      return rejectWithValue(error as KyxBillingFailure);
    }
  },
);

/** The `return` value of a bill's PDF request: the PDF's address (a list only from a service that misbehaves). */
export type CreateBillReply = string | string[] | undefined;

const createBill = createAsyncThunk<
  CreateBillReply,
  { billNumber: string; caNumber: string },
  { rejectValue: KyxBillingFailure }
>('kyxBilling/createBill', async ({ billNumber, caNumber }, { rejectWithValue }) => {
  try {
    // The CA number comes first in the envelope.
    const values = await send('smartMeter', 'createBill', [
      ['vkont', caNumber],
      ['opbel', billNumber],
    ]);
    return values.kind === 'list' ? values.list : values.kind === 'single' ? values.value : undefined;
  } catch (error) {
    return rejectWithValue(error as KyxBillingFailure);
  }
});

/** The address of one bill's PDF: the bill number first, then the consumer's CA number. */
export const createBillApi = (billNumber: string, caNumber: string) => createBill({ billNumber, caNumber });
