// Jest set-up for the chart libraries.
/* global jest */

// zrender reads the platform from navigator when it loads; this makes it take the React Native road.
global.navigator = { userAgent: 'Node.js', product: 'ReactNative' };

// There is nothing to draw on under jest: charts render with the renderer's own SVG painter in
// server-side mode, so their settings and SVG text can be read from the chart object.
jest.mock('./src/ui/charts/chartRenderer', () => {
  const { forwardRef, createElement } = require('react');
  const { View } = require('react-native');
  const { use } = require('echarts/core');
  const { install } = require('echarts/lib/renderer/installSVGRenderer.js');
  use([install]);
  const ChartSurface = forwardRef((props, ref) => createElement(View, { ...props, ref, testID: 'chart-surface' }));
  ChartSurface.displayName = 'ChartSurface';
  return { ChartSurface, serverSide: true };
});

// Jest cannot follow the dynamic import that keeps the charts off the first screen. Hand the modules
// over at once instead, through thenables that settle synchronously, so that a screen draws its charts
// on its first render, as it would once they have loaded.
jest.mock('./src/ui/charts/loadChartModules', () => {
  const settled = (value) => ({ then: (onLoaded) => settled(onLoaded ? onLoaded(value) : value) });
  return { loadChartModules: () => settled(require('./src/ui/charts/chartModules')) };
});
