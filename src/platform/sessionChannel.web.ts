import type { SessionChannel, SessionNews } from './sessionChannelTypes';

export type { SessionChannel, SessionNews } from './sessionChannelTypes';

const CHANNEL_NAME = 'session';
const NEWS: readonly SessionNews[] = ['signed-out', 'signed-in'];

interface BroadcastLike {
  postMessage(message: unknown): void;
  onmessage: ((event: { data: unknown }) => void) | null;
}
type BroadcastConstructor = new (name: string) => BroadcastLike;

/**
 * The tabs of one origin share the saved state, so each tells the others when it signs out or in. One channel
 * object serves both ways: a tab never hears its own news. A browser without channels tells nobody.
 */
export function createSessionChannel(
  Channel: BroadcastConstructor | undefined = (globalThis as { BroadcastChannel?: BroadcastConstructor })
    .BroadcastChannel,
): SessionChannel {
  let channel: BroadcastLike | null = null;
  const listeners = new Set<(news: SessionNews) => void>();
  const open = () => {
    if (!channel && Channel) {
      channel = new Channel(CHANNEL_NAME);
      channel.onmessage = ({ data }) => {
        // Only the two kinds of news count; anything else posted on the channel is ignored.
        const news = (data as { news?: unknown } | null)?.news;
        if (NEWS.includes(news as SessionNews)) for (const listener of listeners) listener(news as SessionNews);
      };
    }
    return channel;
  };
  return {
    announce: (news) => open()?.postMessage({ news }),
    listen(onNews) {
      open();
      listeners.add(onNews);
      return () => listeners.delete(onNews);
    },
  };
}

export const sessionChannel: SessionChannel = createSessionChannel();
