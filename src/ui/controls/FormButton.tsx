import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { palette } from '../palette';
import { normalize } from '../scaling';

export interface FormButtonProps {
  label: string;
  /** Stands in for the label while the form's request is out. */
  busyLabel: string;
  /** The form's request is out: the spinner shows and the button takes no press. */
  busy: boolean;
  /** The form can be sent (its fields are filled, its rules met); the button is grey otherwise. */
  enabled: boolean;
  onPress: () => void;
  testID: string;
  /**
   * The error line drawn above the button, its room kept while empty so the button does not move;
   * left out, no line is drawn (a form that places its own).
   */
  error?: string;
  errorTestID?: string;
  /** The button's colour when it can be sent; the accent green unless the form has its own. */
  colour?: string;
  /** Urdu runs the spinner and label right to left. */
  reversed?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  spinnerSize?: number | 'small' | 'large';
}

/**
 * A form's one button: green when the form can be sent, grey otherwise, a spinner and the busy label
 * while its request is out, and the form's error line above it. Pair it with `useSubmit`, whose `busy`
 * it takes and whose `run` its press calls.
 */
export function FormButton({
  label,
  busyLabel,
  busy,
  enabled,
  onPress,
  testID,
  error,
  errorTestID,
  colour = palette.green,
  reversed = false,
  style,
  textStyle,
  errorStyle,
  spinnerSize,
}: FormButtonProps) {
  const active = enabled && !busy;
  return (
    <>
      {error === undefined ? null : (
        <Text style={[local.error, errorStyle]} testID={errorTestID}>
          {error}
        </Text>
      )}
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !active, busy }}
        disabled={!active}
        onPress={onPress}
        style={[
          local.button,
          reversed && local.reversed,
          { backgroundColor: active ? colour : palette.darkGray },
          style,
        ]}
      >
        {busy ? <ActivityIndicator color={palette.white} size={spinnerSize} style={local.spinner} /> : null}
        <Text style={[local.label, textStyle]}>{busy ? busyLabel : label}</Text>
      </TouchableOpacity>
    </>
  );
}

const local = StyleSheet.create({
  error: { color: palette.red, textAlign: 'center', marginHorizontal: 16, marginTop: 12, minHeight: 20 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 32,
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 24,
  },
  reversed: { flexDirection: 'row-reverse' },
  spinner: { marginRight: 8 },
  label: { color: palette.white, fontWeight: 'bold', fontSize: normalize(16) },
});
