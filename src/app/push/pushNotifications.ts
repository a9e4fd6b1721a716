import { debugLog } from '../../platform/debugLog';
import * as push from '../../platform/push';
import { navigate } from '../../navigation/navigation';
import { fallbackNotification, partsOf, styledNotification, type NotificationParts } from './notificationContent';

// The app's push work: every message is shown as a local notification, and a press opens the
// notifications screen. The message handlers are registered when this module loads, at app start.
// The push token is never written to the log, nor kept.

// The push module's platform operations, under the names the rest of the app knows them by.
export { createNotificationChannel, getFCMToken, initializeFirebase, requestUserPermission } from '../../platform/push';

let pressListener: push.Unsubscribe | null = null;

/** Registers the press listener once: a press opens "/notification" (nothing while signed out). */
export function setupForegroundNotificationListener(): void {
  if (!pressListener) pressListener = push.onNotificationPress(() => navigate('/notification'));
}

/** Shows one notification, the plain fallback when the styled one fails, and makes sure presses are heard. */
export async function displayNotification(
  title: string,
  body: string,
  data: Record<string, string> = {},
  picture?: string,
): Promise<void> {
  const parts: NotificationParts = { title, body, data, picture };
  try {
    await push.presentNotification(styledNotification(parts));
  } catch {
    try {
      await push.presentNotification(fallbackNotification(parts));
    } catch {
      debugLog('A notification could not be shown');
    }
  }
  setupForegroundNotificationListener();
}

const showMessage = (message: push.PushMessage) => {
  const { title, body, data, picture } = partsOf(message);
  void displayNotification(title, body, data, picture);
};

push.onPushMessage(showMessage);
push.onBackgroundPushMessage(showMessage);

export interface PushSetUp {
  /** Whether a user is signed in now: read when the token is at hand, not when the set-up began. */
  signedIn: () => boolean;
  /** Sends the device token to the back end; its answer is not read. */
  storeToken: (token: string) => Promise<unknown>;
}

/**
 * Registers for messages, creates the channel, asks for the token and, while signed in, sends it; then
 * asks for the permission. A failing step ends the set-up quietly, except the token's request, whose
 * failure is ignored.
 */
export async function setUpPush({ signedIn, storeToken }: PushSetUp): Promise<void> {
  try {
    await push.initializeFirebase();
    await push.createNotificationChannel();
    const token = await push.getFCMToken();
    if (token && signedIn()) {
      try {
        await storeToken(token);
      } catch {
        // The back end learns the token at the next set-up.
      }
    }
    await push.requestUserPermission();
  } catch {
    // The error may quote the token: log only that the set-up stopped.
    debugLog('Push set-up stopped');
  }
}
