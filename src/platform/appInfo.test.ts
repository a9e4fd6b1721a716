// Loads appInfo afresh for each row, because installedVersion is computed at import and a cached
// module would keep its first value.
test.each([
  ['the native version on the phone', '2.4.1', '2.4.1'],
  ['the manifest version where there is none (the web)', null, '0.0.1'],
])('the version check sends %s', (_name, native, sent) => {
  jest.isolateModules(() => {
    jest.doMock('expo-application', () => ({ nativeApplicationVersion: native }));
    expect(require('./appInfo').installedVersion).toBe(sent);
  });
});
