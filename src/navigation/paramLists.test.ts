// The checks that matter here are the type checker's: each `@ts-expect-error` fails `tsc` once the line
// below it compiles. At run time the calls do nothing, since no navigation container is mounted.
import { useNavigation } from '@react-navigation/native';
import { navigate, replaceRoute } from './navigation';
import type {
  DrawerParamList,
  ParamlessRoute,
  RootStackParamList,
  RouteName,
  ScreenProps,
  TabParamList,
} from './paramLists';
import type { DrawerRoute, RootRoute, ROUTES_WITH_PARAMS, TabRoute } from './routes';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

// Every list names exactly its navigator's routes.
const lists: [
  Same<keyof RootStackParamList, RootRoute | 'App'>,
  Same<keyof DrawerParamList, DrawerRoute>,
  Same<keyof TabParamList, TabRoute['name']>,
  Same<Exclude<RouteName, ParamlessRoute>, (typeof ROUTES_WITH_PARAMS)[number]>,
] = [true, true, true, true];

function calls() {
  navigate('Profile');
  navigate('/notification');
  navigate('History');
  navigate('Otp', { screen: 'login', mobileNumber: '9000000101', LoginID: '2001002001' });
  navigate('Register', { mobileNumber: '', LoginID: '', createAccount: false });
  navigate('Drawer', { screen: 'Screens', params: { screen: '/dashboard', params: { screen: 'History' } } });
  replaceRoute('Drawer');

  // @ts-expect-error a misspelt name
  navigate('Otpp', { screen: 'login' });
  // @ts-expect-error a misspelt name
  replaceRoute('Logn');
  // @ts-expect-error a drawer route is not on the root stack
  replaceRoute('/faq');
  // @ts-expect-error the OTP screen needs its flow's params
  navigate('Otp');
  // @ts-expect-error a param of the wrong type
  navigate('ForgotPassword', { otpMatched: 'yes', screen: 'forgotPassword' });
  // @ts-expect-error a flow the screen does not know
  navigate('ForgotPassword', { otpMatched: true, screen: 'login' });
  // @ts-expect-error a required param left out
  navigate('Register', { mobileNumber: '' });
  // @ts-expect-error params for a route that takes none
  navigate('Profile', { id: 1 });

  const menuEntry = 'Profile' as ParamlessRoute;
  navigate(menuEntry);
  const anyRoute = 'Profile' as RouteName;
  // @ts-expect-error a name that may need params needs them
  navigate(anyRoute);
}

function Screen({ route }: ScreenProps<'Otp'>) {
  const navigation = useNavigation();
  navigation.navigate('Profile');
  // @ts-expect-error the hook knows the root param list
  navigation.navigate('Profle');
  // @ts-expect-error a param the route does not have
  return route?.params?.otpMatched;
}

it('compiles only the right names and params', () => {
  expect(lists).toEqual([true, true, true, true]);
  expect(calls).not.toThrow();
  expect(Screen).toBeInstanceOf(Function);
});
