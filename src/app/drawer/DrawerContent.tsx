import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { View } from 'react-native';

/** The side panel of both drawers. */
export function DrawerContent(_props: { navigation: DrawerContentComponentProps['navigation'] }) {
  return <View />;
}
