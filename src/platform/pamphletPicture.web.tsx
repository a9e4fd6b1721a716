import { useEffect, useState } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PamphletFile } from './pamphletFilesTypes';

/** A picture fitted whole into the width; the browser's load event carries no size, so it is asked for. */
export function PamphletPicture({
  file,
  style,
  testID,
}: {
  file: PamphletFile;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    let current = true;
    Image.getSize(file.uri, (width, height) => {
      if (current && width > 0 && height > 0) setRatio(width / height);
    });
    return () => {
      current = false;
    };
  }, [file.uri]);
  return (
    <View style={style}>
      <Image
        testID={testID}
        source={{ uri: file.uri }}
        resizeMode="contain"
        accessibilityLabel={file.name}
        style={{ width: '100%', aspectRatio: ratio }}
      />
    </View>
  );
}
