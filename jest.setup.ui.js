// Jest mocks for the widget libraries.
/* global jest */

// The icon fonts load asynchronously and update the icon after the test has moved on: draw each icon
// as a plain text that carries its props, so tests can read the glyph name and colour.
function mockIconFamily(family) {
  const React = require('react');
  const { Text } = require('react-native');
  function Icon({ name, size, color, style, testID, ...rest }) {
    return React.createElement(
      Text,
      { ...rest, testID: testID ?? `icon-${name}`, style: [{ fontSize: size, color }, style], iconName: name },
      name,
    );
  }
  Icon.displayName = family;
  return { __esModule: true, default: Icon };
}
jest.mock('@expo/vector-icons/MaterialIcons', () => mockIconFamily('MaterialIcons'));
jest.mock('@expo/vector-icons/FontAwesome', () => mockIconFamily('FontAwesome'));
jest.mock('@expo/vector-icons/Feather', () => mockIconFamily('Feather'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => mockIconFamily('MaterialCommunityIcons'));

// The dropdown pickers measure their box before they open and wait for the answer: answer at once
// with a box of a plausible size at the top left.
jest.mock('react-native/Libraries/Components/View/View', () => {
  const View = jest.requireActual('@react-native/jest-preset/jest/mocks/View').default;
  View.prototype.measure = function measure(callback) {
    callback(0, 0, 320, 48, 0, 0);
  };
  View.prototype.measureInWindow = function measureInWindow(callback) {
    callback(0, 0, 320, 48);
  };
  return { __esModule: true, default: View };
});

// The native page view does not move under jest: a plain view that, like the phone, reports the page
// it moves to. A test swipes by firing "pageSelected" on it.
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  class PagerView extends React.Component {
    page = this.props.initialPage ?? 0;
    setPage = (position) => {
      if (position === this.page) return;
      this.page = position;
      this.props.onPageSelected?.({ nativeEvent: { position } });
    };
    setPageWithoutAnimation = this.setPage;
    render() {
      const onPageSelected = (event) => {
        this.page = event.nativeEvent.position;
        this.props.onPageSelected?.(event);
      };
      return React.createElement(View, { ...this.props, onPageSelected });
    }
  }
  return { __esModule: true, default: PagerView };
});

// The web view is native only: a plain view that keeps its props, so a test can read the page it was
// given and fire its events (message, shouldStartLoadWithRequest, error).
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props) {
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  }
  return { __esModule: true, WebView, default: WebView };
});
