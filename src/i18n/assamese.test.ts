import { shortNameTenant, textTenantOf } from '../service/tenantTable';
import { APPLICATION_IDS } from '../service/tenantConfig';
import { buildAssamese } from './assamese';
import { getUtility } from './getUtility';
import { checkStructureRecursively, topLevelText, type StringsHub } from './strings';
import { joinText, translatePieces } from './translate';
import type { LookupResult, SupportItem, TextSection, TextTable } from './types';
import { makerWebSite, tenantTrustAddress } from './webAddresses';
import { buildEnglish } from './english';
import { buildTextTenant } from '../service/textTables';

// The build's tables, as the app builds them at start.
const assamese = buildAssamese(buildTextTenant);
const english = buildEnglish(buildTextTenant);

const hub: StringsHub = { english, assamese };
const pieces = (section: string, key: string, values?: Record<string, string | number>) =>
  translatePieces('assamese', section, key, values, {}, {}, hub);
const text = (section: string, key: string) => joinText(pieces(section, key));
// A piece list with each styled run reduced to its value, for comparing word order.
const shape = (result: LookupResult) =>
  typeof result === 'string'
    ? result
    : result.map((piece) => (typeof piece === 'string' ? piece : { run: piece.value }));

const sectionOf = (table: TextTable, name: string) => table[name] as TextSection;
const listOf = (table: TextTable, key: string) => sectionOf(table, 'support')[key] as readonly SupportItem[];

/** Every text of a table with its path: top-level texts, section texts and the names of list items. */
function allTexts(table: TextTable): [string, string][] {
  return Object.entries(table).flatMap(([name, entry]): [string, string][] => {
    if (typeof entry === 'string') return [[name, entry]];
    if (!entry) return [];
    return Object.entries(entry).flatMap(([key, value]): [string, string][] =>
      typeof value === 'string'
        ? [[`${name}.${key}`, value]]
        : value.map((item, position): [string, string] => [`${name}.${key}.${position}.name`, item.name]),
    );
  });
}

const ASSAMESE_NAME = { A: "ডিএএক্সঅ'আৰ", D: "এমঅ'আৰএলআইএন", E: 'টিইউএলএমএআৰ' };

describe('Assamese table layout', () => {
  it('differs from the English keys only by the two listed keys', () => {
    const differences = {
      missingFromAssamese: checkStructureRecursively(english, assamese),
      missingFromEnglish: checkStructureRecursively(assamese, english),
    };
    expect(differences).toEqual({
      missingFromAssamese: ['forgotPassword.secondaryToPrimary'],
      missingFromEnglish: ['prepaidBilling.mdi'],
    });
  });

  it('keeps its layout in every build', () => {
    for (const appId of ['com.morlinbrenox.zovuvedodiv', 'development.trossel.electricityconsumerportal', '']) {
      const other = buildAssamese(textTenantOf(appId));
      expect([checkStructureRecursively(assamese, other), checkStructureRecursively(other, assamese)]).toEqual([
        [],
        [],
      ]);
    }
  });

  it('leaves empty exactly the 22 English empties it does not fill', () => {
    expect(
      allTexts(assamese)
        .filter(([, value]) => value === '')
        .map(([path]) => path),
    ).toEqual([
      'mpin.resetAlert',
      'multipleAccounts.pAccount',
      'multipleAccounts.sAccount',
      'multipleAccounts.newIdExists',
      'multipleAccounts.newIdNotInSystem',
      'multipleAccounts.invalidOtp',
      'multipleAccounts.expiredOtp',
      'userManagement.ok',
      'userManagement.cancel',
      'userManagement.info',
      'userManagement.deleteHeaderAlert',
      'userManagement.deleteMsg',
      'userManagement.infoMsgPart1',
      'userManagement.infoMsgPart2',
      'userManagement.submitMobileError',
      'userManagement.submitNameErrorPart1',
      'userManagement.submitNameErrorPart2',
      'userManagement.submitMasterError',
      'userManagement.addNewMsg',
      'drawer.recharge',
      'drawer.billPayment',
      'paymentRecharge.energyUsage',
    ]);
  });

  it('keeps the English item order and pictures in the help-centre lists', () => {
    for (const key of ['info1', 'info2', 'info3']) {
      expect(listOf(assamese, key).map((item) => item.url)).toEqual(listOf(english, key).map((item) => item.url));
    }
  });
});

