/*
 * Runs the reducers as pure functions, without a store, storage or requests. Most tests start from
 * `initial()`, lay the values under test over it and pass one or more actions through
 * `appReducer`. The request slice is built on its own and fed hand-made actions, and the sign-out
 * tests go through `reducers`, because the handling of `RESET_STATE` sits there and not in
 * `appReducer`.
 */
import { setAuth, setErrorAlert, setUserDetails } from './authSlices';
import { commonCreateSliceReducer } from './commonCreateSliceReducer';
import { appReducer, reducers, resetState, type RootState } from './store';
import { setActiveCount, setCurrentdistrict, setHeaderRightDimensions } from './valueSlices';

/**
 * An undefined state makes each combined reducer give its initial value, and the action type is
 * one that none of them handles.
 */
const initial = (): RootState => appReducer(undefined, { type: '@@init' });
const signedIn = {
  token: 't',
  refreshToken: 'r',
  user: '100200300',
  MeterID: 'M1',
  Phase: '1',
  HashCode: 'h',
  mpin: '1234',
  password: 'pw',
};

// A key added to or taken from `appReducer` changes the count of 42, and the two slices pin the
// first four and last two places. The menu's `data` is checked because it starts as a list, where
// other request slices start with null.
test('the root state has the 42 keys in their order', () => {
  const keys = Object.keys(initial());
  expect(keys).toHaveLength(42);
  expect(keys.slice(0, 4)).toEqual(['auth', 'password', 'user', 'menu']);
  expect(keys.slice(-2)).toEqual(['errorAlert', 'profileUpdateHistory']);
  expect(initial().menu).toEqual({ loading: false, error: null, data: [], status: '' });
});

describe('setAuth merges', () => {
  it.each([
    ['password alone keeps the token and the rest', signedIn, { password: 'new' }, { ...signedIn, password: 'new' }],
    ['no record held gives exactly the payload', '', { password: '' }, { password: '' }],
    [
      'a refresh replaces the tokens',
      signedIn,
      { token: 't2', refreshToken: 'r2' },
      { ...signedIn, token: 't2', refreshToken: 'r2' },
    ],
  ])('%s', (_name, held, payload, expected) => {
    // `held` replaces the whole auth value before the action runs, so each row shows the payload
    // laid over exactly that record. The empty text stands for no record, and the merge then adds
    // no fields of its own.
    const state = appReducer({ ...initial(), auth: held as RootState['auth'] }, setAuth(payload));
    expect(state.auth).toEqual(expected);
  });
});

// The second record has no `Role`, so a merge would leave `Role: 'x'` behind and fail here.
test('setUserDetails replaces the whole record', () => {
  let state = appReducer(initial(), setUserDetails({ ConsumerNo: '1', Role: 'x' }));
  state = appReducer(state, setUserDetails({ ConsumerNo: '2' }));
  expect(state.user).toEqual({ ConsumerNo: '2' });
});

// Only `visible: true` lets the payload's texts in. Over the alert `shown`, a new title 'Page not
// found' then replaces 'Token Expired' while 'Please sign in' stays; otherwise title and message
// both end empty, even if the payload brings some.
describe('setErrorAlert', () => {
  const shown = { visible: true, title: 'Token Expired', message: 'Please sign in' };
  it.each([
    [
      'visible false hides and empties',
      shown,
      { visible: false, title: 'x', message: 'y' },
      { visible: false, title: '', message: '' },
    ],
    ['no visible field hides too', shown, { title: 'x' }, { visible: false, title: '', message: '' }],
    [
      'visible without message keeps the held message',
      shown,
      { visible: true, title: 'Page not found' },
      { ...shown, title: 'Page not found' },
    ],
  ])('%s', (_name, held, payload, expected) => {
    const state = appReducer({ ...initial(), errorAlert: held }, setErrorAlert(payload));
    expect(state.errorAlert).toEqual(expected);
  });
});

test('one-value slices take any payload as it is', () => {
  let state = initial();
  // Each round reads the count from the state just made, so the payloads are 1, 2 and 3: the slice
  // stores the value it is given and does no adding itself.
  for (let i = 0; i < 3; i++) state = appReducer(state, setActiveCount(state.activeCount + 1));
  expect(state.activeCount).toBe(3);
  const district = { label: 'Kamrup', value: 'KMR', flag: 1 };
  state = appReducer(state, setCurrentdistrict(district));
  expect(state.district).toEqual(district);
  const bell = { realX: 1, realY: 2, realPX: 3, realPY: 4, x: 4, y: 6, width: 20, height: 20 };
  expect(appReducer(state, setHeaderRightDimensions(bell)).headerRight).toEqual(bell);
});

