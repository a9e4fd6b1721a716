import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { use as registerChartParts } from 'echarts/core';

// The package root would also pull in the Skia renderer, which the phone build does not carry.
registerChartParts([SVGRenderer]);

/** The view a chart draws into: react-native-svg elements on the phone. */
export const ChartSurface = SvgChart;

/** Whether charts render to a text instead of a view (only where there is nothing to draw on). */
export const serverSide = false;
