/*
 * Draws a list of key and value pairs as one card, with a heading on top and a thin rule under
 * each pair. The pairs and the outer style come from the caller, the language and theme from
 * hooks. The language changes the heading's words and the side the texts stand on, but not the
 * pairs themselves.
 */
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { translateText } from '../../../i18n';
import { useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { makeStyles, normalize, palette, TwoPartHeading } from '../../../ui';
import type { MeterDetailEntry } from '../meterInfoRules';

export interface DynamicBackendListComponentProps {
  /**
   * Goes on the outer View, not the card, so a caller can set margins without touching the card's
   * own look.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn in the order given, with the index as React key, so two entries may share a label. An
   * empty list leaves a card with its heading alone.
   */
  data: MeterDetailEntry[];
}

/** One card of the server's label and value pairs, each label shown exactly as sent. */
export function DynamicBackendListComponent({ style, data }: DynamicBackendListComponentProps) {
  const language = useAppSelector(selectors.language);
  const themed = useThemed();
  const text = (key: string) => translateText(language, 'meterDetails', key);
  const urdu = language === 'urdu';
  // Comes last in the style arrays of key and value, so its alignment wins; React Native skips the
  // null of the other languages.
  const aligned = urdu ? local.right : null;

  return (
    <View style={style}>
      <View style={[local.card, themed.card]} testID="meter-details-card">
        <View style={local.title}>
          <TwoPartHeading
            first={`${text('replacement')} ${text('details')}`}
            second={text('view')}
            rtl={urdu}
            style={[local.titleText, themed.text]}
            secondStyle={{ color: palette.darkGreen }}
            testID="card-heading"
          />
        </View>
        {data.map((entry, index) => (
          <View key={index} testID="meter-detail">
            <Text style={[local.key, themed.text, aligned]}>{entry.key}</Text>
            <Text style={[local.value, aligned]}>{entry.value}</Text>
            <View style={[local.rule, themed.rule]} />
          </View>
        ))}
      </View>
    </View>
  );
}

const useThemed = makeStyles((theme) => ({
  text: theme.textStyle,
  card: { backgroundColor: theme.card },
  rule: { backgroundColor: theme.ink },
}));

/**
 * The shadow offset, opacity and radius draw the card's shadow on iOS, elevation draws it on
 * Android.
 */
const local = StyleSheet.create({
  card: {
    borderRadius: 16,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: { marginBottom: 8 },
  titleText: { fontSize: normalize(18), fontWeight: 'bold' },
  key: { fontSize: normalize(Platform.OS === 'ios' ? 15 : 17), fontWeight: '500', marginTop: 10 },
  value: { color: palette.green, fontSize: normalize(14), marginTop: 4, marginBottom: 8 },
  rule: { height: 0.7, opacity: 0.25 },
  right: { textAlign: 'right' },
});
