import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { palette, useTheme } from '../../../ui';

/** The share of the bar a fraction fills: 0 to 1; no number (a missing percent) fills nothing. */
export function barFill(fraction: number): number {
  return Number.isFinite(fraction) ? Math.min(Math.max(fraction, 0), 1) : 0;
}

/** A green bar that grows to its fraction over two seconds; for Urdu it is turned to fill from the right. */
export function ComparisonBar({
  fraction,
  height,
  rtl,
  label,
}: {
  fraction: number;
  height: number;
  rtl: boolean;
  /** What the bar measures, as the card's heading says it. */
  label: string;
}) {
  const { theme } = useTheme();
  const fill = barFill(fraction);
  const [grown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const growth = Animated.timing(grown, { toValue: fill, duration: 2000, useNativeDriver: false });
    growth.start();
    return () => growth.stop();
  }, [fill, grown]);

  return (
    <View
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fill * 100)}
      testID="comparison-bar"
      style={[local.track, { height, backgroundColor: theme.comparisonTrack }, rtl && local.turned]}
    >
      <Animated.View
        style={[local.fill, { width: grown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]}
      />
    </View>
  );
}

const local = StyleSheet.create({
  track: { width: '100%', borderRadius: 30, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 30, backgroundColor: palette.green },
  turned: { transform: [{ rotate: '180deg' }] },
});
