/*
 * Renders the header row and its language sheet against a fake back end and checks what is drawn,
 * when a countdown takes effect and which requests leave. Sign-in, district and tenant come in as
 * preset state or render options, so a case can vary one of them alone. The two countdown groups
 * run on Jest's fake clock, moved on by the helper below, while the cases that await the back end
 * keep real timers. The last group dispatches the language switch straight to a store, with no
 * screen, to pin the order of its requests. The back end's request log is shared, so it is reset
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SheetManager, SheetProvider } from 'react-native-actions-sheet';
import { translateText } from '../../i18n';
import { languageOptionsFor } from '../../service/textTables';
import { notificationsApi } from '../../service/actions';
import { startFakeBackend, type TestBackend } from '../../testing/fakeBackend';
import { loadAsTenant, makeTestStore, renderWithProviders } from '../../testing/renderWithProviders';
import { palette } from '../../ui/palette';
import { navigate } from '../../navigation/navigation';
import { switchLanguage } from '../../state/switchLanguage';
import { headerLogos, TabHeader, type NotificationFeed } from './TabHeader';

// Jest hoists this above the imports, so the header's bell gets the mock and a press is recorded
// instead of moving a router.
jest.mock('../../navigation/navigation', () => ({ navigate: jest.fn() }));

const TENANT_A = 'com.daxor.zovuvedodiv';
const TENANT_C = 'development.trossel.electricityconsumerportal';
const TENANT_D = 'com.morlinbrenox.zovuvedodiv';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.stop());
// Expectations on the whole request list need a log that starts empty, and a call to the navigate
// mock left from an earlier test would satisfy toHaveBeenCalledWith.
beforeEach(() => {
  backend.reset();
  jest.mocked(navigate).mockClear();
});

/** Moves fake time on in small steps, letting each countdown step arm the next. */
function advance(ms: number) {
  // Each step has its own act, so React commits the state and runs its effects before the next
  // step; one big jump would pass a timer that an effect has yet to arm. The last step takes the
  // remainder: 120 ms runs as 50, 50 and 20.
  for (let left = ms; left > 0; left -= 50) act(() => jest.advanceTimersByTime(Math.min(50, left)));
}

/**
 * The number and role return in the expected request bodies further down. There is no token here,
 * so a case built on these details alone has to get one elsewhere.
 */
