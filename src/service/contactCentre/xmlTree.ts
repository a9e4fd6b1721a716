import { XMLParser, XMLValidator } from 'fast-xml-parser';

/** One element: its tag exactly as written (prefix included) holding its child elements and its text. */
export type XmlElementNode = Record<string, XmlElementBody>;

export interface XmlElementBody {
  /** The child elements, in document order. */
  children: XmlElementNode[];
  /** The element's own text (entities decoded, CDATA as written); empty when it has none. */
  content: string;
}

/** Child tags mapped to their texts. */
export type FlatRecord = Record<string, string>;

// DTDs and entities stay off: no DOCTYPE is read and nothing but the five XML entities and
// character references is decoded (by us, below), so a reply cannot expand into anything.
const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: true,
  parseTagValue: false,
  processEntities: false,
  htmlEntities: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
  cdataPropName: '#cdata',
  commentPropName: false,
  trimValues: true,
});

/** A DOCTYPE can only stand in the prolog: before the root, after the declaration and comments. */
const DOCTYPE_IN_PROLOG = /^\uFEFF?\s*(?:<\?[\s\S]*?\?>\s*|<!--[\s\S]*?-->\s*)*<!DOCTYPE/i;

const XML_ENTITIES = new Map([
  ['amp', '&'],
  ['lt', '<'],
  ['gt', '>'],
  ['quot', '"'],
  ['apos', "'"],
]);

function decodeText(raw: string): string {
  return raw.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[^;&\s]*);/g, (_whole, ref: string) => {
    if (ref.startsWith('#')) {
      const code = ref[1] === 'x' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      const allowed =
        code === 0x9 ||
        code === 0xa ||
        code === 0xd ||
        (code >= 0x20 && code <= 0xd7ff) ||
        (code >= 0xe000 && code <= 0xfffd) ||
        (code >= 0x10000 && code <= 0x10ffff);
      if (!allowed) throw new Error(`Character reference &${ref}; is not allowed in XML`);
      return String.fromCodePoint(code);
    }
    const value = XML_ENTITIES.get(ref);
    if (value === undefined) throw new Error(`Unknown entity &${ref};`);
    return value;
  });
}

type ParsedNode = Record<string, unknown>;

const TEXT = '#text';
const CDATA = '#cdata';

const tagOf = (node: ParsedNode) => Object.keys(node).find((key) => key !== ':@');

function toElement(tag: string, nodes: ParsedNode[]): XmlElementNode {
  const children: XmlElementNode[] = [];
  let content = '';
  for (const node of nodes) {
    const key = tagOf(node);
    if (key === undefined) continue;
    if (key === TEXT) content += decodeText(String(node[TEXT]));
    else if (key === CDATA)
      content += ((node[CDATA] as ParsedNode[]) ?? []).map((part) => String(part[TEXT] ?? '')).join('');
    else children.push(toElement(key, (node[key] as ParsedNode[]) ?? []));
  }
  return { [tag]: { children, content } };
}

/**
 * Reads an XML text into the tree of its root element. Throws on anything that is not a
 * well-formed document without a DTD.
 */
export function convertXML(text: string): XmlElementNode {
  if (typeof text !== 'string') throw new Error('The reply is not text');
  if (DOCTYPE_IN_PROLOG.test(text)) throw new Error('A reply with a DTD is not read');
  const valid = XMLValidator.validate(text);
  if (valid !== true) throw new Error(`The reply is not well-formed XML: ${valid.err.msg}`);
  const nodes = parser.parse(text) as ParsedNode[];
  for (const node of nodes) {
    const tag = tagOf(node);
    if (tag !== undefined && tag !== TEXT && tag !== CDATA) return toElement(tag, node[tag] as ParsedNode[]);
  }
  throw new Error('The reply has no root element');
}

/** The tag without its namespace prefix. */
export const localName = (tag: string | undefined) => (tag === undefined ? undefined : tag.slice(tag.indexOf(':') + 1));

/** The record's first key, or none when no record is given. */
export function getFirstKey(record: object | null | undefined): string | undefined {
  return record ? Object.keys(record)[0] : undefined;
}

/** The child at `index` of the element held under `tag`, or none when any step is missing. */
export function getChildSafely(
  element: XmlElementNode | null | undefined,
  tag: string,
  index = 0,
): XmlElementNode | undefined {
  return element?.[tag]?.children?.[index];
}

/** All children of the element held under `tag`, or none. */
export function getAllChildSafely(
  element: XmlElementNode | null | undefined,
  tag: string,
): XmlElementNode[] | undefined {
  return element?.[tag]?.children;
}

/** One flat record from single-key elements: tag to text, "null" for an empty text, the later of two equal tags winning. */
export function filteredObject(elements: XmlElementNode[]): FlatRecord {
  const record: FlatRecord = {};
  for (const element of elements) {
    const tag = getFirstKey(element);
    if (tag === undefined) continue;
    record[tag] = element[tag]?.content || 'null';
  }
  return record;
}

/** For each element, the children of its `return` child as one flat record (an empty record when it has none). */
export function xmlJsondata(elements: XmlElementNode[]): FlatRecord[] {
  return elements.map((element) => filteredObject(getAllChildSafely(element, 'return') ?? []));
}
