import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { strings } from '../../i18n';
import { setDarkMode } from '../../state/valueSlices';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { BackButtonComponent } from './BackButtonComponent';

const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);

describe('BackButtonComponent', () => {
  /** A stack `depth` screens deep, as the screen's navigator offers it. */
  const inStack = (depth: number) => {
    // canGoBack reads the live depth, so a press at depth 2 passes 2 > 1, calls goBack once and
    // leaves depth 1; at depth 1 the check fails and goBack is not called.
    const navigation = {
      depth,
      canGoBack: () => navigation.depth > 1,
      goBack: jest.fn(() => void (navigation.depth -= 1)),
    };
    // The cast goes through unknown because the object holds just the two methods the control
    // calls, not the full navigation type.
    const wrap = (ui: ReactElement) => (
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        {ui}
      </NavigationContext.Provider>
    );
    return { navigation, wrap };
  };

  test.each([
    ['goes one screen back', 2, 1],
    ['changes nothing on the first screen of a stack', 1, 0],
  ])('without onPress it %s', (_, depth, wentBack) => {
    const { navigation, wrap } = inStack(depth);
    renderWithProviders(wrap(<BackButtonComponent />));
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(wentBack);
  });

  test('with onPress it runs that once and does not go back by itself', () => {
    const { navigation, wrap } = inStack(3);
    const onPress = jest.fn();
    renderWithProviders(wrap(<BackButtonComponent onPress={onPress} />));
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test.each([
    ['english', 'Back'],
    ['hindi', strings.hindi?.back],
    ['urdu', strings.urdu?.back],
    ['assamese', strings.assamese?.back],
  ] as const)('in %s the label is that table\'s own "back" text', (language, text) => {
    renderWithProviders(<BackButtonComponent />, { language });
    // The control falls back to the English text when a language has none, so this first makes
    // sure that the table really has its own entry.
    expect(text).toBeTruthy();
    expect(screen.getByText(text as string)).toBeTruthy();
  });

  test('follows the colour mode', () => {
    const { store } = renderWithProviders(<BackButtonComponent />, { darkMode: false });
    expect(flat(screen.getByText('Back')).color).toBe('#111113');
    expect(flat(screen.getByTestId('icon-keyboard-arrow-left')).color).toBe('#111113');
    // Dispatching inside act lets the subscribed control redraw before the colours are read again.
    act(() => {
      store.dispatch(setDarkMode(true));
    });
    expect(flat(screen.getByText('Back')).color).toBe('white');
    // The arrow takes the theme's icon colour and the label its text style, which spell white
    // differently, so the two expected strings differ.
    expect(flat(screen.getByTestId('icon-keyboard-arrow-left')).color).toBe('#fff');
  });
});
