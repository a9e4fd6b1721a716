import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SheetProvider } from 'react-native-actions-sheet';
import { AppContainer } from './AppContainer';

const Outer = createNativeStackNavigator();

/** The action-sheet host around the outermost stack, whose one screen is AppContainer. */
export function AppNav() {
  return (
    <SheetProvider>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="App" component={AppContainer} />
      </Outer.Navigator>
    </SheetProvider>
  );
}
