/*
 * Shows a bar chart in the flip card and passes the caller's further props on to that card. Labels
 * are translated once in the outer component, so table and bars read from the same result. The
 * inner component only builds the option, again when the data, an axis name or the colour mode
 * changes, and hands it to ChartView.
 */
import { useMemo } from 'react';
import { styles } from '../styles';
import { useTheme } from '../theme';
import { useChartSettings } from './chartCardParts';
import type { AxisData } from './chartDataFormatters';
import { axisNameText, translateDayMonthLabels, type AxisName } from './chartLabels';
import { maximumDemandBarOption } from './chartOptions';
import { ChartView } from './ChartView';
import { chartWindow } from './chartWindow';
import { EchartBarComponent } from './EchartBarComponent';

export interface MaximumDemandEchartBarChartProps {
  data?: AxisData | null;
  xLabel?: AxisName;
  yLabel?: AxisName;
  /** The screen's scrolling switch: the table takes drags over from the screen while touched. */
  setScrollEnabled?: (enabled: boolean) => void;
  [further: string]: unknown;
}

function EchartDefaultBarChart({ data, xLabel, yLabel }: { data: AxisData; xLabel?: AxisName; yLabel?: AxisName }) {
  const { darkMode } = useTheme();
  const xName = axisNameText(xLabel);
  const yName = axisNameText(yLabel);
  const drawing = useMemo(
    () => maximumDemandBarOption({ data, xLabel: xName, yLabel: yName, darkMode, window: chartWindow }),
    [data, xName, yName, darkMode],
  );
  return <ChartView option={drawing.option} width={drawing.width} height={drawing.height} style={styles.border} />;
}

/** The month's maximum demand by day, in a flip card whose table can take over the screen's scrolling. */
export function MaximumDemandEchartBarChart({ data, xLabel, yLabel, ...rest }: MaximumDemandEchartBarChartProps) {
  const { language } = useChartSettings();
  const xName = axisNameText(xLabel);
  // The inner memo is keyed on this object, so translating afresh on each render could rebuild the
  // chart option each time as well.
  const translated = useMemo(() => translateDayMonthLabels(data, xName, language), [data, xName, language]);
  // The rest props carry setScrollEnabled to the table. They are spread first, so the props
  // written after them win, and the nested chart replaces any children among them.
  return (
    <EchartBarComponent {...rest} data={translated} xLabel={xLabel} yLabel={yLabel}>
      <EchartDefaultBarChart data={translated} xLabel={xLabel} yLabel={yLabel} />
    </EchartBarComponent>
  );
}
