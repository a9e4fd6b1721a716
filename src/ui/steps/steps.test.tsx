/*
 * Renders the dashed line and the tick mark and checks their flattened styles: colours in both
 * colour modes, then the sizes derived from the ring's width.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CircleTickComponent } from './CircleTickComponent';
import { DottedBorderComponent } from './DottedBorderComponent';

const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);

// Dashes take the screen background so that they look like gaps in the line, and the tick's box
// takes the card colour; each row lists both for one mode.
test.each([
  [false, '#F3ECEC', '#fff'],
  [true, '#111113', '#29292E'],
])('in dark mode %p the dashes are %s and the tick is filled %s', (darkMode, dash, card) => {
  renderWithProviders(
    <>
      <DottedBorderComponent />
      <CircleTickComponent size={65} />
    </>,
    { darkMode },
  );
  const dashes = screen.getAllByTestId('dotted-border-dash');
  expect(dashes).toHaveLength(19);
  expect(dashes.every((node) => flat(node).borderColor === dash)).toBe(true);
  expect(flat(screen.getByTestId('circle-tick-mark')).backgroundColor).toBe(card);
});

test('the tick at size 65: a 65-unit ring with a 1.3 outline and a mark about 46.4 by 13', () => {
  renderWithProviders(<CircleTickComponent size={65} />);
  // The outline is 65 / 50 = 1.3 and the radius 65 / 2 = 32.5.
  expect(flat(screen.getByTestId('circle-tick'))).toMatchObject({ width: 65, borderRadius: 32.5, borderWidth: 1.3 });
  const mark = flat(screen.getByTestId('circle-tick-mark'));
  // 65 / 1.4 is 46.428…, which has no short decimal form, so it is compared to two places; the
  // height, 65 / 5 = 13, is exact.
  expect(mark.width).toBeCloseTo(46.43, 2);
  expect(mark).toMatchObject({ height: 13, borderLeftWidth: 1.3, borderBottomWidth: 1.3 });
  expect(flat(screen.getByTestId('circle-tick-holder')).transform).toEqual([{ rotate: '315deg' }]);
});
