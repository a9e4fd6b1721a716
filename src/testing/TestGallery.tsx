import { useEffect, type ComponentType } from 'react';
import { ScrollView, Text } from 'react-native';
import { useDispatch } from 'react-redux';
import { setDarkMode } from '../state/valueSlices';
import ChartGallery from '../ui/charts/ChartGallery';
import WidgetGallery from '../ui/WidgetGallery';

/**
 * Pages that only a browser-test build shows, at "/?gallery=<name>" ("&dark=1" for the dark look).
 * Each renders shared widgets side by side so a test can look at them; the app never links here.
 */
// The pages travel in the signed-in part's chunk of a test build (see signedInScreens.ts): a chunk of
// their own would share the widgets with that part, and the export loads what two chunks share with
// the login page.
const galleries: Record<string, ComponentType> = {
  widgets: WidgetGallery,
  charts: ChartGallery,
};

export function TestGallery({ name, dark }: { name: string; dark: boolean }) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(setDarkMode(dark));
  }, [dispatch, dark]);
  const Page = galleries[name];
  return (
    <ScrollView testID={`gallery-${name}`} style={{ backgroundColor: dark ? '#121212' : '#ffffff' }}>
      {Page ? <Page /> : <Text>{`No gallery named ${name}`}</Text>}
    </ScrollView>
  );
}
