import * as Network from 'expo-network';
import { debugLog } from './debugLog';

/** The device's IP address as the phone reports it; the empty text when it cannot say. */
export async function readIpAddress(): Promise<string> {
  try {
    const address = await Network.getIpAddressAsync();
    return typeof address === 'string' ? address : '';
  } catch (error) {
    debugLog('IP address not read', (error as Error)?.message);
    return '';
  }
}
