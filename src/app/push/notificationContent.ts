import type { ClipArea, LocalNotification, PushMessage } from '../../platform/pushTypes';
import { textOf } from '../../service/replyGuards';

/** What a notification shows, taken from a push message. */
export interface NotificationParts {
  title: string;
  body: string;
  data: Record<string, string>;
  picture?: string;
}

const WHOLE_PICTURE: ClipArea = { x: 0, y: 0, width: 1, height: 1 };

/** A message's title ("New Message" without one), body, data and picture (its Android image address). */
export function partsOf(message: PushMessage | undefined): NotificationParts {
  const n = message?.notification;
  const data = message?.data && typeof message.data === 'object' ? message.data : {};
  return {
    title: textOf(n?.title) ?? 'New Message',
    body: textOf(n?.body) ?? '',
    data,
    picture: textOf(n?.android?.imageUrl),
  };
}

/** The notification as the app shows it: the default channel and sound, with the picture where one came. */
export function styledNotification({ title, body, data, picture }: NotificationParts): LocalNotification {
  return {
    title,
    body,
    data,
    android: {
      channelId: 'default',
      pressActionId: 'default',
      smallIcon: 'ic_launcher',
      sound: 'default',
      ...(picture ? { bigPicture: picture, largeIcon: picture } : {}),
    },
    ...(picture ? { ios: { attachments: [{ url: picture, thumbnailClipArea: WHOLE_PICTURE }] } } : {}),
  };
}

/** What is shown when the styled notification fails: the same texts, plain, in red, without a picture. */
export function fallbackNotification({ title, body, data }: NotificationParts): LocalNotification {
  return {
    title,
    body,
    data,
    android: { channelId: 'default', pressActionId: 'default', smallIcon: 'morlin', color: '#FF0000' },
  };
}
