import { View } from 'react-native';
import { palette } from '../palette';
import { useTheme } from '../theme';

export interface CircleTickComponentProps {
  /** Width of the ring, in layout units. */
  size: number;
}

/**
 * The success mark: a green ring holding a tick, drawn as a card-coloured box whose left and bottom
 * edges alone are outlined, turned by 315 degrees.
 */
export function CircleTickComponent({ size }: CircleTickComponentProps) {
  const card = useTheme().theme.card;
  const line = size / 50;
  return (
    <View
      style={[
        local.centred,
        { width: size, height: size, borderRadius: size / 2, borderWidth: line, borderColor: palette.darkGreen },
      ]}
      testID="circle-tick"
    >
      <View
        style={{
          paddingBottom: 12,
          marginLeft: size / 2,
          marginTop: -size / 3.5,
          transform: [{ rotate: '315deg' }],
          backgroundColor: card,
        }}
        testID="circle-tick-holder"
      >
        <View
          style={{
            width: size / 1.4,
            height: size / 5,
            borderLeftWidth: line,
            borderBottomWidth: line,
            borderColor: palette.darkGreen,
            backgroundColor: card,
          }}
          testID="circle-tick-mark"
        />
      </View>
    </View>
  );
}

const local = { centred: { justifyContent: 'center', alignItems: 'center' } } as const;
