import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from '../state/appStore';
import { TestGallery } from '../testing/TestGallery';

// Browser tests drive the store directly and open test-only pages; only a build exported for them
// carries these.
const testBuild = process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined';
if (testBuild) (window as unknown as { __appStore: typeof store }).__appStore = store;
const testParams = testBuild ? new URLSearchParams(window.location.search) : null;
const galleryName = testParams?.get('gallery');

function Splash() {
  return <View style={styles.splash} testID="splash" />;
}

function Home() {
  return (
    <View style={styles.home}>
      <StatusBar barStyle="dark-content" />
      <Text style={styles.title} testID="first-screen">
        Smart Meter Consumer
      </Text>
    </View>
  );
}

export default function App() {
  if (galleryName) {
    return (
      <Provider store={store}>
        <TestGallery name={galleryName} dark={testParams?.get('dark') === '1'} />
      </Provider>
    );
  }
  return (
    <Provider store={store}>
      <PersistGate loading={<Splash />} persistor={persistor}>
        <Home />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: '#ffffff' },
  home: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '600', color: '#1a1a1a' },
});
