import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiManager } from '../../service/ApiManager';
import { releaseBaseUrl } from '../../service/tenantConfig';
import { setCurrentLanguage } from '../../state/valueSlices';
import type { AppStore } from '../../state/store';
import { issueSession, startFakeBackend, type TestBackend } from '../../testing/fakeBackend';
import { makeTestStore, renderWithProviders } from '../../testing/renderWithProviders';
import DistrictDropdownComponent from './DistrictDropdownComponent';
import { districtOptions } from './districtOptions';

// Jest runs as tenant E's development build, whose districts go to the test back ends.
let backend: TestBackend;
const logged: unknown[][] = [];
beforeAll(async () => {
  backend = await startFakeBackend();
  jest.spyOn(console, 'log').mockImplementation((...args) => void logged.push(args));
});
afterAll(async () => {
  await backend.stop();
  jest.restoreAllMocks();
});

function signedInStore(): AppStore {
  return makeTestStore({ auth: { ...issueSession('100200300'), user: '100200300' } });
}

async function pick(name: string) {
  fireEvent.press(screen.getByTestId('district-dropdown'));
  fireEvent.press(await screen.findByText(name));
}

/** Where the next request of the store goes: the back end's path prefix. */
async function nextRequestPrefix(store: AppStore): Promise<string> {
  backend.reset();
  await store.dispatch(ApiManager(store.getState().auth, { url: 'api/v1/ContactUS/Schemes' }));
  return backend.requests[0].prefix;
}

test('a pick stores its record, and its flag moves the next request to that back end', async () => {
  releaseBaseUrl.baseUrl = `${backend.url}orbeskTnd/`;
  const store = signedInStore();
  const setSelectedDistrict = jest.fn();
  renderWithProviders(<DistrictDropdownComponent setSelectedDistrict={setSelectedDistrict} />, { store });

  await pick('JAMUI');
  expect(setSelectedDistrict).toHaveBeenCalledWith('JAMUI');
  expect(store.getState().district).toEqual({ label: 'JAMUI', value: 'JAMUI', flag: 1 });
  expect(logged).toContainEqual(['Selected District:', { label: 'JAMUI', value: 'JAMUI', flag: 1 }]);
  expect(await nextRequestPrefix(store)).toBe('fadrelTnd');

  await pick('PATNA');
  expect(store.getState().district).toEqual({ label: 'PATNA', value: 'PATNA', flag: 0 });
  expect(await nextRequestPrefix(store)).toBe('orbeskTnd');
});

test('the list follows the language; a record chosen earlier keeps its label', async () => {
  const store = makeTestStore();
  renderWithProviders(<DistrictDropdownComponent />, { store });
  await pick('BANKA');
  expect(store.getState().district).toMatchObject({ label: 'BANKA' });

  act(() => {
    store.dispatch(setCurrentLanguage('hindi'));
  });
  fireEvent.press(screen.getByTestId('district-dropdown'));
  const hindi = districtOptions.slice(0, 10).map((d) => d.label.hindi);
  for (const name of hindi) expect(await screen.findByText(name)).toBeTruthy();
  expect(store.getState().district).toMatchObject({ label: 'BANKA' });

  fireEvent.press(screen.getByText('भागलपुर'));
  expect(store.getState().district).toEqual({ label: 'भागलपुर', value: 'BHAGALPUR', flag: 1 });
});

test('a search narrows the list', async () => {
  renderWithProviders(<DistrictDropdownComponent />);
  fireEvent.press(screen.getByTestId('district-dropdown'));
  fireEvent.changeText(await screen.findByPlaceholderText('Type district...'), 'pur');
  expect(screen.getByText('BHAGALPUR')).toBeTruthy();
  expect(screen.getByText('SHEIKHPURA')).toBeTruthy();
  expect(screen.queryByText('PATNA')).toBeNull();
});

test('a new picker shows its placeholder, whatever the store holds', () => {
  renderWithProviders(<DistrictDropdownComponent />, {
    state: { district: { label: 'GAYA', value: 'GAYA', flag: 0 } },
  });
  expect(screen.getAllByText('Select District').length).toBeGreaterThan(0);
  expect(screen.queryByText('GAYA')).toBeNull();
});
