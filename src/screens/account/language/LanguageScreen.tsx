import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { overlayShown, useSteppingCountdown } from '../../../ui/countdown/countdownSwitch';
import { switchLanguage } from '../../../state/switchLanguage';
import { languageOfId, type LanguageOption } from '../../../i18n/languageOptions';
import { translateText } from '../../../i18n';
import { useTextTable } from '../../../i18n/useTextTable';
import { errorLog } from '../../../platform/debugLog';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import type { RootState } from '../../../state/store';
import type { Language } from '../../../state/types';
import { BackButtonComponent, ExtendedLoaderComponent, makeStyles, normalize, palette, useTenant } from '../../../ui';

const ENGLISH_ID = 1;
const SECOND_ID = 2;

const logTableFailure = (error: unknown) =>
  errorLog('Text table failed to load', (error as Error | undefined)?.message);

/**
 * Where the screen's button leads from a language: English goes to the build's second language (id 2:
 * Assamese for tenant C, Hindi elsewhere), any other language back to English. The id sent and the
 * language set always come from the same option, so the server and the app agree.
 */
export function languageTarget(
  language: string,
  options: readonly LanguageOption[],
): { langID: number; language: Language } | undefined {
  const langID = language === 'english' ? SECOND_ID : ENGLISH_ID;
  const target = languageOfId(langID, options);
  return target ? { langID, language: target } : undefined;
}

/**
 * Toggles the app between English and the build's second language behind the seven-second countdown; at
 * its count of 2 the server is told, the texts switch and the side menu is fetched in the new language.
 */
export function LanguageScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const language = useAppSelector(selectors.language);
  const { languages } = useTenant().choices;
  const sheet = useStyles();
  const t = (key: string) => translateText(language, 'language', key);

  const { counter, running, start } = useSteppingCountdown({
    onChange: () => {
      // The language of the moment: the header's sheet may have changed it since the press.
      const target = languageTarget(store.getState().language, languages);
      if (target) void dispatch(switchLanguage(target.langID, languages));
    },
  });

  // The button names the language a press selects, in that language's own words.
  const target = languageTarget(language, languages);
  const targetTable = useTextTable(target?.language, logTableFailure);
  const targetLabel = target && targetTable ? translateText(target.language, 'language', 'languageType') : '';

  const idle = (
    <View testID="language-idle">
      <View style={sheet.card}>
        <Text style={[sheet.cardText, sheet.caption]}>{t('selectedLanguage')}</Text>
        <View style={sheet.row}>
          <Text style={[sheet.cardText, sheet.current]} testID="language-current">
            {t('languageType')}
          </Text>
          <Feather name="check-circle" size={normalize(20)} color={palette.green} />
        </View>
      </View>
      <Pressable
        onPress={start}
        disabled={running || !target}
        accessibilityRole="button"
        accessibilityState={{ disabled: running || !target }}
        style={sheet.button}
        testID="language-choose"
      >
        <Text style={sheet.buttonText}>{t('chooseLanguage')}</Text>
        <Text style={[sheet.buttonText, sheet.target]} testID="language-target">
          {targetLabel}
        </Text>
      </Pressable>
    </View>
  );

  return (
    <View style={sheet.screen} testID="language-screen">
      <BackButtonComponent />
      <View style={[sheet.row, sheet.titleRow]}>
        <Text style={[sheet.title, sheet.text]}>{`${t('change')}  `}</Text>
        <Text style={[sheet.title, sheet.green]}>{t('language')}</Text>
      </View>
      <Text style={[sheet.context, sheet.text]}>{t('headerContext')}</Text>
      {overlayShown(counter) ? (
        <ExtendedLoaderComponent
          counter={counter}
          message1={t('message1')}
          message2={t('message2')}
          message3={t('message3')}
          message4={t('message4')}
        />
      ) : (
        idle
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.screen, paddingTop: 40, paddingHorizontal: 16 },
  text: { color: theme.text },
  green: { color: palette.darkGreen },
  row: { flexDirection: 'row', alignItems: 'center' },
  titleRow: { marginTop: 16 },
  title: { fontSize: normalize(26), fontWeight: 'bold' },
  context: { fontSize: normalize(14), marginTop: 8, opacity: 0.8 },
  card: { backgroundColor: palette.white, borderRadius: 12, padding: 16, marginTop: 32 },
  // On the white card the dark look's text is the darker green, which keeps its contrast at full strength.
  cardText: { color: theme.textOnWhiteCard },
  caption: { fontSize: normalize(13), ...theme.captionStyle },
  current: { fontSize: normalize(20), fontWeight: 'bold', marginRight: 8, marginTop: 4 },
  button: {
    backgroundColor: palette.green,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 24,
  },
  buttonText: { color: palette.white, fontSize: normalize(15) },
  target: { fontWeight: 'bold', fontSize: normalize(18), marginTop: 2 },
}));
