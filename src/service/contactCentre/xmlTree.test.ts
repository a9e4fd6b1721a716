/*
 * Checks the XML reader and the escaping writer, mostly by running small documents through both
 * and comparing whole results. Trees come from convertXML, and the helper tests then walk those
 * same trees, so a parsing change can also show up as a helper failure. Writer output is read back
 * through the reader, which ties the two modules to one another. Refusals count only as a throw,
 * whatever the message.
 */
import {
  convertXML,
  filteredObject,
  getAllChildSafely,
  getChildSafely,
  getFirstKey,
  xmlJsondata,
  type XmlElementNode,
} from './xmlTree';
import { escapeXml, xmlElement } from './xmlWriter';

describe('convertXML', () => {
  test('keeps prefixed tags, document order and each element text, with entities and CDATA read', () => {
    const tree = convertXML(
      '<?xml version="1.0"?><!-- note --><S:Root xmlns:S="urn:x"><a>1 &amp; &lt;2&gt; &#65;&#x42;</a>' +
        '<S:b/><c><![CDATA[raw &amp; <kept>]]></c><a>again</a></S:Root>',
    );
    expect(tree).toEqual({
      'S:Root': {
        content: '',
        children: [
          { a: { children: [], content: '1 & <2> AB' } },
          { 'S:b': { children: [], content: '' } },
          { c: { children: [], content: 'raw &amp; <kept>' } },
          { a: { children: [], content: 'again' } },
        ],
      },
    });
  });

  test('a double-escaped text is decoded once', () => {
    // decodeText replaces in a single pass: &amp; becomes "&" and the scan goes on after it, so
    // the "lt;" that follows is never joined to it and decoded again.
    expect(getChildSafely(convertXML('<r><v>&amp;lt;</v></r>'), 'r')).toEqual({ v: { children: [], content: '&lt;' } });
  });

  // The DTD rows stop at the DOCTYPE test before the parser runs. &constructor; fails because the
  // entities are in a Map, where a plain object would find an inherited property.
  test.each([
    ['an entity defined in a DTD', '<!DOCTYPE r [<!ENTITY e "boom">]><r>&e;</r>'],
    [
      'nested entity expansion',
      '<?xml version="1.0"?><!DOCTYPE r [<!ENTITY a "aaaa"><!ENTITY b "&a;&a;&a;&a;">]><r>&b;</r>',
    ],
    ['an external entity', '<!DOCTYPE r [<!ENTITY x SYSTEM "file:///etc/passwd">]><r>&x;</r>'],
    ['an entity XML does not define', '<r>&nbsp;</r>'],
    ['an entity named like an object property', '<r>&constructor;</r>'],
    ['a character reference XML cannot hold', '<r>&#0;</r>'],
    ['mismatched tags', '<r><a></r>'],
    ['an unclosed element', '<r><a>'],
    ['plain text', 'Service Unavailable'],
    ['the empty text', ''],
  ])('refuses %s', (_case, text) => {
    expect(() => convertXML(text)).toThrow();
  });
});

describe('escapeXml', () => {
  test('a value with markup characters reads back as itself inside its element', () => {
    // The \r matters: an XML reader turns a literal \r\n into \n, so the writer sends \r as &#13;
    // and it is decoded only after parsing. The value has no outer spaces, since the parser trims
    // those.
    const value = `a < b && c > "d" 'e' </v><x>injected</x> line\r\nbreak`;
    const tree = convertXML(`<r>${xmlElement('v', value, { xmlns: '' })}</r>`);
    expect(tree.r.children).toEqual([{ v: { children: [], content: value } }]);
    // "&" is left out of the pattern because the escapes themselves contain it.
    expect(escapeXml(value)).not.toMatch(/[<>"']/);
  });

  // Dropping the lone surrogate leaves the spaces on both sides of it, hence the double space. The
  // emoji is a complete surrogate pair and stays.
  test.each([
    [null, ''],
    [undefined, ''],
    [9000000001, '9000000001'],
    ['bell\u0007 and lone \uD800 surrogate', 'bell and lone  surrogate'],
    ['emoji 🙂 kept', 'emoji 🙂 kept'],
  ])('%p is written as %p', (value, written) => {
    expect(escapeXml(value)).toBe(written);
  });
});

describe('tree helpers', () => {
  const tree = convertXML('<env><body><resp><return><a>1</a></return><return><b/></return></resp></body></env>');

  test('getChildSafely and getAllChildSafely give none for any missing step', () => {
    const body = getChildSafely(tree, 'env');
    expect(getFirstKey(body)).toBe('body');
    expect(getAllChildSafely(getChildSafely(body, 'body'), 'resp')).toHaveLength(2);
    expect(getChildSafely(getChildSafely(body, 'body'), 'resp', 1)).toEqual({
      return: { children: [{ b: { children: [], content: '' } }], content: '' },
    });
    // The { env: {} } row has an element body without children, which convertXML does not build;
    // it exercises the optional step after the tag.
    for (const missing of [
      getChildSafely(undefined, 'env'),
      getChildSafely(tree, 'nope'),
      getChildSafely(tree, 'env', 5),
      getChildSafely({ env: {} } as unknown as XmlElementNode, 'env'),
      getAllChildSafely(null, 'env'),
      getFirstKey(undefined),
    ]) {
      expect(missing).toBeUndefined();
    }
  });

  test('xmlJsondata makes one flat record per return, empty texts as "null", a non-return element an empty record', () => {
    const list = convertXML('<resp><return><a>1</a><b></b><c/><a>2</a></return><other><a>x</a></other><return/></resp>')
      .resp.children;
    expect(xmlJsondata(list)).toEqual([{ a: '2', b: 'null', c: 'null' }, {}, {}]);
  });

  test('filteredObject reads a nested element as "null"', () => {
    // The text "1" belongs to deep, so the content of a is empty and falls back to "null".
    const list = convertXML('<r><a><deep>1</deep></a><b>t</b></r>').r.children;
    expect(filteredObject(list)).toEqual({ a: 'null', b: 't' });
  });
});
