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
