import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { styles } from '../styles';

export interface PTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** Anything else a caller hands is accepted and dropped. */
  [other: string]: unknown;
}

/** The base text: a platform text with the caller's style and children, nothing else. */
export function PText({ style, children }: PTextProps) {
  return <Text style={style}>{children}</Text>;
}

/**
 * A named text variant: the caller's style followed by the style-table entry of that name. The table
 * defines none of these names, so a variant draws exactly as `PText` with the caller's style.
 */
function variant(entry: string | null, displayName: string) {
  function Variant(props: PTextProps) {
    const added = entry === null ? undefined : styles[entry];
    return <PText {...props} style={[props.style, added]} />;
  }
  Variant.displayName = displayName;
  return Variant;
}

export const BodyText1 = variant('b1', 'BodyText1');
export const BodyText2 = variant('b2', 'BodyText2');
export const BodyText3 = variant('b3', 'BodyText3');
export const BodyText4 = variant('b4', 'BodyText4');
export const ButtonText = variant('buttonText', 'ButtonText');
export const CustomText = variant(null, 'CustomText');
export const ElementText1 = variant('e1', 'ElementText1');
export const ElementText2 = variant('e2', 'ElementText2');
export const ElementText5 = variant('e3', 'ElementText5');
export const HeadingText1 = variant('h1', 'HeadingText1');
export const HeadingText2 = variant('h2', 'HeadingText2');
export const HeadingText3 = variant('h3', 'HeadingText3');
export const HeadingText4 = variant('h4', 'HeadingText4');
export const HeadingText5 = variant('h5', 'HeadingText5');
export const HeadingText6 = variant('h6', 'HeadingText6');
export const HeadingText7 = variant('h7', 'HeadingText7');
export const HeadingText9 = variant('h9', 'HeadingText9');
export const HeadingText10 = variant('h10', 'HeadingText10');
export const SubHeadingText5 = variant('subH5', 'SubHeadingText5');
