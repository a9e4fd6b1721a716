import { MaterialGlyphs as MaterialIcons } from '../icons/MaterialGlyphs';
import { Image, TouchableOpacity, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../theme';

export interface BackButtonProps {
  onPress?: () => void;
  image?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}

/** The header's corner button: the caller's picture, else a menu glyph in the colour mode's text colour. */
export function BackButton({ onPress, image, style }: BackButtonProps) {
  const { theme } = useTheme();
  return (
    <TouchableOpacity onPress={onPress} style={[local.button, style, local.afterCaller]} testID="kit-back-button">
      {image ? (
        <Image source={image} style={local.image} resizeMode="contain" />
      ) : (
        <MaterialIcons name="menu" size={24} color={theme.ink} />
      )}
    </TouchableOpacity>
  );
}

const local = {
  button: { position: 'absolute', zIndex: 2, padding: 8 },
  // These come after the caller's style on purpose: the caller cannot move the glyph's inset.
  afterCaller: { paddingBottom: 12, paddingLeft: 16 },
  image: { width: 24, height: 24, marginBottom: 12 },
} as const;
