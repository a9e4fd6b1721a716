import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { AnimationPlayerProps } from './playerTypes';

/** Plays a vector animation in a loop, scaled to fit the area it is given. */
export function AnimationPlayer({ source, style, testID }: AnimationPlayerProps) {
  return (
    <LottieView
      source={source as unknown as AnimationObject}
      autoPlay
      loop
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}
