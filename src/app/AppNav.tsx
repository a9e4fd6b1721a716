import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppContainer } from './AppContainer';
import { SheetHost } from './sheets';

const Outer = createNativeStackNavigator();

/** The outermost stack, whose one screen is AppContainer, with the action sheets drawn over it. */
export function AppNav() {
  return (
    <>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="App" component={AppContainer} />
      </Outer.Navigator>
      <SheetHost />
    </>
  );
}
