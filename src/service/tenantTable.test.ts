/*
 * Checks that each application id gets its tenant's record of choices, and where the two naming
 * rules for texts part from the tenant tests. A record is first reduced to a summary of short
 * texts and lists, and the expected summaries are written as differences from that of an id of no
 * tenant. Only fields the summary reads are compared, so a new choice needs a line there to be
 * covered. The naming rules are checked apart from this, by running the same ids through them and
 * through tenantLetter.
 */
import type { TenantLetter } from '../config/deployment';
import { APPLICATION_IDS, tenantLetter } from './tenantConfig';
import { notLinkedTenantOf, shortNameTenant, TENANT_TABLE, tenantChoices, type TenantChoices } from './tenantTable';

/** A record in one line per concern, so a row of the table below reads as the tenant's differences. */
function summary(c: Readonly<TenantChoices>) {
  // Names come out in the key order of noLinks, because overriding a spread key keeps its place.
  // Tenant D therefore reads "mpinHint halvoro payWithoutLogin secondaryToPrimary", and an
  // expected text has to follow that order.
  const links = Object.entries(c.loginLinks)
    .filter(([, on]) => on)
    .map(([name]) => name);
  // Each `flag && 'name'` gives the name or false, and filter(Boolean) drops the false ones, so a
  // list names just the switches that are on.
  return {
    tabs: c.tabs.map((tab) => tab.name).join(' '),
    dashboardTabs: c.dashboardTabs,
    links: links.join(' '),
    changeMobilePage: c.changeMobilePage,
    flow: [c.encryptsPassword && 'encrypts', c.otpSignIn && 'otp', c.districtPicker && 'district'].filter(Boolean),
    languages: c.languages.map((l) => `${l.langID}:${l.label}`).join(' '),
    panel: { payPill: c.payPill, bell: c.bell },
    headerLogo: `${c.headerLogo.spacer ? 'spacer ' : ''}${c.headerLogo.vendorLogo}`,
    startup: [c.startupSurvey && 'survey', c.startupNotice && 'notice'].filter(Boolean),
    backEnds: [c.districtBackEnds && 'district', c.storedBackEnd && 'stored', c.fallbackBackEnd && 'fallback'].filter(
      Boolean,
    ),
    notificationsOn: c.notificationsOn,
    ownMaximumDemandPath: c.ownMaximumDemandPath,
    gateway: [c.ccavenueRecharge && 'ccavenue', c.billDeskPage && 'billDesk'].filter(Boolean),
  };
}

const ALL_TABS = 'Dashboard DateWiseDeduction History DateWiseConsumption CCAvenue';
const PAY_LINKS = 'mpinHint halvoro payWithoutLogin';
const LANGS = '1:English 2:Hindi 3:Urdu';

/**
 * Written out by hand rather than taken from the module, so changing a summarised default there
 * fails a test here.
 */
const noTenant = {
  tabs: ALL_TABS,
  dashboardTabs: true,
  links: PAY_LINKS,
  changeMobilePage: 'A',
  flow: [],
  languages: LANGS,
  panel: { payPill: true, bell: true },
  headerLogo: 'pictured',
  startup: [],
  backEnds: [],
  notificationsOn: { signIn: true, accountSwitch: false },
  ownMaximumDemandPath: false,
  gateway: [],
};

/**
 * A nested value replaces the default one whole, so `panel` states both payPill and bell even
 * where only one differs.
 */
