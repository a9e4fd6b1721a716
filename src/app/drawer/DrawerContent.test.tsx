/*
 * Renders the whole side panel, DrawerContent with DrawerList inside it, over a seeded store and
 * checks what the user sees and which navigation calls follow a press. Navigation and alerts are
 * mocks shared by the whole module, so their calls are cleared before each test. Most tests put
 * the menu slice straight into the state a load would leave. The block on loading the menu again
 * runs a fake backend instead and counts the requests it receives. The pure helpers for name size,
 * pay pill and default picture are called directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as React from 'react';
import { StyleSheet } from 'react-native';
import { showAlert } from '../../platform/alert';
import type { RootState } from '../../state/store';
import type { SideMenuEntry } from '../../state/types';
import { startFakeBackend, type TestBackend } from '../../testing/fakeBackend';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { navigate, resetTabsToDashboard } from '../../navigation/navigation';
import { defaultProfilePicture, DrawerContent, nameSize, payPillKey, showsPayPill } from './DrawerContent';
import { MENU_FAILED } from './DrawerList';

// Jest hoists these mocks above the imports, so the panel, its list and this test all hold the
// same `navigate` and `resetTabsToDashboard` functions. The route check in navigation/routes is
// not mocked and still decides which names can be opened.
jest.mock('../../navigation/navigation', () => ({ navigate: jest.fn(), resetTabsToDashboard: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

type PanelNavigation = React.ComponentProps<typeof DrawerContent>['navigation'];

/**
 * Holds just the two drawer methods the panel calls: `closeDrawer` after a navigation and
 * `toggleDrawer` on logout. Each call gives new mocks, so one test's counts do not reach another.
 */
const panelNavigation = () => ({ closeDrawer: jest.fn(), toggleDrawer: jest.fn() });

/**
 * The number 2 in `PaymentTypeID` selects the "Recharge" pill, and `roleid` is the role expected
 * in the body of a menu request.
 */
const asha = { Name: 'Asha Verma', CANumber: '100200300', PaymentTypeID: 2, roleid: 2 };
/**
 * With the token the list treats the user as signed in, which the failure line and the retry
 * button depend on.
 */
const user = { token: 'tok', ...asha };

/**
 * One entry or more for each way a row can behave: a plain route, a group, a group with an empty
 * list, and a name that no navigator holds. Each entry passes `drawableMenu`, so the number of
 * rows equals the length of this array; an entry that gets dropped there would break the count.
 */
const MENU: SideMenuEntry[] = [
  { pname: 'Dashboard', url: '/dashboard', icon: 'home' },
  {
    pname: 'Billing',
    url: '',
    icon: 'file-text',
    smenu: [
      { sname: 'Billing History', url: '/biling/history', icon: 'clock' },
      { sname: 'Home again', url: '/dashboard' },
    ],
  },
  { pname: 'Meter', url: '', smenu: [{ sname: 'Live Data', url: '/livedata' }] },
  { pname: 'Empty', url: '/mdi', smenu: [] },
  { pname: 'Family', url: 'UserManagement' },
  { pname: 'Usage', url: 'History' },
  { pname: 'Wallet', url: '/wallet' },
];

// The data is whatever a test needs, a shape the server does not promise included.
const menuState = (status: number | '', data: unknown, error: string | null = null): RootState['menu'] => ({
  loading: false,
  error,
  status,
  data: data as RootState['menu']['data'],
});

/**
 * Slices given in `state` replace the defaults whole, since the spread comes last and is shallow:
 * a test that passes `menu` must give all of its fields.
 */
function renderPanel(state: Partial<RootState> = {}, options: { language?: 'urdu' | 'english'; tenant?: string } = {}) {
  const navigation = panelNavigation();
  const view = renderWithProviders(<DrawerContent navigation={navigation as unknown as PanelNavigation} />, {
    state: { user, menu: menuState(200, MENU), ...state },
    ...options,
  });
  return { navigation, ...view };
}

