import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { palette } from '../../ui/palette';
import type { RootState } from '../../state/store';

/** Stands in for a route whose screen is not in this build yet. */
export function notAvailable(routeName: string) {
  function NotAvailableScreen() {
    const darkMode = useSelector((state: RootState) => state.darkMode);
    return (
      <View
        style={[styles.screen, { backgroundColor: darkMode ? palette.darkGray : palette.idk }]}
        testID="not-available"
      >
        <Text style={[styles.title, { color: darkMode ? palette.white : palette.black }]}>{routeName}</Text>
        <Text style={[styles.text, { color: darkMode ? palette.white : palette.black }]}>
          This screen is not available yet.
        </Text>
      </View>
    );
  }
  NotAvailableScreen.displayName = `NotAvailable(${routeName})`;
  return NotAvailableScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8 },
  text: { fontSize: 15, textAlign: 'center' },
});

/** A stand-in screen for each of the given route names. */
export function standIns<T extends string>(names: readonly T[]): Record<T, ComponentType> {
  return Object.fromEntries(names.map((name) => [name, notAvailable(name)])) as unknown as Record<T, ComponentType>;
}
