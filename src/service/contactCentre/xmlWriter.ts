/** A value put into an XML text; none writes nothing. */
export type XmlValue = string | number | boolean | null | undefined;

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
  '\r': '&#13;',
};

// Characters XML 1.0 cannot carry at all (most control characters, lone surrogates, U+FFFE/U+FFFF).
const NOT_XML =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The value as element text or attribute value: markup characters escaped, characters XML cannot hold dropped. */
export function escapeXml(value: XmlValue): string {
  if (value === null || value === undefined) return '';
  return String(value)
    .replace(NOT_XML, '')
    .replace(/[&<>"'\r]/g, (c) => ESCAPES[c]);
}

type Attributes = Record<string, XmlValue>;

const attributesText = (attributes: Attributes) =>
  Object.entries(attributes)
    .map(([key, value]) => ` ${key}="${escapeXml(value)}"`)
    .join('');

/** An element with escaped text; attribute values are escaped too. Names are the caller's constants. */
export function xmlElement(name: string, text: XmlValue, attributes: Attributes = {}): string {
  return `<${name}${attributesText(attributes)}>${escapeXml(text)}</${name}>`;
}

/** An element around markup that the caller has already written. */
export function xmlContainer(name: string, inner: string, attributes: Attributes = {}): string {
  return `<${name}${attributesText(attributes)}>${inner}</${name}>`;
}

const SOAP_ENVELOPE_NAMESPACE = 'http://schemas.xmlsoap.org/soap/envelope/';

/** An operation's parameters, in the order they are written. */
export type SoapParameters = readonly (readonly [string, XmlValue])[];

/**
 * A SOAP 1.1 request envelope without prefixes, header or whitespace: the operation element in its
 * namespace, each parameter in the empty namespace. Every value goes in through the escaping writer,
 * so no value can change the envelope's structure.
 */
export function soapEnvelope(operation: string, namespace: string, parameters: SoapParameters): string {
  const inner = parameters.map(([name, value]) => xmlElement(name, value, { xmlns: '' })).join('');
  const body = xmlContainer('Body', xmlContainer(operation, inner, { xmlns: namespace }));
  return xmlContainer('Envelope', body, { xmlns: SOAP_ENVELOPE_NAMESPACE });
}
