/*
 * Draws a numbered round badge above its caption. The caption follows the colour mode through the
 * theme, while the number stays white and so relies on the caller's bgColor to stand out. That
 * style comes after the badge's own, so it can also override the size or shape.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from '../styles';
import { useTheme } from '../theme';
import { normalize } from '../scaling';

export interface ProgressStepsComponentProps {
  step?: string;
  label?: string;
  /** Gives the badge its background colour. */
  bgColor?: StyleProp<ViewStyle>;
}

/** One numbered step badge with its caption. */
export function ProgressStepsComponent({ step, label, bgColor }: ProgressStepsComponentProps) {
  const { theme } = useTheme();
  return (
    <View style={local.column} testID="progress-step">
      <View style={[local.badge, bgColor]} testID="progress-step-badge">
        <Text style={[local.number, styles.regularPlus]}>{step}</Text>
      </View>
      <Text style={[local.caption, theme.textStyle]}>{label}</Text>
    </View>
  );
}

/**
 * A radius of 20 is half the 40-unit side, which makes the badge a circle. The caption size is
 * computed once, when the module loads.
 */
const local = {
  column: { alignItems: 'center' },
  badge: { width: 40, height: 40, borderRadius: 20, justifyContent: 'center', alignItems: 'center' },
  number: { color: 'white', textAlign: 'center' },
  caption: { marginTop: 10, fontSize: normalize(13) },
} as const;
