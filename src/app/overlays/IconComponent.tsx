import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createElement, type ComponentType } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from '../../ui/theme';

export interface IconComponentProps {
  /** The glyph's name in its icon set. */
  name: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  color?: string;
  /** "FA" Font Awesome, "MC" Material Icons, anything else the Material community set. */
  type?: string;
  onPress?: () => void;
  testID?: string;
}

type Glyph = ComponentType<{ name: string; size?: number; color?: string; style?: StyleProp<TextStyle> }>;

const fontAwesome = FontAwesome as unknown as Glyph;
const materialIcons = MaterialIcons as unknown as Glyph;
const materialCommunity = MaterialCommunityIcons as unknown as Glyph;

/** A glyph in a touchable; without `onPress` the touchable is disabled. */
export function IconComponent({ name, size, style, color, type, onPress, testID }: IconComponentProps) {
  const { theme } = useTheme();
  const glyph = createElement(type === 'FA' ? fontAwesome : type === 'MC' ? materialIcons : materialCommunity, {
    name,
    size,
    style,
    color: color ?? theme.icon,
  });
  return (
    <TouchableOpacity onPress={onPress} disabled={!onPress} testID={testID ?? `icon-button-${name}`}>
      {glyph}
    </TouchableOpacity>
  );
}
