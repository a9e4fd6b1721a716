/*
 * Draws react-native-dropdown-picker in the app's look and holds no state of its own. Open state,
 * value and items come in as props and go straight to the picker, whose calls go out through the
 * caller's setters and callbacks, so a choice shows once the caller passes the new value back.
 * Colours are read from the current theme on each render, while the fixed measures sit in one
 * table below the component. Wherever a caller may pass a style, it is placed after the built-in
 * one and wins.
 */
import { MaterialGlyphs as MaterialIcons } from '../icons/MaterialGlyphs';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import DropDownPicker, {
  type ItemType,
  type ListModeType,
  type ModeType,
  type ValueType,
} from 'react-native-dropdown-picker';
import type { Dispatch, SetStateAction } from 'react';
import { palette } from '../palette';
import { normalize } from '../scaling';
import { useTheme } from '../theme';

/**
 * Shown when the caller's placeholder is missing or empty, since the component tests it for truth:
 * both undefined and '' end up here. The tests look for this exact text.
 */
export const DEFAULT_PLACEHOLDER = 'Choose a Item.';

export interface DropdownComponentProps<T extends ValueType> {
  open?: boolean;
  setOpen?: Dispatch<SetStateAction<boolean>>;
  /**
   * Null stands for no choice, and it is also the default.
   */
  value?: T | null;
  /** Called as a state setter is: the picker hands it an updater that returns the new value. */
  setValue?: Dispatch<SetStateAction<T | null>>;
  items?: ItemType<T>[];
  setItems?: Dispatch<SetStateAction<ItemType<T>[]>>;
  onSelectItem?: (item: ItemType<T>) => void;
  onChangeValue?: (value: T | null) => void;
  onOpen?: () => void;
  onClose?: () => void;
  placeholder?: string;
  searchable?: boolean;
  searchPlaceholder?: string;
  listMode?: ListModeType;
  /**
   * Goes to the picker in every list mode. With `listMode` 'MODAL', `searchable` true and a title
   * that is not empty, it is also drawn as the header of the flat list; with the default
   * 'SCROLLVIEW' no such header is made.
   */
  modalTitle?: string;
  mode?: ModeType;
  zIndex?: number;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the opened list, not the views around the picker: those take `mainViewStyle` (outer)
   * and `childViewStyle` (inner). It follows the theme's surface and border colours, so it can
   * replace them.
   */
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  mainViewStyle?: StyleProp<ViewStyle>;
  childViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Default for `setOpen` and `setValue`, so the picker has a function to call when the caller gives
 * none. Without a real `setOpen` the list stays as the `open` prop says.
 */
const noop = () => {};

/**
 * A controlled single-choice dropdown in the app's look: open state, value and items live with the
 * caller, and every call the picker makes reaches the caller's own functions.
 */
export function DropdownComponent<T extends ValueType>({
  open = false,
  setOpen = noop,
  value = null,
  setValue = noop,
  items = [],
  setItems,
  onSelectItem,
  onChangeValue,
  onOpen,
  onClose,
  placeholder,
  searchable = false,
  searchPlaceholder,
  listMode = 'SCROLLVIEW',
  modalTitle,
  mode,
  zIndex,
  iconColor,
  style,
  containerStyle,
  placeholderStyle,
  mainViewStyle,
  childViewStyle,
  testID = 'dropdown',
}: DropdownComponentProps<T>) {
  const { theme } = useTheme();
  const line = theme.divider;
  const text = theme.textStyle;
  const textColour = theme.text;
  const surface = theme.card;
  // Falls back to the theme's text colour only for null or undefined. It colours both arrows; the
  // tick beside the chosen row stays the palette's green whatever `iconColor` is.
  const arrowColour = iconColor ?? textColour;

  // With a search field the modal's own title slot is taken, so the title heads the list instead.
  const title =
    listMode === 'MODAL' && searchable && modalTitle ? (
      <Text style={[local.modalTitle, text]}>{modalTitle}</Text>
    ) : undefined;
  // Spread into both the scroll view's and the flat list's props, so the rows get the same padding
  // and scroll bar whichever of the two the list mode uses.
  const listContent = { contentContainerStyle: local.listContent, showsVerticalScrollIndicator: true };

  return (
    <View style={[local.fill, mainViewStyle]}>
      <View style={[local.fill, local.centred, childViewStyle]}>
        <DropDownPicker<T>
          testID={testID}
          open={open}
          setOpen={setOpen}
          value={value}
          setValue={setValue}
          items={items}
          setItems={setItems}
          onSelectItem={onSelectItem}
          onChangeValue={onChangeValue}
          onOpen={onOpen}
          onClose={onClose}
          multiple={false}
          placeholder={placeholder ? placeholder : DEFAULT_PLACEHOLDER}
          // The picker's face says it opens a list, and whether it is open.
          props={{ role: 'button', 'aria-expanded': open }}
          searchable={searchable}
          searchPlaceholder={searchPlaceholder}
          listMode={listMode}
          modalTitle={modalTitle}
          mode={mode}
          zIndex={zIndex}
          style={[local.box, { borderColor: line }, style]}
          labelStyle={local.green}
          placeholderStyle={[text, placeholderStyle]}
          ArrowDownIconComponent={() => (
            <MaterialIcons name="keyboard-arrow-down" size={24} color={arrowColour} style={local.icon} />
          )}
          ArrowUpIconComponent={() => (
            <MaterialIcons name="keyboard-arrow-up" size={24} color={arrowColour} style={local.icon} />
          )}
          TickIconComponent={() => <MaterialIcons name="check" size={24} color={palette.green} style={local.icon} />}
          dropDownContainerStyle={[local.list, { backgroundColor: surface, borderColor: line }, containerStyle]}
          scrollViewProps={{ nestedScrollEnabled: true, ...listContent }}
          flatListProps={{ nestedScrollEnabled: true, ...listContent, ListHeaderComponent: title }}
          listItemContainerStyle={[local.row, { borderBottomColor: line, backgroundColor: surface }]}
          listItemLabelStyle={[local.fontSize15, text]}
          selectedItemLabelStyle={local.green}
          modalAnimationType="fade"
          modalProps={{ animationType: 'fade', presentationStyle: 'formSheet' }}
          modalContentContainerStyle={[local.modal, { backgroundColor: surface, borderColor: line }]}
          modalTitleStyle={[local.modalTitle, text]}
          closeIconContainerStyle={local.close}
          searchPlaceholderTextColor={textColour}
          searchContainerStyle={local.searchBar}
          searchTextInputStyle={[local.searchInput, { borderColor: textColour, color: textColour }]}
        />
      </View>
    </View>
  );
}

/**
 * Theme colours are left out because this table is built once, when the module loads, and could
 * not follow a change of colour mode. `as const` keeps values such as 'center' as literal types,
 * which the style props require.
 */
const local = {
  fill: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  box: { backgroundColor: 'transparent', borderWidth: 0.8 },
  icon: { marginRight: 5 },
  list: { borderWidth: 1 },
  listContent: { padding: 10 },
  row: { justifyContent: 'flex-start', paddingHorizontal: 0, paddingVertical: 0, borderBottomWidth: 0.5 },
  modal: {
    width: '60%',
    alignSelf: 'center',
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginHorizontal: 20,
    borderWidth: 1,
  },
  modalTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', paddingVertical: 10 },
  close: { backgroundColor: palette.white, borderColor: 'green' },
  searchBar: { borderBottomColor: '#dfdfdf' },
  searchInput: { borderWidth: 1, paddingHorizontal: 10 },
  green: { color: palette.green },
  fontSize15: { fontSize: normalize(15) },
} as const;
