import dayjs from 'dayjs';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/paramLists';
import { translateText } from '../../../i18n';
import { useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { BackButtonComponent, DataNotFoundComponent, makeStyles, normalize, palette } from '../../../ui';
import { echartDataFormat, handleNegative, MaximumDemandEchartBarChart, type AxisData } from '../../../ui/charts';

const isPointValue = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/**
 * The series to draw from the route's params, or null when there is none to draw: no params, no list, an
 * empty list, or a point that is not an object with the lower-case `x` and a numeric `y`.
 */
export function graphSeriesOf(params: unknown): AxisData | null {
  if (typeof params !== 'object' || params === null) return null;
  const { graphData } = params as { graphData?: unknown };
  if (!Array.isArray(graphData) || graphData.length === 0) return null;
  const sound = graphData.every((point) => {
    if (typeof point !== 'object' || point === null || Array.isArray(point)) return false;
    const { x, y } = point as { x?: unknown; y?: unknown };
    return isPointValue(x) && isPointValue(y) && Number.isFinite(Number(y));
  });
  return sound ? echartDataFormat(handleNegative(graphData)) : null;
}

/** The month's name as the params give it; anything but a text shows nothing. */
export function graphMonthOf(params: unknown): string {
  const month = typeof params === 'object' && params !== null ? (params as { month?: unknown }).month : undefined;
  return typeof month === 'string' ? month : '';
}

/** One month's maximum demand by day, from the route's params alone. */
export function MaximumDemandGraphScreen({ route }: ScreenProps<'MDGraph'>) {
  const language = useAppSelector(selectors.language);
  const themed = useStyles();
  const params: unknown = route?.params;
  const series = graphSeriesOf(params);
  const month = graphMonthOf(params);

  return (
    <ScrollView style={themed.screen} contentContainerStyle={local.page} testID="md-graph-screen">
      <View style={local.top}>
        <BackButtonComponent />
        <Text style={local.heading}>MD Graph</Text>
      </View>
      <Text style={local.month} testID="md-graph-month">
        {`${month} ${dayjs().format('YYYY')}`}
      </Text>
      {series ? (
        <MaximumDemandEchartBarChart
          data={series}
          xLabel={translateText(language, 'table', 'day')}
          yLabel={translateText(language, 'table', 'md')}
          screen="mdi"
        />
      ) : (
        <View testID="md-graph-empty">
          <DataNotFoundComponent />
        </View>
      )}
    </ScrollView>
  );
}

const local = StyleSheet.create({
  page: { flexGrow: 1, padding: 16, paddingTop: 40 },
  top: { flexDirection: 'row', alignItems: 'center' },
  heading: { color: palette.green, fontSize: normalize(20), fontWeight: 'bold', marginLeft: 12 },
  month: { color: palette.green, fontSize: normalize(24), fontWeight: 'bold', textAlign: 'center', marginVertical: 16 },
});

const useStyles = makeStyles((theme) => ({
  screen: { backgroundColor: theme.screen },
}));
