/*
 * Shows the current colour mode with a ringed power button and, once a press has started the
 * countdown, swaps that view for an overlay of progress messages. The countdown hook owns the
 * timing and calls back once the moment for the change has come; the callback dispatches the
 * opposite of the mode then in the store. The new mode comes back through the theme, which renames
 * the labels and recolours the rings.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { overlayShown, useSteppingCountdown } from '../../../ui/countdown/countdownSwitch';
import { translateText } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import type { RootState } from '../../../state/store';
import { setDarkMode } from '../../../state/valueSlices';
import { BackButtonComponent, ExtendedLoaderComponent, makeStyles, normalize, palette, useTheme } from '../../../ui';

/** The power button's rings from the outside in: shaded in dark mode, one pale tone in light mode. */
const RINGS = {
  dark: [
    { fill: '#423e3e', rim: '#363232' },
    { fill: '#635c5c', rim: '#544e4e' },
    { fill: '#807373', rim: '#6e6363' },
  ],
  light: [
    { fill: '#e4ebe6', rim: '#d3dad5' },
    { fill: '#e4ebe6', rim: '#d3dad5' },
    { fill: '#e4ebe6', rim: '#d3dad5' },
  ],
} as const;
/**
 * Paired by index with the rings above, from the outside in, so each list needs the same number of
 * entries in the same order.
 */
const RING_SIZES = [normalize(190), normalize(150), normalize(110)];

/**
 * Flips the app between light and dark behind the seven-second countdown; nothing is sent to the server.
 * Leaving the screen during the countdown stops it, and a flip not yet made is then not made.
 */
export function ColorModeScreen() {
  const dispatch = useAppDispatch();
  // The store itself is needed because the countdown's callback runs seconds after the press and
  // must read the mode as it is then.
  const store = useStore<RootState>();
  const language = useAppSelector(selectors.language);
  const { theme, darkMode } = useTheme();
  const sheet = useStyles();
  const t = (key: string) => translateText(language, 'colorMode', key);

  // The change comes at the count of 2, five seconds into the seven, so the overlay still covers
  // the screen while the colours switch.
  const { counter, running, start } = useSteppingCountdown({
    // The mode at the moment of the change, which the header's switch may have changed since the press.
    onChange: () => dispatch(setDarkMode(!store.getState().darkMode)),
  });

  // The title is two text elements so that the second can be green and the row can be reversed for
  // Urdu.
  const titleWord = <Text style={[sheet.title, sheet.text]}>{`${t('change')}  `}</Text>;
  const titleGreen = <Text style={[sheet.title, sheet.green]}>{t('colorMode')}</Text>;
  // The theme's name is the key, so the rings change together with the mode.
  const rings = RINGS[theme.name];

  // This view stays up for the first second after a press, so the button has to be disabled while
  // a run is under way. The rings are built from the inside out: reduceRight starts with the icon,
  // wraps it in the 110 ring, then the 150 one, and ends with the 190 one as the outermost.
  const idle = (
    <View style={sheet.body} testID="color-mode-idle">
      <Text style={[sheet.modeName, sheet.text]} testID="color-mode-current">
        {t(darkMode ? 'darkMode' : 'lightMode')}
      </Text>
      <Pressable
        onPress={start}
        disabled={running}
        accessibilityRole="button"
        accessibilityLabel={t('info')}
        accessibilityState={{ disabled: running }}
        testID="color-mode-power"
      >
        {rings.reduceRight<ReactNode>(
          (inner, ring, index) => (
            <View
              style={[
                sheet.ring,
                {
                  width: RING_SIZES[index],
                  height: RING_SIZES[index],
                  borderRadius: RING_SIZES[index] / 2,
                  backgroundColor: ring.fill,
                  borderColor: ring.rim,
                },
              ]}
            >
              {inner}
            </View>
          ),
          <Feather name="power" size={normalize(40)} color={theme.accentIcon} />,
        )}
      </Pressable>
      <Text style={[sheet.info, sheet.text]}>{t('info')}</Text>
      <Text style={[sheet.other, sheet.green]} testID="color-mode-other">
        {t(darkMode ? 'lightMode' : 'darkMode')}
      </Text>
    </View>
  );

  // The second message names the opposite of the current mode. It is shown before the flip, so it
  // names the mode being switched to; by the time darkMode changes, the fourth message is showing.
  return (
    <View style={sheet.screen} testID="color-mode-screen">
      <BackButtonComponent />
      <View style={[sheet.row, language === 'urdu' && sheet.mirrored]} testID="color-mode-title">
        {titleWord}
        {titleGreen}
      </View>
      <Text style={[sheet.context, sheet.text]}>{t('headerContext')}</Text>
      {overlayShown(counter) ? (
        <ExtendedLoaderComponent
          counter={counter}
          message1={t('message1')}
          message2={t(darkMode ? 'changeToLightMode' : 'changeToDarkMode')}
          message3={t('message3')}
          message4={t('message4')}
        />
      ) : (
        idle
      )}
    </View>
  );
}

/**
 * The mirrored style sets only the direction and comes after row in the style array, so it
 * overrides that one value and keeps the rest.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.screen, paddingTop: 40, paddingHorizontal: 16 },
  text: { color: theme.text },
  green: { color: palette.darkGreen },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  mirrored: { flexDirection: 'row-reverse' },
  title: { fontSize: normalize(26), fontWeight: 'bold' },
  context: { fontSize: normalize(14), marginTop: 8, opacity: 0.8 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
  modeName: { fontSize: normalize(30), fontWeight: 'bold', opacity: 0.5, marginBottom: 32 },
  ring: { alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  info: { fontSize: normalize(14), opacity: 0.5, textAlign: 'center', marginTop: 32 },
  other: { fontSize: normalize(18), fontWeight: 'bold', textAlign: 'center', marginTop: 6 },
}));
