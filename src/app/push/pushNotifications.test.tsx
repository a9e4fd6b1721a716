/*
 * Exercises the push code at three depths: the functions that turn a message into notification
 * contents, `setUpPush` with hand-made callbacks, and the mounted app with a store and a fake back
 * end. The Expo notifications module is a mock throughout, so what was shown or asked is read from
 * its recorded calls, and its `__receive` and `__press` play a message or a press arriving from
 * the device.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { resetState } from '../../state/resetState';
import type { RootState } from '../../state/store';
import { setUpFakeBackend } from '../../testing/fakeBackend';
import { makeTestStore } from '../../testing/renderWithProviders';
import { AppNav } from '../AppNav';
import { navigationRef } from '../../navigation/navigation';
import { fallbackNotification, partsOf, styledNotification } from './notificationContent';
import { displayNotification, setUpPush } from './pushNotifications';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const Notifications = jest.requireMock('expo-notifications') as {
  getDevicePushTokenAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
  scheduleNotificationAsync: jest.Mock;
  __receive: (notification: unknown) => void;
  __press: (response: unknown) => void;
};
/**
 * Has to equal what the shared mock hands out by default: the signed-in set-up case expects this
 * token without stubbing the fetch.
 */
const TOKEN = 'device-push-token-0001';
const backend = setUpFakeBackend();

// Clears the recorded calls but keeps implementations, so a test can read `mock.calls` from index
// 0.
beforeEach(() => jest.clearAllMocks());

describe('what a message shows', () => {
  it.each([
    ['no notification part', {}, { title: 'New Message', body: '', data: {} }],
    ['empty title and body', { notification: { title: '', body: '' } }, { title: 'New Message', body: '', data: {} }],
    [
      'title, body and data',
      { notification: { title: 'Low balance', body: 'Recharge soon' }, data: { id: '7' } },
      { title: 'Low balance', body: 'Recharge soon', data: { id: '7' } },
    ],
  ])('%s', (_name, message, shown) => {
    const parts = partsOf(message);
    // `toEqual` skips undefined properties, so the `picture: undefined` that `partsOf` returns
    // here needs no place in the table.
    expect(parts).toEqual(shown);
    const styled = styledNotification(parts);
    expect(styled.android).toEqual({
      channelId: 'default',
      pressActionId: 'default',
      smallIcon: 'ic_launcher',
      sound: 'default',
    });
    expect(styled.ios).toBeUndefined();
  });

  it('an Android image is the big picture and large icon, and the whole-picture iOS attachment', () => {
    const styled = styledNotification(
      partsOf({ notification: { title: 'T', android: { imageUrl: 'https://x/p.png' } } }),
    );
    expect(styled.android).toMatchObject({ bigPicture: 'https://x/p.png', largeIcon: 'https://x/p.png' });
    expect(styled.ios).toEqual({
      attachments: [{ url: 'https://x/p.png', thumbnailClipArea: { x: 0, y: 0, width: 1, height: 1 } }],
    });
  });

  it('the fallback keeps the texts and drops sound, picture and iOS options', () => {
    const parts = partsOf({
      notification: { title: 'T', body: 'B', android: { imageUrl: 'https://x/p.png' } },
      data: { a: '1' },
    });
    expect(fallbackNotification(parts)).toEqual({
      title: 'T',
      body: 'B',
      data: { a: '1' },
      android: { channelId: 'default', pressActionId: 'default', smallIcon: 'morlin', color: '#FF0000' },
    });
  });

  it('when the styled notification fails the fallback is shown', async () => {
    // Rejects a single call: the styled attempt fails, and the fallback's call right after it gets
    // the mock's usual behaviour.
    Notifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('bad picture'));
    await displayNotification('T', 'B', {}, 'https://x/p.png');
    const contents = Notifications.scheduleNotificationAsync.mock.calls.map(([request]) => request.content);
    expect(contents).toHaveLength(2);
    expect(contents[0]).toMatchObject({ title: 'T', sound: 'default', attachments: [{ url: 'https://x/p.png' }] });
    // An exact match, so a sound or attachment carried into the second attempt would fail here.
    expect(contents[1]).toEqual({ title: 'T', body: 'B', data: {} });
  });
});

