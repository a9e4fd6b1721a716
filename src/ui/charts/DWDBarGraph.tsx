/*
 * Shows one data set either as a bar chart or as a table, with a switch between the two. The card
 * holds which view is shown; the inner chart turns data, axis names and colour mode into drawing
 * settings and passes them to ChartView. Those settings are memoised because ChartView disposes of
 * its chart and creates a new one whenever the option changes identity.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../i18n';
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
import { axisNameText, type AxisName } from './chartLabels';
import { deductionBarOption } from './chartOptions';
import { ChartView } from './ChartView';
import { chartWindow } from './chartWindow';

export interface DWDBarGraphProps {
  data: AxisData;
  xLabel?: AxisName;
  yLabel?: AxisName;
  /**
   * Further props are accepted for the caller's convenience in typing but go no further: the card
   * reads only the three above.
   */
  [further: string]: unknown;
}

interface InnerProps {
  data: AxisData;
  xLabel?: AxisName;
  yLabel?: AxisName;
  bottom: number;
}

// The colour mode is an input of the chart's settings too, so the axis names never stay black on a dark card.
function EchartDefaultBarChart({ data, xLabel, yLabel, bottom }: InnerProps) {
  const { darkMode } = useTheme();
  // Converted before the memo, so its dependencies are the resulting names rather than the props
  // as handed in.
  const xName = axisNameText(xLabel);
  const yName = axisNameText(yLabel);
  const drawing = useMemo(
    () => deductionBarOption({ data, xLabel: xName, yLabel: yName, darkMode, bottom, window: chartWindow }),
    [data, xName, yName, darkMode, bottom],
  );
  return <ChartView option={drawing.option} width={drawing.width} height={drawing.height} style={styles.border} />;
}

/**
 * One entry for each table column, in the order of the head and the row cells: serial number, x
 * label, y value. The widths add up to 100%.
 */
const columns: TableColumn[] = [{ width: '20%', align: 'left' }, { width: '30%' }, { width: '50%' }];

/** The day's deductions over a date range, as bars or as a table; dates are drawn as the screen gave them. */
export function DWDBarGraph({ data, xLabel, yLabel }: DWDBarGraphProps) {
  const { language, urdu } = useChartSettings();
  const { theme } = useTheme();
  const [tableShown, setTableShown] = useState(false);
  // Missing data or an axis that is not an array counts as empty, which gives a table without
  // rows.
  const xAxis = Array.isArray(data?.xAxis) ? data.xAxis : [];
  const yAxis = Array.isArray(data?.yAxis) ? data.yAxis : [];
  // The x axis decides the number of rows, and serial numbers start at 1. A shorter y axis hands
  // cellText undefined for the rest; surplus y values are not listed.
  const rows = xAxis.map((label, position) => [position + 1, cellText(label), cellText(yAxis[position])]);
  const flip = () => setTableShown((shown) => !shown);
  // Built by a function because the switch sits above the table but below the chart, with a
  // different style in each place; only one of the two is rendered at a time.
  const viewSwitch = (style: object) => (
    <ViewSwitch tableShown={tableShown} onFlip={flip} chartFirst={urdu} style={style} />
  );
  return (
    <View style={[cardStyle(theme), local.card]} testID="chart-card">
      {tableShown && viewSwitch(local.switchAbove)}
      <View style={local.content}>
        {tableShown ? (
          <ValueTable
            columns={columns}
            head={[translate(language, 'table', 'sn'), xLabel, yLabel]}
            rows={rows}
            rtl={urdu}
            dividers={false}
            rowSpacing={10}
            style={local.table}
          />
        ) : (
          <EchartDefaultBarChart data={data} xLabel={xLabel} yLabel={yLabel} bottom={75} />
        )}
      </View>
      {!tableShown && <ChartHint language={language} style={local.hint} />}
      {!tableShown && viewSwitch(local.switchBelow)}
    </View>
  );
}

const local = StyleSheet.create({
  card: { marginHorizontal: 26, marginVertical: 10 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  table: { marginHorizontal: 20 },
  hint: { marginTop: 10 },
  switchAbove: { marginTop: 5, marginRight: 10 },
  switchBelow: { marginTop: -10, marginRight: 10 },
});