describe('Assamese script', () => {
  // The Latin pieces a text may hold; everything else is Bengali-Assamese letters and digits.
  const latinAllowed = (shortName: string): Record<string, string[]> => ({
    noDataFound: ['No Data Available'],
    ...Object.fromEntries(
      ['forgotPassword', 'resetPassword', 'register'].flatMap((section) => [
        [`${section}.lowerAlert`, ['lowercase']],
        [`${section}.upperAlert`, ['uppercase']],
      ]),
    ),
    ...Object.fromEntries(
      ['customLegend', 'legend1', 'legend2', 'legend3', 'legend4'].map((key) => [`history.${key}`, ['X-', 'Y-']]),
    ),
    'dashboard.updatedOn': ['{date}'],
    'dashboard.lastRecharge': ['{amount}', '{date}'],
    'dashboard.subsidytitle': ['{month}'],
    'feedback.whatMadeYou': ['param'],
    'netMetering.kirvoInput': [shortName],
    'schemes.kirvo': [shortName],
    'settings.sfContent': [shortName],
    'userManagement.inviteFooter': [tenantTrustAddress(shortName)],
    'feedback.thanksFooter': [makerWebSite],
    'feedback.footer': [shortName],
    'contactUs.footer': [shortName],
  });
  // Bengali-Assamese letters and digits, blanks, punctuation and symbols (the danda and the rupee sign among them).
  const ASSAMESE_ONLY = /^[\p{Script=Bengali}\p{Zs}\p{P}\p{S}]*$/u;

  it.each(['com.daxor.zovuvedodiv', 'development.trossel.electricityconsumerportal', 'com.example.app'])(
    'writes every text of a %s build in Bengali-Assamese script, save the listed Latin pieces',
    (appId) => {
      const allowed = latinAllowed(getUtility(shortNameTenant(appId), 1));
      const offending = allTexts(buildAssamese(textTenantOf(appId))).filter(([path, value]) => {
        const rest = (allowed[path] ?? []).reduce((left, piece) => left.split(piece).join(''), value);
        // Bengali ra (র) in place of the Assamese ৰ is the usual slip.
        return !ASSAMESE_ONLY.test(rest) || rest.includes('র');
      });
      expect(offending).toEqual([]);
    },
  );

  it('writes numbers in Bengali-Assamese digits', () => {
    expect(text('forgotPassword', 'minCharAlert')).toContain('৮');
    expect(text('tarrif', 'slaB_5_Units')).toContain('৫');
    expect(text('history', 'legend')).toContain('০১-৩১');
    expect(text('dashboard', 'subsidyfooter')).toBe(`* ${ASSAMESE_NAME.D} ২০২৫-২৬ৰ মাচুল আদেশ অনুসৰি`);
  });
});

describe('Assamese lookups', () => {
  it('fills the dashboard placeholders in Assamese word order', () => {
    expect(shape(pieces('dashboard', 'updatedOn', { date: '12-05-2025' }))).toEqual([
      '',
      { run: '12-05-2025' },
      ' তাৰিখে আপডেট কৰা হৈছে',
    ]);
    expect(shape(pieces('dashboard', 'lastRecharge', { amount: 500, date: '01-05-2025' }))).toEqual([
      '₹',
      { run: '500' },
      'ৰ শেষ ৰিচাৰ্জটো ',
      { run: '01-05-2025' },
      ' তাৰিখে কৰা হৈছিল',
    ]);
    const month = text('monthLong', 'march');
    expect(shape(pieces('dashboard', 'subsidytitle', { month }))).toEqual(['(', { run: 'মাৰ্চ' }, 'ত লাভ কৰা)']);
    // Without values the names show bare.
    expect(text('dashboard', 'lastRecharge')).toBe('₹amountৰ শেষ ৰিচাৰ্জটো date তাৰিখে কৰা হৈছিল');
  });

  it.each([
    // Keys the table lacks, or holds empty, show the key.
    ['forgotPassword', 'secondaryToPrimary', 'secondaryToPrimary'],
    ['history', 'Opening Balance', 'Opening Balance'],
    ['global', 'Delay Payment Surcharge', 'Delay Payment Surcharge'],
    ['global', 'Meter Read Date', 'Meter Read Date'],
    ['userManagement', 'ok', 'ok'],
    ['drawer', 'recharge', 'recharge'],
    // Keys English holds empty or lacks, filled in Assamese.
    ['prepaidBilling', 'mdi', 'এমডি'],
    ['history', 'tillNow', 'এতিয়ালৈকে'],
    ['eventAnalysis', 'cancel', 'বাতিল কৰক'],
    ['notifications', 'enableNotification', 'জাননী সক্ৰিয় কৰক'],
    ['global', 'Delay Payment Charge', 'বিলম্বিত পৰিশোধৰ মাচুল'],
    ['global', 'Discom Balance', 'ডিছকম বেলেঞ্চ*'],
  ])('%s.%s shows %p', (section, key, expected) => {
    expect(text(section, key)).toBe(expected);
  });

  it('keeps the texts screens compose in the form they expect', () => {
    expect(topLevelText('assamese', 'noDataFound', hub)).toBe('No Data Available');
    expect(text('schemes', 'noDataFound')).not.toBe('No Data Available');
    expect(text('history', 'note')).toBe(text('history', 'legend'));
    expect(text('feedback', 'whatMadeYou').replace('param', text('feedback', 'sad'))).toBe('আপুনি কিয় দুখী?');
    expect(text('global', 'selectMonthTitle')).toMatch(/\S $/);
    expect(text('schemes', 'copyright')).toBe('কপিৰাইট @');
    expect([text('language', 'languageType'), text('dashboard', 'language')]).toEqual(['অসমীয়া', 'অসমীয়া']);
  });

  // Heading halves are shown first key first; where Assamese puts the verb last, the halves swap their words.
  it.each([
    ['complaint', 'headPart1', 'headPart2', 'অভিযোগ দাখিল কৰক'],
    ['notifications', 'be', 'notified', 'সজাগ হওক'],
    ['feedback', 'speakYour', 'mind', 'আপোনাৰ কথা কওক'],
    ['feedback', 'howWasYour', 'experience', 'আপোনাৰ অভিজ্ঞতা কেনে আছিল'],
    ['contactUs', 'getIn', 'touch', 'আপোনাৰ কিবা প্ৰশ্ন আছে নেকি?'],
    ['paymentRecharge', 'makeYour', 'payment', 'আপোনাৰ পেমেণ্ট কৰক'],
    ['login', 'newPasswordLabel', 'setLabel', 'নতুন পাছৱৰ্ড দিয়ক'],
    ['login', 'passwordLabel', 'forgotLabel', 'পাহৰা পাছৱৰ্ড'],
    ['settings', 'user', 'management', 'ব্যৱহাৰকাৰী পৰিচালনা'],
  ])('%s.%s + %s reads %p', (section, first, second, heading) => {
    expect(`${text(section, first)} ${text(section, second)}`).toBe(heading);
  });
});

