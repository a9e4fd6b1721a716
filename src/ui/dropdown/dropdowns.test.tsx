/*
 * Renders both dropdowns with the app's providers and drives them by presses, as a user would. The
 * first group covers the fallback text, which style wins and the round trip through a caller's
 * state; the second covers how a row is marked as chosen, the order of the callbacks and the focus
 * border.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DropdownComponent } from './DropdownComponent';
import { DropdownComponentElement, type ElementItem } from './DropdownComponentElement';

/**
 * Merges nested style arrays into one object in which later entries win, so a check sees the style
 * that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<TextStyle>);

describe('DropdownComponent', () => {
  // The empty text matters as much as undefined here: a default parameter value would catch only
  // the latter.
  test.each([undefined, ''])('with the placeholder %p it shows "Choose a Item."', (placeholder) => {
    renderWithProviders(<DropdownComponent items={[]} placeholder={placeholder} />);
    expect(screen.getByText('Choose a Item.')).toBeTruthy();
  });

  test("the caller's style and icon colour win over the colour mode's", () => {
    renderWithProviders(
      <DropdownComponent items={[]} iconColor="white" style={{ borderColor: 'red' }} testID="picker" />,
      { darkMode: false },
    );
    // The border width comes from the component's own table, so this also shows that the caller's
    // style is merged over the built-in one and does not replace it.
    expect(flat(screen.getByTestId('picker').props.style)).toMatchObject({ borderColor: 'red', borderWidth: 0.8 });
    expect(flat(screen.getByTestId('icon-keyboard-arrow-down').props.style).color).toBe('white');
  });

  test("opening and choosing go through the caller's own setters", async () => {
    const onSelectItem = jest.fn();
    // The dropdown is controlled, so a parent with real state is needed for the list to open and
    // close and for the choice to show.
    function Caller() {
      const [open, setOpen] = useState(false);
      const [value, setValue] = useState<number | null>(null);
      return (
        <DropdownComponent<number>
          open={open}
          setOpen={setOpen}
          value={value}
          setValue={setValue}
          items={[
            { label: 'Relay', value: 1 },
            { label: 'Tamper', value: 2 },
          ]}
          onSelectItem={onSelectItem}
          testID="picker"
        />
      );
    }
    renderWithProviders(<Caller />);
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(await screen.findByText('Tamper'));
    expect(onSelectItem).toHaveBeenCalledWith({ label: 'Tamper', value: 2 });
    // Closed again, with the choice shown in the box in green.
    expect(screen.queryByText('Relay')).toBeNull();
    expect(flat(screen.getByText('Tamper').props.style).color).toBe('#64AE64');
  });
});

describe('DropdownComponentElement', () => {
  const accounts: ElementItem<number>[] = [
    { label: '100200300', value: 1 },
    { label: '100200301', value: 2 },
  ];
  const open = () => fireEvent.press(screen.getByTestId('accounts'));
  // The query form returns an empty array when nothing is marked, which lets the same check count
  // zero rows.
  const chosenRows = () => screen.queryAllByTestId('icon-check');

  // The second case differs only in type: '1' === 1 is false, so no row gets the tick. The cast in
  // the render lets the text past the type checker.
  test.each([
    ['the number 1', 1, 1],
    ['the text "1"', 0, '1'],
  ])('the value %s marks %i row as chosen', (_, marked, value) => {
    renderWithProviders(
      <DropdownComponentElement items={accounts} value={value as number} setValue={jest.fn()} testID="accounts" />,
    );
    open();
    expect(chosenRows()).toHaveLength(marked);
    // The label can appear in the closed box as well as in its row; the last match is taken to
    // reach the row.
    expect(flat(screen.getAllByText('100200300').at(-1)!.props.style).color).toBe(marked ? '#64AE64' : '#111113');
  });

  test('a choice sets the value, then the id, then reports it, and drops the focus border', () => {
    // All three callbacks write to one array, so their order can be compared as well as their
    // arguments.
    const calls: string[] = [];
    renderWithProviders(
      <DropdownComponentElement
        items={accounts}
        value={null}
        setValue={(v) => calls.push(`setValue ${v}`)}
        setId={(item) => calls.push(`setId ${item.label}`)}
        onSelected={(item) => calls.push(`onSelected ${item.label}`)}
        testID="accounts"
      />,
    );
    // The picker draws the closed box as a plain view around its touch target.
    const border = () =>
      screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && flat(node.props.style)?.height === 50)[0]
        .props.style.borderColor;
    expect(border()).toBe('gray');
    open();
    expect(border()).toBe('#64AE64');
    fireEvent.press(screen.getByText('100200301'));
    expect(calls).toEqual(['setValue 2', 'setId 100200301', 'onSelected 100200301']);
    // Gray again after the choice, because the handler drops the focus state itself.
    expect(border()).toBe('gray');
  });

  test('without setId and onSelected a choice only sets the value', () => {
    const setValue = jest.fn();
    renderWithProviders(<DropdownComponentElement items={accounts} setValue={setValue} testID="accounts" />);
    open();
    fireEvent.press(screen.getByText('100200300'));
    expect(setValue).toHaveBeenCalledWith(1);
  });
});
