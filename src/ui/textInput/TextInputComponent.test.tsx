/*
 * Renders the text field inside the app's providers and reads the outcome from the props and
 * styles of the drawn elements. Events are fired at the inner field or the eye, and the next
 * expectation looks the element up afresh to see the state that followed. The cases cover masking,
 * the copy and paste lock, the focus highlight with its label size, autofocus, writing direction
 * and the mandatory star.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextInput } from 'react-native';
import { createRef } from 'react';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { normalize } from '../scaling';
import { TextInputComponent } from './TextInputComponent';

/**
 * A function rather than a stored element, so an expectation after an event reads the props of the
 * latest render.
 */
const field = () => screen.getByTestId('text-input-field');
/**
 * Merges the style list into one object in which later entries win, giving the colour or size that
 * takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('the eye toggle masks, shows and masks the secret again', () => {
  renderWithProviders(<TextInputComponent lable="Password" secureTextEntry value="Prepaid@123" />);
  expect(field().props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('icon-eye-off')).toBeTruthy();

  fireEvent.press(screen.getByTestId('text-input-eye'));
  expect(field().props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('icon-eye')).toBeTruthy();

  fireEvent.press(screen.getByTestId('text-input-eye'));
  expect(field().props.secureTextEntry).toBe(true);
  // Focus changes do not unmask it.
  fireEvent(field(), 'focus');
  fireEvent(field(), 'blur');
  expect(field().props.secureTextEntry).toBe(true);
});

describe('the copy and paste lock', () => {
  test('hides the context menu and collapses any range to a caret at its far end', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<TextInputComponent vapt value="1234" onChangeText={onChangeText} />);
    expect(field().props.contextMenuHidden).toBe(true);
    expect(field().props.selection).toEqual({ start: 0, end: 0 });

    // The handler keeps the range's end and drops its start, so 1 to 3 comes back as a caret at 3.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 3 } } });
    expect(field().props.selection).toEqual({ start: 3, end: 3 });

    // A keyboard's clipboard strip still inserts: the whole new text arrives unaltered, once.
    fireEvent.changeText(field(), '1234PASTED');
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('1234PASTED');
  });

  test('is off without vapt: the platform keeps its own selection and menu', () => {
    renderWithProviders(<TextInputComponent value="1234" />);
    expect(field().props.contextMenuHidden).toBe(false);
    expect(field().props.selection).toBeUndefined();
    expect(field().props.onSelectionChange).toBeUndefined();
  });
});

test('focus highlights the widget and shrinks the label until blurred empty', () => {
  const onBlur = jest.fn();
  const { rerender } = renderWithProviders(<TextInputComponent lable="Consumer No" value="" onBlur={onBlur} />);
  const label = () => flat('text-input-label').fontSize;
  expect(label()).toBe(normalize(14));
  expect(flat('text-input').backgroundColor).toBe('transparent');

  fireEvent(field(), 'focus');
  expect(label()).toBe(normalize(12));
  expect(flat('text-input').backgroundColor).toBe('#3A4152');

  // The component stores no text, so typing is imitated by new props. With 42 in place the blur
  // clears the highlight, yet the label stays small because the value is not empty.
  rerender(<TextInputComponent lable="Consumer No" value="42" onBlur={onBlur} />);
  fireEvent(field(), 'blur');
  expect(onBlur).toHaveBeenCalledTimes(1);
  expect(label()).toBe(normalize(12));
  expect(flat('text-input').backgroundColor).toBe('transparent');

  // No event is needed: the label size is worked out from the value during render.
  rerender(<TextInputComponent lable="Consumer No" value="" onBlur={onBlur} />);
  expect(label()).toBe(normalize(14));
});

test('backgroundTransparent keeps the background while focused', () => {
  renderWithProviders(<TextInputComponent backgroundTransparent />);
  fireEvent(field(), 'focus');
  expect(flat('text-input').backgroundColor).toBe('transparent');
});

test('autoFocus focuses through the caller ref and highlights from the first draw', () => {
  const ref = createRef<TextInput>();
  renderWithProviders(<TextInputComponent autoFocus ref={ref} />);
  // The mock records the object focus was called on, which ties the call to this very field.
  expect((ref.current?.focus as jest.Mock).mock.contexts).toContain(ref.current);
  // No focus event was fired; the mount effect sets the highlight itself.
  expect(flat('text-input').backgroundColor).toBe('#3A4152');
});

test.each([
  ['english', 'row'],
  ['urdu', 'row-reverse'],
] as const)('in %s the star and the eye sit on the %s side', (language, direction) => {
  renderWithProviders(<TextInputComponent lable="PIN" mandatory secureTextEntry />, { language });
  // A string type marks a host element. The component wrapping a host view carries the same style
  // and would be counted again.
  const rows = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.flexDirection === direction,
  );
  // The label row and the field row.
  expect(rows).toHaveLength(2);
});

test('the star stands alone without a label, and no label means no star by itself', () => {
  renderWithProviders(<TextInputComponent mandatory />);
  expect(screen.getByTestId('text-input-star')).toBeTruthy();
  expect(screen.queryByTestId('text-input-label')).toBeNull();
  screen.unmount();
  renderWithProviders(<TextInputComponent lable="Name" />);
  expect(screen.queryByTestId('text-input-star')).toBeNull();
});
