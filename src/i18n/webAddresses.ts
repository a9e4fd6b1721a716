import { deployment } from '../config/deployment';

/** The maker's web site, named in the feedback thank-you line of every table. */
export const makerWebSite = deployment.webAddresses.makerWebSite;

/** The domain ending of a tenant's web address. */
export const tenantDomainEnding = deployment.webAddresses.tenantDomainEnding;

/** A tenant's trust page, addressed by its short name (host names are lower-cased; they ignore case anyway). */
export function tenantTrustAddress(shortName: string): string {
  return `${shortName.toLowerCase()}${tenantDomainEnding}/trust`;
}
