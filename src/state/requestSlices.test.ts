/*
 * Runs the store's reducers and selectors on plain state objects, with hand-made actions in place
 * of real requests. A table pairs each request-backed key with its action, and one scenario takes
 * every pair from the starting state through pending, fulfilled and two kinds of rejection, then a
 * reset. The selector tests read a fresh starting state, in one case with `auth` replaced, and
 * check both the values and their identity.
 */
import * as actions from '../service/actions';
import { drawerApi } from '../service/actions/sideMenuActions';
import { getProfileApi, profileUpdateHistoryApi } from '../service/actions/profileIndex';
import { smartMeterBillDetailsApi, smartMeterPostpaidBillingApi } from '../service/actions/smartMeterActions';
import * as selectors from './selectors';
import { appReducer, reducers, resetState, type RootState } from './store';

/**
 * An undefined state makes each slice fall back to its own starting value; the action type only
 * has to be one that no slice handles.
 */
const initial = (): RootState => appReducer(undefined, { type: '@@init' });

// Every request-backed key with the request action it follows.
const followed: [keyof RootState, { typePrefix: string }][] = [
  ['overview', actions.overviewApi],
  ['unitComparison', actions.unitComparisonApi],
  ['consumptionLogHistory', actions.consumptionLogHistoryApi],
  ['consumptionLogDetails', actions.consumptionLogDetailsApi],
  ['payMyBill', actions.payMyBillApi],
  ['billingHistory', actions.billingHistoryApi],
  ['prepaidBalance', smartMeterBillDetailsApi],
  ['postpaidBilling', smartMeterPostpaidBillingApi],
  ['prepaidBilling', actions.prepaidBillingApi],
  ['mdi', actions.mdiApi],
  ['powerQuality', actions.powerQualityApi],
  ['profile', getProfileApi],
  ['notifications', actions.notificationsApi],
  ['faq', actions.faqApi],
  ['energy', actions.energyTipsApi],
  ['eventAnalysis', actions.eventAnalysisApi],
  ['accountDetails', actions.accountDetailsApi],
  ['memberAccountDetails', actions.memberAccountDetailsApi],
  ['schemes', actions.SchemesApi],
  ['checkPrograms', actions.checkProgramsApi],
  ['myPrograms', actions.myProgramsApi],
  ['netMeter', actions.netMeterApi],
  ['profileUpdateHistory', profileUpdateHistoryApi],
  ['menu', drawerApi],
];

test('23 request-backed slices and the side menu', () => {
  // A row dropped from the table would just run fewer cases below without failing, so the length
  // is pinned: 23 slices plus `menu` makes 24.
  expect(followed).toHaveLength(24);
});

// Each step starts from the state the last one left, so the order matters: the data stored by
// `fulfilled` must outlive both rejections.
test.each(followed)('%s follows its action through every outcome, touching no other key', (key, action) => {
  const step = (kind: string, payload?: unknown) => ({ type: `${action.typePrefix}/${kind}`, payload });
  const before = initial();
  const startData = key === 'menu' ? [] : null;
  expect(before[key]).toEqual({ loading: false, error: null, data: startData, status: '' });

  // Only `loading` is checked here; what a pending request does to the other fields is left open.
  let state = appReducer(before, step('pending'));
  expect(state[key]).toMatchObject({ loading: true });
  state = appReducer(state, step('fulfilled', { status: 200, data: ['first'] }));
  expect(state[key]).toEqual({ loading: false, error: null, data: ['first'], status: 200 });
  state = appReducer(state, step('rejected', { status: 430, data: { ErrorDescription: 'Nothing to show' } }));
  expect(state[key]).toEqual({ loading: false, error: 'Nothing to show', data: ['first'], status: 430 });
  // A rejection with a bare string instead of a reply leaves no error in the slice and clears the
  // status from 430 back to '', while the data stays.
  state = appReducer(state, step('rejected', 'Session expired. Please log in again.'));
  expect(state[key]).toEqual({ loading: false, error: null, data: ['first'], status: '' });

  // Catches a slice that also answers to another key's action.
  const others = (s: RootState) => Object.fromEntries(Object.entries(s).filter(([k]) => k !== key));
  expect(others(state)).toEqual(others(before));
  expect(reducers(state, resetState())[key]).toEqual(before[key]);
});

describe('selectors', () => {
  const named = selectors as unknown as Record<string, (state: RootState) => unknown>;
  const names: [string, keyof RootState][] = [
    ['outStandingBalance', 'outStandingBalance'],
    ['paymentHistory', 'paymentHistory'],
    ['userDetails', 'user'],
    ['currentRoute', 'currentRoute'],
    ['menu', 'menu'],
    ['activeCount', 'activeCount'],
    ['language', 'language'],
    ['darkMode', 'darkMode'],
    ['energyTips', 'energy'],
    ['profile', 'profile'],
    ['district', 'district'],
    ['headerRight', 'headerRight'],
    ['auth', 'auth'],
    ['password', 'password'],
    ['errorAlert', 'errorAlert'],
    ['showLogout', 'showLogout'],
    ['feedbackdays', 'feedbackdays'],
    ['shownOnboarding', 'shownOnboarding'],
  ];

  it.each(names)('%s selects %s, and gives the identical value on an unchanged state', (name, key) => {
    const state = initial();
    const select = named[name];
    expect(select(state)).toBe(state[key]);
    // The spread gives a new root object holding the same slices, so a selector that builds a
    // fresh result on each call fails `toBe`.
    expect(select({ ...state })).toBe(select(state));
  });

  it('offers 41 memoised selectors and 5 getters', () => {
    // Counts every runtime export of the module, so adding a helper there changes the number too;
    // types do not count.
    expect(Object.keys(selectors)).toHaveLength(46);
  });

  // Expected values follow the getter order in the test body. The username equals `user` ('1'
  // gives '1' twice), and an empty `mpin` reads as undefined.
  it.each([
    ['before any sign-in', '', [undefined, undefined, undefined, undefined, undefined]],
    ['signed in', { token: 't', user: '1', password: 'p', mpin: '9' }, ['t', '1', 'p', '1', '9']],
    ['after a reset', { user: '1', mpin: '', password: 'p' }, [undefined, '1', 'p', '1', undefined]],
  ])('auth getters %s', (_name, auth, expected) => {
    const state = { ...initial(), auth: auth as RootState['auth'] };
    const { getToken, getUser, getPassword, getUsername, getMPIN } = selectors;
    expect([getToken, getUser, getPassword, getUsername, getMPIN].map((get) => get(state))).toEqual(expected);
  });
});
