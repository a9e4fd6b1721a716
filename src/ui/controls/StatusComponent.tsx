/*
 * Draws a labelled touchable from shared and local styles and hands presses straight to the
 * caller. It holds no state, so the caller decides through the props whether presses count.
 */
import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { palette } from '../palette';
import { normalize } from '../scaling';
import { styles } from '../styles';

export interface StatusComponentProps {
  title?: string;
  onPress?: () => void;
  /**
   * Blocks presses but leaves the colours as they are; a caller wanting a greyed look passes it
   * through `style`.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The green pill button of the recharge and bill-payment actions. */
export function StatusComponent({
  title,
  onPress,
  disabled,
  style,
  textStyle,
  testID = 'status-button',
}: StatusComponentProps) {
  // The caller's `style` and `textStyle` come last in their arrays, so they win over the defaults.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[local.pill, local.bgGreen, local.elevate3, style]}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={[styles.white, local.normal, local.text, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const local = {
  pill: { paddingVertical: 6, paddingHorizontal: 16, borderRadius: 20, marginVertical: 4 },
  text: { fontWeight: '900' },
  bgGreen: { backgroundColor: palette.green },
  elevate3: { elevation: 3 },
  normal: { fontSize: normalize(14) },
} as const;
