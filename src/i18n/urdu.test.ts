/*
 * Pins the Urdu text table: its layout against the English table, the script and wording of its
 * texts, and the places where placeholder values and tenant names go. Both tables are built once,
 * for the build's own tenant, and shared by the tests, which only read them. Texts are read either
 * through `translatePieces`, with its fallbacks, or straight from the table where the raw entry
 * matters. The tenant tests build further tables from application ids, so their results do not
 * depend on the tenant of the build.
 */
import { textTenantOf } from '../service/tenantTable';
import { checkStructureRecursively, topLevelText, type StringsHub } from './strings';
import { contactUsAnimation } from './supportMedia';
import { translatePieces } from './translate';
import type { StyledRun, SupportItem, TextSection, TextTable } from './types';
import { buildUrdu } from './urdu';
import { HISTORY_FIELD_LABELS } from '../testing/historyFieldLabels';
import { buildEnglish } from './english';
import { buildTextTenant } from '../service/textTables';

// The build's tables, as the app builds them at start.
const english = buildEnglish(buildTextTenant);
const urdu = buildUrdu(buildTextTenant);

/**
 * Passed in place of the default hub, so lookups see the table built here and need no loading
 * first.
 */
const hub: StringsHub = { urdu };
/**
 * Gives a list of pieces for a found text but a bare string for a fallback. The empty style
 * arguments make every filled run's style `{}`, which is what `run` below expects.
 */
const lookup = (section: string, key: string, values?: Record<string, string | number>) =>
  translatePieces('urdu', section, key, values, {}, {}, hub);
const run = (value: string, key: number): StyledRun => ({ value, style: {}, key });

// Every text of a table with its path; list items by position, as the structure check counts them.
function textsOf(table: TextTable): [path: string, text: string][] {
  // Only the names of list items are collected; their `url` is not text. The first item of
  // `support.info2` gets the path `support.info2.0.name`. Paths come out in table order, and the
  // expected lists below depend on that order.
  return Object.entries(table).flatMap(([name, entry]): [string, string][] => {
    if (typeof entry === 'string') return [[name, entry]];
    return Object.entries(entry as TextSection).flatMap(([key, value]): [string, string][] =>
      typeof value === 'string'
        ? [[`${name}.${key}`, value]]
        : value.map((item, index): [string, string] => [`${name}.${key}.${index}.name`, item.name]),
    );
  });
}

describe('Urdu table layout against English', () => {
  it('differs only where Urdu goes its own way', () => {
    // Each call reports one direction only, so both are needed to see every difference. The lists
    // are compared in order, so moving a key within a table can fail this as well as adding or
    // removing one.
    expect({
      missingInUrdu: checkStructureRecursively(english, urdu),
      onlyInUrdu: checkStructureRecursively(urdu, english),
    }).toEqual({
      missingInUrdu: [
        // Read only by tenant C's login, which offers no Urdu.
        'login.sendotp',
        'global.kw',
        'global.kva',
        'global.kwh',
        'global.kvah',
        'global.Delay Payment Charge',
        'global.Installment Amount',
        'global.Discom Balance',
      ],
      onlyInUrdu: [
        ...HISTORY_FIELD_LABELS.map((label) => `history.${label}`),
        'sendRequest',
        'global.Meter Read Date',
        'global.Delay Payment Surcharge',
        'global.Installment Amount/day',
      ],
    });
    // The comparison above reports a section English lacks as the single path `sendRequest`,
    // without its keys, so they are pinned separately here.
    expect(Object.keys(urdu.sendRequest as TextSection)).toEqual([
      'alertHead',
      'alertMsg',
      'ok',
      'head1Part1',
      'head1Part2',
      'head2Part1',
      'head2Part2',
      'button1',
      'button2',
    ]);
  });

  it('has the same layout whatever tenant it is built for', () => {
    for (const appId of ['com.morlinbrenox.zovuvedodiv', 'development.trossel.electricityconsumerportal', '']) {
      // Compared with the build's own table in both directions: a key present for one tenant only
      // would show up in just one of them.
      const other = buildUrdu(textTenantOf(appId));
      expect(checkStructureRecursively(urdu, other)).toEqual([]);
      expect(checkStructureRecursively(other, urdu)).toEqual([]);
    }
  });

  // Screens read these; a missing or empty entry would show a raw key (or, read directly, nothing).
  it.each([
    ...['current', 'billing', 'headerContext', 'balance', 'utilization', 'amount', 'consumption'].map((key) => [
      'prepaidBilling',
      key,
    ]),
    ['schemes', 'selvar'],
    ['schemes', 'noDataFound'],
    ['profile', 'selectImageHead'],
    ['eventAnalysis', 'make'],
    ['changePassword', 'congratulations'],
    ['changePassword', 'resetPassword'],
    ['changePassword', 'oldNewPassword'],
    ['changePassword', 'currentPasswordNotMatched'],
    // English leaves these empty; Urdu fills them.
    ['userManagement', 'ok'],
    ['drawer', 'recharge'],
    ['history', 'Opening Balance'],
    ['global', 'Delay Payment Surcharge'],
    ['global', 'billing'],
  ])('%s.%s reads as Urdu, not as its key', (section, key) => {
    const result = lookup(section, key);
    // A text without placeholders is one piece. A fallback is a plain string, whose length is its
    // number of characters, so a missing `make` would give 4 and fail here.
    expect(result).toHaveLength(1);
    expect((result as string[])[0]).toMatch(/[\u0600-\u06FF]/);
  });

  it('holds the top-level no-data text that the consumption-history screen reads directly', () => {
    expect(topLevelText('urdu', 'noDataFound', hub)).toBe('کوئی ڈیٹا دستیاب نہیں');
    // Urdu has no such key in `global`, so the lookup answers with the key itself, as a string and
    // not a list of pieces.
    expect(lookup('global', 'Delay Payment Charge')).toBe('Delay Payment Charge');
  });
});