const asha = { mobilenumber: '9000000001', roleid: 2 };
const signedInUser = { token: 'tok', ...asha };
const signedInStore = () => makeTestStore({ user: asha }, { signedIn: true });
/**
 * A row's label has an array of styles, with the colour in the second entry, so it must be
 * flattened before the colour can be read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// An id is the label's place in the list, counted from 1, so id 2 means Hindi for one tenant and
// Assamese for another. An app id that matches no tenant gets the three-language list.
test.each([
  [TENANT_A, ['English', 'Hindi']],
  ['com.kirvol.kirvolsmartmeter', ['English', 'Hindi']],
  [TENANT_C, ['English', 'Assamese']],
  [TENANT_D, ['English', 'Hindi', 'Urdu']],
  ['com.tulmar.zovuvedodiv', ['English', 'Hindi', 'Urdu']],
  ['com.example.unknown', ['English', 'Hindi', 'Urdu']],
])('%s offers %p', (appId, labels) => {
  // The list is computed once, when its module loads, so the module has to be required afresh
  // under each app id.
  const { languageOptions } = loadAsTenant(appId, () => require('../../service/textTables'));
  expect(languageOptions).toEqual(labels.map((label, index) => ({ langID: index + 1, label })));
});

describe('the bell', () => {
  // A count of 0 must still show, because only a missing count blanks the badge. The empty feed is
  // an object all the same, so the bell is drawn with no number.
  test.each([
    [{ count: 4 }, '4'],
    [{ count: 0 }, '0'],
    [{}, ''],
  ])('a feed %p shows the count %p, and a press opens the notifications', (feed, shown) => {
    renderWithProviders(<TabHeader data={feed} />, { state: { user: signedInUser } });
    expect(screen.getByTestId('notification-count').props.children).toBe(shown);
    fireEvent.press(screen.getByTestId('notification-bell'));
    expect(navigate).toHaveBeenCalledWith('/notification');
  });

  // Without a count the name stands alone, with no trailing space. Dark mode is on here so that
  // the switch has a checked state to report.
  test.each([
    ['english', { count: 2 }, 'Notifications 2'],
    ['hindi', { count: 2 }, 'सूचनाएं 2'],
    ['english', {}, 'Notifications'],
  ] as const)(
    'in %s the controls are named in that language, the bell with the count it shows',
    (language, feed, bell) => {
      renderWithProviders(<TabHeader data={feed} />, { state: { user: signedInUser, language }, darkMode: true });
      expect(screen.getByTestId('notification-bell').props.accessibilityLabel).toBe(bell);
      expect(screen.getByTestId('language-icon').props.accessibilityLabel).toBe(
        translateText(language, 'accessibility', 'language'),
      );
      const knob = screen.getByRole('switch', { name: translateText(language, 'accessibility', 'darkMode') });
      expect(knob.props.accessibilityState).toMatchObject({ checked: true });
    },
  );

  // Takes the feed from the store after a real action, where the cases above pass a handmade one,
  // so it also covers the shape in which the count arrives.
  test("the back end's notification feed puts its count on the badge", async () => {
    const store = signedInStore();
    await store.dispatch(notificationsApi());
    const feed = store.getState().notifications.data as NotificationFeed & { notification: unknown[] };
    expect(feed.notification).toHaveLength(2);

    renderWithProviders(<TabHeader data={feed} />, { store });
    expect(screen.getByTestId('notification-count').props.children).toBe('2');
  });

  test('without a feed there is no bell, and tenant A never has one', () => {
    renderWithProviders(<TabHeader />, { state: { user: signedInUser } });
    expect(screen.queryByTestId('notification-bell')).toBeNull();
    // Removes the first tree, so the queries below see only the second header.
    screen.unmount();

    renderWithProviders(<TabHeader data={{ count: 3 }} />, { state: { user: signedInUser }, tenant: TENANT_A });
    // Shows that the header was drawn, so the missing bell comes from the tenant's choice and not
    // from an empty screen.
    expect(screen.getByTestId('language-icon')).toBeTruthy();
    expect(screen.queryByTestId('notification-bell')).toBeNull();
  });
});

// The test build itself is tenant E's development build.
describe('the logos', () => {
  // The flag is compared with both 1 and "1", so either form counts. An empty district has no flag
  // to read and gives no vendor logo.
  test.each([
    ['flag 1', { label: 'A', value: 1, flag: 1 }, true],
    ['flag "1"', { label: 'A', value: 1, flag: '1' }, true],
    ['flag 0', { label: 'B', value: 2, flag: 0 }, false],
    ['no district', '', false],
  ])('tenant E with %s: the tenant logo, and the vendor logo only for flag 1', (_name, district, vendor) => {
    renderWithProviders(<TabHeader data={{ count: 0 }} />, {
      state: { user: signedInUser, district: district as never },
    });
    expect(screen.getByTestId('tenant-logo')).toBeTruthy();
    expect(!!screen.queryByTestId('vendor-logo')).toBe(vendor);
  });

  test('signed out the row holds only the switch and the language icon', () => {
    // The district carries flag 1, which would bring the vendor logo if signed in; its absence
    // therefore rests on the sign-in alone.
    renderWithProviders(<TabHeader />, { state: { district: { label: 'A', value: 1, flag: 1 } } });
    expect(screen.queryByTestId('tenant-logo')).toBeNull();
    expect(screen.queryByTestId('vendor-logo')).toBeNull();
    expect(screen.getByTestId('custom-switch')).toBeTruthy();
    expect(screen.getByTestId('language-icon')).toBeTruthy();
  });

  // The district is the same in each row, so the difference in outcome comes from the tenant's own
  // logo rule.
  test.each([
    ['com.tulmar.zovuvedodiv', true],
    [TENANT_D, false],
    [TENANT_A, false],
  ])('drawn as %s with a flag-1 district, the vendor logo shows: %p', (tenant, vendor) => {
    renderWithProviders(<TabHeader />, {
      state: { user: signedInUser, district: { label: 'A', value: 1, flag: 1 } },
      tenant,
    });
    expect(screen.getByTestId('tenant-logo')).toBeTruthy();
    expect(!!screen.queryByTestId('vendor-logo')).toBe(vendor);
  });

  test('tenant D leaves a space after its logo; tenant A shows its logo alone', () => {
    const d = headerLogos(TENANT_D, '');
    expect([!!d.logo, d.spacer, d.vendor]).toEqual([true, true, undefined]);
    // Flag 1 is passed on purpose: it shows that this tenant ignores the flag, where an empty
    // district would prove nothing.
    const a = headerLogos(TENANT_A, { label: 'A', value: 1, flag: 1 });
    expect([!!a.logo, a.spacer, a.vendor]).toEqual([true, false, undefined]);
  });
});

describe('the colour-mode switch', () => {
  // The fake clock must be in place before the render and the press, or the countdown would arm
  // real timers that advance cannot move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('starts dark in dark mode, and the mode turns light 6 s after a press, under the overlay from 2 s to 8 s', () => {
    const { store } = renderWithProviders(<TabHeader />, { darkMode: true });
    expect(screen.getByTestId('icon-moon-o')).toBeTruthy();

    fireEvent.press(screen.getByTestId('custom-switch'));
    // The countdown starts only after this second, so its seven seconds run from 1 s to 8 s: the
    // count of 2 falls at 1 + 5 = 6 s and the count of 0 at 8 s.
    advance(1000); // the knob's travel
    expect(screen.getByTestId('icon-sun-o')).toBeTruthy();
    // During a run the switch shows the pressed value, so the sun appears while the store is still
    // dark.
    expect(store.getState().darkMode).toBe(true);
    expect(screen.queryByTestId('countdown-overlay')).toBeNull();

    advance(1000);
    expect(screen.getByTestId('countdown-message').props.children).toBe('Initialising Color Mode....');
    advance(1000);
    expect(screen.getByTestId('countdown-message').props.children).toBe('Change to Light Mode');
    // The steps so far add up to 5950 ms, just short of the change; the next 50 ms reach it. The
    // pair 1950 and 50 below brackets the end at 8 s in the same way.
    advance(2950);
    expect(store.getState().darkMode).toBe(true);
    advance(50);
    expect(store.getState().darkMode).toBe(false);
    advance(1950);
    expect(screen.getByTestId('countdown-overlay')).toBeTruthy();
    advance(50);
    expect(screen.queryByTestId('countdown-overlay')).toBeNull();
    expect(screen.getByTestId('icon-sun-o')).toBeTruthy();
  });

  test('outside a run the switch follows a mode changed elsewhere', () => {
    const { store } = renderWithProviders(<TabHeader />);
    expect(screen.getByTestId('icon-sun-o')).toBeTruthy();
    // Dispatched straight to the store, so no countdown runs and the switch takes its value from
    // the colour mode.
    act(() => void store.dispatch({ type: 'darkModeReducer/setAction', payload: true }));
    expect(screen.getByTestId('icon-moon-o')).toBeTruthy();
  });
});

describe('the language sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Close what is still open while the fake clock runs, so no slide-away outlives the test.
    act(() => SheetManager.hideAll());
    // Runs only the timers already queued, so one that arms another cannot keep this going. Real
    // timers come back last, since the closing needs the fake clock.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The sheet's rows do not exist until it is shown, so this comes before any query for them. It
  // needs a SheetProvider around the header.
  const openSheet = () => {
    fireEvent.press(screen.getByTestId('language-icon'));
    advance(100);
  };

  test('signed out, a choice changes the language at the count of 2 without a request, and the sheet closes at 0', () => {
    const { store } = renderWithProviders(
      <SheetProvider>
        <TabHeader />
      </SheetProvider>,
    );
    openSheet();
    expect(screen.getByText('Languages')).toBeTruthy();
    expect(['English', 'Hindi', 'Urdu'].map(colourOf)).toEqual([palette.darkGreen, palette.black, palette.black]);

    fireEvent.press(screen.getByText('Hindi'));
    // The choice is marked at once; the current language stays marked until it changes.
    expect(colourOf('Hindi')).toBe(palette.darkGreen);
    advance(1000);
    expect(screen.getByTestId('countdown-message').props.children).toBe('Initialising Language....');
    // The countdown starts at the press here, with no knob to wait for: 1000 + 3950 = 4950 ms is
    // still before the count of 2, which comes at 5000 ms.
    advance(3950);
    expect(store.getState().language).toBe('english');
    advance(50);
    expect(store.getState().language).toBe('hindi');
    // The remaining messages come in the new language.
    expect(screen.getByTestId('countdown-message').props.children).toBe(translateText('hindi', 'language', 'message4'));
    advance(1950);
    expect(screen.getByTestId('language-sheet')).toBeTruthy();
    advance(500); // the count of 0, and the sheet's slide away
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    // With no user in the store, the switch changes the texts and returns before either request.
    expect(backend.requests).toEqual([]);

    // The last choice stays marked when the sheet opens again.
    openSheet();
    expect(['English', 'Hindi'].map(colourOf)).toEqual([palette.black, palette.darkGreen]);
  });

  test("drawn as tenant C, the sheet offers the tenant's languages and applies Assamese", () => {
    const { store } = renderWithProviders(
      <SheetProvider>
        <TabHeader />
      </SheetProvider>,
      { tenant: 'C' },
    );
    openSheet();
    expect(screen.getByText('Assamese')).toBeTruthy();
    expect(screen.queryByText('Hindi')).toBeNull();
    expect(screen.queryByText('Urdu')).toBeNull();
    fireEvent.press(screen.getByText('Assamese'));
    // Id 2 is looked up in the list of the tenant drawn, not in the build's own, where it would
    // give Hindi.
    advance(5000);
    expect(store.getState().language).toBe('assamese');
  });

  test('a sheet swiped away in the first second still changes the language, unseen', () => {
    const { store } = renderWithProviders(
      <SheetProvider>
        <TabHeader />
      </SheetProvider>,
      { darkMode: true },
    );
    openSheet();
    // In dark mode an unmarked row takes the theme's white text, where the light-mode case above
    // expects black.
    expect(colourOf('Urdu')).toBe(palette.white);
    fireEvent.press(screen.getByText('Urdu'));
    fireEvent.press(screen.getByTestId('languageSheet-backdrop'));
    advance(500);
    expect(screen.queryByTestId('language-sheet')).toBeNull();

    // The countdown belongs to the component mounted with the header, not to the sheet's content,
    // so it goes on after the swipe: 500 + 4500 ms reaches the count of 2. The further 3000 ms
    // pass its end, where a sheet no longer shown is left alone.
    advance(4500);
    expect(store.getState().language).toBe('urdu');
    expect(screen.queryByTestId('countdown-overlay')).toBeNull();
    advance(3000);
    expect(screen.queryByTestId('language-sheet')).toBeNull();
  });
});

describe('switchLanguage signed in', () => {
  test('tells the server, then changes the language, then fetches the menu in it', async () => {
    const store = signedInStore();
    const sentWhenChanged: string[][] = [];
    // Records the paths sent by the time the language first reads Hindi. The length check keeps
    // that first record, since later store updates, such as the menu's, see Hindi too.
    store.subscribe(() => {
      if (store.getState().language === 'hindi' && sentWhenChanged.length === 0)
        sentWhenChanged.push(backend.requests.map((request) => request.path));
    });

    await store.dispatch(switchLanguage(2));

    expect(backend.requests.map(({ path, body }) => [path, body])).toEqual([
      ['api/v1/ContactUS/ChangeLanguage', expect.objectContaining({ MobileNumber: '9000000001', LangID: 2 })],
      ['api/v1/Account/SideMenu', expect.objectContaining({ roleid: 2, LangID: 2 })],
    ]);
    // Only the change request had gone out at that moment, which proves both halves of the order:
    // the server before the texts, the menu after them.
    expect(sentWhenChanged).toEqual([['api/v1/ContactUS/ChangeLanguage']]);
    expect(store.getState().menu.status).toBe(200);
  });

  test("a refused change-language request does not stop the switch (tenant C's Assamese)", async () => {
    const store = signedInStore();
    backend.script({ path: 'api/v1/ContactUS/ChangeLanguage', status: 500, body: { ErrorDescription: 'down' } });

    // The tenant's list is passed in, so id 2 gives Assamese, while the server still receives the
    // bare number 2.
    await store.dispatch(switchLanguage(2, languageOptionsFor(TENANT_C)));

    expect(store.getState().language).toBe('assamese');
    expect(backend.requests.map((request) => request.path)).toEqual([
      'api/v1/ContactUS/ChangeLanguage',
      'api/v1/Account/SideMenu',
    ]);
    expect(backend.requests[0].body).toMatchObject({ LangID: 2 });
  });

  // The object, the number and the blank text are all truthy in JavaScript, so a plain truthiness
  // test on the token would send requests here.
  test.each([[{}], [42], ['  ']])('user details whose token is %p count as signed out: no request', async (token) => {
    const store = makeTestStore({ user: { ...signedInUser, token } as never });
    await store.dispatch(switchLanguage(2));
    expect(store.getState().language).toBe('hindi');
    expect(backend.requests).toHaveLength(0);
  });
});