// Clears recorded calls only. Without it the "not called" and exact-count checks would also see
// presses from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('the side menu', () => {
  test('a 200 menu gives one row per entry, in the server order', () => {
    renderPanel();
    // Counts the wrapper views, one per entry. Closed sub-lists render nothing, and an open one
    // would sit inside its entry's wrapper, so sub-entries never change this number.
    expect(screen.getByTestId('side-menu').children).toHaveLength(MENU.length);
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(screen.getByTestId('icon-home')).toBeTruthy();
    expect(screen.queryByTestId('menu-message')).toBeNull();
  });

  // Any status but 200 hides the entries, even when the old list is still held. The line is picked
  // in the order message in the data, then `error`, then MENU_FAILED: the 204 case stops at the
  // first, the 500 with a reason at the second, and the remaining two reach the last.
  test.each([
    ['a refusal that kept the old list shows its reason', menuState(500, MENU, 'MENU_UNAVAILABLE'), 'MENU_UNAVAILABLE'],
    ['a refusal without a reason says the menu did not load', menuState(500, MENU), MENU_FAILED],
    ['a failure without a reply says the same', menuState('', MENU), MENU_FAILED],
    [
      'another success status shows its message',
      menuState(204, { message: 'No menu for this role' }),
      'No menu for this role',
    ],
  ])('%s in red, with a retry; logout still works', (_name, menu, message) => {
    const { store, navigation } = renderPanel({ menu });
    expect(screen.queryByTestId('side-menu')).toBeNull();
    const line = screen.getByTestId('menu-message');
    expect(line.props.children).toBe(message);
    expect(StyleSheet.flatten(line.props.style).color).toBe('#EE4141');
    // Enabled at once, because none of these cases starts a request on mounting: the data is
    // either a list with drawable entries or no list at all.
    expect(screen.getByTestId('menu-retry')).toBeEnabled();

    // Logging out from the panel only raises the `showLogout` flag and toggles the drawer, so it
    // needs nothing from the menu slice.
    fireEvent.press(screen.getByTestId('drawer-logout'));
    expect(store.getState().showLogout).toBe(true);
    expect(navigation.toggleDrawer).toHaveBeenCalledTimes(1);
  });

  // Status 200 alone is not enough; something must survive `drawableMenu`. In the second case ''
  // is a blank label, "Tariff" has neither route nor sub-list, and 7 is no string. In the third
  // both sub-entries lack a label, so two become none and the group goes with them.
  test.each([
    ['a list of records that are no entries', [{ token: 'a' }]],
    [
      'entries without a label or a route',
      [{ pname: '', url: '/dashboard' }, { pname: 'Tariff' }, { pname: 7, url: '/x' }],
    ],
    [
      'a group none of whose sub-entries can be drawn',
      [{ pname: 'Meter', url: '', smenu: [{ token: 1 }, { url: '/mdi' }] }],
    ],
    ['an empty list', []],
  ])('a 200 menu with nothing to draw (%s) says the menu did not load and offers the retry', async (_name, data) => {
    renderPanel({ menu: menuState(200, data) });
    expect(screen.queryByTestId('side-menu')).toBeNull();
    // A list with nothing drawable makes the panel ask again on mounting, and the line stays empty
    // until that attempt settles. The throw makes `waitFor` keep polling until the failure line
    // appears.
    await waitFor(() => {
      if (screen.getByTestId('menu-message').props.children !== MENU_FAILED) throw new Error('no failure line yet');
    });
    expect(screen.getByTestId('menu-retry')).toBeEnabled();
  });

  test('entries and sub-entries the panel cannot draw are dropped, the others drawn in order', () => {
    // Of the four values two remain: the record without a label and the null are dropped. "Meter"
    // keeps one of its three sub-entries, as the second has a blank label and the third is no
    // record.
    const data = [
      { token: 'a' },
      { pname: 'Dashboard', url: '/dashboard', icon: 'home' },
      { pname: 'Meter', url: '', smenu: [{ sname: 'Live Data', url: '/livedata' }, { sname: '' }, 'x'] },
      null,
    ];
    renderPanel({ menu: menuState(200, data) });
    expect(screen.getByTestId('side-menu').children).toHaveLength(2);
    fireEvent.press(screen.getByText('Meter'));
    expect(screen.getByText('Live Data')).toBeTruthy();
    // A sub-entry with an empty label would have been drawn under exactly this test ID.
    expect(screen.queryByTestId('menu-item-')).toBeNull();
  });

  test('signed out, before the first load: an empty line, no retry and no request', () => {
    // A user of '' holds no token, so the mount effect returns before dispatching and the retry is
    // not rendered. The line is then only the message in the data, which a list does not have.
    renderPanel({ user: '', menu: menuState('', []) });
    expect(screen.getByTestId('menu-message').props.children).toBe('');
    expect(screen.queryByTestId('menu-retry')).toBeNull();
  });

  test('one entry is open at a time, told apart by its label', () => {
    const twins: SideMenuEntry[] = [
      { pname: 'Billing', url: '', smenu: [{ sname: 'First', url: '/mdi' }] },
      { pname: 'Billing', url: '', smenu: [{ sname: 'Second', url: '/mdi' }] },
      { pname: 'Meter', url: '', smenu: [{ sname: 'Live Data', url: '/livedata' }] },
    ];
    renderPanel({ menu: menuState(200, twins) });
    expect(screen.queryByText('First')).toBeNull();

    // The open entry is remembered by label, not by position, so pressing the second "Billing"
    // opens both sub-lists.
    fireEvent.press(screen.getAllByText('Billing')[1]);
    expect([!!screen.queryByText('First'), !!screen.queryByText('Second')]).toEqual([true, true]);

    // There is one remembered label, so "Meter" replaces "Billing"; pressing "Meter" again sets it
    // back to '' and closes the list.
    fireEvent.press(screen.getByText('Meter'));
    expect(screen.getByText('Live Data')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();

    fireEvent.press(screen.getByText('Meter'));
    expect(screen.queryByText('Live Data')).toBeNull();
  });

  // "Empty" does carry a url, but having a sub-list at all, even one of length 0, makes its row a
  // toggle and the url goes unused.
  test('an entry with an empty sub-list only toggles; it never navigates', () => {
    const { navigation } = renderPanel();
    fireEvent.press(screen.getByText('Meter'));
    // Opening the empty entry closes the other one.
    fireEvent.press(screen.getByText('Empty'));
    expect(screen.queryByText('Live Data')).toBeNull();
    fireEvent.press(screen.getByText('Empty'));
    expect(navigate).not.toHaveBeenCalled();
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
  });
});

