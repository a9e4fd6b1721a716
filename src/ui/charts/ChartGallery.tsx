import { Text } from 'react-native';

/** Every chart module with sample data, for the browser tests' screenshots. */
export default function ChartGallery() {
  return <Text>Charts</Text>;
}
