import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';
import { normalize } from '../../ui/scaling';

export interface Circle1Props {
  percentage?: number;
  radius?: number;
  strokeWidth?: number;
  /** Milliseconds the ring takes to reach a new percentage. */
  duration?: number;
  color?: string;
  /** The centre number's colour; the ring's when none. */
  textColor?: string;
  max?: number;
  /** Accepted for the callers that pass it; the start is always 1000 ms after a draw. */
  delay?: number;
  /** What the centre figure counts, for a screen reader. */
  label?: string;
}

export const RING_START_DELAY_MS = 1000;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The arc's dash offset for a value: the whole circumference when empty, none when full (held to the ring). */
export function arcOffset(value: number, max: number, circumference: number): number {
  const share = max > 0 ? Math.min(Math.max(value / max, 0), 1) : 0;
  return circumference - circumference * share;
}

/** Writes a text into a read-only field without a redraw: the phone's field takes native props, the browser's is an input. */
function writeText(field: TextInput | null, text: string) {
  const target = field as unknown as { setNativeProps?: (props: object) => void; value?: string } | null;
  if (!target) return;
  if (typeof target.setNativeProps === 'function') target.setNativeProps({ text });
  else if ('value' in target) target.value = text;
}

/**
 * The day card's percentage ring. Each new percentage is reached from where the ring stands, one second
 * after the draw; every frame writes the arc and the centre number straight into the drawn elements.
 */
export function Circle1({
  percentage = 75,
  radius = 40,
  strokeWidth = 10,
  duration = 200,
  color = 'tomato',
  textColor,
  max = 100,
  label,
}: Circle1Props) {
  const [value] = useState(() => new Animated.Value(0));
  const field = useRef<TextInput>(null);
  const circumference = 2 * Math.PI * radius;
  const half = radius + strokeWidth;

  useEffect(() => {
    const listener = value.addListener(({ value: now }) => writeText(field.current, String(Math.round(now))));
    const run = Animated.timing(value, {
      toValue: percentage,
      delay: RING_START_DELAY_MS,
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => {
      run.stop();
      value.removeListener(listener);
    };
  }, [value, percentage, duration]);

  const dashOffset = value.interpolate({
    inputRange: [0, Math.max(max, 1e-9)],
    outputRange: [circumference, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={{ width: radius * 2, height: radius * 2 }} testID="day-ring">
      <Svg width={radius * 2} height={radius * 2} viewBox={`0 0 ${half * 2} ${half * 2}`}>
        <G rotation="-90" origin={`${half}, ${half}`}>
          <Circle
            cx="50%"
            cy="50%"
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeOpacity={0.1}
            strokeLinejoin="round"
            fill="transparent"
          />
          <AnimatedCircle
            cx="50%"
            cy="50%"
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="square"
            strokeDasharray={circumference}
            strokeDashoffset={dashOffset}
            fill="transparent"
            testID="day-ring-arc"
          />
        </G>
      </Svg>
      <TextInput
        ref={field}
        editable={false}
        aria-label={label}
        defaultValue="0"
        underlineColorAndroid="transparent"
        style={[StyleSheet.absoluteFill, local.text, { color: textColor ?? color, fontSize: normalize(14) }]}
        testID="day-ring-text"
      />
    </View>
  );
}

const local = StyleSheet.create({
  text: { textAlign: 'center', fontWeight: '900', padding: 0 },
});