describe('loading the menu again', () => {
  const SIDE_MENU = 'api/v1/Account/SideMenu';
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startFakeBackend();
  });
  afterAll(() => backend.stop());
  // The exact request counts below rely on each test starting with an empty request log.
  beforeEach(() => backend.reset());
  const menuRequests = () => backend.requests.filter((r) => r.path === SIDE_MENU);

  const nav = panelNavigation() as unknown as PanelNavigation;
  // Index keys keep the panels already drawn mounted when the count grows, so going from 2 to 3
  // mounts only the third.
  const panels = (count: number) => (
    <>
      {Array.from({ length: count }, (_, i) => (
        <DrawerContent key={i} navigation={nav} />
      ))}
    </>
  );

  /** Both drawers draw the panel; a signed-in store whose menu load failed at login, as it leaves the slice. */
  function renderBothPanels(menu = menuState(500, [])) {
    // An empty list with a signed-in user makes both panels start out waiting, and each dispatches
    // its own load on mounting.
    return renderWithProviders(panels(2), {
      signedIn: true,
      state: { user: asha, menu },
      language: 'hindi',
    });
  }

  test('an empty menu is asked for once on mounting, in the role and language of a login', async () => {
    renderBothPanels();
    await waitFor(() => expect(screen.getAllByText('डैशबोर्ड')).toHaveLength(2));
    // Each panel keeps its own waiting state, so the component cannot merge the two loads;
    // `loadSideMenuOnMount` has to let just one request through.
    expect(menuRequests()).toHaveLength(1);
    expect(menuRequests()[0].body).toMatchObject({ roleid: 2, LangID: 2 });
  });

  test('a failed load offers a retry that cannot send twice and, once answered, brings the menu', async () => {
    // The scripted refusal answers the first request only; the retry gets the backend's ordinary
    // menu.
    backend.script({ path: SIDE_MENU, status: 500, body: { ErrorDescription: 'MENU_UNAVAILABLE' } });
    const { store, rerender } = renderBothPanels();
    // While the mount's request is out the list says nothing and the retry waits.
    expect(screen.getAllByTestId('menu-message')[0].props.children).toBe('');
    expect(screen.getAllByTestId('menu-retry')[0]).toBeDisabled();
    await waitFor(() => expect(screen.getAllByTestId('menu-message')[0].props.children).toBe('MENU_UNAVAILABLE'));
    // A panel mounting later does not try again by itself.
    rerender(panels(3));
    // The third panel also finds an empty list and dispatches on mounting, but that settles
    // without a request and it shows the reason already in the slice.
    await waitFor(() => expect(screen.getAllByTestId('menu-message')[2].props.children).toBe('MENU_UNAVAILABLE'));
    expect(menuRequests()).toHaveLength(1);

    // Both buttons read one menu slice. The first press sets `loading`, which disables them both,
    // so the total of two is the mount's request plus a single retry.
    const [first, second] = screen.getAllByTestId('menu-retry');
    fireEvent.press(first);
    fireEvent.press(second);
    expect(store.getState().menu.loading).toBe(true);
    await waitFor(() => expect(screen.getAllByText('डैशबोर्ड')).toHaveLength(3));
    expect(menuRequests()).toHaveLength(2);
    expect(menuRequests()[1].body).toMatchObject({ roleid: 2, LangID: 2 });
    expect(screen.queryByTestId('menu-retry')).toBeNull();
  });

  test('a menu with entries is not asked for again on mounting', () => {
    const { store } = renderBothPanels(menuState(200, MENU));
    // A request would have set the slice loading as it went out.
    expect(store.getState().menu.loading).toBe(false);
    expect(screen.getAllByTestId('side-menu')).toHaveLength(2);
  });
});

