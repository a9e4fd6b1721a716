/*
 * Makes placeholder screens that show a route's name with a short notice; standIns builds a typed
 * map of them by calling notAvailable once for each name.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { makeStyles } from '../../ui/theme';

/** Stands in for a route whose screen is not in this build yet. */
export function notAvailable(routeName: string) {
  // Every call creates a new component type, so call notAvailable outside render; otherwise React
  // would remount the screen on each redraw.
  function NotAvailableScreen() {
    const themed = useThemedStyles();
    return (
      <View style={[styles.screen, themed.screen]} testID="not-available">
        <Text style={[styles.title, themed.text]}>{routeName}</Text>
        <Text style={[styles.text, themed.text]}>This screen is not available yet.</Text>
      </View>
    );
  }
  NotAvailableScreen.displayName = `NotAvailable(${routeName})`;
  return NotAvailableScreen;
}

const useThemedStyles = makeStyles((theme) => ({
  screen: { backgroundColor: theme.shell },
  text: { color: theme.text },
}));

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8 },
  text: { fontSize: 15, textAlign: 'center' },
});

/** A stand-in screen for each of the given route names. */
export function standIns<T extends string>(names: readonly T[]): Record<T, ComponentType> {
  // Object.fromEntries forgets the exact key names, hence the cast. An empty list gives an empty
  // map.
  return Object.fromEntries(names.map((name) => [name, notAvailable(name)])) as unknown as Record<T, ComponentType>;
}
