/*
 * Draws the charts on one page with fixed sample data, each in a titled section that can be found
 * by its test id. The samples are built once at module level, partly through the same formatters
 * the charts' entry exports, so they keep their identity when the page renders again. Labels come
 * from the current language, while section titles are the plain names passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../i18n';
import { heightValue, widthValue } from '../scaling';
import { useTheme } from '../theme';
// Through the public entry, as screens use it: the charts load on first use.
import {
  chartDataDWDDeduction,
  DWDBarGraph,
  EchartBarChart,
  echartDataFormat,
  EchartHistoryBarChart,
  EchartLineChart,
  EchartMultipleBarChart,
  handleNegative,
  MaximumDemandEchartBarChart,
  StaticBarComponent,
  type AxisData,
} from '.';
import { useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';

const days = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/**
 * Values are paired with days by position, so Wed carries the -1 that goes through handleNegative
 * before the axes are made.
 */
const dayConsumption: AxisData = echartDataFormat(
  handleNegative(days.map((x, i) => ({ x, y: [4.2, 5.1, -1, 6.3, 3.8, 7.4, 12.5][i] }))),
);

/**
 * Eleven days from 01-01-2021, with a deduction of -1 on the fifth. The rest follow 20 + (i * 7) %
 * 13, which stays between 20 and 32: 20, 27, 21 and so on. The output is the same on each run, as
 * screenshots need.
 */
const deductions: AxisData = echartDataFormat(
  chartDataDWDDeduction(
    Array.from({ length: 11 }, (_, i) => ({
      ConsumptionDate: `${String(i + 1).padStart(2, '0')}-01-2021`,
      TotalDeduction: i === 4 ? -1 : 20 + ((i * 7) % 13),
      Balance: 500 - i * 20,
    })),
  ),
);

/**
 * The last value is a string among numbers, a mix that AxisData accepts.
 */
const monthlyHistory: AxisData = {
  xAxis: ['2020-Oct', '2020-Nov', '2020-Dec', '2021-Jan', '2021-Feb', '2021-Mar'],
  yAxis: [120, 135.5, 160, 150, 128, '250.75'],
};

/**
 * Both weeks use the same days array as their axis, so values at the same position belong to the
 * same weekday; changing that array in place would affect both.
 */
const lastWeek: AxisData = { xAxis: days, yAxis: [5, 6, 4, 7, 6, 8, 9] };
const currentWeek: AxisData = { xAxis: days, yAxis: [4, 7, 5, 6, 8, 7, 6] };

/**
 * Twenty days labelled "01" to "20", with values from 1.2 to 2.7 in steps of a quarter: i = 2
 * gives 1.2 + 6 / 4 = 2.7.
 */
const monthDemand: AxisData = {
  xAxis: Array.from({ length: 20 }, (_, i) => String(i + 1).padStart(2, '0')),
  yAxis: Array.from({ length: 20 }, (_, i) => 1.2 + ((i * 3) % 7) / 4),
};

const voltage: AxisData = {
  xAxis: ['6 am', '9 am', '12 pm', '3 pm', '6 pm', '9 pm'],
  yAxis: [228, 233, 241, 236, 230, 229],
};

const stripHeights = [5, 7, 8, 10, 5, 5, 4, 7, 5, 10].map((height) => ({ height }));

/**
 * Without a height the wrapper sets no style and grows with its content. The name becomes part of
 * the test id, so it must differ between sections.
 */
function Section({ name, children, height }: { name: string; children: ReactNode; height?: number }) {
  const { theme } = useTheme();
  return (
    <View testID={`chart-${name}`} style={local.section}>
      <Text style={[local.title, theme.textStyle]}>{name}</Text>
      <View style={height ? { height } : null}>{children}</View>
    </View>
  );
}

/** Every chart module with sample data, for the browser tests' screenshots. */
export default function ChartGallery() {
  const language = useAppSelector(selectors.language);
  const day = translate(language, 'table', 'day');
  const month = translate(language, 'table', 'month');
  const unit = translate(language, 'table', 'unit');
  // Base height shared by several cards; the DWDBarGraph section adds 60 to it and the
  // EchartMultipleBarChart section adds 50.
  const cardHeight = heightValue(3) + 110;
  return (
    <View style={local.page}>
      <Section name="EchartBarChart" height={cardHeight}>
        <EchartBarChart data={dayConsumption} xLabel={day} yLabel={unit} />
      </Section>
      <Section name="EchartBarChart-empty" height={cardHeight}>
        <EchartBarChart data={{ xAxis: [], yAxis: [] }} xLabel={day} yLabel={unit} />
      </Section>
      <Section name="DWDBarGraph" height={cardHeight + 60}>
        <DWDBarGraph data={deductions} xLabel={translate(language, 'history', 'date')} yLabel="₹" />
      </Section>
      <Section name="EchartHistoryBarChart" height={heightValue(2.2) + 110}>
        <EchartHistoryBarChart data={monthlyHistory} xLabel={month} yLabel={unit} xInterval="0" xTickInterval="0" />
      </Section>
      <Section name="StaticBarComponent">
        <StaticBarComponent width={widthValue(30)} data={stripHeights} />
      </Section>
      <Section name="EchartMultipleBarChart" height={cardHeight + 50}>
        <EchartMultipleBarChart
          lastWeek={lastWeek}
          currenWeek={currentWeek}
          xLabel={day}
          yLabelcurrent={translate(language, 'table', 'currentWeek')}
          yLabellast={translate(language, 'table', 'lastWeek')}
        />
      </Section>
      <Section name="MaximumDemandEchartBarChart" height={cardHeight}>
        <MaximumDemandEchartBarChart data={monthDemand} xLabel={day} yLabel={translate(language, 'table', 'md')} />
      </Section>
      <Section name="EchartLineChart">
        <EchartLineChart data={voltage} />
      </Section>
    </View>
  );
}

const local = StyleSheet.create({
  page: { padding: 12, gap: 16 },
  section: { gap: 6 },
  title: { fontSize: 14, fontWeight: 'bold' },
});
