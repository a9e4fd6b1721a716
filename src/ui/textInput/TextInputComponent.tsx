/*
 * Draws a labelled input whose text belongs to the caller: value and onChangeText go straight
 * through to the native field. The component itself remembers whether a secret is masked, whether
 * the field has focus and, for the lock, where the caret is. Focus and blur events pass through
 * its handlers, and focus together with the value then settles the background and label size.
 * Under the lock, selection events become a caret that is handed back to the field. The store's
 * language sets the row direction.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { translateText } from '../../i18n';
import { useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import { palette } from '../palette';
import { normalize } from '../scaling';

export interface TextInputComponentProps {
  lable?: string;
  mandatory?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  secureTextEntry?: boolean;
  /** Copy and paste lock: no selectable range and no context menu. */
  vapt?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  multiline?: boolean;
  maxLength?: number;
  underlineColorAndroid?: string;
  /**
   * Read at the first render; changing it later neither focuses nor blurs the field.
   */
  autoFocus?: boolean;
  onBlur?: () => void;
  backgroundTransparent?: boolean;
  borderBottomTransparent?: boolean;
  style?: StyleProp<TextStyle>;
  /**
   * Applied after the focus background, so a backgroundColor given here replaces the highlight.
   */
  mainStyle?: StyleProp<ViewStyle>;
  /** When given, the field is bound to it as well as to the widget's own handle. */
  ref?: Ref<TextInput>;
  /**
   * Base of the inner ids: the default text-input gives text-input-field, text-input-label,
   * text-input-star and text-input-eye.
   */
  testID?: string;
}

type Selection = { start: number; end: number };

/**
 * Serves both kinds of React ref: a function is called with the value, an object gets it in
 * current. A missing ref is passed over.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** The labelled field of the sign-in and account forms, for dark form cards. */
export function TextInputComponent({
  lable,
  mandatory,
  value,
  onChangeText,
  placeholder,
  placeholderTextColor,
  secureTextEntry,
  vapt = false,
  keyboardType,
  autoCapitalize,
  autoCorrect,
  multiline,
  maxLength,
  underlineColorAndroid,
  autoFocus,
  onBlur,
  backgroundTransparent,
  borderBottomTransparent,
  style,
  mainStyle,
  ref,
  testID = 'text-input',
}: TextInputComponentProps) {
  const language = useAppSelector(selectors.language);
  // Follows window changes, so the eye is resized with them: a height of 900 gives an icon of 30.
  const { height } = useWindowDimensions();
  const [masked, setMasked] = useState(true);
  const [focused, setFocused] = useState(false);
  const [selection, setSelection] = useState<Selection>({ start: 0, end: 0 });

  // The widget's own handle; the caller's ref, when given, is bound to the same field.
  const field = useRef<TextInput | null>(null);
  // React detaches and reattaches a callback ref when its identity changes. Depending on ref alone
  // keeps the binding through renders that pass the same ref; a different one makes the old ref
  // receive null and the new one the field.
  const bind = useCallback(
    (input: TextInput | null) => {
      field.current = input;
      assignRef(ref, input);
    },
    [ref],
  );

  // Shared by the focus event and the autofocus effect, which needs the focus() call. It uses just
  // a ref and a setter, so it never changes identity and the effect runs once per mount.
  const handleFocus = useCallback(() => {
    setFocused(true);
    field.current?.focus();
  }, []);

  const handleBlur = useCallback(() => {
    field.current?.blur();
    onBlur?.();
    setFocused(false);
  }, [onBlur]);

  const autoFocusOnce = useRef(autoFocus);
  // Effects run after refs are attached, so field.current is already set here.
  useEffect(() => {
    if (autoFocusOnce.current) handleFocus();
  }, [handleFocus]);

  // Under the lock a dragged range collapses to a caret at its far end, so nothing can be marked.
  const handleSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      if (!vapt) return;
      const { end } = event.nativeEvent.selection;
      setSelection({ start: end, end });
    },
    [vapt],
  );

  const rtl = language === 'urdu';
  const row = rtl ? local.rowReverse : local.row;
  // Missing and empty values both count as empty; even a single space keeps the label small.
  const raised = focused || (value ?? '') !== '';

  // Later style entries win, so order matters: style may override the field's font size, and
  // noUnderline puts a width of 0 over the 0.7 of fieldRow. An empty lable draws no label and
  // leaves the placeholder as the accessible name. The eye's icon shows the present state, while
  // its accessible name tells what a press will do.
  return (
    <View
      style={[
        local.widget,
        { backgroundColor: focused && !backgroundTransparent ? palette.bluewhite : 'transparent' },
        mainStyle,
      ]}
      testID={testID}
    >
      <View style={row}>
        {lable ? (
          <Text style={[local.label, raised ? local.small : local.normal]} testID={`${testID}-label`}>
            {lable}
          </Text>
        ) : null}
        {mandatory ? (
          <Text style={[local.star, rtl ? local.starRtl : local.starLtr, local.normal]} testID={`${testID}-star`}>
            *
          </Text>
        ) : null}
      </View>
      <View style={[row, local.fieldRow, borderBottomTransparent ? local.noUnderline : local.underline]}>
        <TextInput
          ref={bind}
          testID={`${testID}-field`}
          aria-label={lable || placeholder}
          style={[local.field, local.medium, style]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          secureTextEntry={!!secureTextEntry && masked}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          multiline={multiline}
          maxLength={maxLength}
          underlineColorAndroid={underlineColorAndroid}
          onFocus={handleFocus}
          onBlur={handleBlur}
          contextMenuHidden={vapt}
          selectTextOnFocus={vapt ? false : undefined}
          selection={vapt ? selection : undefined}
          onSelectionChange={vapt ? handleSelectionChange : undefined}
        />
        {secureTextEntry ? (
          <Pressable
            onPress={() => setMasked((shown) => !shown)}
            style={local.eye}
            testID={`${testID}-eye`}
            role="button"
            aria-label={translateText(language, 'accessibility', masked ? 'showText' : 'hideText')}
          >
            <Feather name={masked ? 'eye-off' : 'eye'} size={height / 30} color={palette.white} style={local.eyeIcon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The font sizes are computed once, when the module loads, so a later window change leaves them as
 * they are.
 */
const local = {
  widget: { justifyContent: 'center', padding: 14, borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowReverse: { flexDirection: 'row-reverse', alignItems: 'center' },
  // Room under the label for the focused field's outline, which would otherwise cover its foot.
  label: { color: '#b8b1b0', marginBottom: 6 },
  star: { color: palette.paleRed, top: -4 },
  starLtr: { marginLeft: 8 },
  starRtl: { marginRight: 8 },
  fieldRow: { borderBottomWidth: 0.7 },
  underline: { borderBottomColor: palette.green },
  noUnderline: { borderBottomWidth: 0, borderBottomColor: 'transparent' },
  field: { flex: 1, color: 'white', paddingVertical: 4, paddingHorizontal: 0 },
  eye: { justifyContent: 'center' },
  eyeIcon: { opacity: 0.5 },
  small: { fontSize: normalize(12) },
  normal: { fontSize: normalize(14) },
  medium: { fontSize: normalize(20) },
} as const;
