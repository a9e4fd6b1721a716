/*
 * Drives the district picker through its list as a user would, against a test store, and reads the
 * result from the store, the callback and the log. Back-end checks pass the stored district to the
 * tenant configuration and look at the address it selects. That address is shared module state, so
 * the test that relies on it sets it first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { orbeskTnd, releaseBaseUrl, selectBaseUrl } from '../../service/tenantConfig';
import { setCurrentLanguage } from '../../state/valueSlices';
import type { AppStore } from '../../state/store';
import { makeTestStore, renderWithProviders } from '../../testing/renderWithProviders';
import DistrictDropdownComponent from './DistrictDropdownComponent';
import { districtOptions } from './districtOptions';

// Jest runs as tenant E's development build, whose districts go to the test back ends.
const logged: unknown[][] = [];
// Collects the log calls instead of printing them, so a test can look for the picker's own entry
// among any others.
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation((...args) => void logged.push(args));
});
afterAll(() => {
  jest.restoreAllMocks();
});

/**
 * Opens the list and presses a name; the lookup waits, as the list may appear a moment after the
 * press.
 */
async function pick(name: string) {
  fireEvent.press(screen.getByTestId('district-dropdown'));
  fireEvent.press(await screen.findByText(name));
}

/**
 * The back end the store's next request goes to: the pipeline applies the stored district just so before
 * each request of tenant E (its tests send them). No request is sent here, so nothing waits on a reply.
 */
function nextBackEnd(store: AppStore): string {
  // Changes the shared base address as a side effect. The path begins with a slash, so the split
  // gives an empty first part and the back end's name second: "/fadrelTnd/..." yields "fadrelTnd".
  selectBaseUrl(store.getState().district);
  return new URL(releaseBaseUrl.baseUrl).pathname.split('/')[1];
}

test('a pick stores its record, and its flag moves the next request to that back end', async () => {
  // Starting from the flag 0 back end makes the move to the other one visible after JAMUI, whose
  // flag is 1.
  releaseBaseUrl.baseUrl = orbeskTnd;
  const store = makeTestStore();
  const setSelectedDistrict = jest.fn();
  renderWithProviders(<DistrictDropdownComponent setSelectedDistrict={setSelectedDistrict} />, { store });

  await pick('JAMUI');
  expect(setSelectedDistrict).toHaveBeenCalledWith('JAMUI');
  expect(store.getState().district).toEqual({ label: 'JAMUI', value: 'JAMUI', flag: 1 });
  expect(logged).toContainEqual(['Selected District:', { label: 'JAMUI', value: 'JAMUI', flag: 1 }]);
  expect(nextBackEnd(store)).toBe('fadrelTnd');

  // The way back matters too: a flag of 0 has to undo the earlier choice, not just leave the
  // address alone.
  await pick('PATNA');
  expect(store.getState().district).toEqual({ label: 'PATNA', value: 'PATNA', flag: 0 });
  expect(nextBackEnd(store)).toBe('orbeskTnd');
});

test('the list follows the language; a record chosen earlier keeps its label', async () => {
  const store = makeTestStore();
  renderWithProviders(<DistrictDropdownComponent />, { store });
  await pick('BANKA');
  expect(store.getState().district).toMatchObject({ label: 'BANKA' });

  // Switching the language redraws the items but dispatches no new district, so the stored label
  // stays "BANKA" until the next pick.
  act(() => {
    store.dispatch(setCurrentLanguage('hindi'));
  });
  fireEvent.press(screen.getByTestId('district-dropdown'));
  const hindi = districtOptions.slice(0, 10).map((d) => d.label.hindi);
  for (const name of hindi) expect(await screen.findByText(name)).toBeTruthy();
  expect(store.getState().district).toMatchObject({ label: 'BANKA' });

  fireEvent.press(screen.getByText('भागलपुर'));
  // The label is in the language of the pick, while `value` stays the same name in either
  // language.
  expect(store.getState().district).toEqual({ label: 'भागलपुर', value: 'BHAGALPUR', flag: 1 });
});

test('a search narrows the list', async () => {
  renderWithProviders(<DistrictDropdownComponent />);
  fireEvent.press(screen.getByTestId('district-dropdown'));
  // The lower-case text matches upper-case names anywhere inside them: at the end of BHAGALPUR and
  // in the middle of SHEIKHPURA.
  fireEvent.changeText(await screen.findByPlaceholderText('Type district...'), 'pur');
  expect(screen.getByText('BHAGALPUR')).toBeTruthy();
  expect(screen.getByText('SHEIKHPURA')).toBeTruthy();
  expect(screen.queryByText('PATNA')).toBeNull();
});

test('a new picker shows its placeholder, whatever the store holds', () => {
  renderWithProviders(<DistrictDropdownComponent />, {
    state: { district: { label: 'GAYA', value: 'GAYA', flag: 0 } },
  });
  // The same text serves as placeholder and modal title, so more than one match is allowed.
  expect(screen.getAllByText('Select District').length).toBeGreaterThan(0);
  expect(screen.queryByText('GAYA')).toBeNull();
});
