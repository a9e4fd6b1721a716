import { deployment, type TenantLetter } from '../config/deployment';
import { applicationId } from '../platform/appInfo';
import { debugLog, errorLog } from '../platform/debugLog';
import { keyValueStorage } from '../platform/keyValueStorage';
import type { DistrictRecord } from '../state/types';

/** The tenant tests, all case-sensitive tests on the application id. Every module asks these. */
export function tenantTests(appId: string) {
  return {
    /** Tenant A. */
    isTenantA: appId.startsWith('com.daxor'),
    /** Tenant B. */
    isTenantB: appId.includes('com.kirvol'),
    /** Tenant C. Its production id begins with "development" but is not a test build. */
    isTenantC: appId.includes('trossel'),
    /** Tenant D. */
    isTenantD: appId.includes('morlin'),
    /** Tenant E: district back ends and the stored override. */
    isTenantE: appId.startsWith('com.tulmar'),
    /** A test build of tenants B, D and E (tenant E's test hosts). */
    isTestBuild: appId.endsWith('development'),
    /** Tenant C's test build (its test hosts). */
    isTenantCTestBuild: appId.includes('tnd'),
  };
}

export type TenantTests = ReturnType<typeof tenantTests>;

/** The tenant tests for this build. */
export const tenant: TenantTests = tenantTests(applicationId);

/** The tenant's letter for an application id, or null for an id of no tenant. */
export function tenantLetter(appId: string): TenantLetter | null {
  const t = tenantTests(appId);
  if (t.isTenantA) return 'A';
  if (t.isTenantB) return 'B';
  if (t.isTenantC) return 'C';
  if (t.isTenantD) return 'D';
  if (t.isTenantE) return 'E';
  return null;
}

const urls = deployment.baseUrls;

// The named back-end addresses. Scheme, port and path are fixed per name; the hosts are deployment settings.
export const daxorProd = urls.daxorProd;
export const kirvolProd = urls.kirvolProd;
export const kirvolTnd = urls.kirvolTnd;
export const selvarQOVRProd = urls.selvarQOVRProd;
export const selvarQOVRTnd = urls.selvarQOVRTnd;
export const selvarZELTProd = urls.selvarZELTProd;
export const selvarZELTTnd = urls.selvarZELTTnd;
export const brenoxProd = urls.brenoxProd;
export const brenoxTnd = urls.brenoxTnd;
export const brenoxProdip = urls.brenoxProdip;
export const brenoxTndip = urls.brenoxTndip;
export const orbeskProd = urls.orbeskProd;
export const orbeskTnd = urls.orbeskTnd;
export const fadrelProd = urls.fadrelProd;
export const fadrelTnd = urls.fadrelTnd;
export const ovanta = urls.ovanta;
export const debugBaseUrl = urls.debugBaseUrl;
export const autKeyDebugBaseUrl = urls.autKeyDebugBaseUrl;
export const autKeyReleaseBaseUrl = urls.autKeyReleaseBaseUrl;
export const ccavenueURL = urls.ccavenueURL;
export const complaintKYXUrl = urls.complaintKYXUrl;

/** Makes the auth-key client take the debug address of tenant C's billing service. */
export const isDebug = true;

/** Codes sent as `SMSTypeID` with one-time-password requests. */
export const verifyOtpTypes = {
  register: 1,
  other: 2,
  forgotPassword: 4,
  secondaryToPrimary: 5,
} as const;

/** The 12 application ids with a back end, by tenant. */
export const APPLICATION_IDS = {
  A: ['com.daxor.zovuvedodiv', 'com.daxor.consumer'],
  B: ['com.kirvol.kirvolsmartmeter', 'com.kirvol.kirvolsmartmeter.development'],
  C: ['development.trossel.electricityconsumerportal', 'development.trossel.electricityconsumerportal.tnd'],
  D: [
    'com.morlinbrenox.zovuvedodiv',
    'com.morlinbrenox.zovuvedodiv.staging',
    'com.morlinbrenox.zovuvedodiv.development',
  ],
  E: ['com.tulmar.zovuvedodiv', 'com.tulmar.zovuvedodiv.staging', 'com.tulmar.zovuvedodiv.development'],
} as const satisfies Record<TenantLetter, readonly string[]>;

