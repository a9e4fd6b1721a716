/*
 * Checks the language screen against a fake back end: which language the button offers, when the
 * two requests leave and with which id, and what the store holds afterwards. Fake time drives the
 * countdown, while the requests travel over a real event loop, so the tests alternate between
 * advancing the clock and settling the requests. Further cases cover a refused change and a screen
 * closed early.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RootState } from '../../../state/store';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { LanguageScreen } from './LanguageScreen';

const backend = setUpFakeBackend('orbeskProd');
// The countdown runs on fake time; the loopback requests need the real event loop.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const CHANGE = 'api/v1/ContactUS/ChangeLanguage';
const MENU = 'api/v1/Account/SideMenu';

function advance(ms: number) {
  for (let left = ms; left > 0; left -= 50) act(() => jest.advanceTimersByTime(Math.min(50, left)));
}

/** Lets the loopback requests go out and come back until `done` holds. */
async function settle(done: () => boolean) {
  // Each turn yields once to the real event loop, because a timer-based wait would stand still on
  // fake time. The limit turns a request that never finishes into a failure instead of an endless
  // loop.
  for (let turn = 0; turn < 20000 && !done(); turn++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // Lists the paths that did arrive, which shows which request is missing.
  if (!done()) throw new Error(`the requests did not settle: ${JSON.stringify(backend.requests.map((r) => r.path))}`);
}

/** Ravi, signed in and reading the app in the given language. */
const asRavi = (language: RootState['language']) => ({
  signedIn: '2001002001',
  state: { user: { mobilenumber: '9000000101', roleid: 2 }, language },
});

const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Keeps the order of arrival, so a comparison also proves which request came first.
 */
const sentBodies = () => backend.requests.map(({ path, body }) => [path, (body as { LangID?: number }).LangID]);

// The Urdu row shows that a language other than the build's pair leads back to English with id 1,
// not on to the second language.
test.each([
  // tenant, from, label before, id sent, to, label after
  ['E', 'english', 'हिंदी', 2, 'hindi', 'English'],
  ['C', 'english', 'অসমীয়া', 2, 'assamese', 'English'],
  ['C', 'assamese', 'English', 1, 'english', 'অসমীয়া'],
  ['E', 'urdu', 'English', 1, 'english', 'हिंदी'],
] as const)(
  'tenant %s from %s: the button names %p, sends LangID %p and lands in %s',
  async (tenant, from, before, id, to, after) => {
    const { store } = renderWithProviders(<LanguageScreen />, { tenant, ...asRavi(from) });
    expect(text('language-target')).toBe(before);
    fireEvent.press(screen.getByTestId('language-choose'));
    advance(1000);
    advance(3950);
    // At 4950 ms nothing may have been sent yet; the next 50 ms reach the count of 2.
    expect(backend.requests).toHaveLength(0);
    advance(50);
    // The menu's reply comes last, so both requests are recorded once its status is 200.
    await settle(() => store.getState().menu.status === 200);
    // Both requests must carry the same id, or the menu would come back in a language other than
    // the one just set.
    expect(sentBodies()).toEqual([
      [CHANGE, id],
      [MENU, id],
    ]);
    expect(backend.requests[0].body).toMatchObject({ MobileNumber: '9000000101' });
    expect(backend.requests[1].body).toMatchObject({ roleid: 2 });
    expect(store.getState().language).toBe(to);
    // Completes the seven seconds; the button then names the way back.
    advance(2000);
    expect(screen.queryByTestId('countdown-overlay')).toBeNull();
    expect(text('language-target')).toBe(after);
  },
);

test('the overlay shows from 1 s to 7 s with its four messages', async () => {
  const { store } = renderWithProviders(<LanguageScreen />, { tenant: 'E', ...asRavi('english') });
  fireEvent.press(screen.getByTestId('language-choose'));
  const seen: (string | undefined)[] = [];
  // Index 0 is the view at 1 s and index 6 the view at 7 s, when the overlay has gone.
  for (let step = 0; step < 7; step++) {
    advance(1000);
    seen.push(screen.queryByTestId('countdown-message')?.props.children);
  }
  expect(seen.slice(0, 4)).toEqual([
    'Initialising Language....',
    'Setting up new Language....',
    'Finalizing....',
    'Finalizing....',
  ]);
  expect(seen[6]).toBeUndefined();
  expect(screen.getByTestId('language-idle')).toBeTruthy();
  // Lets the requests finish inside this test, so none is still open when the next one starts.
  await settle(() => store.getState().menu.status === 200);
});

test('a refused change of language still switches the language and asks for the menu', async () => {
  backend.script({ path: CHANGE, status: 500, body: { ErrorDescription: 'down' } });
  const { store } = renderWithProviders(<LanguageScreen />, { tenant: 'E', ...asRavi('english') });
  fireEvent.press(screen.getByTestId('language-choose'));
  advance(5000);
  // Accepts whatever status the menu ends with, since this case is only about the menu being asked
  // for after the refusal.
  await settle(() => backend.requests.length === 2 && store.getState().menu.status !== '');
  expect(store.getState().language).toBe('hindi');
});

test('a screen closed before the count of 2 sends nothing and keeps the language', async () => {
  const { store, unmount } = renderWithProviders(<LanguageScreen />, { tenant: 'E', ...asRavi('english') });
  fireEvent.press(screen.getByTestId('language-choose'));
  advance(4950);
  unmount();
  advance(10000);
  // Gives the real event loop a turn before the count of requests is checked.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  expect(backend.requests).toHaveLength(0);
  expect(store.getState().language).toBe('english');
});
