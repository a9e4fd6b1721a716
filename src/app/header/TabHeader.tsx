import { View } from 'react-native';

/** The header row: logos, colour-mode switch, language icon and the notification bell. */
export function TabHeader(_props: { data?: { count?: number } }) {
  return <View />;
}
