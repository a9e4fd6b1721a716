import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { ScrollView, Text } from 'react-native';
import { useDispatch } from 'react-redux';
import { setDarkMode } from '../state/valueSlices';

/**
 * Pages that only a browser-test build shows, at "/?gallery=<name>" ("&dark=1" for the dark look).
 * Each renders shared widgets side by side so a test can look at them; the app never links here.
 */
// Each entry: lazy(() => import('…')), so the pages load only when asked for.
const galleries: Record<string, ComponentType> = {
  widgets: lazy(() => import('../ui/WidgetGallery')),
  charts: lazy(() => import('../ui/charts/ChartGallery')),
};

export function TestGallery({ name, dark }: { name: string; dark: boolean }) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(setDarkMode(dark));
  }, [dispatch, dark]);
  const Page = galleries[name];
  return (
    <ScrollView testID={`gallery-${name}`} style={{ backgroundColor: dark ? '#121212' : '#ffffff' }}>
      <Suspense fallback={null}>{Page ? <Page /> : <Text>{`No gallery named ${name}`}</Text>}</Suspense>
    </ScrollView>
  );
}
