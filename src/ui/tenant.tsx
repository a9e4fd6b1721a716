import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { TenantLetter } from '../config/deployment';
import { applicationId } from '../platform/appInfo';
import { APPLICATION_IDS, tenantLetter, tenantTests, type TenantTests } from '../service/tenantConfig';
import { tenantChoices, type TenantChoices } from '../service/tenantTable';

/** The tenant a component draws for: its letter (null for an id of no tenant), id, tests and choices. */
export interface Tenant {
  letter: TenantLetter | null;
  appId: string;
  tests: TenantTests;
  choices: Readonly<TenantChoices>;
}

/** The tenant of an application id, or of a letter (as its first production id). */
export function tenantFor(idOrLetter: TenantLetter | string): Tenant {
  const appId = Object.prototype.hasOwnProperty.call(APPLICATION_IDS, idOrLetter)
    ? APPLICATION_IDS[idOrLetter as TenantLetter][0]
    : idOrLetter;
  return { letter: tenantLetter(appId), appId, tests: tenantTests(appId), choices: tenantChoices(appId) };
}

/** This build's tenant. */
export const buildTenant: Tenant = tenantFor(applicationId);

const TenantContext = createContext<Tenant>(buildTenant);

/** Gives the components beneath it a tenant: the build's unless told otherwise. */
export function TenantProvider({ tenant, children }: { tenant?: Tenant | TenantLetter | string; children: ReactNode }) {
  const value = useMemo(
    () => (tenant === undefined ? buildTenant : typeof tenant === 'string' ? tenantFor(tenant) : tenant),
    [tenant],
  );
  return <TenantContext.Provider value={value}>{children}</TenantContext.Provider>;
}

/** The tenant the component draws for. */
export function useTenant(): Tenant {
  return useContext(TenantContext);
}
