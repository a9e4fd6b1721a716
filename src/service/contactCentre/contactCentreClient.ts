import { create as createHttpClient } from 'axios';
import { createAsyncThunk, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { deployment, type DeploymentSettings } from '../../config/deployment';
import { errorLog } from '../../platform/debugLog';
import type { RootState } from '../../state/store';
import { SESSION_EXPIRED_LOGIN, type TransportError } from '../apiTypes';
import { complaintKYXUrl } from '../tenantConfig';
import { handleSoapResponse, type SoapCallResult } from './soapReply';
import { soapEnvelope, type XmlValue } from './xmlWriter';
import type { FlatRecord } from './xmlTree';

/** Tenant B's contact-centre service as the build's deployment settings give it: requests go to its
 * `serviceUrl` followed by "?wsdl"; `namespace` is the operation elements' default namespace. */
export type ContactCentreSettings = DeploymentSettings['contactCentre'];

/** Read at each call, so a test can point it elsewhere. */
export function contactCentreSettings(): ContactCentreSettings {
  return deployment.contactCentre;
}

/** A complaint as the complaint screen gathers it; a field not given goes out as an empty element. */
export interface ComplaintRecord {
  cmpMainType?: XmlValue;
  cmpSubType?: XmlValue;
  cmpDesc?: XmlValue;
  locCode?: XmlValue;
  cmplntName?: XmlValue;
  phoneNo?: XmlValue;
  areaType?: XmlValue;
  modeOfReg?: XmlValue;
  landmark?: XmlValue;
  jeSection?: XmlValue;
}

export const CONTACT_CENTRE_TIMEOUT_MS = 10000;

function registerComplaintEnvelope(complaint: ComplaintRecord, consumerId: string, s: ContactCentreSettings) {
  return soapEnvelope('registerComplaintNew', s.namespace, [
    ['cmpType', 'C'],
    ['cmpMainType', complaint.cmpMainType],
    ['cmpSubType', complaint.cmpSubType],
    ['cmpDesc', complaint.cmpDesc],
    ['cnsId', consumerId],
    ['locCode', complaint.locCode],
    ['cmplntName', complaint.cmplntName],
    ['phoneNo', complaint.phoneNo],
    ['areaType', complaint.areaType],
    ['modeOfReg', complaint.modeOfReg],
    ['landmark', complaint.landmark],
    ['jeSection', complaint.jeSection],
    ['app_user', s.userName],
    ['app_pass', s.password],
  ]);
}

function complaintListEnvelope(consumerId: string, s: ContactCentreSettings) {
  return soapEnvelope('getComplaintsListNew', s.namespace, [
    ['type', 'C'],
    ['cnsId', consumerId],
    ['dockNo', ''],
    ['app_user', s.userName],
    ['app_pass', s.password],
  ]);
}

// Its own instance, with headers and time-out on each request: nothing here reaches the main back
// end's requests, and no bearer token comes this way.
const http = createHttpClient();

type Sent = { ok: true; reply: { status: number; data: unknown } } | { ok: false; failure: TransportError };

const transportError = (message: string, code?: string): TransportError => ({
  name: 'TransportError',
  message,
  ...(code ? { code } : {}),
});

/**
 * Posts an envelope and gives the reply whatever its status (a fault comes with HTTP 500).
 * A failure keeps only message and code: the client's own error holds the envelope, credentials included.
 */
async function postEnvelope(envelope: string): Promise<Sent> {
  const { serviceUrl } = contactCentreSettings();
  if (!serviceUrl) {
    return { ok: false, failure: transportError('No contact-centre service is configured', 'ERR_NO_SERVICE_URL') };
  }
  try {
    const response = await http.request({
      method: 'post',
      url: `${serviceUrl}?wsdl`,
      headers: { 'Content-Type': 'text/xml', Accept: '*/*' },
      data: envelope,
      timeout: CONTACT_CENTRE_TIMEOUT_MS,
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    });
    return { ok: true, reply: { status: response.status, data: response.data } };
  } catch (error) {
    const e = error as { message?: unknown; code?: unknown };
    return {
      ok: false,
      failure: transportError(
        typeof e.message === 'string' ? e.message : 'Request failed',
        typeof e.code === 'string' ? e.code : undefined,
      ),
    };
  }
}

async function call(envelope: string): Promise<SoapCallResult | undefined> {
  const sent = await postEnvelope(envelope);
  if (!sent.ok) {
    errorLog('Error:', sent.failure.message);
    return undefined;
  }
  return handleSoapResponse(sent.reply);
}

/** The consumer number of the signed-in user, or null when nobody is signed in (a sign-out keeps `user`). */
export function signedInConsumer(state: Pick<RootState, 'auth'>): string | null {
  const auth = state.auth;
  return auth && auth.refreshToken && auth.user ? auth.user : null;
}

/**
 * Registers a complaint for the signed-in consumer. Settles with the read reply, or with nothing
 * when the request failed before a reply or nobody is signed in (then nothing is sent).
 */
export const saveConsumerComplaintKYXApi =
  (complaint: ComplaintRecord): ThunkAction<Promise<SoapCallResult | undefined>, RootState, unknown, UnknownAction> =>
  async (_dispatch, getState) => {
    const consumer = signedInConsumer(getState());
    if (!consumer) {
      errorLog('Error:', SESSION_EXPIRED_LOGIN);
      return undefined;
    }
    return call(registerComplaintEnvelope(complaint, consumer, contactCentreSettings()));
  };

/** Lists a consumer's complaints; nothing when the request failed before a reply. */
export function callSoapApi(consumerId: string): Promise<SoapCallResult | undefined> {
  return call(complaintListEnvelope(consumerId, contactCentreSettings()));
}

/** Why the complaint list could not be had: nobody signed in, no reply, or a fault or unreadable reply. */
export type ComplaintListFailure = string | TransportError | Exclude<SoapCallResult, { status: 200 }>;

/** The signed-in consumer's complaints; fulfils with `{ payload: { data } }`, rejects with the failure met. */
export const getConsumerComplaintListKYXApi = createAsyncThunk<
  { payload: { data: FlatRecord[] } },
  void,
  { state: RootState; rejectValue: ComplaintListFailure }
>(complaintKYXUrl, async (_unused, { getState, rejectWithValue }) => {
  const consumer = signedInConsumer(getState());
  if (!consumer) return rejectWithValue(SESSION_EXPIRED_LOGIN);
  const sent = await postEnvelope(complaintListEnvelope(consumer, contactCentreSettings()));
  if (!sent.ok) return rejectWithValue(sent.failure);
  const result = handleSoapResponse(sent.reply);
  if (result.status !== 200) return rejectWithValue(result);
  return { payload: { data: result.payload.data } };
});
