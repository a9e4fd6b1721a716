import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

export interface CustomSwitchProps {
  isDarkMode: boolean;
  /** Called once the knob has finished moving; the caller decides what the press means. */
  toggleSwitch?: () => void;
  /** What a screen reader calls the switch, in the user's language. */
  label?: string;
}

export const KNOB_TRAVEL = 30;
export const KNOB_MS = 1000;

/** The sun-and-moon switch. It only animates and reports the press; it never changes the mode itself. */
export function CustomSwitch({ isDarkMode, toggleSwitch, label }: CustomSwitchProps) {
  // Starts where the mode was when first drawn; after that only presses move it.
  const [offset] = useState(() => new Animated.Value(isDarkMode ? KNOB_TRAVEL : 0));

  const onPress = () => {
    Animated.timing(offset, {
      toValue: isDarkMode ? 0 : KNOB_TRAVEL,
      duration: KNOB_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) toggleSwitch?.();
    });
  };

  return (
    <View style={local.outer}>
      <Pressable onPress={onPress} testID="custom-switch" role="switch" aria-checked={isDarkMode} aria-label={label}>
        <View
          style={[local.track, { backgroundColor: isDarkMode ? '#4B5563' : '#FBBF24' }]}
          testID="custom-switch-track"
        >
          <Animated.View style={[local.knob, { transform: [{ translateX: offset }] }]} testID="custom-switch-knob">
            <FontAwesome name={isDarkMode ? 'moon-o' : 'sun-o'} size={24} color={isDarkMode ? '#fff' : '#333'} />
          </Animated.View>
        </View>
      </Pressable>
    </View>
  );
}

const local = {
  outer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  track: {
    width: 60,
    height: 30,
    borderRadius: 15,
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
  },
  knob: {
    position: 'absolute',
    left: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    justifyContent: 'center',
    alignItems: 'center',
  },
} as const;
