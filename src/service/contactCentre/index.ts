// Tenant B's contact-centre SOAP client, the XML tree helpers and the billing-list converters.
export {
  CONTACT_CENTRE_TIMEOUT_MS,
  callSoapApi,
  contactCentreSettings,
  getConsumerComplaintListKYXApi,
  saveConsumerComplaintKYXApi,
  signedInConsumer,
} from './contactCentreClient';
export type { ComplaintListFailure, ComplaintRecord, ContactCentreSettings } from './contactCentreClient';
export { handleSoapResponse, parseSoapError, parseSoapSuccess } from './soapReply';
export type { SoapCallResult } from './soapReply';
export {
  convertXML,
  filteredObject,
  getAllChildSafely,
  getChildSafely,
  getFirstKey,
  localName,
  xmlJsondata,
} from './xmlTree';
export type { FlatRecord, XmlElementBody, XmlElementNode } from './xmlTree';
export { escapeXml, soapEnvelope, xmlContainer, xmlElement } from './xmlWriter';
export type { SoapParameters, XmlValue } from './xmlWriter';
export { fetchPayhistoryHelper, getOutStandingHelper, viewbillDetailsHelper } from './billingLists';
export type { BillDetailRecord, OutstandingRecord, PayHistoryRecord } from './billingLists';
