/*
 * Shows a fixed text in pale red above a looping error animation, both centred in the space the
 * parent gives, with the player as wide as that space.
 */
import { Text, View } from 'react-native';
import { palette } from '../palette';
import { normalize } from '../scaling';
import { loadedWindow } from '../windowMetrics';
import { NODATA } from './animationTable';
import { AnimationPlayer } from './AnimationPlayer';

/**
 * Worked out once as the module loads, so a later change of window size does not alter it: a width
 * of 330 gives a height of 300.
 */
const animationHeight = loadedWindow.width / 1.1;

/** The placeholder for a request that brought no data. Its text is fixed English. */
export function DataNotFoundComponent(_ignored: object) {
  return (
    <View style={local.fill} testID="data-not-found">
      <Text style={[local.text, local.medium22]}>Data Not Found</Text>
      <AnimationPlayer source={NODATA.APIError} style={local.player} testID="data-not-found-animation" />
    </View>
  );
}

const local = {
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { color: palette.paleRed },
  player: { width: '100%', height: animationHeight },
  medium22: { fontSize: normalize(22) },
} as const;
