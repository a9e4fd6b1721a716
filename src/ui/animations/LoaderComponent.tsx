/*
 * Draws the 110-unit loading animation in a fixed 50 by 50 box that centres itself across its
 * parent; the player scales the canvas down to fit.
 */
import { View } from 'react-native';
import { LOADING } from './animationTable';
import { AnimationPlayer } from './AnimationPlayer';

/** The small loading indicator of the data screens. */
export function LoaderComponent() {
  return (
    <View style={local.area} testID="loader">
      <AnimationPlayer source={LOADING.loadingLottie} style={local.player} testID="loader-animation" />
    </View>
  );
}

const local = {
  area: { width: 50, height: 50, alignSelf: 'center' },
  player: { width: 50, height: 50 },
} as const;
