/*
 * Draws one day's title, figure and unit in a row, with a ComparisonBar below. The figure is shown
 * as given, without rounding or translation; the bar limits the fraction itself. Language comes
 * from the store and decides the direction of the row and of the bar.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { makeStyles, normalize } from '../../../ui';
import { ComparisonBar } from './ComparisonBar';

/**
 * A 0 passed as units would be drawn as '0'; the day cards show none because comparisonView has
 * already turned 0 into undefined.
 */
export interface ConsumptionComparisonComponentProps {
  title: string;
  /** The day's figure; nothing shows for none. */
  units?: string | number;
  unitName: string;
  /** The bar's fraction (1 is full). */
  consumption: number;
}

/** One day's figure: the title at one end, figure and unit at the other, and the day's bar under them. */
export function ConsumptionComparisonComponent({
  title,
  units,
  unitName,
  consumption,
}: ConsumptionComparisonComponentProps) {
  const themed = useStyles();
  // One flag mirrors both the rows and the bar, so they cannot disagree about the direction.
  const rtl = useAppSelector(selectors.language) === 'urdu';
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  return (
    <View style={local.block}>
      <View style={[local.row, row]}>
        <Text style={[local.title, themed.text]}>{title}</Text>
        <View style={[row, local.figure]}>
          <Text style={[local.text, themed.text]} testID="comparison-figure">
            {units === undefined || units === '' ? '' : String(units)}
          </Text>
          <Text style={[local.text, themed.text]}> {unitName}</Text>
        </View>
      </View>
      <ComparisonBar fraction={consumption} height={9} rtl={rtl} label={title} />
    </View>
  );
}

const local = StyleSheet.create({
  block: { marginTop: 8 },
  row: { justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  figure: { opacity: 0.8, alignItems: 'baseline' },
  title: { fontSize: normalize(12) },
  text: { fontSize: normalize(12) },
});

const useStyles = makeStyles((theme) => ({
  text: theme.textStyle,
}));
