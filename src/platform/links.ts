import { Linking } from 'react-native';
import { debugLog } from './debugLog';

/** Opens an outside link (store page, web page, dialler, e-mail); a link the phone cannot open is only logged. */
export async function openLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    debugLog('Could not open link', url, (error as Error)?.message);
  }
}

/** Whether another app on the phone can open the link (a payment app for a UPI link). */
export async function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