describe('a request slice follows its request action', () => {
  // The slice needs nothing of the action but its `typePrefix`. No `successClearsError` is passed,
  // so the last row expects the old error to outlive a success.
  const slice = commonCreateSliceReducer('schemesReducer', { typePrefix: 'api/v1/ContactUS/Schemes' });
  // Joins the prefix and the kind as Redux Toolkit's async thunks do, giving types that end in
  // `/pending`, `/fulfilled` or `/rejected`.
  const step = (kind: string, payload?: unknown) => ({ type: `api/v1/ContactUS/Schemes/${kind}`, payload });
  // Folds the actions in order over a fresh initial state, so rows cannot affect one another.
  const run = (...actions: ReturnType<typeof step>[]) => actions.reduce(slice.reducer, slice.getInitialState());

  // The kind of rejection decides what is kept. An object payload supplies `status` and
  // `ErrorDescription`, so a 430 gives 430 and its text; a bare text or no payload supplies
  // neither, leaving `status` '' and `error` null. Data from an earlier success outlives the 430.
  it.each([
    [
      'pending keeps the last outcome',
      [step('fulfilled', { status: 200, data: [1] }), step('pending')],
      { loading: true, error: null, data: [1], status: 200 },
    ],
    [
      'a 204 stores its status and whatever data came',
      [step('fulfilled', { status: 204, data: '' })],
      { loading: false, error: null, data: '', status: 204 },
    ],
    [
      'a 430 stores its status and description, keeping data',
      [
        step('fulfilled', { status: 200, data: [1] }),
        step('rejected', { status: 430, data: { ErrorDescription: 'No scheme' } }),
      ],
      { loading: false, error: 'No scheme', data: [1], status: 430 },
    ],
    [
      'the other spelling of the description stores no error',
      [step('rejected', { status: 430, data: { errorDescription: 'x' } })],
      { loading: false, error: null, data: null, status: 430 },
    ],
    [
      'a failure text empties status and error',
      [step('rejected', { status: 430, data: { ErrorDescription: 'x' } }), step('rejected', 'Timeout error')],
      { loading: false, error: null, data: null, status: '' },
    ],
    [
      'a rejection without payload empties status',
      [step('rejected')],
      { loading: false, error: null, data: null, status: '' },
    ],
    [
      'success after failure leaves the old error',
      [
        step('rejected', { status: 430, data: { ErrorDescription: 'x' } }),
        step('fulfilled', { status: 200, data: [2] }),
      ],
      { loading: false, error: 'x', data: [2], status: 200 },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(...actions)).toEqual(expected);
  });
});

describe('RESET_STATE', () => {
  // Fills the kept keys together with some that must be cleared, such as `activeCount: 5` and a
  // loaded `overview`. Being a function, it gives a new state at each call.
  const busy = (): RootState => ({
    ...initial(),
    auth: signedIn,
    user: { ConsumerNo: '100200300' },
    language: 'hindi',
    password: 'pw',
    darkMode: true,
    district: { label: 'Kamrup', value: 'KMR', flag: 1 },
    shownOnboarding: true,
    infoShown: true,
    activeCount: 5,
    overview: { loading: false, error: null, data: { balance: 1 } as never, status: 200 },
    errorAlert: { visible: true, title: 'a', message: 'b' },
  });

  it('keeps the identity hints and settings, and starts everything else again', () => {
    const state = reducers(busy(), resetState());
    // The exact match also proves that the token, refresh token and the record's other fields are
    // gone.
    expect(state.auth).toEqual({ user: '100200300', mpin: '1234', password: 'pw' });
    expect([state.language, state.password, state.darkMode, state.district]).toEqual([
      'hindi',
      'pw',
      true,
      busy().district,
    ]);
    // Takes the five kept keys out of both states, so the comparison below covers the other 37 in
    // one go, including a key added later. The short names on the second line only avoid declaring
    // the same names twice.
    const { auth, language, password, darkMode, district, ...rest } = state;
    const { auth: a, language: l, password: p, darkMode: d, district: di, ...fresh } = initial();
    expect(rest).toEqual(fresh);
  });

  // `reducers` puts '' for each of the three hints that is absent, so after a sign-out `auth` is
  // an object even if none was held before. Code that asks whether someone is signed in must
  // therefore look at the token, not at the record.
  it('gives a record of empty fields when no auth record is held', () => {
    expect(reducers(initial(), resetState()).auth).toEqual({ user: '', mpin: '', password: '' });
  });
});
