/*
 * Exercises the hub as it behaves outside jest, where binding builds English alone and the other
 * tables arrive through loadTextTable. Each test takes a fresh copy of the strings module under a
 * production NODE_ENV, because the module keeps its tables, tenant and pending loads in module
 * state. The tests cover the wait for a table, the tenant a late table is built for, and a hub
 * with no tenant.
 */
import { applicationId } from '../platform/appInfo';
import { textTenantOf } from '../service/tenantTable';
import type { TextSection } from './types';

// Outside jest only English is in the hub at start: load the module as a production build would.
type StringsModule = typeof import('./strings');

/**
 * Returns a separate, already bound copy of the module for one tenant. The variable is read inside
 * bindTextTables at the time of the call, so the bind has to happen before the finally block
 * restores it.
 */
function loadAsBuilt(appId: string = applicationId): StringsModule {
  const saved = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    let loaded: StringsModule | undefined;
    // The isolated registry gives this copy its own hub and pending map, so tables loaded by one
    // test do not show up in another.
    jest.isolateModules(() => {
      loaded = require('./strings');
    });
    (loaded as StringsModule).bindTextTables(textTenantOf(appId));
    return loaded as StringsModule;
  } finally {
    process.env.NODE_ENV = saved;
  }
}

describe('text tables loaded on demand', () => {
  it('answers in English until the table is there, then in its language; English and unknown names need no load', async () => {
    const { strings, tableOf, loadTextTable, textTableLoaded } = loadAsBuilt();
    expect(Object.keys(strings)).toEqual(['english']);
    expect(textTableLoaded('english')).toBe(true);
    // A name without a loader counts as loaded, since there is nothing to fetch for it.
    expect(textTableLoaded('klingon')).toBe(true);
    expect(textTableLoaded('hindi')).toBe(false);
    // A table on its way reads as English, never as keys; a name the app lacks is still unsupported.
    expect(tableOf('hindi')).toBe(strings.english);
    expect(tableOf('klingon')).toBeUndefined();
    expect(tableOf('hindi', {})).toBeUndefined();

    // The second call comes while the first load is still pending and gets the same promise back.
    const twice = [loadTextTable('hindi'), loadTextTable('hindi')];
    await Promise.all(twice);
    expect(textTableLoaded('hindi')).toBe(true);
    expect(tableOf('hindi')).toBe(strings.hindi);
    expect(tableOf('hindi')?.noDataFound).not.toBe(strings.english?.noDataFound);
    expect(textTableLoaded('urdu')).toBe(false);
  });

  it('builds the tables it loads later for the tenant it was bound to, each tenant with its own names', async () => {
    // Both callbacks start at once, yet their changes to NODE_ENV cannot mix: loadAsBuilt is
    // synchronous and has restored the variable before the first await.
    const names = await Promise.all(
      ['com.daxor.zovuvedodiv', 'com.morlinbrenox.zovuvedodiv'].map(async (appId) => {
        const { strings, loadTextTable } = loadAsBuilt(appId);
        await loadTextTable('hindi');
        const invalidUser = (table: unknown) => (table as Record<string, TextSection>).paymentRecharge.invalidUser;
        return [invalidUser(strings.english), invalidUser(strings.hindi)];
      }),
    );
    expect(names[0][0]).toContain('DAXOR');
    expect(names[1][0]).toContain('MORLIN');
    // The Hindi table, fetched after the bind, names the same tenant as the English one.
    expect(names[0][1]).not.toEqual(names[1][1]);
    expect(names[0][1]).toContain('डीएएक्सओआर');
    expect(names[1][1]).toContain('एमओआरएलआईएन');
  });

  it('holds no table and loads none before it knows the tenant', async () => {
    const saved = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    let unbound: StringsModule | undefined;
    try {
      jest.isolateModules(() => {
        unbound = require('./strings');
      });
    } finally {
      process.env.NODE_ENV = saved;
    }
    const { strings, loadTextTable } = unbound as StringsModule;
    expect(strings).toEqual({});
    // The missing tenant comes back as a rejected promise, not as a synchronous throw, so callers
    // can handle it like a failed fetch.
    await expect(loadTextTable('hindi')).rejects.toThrow('no tenant');
  });
});
