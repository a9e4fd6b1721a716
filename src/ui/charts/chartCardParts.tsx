import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { translate, translateText } from '../../i18n';
import { styles } from '../styles';
import { useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import { useTheme, type Theme } from '../theme';

const ACTIVE_FILL = '#64AE64';

/** The language, as every card reads it. */
export function useChartSettings() {
  const language = useAppSelector(selectors.language);
  return { language, urdu: language === 'urdu' };
}

/** A cell's text: a number in its decimal form, nothing for a missing value. */
export function cellText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The card around a chart: its background follows the colour mode. */
export function cardStyle(theme: Theme): StyleProp<ViewStyle> {
  return [theme.cardStyle, local.card];
}

export function ChartHint({ language, style }: { language: string; style?: StyleProp<TextStyle> }) {
  const { theme } = useTheme();
  return (
    <Text style={[styles.textCenter, styles.extraSmall, theme.textStyle, style]}>
      {translate(language, 'dashboard', 'graphButton')}
    </Text>
  );
}

interface ViewSwitchProps {
  tableShown: boolean;
  onFlip: () => void;
  /** The chart button first (on the left), as the right-to-left cards show it. */
  chartFirst?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The pill with the table and chart buttons; either one flips the view, even the highlighted one. */
export function ViewSwitch({ tableShown, onFlip, chartFirst = false, style }: ViewSwitchProps) {
  const { chart } = useTheme().theme;
  const idle = chart.switchIcon;
  const language = useAppSelector(selectors.language);
  const button = (name: 'table' | 'bar-chart', active: boolean) => (
    <Pressable
      key={name}
      testID={name === 'table' ? 'show-table' : 'show-chart'}
      role="button"
      aria-label={translateText(language, 'accessibility', name === 'table' ? 'showTable' : 'showGraph')}
      aria-pressed={active}
      onPress={onFlip}
      style={[local.switchButton, active && { backgroundColor: ACTIVE_FILL }]}
    >
      <FontAwesome name={name} size={18} color={active ? 'white' : idle} />
    </Pressable>
  );
  const buttons = [button('table', tableShown), button('bar-chart', !tableShown)];
  if (chartFirst) buttons.reverse();
  return <View style={[local.switch, { backgroundColor: chart.switchTrack }, style]}>{buttons}</View>;
}

export interface TableColumn {
  width: DimensionValue;
  align?: 'left' | 'center';
  /** A text colour of its own, in place of the colour mode's. */
  colour?: StyleProp<TextStyle>;
}

interface ValueTableProps {
  columns: readonly TableColumn[];
  head: readonly ReactNode[];
  rows: readonly (readonly ReactNode[])[];
  /** Rows run right to left, the serial number at the right. */
  rtl: boolean;
  dividers: boolean;
  rowSpacing?: number;
  /** The screen's own scrolling, switched off while the list is being touched. */
  setScrollEnabled?: (enabled: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** The values of a chart as a table: a head row and a scrolling list of rows. */
export function ValueTable({
  columns,
  head,
  rows,
  rtl,
  dividers,
  rowSpacing,
  setScrollEnabled,
  style,
}: ValueTableProps) {
  const { theme } = useTheme();
  const colour = theme.textStyle;
  const lineColour = theme.chart.tableLine;
  const direction = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  const cell = (content: ReactNode, column: number, textStyle: StyleProp<TextStyle>) => (
    <View key={column} style={{ width: columns[column].width }}>
      <Text style={[textStyle, columns[column].colour ?? colour, { textAlign: columns[column].align ?? 'center' }]}>
        {content}
      </Text>
    </View>
  );
  // Without this the screen around the list would take the drag; the list hands it back when done.
  const scrollHandOver = setScrollEnabled
    ? {
        onTouchStart: () => setScrollEnabled(false),
        onTouchEnd: () => setScrollEnabled(true),
        onTouchCancel: () => setScrollEnabled(true),
        onScrollEndDrag: () => setScrollEnabled(true),
        onMomentumScrollEnd: () => setScrollEnabled(true),
      }
    : {};
  return (
    <View style={[local.table, style]} testID="chart-table">
      <View style={[direction, local.row]}>
        {head.map((content, column) => cell(content, column, styles.fontSize15))}
      </View>
      {dividers && <View style={[local.divider, { height: 0.7, backgroundColor: lineColour }]} />}
      <FlatList
        testID="chart-table-rows"
        data={rows}
        keyExtractor={(_, position) => String(position)}
        nestedScrollEnabled
        {...scrollHandOver}
        renderItem={({ item }) => (
          <View>
            <View style={[direction, local.row, rowSpacing ? { marginVertical: rowSpacing / 2 } : null]}>
              {item.map((content, column) => cell(content, column, [styles.fontSize13, styles.opacity80perc]))}
            </View>
            {dividers && <View style={[local.divider, { height: 0.2, backgroundColor: lineColour }]} />}
          </View>
        )}
      />
    </View>
  );
}

const local = StyleSheet.create({
  card: { flex: 1, borderRadius: 16, elevation: 2 },
  // Inside the card's rounded corner, so its end is never cut by the card or the screen edge.
  switch: { flexDirection: 'row', alignSelf: 'flex-end', borderRadius: 20, marginRight: 8, marginBottom: 8 },
  switchButton: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  table: { flex: 1, alignSelf: 'stretch' },
  row: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  divider: { opacity: 0.5 },
});
