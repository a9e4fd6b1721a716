// Outside jest only English is in the hub at start: load the module as a production build would.
type StringsModule = typeof import('./strings');

function loadAsBuilt(): StringsModule {
  const saved = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    let loaded: StringsModule | undefined;
    jest.isolateModules(() => {
      loaded = require('./strings');
    });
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
    expect(textTableLoaded('klingon')).toBe(true);
    expect(textTableLoaded('hindi')).toBe(false);
    // A table on its way reads as English, never as keys; a name the app lacks is still unsupported.
    expect(tableOf('hindi')).toBe(strings.english);
    expect(tableOf('klingon')).toBeUndefined();
    expect(tableOf('hindi', {})).toBeUndefined();

    const twice = [loadTextTable('hindi'), loadTextTable('hindi')];
    await Promise.all(twice);
    expect(textTableLoaded('hindi')).toBe(true);
    expect(tableOf('hindi')).toBe(strings.hindi);
    expect(tableOf('hindi')?.noDataFound).not.toBe(strings.english?.noDataFound);
    expect(textTableLoaded('urdu')).toBe(false);
  });
});
