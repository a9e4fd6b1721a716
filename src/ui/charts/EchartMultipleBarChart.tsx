/*
 * Shows two series side by side in a card, as paired bars or as a table, with a colour legend that
 * stays visible in both views. It keeps its own flip state and builds its own rows, because each
 * row needs a value from both weeks. The bars get the two series untouched, while the table pairs
 * them by position. Urdu mirrors the table, the legend and the order of the switch buttons.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate, translateText } from '../../i18n';
import { palette } from '../palette';
import { styles } from '../styles';
import { useTheme } from '../theme';
import {
  cardStyle,
  cellText,
  ChartHint,
  useChartSettings,
  ValueTable,
  ViewSwitch,
  type TableColumn,
} from './chartCardParts';
import type { AxisData } from './chartDataFormatters';
import type { AxisName } from './chartLabels';
import { comparisonBarOption } from './chartOptions';
import { ChartView } from './ChartView';
import { chartWindow } from './chartWindow';
import { listOf } from '../../service/replyGuards';

/**
 * The three names reach the table head only, since the chart is not given them. Left undefined,
 * they become 'x', 'y1' and 'y2'.
 */
export interface EchartMultipleBarChartProps {
  lastWeek: AxisData;
  currenWeek: AxisData;
  yLabelcurrent?: AxisName;
  yLabellast?: AxisName;
  xLabel?: AxisName;
  /** The screen's scrolling switch: the table takes drags over from the screen while touched. */
  setScrollEnabled?: (enabled: boolean) => void;
  [further: string]: unknown;
}

// Redrawn when either week changes: a new current week alone must not leave the old bars standing.
function EchartDefaultBarChart({ lastWeek, currenWeek }: { lastWeek: AxisData; currenWeek: AxisData }) {
  const { darkMode } = useTheme();
  const drawing = useMemo(
    () => comparisonBarOption({ lastWeek, currenWeek, window: chartWindow, darkMode }),
    [lastWeek, currenWeek, darkMode],
  );
  return <ChartView option={drawing.option} width={drawing.width} height={drawing.height} style={styles.border} />;
}

/** Last week's and this week's consumption day by day, as paired bars or a four-column table. */
export function EchartMultipleBarChart({
  lastWeek,
  currenWeek,
  yLabelcurrent = 'y1',
  yLabellast = 'y2',
  xLabel = 'x',
  setScrollEnabled,
}: EchartMultipleBarChartProps) {
  const { language, urdu } = useChartSettings();
  const { theme } = useTheme();
  const [tableShown, setTableShown] = useState(false);
  const currentValues = listOf(currenWeek?.yAxis);
  const lastValues = listOf(lastWeek?.yAxis);
  // This week's labels set the rows, and last week's values are matched by position, not by day
  // name. Labels ['Mon', 'Tue'], current [4, 6] and last [5] give [1, 'Mon', '4', '5'] and [2,
  // 'Tue', '6', '']. Days beyond this week's labels get no row, even when last week has a value
  // there.
  const rows = listOf(currenWeek?.xAxis).map((label, position) => [
    position + 1,
    cellText(label),
    cellText(currentValues[position]),
    cellText(lastValues[position]),
  ]);
  // The order must match head and rows: serial number, day, this week, last week. The third
  // column's green ties it to the green legend entry, so swapping the two value columns means
  // moving the colour too.
  const columns: TableColumn[] = [
    { width: '10%' },
    { width: '20%' },
    { width: '35%', colour: styles.green },
    { width: '35%' },
  ];
  const unit = translateText(language, 'table', 'unit');
  // Applied to the legend and again inside each entry, so in Urdu the entries swap sides and each
  // dot moves to the right of its text.
  const direction = { flexDirection: urdu ? 'row-reverse' : 'row' } as const;
  return (
    <View style={cardStyle(theme)} testID="chart-card">
      <View style={[local.content, tableShown && local.fill]}>
        {tableShown ? (
          <ValueTable
            columns={columns}
            head={[translate(language, 'table', 'sn'), xLabel, yLabelcurrent, yLabellast]}
            rows={rows}
            rtl={urdu}
            dividers
            setScrollEnabled={typeof setScrollEnabled === 'function' ? setScrollEnabled : undefined}
            style={local.table}
          />
        ) : (
          <EchartDefaultBarChart lastWeek={lastWeek} currenWeek={currenWeek} />
        )}
      </View>
      {!tableShown && <ChartHint language={language} />}
      <View style={[local.legend, direction]} testID="chart-legend">
        <View style={[local.legendEntry, direction]}>
          <View style={[local.dot, local.lastDot]} />
          <Text style={[styles.extraSmall, theme.textStyle, styles.opacity65perc]}>
            {`${translateText(language, 'comparasion', 'label1')} ${unit}`}
          </Text>
        </View>
        <View style={[local.legendEntry, direction]}>
          <View style={[local.dot, { backgroundColor: palette.green }]} />
          <Text
            style={[styles.extraSmall, styles.green]}
          >{`${translateText(language, 'comparasion', 'label2')} ${unit}`}</Text>
        </View>
      </View>
      <ViewSwitch
        tableShown={tableShown}
        onFlip={() => setTableShown((shown) => !shown)}

        chartFirst={urdu}
      />
    </View>
  );
}

/**
 * The fill style is added only while the table is shown: the table stretches and needs a parent
 * that fills the card, whereas the chart stays centred at its own size. Table and legend share a
 * side margin of 20, which keeps their edges in line.
 */
const local = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  table: { marginHorizontal: 20 },
  legend: { flexWrap: 'wrap', justifyContent: 'space-between', marginHorizontal: 20 },
  legendEntry: { alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 4 },
  lastDot: { backgroundColor: 'gray', opacity: 0.65 },
});
