/*
 * Lays out a title bar and decides from its props which corner buttons to draw, leaving the
 * buttons themselves to `BackButton`. The caller's background style comes last on the bar, so it
 * can also override the padding.
 */
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { styles } from '../styles';
import { BackButton } from './BackButton';
import { BodyText3, HeadingText4 } from './PText';

export interface HeaderComponentProps {
  background?: StyleProp<ViewStyle>;
  title?: string;
  subtitle?: string;
  /**
   * Its presence is what draws the left button. `image` has no effect without it, and without
   * `image` the button shows the menu glyph.
   */
  toggleDrawer?: () => void;
  image?: ImageSourcePropType;
  /**
   * Draws the right button; `backPress` alone draws nothing.
   */
  backImage?: ImageSourcePropType;
  backPress?: () => void;
}

/** A small header bar: a centred title (with an inline subtitle) and optional corner buttons. */
export function HeaderComponent({
  background,
  title,
  subtitle,
  toggleDrawer,
  image,
  backImage,
  backPress,
}: HeaderComponentProps) {
  return (
    <View style={[local.bar, styles.shadow, styles.elevate, local.spacing, background]} testID="kit-header">
      <View style={local.middle}>
        <HeadingText4 style={local.title}>
          {title} {subtitle ? <BodyText3>{subtitle}</BodyText3> : null}
        </HeadingText4>
      </View>
      {toggleDrawer ? <BackButton image={image} style={local.left} onPress={toggleDrawer} /> : null}
      {backImage ? <BackButton image={backImage} style={local.right} onPress={backPress} /> : null}
    </View>
  );
}

/**
 * `left` and `right` work as offsets because `BackButton` is positioned absolutely, which also
 * keeps the buttons from pushing the title off centre.
 */
const local = {
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  spacing: { padding: 8, paddingVertical: 12, zIndex: 1 },
  middle: { flex: 1, alignItems: 'center' },
  title: { textAlign: 'center' },
  left: { left: 0, marginTop: 12 },
  right: { right: 10, marginTop: 12 },
} as const;
