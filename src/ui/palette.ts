/**
 * The app's named colours. A colour that differs by colour mode is read by meaning from the theme
 * (`useTheme`, `makeStyles` in ./theme), which is built from these. Names are case-sensitive
 * (`darkGray` and `darkGrey` differ).
 */
const colours = {
  black: '#111113',
  lightBlack: '#29292E',
  transparent: '#00000000',
  pink: '#da1e66',
  white: '#fff',
  darkWhite: '#F5F0F0',
  idk: '#F3ECEC',
  lightGrey: '#cacaca',
  offWhite: '#e9e9e9',
  grey: 'rgb(176,191,200)',
  darkGrey: 'rgb(24,27,29)',
  lightGreen: '#00B078',
  green: '#64AE64',
  green50: '#64ae6480',
  darkGreen: '#3A753C',
  darkGray: '#262E41',
  lightGray: '#29292E',
  mediumGray: '#3C3C43',
  mediumDarkGray: '#1F1F23',
  extraMediumLightGray: '#DED8DB',
  extraLightGray: '#e4e4e4',
  ImageStroke: '#F2ECEC',
  blue: '#203E87',
  bluewhite: '#3A4152',
  yellow: 'yellow',
  yellow50: '#ffdd0080',
  turtleGreen: 'rgb(110,183,72)',
  dustyOrange: 'rgb(234,136,55)',
  paleRed: 'rgb(223,80,49)',
  paleGrey: 'rgb(231,237,241)',
  darkGrey10: 'rgba(24,27,29,0.1)',
  darkGrey10Point3: 'rgba(24,27,29,0.3)',
  paleGrey2: 'rgb(240,245,247)',
  paleGrey4: 'rgb(230,237,241)',
  paleGrey5: 'rgb(245,246,247)',
  paleGrey3: 'rgb(241,245,247)',
  midBlue: 'rgb(37,117,152)',
  midBlueDisabled: '#afbfc9',
  blueGrey: 'rgb(176,191,200)',
  bluishGrey: 'rgb(122,142,153)',
  bluishGrey2: 'rgb(126,142,152)',
  white3: 'rgb(226,226,226)',
  pieGray: '#979797',
  pieGreen: '#4A794E',
  deepGreyBlue: '#09264D',
  deeperGreyBlue: '#002653',
  disabledPrimaryBlue: '#1c5bae',
  primary2RadiantBlueforCTA: 'rgb(10, 130, 239)',
  greyText: '#4e7ba3',
  tint1DeepGreyBlue: '#647a99',
  tint2DeepGreyBlue: '#9ab0cd',
  tint3DeepGreyBlue: '#c7d7eb',
  tint4DeepGreyBlue: '#e6edf6',
  tint5DeepGreyBlue: '#ededfa',
  primaryBlue: '#3741fa',
  secondaryBlue: '#545dff',
  ternaryBlue: '#0080ff',
  pastelGreen: '#65DF80',
  sunglowYellow: '#FFD324',
  red: '#EE4141',
  canDoBetter: '#FCAA16',
  fbButtonColor: '#4267b2',
  dodgerblue: '#00b4ff',
  purple: 'rgba(164, 194, 247, 0.2)',
  lightyellow: '#FFF6EC',
  grape: '#b14775',
  raspberry: '#ff5276',
  orange: '#ff8d74',
  lemon: '#fedd99',
} as const;

export type PaletteName = keyof typeof colours;

/**
 * The colour table. A name it does not define (readers ask for `primary` and `gray`) gives undefined,
 * so the element falls back to the platform's default for that property.
 */
export type Palette = { readonly [N in PaletteName]: (typeof colours)[N] } & {
  readonly [name: string]: string | undefined;
};

export const palette: Palette = Object.freeze(colours);
