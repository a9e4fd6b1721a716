import { deviceFactsFrom, logDetails } from '../../platform/deviceFacts';
import { createUnsavedStore } from '../../state/store';
import { setUpFakeBackend } from '../../testing/fakeBackend';
import { makeTestStore } from '../../testing/renderWithProviders';
import { loginApi, registerAccountApi, signatureOf } from './signInActions';

const backend = setUpFakeBackend();

const bodyOf = (path: string) => backend.requests.find((r) => r.path === path)?.body as Record<string, unknown>;

test.each([
  ['android', 'Android', { modelId: null, designName: 'generic_x86', brand: 'google', osVersion: '14' }, 'generic_x86'],
  ['ios', 'IOS', { modelId: 'iPhone14,2', brand: 'Apple', osVersion: '17.4' }, 'iPhone14,2'],
  ['web', 'Android', { modelId: null, brand: null, osVersion: '10' }, ''],
])('on %s the device says %s and signs the same', (os, deviceOS, device, id) => {
  const facts = deviceFactsFrom(os, device);
  expect(facts).toMatchObject({ DeviceOS: deviceOS, DeviceID: id });
  expect(typeof facts.DeviceMake).toBe('string');
  expect(signatureOf(facts)).toBe(deviceOS);
});

test('each call hands out a new record of the facts', () => {
  const first = logDetails();
  first.DeviceID = 'changed';
  expect(logDetails().DeviceID).not.toBe('changed');
});

test('a login body carries the signature and device facts beneath the fields the caller gives', async () => {
  const store = createUnsavedStore();
  await store.dispatch(loginApi({ LoginID: '2001002001', Password: 'Prepaid@2024', Confirmation: 'Y' }));
  expect(bodyOf('api/v1/Account/Login')).toEqual({
    Signature: logDetails().DeviceOS,
    DeviceInfo: logDetails(),
    LoginID: '2001002001',
    Password: 'Prepaid@2024',
    Confirmation: 'Y',
  });
});

test('with an auth record held from an earlier login, the identity goes along and the typed consumer number wins', async () => {
  const store = createUnsavedStore({
    auth: { user: '100200300', mpin: '123', MeterID: 'M-1', Phase: '1', HashCode: 'h' },
  });
  const result = await store.dispatch(loginApi({ LoginID: '2001002001', Password: 'Prepaid@2024' }));
  expect(result.payload).toMatchObject({ status: 200, data: { CANumber: '2001002001' } });
  expect(bodyOf('api/v1/Account/Login')).toMatchObject({
    LoginID: '2001002001',
    MeterID: 'M-1',
    Phase: '1',
    HashCode: 'h',
    MPIN: '123',
  });
});

test('the other sign-in actions send the caller fields as they are, and a refusal comes back as the reply', async () => {
  const store = makeTestStore({}, { signedIn: '2001002001' });
  const fields = { CANumber: '2001002001', CRNNumber: '2001002001', Password: 'x', DeviceInfo: logDetails() };
  backend.script({
    path: 'api/v1.1/Account/Registration',
    status: 430,
    body: { ErrorDescription: 'ALREADY_REGISTERED' },
  });
  const result = await store.dispatch(registerAccountApi(fields));
  expect(bodyOf('api/v1.1/Account/Registration')).toMatchObject(fields);
  expect(result.payload).toMatchObject({ status: 430, data: { ErrorDescription: 'ALREADY_REGISTERED' } });
});