describe('Urdu texts', () => {
  const texts = textsOf(urdu);

  it('leaves only the MPIN reset alert empty, as English does', () => {
    // Looked up through `translatePieces`, an empty text comes back as its key, so any further
    // empty entry would put a raw key on the screen.
    expect(texts.filter(([, text]) => text === '').map(([path]) => path)).toEqual(['mpin.resetAlert']);
  });

  it('is written in Urdu script, with Latin letters only where they belong', () => {
    // Placeholder names are not shown, so they do not count.
    const shown = (text: string) => text.replace(/\{\w+\}/g, '');
    // Without the stripping, a text such as the one holding `{amount}` and `{date}` would be
    // listed for its placeholder names alone.
    const withLatin = texts.filter(([, text]) => /[A-Za-z]/.test(shown(text))).map(([path]) => path);
    expect(withLatin).toEqual([
      'login.changeMobile',
      'history.customLegend',
      'history.legend1',
      'history.legend2',
      'history.legend3',
      'history.legend4',
      'mdi.graphButton',
      'myPrograms.plmdr',
      'userManagement.inviteFooter',
      'feedback.whatMadeYou',
      // The domain ending of the built address.
      'feedback.thanksFooter',
      'drawer.caNo',
      'table.md',
    ]);
    // The empty text is left out because it has no script to judge; the test for empty entries
    // covers it.
    const withoutUrdu = texts.filter(([, text]) => text !== '' && !/[\u0600-\u06FF]/.test(text));
    // The tenant's short name alone, which has no Urdu-script form.
    expect(withoutUrdu.map(([path]) => path)).toEqual([
      'login.changeMobile',
      'support.info2.0.name',
      'myPrograms.plmdr',
      'schemes.kirvo',
    ]);
  });

  it('carries no direction marks, joiners or other invisible characters', () => {
    // Covers the Arabic letter mark, zero-width spaces and joiners, direction marks, embeddings,
    // overrides and isolates, and the byte order mark. There is no `g` flag, so `test` keeps no
    // position between calls and one expression can serve every text.
    const invisible = /[\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/;
    expect(texts.filter(([, text]) => invisible.test(text)).map(([path]) => path)).toEqual([]);
  });

  // The X axis's quantity only: the Y axis is named bare, with no quantity or unit.
  it.each([
    ['customLegend', 'دن'],
    ['legend1', 'گھنٹے'],
    ['legend2', 'دن'],
    ['legend3', 'مہینے'],
    ['legend4', 'سال'],
  ])("history.%s names only the X axis's quantity", (key, quantity) => {
    // The Y-axis part may be absent, but the closing anchor rejects anything after it, such as a
    // quantity or unit for that axis.
    expect((urdu.history as TextSection)[key]).toMatch(new RegExp(`^X-محور: ${quantity}(، Y-محور)?$`));
  });

  it('reads the event-analysis period label as one Urdu phrase', () => {
    // The label is stored as two entries that read correctly only when joined in this order with a
    // space.
    expect(
      `${(lookup('eventAnalysis', 'make') as string[])[0]} ${(lookup('eventAnalysis', 'selection') as string[])[0]}`,
    ).toBe('مدت کا انتخاب');
  });

  it('keeps the marker word in the feedback question, so the mood can be put in its place', () => {
    const question = (lookup('feedback', 'whatMadeYou') as string[])[0];
    const mood = (lookup('feedback', 'sad') as string[])[0];
    // `param` has no braces, so the lookup does not treat it as a placeholder and leaves the
    // question in one piece. Were the word translated, `replace` would find nothing and return the
    // question unchanged.
    expect(question.replace('param', mood)).toBe('آپ کس وجہ سے اداس ہیں؟');
  });

  it('keeps the English help-centre items in order, with the contact-us animation on its item', () => {
    // Read from the table because a lookup answers with the key for any entry that is not a
    // string.
    const lists = ['info1', 'info2', 'info3'].map((key) => (urdu.support as TextSection)[key] as SupportItem[]);
    const englishLists = ['info1', 'info2', 'info3'].map(
      (key) => (english.support as TextSection)[key] as SupportItem[],
    );
    // Only the media are compared, since the labels differ by language. A reordered, added or
    // dropped item breaks the match.
    expect(lists.map((items) => items.map((item) => item.url))).toEqual(
      englishLists.map((items) => items.map((item) => item.url)),
    );
    // `toBe` asks for the very same object, so an equal copy of the animation would fail.
    expect(lists[0][1].url).toBe(contactUsAnimation);
  });
});

describe('dashboard placeholders in Urdu word order', () => {
  it.each([
    ['updatedOn', { date: '12-03-2025' }, ['تازہ کاری بتاریخ ', run('12-03-2025', 1), '']],
    [
      'lastRecharge',
      { amount: 500, date: '12-03-2025' },
      ['₹ ', run('500', 1), ' کا آخری ریچارج ', run('12-03-2025', 3), ' کو ہوا تھا۔'],
    ],
    ['subsidytitle', { month: 'مارچ' }, ['(', run('مارچ', 1), ' میں حاصل کی گئی)']],
    // Without values the names show bare, in the same places.
    ['lastRecharge', {}, ['₹ ', 'amount', ' کا آخری ریچارج ', 'date', ' کو ہوا تھا۔']],
  ])('%s with %p', (key, values, expected) => {
    // Names sit at odd positions after the cut, so `lastRecharge` has its runs at 1 and 3, and
    // those positions become their keys. The number 500 turns into the text `500`. `updatedOn`
    // ends with its placeholder, which leaves an empty literal as the last piece.
    expect(lookup('dashboard', key, values)).toEqual(expected);
  });
});

describe('texts built with the tenant name', () => {
  // Anchored at both ends, so a name with a space, a Latin letter or a second script in it does
  // not match.
  const devanagari = /^[\u0900-\u097F]+$/;
  const bengali = /^[\u0980-\u09FF]+$/;
  const notLinked = (name: string) =>
    `صارف آئی ڈی ${name} سے منسلک نہیں ہے۔ یہ ایپلیکیشن صرف ان صارفین کے لیے ہے جن کے احاطے میں اسمارٹ میٹر نصب ہے۔`;
  // The names as spelled in Urdu script, used in the not-linked message. This one also stands in
  // the dashboard's subsidy footer, whatever the tenant.
  const MORLIN = 'ایم او آر ایل آئی این';
  const DAXOR = 'ڈی اے ایکس او آر';
  const TULMAR = 'ٹی یو ایل ایم اے آر';

  const built = (appId: string) => {
    // A fresh table for each id, so no tenant's texts carry over into the next case.
    const table = buildUrdu(textTenantOf(appId));
    const at = (section: string, key: string) => (table[section] as TextSection)[key] as string;
    return {
      kirvoInput: at('netMetering', 'kirvoInput'),
      kirvo: at('schemes', 'kirvo'),
      copyright: at('schemes', 'copyright'),
      sfContent: at('settings', 'sfContent'),
      thanksFooter: at('feedback', 'thanksFooter'),
      feedbackFooter: at('feedback', 'footer'),
      contactFooter: at('contactUs', 'footer'),
      supportName: ((table.support as TextSection).info2 as readonly SupportItem[])[0].name,
      invalidUser: at('paymentRecharge', 'invalidUser'),
      // Fixed: the same in every build.
      inviteFooter: at('userManagement', 'inviteFooter'),
      subsidyfooter: at('dashboard', 'subsidyfooter'),
    };
  };

  it('puts the Devanagari short name into each built text of a tenant D build', () => {
    const name = 'एमओआरएलआईएन';
    // The same tenant appears in two scripts: Devanagari where its short name is built in, Urdu
    // script in the not-linked message and the subsidy footer.
    expect(built('com.morlinbrenox.zovuvedodiv.staging')).toEqual({
      kirvoInput: `${name} ان پٹ`,
      kirvo: name,
      copyright: `کاپی رائٹ @ 2021 - ${name} این`,
      sfContent: `اپنے خیالات ${name} سے شیئر کریں`,
      thanksFooter: `مزید معلومات کے لیے ${name}.in پر جائیں`,
      feedbackFooter: `${name} کی ایک اسمارٹ پہل`,
      contactFooter: `${name} جملہ حقوق محفوظ ہیں`,
      supportName: name,
      invalidUser: notLinked(MORLIN),
      inviteFooter: 'مزید ہدایات کے لیے tulmar.in/trust ملاحظہ کریں',
      subsidyfooter: `* ${MORLIN} کے ٹیرف آرڈر 2025-26 کے مطابق`,
    });
  });

  // The not-linked message tests the id's prefix, not the short-name fragments.
  it.each([
    ['com.daxor.zovuvedodiv', devanagari, DAXOR],
    ['com.daxor.consumer', devanagari, DAXOR],
    ['com.daxorovanta.zovuvedodiv', devanagari, DAXOR],
    ['com.kirvol.kirvolsmartmeter', devanagari, TULMAR],
    ['com.kirvol.kirvolsmartmeter.development', devanagari, TULMAR],
    ['development.trossel.electricityconsumerportal', bengali, TULMAR],
    ['development.trossel.electricityconsumerportal.tnd', bengali, TULMAR],
    ['com.morlinbrenox.zovuvedodiv', devanagari, MORLIN],
    ['com.morlinbrenox.zovuvedodiv.development', devanagari, MORLIN],
    ['com.tulmar.zovuvedodiv', devanagari, TULMAR],
    ['com.tulmar.zovuvedodiv.staging', devanagari, TULMAR],
    ['com.tulmarzovuvedodiv', devanagari, TULMAR],
    ['org.com.morlin.build', devanagari, TULMAR],
    ['', devanagari, TULMAR],
  ])('%p: the name in the native script, the not-linked tenant in Urdu script', (appId, script, notLinkedName) => {
    const texts = built(appId);
    const name = texts.kirvo;
    // Checks the script only, not which name it is; the last test tells the names apart.
    expect(name).toMatch(script);
    expect(texts.supportName).toBe(name);
    expect(texts.contactFooter).toBe(`${name} جملہ حقوق محفوظ ہیں`);
    expect(texts.kirvoInput.startsWith(`${name} `)).toBe(true);
    expect(texts.thanksFooter).toContain(` ${name}.in `);
    // The two names can belong to different tenants. `com.kirvol.kirvolsmartmeter` has a short
    // name of its own but gets TULMAR here, and so does `org.com.morlin.build`, where `com.morlin`
    // is not at the start.
    expect(texts.invalidUser).toBe(notLinked(notLinkedName));
    expect(texts.inviteFooter).toBe('مزید ہدایات کے لیے tulmar.in/trust ملاحظہ کریں');
    expect(texts.subsidyfooter).toBe(`* ${MORLIN} کے ٹیرف آرڈر 2025-26 کے مطابق`);
  });

  it('gives each tenant its own name', () => {
    const names = ['com.daxor.zovuvedodiv', 'com.kirvol.kirvolsmartmeter', 'com.morlinbrenox.zovuvedodiv', ''].map(
      (appId) => built(appId).kirvo,
    );
    // Two ids sharing a name would shrink the set to 3. The tenant with the Bengali-script name is
    // not among them, as its script already sets it apart in the cases above.
    expect(new Set(names).size).toBe(4);
  });
});
