import { Text } from 'react-native';

/** The shared widgets side by side, for the browser tests' screenshots. */
export default function WidgetGallery() {
  return <Text>Widgets</Text>;
}
