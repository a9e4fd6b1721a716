import { textTenantOf } from '../service/tenantTable';
import { buildHindi } from './hindi';
import { checkStructureRecursively, type StringsHub } from './strings';
import { joinText, translatePieces, type PlaceholderValues } from './translate';
import type { SupportItem, TextSection, TextTable } from './types';
import { tenantTrustAddress } from './webAddresses';
import { HISTORY_FIELD_LABELS } from '../testing/historyFieldLabels';
import { buildEnglish } from './english';
import { buildTextTenant } from '../service/textTables';

// The build's tables, as the app builds them at start.
const english = buildEnglish(buildTextTenant);
const hindi = buildHindi(buildTextTenant);

const hub: StringsHub = { hindi };
const look = (section: string, key: string, values?: PlaceholderValues) =>
  translatePieces('hindi', section, key, values, {}, {}, hub);
const run = (value: string, key: number) => expect.objectContaining({ value, key });

// Hindi also translates the field as one server spells it, with two blanks.
const HISTORY_LABELS = [...HISTORY_FIELD_LABELS, 'Last Reading  Date'];

// How the Hindi table differs from the English one, both ways.
const DIFFERENCES = {
  englishOnly: [
    'login.sendotp',
    'resetPassword',
    'global.kw',
    'global.kva',
    'global.kwh',
    'global.kvah',
    'global.Delay Payment Charge',
    'global.Installment Amount',
    'global.Discom Balance',
  ],
  hindiOnly: [
    'resetpassword',
    ...HISTORY_LABELS.map((label) => `history.${label}`),
    'sendRequest',
    'profile.takeImage',
    'global.Delay Payment Surcharge',
    'global.Installment Amount/day',
    'global.Meter Read Date',
  ],
};

// Every entry of a table as [path, value], top-level texts included, in table order.
function entries(table: TextTable): [string, unknown][] {
  return Object.entries(table).flatMap(([name, entry]): [string, unknown][] =>
    typeof entry === 'object' && entry !== null
      ? Object.entries(entry).map(([key, value]): [string, unknown] => [`${name}.${key}`, value])
      : [[name, entry]],
  );
}

describe('Hindi table layout', () => {
  it('differs from the English table by exactly its own keys and sections', () => {
    expect(checkStructureRecursively(english, hindi)).toEqual(DIFFERENCES.englishOnly);
    expect(checkStructureRecursively(hindi, english)).toEqual(DIFFERENCES.hindiOnly);
  });

  it('puts resetpassword where English has resetPassword, and sendRequest after myPrograms', () => {
    const expected = Object.keys(english).flatMap((name) => {
      if (name === 'resetPassword') return ['resetpassword'];
      if (name === 'myPrograms') return ['myPrograms', 'sendRequest'];
      return [name];
    });
    expect(Object.keys(hindi)).toEqual(expected);
    expect(expected).toHaveLength(54);
    expect(Object.keys(hindi.resetpassword as TextSection)).toEqual([
      ...Object.keys(english.resetPassword as TextSection),
      'secondaryToPrimary',
    ]);
  });

  it('counts 913 entries: three lists, one empty text and one single blank', () => {
    const all = entries(hindi);
    expect(all).toHaveLength(913);
    expect(all.filter(([, value]) => Array.isArray(value)).map(([path]) => path)).toEqual([
      'support.info1',
      'support.info2',
      'support.info3',
    ]);
    // No screen reads it.
    expect(all.filter(([, value]) => value === '').map(([path]) => path)).toEqual(['profile.takeImage']);
    expect(all.filter(([, value]) => typeof value === 'string' && value !== '' && !value.trim())).toEqual([
      ['notifications.be', ' '],
    ]);
  });

  it('leaves English words only in the texts that keep them', () => {
    const englishTexts = new Map(entries(english));
    const texts = entries(hindi).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

    const sameAsEnglish = texts.filter(([path, value]) => value !== '' && englishTexts.get(path) === value);
    expect(sameAsEnglish.map(([path]) => path)).toEqual([
      'prepaidBalance.prepaid',
      'prepaidBalance.headerContext',
      'prepaidBalance.history',
      'prepaidBalance.medium',
      'prepaidBalance.low',
      'prepaidBalance.high',
      'prepaidBalance.amount',
      'prepaidBalance.button',
      'myPrograms.plmdr',
      'multipleAccounts.otp',
    ]);

    // Besides those (and placeholder names): the language toggle, three abbreviations, the "param" marker and
    // two web addresses.
    const withLatin = texts.filter(
      ([path, value]) => /[A-Za-z]/.test(value.replace(/\{\w+\}/g, '')) && englishTexts.get(path) !== value,
    );
    expect(withLatin.map(([path]) => path)).toEqual([
      'dashboard.language',
      'mpin.successMpin',
      'mdi.graphButton',
      'multipleAccounts.generateOtp',
      'userManagement.inviteFooter',
      'feedback.whatMadeYou',
      'feedback.thanksFooter',
    ]);
  });
});