const expected = {
  A: {
    ...noTenant,
    tabs: 'Dashboard DateWiseDeduction History DateWiseConsumption',
    links: 'mpinHint changeMobile forgotInGreen',
    languages: '1:English 2:Hindi',
    panel: { payPill: false, bell: false },
    startup: ['survey'],
    notificationsOn: { signIn: true, accountSwitch: true },
  },
  B: {
    ...noTenant,
    tabs: 'Dashboard History',
    links: 'changeMobile',
    changeMobilePage: 'B',
    flow: ['encrypts'],
    languages: '1:English 2:Hindi',
    panel: { payPill: false, bell: true },
    startup: ['notice'],
    notificationsOn: { signIn: false, accountSwitch: false },
  },
  C: {
    ...noTenant,
    tabs: '',
    dashboardTabs: false,
    links: '',
    flow: ['otp'],
    languages: '1:English 2:Assamese',
    panel: { payPill: false, bell: true },
    backEnds: ['stored', 'fallback'],
    notificationsOn: { signIn: false, accountSwitch: false },
  },
  D: {
    ...noTenant,
    links: `${PAY_LINKS} secondaryToPrimary`,
    headerLogo: 'spacer never',
    notificationsOn: { signIn: true, accountSwitch: true },
    ownMaximumDemandPath: true,
    gateway: ['ccavenue'],
  },
  E: {
    ...noTenant,
    flow: ['district'],
    headerLogo: 'districtFlag1',
    backEnds: ['district', 'stored'],
    gateway: ['billDesk'],
  },
};

describe('the tenant table', () => {
  it.each(Object.entries(APPLICATION_IDS).flatMap(([letter, ids]) => ids.map((id) => [id, letter] as const)))(
    '%s gets tenant %s',
    (id, letter) => {
      expect(summary(tenantChoices(id))).toEqual(expected[letter as TenantLetter]);
      // Identity, not just equality: all ids of a tenant share one record.
      expect(tenantChoices(id)).toBe(TENANT_TABLE[letter as TenantLetter]);
    },
  );

  // Matching is case-sensitive, so the upper-case form of tenant A's id gets the record of no
  // tenant.
  it.each([
    // Ids of a tenant without a back end of their own take their tenant's record.
    ['com.daxorovanta.zovuvedodiv', expected.A],
    ['com.tulmarzovuvedodiv', expected.E],
    // An id of no tenant: every tab and the pay links, no district picker, the vendor logo wherever pictured.
    ['org.example.other', noTenant],
    ['', noTenant],
    ['COM.DAXOR.CONSUMER', noTenant],
  ])('%p', (id, record) => {
    expect(summary(tenantChoices(id))).toEqual(record);
  });

  it('cannot be changed by a reader', () => {
    const c = tenantChoices('com.daxor.consumer');
    // Looks at nested values, since Object.freeze by itself stops at the top level; a language
    // entry lies two levels down.
    expect(Object.isFrozen(c.loginLinks) && Object.isFrozen(c.tabs) && Object.isFrozen(c.languages[0])).toBe(true);
    // An id of no tenant has a record of its own, although the text names below fall back to
    // tenant E.
    expect(tenantChoices('org.example.other')).not.toBe(TENANT_TABLE.E);
  });
});

describe('the tenant texts name', () => {
  // In "com.daxor.com.morlin" the short name looks for "com.morlin" anywhere in the id, before
  // "com.daxor", and gives D. The not-linked rule looks only at the start and gives A. That rule
  // knows just D and A, so tenants B and C come out as E.
  it.each([
    // id, short-name tenant, not-linked tenant, tenant by the tenant tests
    ['com.morlinbrenox.zovuvedodiv', 'D', 'D', 'D'],
    ['com.daxor.consumer', 'A', 'A', 'A'],
    ['com.kirvol.kirvolsmartmeter', 'B', 'E', 'B'],
    ['development.trossel.electricityconsumerportal.tnd', 'C', 'E', 'C'],
    ['com.tulmar.zovuvedodiv', 'E', 'E', 'E'],
    // Narrower than the tenant tests: "trossel" alone, "morlin" not after "com.", a fragment past the start.
    ['com.trossel.consumer', 'E', 'E', 'C'],
    ['org.morlin.consumer', 'E', 'E', 'D'],
    ['com.daxor.com.morlin', 'D', 'A', 'A'],
  ])('%s: short name %s, not-linked %s', (id, short, notLinked, letter) => {
    expect(shortNameTenant(id)).toBe(short);
    expect(notLinkedTenantOf(id)).toBe(notLinked);
    expect(tenantLetter(id)).toBe(letter);
  });
});
