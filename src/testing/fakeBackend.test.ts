/*
 * Runs the app's own service actions against a started fake back end and checks that a write shows
 * in the reads after it. Each test makes a signed-in store, dispatches actions on it and looks at
 * the payload that dataOf hands back. One server serves the whole file; the reset before each test
 * keeps the changes of one from reaching the next.
 */
import {
  deleteNotificationsApi,
  getConsumerComplaintApi,
  notificationsApi,
  requestApi,
  requestHistoryApi,
  saveConsumerComplaintApi,
  type RequestAction,
} from '../service/actions';
import { getProfileApi, updateImageApi } from '../service/actions/profileIndex';
import type { AppStore } from '../state/store';
import { startFakeBackend, type TestBackend } from './fakeBackend';
import { makeTestStore } from './renderWithProviders';

// What a consumer changes on the fake back end shows in its later replies, until a reset.
let backend: TestBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
// Returns the promise of stop, so Jest waits for it before it leaves the file.
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

function signedIn(): AppStore {
  return makeTestStore({}, { signedIn: true });
}

/** The reply a request action ends with. */
async function dataOf(store: AppStore, action: ReturnType<RequestAction>) {
  // Awaiting the dispatch gives the finished action, whose payload carries status and data. Data
  // is typed never, which TypeScript accepts wherever a value is wanted, so callers can cast it to
  // the shape they expect.
  const result = await store.dispatch(action);
  return result.payload as { status: number; data: never };
}

test('cleared notifications leave the feed and its count; a reset brings them back', async () => {
  const store = signedIn();
  const before = (await dataOf(store, notificationsApi())).data as { count: number; notification: { id: number }[] };
  expect(before.count).toBe(before.notification.length);

  // The id is a number in the feed but goes out as text. One id is sent, so the count must fall by
  // exactly one.
  await store.dispatch(deleteNotificationsApi({ NotificationIDArray: [String(before.notification[0].id)] }));
  const after = (await dataOf(store, notificationsApi())).data as typeof before;
  expect(after.count).toBe(before.count - 1);
  expect(after.notification.map((n) => n.id)).not.toContain(before.notification[0].id);

  backend.reset();
  expect(((await dataOf(store, notificationsApi())).data as typeof before).count).toBe(before.count);
});

test('a saved complaint is listed with its category names, and the sent picture comes back in the profile', async () => {
  const store = signedIn();
  const saved = await dataOf(
    store,
    saveConsumerComplaintApi({ CategoryCode: 2, SubCategoryCode: 21, Remarks: 'Blank', RechargeAmount: 0 }),
  );
  expect(saved.data[0]).toMatchObject({ status: 'complaintRegistered' });

  // The window runs from one day back (86400000 ms) to one minute ahead (60000 ms), so a complaint
  // saved a moment ago falls inside it.
  const range = {
    FromDate: new Date(Date.now() - 86400000).toISOString(),
    ToDate: new Date(Date.now() + 60000).toISOString(),
  };
  const listed = (await dataOf(store, getConsumerComplaintApi(range))).data as Record<string, string>[];
  // Only the codes 2 and 21 were sent; the listing has to answer with their names. The new
  // complaint is expected as the last entry.
  expect(listed.at(-1)).toMatchObject({ status: 'Open', category: 'Meter not working', subCategory: 'Display blank' });

  await store.dispatch(updateImageApi({ ImageID: 2, Image: 'data:image/png;base64,AAAA' }));
  expect((await dataOf(store, getProfileApi())).data).toMatchObject({ image: { img: 'data:image/png;base64,AAAA' } });
});

test('the service-request history is 212 until a request is sent, then lists it', async () => {
  const store = signedIn();
  // The empty history has to be asked for first, as the request sent below ends that state for
  // this test.
  const empty = await dataOf(store, requestHistoryApi({ LangID: 1 }));
  expect(empty).toMatchObject({ status: 212, data: [{ message: expect.any(String) }] });

  await store.dispatch(requestApi({ RequestType: 'Load change', RequestRemark: 'From 3 kW to 5 kW' }));
  const listed = await dataOf(store, requestHistoryApi({ LangID: 1 }));
  expect(listed).toMatchObject({
    status: 200,
    data: [{ consumerNumber: '100200300', requestType: 'Load change', remark: 'From 3 kW to 5 kW' }],
  });
});