describe('texts with tenant names', () => {
  const KNOWN_IDS = [
    ...Object.entries(APPLICATION_IDS).flatMap(([letter, ids]) => ids.map((id) => [id, letter] as const)),
    ['com.daxorovanta.zovuvedodiv', 'A'],
    ['com.tulmarzovuvedodiv', 'E'],
  ] as const;
  const LATIN_NAME: Record<string, string> = { A: 'DAXOR', B: 'KIRVOL', C: 'SELVAR', D: 'MORLIN', E: 'TULMAR' };
  // The not-linked message knows only tenants A and D by name; every other build names tenant E.
  const notLinkedName = (letter: string) =>
    letter === 'A' || letter === 'D' ? ASSAMESE_NAME[letter] : ASSAMESE_NAME.E;

  const cases = [
    ...KNOWN_IDS.map(([appId, letter]) => [appId, LATIN_NAME[letter], notLinkedName(letter)]),
    // No tenant's id: tenant E's names. The not-linked tests look at the id's start only.
    ['com.example.app', 'TULMAR', ASSAMESE_NAME.E],
    ['org.com.morlin.build', 'MORLIN', ASSAMESE_NAME.E],
  ];

  it.each(cases)('%s: built texts carry %s, the not-linked message %s', (appId, latin, notLinked) => {
    const table = buildAssamese(textTenantOf(appId));
    const at = (section: string, key: string) => sectionOf(table, section)[key];
    expect({
      kirvoInput: at('netMetering', 'kirvoInput'),
      kirvo: at('schemes', 'kirvo'),
      sfContent: at('settings', 'sfContent'),
      inviteFooter: at('userManagement', 'inviteFooter'),
      feedbackFooter: at('feedback', 'footer'),
      contactFooter: at('contactUs', 'footer'),
    }).toEqual({
      kirvoInput: `${latin} ইনপুট`,
      kirvo: latin,
      sfContent: `${latin}লৈ আপোনাৰ মতামত জনাওক`,
      inviteFooter: `অধিক নিৰ্দেশনাৰ বাবে ${latin.toLowerCase()}.in/trust চাওক`,
      feedbackFooter: `${latin}ৰ এক স্মাৰ্ট উদ্যোগ`,
      contactFooter: `${latin} সৰ্বস্বত্ব সংৰক্ষিত`,
    });
    expect(at('paymentRecharge', 'invalidUser')).toMatch(new RegExp(`^গ্ৰাহক আইডিটো ${notLinked}ৰ সৈতে সংযুক্ত নহয়।`));
    // Fixed names, whatever the build: tenant C's native short name and tenant E's in the help list.
    expect(at('schemes', 'selvar')).toBe(getUtility(shortNameTenant(APPLICATION_IDS.C[0]), 2));
    expect(listOf(table, 'info2')[0].name).toBe(ASSAMESE_NAME.E);
  });
});
