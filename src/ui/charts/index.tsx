import { lazy, Suspense, type ComponentType, type JSX } from 'react';
import { loadChartModules } from './loadChartModules';

// The chart formatters, settings and the light widgets load with the app.
export * from './chartDataFormatters';
export * from './chartLabels';
export * from './chartOptions';
export { EchartBarComponent, type EchartBarComponentProps } from './EchartBarComponent';
export { StaticBarComponent, type StaticBarComponentProps } from './StaticBarComponent';

type ChartModules = typeof import('./chartModules');

/**
 * A chart module that loads the renderer on first use, so the charts do not weigh on the first screen;
 * nothing is shown in its place while it loads.
 */
function lazyChart<Props extends object>(name: string, pick: (modules: ChartModules) => ComponentType<Props>) {
  const Loaded = lazy(() => loadChartModules().then((modules) => ({ default: pick(modules) })));
  function LazyChart(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...(props as Props & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  LazyChart.displayName = name;
  return LazyChart;
}

export const EchartBarChart = lazyChart('EchartBarChart', (m) => m.EchartBarChart);
export const DWDBarGraph = lazyChart('DWDBarGraph', (m) => m.DWDBarGraph);
export const EchartHistoryBarChart = lazyChart('EchartHistoryBarChart', (m) => m.EchartHistoryBarChart);
export const EchartMultipleBarChart = lazyChart('EchartMultipleBarChart', (m) => m.EchartMultipleBarChart);
export const MaximumDemandEchartBarChart = lazyChart(
  'MaximumDemandEchartBarChart',
  (m) => m.MaximumDemandEchartBarChart,
);
export const EchartLineChart = lazyChart('EchartLineChart', (m) => m.EchartLineChart);

export type { DWDBarGraphProps } from './DWDBarGraph';
export type { EchartBarChartProps } from './EchartBarChart';
export type { EchartHistoryBarChartProps } from './EchartHistoryBarChart';
export type { EchartLineChartProps } from './EchartLineChart';
export type { EchartMultipleBarChartProps } from './EchartMultipleBarChart';
export type { MaximumDemandEchartBarChartProps } from './MaximumDemandEchartBarChart';
