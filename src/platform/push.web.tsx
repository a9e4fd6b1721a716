import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LocalNotification, PushMessage, Unsubscribe } from './pushTypes';

export type { LocalNotification, PushMessage, Unsubscribe } from './pushTypes';

// The browser has no push service here (no web-push key is configured), so there is no token and no
// message arrives by itself. A notification shows through the browser's Notification API once the user
// allowed it, else as a banner at the top of the page that can be pressed like one.
//
// Builds exported for the browser tests (EXPO_PUBLIC_E2E=1) get `window.__push.deliver(message)`, which
// hands a message to the foreground handlers as the push service would on the phone. Other builds have
// no such door.

type MessageHandler = (message: PushMessage) => void;
type PressHandler = (data: Record<string, string>) => void;
const messageHandlers = new Set<MessageHandler>();
const pressHandlers = new Set<PressHandler>();

const pressed = (data: Record<string, string>) => pressHandlers.forEach((handler) => handler(data));

interface Banner {
  id: number;
  title: string;
  body: string;
  data: Record<string, string>;
}

const MAX_BANNERS = 3;
let banners: Banner[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

function dismiss(id: number) {
  banners = banners.filter((banner) => banner.id !== id);
  emit();
}

const notificationApi = () => (typeof window !== 'undefined' && 'Notification' in window ? window.Notification : null);

export async function initializeFirebase(): Promise<void> {
  // Nothing to register in the browser.
}

export async function getFCMToken(): Promise<string | null> {
  return null;
}

export async function createNotificationChannel(): Promise<void> {
  // Channels are Android's.
}

/** Asks the browser once; true when notifications may be shown. */
export async function requestUserPermission(): Promise<boolean> {
  const api = notificationApi();
  if (!api) return false;
  if (api.permission === 'default') return (await api.requestPermission()) === 'granted';
  return api.permission === 'granted';
}

export async function presentNotification(notification: LocalNotification): Promise<void> {
  const { title, body, data, android } = notification;
  const api = notificationApi();
  if (api?.permission === 'granted') {
    try {
      // `image` is drawn by the browsers that know it (the big-picture style of the web).
      const options: NotificationOptions & { image?: string } = { body, data, image: android.bigPicture };
      const shown = new api(title, options);
      shown.onclick = () => {
        window.focus();
        shown.close();
        pressed(data);
      };
      return;
    } catch {
      // Some browsers (Chrome on Android) show notifications only from a service worker: use the banner.
    }
  }
  banners = [...banners, { id: nextId++, title, body, data }].slice(-MAX_BANNERS);
  emit();
}

export function onPushMessage(handler: MessageHandler): Unsubscribe {
  messageHandlers.add(handler);
  return () => void messageHandlers.delete(handler);
}

/** The browser has no background messages. */
export function onBackgroundPushMessage(_handler: MessageHandler): Unsubscribe {
  return () => undefined;
}

export function onNotificationPress(handler: PressHandler): Unsubscribe {
  pressHandlers.add(handler);
  return () => void pressHandlers.delete(handler);
}

if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  (window as unknown as { __push: { deliver: MessageHandler } }).__push = {
    deliver: (message) => messageHandlers.forEach((handler) => handler(message)),
  };
}

/** The notifications shown in the page, newest last; a press opens them as a notification's press would. */
export function PushBannerHost() {
  const shown = useSyncExternalStore(subscribe, () => banners);
  if (shown.length === 0) return null;
  return (
    <View style={styles.host} pointerEvents="box-none">
      {shown.map((banner) => (
        <View key={banner.id} style={styles.banner} testID="push-banner">
          <Pressable
            style={styles.content}
            accessibilityRole="button"
            testID="push-banner-open"
            onPress={() => {
              dismiss(banner.id);
              pressed(banner.data);
            }}
          >
            <Text style={styles.title} testID="push-banner-title">
              {banner.title}
            </Text>
            {banner.body ? <Text style={styles.body}>{banner.body}</Text> : null}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="push-banner-close"
            onPress={() => dismiss(banner.id)}
            style={styles.close}
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000, gap: 6 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  content: { flex: 1 },
  title: { fontWeight: '700', fontSize: 15, color: '#111113' },
  body: { fontSize: 14, color: '#3C3C43', marginTop: 2 },
  close: { paddingHorizontal: 8, paddingVertical: 4 },
  closeText: { fontSize: 20, color: '#3C3C43' },
});
