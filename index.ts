// The platform's secure random source first: the encryption helpers draw their bytes from it.
import 'react-native-get-random-values';
import './src/platform/gestureRoot';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './src/app/App';

// The app's own registered name, and Expo's default one, which the native shell and the web page start.
AppRegistry.registerComponent('ovantazovuvedodiv', () => App);
registerRootComponent(App);