describe('push set-up', () => {
  // Both callbacks write to one list, so the order of sending the token and asking the permission
  // can be compared.
  const calls: string[] = [];
  const steps = (signedIn: () => boolean) =>
    setUpPush({
      signedIn,
      storeToken: async (token) => {
        calls.push(`store ${token}`);
      },
    });
  beforeEach(() => {
    calls.length = 0;
    Notifications.requestPermissionsAsync.mockImplementation(async () => {
      calls.push('permission');
      return { granted: true, ios: { status: 2 } };
    });
  });

  it.each([
    ['signed in: the token goes out, then the permission is asked', true, [`store ${TOKEN}`, 'permission']],
    ['signed out: no token goes out, the permission is still asked', false, ['permission']],
  ])('%s', async (_name, signedIn, expected) => {
    await steps(() => signedIn);
    expect(calls).toEqual(expected);
  });

  it('a sign-out while the token is fetched keeps it from going out', async () => {
    let signedIn = true;
    // Signs out in the middle of the fetch. `setUpPush` calls `signedIn` after the token has
    // arrived, so it sees false and skips `storeToken`; a value read at the start would still be
    // true and let the token out.
    Notifications.getDevicePushTokenAsync.mockImplementationOnce(async () => {
      signedIn = false;
      return { type: 'android', data: TOKEN };
    });
    await steps(() => signedIn);
    expect(calls).toEqual(['permission']);
  });

  it('a failed token request is ignored; a failing token fetch ends the set-up without logging the token', async () => {
    // The rejection is caught around `storeToken` itself, so the set-up carries on to the
    // permission.
    await setUpPush({ signedIn: () => true, storeToken: () => Promise.reject(new Error('offline')) });
    expect(calls).toEqual(['permission']);

    // The first half left 'permission' in the list, which would hide whether the second run got
    // that far.
    calls.length = 0;
    const log = jest.spyOn(console, 'log');
    // The error quotes the token, so passing it on to `console.log` would show up below. This
    // failure lands in the outer catch, which skips the permission too.
    Notifications.getDevicePushTokenAsync.mockRejectedValueOnce(new Error(`no service for ${TOKEN}`));
    await steps(() => true);
    expect(calls).toEqual([]);
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
  });
});

describe('in the app', () => {
  const deviceTokenRequests = () => backend.requests.filter((r) => r.path === 'api/v1/Account/StoreDeviceToken');

  function start(state: Partial<RootState>, signedIn?: true) {
    const store = makeTestStore({ shownOnboarding: true, ...state }, { signedIn });
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <AppNav />
        </NavigationContainer>
      </Provider>,
    );
    return store;
  }

  it('signed in, the token is stored once; a message shows and its press opens the notifications', async () => {
    const store = start({}, true);
    await waitFor(() => expect(deviceTokenRequests()).toHaveLength(1));
    expect(deviceTokenRequests()[0].body).toMatchObject({ DeviceToken: TOKEN, LoginID: '100200300' });
    // The permission is the last step of the set-up, so the message below arrives after the token
    // step is done.
    await waitFor(() => expect(Notifications.requestPermissionsAsync).toHaveBeenCalled());

    // With `notification: null`, `partsOf` falls back to 'New Message' and an empty body.
    await act(async () =>
      Notifications.__receive({
        request: { content: {}, trigger: { type: 'push', remoteMessage: { data: { id: '1' }, notification: null } } },
      }),
    );
    expect(Notifications.scheduleNotificationAsync.mock.calls[0][0].content).toMatchObject({
      title: 'New Message',
      body: '',
    });
    act(() => Notifications.__press({ notification: { request: { content: { data: { id: '1' } } } } }));
    await waitFor(() => expect(screen.getByTestId('notifications-screen')).toBeTruthy());

    // Signing out runs the set-up again, which sends nothing.
    const permissionsBefore = Notifications.requestPermissionsAsync.mock.calls.length;
    act(() => void store.dispatch(resetState()));
    // One more permission request means the second run has passed the point where a token would go
    // out; without this wait the count below could be read too early.
    await waitFor(() => expect(Notifications.requestPermissionsAsync.mock.calls.length).toBe(permissionsBefore + 1));
    expect(deviceTokenRequests()).toHaveLength(1);
  });

  it('signed out, no token is stored and a press leads nowhere', async () => {
    start({ auth: '' });
    // The token step comes before the permission, so a wrongly sent token would already be among
    // the requests counted below.
    await waitFor(() => expect(Notifications.requestPermissionsAsync).toHaveBeenCalled());
    act(() => Notifications.__press({ notification: { request: { content: { data: {} } } } }));
    expect(screen.queryByTestId('notifications-screen')).toBeNull();
    expect(deviceTokenRequests()).toHaveLength(0);
  });
});
