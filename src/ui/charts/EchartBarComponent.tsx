/*
 * Wraps a chart passed in as children and shows either that chart or a table built from the same
 * data. One local flag decides which of the two is mounted, and both switch buttons toggle it. The
 * rows are worked out from data on each render, so the table follows new values without any
 * syncing.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../i18n';
import { useTheme } from '../theme';
import type { AxisData } from './chartDataFormatters';
import {
  cardStyle,
  cellText,
  ChartHint,
  useChartSettings,
  ValueTable,
  ViewSwitch,
  type TableColumn,
} from './chartCardParts';
import type { AxisName } from './chartLabels';

export interface EchartBarComponentProps {
  children?: ReactNode;
  data: AxisData;
  xLabel?: AxisName;
  yLabel?: AxisName;
  /** The screen's scrolling switch, when the table should take over drags from the screen. */
  setScrollEnabled?: (enabled: boolean) => void;
  [further: string]: unknown;
}

/**
 * Serial number, label and value, in the order of head and rows: ValueTable looks widths up by
 * cell position, so a cell without a column here would throw.
 */
const columns: TableColumn[] = [{ width: '20%' }, { width: '30%' }, { width: '50%' }];

/** A chart card that flips between its chart and a table of the same values. */
export function EchartBarComponent({ children, data, xLabel, yLabel, setScrollEnabled }: EchartBarComponentProps) {
  const { language, urdu } = useChartSettings();
  const { theme } = useTheme();
  const [tableShown, setTableShown] = useState(false);
  const xAxis = Array.isArray(data?.xAxis) ? data.xAxis : [];
  const yAxis = Array.isArray(data?.yAxis) ? data.yAxis : [];
  // Labels decide the row count. Labels ['a', 'b'] with values [5] give [1, 'a', '5'] and [2, 'b',
  // '']; a value past the last label gets no row.
  const rows = xAxis.map((label, position) => [position + 1, cellText(label), cellText(yAxis[position])]);
  return (
    <View style={cardStyle(theme)} testID="chart-card">
      <View style={[local.content, tableShown && local.fill]}>
        {tableShown ? (
          <ValueTable
            columns={columns}
            head={[translate(language, 'table', 'sn'), xLabel, yLabel]}
            rows={rows}
            rtl={urdu}
            dividers
            setScrollEnabled={typeof setScrollEnabled === 'function' ? setScrollEnabled : undefined}
          />
        ) : (
          children
        )}
      </View>
      {!tableShown && <ChartHint language={language} />}
      <ViewSwitch tableShown={tableShown} onFlip={() => setTableShown((shown) => !shown)} />
    </View>
  );
}

const local = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
});
