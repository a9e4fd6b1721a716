import { use as registerChartParts } from 'echarts/core';
import { install as BarChart } from 'echarts/lib/chart/bar/install.js';
import { install as LineChart } from 'echarts/lib/chart/line/install.js';
import { install as GridComponent } from 'echarts/lib/component/grid/installSimple.js';
import { install as TooltipComponent } from 'echarts/lib/component/tooltip/install.js';

// Only the parts the charts draw with, each imported on its own: the bundler keeps whatever is imported.
registerChartParts([BarChart, LineChart, GridComponent, TooltipComponent]);

export { init, type EChartsCoreOption } from 'echarts/core';
