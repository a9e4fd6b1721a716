/*
 * Checks the animation documents as plain data, then renders the two ready-made components and
 * reads the props that reached the player and the views around it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { animations, LOADING } from './animationTable';
import { DataNotFoundComponent } from './DataNotFoundComponent';
import { LoaderComponent } from './LoaderComponent';

test('the loading animation lasts eight seconds a pass on a 110-unit canvas', () => {
  const { w, h, fr, ip, op } = LOADING.loadingLottie;
  expect({ w, h, fr, ip, op }).toEqual({ w: 110, h: 110, fr: 60, ip: 0, op: 480 });
  expect((op - ip) / fr).toBe(8);
});

test('every animation of the table is a self-contained document of shape layers', () => {
  const groups = Object.keys(animations);
  // Adding or dropping a group means changing this count, which also keeps the loops below from
  // passing on an empty table.
  expect(groups).toHaveLength(13);
  for (const group of groups) {
    for (const [key, doc] of Object.entries(animations[group])) {
      // Put into both the actual and the expected value, so that a failure names the animation,
      // such as ONBOARDING.gpay, and not just a bare boolean.
      const where = `${group}.${key}`;
      expect([where, doc.op > doc.ip, doc.w > 0, doc.h > 0, doc.fr > 0]).toEqual([where, true, true, true, true]);
      // No pictures or fonts to fetch: every layer is a shape layer.
      expect([where, doc.assets]).toEqual([where, []]);
      for (const layer of doc.layers as { ty: number }[]) expect([where, layer.ty]).toEqual([where, 4]);
    }
  }
});

test('the loader plays the loading animation in a loop, 50 by 50, centred across its parent', () => {
  renderWithProviders(<LoaderComponent />);
  const player = screen.getByTestId('loader-animation');
  expect(player.props).toMatchObject({ autoPlay: true, loop: true });
  // The native view receives its document as a JSON string, hence the parse before the end frame
  // can be compared.
  expect(JSON.parse(player.props.sourceJson).op).toBe(480);
  expect(StyleSheet.flatten(player.props.style)).toMatchObject({ width: 50, height: 50 });
  expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({ alignSelf: 'center' });
});

test('the no-data placeholder is English in every language', () => {
  // Hindi makes the lookup below meaningful: a translated text would not match the English words.
  renderWithProviders(<DataNotFoundComponent />, { language: 'hindi' });
  expect(screen.getByText('Data Not Found')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('Data Not Found').props.style).color).toBe('rgb(223,80,49)');
  expect(screen.getByTestId('data-not-found-animation').props).toMatchObject({ loop: true, autoPlay: true });
});
