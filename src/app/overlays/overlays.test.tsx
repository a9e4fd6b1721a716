/*
 * Renders the overlay components and checks what the user would see: texts, colours, icon sets and
 * the timing of the toast. Styles are read flattened through test IDs, and time is moved by hand
 * with fake timers, except in the test that talks to the fake back end. The notice and icon tests
 * pass props directly, while the toast is wired to the store so that showing and hiding run
 * through real state changes.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { noticeApi } from '../../service/actions';
import { isApiReply } from '../../service/apiTypes';
import { setErrorAlert } from '../../state/authSlices';
import type { RootState } from '../../state/store';
import type { Language } from '../../state/types';
import { startFakeBackend } from '../../testing/fakeBackend';
import { makeTestStore, renderWithProviders } from '../../testing/renderWithProviders';
import { palette } from '../../ui';
import { AlertPopupComponent } from './AlertPopupComponent';
import { ConnectivityComponent } from './ConnectivityComponent';
import { IconComponent } from './IconComponent';
import { NotifyUserModalComponent, type ServiceNotice } from './NotifyUserModalComponent';

// The shared set-up fakes the other icon families the same way: a text that carries the glyph's props.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  // Jest lifts the mock above the imports, so the factory cannot use the file's own imports and
  // has to require what it needs.
  const React = require('react');
  const { Text } = require('react-native');
  function MaterialCommunityIcons({
    name,
    size,
    color,
    style,
  }: {
    name: string;
    size?: number;
    color?: string;
    style?: object;
  }) {
    // The caller's style comes last in the array and so wins over `size` and `color` when
    // flattened. The test ID carries the glyph's name: "close" is found as `icon-close`.
    return React.createElement(Text, { testID: `icon-${name}`, style: [{ fontSize: size, color }, style] }, name);
  }
  // With `__esModule` set, a default import resolves to the fake component and not to the wrapping
  // object.
  return { __esModule: true, default: MaterialCommunityIcons };
});

/**
 * Merges a nested style array into one object, later entries winning, so a test reads the value
 * that takes effect wherever it was set.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Fake timers are installed before each render, so timers and animations started by a component
// advance when a test moves the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NotifyUserModalComponent', () => {
  const notice = (notice_type: string, notice_title = 'Planned outage'): ServiceNotice => ({
    notice_title,
    notice_desc: 'Supply will be off from 10:00 to 12:00.',
    notice_type,
  });

  // The last two rows cover the fallback: "alert" and an empty type are not matched by name, and
  // both end in red.
  test.each([
    ['info', palette.blue],
    ['warn', palette.yellow],
    ['alert', palette.red],
    ['', palette.red],
  ])('a notice of type %p has a heading in %p', (type, colour) => {
    renderWithProviders(<NotifyUserModalComponent isVisible data={[notice(type)]} onPress={jest.fn()} />);
    expect(flat('notice-title').color).toBe(colour);
  });

  test('shows only the first notice, on the mode-coloured card', () => {
    const data = [notice('info', 'First'), notice('warn', 'Second'), notice('alert', 'Third')];
    renderWithProviders(<NotifyUserModalComponent isVisible data={data} onPress={jest.fn()} />, { darkMode: true });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByText('Third')).toBeNull();
    expect(flat('notice-card').backgroundColor).toBe(palette.lightGray);
    expect(flat('notice-body').color).toBe(palette.white);
  });

  test('only its button closes it: the back button does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <NotifyUserModalComponent isVisible data={[notice('info')]} onPress={onPress} />,
    );
    expect(flat('notice-card').backgroundColor).toBe(palette.white);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('notice-close'));
    expect(onPress).toHaveBeenCalledWith(false);
    // The close button has merely reported false. The test plays the parent here and lowers
    // `isVisible`, which is what removes the card.
    rerender(<NotifyUserModalComponent isVisible={false} data={[notice('info')]} onPress={onPress} />);
    expect(screen.queryByTestId('notice-card')).toBeNull();
  });

  test("shows the heading and text of the back end's notice reply", async () => {
    // The reply is awaited for real here; under fake timers, a wait that depends on a timer would
    // not end unless the test moved the clock.
    jest.useRealTimers();
    const backend = await startFakeBackend();
    try {
      const store = makeTestStore({}, { signedIn: true });
      const reply = (await store.dispatch(noticeApi())).payload;
      // A payload that is not an API reply makes the left side false, which is not 200, so this
      // one check covers both the shape and the status.
      expect(isApiReply(reply) && reply.status).toBe(200);
      const notices = (reply as { data: ServiceNotice[] }).data;

      // As the shell hands it over: the reply's list, whole.
      renderWithProviders(<NotifyUserModalComponent isVisible data={notices} onPress={jest.fn()} />, { store });
      expect(screen.getByTestId('notice-title').props.children).toBe('Planned maintenance');
      expect(screen.getByTestId('notice-body').props.children).toMatch(/Supply in Ward 5 will be off/);
      expect(flat('notice-title').color).toBe(palette.blue);
    } finally {
      // Runs when an expectation above fails too, so the back end does not outlive this test.
      await backend.stop();
    }
  });
});

describe('ConnectivityComponent', () => {
  test.each<[Language, boolean, string, string, string]>([
    ['english', false, 'No internet connectivity detected.', 'Please check your Network', 'Settings and Try Again.'],
    ['urdu', true, 'انٹرنیٹ کنکشن دستیاب نہیں ہے۔', 'براہ کرم اپنے نیٹ ورک کی ترتیبات', 'چیک کر کے دوبارہ کوشش کریں۔'],
  ])('in %p (dark mode %p) shows the table texts', (language, darkMode, header, body1, body2) => {
    renderWithProviders(<ConnectivityComponent />, { language, darkMode });
    expect(screen.getByTestId('offline-header').props.children).toBe(header);
    expect(screen.getByTestId('offline-body1').props.children).toBe(body1);
    expect(screen.getByTestId('offline-body2').props.children).toBe(body2);
    // The header has the same colour in both modes, while the body text and the backdrop below
    // change with dark mode.
    expect(flat('offline-header').color).toBe(palette.darkGreen);
    expect(flat('offline-body1').color).toBe(darkMode ? palette.white : palette.black);
    expect(flat('offline-overlay').backgroundColor).toBe(darkMode ? palette.black : palette.idk);
    expect(screen.getByTestId('offline-animation')).toBeTruthy();
  });
});

describe('IconComponent', () => {
  // The rows pin the mapping: "MC" draws from MaterialIcons, and both a missing and an unknown
  // type fall back to MaterialCommunityIcons.
  test.each<[string | undefined, ComponentType]>([
    ['FA', FontAwesome as unknown as ComponentType],
    ['MC', MaterialIcons as unknown as ComponentType],
    [undefined, MaterialCommunityIcons as unknown as ComponentType],
    ['other', MaterialCommunityIcons as unknown as ComponentType],
  ])('type %p draws from its icon set', (type, family) => {
    renderWithProviders(<IconComponent name="home" size={20} type={type} />);
    expect(screen.UNSAFE_getByType(family)).toBeTruthy();
  });

  // Without a colour the icon takes the theme's, white in dark mode and black in light. The last
  // row shows that a given colour wins over the theme.
  test.each([
    [true, undefined, palette.white],
    [false, undefined, palette.black],
    [true, '#123456', '#123456'],
  ])('dark mode %p with colour %p is drawn in %p', (darkMode, color, expected) => {
    renderWithProviders(<IconComponent name="close" size={20} color={color} />, { darkMode });
    expect(flat('icon-close').color).toBe(expected);
  });

  test('reacts to touches only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<IconComponent name="close" size={20} />);
    // TouchableOpacity passes its `disabled` prop on as accessibility state, which is where the
    // rendered element shows it.
    expect(screen.getByTestId('icon-button-close').props.accessibilityState?.disabled).toBe(true);

    rerender(<IconComponent name="close" size={20} onPress={onPress} />);
    expect(screen.getByTestId('icon-button-close').props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('icon-button-close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AlertPopupComponent', () => {
  // Wired to the store as the shell wires it: hiding empties the record.
  function Toast({ bottom, cancel }: { bottom?: boolean; cancel?: boolean }) {
    const alert = useSelector((state: RootState) => state.errorAlert);
    const dispatch = useDispatch();
    return (
      <AlertPopupComponent
        title={alert.title}
        message={alert.message}
        color={palette.green}
        alertVisible={alert.visible}
        setAlertVisible={() => dispatch(setErrorAlert({ visible: false }))}
        bottom={bottom}
        cancel={cancel}
      />
    );
  }

  // Mounts one toast and returns helpers that share its store, so a test reads as a timeline of
  // `show` and `at` steps.
  const setup = (props: { bottom?: boolean; cancel?: boolean } = {}) => {
    const { store } = renderWithProviders(<Toast {...props} />);
    // Wrapped in `act`, so the toast has rendered the new record and run its effects, such as
    // starting its timer, before the next line looks at it.
    const show = (title: string) =>
      act(() => {
        store.dispatch(setErrorAlert({ visible: true, title, message: `${title} message` }));
      });
    // Moves the clock on from where it stands, so steps add up: `at(2999)` followed by `at(1)`
    // reaches 3000 ms.
    const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    // Gives undefined when no toast is drawn, as the query returns null instead of throwing.
    const shownTitle = () => screen.queryByTestId('alert-popup-title')?.props.children;
    return { store, show, at, shownTitle };
  };

  test('hides itself 3000 ms after a record, keeping its texts while it slides out', () => {
    const { store, show, at, shownTitle } = setup();
    expect(screen.queryByTestId('alert-popup')).toBeNull();
    show('Error');
    expect(shownTitle()).toBe('Error');
    expect(screen.getByTestId('alert-popup-message').props.children).toBe('Error message');
    expect(flat('alert-popup').backgroundColor).toBe(palette.green);

    // The two steps fix the limit from both sides: still visible at 2999 ms, hidden at 3000 ms.
    at(2999);
    expect(store.getState().errorAlert.visible).toBe(true);
    at(1);
    expect(store.getState().errorAlert).toEqual({ visible: false, title: '', message: '' });
    // The record's title is already empty at this point, so the text on screen is one the popup
    // has kept for itself.
    expect(shownTitle()).toBe('Error');
    // The popup leaves the tree after its slide out, not at the moment the record is hidden;
    // another 1000 ms covers that.
    at(1000);
    expect(screen.queryByTestId('alert-popup')).toBeNull();
  });

  test('a second record at 2000 ms is shown its full 3000 ms', () => {
    const { store, show, at, shownTitle } = setup();
    show('First');
    at(2000);
    show('Second');
    expect(shownTitle()).toBe('Second');
    // This is 3000 ms after the first record, when its timer would have fired, but just 1000 ms
    // into the second. The next steps bring the second to 2999 ms and then to 3000 ms, where it
    // hides.
    at(1000);
    expect(store.getState().errorAlert.visible).toBe(true);
    at(1999);
    expect(store.getState().errorAlert.visible).toBe(true);
    at(1);
    expect(store.getState().errorAlert.visible).toBe(false);
  });

  test('a tap outside the box hides it at once; the cleared timer does not cut the next toast short', () => {
    const { store, show, at } = setup();
    show('First');
    fireEvent.press(screen.getByTestId('alert-popup-outside'));
    expect(store.getState().errorAlert.visible).toBe(false);

    // "Second" appears 1000 ms after "First". At 2500 ms into it, 3500 ms have passed since
    // "First", so a timer left over from that toast would already have hidden this one; 500 ms
    // more complete its own 3000 ms.
    at(1000);
    show('Second');
    at(2500);
    expect(store.getState().errorAlert.visible).toBe(true);
    at(500);
    expect(store.getState().errorAlert.visible).toBe(false);
  });

  test('the close icon shows only with cancel and hides the toast', () => {
    const first = setup();
    first.show('Error');
    expect(screen.queryByTestId('icon-button-close')).toBeNull();
    // Takes the first toast down, so that a single one is mounted while the variant with `cancel`
    // is tested.
    screen.unmount();

    const { store, show } = setup({ cancel: true });
    show('Error');
    expect(flat('icon-close').color).toBe(palette.white);
    fireEvent.press(screen.getByTestId('icon-button-close'));
    expect(store.getState().errorAlert.visible).toBe(false);
  });

  // `sign` is the direction of the starting offset: a negative `translateY` puts the box above its
  // place at the top edge, a positive one below its place at the bottom edge.
  test.each([
    [false, 'top', -1],
    [true, 'bottom', 1],
  ])('with bottom %p it sits at the %s and slides in from that edge', (bottom, edge, sign) => {
    const { show, at } = setup({ bottom });
    show('Error');
    const start = flat('alert-popup');
    expect(start[edge as 'top' | 'bottom']).toBe(0);
    const offset = (start.transform as { translateY: number }[])[0].translateY;
    // Compares the direction alone, so the test does not depend on how far out the box starts.
    expect(Math.sign(offset)).toBe(sign);
    // By 400 ms the slide in has finished, and the offset is exactly 0.
    at(400);
    expect((flat('alert-popup').transform as { translateY: number }[])[0].translateY).toBe(0);
  });
});
