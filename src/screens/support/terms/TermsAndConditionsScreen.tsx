/*
 * Shows two headings and the general terms in one scrolling page. The language in the store
 * decides both the heading translations and which text of each paragraph is drawn, so a change of
 * language redraws the page without any load. The paragraphs themselves are fixed when the app
 * starts.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { translateText } from '../../../i18n';
import { useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { BackButtonComponent, loadedWindow, makeStyles, normalize, palette } from '../../../ui';
import { GENERALINFORMATION } from './termsText';

/** The app's general terms of use: English for English, Assamese for every other language. */
export function TermsAndConditionsScreen() {
  const language = useAppSelector(selectors.language);
  const themed = useStyles();
  const t = (key: string) => translateText(language, 'termsAndConditions', key);
  const text = [local.fontSize17, themed.text];
  // Hindi and Urdu users get translated headings over Assamese paragraphs, because the paragraphs
  // exist in two languages only.
  const english = language === 'english';

  // The paragraphs can be keyed by index because their list never changes order or length while
  // the app runs.
  return (
    <View style={[local.screen, themed.screen]} testID="terms-screen">
      <BackButtonComponent style={local.back} />
      <ScrollView contentContainerStyle={local.page}>
        <Text style={[text, local.heading]}>
          {`${t('termsAnd')} `}
          <Text style={{ color: palette.darkGreen }}>{t('conditions')}</Text>
        </Text>
        <Text style={[text, local.heading]}>
          {`${t('general')} `}
          <Text style={{ color: palette.darkGreen }}>{t('information')}</Text>
        </Text>
        {GENERALINFORMATION.map((paragraph, index) => (
          <Text key={index} style={[text, local.paragraph]} testID="terms-paragraph">
            {english ? paragraph.englishContext : paragraph.assameseContext}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * These styles are computed once at load, so the font size depends on the platform found then: 15
 * on iOS and 17 elsewhere, before normalizing.
 */
const local = StyleSheet.create({
  screen: { flex: 1, paddingTop: 40 },
  back: { paddingHorizontal: 16 },
  page: { paddingHorizontal: 16, paddingBottom: 40 },
  heading: { fontWeight: 'bold', marginTop: 16 },
  paragraph: { opacity: 0.8, marginTop: 12 },
  fontSize17: { fontSize: normalize(loadedWindow.os === 'ios' ? 15 : 17) },
});

/**
 * Colours that depend on the theme stay apart from the fixed styles above.
 */
const useStyles = makeStyles((theme) => ({
  text: theme.textStyle,
  screen: { backgroundColor: theme.screen },
}));
