/*
 * Draws a full-window notice with an animation, a header and two lines of text. It keeps no
 * visibility state: being mounted is what shows it. The language comes from the store and the
 * colours from the theme, so a change of either redraws the notice in place, while sizes and
 * layout sit in a fixed style sheet.
 */
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { topLevelText } from '../../i18n';
import { useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import { AnimationPlayer } from '../../ui/animations/AnimationPlayer';
import { CONNECTIVITY } from '../../ui/animations/animationTable';
import { palette } from '../../ui/palette';
import { normalize } from '../../ui/scaling';
import { makeStyles, useTheme } from '../../ui/theme';
import { loadedWindow } from '../../ui/windowMetrics';

/**
 * Worked out once when the module loads, so a later change of window size does not reach it; a
 * width of 375 gives a square of 250.
 */
const animationSize = loadedWindow.width / 1.5;

/** Covers the app while the phone has no network; it goes when the caller sees the network back. */
export function ConnectivityComponent() {
  const language = useAppSelector(selectors.language);
  const { theme } = useTheme();
  const themed = useThemedStyles();

  return (
    <View style={[local.cover, themed.cover]} testID="offline-overlay">
      <StatusBar backgroundColor={theme.screen} barStyle={theme.statusBar} />
      <AnimationPlayer source={CONNECTIVITY.noInternet} style={local.animation} testID="offline-animation" />
      <Text style={local.header} testID="offline-header">
        {topLevelText(language, 'connectivityHeader')}
      </Text>
      <Text style={[local.body, themed.body]} testID="offline-body1">
        {topLevelText(language, 'connectivitybody1')}
      </Text>
      <Text style={[local.body, themed.body]} testID="offline-body2">
        {topLevelText(language, 'connectivitybody2')}
      </Text>
    </View>
  );
}

/**
 * Defined below the component that calls it, which works because the call happens at render, after
 * the whole module has run. Colours that follow the theme belong here, the rest in `local`.
 */
const useThemedStyles = makeStyles((theme) => ({
  cover: { backgroundColor: theme.screen },
  body: { color: theme.text },
}));

const local = StyleSheet.create({
  // In front of every view of the app's window (modal windows stay above it).
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    elevation: 9999,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  animation: { width: animationSize, height: animationSize },
  header: {
    color: palette.darkGreen,
    fontSize: normalize(20),
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 8,
  },
  body: { fontSize: normalize(15), textAlign: 'center', opacity: 0.6 },
});