describe('Hindi lookups', () => {
  it('fills the dashboard placeholders where Hindi word order puts them', () => {
    expect(look('dashboard', 'updatedOn', { date: '12-03-2025' })).toEqual([
      '',
      run('12-03-2025', 1),
      ' को अद्यतन किया गया है।',
    ]);
    expect(look('dashboard', 'lastRecharge', { amount: 500, date: '12-03-2025' })).toEqual([
      '₹ ',
      run('500', 1),
      ' का आखिरी रिचार्ज ',
      run('12-03-2025', 3),
      ' को हुआ था।',
    ]);
    const march = joinText(look('monthLong', 'march'));
    expect(look('dashboard', 'subsidytitle', { month: march })).toEqual(['(', run('मार्च', 1), ' में प्राप्त किया)']);
  });

  it('shows the blank of the notification heading, and Hindi for the labels it holds', () => {
    expect(look('notifications', 'be')).toEqual([' ']);
    const held = [
      ['history', 'Opening Balance'],
      ['history', 'Last Reading  Date'],
      ['global', 'Delay Payment Surcharge'],
      ['global', 'Installment Amount/day'],
    ];
    for (const [section, key] of held) expect(joinText(look(section, key))).toMatch(/^[\u0900-\u097F][^A-Za-z]*$/);
  });

  it.each([
    ['global', 'Delay Payment Charge'],
    ['history', 'Meter Reading Count'],
    ['profile', 'takeImage'],
  ])('shows the key for %s.%s, which it lacks or holds empty', (section, key) => {
    expect(look(section, key)).toBe(key);
  });

  // Screens read these; a missing or empty entry would show a raw key.
  it.each([
    ['mpin', 'resetAlertHead'],
    ['mpin', 'resetAlertBody'],
    ['eventAnalysis', 'make'],
    ['schemes', 'selvar'],
    ['schemes', 'noDataFound'],
  ])('%s.%s reads as Hindi, not as its key', (section, key) => {
    expect(joinText(look(section, key))).toMatch(/^[\u0900-\u097F][^A-Za-z]*$/);
  });

  it('reads each two-part heading as Hindi, object first', () => {
    const heading = (section: string, first: string, second: string) =>
      `${joinText(look(section, first))} ${joinText(look(section, second))}`;
    expect(heading('login', 'createLabel', 'accountLabel')).toBe('खाता बनाएं');
    expect(heading('complaint', 'headPart1', 'headPart2')).toBe('शिकायत दर्ज करें');
    expect(heading('settings', 'change', 'password')).toBe('पासवर्ड बदलें');
    expect(heading('settings', 'mpinhead1', 'mpinhead2')).toBe('एमपिन बनाएं');
    expect(heading('multipleAccounts', 'manage', 'multipleAccounts')).toBe('एकाधिक खाते प्रबंधित करें');
    expect(heading('eventAnalysis', 'make', 'selection')).toBe('अवधि का चयन');
  });
});

