/*
 * Keeps a module-level queue that showAlert appends to and AlertHost reads as an external store.
 * Each change replaces the queue and then notifies the subscribed host, which draws the head;
 * dismissing it brings the next alert forward. Alerts shown before a host mounts stay queued until
 * one does.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

// The browser has no native dialog with custom buttons that a page can style or a test can press
// (react-native-web's Alert does nothing), so alerts queue here and AlertHost, mounted once at the
// root, shows the first one as a modal.

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  /**
   * Never empty: showAlert puts in a lone OK button when the caller gives none or an empty list.
   */
  buttons: AlertButton[];
  cancelable: boolean;
}

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

/**
 * Returns at once; the user's choice comes back only through a button's onPress. Without options
 * the alert can be closed by a tap beside it.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons?.length ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? true,
    },
  ];
  emit();
}

/**
 * Removes the alert before running the button's handler, so an alert the handler shows joins a
 * queue without this one. A backdrop tap or close request passes no button, so no handler runs,
 * not even that of a cancel button.
 */
function dismiss(id: number, button?: AlertButton) {
  queue = queue.filter((alert) => alert.id !== id);
  emit();
  button?.onPress?.();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function AlertHost() {
  // The snapshot is the head entry itself, whose identity stays the same while further alerts join
  // behind it, so the store prompts a redraw only when the head changes.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => current.cancelable && dismiss(current.id)}
      aria-label={current.title}
    >
      <Pressable style={styles.backdrop} onPress={() => current.cancelable && dismiss(current.id)}>
        <Pressable style={styles.dialog} accessibilityRole="alert" testID="alert">
          <Text style={styles.title} testID="alert-title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="alert-message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                testID={`alert-button-${button.text}`}
                onPress={() => dismiss(current.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  dialog: { minWidth: 280, maxWidth: 420, backgroundColor: '#ffffff', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#1a1a1a', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#2e7d32', textTransform: 'uppercase' },
  destructive: { color: '#c62828' },
});
