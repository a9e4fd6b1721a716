import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { translateText } from '../../i18n';
import { useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import type { AppDispatch } from '../../state/store';
import { palette } from '../../ui/palette';
import { normalize } from '../../ui/scaling';
import { useTheme } from '../../ui/theme';
import { useTenant } from '../../ui/tenant';
import { ActionSheetManager, ExtendedLoaderComponent, isSheetShown, SheetManager } from '../sheets';
import { overlayShown, useSteppingCountdown } from '../../ui/countdown/countdownSwitch';
import { LANGUAGE_SHEET } from '../../navigation/sheetIds';
import { switchLanguage } from '../../state/switchLanguage';

/**
 * The language sheet: a row per language the tenant offers. A choice runs the seven-second countdown,
 * applies the language at its count of 2 and hides the sheet at the end. Draws nothing until the sheet
 * "languageSheet" is shown.
 */
export function ChangeLanguages() {
  const dispatch = useDispatch<AppDispatch>();
  const language = useAppSelector(selectors.language);
  const { theme } = useTheme();
  // Stays after a run, so the last choice keeps its mark.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const { languages } = useTenant().choices;

  const { counter, start } = useSteppingCountdown({
    onChange: () => {
      if (chosen !== undefined) void dispatch(switchLanguage(chosen, languages));
    },
    // The sheet may have been swiped away during the run; then there is nothing to hide.
    onEnd: () => {
      if (isSheetShown(LANGUAGE_SHEET)) void SheetManager.hide(LANGUAGE_SHEET);
    },
    restartKey: chosen,
  });

  const toggleMode = (langID: number) => {
    setChosen(langID);
    start();
  };

  const plain = theme.text;
  return (
    <ActionSheetManager sheetId={LANGUAGE_SHEET} containerStyle={theme.sheetBorder}>
      <View style={local.content} testID="language-sheet">
        <Text style={local.title}>Languages</Text>
        {languages.map((option) => {
          const marked = option.langID === chosen || option.label.toLowerCase() === language;
          return (
            <Pressable
              key={option.langID}
              onPress={() => toggleMode(option.langID)}
              style={local.row}
              accessibilityRole="button"
              testID={`language-${option.langID}`}
            >
              <Text style={[local.label, { color: marked ? palette.darkGreen : plain }]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {overlayShown(counter) ? (
        <ExtendedLoaderComponent
          counter={counter}
          message1={translateText(language, 'language', 'message1')}
          message2={translateText(language, 'language', 'message2')}
          message3={translateText(language, 'language', 'message3')}
          message4={translateText(language, 'language', 'message4')}
        />
      ) : null}
    </ActionSheetManager>
  );
}

const local = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 32, paddingHorizontal: 24 },
  title: {
    fontSize: normalize(24),
    fontWeight: '700',
    color: palette.darkGreen,
    textAlign: 'center',
    marginBottom: 12,
  },
  row: { paddingVertical: 12 },
  label: { fontSize: normalize(18) },
});
