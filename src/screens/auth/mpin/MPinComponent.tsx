/*
 * Draws a PIN pad whose digits belong to the parent: key presses build a new array, hand it to
 * setMPin, and show up once the parent passes it back as mPin. The dots, the button's colour and
 * whether it can be pressed are worked out from that array and from loading on each render. The
 * pad sends nothing itself; onPress tells the parent that the PIN is complete and may be
 * submitted.
 */
import { CommunityIcons as MaterialCommunityIcons } from '../../../ui/icons/CommunityIcons';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { translateText } from '../../../i18n';
import { MPIN_LENGTH } from '../../../service/auth/mpin';
import { useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { palette } from '../../../ui/palette';
import { normalize } from '../../../ui/scaling';
import { makeStyles } from '../../../ui/theme';
import { useControlName } from '../../../ui/controlNames';

/** How long the delete key is held to empty the pad. */
export const CLEAR_HOLD_MS = 1500;

/** What the pad uses of the stack's navigation object. */
export interface PadNavigation {
  setOptions?: (options: object) => void;
}

export interface MPinComponentProps {
  title: string;
  buttonText: string;
  /** The digits entered, at most six. */
  mPin: number[];
  /**
   * Receives a whole new array, not the single digit. The parent has to store it and pass it back,
   * or the pad stays as it was.
   */
  setMPin: (digits: number[]) => void;
  /**
   * Reached only with a full PIN and no request running, so the parent need not check the length
   * again.
   */
  onPress: () => void;
  backPress: () => void;
  /**
   * Disables the action button and puts a spinner in place of its label. The keypad and the back
   * arrow do not depend on it.
   */
  loading: boolean;
  navigation?: PadNavigation;
}

/**
 * 'none' is a blank cell that keeps 0 in the middle column, under 8. The values also serve as
 * React keys, so they must stay unique within a row.
 */
const KEY_ROWS: (number | 'none' | 'delete')[][] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  ['none', 0, 'delete'],
];

/**
 * The six-digit PIN pad: a title with a back arrow, six dots, the action button and the keypad. The
 * button is enabled once six digits are in and stays disabled while its request is out, so one PIN is
 * never sent twice.
 */
export function MPinComponent({
  title,
  buttonText,
  mPin,
  setMPin,
  onPress,
  backPress,
  loading,
  navigation,
}: MPinComponentProps) {
  const named = useControlName();
  const language = useAppSelector(selectors.language);
  const themed = useThemedStyles();

  useEffect(() => {
    navigation?.setOptions?.({ headerShown: false, gestureEnabled: false });
  }, [navigation]);

  // The colour follows full and the press follows enabled: with six digits in and a request out,
  // the button stays green but takes no press.
  const full = mPin.length === MPIN_LENGTH;
  const enabled = full && !loading;
  // Copies instead of pushing, so React sees a new array: [1, 2] and a press of 0 gives [1, 2, 0].
  // Once the PIN is full, further digits are ignored.
  const press = (key: number) => {
    if (mPin.length < MPIN_LENGTH) setMPin([...mPin, key]);
  };

  // A dot is filled when its index is below the number of digits: with three entered, dots 0 to 2
  // are filled and the rest are outlines. The label read aloud gives the count, never the digits.
  // A tap on delete turns [4, 0, 7] into [4, 0] and leaves an empty pad empty; a long hold empties
  // the pad, and Pressable then does not fire the tap as well. The key test compares with the two
  // strings, so 0 is drawn as a digit and not taken for a blank.
  return (
    <View style={[local.screen, themed.screen]} testID="mpin-pad">
      <View style={local.header}>
        <Pressable onPress={backPress} accessibilityRole="button" aria-label={named('back')} testID="mpin-back">
          <MaterialCommunityIcons name="arrow-left" size={26} style={themed.text} />
        </Pressable>
        <Text style={[local.title, themed.text]} testID="mpin-title">
          {title}
        </Text>
      </View>

      <View style={local.dots} testID="mpin-dots" accessibilityLabel={`${mPin.length} of ${MPIN_LENGTH} digits`}>
        {Array.from({ length: MPIN_LENGTH }, (_, i) => (
          <MaterialCommunityIcons
            key={i}
            name={i < mPin.length ? 'circle' : 'circle-outline'}
            size={20}
            color={palette.green}
            testID={i < mPin.length ? 'mpin-dot-filled' : 'mpin-dot-empty'}
          />
        ))}
      </View>

      <Pressable
        onPress={onPress}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        style={[local.button, { backgroundColor: full ? palette.darkGreen : palette.darkGray }]}
        testID="mpin-action"
      >
        {loading ? (
          <View style={local.loading}>
            <ActivityIndicator color={palette.white} />
            <Text style={local.buttonText}>{translateText(language, 'global', 'loading')}</Text>
          </View>
        ) : (
          <Text style={local.buttonText}>{buttonText}</Text>
        )}
      </Pressable>

      <View style={local.keypad}>
        {KEY_ROWS.map((row, r) => (
          <View key={r} style={local.row}>
            {row.map((key) =>
              key === 'none' ? (
                <View key="none" style={local.key} />
              ) : key === 'delete' ? (
                <Pressable
                  key="delete"
                  style={local.key}
                  onPress={() => setMPin(mPin.slice(0, -1))}
                  onLongPress={() => setMPin([])}
                  delayLongPress={CLEAR_HOLD_MS}
                  accessibilityRole="button"
                  aria-label={named('delete')}
                  testID="mpin-delete"
                >
                  <MaterialCommunityIcons name="backspace-outline" size={26} style={themed.text} />
                </Pressable>
              ) : (
                <Pressable
                  key={key}
                  style={local.key}
                  onPress={() => press(key)}
                  accessibilityRole="button"
                  testID={`mpin-key-${key}`}
                >
                  <Text style={[local.digit, themed.text]}>{key}</Text>
                </Pressable>
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Holds just the colours that change with the theme; the sizes and spacing below are fixed and
 * shared by all renders.
 */
const useThemedStyles = makeStyles((theme) => ({
  screen: { backgroundColor: theme.screen },
  text: { color: theme.text },
}));

/**
 * The blank cell uses the same key style as the real keys, so its fixed width keeps the last row
 * in line with the others. The title may shrink, so a long one wraps beside the arrow instead of
 * running off the screen.
 */
const local = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 40 },
  title: { fontSize: normalize(17), fontWeight: '700', flexShrink: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 14, marginBottom: 32 },
  button: { borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginBottom: 32 },
  buttonText: { color: palette.white, fontSize: normalize(15), fontWeight: '700' },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  keypad: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  key: { width: 72, height: 56, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: normalize(26), fontWeight: '600' },
});
