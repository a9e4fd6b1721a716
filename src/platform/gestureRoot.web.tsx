import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the gesture library needs no set-up and its root view is a plain view; only the
// screens that use gestures (the drawer, the action sheets) load the library, in their own chunks.
export function GestureHandlerRootView({ style, ...rest }: ComponentProps<typeof View>) {
  return <View style={style ?? styles.root} {...rest} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
