// crypto.getRandomValues for the encryption helpers, before anything else loads.
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import App from './src/app/App';

registerRootComponent(App);
