/*
 * Draws a bar chart whose margins and label spacing the caller can tune, inside the card that
 * flips to a table. Labels are translated in the outer component, and the result feeds both the
 * table and the chart. The tuning values bypass the card and go straight to the inner chart, where
 * they join the data, axis names and colour mode in building the option.
 */
import { useMemo } from 'react';
import { styles } from '../styles';
import { useTheme } from '../theme';
import { useChartSettings } from './chartCardParts';
import type { AxisData } from './chartDataFormatters';
import { axisNameText, translateYearMonthLabels, type AxisName } from './chartLabels';
import { historyBarOption, type HistoryTuning } from './chartOptions';
import { ChartView } from './ChartView';
import { chartWindow } from './chartWindow';
import { EchartBarComponent } from './EchartBarComponent';

export interface EchartHistoryBarChartProps extends HistoryTuning {
  data?: AxisData | null;
  xLabel?: AxisName;
  yLabel?: AxisName;
  // Callers also hand over their scrolling switch and a label font size; neither is used.
  [further: string]: unknown;
}

interface InnerProps extends HistoryTuning {
  data: AxisData;
  xLabel?: AxisName;
  yLabel?: AxisName;
}

function EchartDefaultBarChart({
  data,
  xLabel,
  yLabel,
  bottom,
  xTickInterval,
  xRotate,
  xInterval,
  xMargin,
}: InnerProps) {
  const { darkMode } = useTheme();
  const xName = axisNameText(xLabel);
  const yName = axisNameText(yLabel);
  // Each tuning value is listed as a dependency of its own; one left out of the list would leave
  // the old drawing standing when only that value changes.
  const drawing = useMemo(
    () =>
      historyBarOption({
        data,
        xLabel: xName,
        yLabel: yName,
        darkMode,
        window: chartWindow,
        bottom,
        xTickInterval,
        xRotate,
        xInterval,
        xMargin,
      }),
    [data, xName, yName, darkMode, bottom, xTickInterval, xRotate, xInterval, xMargin],
  );
  return <ChartView option={drawing.option} width={drawing.width} height={drawing.height} style={styles.border} />;
}

/** Consumption history (or outage minutes) by period, year-month labels as "Jan-21", in a flip card. */
export function EchartHistoryBarChart({
  data,
  xLabel,
  yLabel,
  bottom,
  xTickInterval,
  xRotate,
  xInterval,
  xMargin,
}: EchartHistoryBarChartProps) {
  const { language } = useChartSettings();
  const xName = axisNameText(xLabel);
  const translated = useMemo(() => translateYearMonthLabels(data, xName, language), [data, xName, language]);
  // This object is new on each render, but it is spread into separate props, so the inner memo
  // compares the values themselves and is not rebuilt for nothing.
  const tuning = { bottom, xTickInterval, xRotate, xInterval, xMargin };
  return (
    <EchartBarComponent data={translated} xLabel={xLabel} yLabel={yLabel}>
      <EchartDefaultBarChart data={translated} xLabel={xLabel} yLabel={yLabel} {...tuning} />
    </EchartBarComponent>
  );
}
