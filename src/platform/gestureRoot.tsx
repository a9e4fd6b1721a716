// The gesture library's set-up and its root view. On the phone the library must load before any
// navigator, so the entry imports this module first of all.
import 'react-native-gesture-handler';

export { GestureHandlerRootView } from 'react-native-gesture-handler';
