/*
 * Draws three faces from plain bordered views, with no image. Each exported component works out a
 * mouth style from `size` and hands it to Face, which centres it in a ring of the same colour.
 * Every measure is a fraction of `size`, so a face scales as a whole.
 */
import { View, type ViewStyle } from 'react-native';

export interface SmileProps {
  color: string;
  size: number;
  testID?: string;
}

/** The face's ring (outer diameter twice `size`) with the mouth drawn inside it. */
function Face({ color, size, mouth, testID }: SmileProps & { mouth: ViewStyle }) {
  // React Native counts the border inside the width, so the ring's thickness does not enlarge the
  // face: size 30 gives 60 across, with a border of 5.
  return (
    <View
      testID={testID}
      style={{
        width: size * 2,
        height: size * 2,
        borderRadius: size,
        borderWidth: size / 6,
        borderColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={mouth} />
    </View>
  );
}

/** A ring and an arch open at the bottom. */
export function SadSmileComponent({ color, size, testID }: SmileProps) {
  // At size 30 the line is 3 and the arch 30 by 15, moved 5 down from the centre.
  const line = size / 10;
  return (
    <Face
      color={color}
      size={size}
      testID={testID}
      mouth={{
        width: size,
        height: size / 2,
        borderColor: color,
        borderTopWidth: line,
        borderLeftWidth: line,
        borderRightWidth: line,
        borderTopLeftRadius: size / 1.5,
        borderTopRightRadius: size / 1.5,
        transform: [{ translateY: size / 6 }],
      }}
    />
  );
}

/** A ring and a straight mouth. */
export function NeutralSmileComponent({ color, size, testID }: SmileProps) {
  return (
    <Face
      color={color}
      size={size}
      testID={testID}
      mouth={{
        width: size / 1.2,
        height: size / 10,
        backgroundColor: color,
        transform: [{ translateY: size / 3 }],
      }}
    />
  );
}

/** A ring and a bowl open at the top. */
export function HappySmileComponent({ color, size, testID }: SmileProps) {
  // The bowl sits lower than the sad arch: at size 30 it moves 10 down.
  const line = size / 10;
  return (
    <Face
      color={color}
      size={size}
      testID={testID}
      mouth={{
        width: size,
        height: size / 2,
        borderColor: color,
        borderBottomWidth: line,
        borderLeftWidth: line,
        borderRightWidth: line,
        borderBottomLeftRadius: size / 1.5,
        borderBottomRightRadius: size / 1.5,
        transform: [{ translateY: size / 3 }],
      }}
    />
  );
}
