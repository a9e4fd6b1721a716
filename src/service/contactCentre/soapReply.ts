import { errorLog } from '../../platform/debugLog';
import {
  convertXML,
  filteredObject,
  getFirstKey,
  localName,
  xmlJsondata,
  type FlatRecord,
  type XmlElementNode,
} from './xmlTree';

export const PROCESS_FAILED = 'Failed to process response';
export const SUCCESS_PARSE_FAILED = 'Failed to parse success response';
export const FAULT_PARSE_FAILED = 'Failed to parse error response';

/** What reading a reply gives: 200 with one record per `return`, 430 with the fault's record, 500 with an error text. */
export type SoapCallResult =
  | { status: 200; payload: { data: FlatRecord[] } }
  | { status: 430; payload: { data: FlatRecord } }
  | { status: 500; payload: { data: { error: string } } };

const failed = (error: string): SoapCallResult => ({ status: 500, payload: { data: { error } } });

const childrenOf = (element: XmlElementNode): XmlElementNode[] => {
  const tag = getFirstKey(element);
  return tag === undefined ? [] : (element[tag]?.children ?? []);
};

const named = (elements: XmlElementNode[], name: string) =>
  elements.find((element) => localName(getFirstKey(element)) === name);

// Envelope, Body and Fault are found by their local names, so any prefix reads and a Header may stand first.
function bodyEntries(text: string): XmlElementNode[] {
  const root = convertXML(text);
  if (localName(getFirstKey(root)) !== 'Envelope') throw new Error('The reply is not a SOAP envelope');
  const body = named(childrenOf(root), 'Body');
  if (!body) throw new Error('The reply has no SOAP body');
  return childrenOf(body);
}

/** Reads an operation's response: every `return` child becomes one flat record. */
export function parseSoapSuccess(text: string): SoapCallResult {
  try {
    const response = bodyEntries(text)[0];
    if (!response) throw new Error('The SOAP body is empty');
    return { status: 200, payload: { data: xmlJsondata(childrenOf(response)) } };
  } catch (error) {
    errorLog('Error parsing SOAP success:', error);
    return failed(SUCCESS_PARSE_FAILED);
  }
}

/**
 * Reads a fault: the innermost entry of its detail (detail, its first child, that one's first
 * child) as a one-field record; a fault without such a detail gives its own fields (faultcode, faultstring).
 */
export function parseSoapError(text: string): SoapCallResult {
  try {
    const fault = named(bodyEntries(text), 'Fault');
    if (!fault) throw new Error('The reply holds no SOAP fault');
    const fields = childrenOf(fault);
    const detail = fields.find((field) => localName(getFirstKey(field))?.toLowerCase() === 'detail');
    const entry = detail ? childrenOf(detail)[0] : undefined;
    const item = entry ? childrenOf(entry)[0] : undefined;
    return { status: 430, payload: { data: filteredObject(item ? [item] : fields) } };
  } catch (error) {
    errorLog('Error parsing SOAP fault:', error);
    return failed(FAULT_PARSE_FAILED);
  }
}

function isFault(text: string): boolean {
  try {
    return named(bodyEntries(text), 'Fault') !== undefined;
  } catch {
    // An unreadable reply is reported by the success reader.
    return false;
  }
}

/** Reads a reply, whatever its HTTP status: a Fault in the body is read as a fault, anything else as a response. */
export function handleSoapResponse(reply: { data?: unknown } | null | undefined): SoapCallResult {
  let text: string;
  try {
    const data = reply?.data;
    if (typeof data !== 'string') throw new Error('The reply body is not text');
    text = data;
  } catch (error) {
    errorLog('Error handling SOAP response:', error);
    return failed(PROCESS_FAILED);
  }
  return isFault(text) ? parseSoapError(text) : parseSoapSuccess(text);
}
