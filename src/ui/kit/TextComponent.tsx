import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { palette } from '../palette';

export interface TextComponentProps {
  label: string;
  value: string;
  /** Colour (and the like) of the value, from the caller's theme. */
  valueStyle?: StyleProp<TextStyle>;
  /** Right to left: label and value right-aligned. */
  rtl?: boolean;
  /** Given to the value's text. */
  testID?: string;
}

/** A label/value row: a small grey label over its value. */
export function TextComponent({ label, value, valueStyle, rtl = false, testID }: TextComponentProps) {
  return (
    <View style={[local.row, rtl && local.rtl]}>
      <Text style={[local.label, rtl && local.right]}>{label}</Text>
      <Text style={[local.value, valueStyle, rtl && local.right]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const local = StyleSheet.create({
  row: { marginBottom: 10 },
  rtl: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  label: { color: palette.lightGrey, fontSize: 12 },
  value: { fontSize: 15, fontWeight: '600' },
});
