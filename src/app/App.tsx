import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from '../state/appStore';

// Browser tests drive the store directly; only a build exported for them carries this handle.
if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  (window as unknown as { __appStore: typeof store }).__appStore = store;
}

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