describe('texts built with the tenant name', () => {
  const MORLIN = 'एमओआरएलआईएन';
  const DAXOR = 'डीएएक्सओआर';
  const KIRVOL = 'केआईआरवीओएल';
  const TULMAR = 'टीयूएलएमएआर';
  const SELVAR_ASSAMESE = 'এছইএলভিএআৰ';
  const NATIVE_NAMES = [MORLIN, DAXOR, KIRVOL, TULMAR, SELVAR_ASSAMESE];

  const built = (table: TextTable) => {
    const at = (section: string, key: string) => (table[section] as TextSection)[key] as string;
    return {
      named: [
        at('netMetering', 'kirvoInput'),
        at('schemes', 'kirvo'),
        at('schemes', 'copyright'),
        at('settings', 'sfContent'),
        at('feedback', 'thanksFooter'),
        at('feedback', 'footer'),
        at('contactUs', 'footer'),
        ((table.support as TextSection).info2 as readonly SupportItem[])[0].name,
      ],
      invalidUser: at('paymentRecharge', 'invalidUser'),
      inviteFooter: at('userManagement', 'inviteFooter'),
    };
  };

  // Short name in native script; the not-linked message tests the id's prefix instead.
  it.each([
    ['com.daxor.zovuvedodiv', 'DAXOR', DAXOR, DAXOR],
    ['com.daxor.consumer', 'DAXOR', DAXOR, DAXOR],
    ['com.daxorovanta.zovuvedodiv', 'DAXOR', DAXOR, DAXOR],
    ['com.kirvol.kirvolsmartmeter', 'KIRVOL', KIRVOL, TULMAR],
    ['com.kirvol.kirvolsmartmeter.development', 'KIRVOL', KIRVOL, TULMAR],
    ['development.trossel.electricityconsumerportal', 'SELVAR', SELVAR_ASSAMESE, TULMAR],
    ['development.trossel.electricityconsumerportal.tnd', 'SELVAR', SELVAR_ASSAMESE, TULMAR],
    ['com.morlinbrenox.zovuvedodiv', 'MORLIN', MORLIN, MORLIN],
    ['com.morlinbrenox.zovuvedodiv.development', 'MORLIN', MORLIN, MORLIN],
    ['com.morlinbrenox.zovuvedodiv.staging', 'MORLIN', MORLIN, MORLIN],
    ['com.tulmar.zovuvedodiv', 'TULMAR', TULMAR, TULMAR],
    ['com.tulmar.zovuvedodiv.development', 'TULMAR', TULMAR, TULMAR],
    ['com.tulmar.zovuvedodiv.staging', 'TULMAR', TULMAR, TULMAR],
    ['com.tulmarzovuvedodiv', 'TULMAR', TULMAR, TULMAR],
    ['com.example.app', 'TULMAR', TULMAR, TULMAR],
  ])('%s: %s in its native script', (appId, latin, native, notLinked) => {
    const table = buildHindi(textTenantOf(appId));
    const { named, invalidUser, inviteFooter } = built(table);
    const others = NATIVE_NAMES.filter((name) => name !== native);

    expect(named[1]).toBe(native);
    expect(named[7]).toBe(native);
    for (const text of named) {
      expect(text).toContain(native);
      for (const other of others) expect(text).not.toContain(other);
      expect(text).not.toMatch(/MORLIN|DAXOR|KIRVOL|SELVAR|TULMAR/i);
    }
    expect(invalidUser).toContain(notLinked);
    for (const other of NATIVE_NAMES.filter((name) => name !== notLinked)) expect(invalidUser).not.toContain(other);
    // The invitation footer is fixed: tenant E's trust page in every build.
    expect(inviteFooter).toContain(tenantTrustAddress('TULMAR'));
    expect(latin).toBeTruthy();

    expect(checkStructureRecursively(hindi, table)).toEqual([]);
    expect(checkStructureRecursively(table, hindi)).toEqual([]);
  });

  it('names tenant D in the subsidy footer whatever the tenant', () => {
    const footer = (appId: string) => (buildHindi(textTenantOf(appId)).dashboard as TextSection).subsidyfooter;
    expect(footer('com.daxor.zovuvedodiv')).toBe(footer('com.morlinbrenox.zovuvedodiv'));
    expect(footer('com.daxor.zovuvedodiv')).toContain(`${MORLIN} `);
    expect(footer('com.daxor.zovuvedodiv')).toContain('2025-26');
  });
});
