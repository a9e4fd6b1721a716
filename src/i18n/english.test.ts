import { textTenantOf } from '../service/tenantTable';
import { buildEnglish } from './english';
import { checkStructureRecursively } from './strings';
import { contactUsAnimation } from './supportMedia';
import { joinText, translatePieces } from './translate';
import type { SupportItem, TextSection } from './types';
import { buildTextTenant } from '../service/textTables';

// The build's tables, as the app builds them at start.
const english = buildEnglish(buildTextTenant);

const TOP_LEVEL_TEXTS = ['noDataFound', 'back', 'connectivityHeader', 'connectivitybody1', 'connectivitybody2'];

const section = (name: string) => english[name] as TextSection;
const text = (sectionName: string, key: string) => joinText(translatePieces('english', sectionName, key));

describe('English table layout', () => {
  it('has 53 top-level entries: noDataFound first, the other four texts after logout, the control names last', () => {
    const names = Object.keys(english);
    expect(names).toHaveLength(53);
    expect(names[0]).toBe('noDataFound');
    const afterLogout = names.indexOf('logout') + 1;
    expect(names.slice(afterLogout, afterLogout + 5)).toEqual([...TOP_LEVEL_TEXTS.slice(1), 'complaint']);
    expect(names[names.length - 1]).toBe('accessibility');
    for (const name of TOP_LEVEL_TEXTS) expect(typeof english[name]).toBe('string');
  });

  it('counts 857 entries besides the control names: 847 fixed texts (29 empty), 7 built texts and 3 lists', () => {
    const sectionNames = Object.keys(english).filter(
      (name) => !TOP_LEVEL_TEXTS.includes(name) && name !== 'accessibility',
    );
    const entries = sectionNames.flatMap((name) =>
      Object.entries(section(name)).map(([key, v]) => [`${name}.${key}`, v]),
    );
    expect(TOP_LEVEL_TEXTS.length + entries.length).toBe(857);
    expect(entries.filter(([, v]) => Array.isArray(v)).map(([path]) => path)).toEqual([
      'support.info1',
      'support.info2',
      'support.info3',
    ]);
    expect(entries.filter(([, v]) => v === '').map(([path]) => path)).toEqual([
      'mpin.resetAlert',
      'history.note',
      'history.prevWeekData',
      'history.lastWeek',
      'history.tillNow',
      'mdi.graph',
      'eventAnalysis.cancel',
      'notifications.enableNotification',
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

  it('has the same layout whatever tenant it is built for', () => {
    for (const appId of ['com.morlinbrenox.zovuvedodiv', 'development.trossel.electricityconsumerportal', '']) {
      const other = buildEnglish(textTenantOf(appId));
      expect(checkStructureRecursively(english, other)).toEqual([]);
      expect(checkStructureRecursively(other, english)).toEqual([]);
    }
  });
});

describe('English texts that screens depend on', () => {
  it.each([
    ['dashboard', 'subsidyrebatehead', 'Smart Meter Benefit *'],
    ['dashboard', 'subsidyfooter', '* As per Tariff Order of MORLIN 2025-26'],
    // The heading halves cross their key names.
    ['login', 'passwordLabel', 'Forgot'],
    ['login', 'forgotLabel', 'Password'],
    ['login', 'newPasswordLabel', 'Set'],
    ['login', 'setLabel', 'New Password'],
    ['schemes', 'selvar', 'SELVAR'],
    ['global', 'selectMonthTitle', 'Select Month in '],
    ['global', 'DISCOM Balance', 'DISCOM Balance *'],
    ['global', 'Discom Balance', 'DISCOM Balance*'],
    ['global', 'Consumer Balance', 'Consumer Balance*'],
    ['global', 'Installment End Date', 'Installment End Date'],
    ['table', 'md', 'MD [kW]'],
    ['colorMode', 'changeToLightMode', 'Change to Light Mode'],
    ['monthLong', 'december', 'December'],
    ['liveData', 'noData', 'No live readings yet'],
  ])('%s.%s reads %p', (sectionName, key, expected) => {
    expect(text(sectionName, key)).toBe(expected);
  });

  it.each([
    // Labels built from server field names that the table does not hold show themselves.
    ['history', 'Opening Balance'],
    ['global', 'Delay Payment Surcharge'],
    // Empty texts show their key.
    ['drawer', 'recharge'],
    ['drawer', 'billPayment'],
  ])('%s.%s shows its key', (sectionName, key) => {
    expect(text(sectionName, key)).toBe(key);
  });

  it('fills the feedback question with the chosen mood in place of "param"', () => {
    const question = text('feedback', 'whatMadeYou').replace('param', text('feedback', 'sad'));
    expect(question).toBe('What made you Sad ?');
  });
});

describe('texts built with the tenant name', () => {
  const built = (appId: string) => {
    const table = buildEnglish(textTenantOf(appId));
    const at = (sectionName: string, key: string) => (table[sectionName] as TextSection)[key];
    return {
      kirvoInput: at('netMetering', 'kirvoInput'),
      kirvo: at('schemes', 'kirvo'),
      sfContent: at('settings', 'sfContent'),
      inviteFooter: at('userManagement', 'inviteFooter'),
      feedbackFooter: at('feedback', 'footer'),
      contactFooter: at('contactUs', 'footer'),
      invalidUser: at('paymentRecharge', 'invalidUser'),
    };
  };
  const notLinked = (name: string) =>
    `Consumer ID is not Linked with ${name}. The Application is only for those consumers who have installed smart meter in their premises.`;

  it('puts the Latin short name into every built text', () => {
    expect(built('com.morlinbrenox.zovuvedodiv.staging')).toEqual({
      kirvoInput: 'MORLIN Input',
      kirvo: 'MORLIN',
      sfContent: 'Share your thought to MORLIN',
      inviteFooter: 'Visit morlin.in/trust, for further instructions',
      feedbackFooter: 'A Smart Initiative by MORLIN.',
      contactFooter: 'MORLIN All copy rights reserved',
      invalidUser: notLinked('MORLIN'),
    });
  });

  // The not-linked message tests the id's prefix, not the short-name fragments.
  it.each([
    ['com.daxorovanta.zovuvedodiv', 'DAXOR', 'DAXOR'],
    ['com.kirvol.kirvolsmartmeter', 'KIRVOL', 'TULMAR'],
    ['development.trossel.electricityconsumerportal.tnd', 'SELVAR', 'TULMAR'],
    ['com.tulmar.zovuvedodiv', 'TULMAR', 'TULMAR'],
    ['org.com.morlin.build', 'MORLIN', 'TULMAR'],
    ['com.example.app', 'TULMAR', 'TULMAR'],
  ])('%s: short name %s, not-linked tenant %s', (appId, shortName, notLinkedName) => {
    const texts = built(appId);
    expect(texts.kirvo).toBe(shortName);
    expect(texts.contactFooter).toBe(`${shortName} All copy rights reserved`);
    expect(texts.invalidUser).toBe(notLinked(notLinkedName));
  });
});

describe('help-centre lists', () => {
  const list = (key: string) => section('support')[key] as readonly SupportItem[];

  it('holds the three lists with the contact-us animation on its item and one shared picture elsewhere', () => {
    const all = ['info1', 'info2', 'info3'].map(list);
    expect(all.map((items) => items.map((item) => item.name))).toEqual([
      ['BILL PAYMENT', 'CONTACT US', 'ABOUT US', 'LOCATION'],
      ['TULMAR', 'SERVICE GUIDE'],
      ['LIVE CHAT', 'CONSERVATION'],
    ]);
    const others = all.flat().filter((item) => item.name !== 'CONTACT US');
    expect(list('info1')[1].url).toBe(contactUsAnimation);
    expect(new Set(others.map((item) => item.url)).size).toBe(1);
    expect(others[0].url).not.toBe(contactUsAnimation);
  });

  it('keeps "TULMAR" fixed in the list whatever the tenant', () => {
    const table = buildEnglish(textTenantOf('com.daxor.zovuvedodiv'));
    expect(((table.support as TextSection).info2 as readonly SupportItem[])[0].name).toBe('TULMAR');
  });

  it('animates two seconds at 60 frames on a 200 by 200 canvas, with one layer that ends at frame 72', () => {
    const { fr, ip, op, w, h, assets, markers, layers } = contactUsAnimation;
    expect({ fr, ip, op, w, h, assets, markers }).toEqual({
      fr: 60,
      ip: 0,
      op: 120,
      w: 200,
      h: 200,
      assets: [],
      markers: [],
    });
    expect(layers).toHaveLength(1);
    expect(layers[0]).toMatchObject({ ty: 4, ip: 0, op: 72 });
  });
});
