/** An incoming push message: the fields the app reads. */
export interface PushMessage {
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
  /** Texts passed through to the notification unchanged. */
  data?: Record<string, string>;
}

/** The whole picture, as the iOS thumbnail clipping rectangle gives it. */
export interface ClipArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A notification to show, in the app's terms. Each platform file shows what its notification service
 * can carry of it; the fields it cannot carry are said there.
 */
export interface LocalNotification {
  title: string;
  body: string;
  data: Record<string, string>;
  android: {
    channelId: string;
    pressActionId: string;
    smallIcon: string;
    sound?: string;
    color?: string;
    /** The big-picture style's picture, also the large icon. */
    bigPicture?: string;
    largeIcon?: string;
  };
  ios?: { attachments: { url: string; thumbnailClipArea: ClipArea }[] };
}

/** Removes what `on…` registered. */
export type Unsubscribe = () => void;
