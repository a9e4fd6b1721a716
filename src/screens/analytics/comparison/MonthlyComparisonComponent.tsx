import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { makeStyles, normalize } from '../../../ui';
import { ComparisonBar } from './ComparisonBar';

export interface MonthlyComparisonComponentProps {
  title: string;
  /** The value text. */
  watts: string;
  unitName: string;
  /** The bar's fraction (1 is full). */
  consumption: number;
  /** The colour of the value and unit texts. */
  fontColor: string;
}

/** One month's figure: the month's name, then its bar on three quarters of the width beside the value. */
export function MonthlyComparisonComponent({
  title,
  watts,
  unitName,
  consumption,
  fontColor,
}: MonthlyComparisonComponentProps) {
  const themed = useStyles();
  const rtl = useAppSelector(selectors.language) === 'urdu';
  return (
    <View style={local.block}>
      <Text style={[local.title, themed.text, rtl && local.right]}>{title}</Text>
      <View style={[local.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
        <View style={local.bar}>
          <ComparisonBar fraction={consumption} height={11} rtl={rtl} label={title} />
        </View>
        <Text style={[local.value, { color: fontColor }]} testID="monthly-value">
          {`${watts} ${unitName}`}
        </Text>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  block: { marginTop: 10 },
  title: { opacity: 0.8, fontSize: normalize(12), marginBottom: 4 },
  right: { textAlign: 'right' },
  row: { alignItems: 'center', justifyContent: 'space-between' },
  bar: { width: '75%' },
  value: { fontSize: normalize(12), marginHorizontal: 6, flexShrink: 1 },
});

const useStyles = makeStyles((theme) => ({
  text: theme.textStyle,
}));
