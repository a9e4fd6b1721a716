import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';
import type { LocalNotification, PushMessage, Unsubscribe } from './pushTypes';

export type { LocalNotification, PushMessage, Unsubscribe } from './pushTypes';

// Push messages and local notifications on the phone, over expo-notifications. The app shows every
// message itself as a local notification (see the app's push module), so the module's own banner is
// held back for remote messages and given to local ones.
//
// What expo-notifications cannot carry of a LocalNotification: the small icon (one for the whole app,
// set by its config plugin), the press action id (every press is the default action) and, on Android,
// the big-picture style of a local notification. A message sent with an image while the app is in the
// background is drawn by the system itself, in the big-picture style.

const BACKGROUND_TASK = 'push-background-message';

type MessageHandler = (message: PushMessage) => void;
const foregroundHandlers = new Set<MessageHandler>();
const backgroundHandlers = new Set<MessageHandler>();

const texts = (value: unknown): Record<string, string> => {
  if (typeof value !== 'object' || value === null) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
};

const isPushTrigger = (trigger: unknown): trigger is Notifications.PushNotificationTrigger =>
  typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push';

/** A remote notification as the running app receives it, in the app's terms. */
function messageOf(notification: Notifications.Notification): PushMessage | null {
  const { content, trigger } = notification.request;
  if (!isPushTrigger(trigger)) return null;
  const remote = trigger.remoteMessage;
  if (remote) {
    const n = remote.notification;
    return {
      notification: n
        ? { title: n.title ?? undefined, body: n.body ?? undefined, android: { imageUrl: n.imageUrl ?? undefined } }
        : undefined,
      data: texts(remote.data),
    };
  }
  return {
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: texts(content.data),
  };
}

Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = messageOf(notification) === null;
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

// Runs for messages that reach the app while it is not on screen. A message with a notification part is
// already drawn by the system then; only data messages are left for the app to show.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data }) => {
  if (!data || 'actionIdentifier' in data || AppState.currentState === 'active') return;
  if (data.notification) return;
  let fields: Record<string, string> = texts(data.data);
  if (typeof data.data?.dataString === 'string') {
    try {
      fields = texts(JSON.parse(data.data.dataString));
    } catch {
      // A data text that is not JSON carries nothing the app reads.
    }
  }
  backgroundHandlers.forEach((handler) => handler({ data: fields }));
});

Notifications.addNotificationReceivedListener((notification) => {
  const message = messageOf(notification);
  if (message) foregroundHandlers.forEach((handler) => handler(message));
});

/** Registers the device for messages that arrive while the app is in the background. */
export async function initializeFirebase(): Promise<void> {
  await Notifications.registerTaskAsync(BACKGROUND_TASK);
}

/** The device's push token, or null when the service has none. */
export async function getFCMToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data ? token.data : null;
}

/** Android's channel "default"; nothing elsewhere. */
export async function createNotificationChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync('default', {
    name: 'Default Channel',
    importance: Notifications.AndroidImportance.HIGH,
  });
}

/** Asks to show notifications; on iOS true only for an unrestricted permission. */
export async function requestUserPermission(): Promise<boolean> {
  const answer = await Notifications.requestPermissionsAsync();
  if (Platform.OS === 'ios') return answer.ios?.status === Notifications.IosAuthorizationStatus.AUTHORIZED;
  return answer.granted;
}

/** Shows one notification now; rejects when the platform refuses it. */
export async function presentNotification(notification: LocalNotification): Promise<void> {
  const { title, body, data, android, ios } = notification;
  const content: Notifications.NotificationContentInput = { title, body, data };
  if (android.sound) content.sound = android.sound;
  if (Platform.OS === 'android' && android.color) content.color = android.color;
  if (Platform.OS === 'ios' && ios) {
    content.attachments = ios.attachments.map((a) => ({
      identifier: null,
      type: null,
      url: a.url,
      thumbnailClipArea: a.thumbnailClipArea,
    }));
  }
  await Notifications.scheduleNotificationAsync({
    content,
    trigger: Platform.OS === 'android' ? { channelId: android.channelId } : null,
  });
}

/** Calls the handler for each message that arrives while the app is in the foreground. */
export function onPushMessage(handler: MessageHandler): Unsubscribe {
  foregroundHandlers.add(handler);
  return () => void foregroundHandlers.delete(handler);
}

/** Calls the handler for each data message that arrives while the app is in the background. */
export function onBackgroundPushMessage(handler: MessageHandler): Unsubscribe {
  backgroundHandlers.add(handler);
  return () => void backgroundHandlers.delete(handler);
}

/**
 * Calls the handler for each press on a notification that the running app hears of. The press that
 * starts a closed app is not read, so the app opens on its usual screen.
 */
export function onNotificationPress(handler: (data: Record<string, string>) => void): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    handler(texts(response.notification.request.content.data)),
  );
  return () => subscription.remove();
}

/** The browser's in-page banners; the phone has the system's. */
export function PushBannerHost() {
  return null;
}
