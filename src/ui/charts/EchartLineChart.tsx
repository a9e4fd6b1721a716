/*
 * Draws a centred line chart with no card, table or label translation around it. The data goes to
 * the option builder as it comes, together with the left margin and the colour mode. ChartView
 * then receives the finished option and its size.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { styles } from '../styles';
import { useTheme } from '../theme';
import type { AxisData } from './chartDataFormatters';
import { lineChartOption, type LineChartStyle } from './chartOptions';
import { ChartView } from './ChartView';
import { chartWindow } from './chartWindow';

export interface EchartLineChartProps {
  data: AxisData;
  /** Only `grid.left`, the plot's left margin, is read. */
  style?: LineChartStyle;
}

function EchartDefaultBarChart({ data, style }: EchartLineChartProps) {
  // Taking the one value out lets the memo compare it directly, so a caller's inline style object,
  // new on each render, does not rebuild the option.
  const left = style?.grid?.left;
  const { darkMode } = useTheme();
  const drawing = useMemo(
    () => lineChartOption({ data, style: { grid: { left } }, window: chartWindow, darkMode }),
    [data, left, darkMode],
  );
  return <ChartView option={drawing.option} width={drawing.width} height={drawing.height} style={styles.border} />;
}

/** The voltage through the day as a line of points. */
export function EchartLineChart({ data, style }: EchartLineChartProps) {
  return (
    <View style={local.centre}>
      <EchartDefaultBarChart data={data} style={style} />
    </View>
  );
}

const local = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
