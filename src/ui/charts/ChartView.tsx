import { useEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { CHART_THEME } from './chartOptions';
import { ChartSurface, serverSide } from './chartRenderer';
import { init, type EChartsCoreOption } from './echartsSetup';

export interface ChartViewProps {
  /** The settings; a new value (by identity) replaces the chart with a new one. */
  option: EChartsCoreOption;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * One chart on its own view. A chart is never updated in place: each new `option` disposes of the
 * last chart and creates another, and leaving disposes of the last one.
 */
export function ChartView({ option, width, height, style }: ChartViewProps) {
  const surface = useRef<HTMLElement>(null);
  useEffect(() => {
    const view = surface.current;
    // Not laid out yet: nothing to draw, and so nothing to dispose of.
    if (!view) return undefined;
    const chart = init(view, CHART_THEME, { renderer: 'svg', width, height, ssr: serverSide });
    chart.setOption(option);
    return () => chart.dispose();
  }, [option, width, height]);
  return <ChartSurface ref={surface} style={{ ...StyleSheet.flatten(style), width, height }} />;
}
