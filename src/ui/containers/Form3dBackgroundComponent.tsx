import { View } from 'react-native';
import { palette } from '../palette';
import { loadedWindow } from '../windowMetrics';

const W = loadedWindow.width;

/** The decorative band above a form card: two green sheets that show above the card's top edge. */
export function Form3dBackgroundComponent() {
  return (
    <View style={local.band} testID="form-3d-background">
      <View style={[local.sheet, local.back]} testID="form-3d-back" />
      <View style={[local.sheet, local.front]} testID="form-3d-front" />
    </View>
  );
}

const local = {
  band: { height: W / 8 },
  sheet: { position: 'absolute', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  back: { backgroundColor: palette.darkGreen, left: 64, right: 64, top: W / 18, bottom: -W / 18 },
  front: { backgroundColor: palette.green, left: 36, right: 36, top: W / 11, bottom: -W / 11 },
} as const;
