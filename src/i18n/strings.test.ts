/*
 * Checks the hub's shape, the direct reads of top-level texts and the structure comparison between
 * two tables. The tests bind no tenant themselves, so they rely on the hub having been bound
 * beforehand to the tenant that buildTextTenant describes. Reads go through the shared hub or
 * through a small one passed in, while the comparison runs on plain objects alone.
 */
import { buildTextTenant } from '../service/textTables';
import { buildEnglish } from './english';
import { checkStructureRecursively, strings, topLevelText, type StringsHub } from './strings';

describe('strings hub', () => {
  it('maps the four languages to their tables', () => {
    expect(Object.keys(strings)).toEqual(['hindi', 'english', 'urdu', 'assamese']);
    expect(strings.english).toEqual(buildEnglish(buildTextTenant));
  });

  it('reads top-level texts directly, with no fallback', () => {
    const hub: StringsHub = { english: { back: 'Back', login: {} } };
    expect(topLevelText('english', 'connectivityHeader')).toBe('No internet connectivity detected.');
    expect(strings.english?.noDataFound).toBe('No Data Available');
    // A hub passed in is read as it stands: this one has no such entry, and the shared hub's text
    // does not fill the gap.
    expect(topLevelText('english', 'noDataFound', hub)).toBeUndefined();
    expect(topLevelText('french', 'back')).toBeUndefined();
    expect(topLevelText('urdu', 'connectivityHeader')).toBe(strings.urdu?.connectivityHeader);
    expect(topLevelText('toString', 'back')).toBeUndefined();
  });
});

describe('checkStructureRecursively', () => {
  const reference = {
    noDataFound: 'No Data Available',
    login: { log: 'Log', in: 'In' },
    extra: { a: 'A', b: 'B' },
    support: { info1: [{ name: 'ONE' }, { name: 'TWO' }] },
  };

  it('reports a missing top-level text and a missing section once, with nothing below it', () => {
    const other = { login: { log: 'Log', in: 'In' }, support: { info1: [{ name: 'ONE' }, { name: 'TWO' }] } };
    expect(checkStructureRecursively(reference, other)).toEqual(['noDataFound', 'extra']);
  });

  it('reports missing keys one level down in reference order, lists keyed by position', () => {
    // Presence is judged by own key and not by value, so the empty noDataFound counts as held. The
    // shorter list lacks position 1, which gives support.info1.1.
    const other = { noDataFound: '', login: { in: 'In' }, extra: { b: 'B' }, support: { info1: [{ name: 'ONE' }] } };
    expect(checkStructureRecursively(reference, other)).toEqual(['login.log', 'extra.a', 'support.info1.1']);
    expect(checkStructureRecursively({ a: 'A' }, {}, 'english')).toEqual(['english.a']);
  });

  it('finds nothing missing when the other value is not a map, or where the reference holds a text', () => {
    expect(checkStructureRecursively(reference, 'text')).toEqual([]);
    expect(checkStructureRecursively(reference, null)).toEqual([]);
    // The key login exists on both sides, so it is not missing, and the descent stops because a
    // text is not a map.
    expect(checkStructureRecursively({ login: { log: 'Log' } }, { login: 'Log' })).toEqual([]);
    expect(checkStructureRecursively({ login: 'Log' }, { login: { other: '' } })).toEqual([]);
  });

  it('does not count inherited names as present', () => {
    expect(checkStructureRecursively({ toString: 'x', constructor: 'y' }, {})).toEqual(['toString', 'constructor']);
  });
});
