/*
 * Checks how the options given to `createRequestAction` shape the request that reaches a fake back
 * end, and which actions the store sees as a result. The first half sends sample actions, one per
 * body, URL or header option, through a signed-in store. The second half follows `SchemesApi`
 * through to its slice, including a request refused for want of a session.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { reducers, type RootState } from '../../state/store';
import { issueSession, setUpFakeBackend } from '../../testing/fakeBackend';
import { buildQuery } from '../query';
import { createRequestAction } from './createRequestAction';
import { SchemesApi } from './informationActions';

/**
 * The tests read `backend.requests[0]` as their own request, so they depend on the record being
 * empty when each one starts.
 */
const backend = setUpFakeBackend();
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => jest.restoreAllMocks());

/** A store that records every action it is given. */
function recordingStore(auth: RootState['auth'] = '') {
  const seen: UnknownAction[] = [];
  // Notes the action and passes it on unchanged, so the reducers still see it.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: reducers,
    preloadedState: { auth } as Partial<RootState> as RootState,
    // `concat` puts the recorder behind the default middleware. The thunk function is handled
    // before it gets there, so `seen` holds only plain actions such as pending and rejected.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return { store, seen };
}

/**
 * A function, so that each store gets a newly issued session.
 */
const signedIn = () => ({
  ...issueSession('100200300'),
  user: '100200300',
  MeterID: 'M1',
  Phase: '3',
  HashCode: 'h',
  mpin: '1111',
});
/**
 * The fields of `signedIn` as they appear in a request body: `user` becomes `LoginID` and `mpin`
 * becomes `MPIN`. The values in both places must be changed together.
 */
const identity = { LoginID: '100200300', MeterID: 'M1', Phase: '3', HashCode: 'h', MPIN: '1111' };

const PATH = 'api/v1/Dashboard/MeterDetails';
const copyAction = createRequestAction({ type: PATH });
const noneAction = createRequestAction({ type: PATH, body: 'none' });
/**
 * `LangID` is fixed here so that a caller can override it: with `{ LangID: 3 }` the body holds 3,
 * and `Flag` stays "A".
 */
const fixedAction = createRequestAction({ type: PATH, body: { fixed: { Flag: 'A', LangID: 1 } } });
const queryAction = createRequestAction<string>({ type: PATH, method: 'httpGet', url: 'query' });
const builtAction = createRequestAction<{ LoginID: string; amount: string }>({
  type: PATH,
  method: 'httpGet',
  url: { build: ({ LoginID, amount }) => buildQuery({ LoginID: LoginID as string, amount: amount as string }) },
});
const headerAction = createRequestAction({
  type: PATH,
  headers: { 'Content-Type': 'application/json', 'X-Client': 'app' },
});

// The columns are the name, a function that makes the action, the expected body and the expected
// query. An undefined body marks the GET rows, which send none.
test.each([
  ['copy without an argument sends the identity only', () => copyAction(), identity, {}],
  [
    'copy sends the caller fields over the identity',
    () => copyAction({ LoginID: '9', LangID: 2 }),
    { ...identity, LoginID: '9', LangID: 2 },
    {},
  ],
  ['none sends the identity only, whatever the argument', () => noneAction({ LangID: 2 }), identity, {}],
  [
    'fixed fields sit under the caller fields',
    () => fixedAction({ LangID: 3 }),
    { ...identity, Flag: 'A', LangID: 3 },
    {},
  ],
  [
    'a composed query goes out as given, without a body',
    () => queryAction('?LoginID=100200300'),
    undefined,
    { LoginID: '100200300' },
  ],
  [
    'a built query encodes every value',
    () => builtAction({ LoginID: 'a&b=c', amount: '10 0' }),
    undefined,
    { LoginID: 'a&b=c', amount: '10 0' },
  ],
])('%s', async (_name, make, body, query) => {
  const { store } = recordingStore(signedIn());
  backend.script({ status: 200, body: { ok: 1 } });
  const result = await store.dispatch(make() as never);
  expect((result as UnknownAction).type).toBe(`${PATH}/fulfilled`);
  const [request] = backend.requests;
  expect(request.path).toBe(PATH);
  expect(request.body).toEqual(body);
  // The server has decoded the query by now. Getting `a&b=c` back whole proves it was encoded, as
  // a raw `&` would have split it into two parameters.
  expect(request.query).toEqual(query);
});

