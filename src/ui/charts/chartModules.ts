// Everything that draws with the chart renderer, loaded together and only once a chart is shown.
export { DWDBarGraph } from './DWDBarGraph';
export { EchartBarChart } from './EchartBarChart';
export { EchartHistoryBarChart } from './EchartHistoryBarChart';
export { EchartLineChart } from './EchartLineChart';
export { EchartMultipleBarChart } from './EchartMultipleBarChart';
export { MaximumDemandEchartBarChart } from './MaximumDemandEchartBarChart';
