/*
 * Draws one picture from its address, passing the size reported by the load event through state
 * into the image's aspect ratio.
 */
import { useState } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PamphletFile } from './pamphletFilesTypes';

/** A picture fitted whole into the width: its height follows the picture's own proportions once loaded. */
export function PamphletPicture({
  file,
  style,
  testID,
}: {
  file: PamphletFile;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // A square until a load reports a size.
  const [ratio, setRatio] = useState(1);
  return (
    <View style={style}>
      <Image
        testID={testID}
        source={{ uri: file.uri }}
        resizeMode="contain"
        accessibilityLabel={file.name}
        onLoad={(event) => {
          const { width, height } = event.nativeEvent.source ?? {};
          // An 800 by 400 picture gives 2, so the height is half the width; a missing or zero size
          // keeps the previous ratio.
          if (width > 0 && height > 0) setRatio(width / height);
        }}
        style={{ width: '100%', aspectRatio: ratio }}
      />
    </View>
  );
}
