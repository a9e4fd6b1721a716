import { Text, type StyleProp, type TextStyle } from 'react-native';

/**
 * The two parts of a heading as one run of text: trimmed, one space between them, none when a part is
 * empty. One paragraph keeps the space (a space at the edge of a box of its own is dropped) and lets the
 * text's direction put the first part at the right in a right-to-left language.
 */
export function joinHeading(first: unknown, second: unknown): { first: string; gap: string; second: string } {
  const a = typeof first === 'string' ? first.trim() : '';
  const b = typeof second === 'string' ? second.trim() : '';
  return { first: a, gap: a && b ? ' ' : '', second: b };
}

/** Where a heading stands: at the right, read right to left, when the screen runs right to left. */
export function headingAlign(rtl: boolean): TextStyle {
  return rtl ? { textAlign: 'right', writingDirection: 'rtl' } : { textAlign: 'left', writingDirection: 'ltr' };
}

export interface TwoPartHeadingProps {
  first: string;
  second: string;
  rtl?: boolean;
  /** The heading's size and the first part's colour; a text alignment given here wins. */
  style?: StyleProp<TextStyle>;
  /** The second part's own look (its colour). */
  secondStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A heading of two parts, the second in a colour of its own ("Meter" "Details"). */
export function TwoPartHeading({ first, second, rtl = false, style, secondStyle, testID }: TwoPartHeadingProps) {
  const parts = joinHeading(first, second);
  return (
    <Text style={[headingAlign(rtl), style]} testID={testID}>
      {parts.first + parts.gap}
      <Text style={secondStyle}>{parts.second}</Text>
    </Text>
  );
}