describe('opening a route from the menu', () => {
  test.each([
    ['a drawer route', 'Billing', 'Billing History', '/biling/history'],
    ['a root-stack route', null, 'Family', 'UserManagement'],
    ['a tab', null, 'Usage', 'History'],
  ])('%s: navigates there and closes the panel', (_name, parent, label, url) => {
    const { navigation } = renderPanel();
    // Sub-entries are not rendered while their group is closed, so the group has to be opened
    // first.
    if (parent) fireEvent.press(screen.getByText(parent));
    fireEvent.press(screen.getByText(label));
    expect(navigate).toHaveBeenCalledWith(url);
    expect(navigation.closeDrawer).toHaveBeenCalled();
  });

  test('the "/dashboard" entry resets the tabs first; a "/dashboard" sub-item does not', () => {
    renderPanel();
    fireEvent.press(screen.getByText('Dashboard'));
    // Call order numbers come from one counter shared by all mocks, which is what makes calls of
    // two different functions comparable.
    expect(jest.mocked(resetTabsToDashboard).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(navigate).mock.invocationCallOrder[0],
    );

    // Forgets the reset made by the top-level entry; otherwise the last check would fail on that
    // earlier call.
    jest.clearAllMocks();
    fireEvent.press(screen.getByText('Billing'));
    fireEvent.press(screen.getByText('Home again'));
    expect(navigate).toHaveBeenCalledWith('/dashboard');
    expect(resetTabsToDashboard).not.toHaveBeenCalled();
  });

  test('a route no navigator holds only says so, and the panel stays open', () => {
    const { navigation } = renderPanel();
    fireEvent.press(screen.getByText('Wallet'));
    expect(showAlert).toHaveBeenCalledWith('Screen Not available for "Wallet"');
    expect(navigate).not.toHaveBeenCalled();
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
  });
});

