import type { SessionChannel } from './sessionChannelTypes';

export type { SessionChannel, SessionNews } from './sessionChannelTypes';

/** A phone runs one copy of the app, so there is nobody to tell. */
export const sessionChannel: SessionChannel = {
  announce: () => undefined,
  listen: () => () => undefined,
};
