/*
 * Pins the path catalogue as plain data, sending no request: one test walks all exports for count,
 * name ending and leading slash, the other fixes chosen spellings.
 */
import * as endpoints from './endpoints';

test('the catalogue holds 91 relative paths, the image upload alone with a leading "/"', () => {
  const entries = Object.entries(endpoints);
  // Adding or removing an export means changing this number too.
  expect(entries).toHaveLength(91);
  for (const [name, path] of entries) {
    expect(name).toMatch(/Constant(brenox)?$/);
    expect(path.startsWith('/')).toBe(name === 'uploadImageFileApiConstant');
  }
  // The double slash is the expected result for this path.
  expect(`http://host/${endpoints.uploadImageFileApiConstant}`).toBe('http://host//api/v1/Account/UploadImageFile');
});

test('spellings the servers rely on are kept', () => {
  expect(endpoints.loginWithOtpApiConstant).toBe(endpoints.registrationVerifyOtpApiConstant);
  expect(endpoints.tariffDetailsApiConstant).toBe('api/v1/Dashboard/TarrifDetails');
  expect(endpoints.switchAccountpiConstant).toBe('api/v1/Dashboard/SwitchAccount');
  expect(endpoints.saveAccoutDetailsApiConstant).toBe('api/v1/Dashboard/SaveAccountDetails');
  expect(endpoints.mdiApiConstantbrenox).toBe('api/v1.1/Dashboard/MDI-Brenox');
});
