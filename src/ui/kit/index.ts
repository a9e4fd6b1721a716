// The widget kit: the base text and its variants, the small header, its corner button, the value card,
// and everything the text input's entry point offers.
export * from '../textInput';
export { BackButton, type BackButtonProps } from './BackButton';
export { Box, type BoxProps } from './Box';
export { HeaderComponent, type HeaderComponentProps } from './HeaderComponent';
export { headingAlign, joinHeading, TwoPartHeading, type TwoPartHeadingProps } from './TwoPartHeading';
export {
  BodyText1,
  BodyText2,
  BodyText3,
  BodyText4,
  ButtonText,
  CustomText,
  ElementText1,
  ElementText2,
  ElementText5,
  HeadingText1,
  HeadingText10,
  HeadingText2,
  HeadingText3,
  HeadingText4,
  HeadingText5,
  HeadingText6,
  HeadingText7,
  HeadingText9,
  PText,
  SubHeadingText5,
  type PTextProps,
} from './PText';
export { TextComponent, type TextComponentProps } from './TextComponent';
