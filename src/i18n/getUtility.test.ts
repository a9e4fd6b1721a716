import { shortNameTenant } from '../service/tenantTable';
import { getUtility } from './getUtility';

// Each native name spells the Latin one letter by letter.
const DEVANAGARI_LETTERS: Record<string, string> = {
  A: 'ए',
  D: 'डी',
  I: 'आई',
  K: 'के',
  L: 'एल',
  M: 'एम',
  N: 'एन',
  O: 'ओ',
  R: 'आर',
  T: 'टी',
  U: 'यू',
  V: 'वी',
  X: 'एक्स',
};
const ASSAMESE_LETTERS: Record<string, string> = { A: 'এ', E: 'ই', L: 'এল', R: 'আৰ', S: 'এছ', V: 'ভি' };
const spell = (latin: string, letters: Record<string, string>) => [...latin].map((letter) => letters[letter]).join('');

describe('getUtility', () => {
  it.each([
    ['com.daxor.zovuvedodiv', 'DAXOR'],
    ['com.daxor.consumer', 'DAXOR'],
    ['com.daxorovanta.zovuvedodiv', 'DAXOR'],
    ['com.kirvol.kirvolsmartmeter', 'KIRVOL'],
    ['com.kirvol.kirvolsmartmeter.development', 'KIRVOL'],
    ['com.morlinbrenox.zovuvedodiv', 'MORLIN'],
    ['com.morlinbrenox.zovuvedodiv.staging', 'MORLIN'],
    ['com.morlinbrenox.zovuvedodiv.development', 'MORLIN'],
    ['com.tulmar.zovuvedodiv', 'TULMAR'],
    ['com.tulmar.zovuvedodiv.staging', 'TULMAR'],
    ['com.tulmar.zovuvedodiv.development', 'TULMAR'],
    ['com.tulmarzovuvedodiv', 'TULMAR'],
    // No fragment, a capitalised id (the test is case-sensitive), the empty id: tenant E.
    ['com.example.consumer', 'TULMAR'],
    ['COM.MORLINBRENOX.ZOVUVEDODIV', 'TULMAR'],
    ['', 'TULMAR'],
    // Two fragments: the earlier in the order wins; a fragment counts anywhere in the id.
    ['com.daxor.com.morlin', 'MORLIN'],
    ['org.com.kirvol', 'KIRVOL'],
  ])('%p is %s in mode 1 and Devanagari otherwise', (appId, latin) => {
    expect(getUtility(shortNameTenant(appId), 1)).toBe(latin);
    const native = spell(latin, DEVANAGARI_LETTERS);
    for (const mode of [2, 0, 3, -1, Number.NaN]) expect(getUtility(shortNameTenant(appId), mode)).toBe(native);
  });

  it.each(['development.trossel.electricityconsumerportal', 'development.trossel.electricityconsumerportal.tnd'])(
    '%p is SELVAR in mode 1 and Bengali-Assamese script otherwise',
    (appId) => {
      expect(getUtility(shortNameTenant(appId), 1)).toBe('SELVAR');
      expect(getUtility(shortNameTenant(appId), 2)).toBe(spell('SELVAR', ASSAMESE_LETTERS));
    },
  );

  it('needs the whole fragment: "trossel" alone is not tenant C', () => {
    expect(getUtility(shortNameTenant('com.trossel.consumer'), 1)).toBe('TULMAR');
  });
});
