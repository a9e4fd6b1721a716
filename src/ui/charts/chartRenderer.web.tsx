import { use as registerChartParts } from 'echarts/core';
import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';
import { forwardRef } from 'react';
import { View, type ViewStyle } from 'react-native';

// In the browser the renderer's own SVG painter draws straight into a DOM element.
registerChartParts([SVGRenderer]);

/**
 * The element a chart draws into: a plain block of the chart's size that the renderer fills with its SVG,
 * inside a view that carries the rest of the style (the border).
 */
export const ChartSurface = forwardRef<HTMLDivElement, { style?: ViewStyle }>(function ChartSurface({ style }, ref) {
  const { width, height, ...frame } = style ?? {};
  return (
    <View style={frame}>
      <div ref={ref} style={{ width: Number(width), height: Number(height) }} />
    </View>
  );
});

/** Whether charts render to a text instead of a view (only where there is nothing to draw on). */
export const serverSide = false;