/** The main back end of each application id. */
export const baseUrlForBundleId: Readonly<Record<string, string>> = {
  'com.daxor.zovuvedodiv': daxorProd,
  'com.daxor.consumer': daxorProd,
  'com.kirvol.kirvolsmartmeter': kirvolProd,
  'com.kirvol.kirvolsmartmeter.development': kirvolTnd,
  'development.trossel.electricityconsumerportal': selvarQOVRProd,
  'development.trossel.electricityconsumerportal.tnd': selvarQOVRTnd,
  'com.morlinbrenox.zovuvedodiv': brenoxProd,
  'com.morlinbrenox.zovuvedodiv.staging': brenoxProd,
  'com.morlinbrenox.zovuvedodiv.development': brenoxTnd,
  'com.tulmar.zovuvedodiv': orbeskProd,
  'com.tulmar.zovuvedodiv.staging': orbeskProd,
  'com.tulmar.zovuvedodiv.development': fadrelTnd,
};

function byTenant(values: Record<TenantLetter, string>): Readonly<Record<string, string>> {
  const table: Record<string, string> = {};
  for (const [letter, ids] of Object.entries(APPLICATION_IDS) as [TenantLetter, readonly string[]][]) {
    for (const id of ids) table[id] = values[letter];
  }
  return table;
}

/** The tenant's public web site, by application id. */
export const URL_MAP = byTenant(deployment.webSites);

/** The tenant's contact e-mail address by application id; tenant A's entry is its SOS telephone number. */
export const EMAIL_MAP = byTenant(deployment.contacts);

/** The one holder of the main back end's current base URL; read it when forming a URL, never copy it. */
export const releaseBaseUrl: { baseUrl: string } = {
  baseUrl: baseUrlForBundleId[applicationId] ?? '',
};

export const CUSTOM_BASE_URL_KEY = 'customBaseUrl';

/** Only tenants C and E choose their back end at run time and remember it. */
const usesStoredOverride = tenant.isTenantC || tenant.isTenantE;

/** Applies the remembered back end (tenants C and E); other tenants keep their table value. */
export async function getStoredBaseUrl(): Promise<void> {
  if (!usesStoredOverride) return;
  try {
    const stored = await keyValueStorage.getItem(CUSTOM_BASE_URL_KEY);
    if (stored) releaseBaseUrl.baseUrl = stored;
  } catch (error) {
    errorLog('Error retrieving stored baseUrl:', error);
  }
}

/** Switches the main back end at once, then remembers the choice across restarts. */
export async function updateBaseUrl(url: string): Promise<void> {
  releaseBaseUrl.baseUrl = url;
  try {
    await keyValueStorage.setItem(CUSTOM_BASE_URL_KEY, url);
  } catch (error) {
    errorLog('Error updating and storing baseUrl:', error);
  }
}

/** Tenant E: points the main back end at the one the chosen district's flag names. */
export function selectBaseUrl(district: Partial<DistrictRecord> | '' | null | undefined): void {
  debugLog(applicationId);
  const flag = district && typeof district === 'object' ? district.flag : undefined;
  let target: string;
  if (flag === 1) target = tenant.isTestBuild ? fadrelTnd : fadrelProd;
  else if (flag === 0) target = tenant.isTestBuild ? orbeskTnd : orbeskProd;
  else return;
  releaseBaseUrl.baseUrl = target;
  void updateBaseUrl(target);
  debugLog('releaseBaseUrl', releaseBaseUrl.baseUrl, 'target', target);
}
