/*
 * Draws a themed single-choice list on react-native-element-dropdown, with the choice held by the
 * caller and only the focus state held here. Focus and blur switch the border colour. A pressed
 * row goes through one handler, which passes the bare value and then the whole item to the
 * caller's functions; the tick appears when the caller hands the new value back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { palette } from '../palette';
import { normalize } from '../scaling';
import { useTheme } from '../theme';
import { loadedWindow, responsivePercentageFor } from '../windowMetrics';

export interface ElementItem<T = unknown> {
  label: string;
  value: T;
  /**
   * Extra fields stay on the item, so `setId` and `onSelected` can read them from the row that was
   * chosen.
   */
  [other: string]: unknown;
}

export interface DropdownComponentElementProps<T> {
  items: ElementItem<T>[];
  value?: T | null;
  /**
   * Gets the value itself, not an updater function as the `setValue` of `DropdownComponent` does.
   */
  setValue: (value: T) => void;
  setId?: (item: ElementItem<T>) => void;
  onSelected?: (item: ElementItem<T>) => void;
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  /**
   * Comes after the focus colour on the closed box, so a `borderColor` given here hides the change
   * between gray and green.
   */
  style?: StyleProp<ViewStyle>;
  mainViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A single-choice dropdown that draws its own rows and reports the chosen item as a whole. */
export function DropdownComponentElement<T>({
  items,
  value,
  setValue,
  setId,
  onSelected,
  placeholder,
  placeholderStyle,
  style,
  mainViewStyle,
  testID = 'dropdown-element',
}: DropdownComponentElementProps<T>) {
  const { theme } = useTheme();
  const [focused, setFocused] = useState(false);
  const text = theme.textStyle;
  const surface = theme.cardStyle;

  // Runs in a fixed order that the tests check: value, id, focus, report. Choosing { label:
  // '100200301', value: 2 } calls setValue(2), then setId and onSelected with that whole item. The
  // last two are optional.
  const choose = (item: ElementItem<T>) => {
    setValue(item.value);
    if (setId) setId(item);
    setFocused(false);
    if (onSelected) onSelected(item);
  };

  const renderItem = (item: ElementItem<T>) => {
    // Identity, not likeness: the text "1" does not mark an item whose value is the number 1.
    const chosen = item.value === value;
    return (
      <View style={[local.row, local.padding10, surface]} testID={`${testID}-row`}>
        <Text style={chosen ? local.green : text}>{item.label}</Text>
        {chosen ? <MaterialIcons name="check" size={24} color={palette.green} style={local.check} /> : null}
      </View>
    );
  };

  // The cast on `value` below only satisfies the library's type; a number is still a number at run
  // time. The placeholder doubles as the accessibility label.
  return (
    <View style={[local.fill, mainViewStyle]}>
      <Dropdown
        testID={testID}
        style={[local.box, { borderColor: focused ? palette.green : 'gray' }, style]}
        placeholderStyle={[local.placeholder, text, placeholderStyle]}
        selectedTextStyle={[local.fontSize15, local.green]}
        iconStyle={local.icon}
        containerStyle={surface}
        data={items}
        labelField="label"
        valueField="value"
        maxHeight={300}
        value={value as string | null | undefined}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(item: ElementItem<T>) => choose(item)}
        renderItem={(item: ElementItem<T>) => renderItem(item)}
      />
    </View>
  );
}

/**
 * The window-based padding and font size are worked out once, when the module loads, so a later
 * resize does not change them.
 */
const local = {
  fill: { flex: 1 },
  box: { height: 50, borderWidth: 0.5, borderRadius: 8, paddingHorizontal: 8 },
  placeholder: { height: 40, fontSize: 15 },
  icon: { width: 20, height: 20 },
  check: { marginRight: 10 },
  row: { flexDirection: 'row' },
  padding10: { padding: responsivePercentageFor(loadedWindow, 1.4) },
  fontSize15: { fontSize: normalize(15) },
  green: { color: palette.green },
} as const;
