/*
 * Puts a bar chart and a table of the same values into one flippable card. The outer component
 * translates the labels once and hands that single result to both the card and the inner chart, so
 * both views carry the same labels. The inner component turns the axis names into text, builds an
 * option with its size, and passes them to ChartView.
 */
import { useMemo } from 'react';
import { styles } from '../styles';
import { useTheme } from '../theme';
import type { AxisData } from './chartDataFormatters';
import { axisNameText, translateDayMonthLabels, type AxisName } from './chartLabels';
import { barChartOption } from './chartOptions';
import { ChartView } from './ChartView';
import { chartWindow } from './chartWindow';
import { EchartBarComponent } from './EchartBarComponent';
import { useChartSettings } from './chartCardParts';

export interface EchartBarChartProps {
  data?: AxisData | null;
  xLabel?: AxisName;
  yLabel?: AxisName;
}

function EchartDefaultBarChart({ data, xLabel, yLabel }: { data: AxisData; xLabel?: AxisName; yLabel?: AxisName }) {
  const { darkMode } = useTheme();
  const xName = axisNameText(xLabel);
  const yName = axisNameText(yLabel);
  const drawing = useMemo(
    () => barChartOption({ data, xLabel: xName, yLabel: yName, darkMode, window: chartWindow }),
    [data, xName, yName, darkMode],
  );
  return <ChartView option={drawing.option} width={drawing.width} height={drawing.height} style={styles.border} />;
}

/** The dashboard's consumption bars, day and month names in the current language, in a flip card. */
export function EchartBarChart({ data, xLabel, yLabel }: EchartBarChartProps) {
  const { language } = useChartSettings();
  const xName = axisNameText(xLabel);
  // Holding one reference while data, name and language stay the same also lets the inner chart's
  // memo hold, since that memo compares this object by identity.
  const translated = useMemo(() => translateDayMonthLabels(data, xName, language), [data, xName, language]);
  return (
    <EchartBarComponent data={translated} xLabel={xLabel} yLabel={yLabel}>
      <EchartDefaultBarChart data={translated} xLabel={xLabel} yLabel={yLabel} />
    </EchartBarComponent>
  );
}