test('extra headers go with the request', async () => {
  const { store } = recordingStore(signedIn());
  backend.script({ status: 200, body: {} });
  await store.dispatch(headerAction({}));
  expect(backend.requests[0].headers['x-client']).toBe('app');
});

test('a built query without its argument is rejected with no payload and sends nothing', async () => {
  const { store, seen } = recordingStore(signedIn());
  // The builder destructures its argument, which throws on undefined.
  const result = await store.dispatch(builtAction(undefined as never));
  expect(result.type).toBe(`${PATH}/rejected`);
  // The failure was thrown, not returned as a value, so there is no payload. Code reading
  // `payload` after a rejection must allow for that.
  expect(result.payload).toBeUndefined();
  expect(backend.requests).toHaveLength(0);
  expect(seen.map((a) => a.type)).toEqual([`${PATH}/pending`, `${PATH}/rejected`]);
});

describe('SchemesApi', () => {
  it('a refused request still goes pending, then rejected with the session text', async () => {
    // No auth is passed, so the store is signed out and the gate refuses the request.
    const { store, seen } = recordingStore();
    const result = await store.dispatch(SchemesApi({ LangID: 1 }));
    expect(seen.map((a) => a.type)).toEqual(['api/v1/ContactUS/Schemes/pending', 'api/v1/ContactUS/Schemes/rejected']);
    expect(result.payload).toBe('Session expired. Please log in again.');
    // The session text reaches the caller through the payload only: the slice stops loading but
    // records no error and no status.
    expect(store.getState().schemes).toEqual({ loading: false, error: null, data: null, status: '' });
  });

  it('fulfils with the reply, which the slice keeps', async () => {
    const { store } = recordingStore(signedIn());
    // Nothing is scripted, so the fake back end answers with its own data.
    const result = await store.dispatch(SchemesApi({ LangID: 1 }));
    expect(result.type).toBe('api/v1/ContactUS/Schemes/fulfilled');
    expect(store.getState().schemes.status).toBe(200);
    const data = store.getState().schemes.data as { billingSchemes: unknown[]; category: string[] };
    expect(data.billingSchemes.length).toBeGreaterThan(0);
    expect(data.category).toHaveLength(2);
    expect(backend.requests[0].body).toMatchObject({ LangID: 1, LoginID: '100200300' });
  });

  it('a 430 rejects with its ErrorDescription, and a 204 fulfils', async () => {
    const { store } = recordingStore(signedIn());
    // Two replies for the same path are used up in order, the 430 by the first dispatch and the
    // 204 by the second.
    backend.script([
      { path: 'api/v1/ContactUS/Schemes', status: 430, body: { ErrorDescription: 'No schemes for this area' } },
      { path: 'api/v1/ContactUS/Schemes', status: 204 },
    ]);
    const failed = await store.dispatch(SchemesApi({ LangID: 1 }));
    expect(failed.type).toBe('api/v1/ContactUS/Schemes/rejected');
    expect(failed.payload).toMatchObject({ status: 430, data: { ErrorDescription: 'No schemes for this area' } });
    // The payload carries the response, and the slice takes from it the status and the description
    // as its error text.
    expect(store.getState().schemes).toMatchObject({ status: 430, error: 'No schemes for this area' });
    const empty = await store.dispatch(SchemesApi({ LangID: 1 }));
    expect(empty.type).toBe('api/v1/ContactUS/Schemes/fulfilled');
    expect(empty.payload).toMatchObject({ status: 204 });
  });
});
