/*
 * Renders the text variants and the small header and checks what they draw. The variants are
 * rendered alone and their output trees compared with one expected tree, while the header is
 * queried by its text and by the test id of its corner button. The button test renders through the
 * shared providers so that it can set the colour mode.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { HeaderComponent } from './HeaderComponent';
import { BodyText1, HeadingText4, PText, SubHeadingText5 } from './PText';

test('the variants draw exactly as the base text with the caller style, and drop other inputs', () => {
  const style = { color: 'red', fontSize: 13 };
  const onPress = jest.fn();
  const drawn = [HeadingText4, BodyText1, SubHeadingText5, PText].map((Variant) => {
    const { toJSON, unmount } = render(
      <Variant style={style} onPress={onPress} numberOfLines={1}>
        Balance
      </Variant>,
    );
    const tree = toJSON() as ReactTestRendererJSON;
    unmount();
    // Flattening merges a style list into one object, so a variant matches whether it hands on the
    // style alone or inside a list.
    return { ...tree, props: { ...tree.props, style: StyleSheet.flatten(tree.props.style) } };
  });
  // Style is the only prop expected, so a forwarded onPress or numberOfLines would fail here.
  for (const tree of drawn) expect(tree).toEqual({ type: 'Text', props: { style }, children: ['Balance'] });
});

describe('HeaderComponent', () => {
  test.each([
    ['Profile', 'Details', 'Profile Details'],
    ['Profile', undefined, 'Profile '],
  ])('the title %p with the subtitle %p reads %p on one line', (title, subtitle, line) => {
    render(<HeaderComponent title={title} subtitle={subtitle} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('shows a corner button only for the actions it is given', () => {
    const toggleDrawer = jest.fn();
    // The dark mode set here still holds after each rerender, which is why the menu icon is
    // expected in white.
    const { rerender } = renderWithProviders(<HeaderComponent title="Home" />, { darkMode: true });
    expect(screen.queryAllByTestId('kit-back-button')).toHaveLength(0);

    rerender(<HeaderComponent title="Home" toggleDrawer={toggleDrawer} />);
    fireEvent.press(screen.getByTestId('kit-back-button'));
    expect(toggleDrawer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon-menu').props.style).toContainEqual({ fontSize: 24, color: 'white' });

    // A right button without its action does nothing when pressed.
    rerender(<HeaderComponent title="Home" backImage={{ uri: 'back.png' }} />);
    expect(() => fireEvent.press(screen.getByTestId('kit-back-button'))).not.toThrow();
  });
});
