import { NavigationContainer } from '@react-navigation/native';
import { lazy, Suspense } from 'react';
import { Image, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
// Builds the text tables for this build's tenant before anything is drawn.
import '../service/textTables';
import { AlertHost } from '../platform/alert';
import { GestureHandlerRootView } from '../platform/gestureRoot';
import { persistor, startedWithoutStorage, store } from '../state/appStore';
import { palette } from '../ui/palette';
import { splashPicture } from '../ui/pictures';
import { buildTenant, TenantProvider, useTenant } from '../ui/tenant';
import { AppNav } from './AppNav';
import { loadSignedInPart, loadSignedInScreens } from './navigation/signedInLoader';
import { prepareStart } from './prepareStart';
import { provideSheetLibrary } from './sheets';
import { navigate, navigationRef } from '../navigation/navigation';
import { provideSignedInPart } from '../navigation/signedInPart';
import { DocumentTitle, setShownRoute } from './navigation/currentRoute';

// Browser tests drive the store directly and open test-only pages; only a build exported for them
// carries these.
const testBuild = process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined';
if (testBuild) (window as unknown as { __appStore: typeof store }).__appStore = store;
// Opens a route by name, for the screens whose own way in is not built yet.
if (testBuild) (window as unknown as { __navigate: typeof navigate }).__navigate = navigate;
provideSheetLibrary(() => loadSignedInPart().then((part) => part.sheetLibrary));
provideSignedInPart(loadSignedInScreens);

const testParams = testBuild ? new URLSearchParams(window.location.search) : null;
const galleryName = testParams?.get('gallery');
// The test-only pages come with the signed-in part of a test build; a production export carries none:
// the variable is inlined at export time, so the bundler drops them unless the build is for the tests.
const NoGallery = (_props: { name: string; dark: boolean }) => null;
const TestGallery =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? lazy(() => loadSignedInPart().then((part) => ({ default: part.testGallery ?? NoGallery })))
    : null;

/** Shown while the saved state is read back: the tenant's logo, else the generic splash picture. */
export function SplashComponent() {
  const { height, width } = useWindowDimensions();
  const picture = splashPicture(useTenant().appId);
  return (
    <View style={styles.splash} testID="splash">
      <StatusBar backgroundColor={palette.black} barStyle="dark-content" />
      {picture ? <Image source={picture} resizeMode="contain" style={{ height: (height * 2) / 5, width }} /> : null}
    </View>
  );
}

// The page's title and the screen reader's heading follow the route on show.
const follow = () => setShownRoute(navigationRef.getCurrentRoute()?.name);

export default function App() {
  if (galleryName && TestGallery) {
    return (
      <TenantProvider tenant={buildTenant}>
        <Provider store={store}>
          <Suspense fallback={null}>
            <TestGallery name={galleryName} dark={testParams?.get('dark') === '1'} />
          </Suspense>
        </Provider>
      </TenantProvider>
    );
  }
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <TenantProvider tenant={buildTenant}>
          <Provider store={store}>
            <PersistGate
              loading={<SplashComponent />}
              persistor={persistor}
              onBeforeLift={() => prepareStart(store, startedWithoutStorage())}
            >
              {/* The container's own title would be the bare route name: ours names the app and the screen. */}
              <NavigationContainer
                ref={navigationRef}
                documentTitle={{ enabled: false }}
                onReady={follow}
                onStateChange={follow}
              >
                <AppNav />
              </NavigationContainer>
              <DocumentTitle />
              <AlertHost />
            </PersistGate>
          </Provider>
        </TenantProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  splash: { flex: 1, backgroundColor: palette.black, alignItems: 'center', justifyContent: 'center' },
});
