import Constants from 'expo-constants';

/** Names of every back-end address the app knows; the hosts come from the deployment file. */
export const BASE_URL_NAMES = [
  'daxorProd',
  'kirvolProd',
  'kirvolTnd',
  'selvarQOVRProd',
  'selvarQOVRTnd',
  'selvarZELTProd',
  'selvarZELTTnd',
  'brenoxProd',
  'brenoxTnd',
  'brenoxProdip',
  'brenoxTndip',
  'orbeskProd',
  'orbeskTnd',
  'fadrelProd',
  'fadrelTnd',
  'ovanta',
  'debugBaseUrl',
  'autKeyDebugBaseUrl',
  'autKeyReleaseBaseUrl',
  'ccavenueURL',
  'complaintKYXUrl',
] as const;

export type BaseUrlName = (typeof BASE_URL_NAMES)[number];
export type TenantLetter = 'A' | 'B' | 'C' | 'D' | 'E';

export interface DeploymentSettings {
  baseUrls: Record<BaseUrlName, string>;
  /** Each tenant's public web site. */
  webSites: Record<TenantLetter, string>;
  /** Each tenant's contact e-mail address (tenant A: its SOS telephone number). */
  contacts: Record<TenantLetter, string>;
  /** The toll-free helpline, one number for every tenant. */
  helpline: string;
  /** Addresses named inside texts: the maker's web site, and the domain ending of a tenant's web address. */
  webAddresses: { makerWebSite: string; tenantDomainEnding: string };
  /** Tenant B's contact-centre SOAP service: address, namespace and the app's credentials. */
  contactCentre: { serviceUrl: string; namespace: string; userName: string; password: string };
  /** Tenant B's own web host (its SOAP billing services and its gateway page), the two services' operation
   * namespaces, and the gateway's four-digit code and e-mail address. */
  kyxBilling: {
    webHost: string;
    smartMeterNamespace: string;
    billingNamespace: string;
    gatewayCode: string;
    gatewayEmail: string;
  };
  /** Where the app's store pages are: the Play Store's address, and each tenant's App Store id; and the
   * store listings of the BHIM payment app (its Android package and App Store id). */
  stores: { playStoreUrl: string; appStoreIds: Record<TenantLetter, string>; bhim: StoreListing };
  /** Sign-in: tenant B's password cipher key (32 letters and digits), the MPIN placeholder of a password
   * login, the change of mobile number (A: tenant A's consumer portal, under which the app opens its page;
   * B: tenant B's page), and the consumer-service app's store page. */
  signIn: {
    passwordEncryptionKey: string;
    loginMpinPlaceholder: string;
    changeMobilePages: { A: string; B: string };
    halvoroStorePage: string;
  };
  /** Linked accounts: the demonstration consumer number, whose login links no further accounts. */
  accounts: { demoConsumerNumber: string };
  /** The payment gateways' addresses (test builds use the test ones; the web view's first page is on one
   * of these hosts), and the state name tenant E sends as the billing state. */
  gateways: {
    ccavenueTest: string;
    ccavenueProd: string;
    billdeskTest: string;
    billdeskProd: string;
    billingState: string;
  };
}

/** An app's listing in the two stores. */
export interface StoreListing {
  androidPackage: string;
  appStoreId: string;
}

interface BuildExtra {
  appId?: string;
  deployment?: Partial<DeploymentSettings>;
}

/** What app.config.ts put into the build. */
export function buildExtra(): BuildExtra {
  return (Constants.expoConfig?.extra ?? {}) as BuildExtra;
}

const empty = <K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((k) => [k, ''])) as Record<K, string>;

/** The build's deployment settings; a missing entry reads as the empty text. */
export const deployment: DeploymentSettings = (() => {
  const given = buildExtra().deployment ?? {};
  return {
    baseUrls: { ...empty(BASE_URL_NAMES), ...given.baseUrls },
    webSites: { ...empty(['A', 'B', 'C', 'D', 'E'] as const), ...given.webSites },
    contacts: { ...empty(['A', 'B', 'C', 'D', 'E'] as const), ...given.contacts },
    helpline: given.helpline ?? '',
    webAddresses: { ...empty(['makerWebSite', 'tenantDomainEnding'] as const), ...given.webAddresses },
    contactCentre: { ...empty(['serviceUrl', 'namespace', 'userName', 'password'] as const), ...given.contactCentre },
    kyxBilling: {
      ...empty(['webHost', 'smartMeterNamespace', 'billingNamespace', 'gatewayCode', 'gatewayEmail'] as const),
      ...given.kyxBilling,
    },
    signIn: {
      passwordEncryptionKey: given.signIn?.passwordEncryptionKey ?? '',
      loginMpinPlaceholder: given.signIn?.loginMpinPlaceholder ?? '',
      changeMobilePages: { A: '', B: '', ...given.signIn?.changeMobilePages },
      halvoroStorePage: given.signIn?.halvoroStorePage ?? '',
    },
    stores: {
      playStoreUrl: given.stores?.playStoreUrl ?? '',
      appStoreIds: { ...empty(['A', 'B', 'C', 'D', 'E'] as const), ...given.stores?.appStoreIds },
      bhim: { ...empty(['androidPackage', 'appStoreId'] as const), ...given.stores?.bhim },
    },
    accounts: { demoConsumerNumber: given.accounts?.demoConsumerNumber ?? '' },
    gateways: {
      ...empty(['ccavenueTest', 'ccavenueProd', 'billdeskTest', 'billdeskProd', 'billingState'] as const),
      ...given.gateways,
    },
  };
})();