describe('the panel head', () => {
  // Lengths on both sides of each limit: 30 and 50 still belong to the larger size.
  test.each([
    [30, 17],
    [31, 15],
    [50, 15],
    [51, 13],
  ])('a name of %i characters is drawn at size %i', (length, size) => {
    expect(nameSize('x'.repeat(length))).toBe(size);
  });

  // The comparison is strict, so the string '2' counts as not prepaid.
  test.each([
    [2, 'recharge'],
    ['2', 'billPayment'],
    [1, 'billPayment'],
    [undefined, 'billPayment'],
  ])('payment type %p titles the pill %p', (type, key) => {
    expect(payPillKey(type)).toBe(key);
  });

  // Three of these ids end in the same segment yet do not all agree, so the last segment alone
  // does not decide.
  test.each([
    ['com.daxor.zovuvedodiv', false],
    ['com.kirvol.kirvolsmartmeter', false],
    ['development.trossel.electricityconsumerportal', false],
    ['com.morlinbrenox.zovuvedodiv', true],
    ['com.tulmar.zovuvedodiv', true],
  ])('%s shows the pay pill: %p', (appId, shown) => {
    expect(showsPayPill(appId)).toBe(shown);
  });

  test('shows the user, a prepaid pill that opens the payment route, and the picture that opens the profile', () => {
    const { navigation } = renderPanel({
      profile: {
        loading: false,
        error: null,
        status: 200,
        data: { image: { img: 'https://pics.example/asha.png' } } as never,
      },
    });
    expect(screen.getByTestId('drawer-name').props.children).toBe('Asha Verma');
    expect(screen.getByTestId('drawer-consumer-id').props.children).toBe('Consumer ID : 100200300');
    expect(screen.getByTestId('drawer-picture-image').props.source).toEqual({ uri: 'https://pics.example/asha.png' });

    fireEvent.press(screen.getByText('Recharge'));
    expect(navigate).toHaveBeenLastCalledWith('CcAvenue');
    fireEvent.press(screen.getByTestId('drawer-picture'));
    expect(navigate).toHaveBeenLastCalledWith('Profile');
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(2);
  });

  test('without a profile picture the default one shows; tenant A has no pill', () => {
    renderPanel({}, { tenant: 'A' });
    expect(screen.getByTestId('drawer-picture-image').props.source).toEqual(defaultProfilePicture());
    expect(defaultProfilePicture()).toBeTruthy();
    expect(screen.queryByTestId('drawer-pay')).toBeNull();
  });
});

test('in Urdu every row of the panel is reversed', () => {
  // Looks the row up through `screen` at each call, so it serves both renders. Flattening is
  // needed because the row's style is an array that may hold `false`.
  const direction = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flexDirection;
  renderPanel({}, { language: 'urdu' });
  fireEvent.press(screen.getByText('Meter'));
  expect(direction('menu-entry-Meter-row')).toBe('row-reverse');
  expect(direction('menu-item-Live Data-row')).toBe('row-reverse');
  expect(direction('drawer-logout-row')).toBe('row-reverse');
  screen.unmount();

  renderPanel();
  expect(direction('menu-entry-Meter-row')).toBe('row');
  expect(direction('drawer-logout-row')).toBe('row');
});
