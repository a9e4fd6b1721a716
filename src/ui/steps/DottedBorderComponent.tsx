import { View } from 'react-native';
import { palette } from '../palette';
import { useTheme } from '../theme';

export const DASH_COUNT = 19;
const dashes = Array.from({ length: DASH_COUNT }, (_, index) => index);

/**
 * The dashed green line between the step badges: a solid line with background-coloured dashes laid
 * over it. It takes no height; the badge row placed after it is drawn over it.
 */
export function DottedBorderComponent() {
  const { theme } = useTheme();
  const gap = { borderColor: theme.screen };
  return (
    <View style={local.holder} testID="dotted-border">
      <View style={local.line} testID="dotted-border-line" />
      <View style={local.dashRow}>
        {dashes.map((index) => (
          <View key={index} style={[local.dash, gap]} testID="dotted-border-dash" />
        ))}
      </View>
    </View>
  );
}

const local = {
  holder: { height: 0 },
  line: { position: 'absolute', top: 20, left: 30, right: 30, height: 1, backgroundColor: palette.green },
  dashRow: { position: 'absolute', top: 20, left: 0, right: 0, flexDirection: 'row' },
  dash: { width: 6, height: 2, borderWidth: 1, marginLeft: 10 },
} as const;
