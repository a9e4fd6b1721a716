import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Offline when the network says it is not connected, or cannot say. */
export const isOffline = (state: Pick<NetInfoState, 'isConnected'>) => state.isConnected !== true;

/** The network state, read once. */
export async function readNetwork(): Promise<{ offline: boolean }> {
  return { offline: isOffline(await NetInfo.fetch()) };
}

/** Calls the listener on every network change; gives the function that ends the subscription. */
export function subscribeNetwork(listener: (offline: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(isOffline(state)));
}
