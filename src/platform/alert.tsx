import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

/** The platform's plain alert dialog: a title, an optional text and the caller's buttons ("OK" when none). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}

/** The phone draws its own dialogs; nothing needs mounting. */
export function AlertHost(): null {
  return null;
}
