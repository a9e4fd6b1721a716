import { StyleSheet, View } from 'react-native';
import { palette } from '../palette';
import { useTheme } from '../theme';
import { loadedWindow, responsivePercentageFor } from '../windowMetrics';

export interface StaticBarComponentProps {
  /** Width of each bar in layout units. */
  width: number;
  /** Bar heights, each a percentage of the window width. */
  data?: readonly { height: number }[] | null;
  // Callers also pass a colour mode; the store's is used.
  [further: string]: unknown;
}

const COLUMNS = 10;

/** A decorative strip of fixed bars, alternately green and a half-transparent text colour. */
export function StaticBarComponent({ width, data }: StaticBarComponentProps) {
  const { theme } = useTheme();
  const items = Array.isArray(data) ? data : [];
  const rows: { height: number }[][] = [];
  items.forEach((item, position) => {
    if (position % COLUMNS === 0) rows.push([]);
    rows[rows.length - 1].push(item);
  });
  const corner = responsivePercentageFor(loadedWindow, 1);
  return (
    <View testID="static-bars">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={local.row}>
          {row.map((item, column) => {
            const position = rowIndex * COLUMNS + column;
            const colour =
              position % 2 === 0 ? local.bgGreen : [{ backgroundColor: theme.chart.quietBar }, local.opacity50perc];
            return (
              <View key={column} style={local.cell}>
                <View
                  testID="static-bar"
                  style={[
                    { width, height: (loadedWindow.width / 100) * item.height },
                    { borderTopLeftRadius: corner, borderTopRightRadius: corner },
                    colour,
                  ]}
                />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, marginTop: 5, marginHorizontal: 4, justifyContent: 'flex-end', alignItems: 'center' },
  bgGreen: { backgroundColor: palette.green },
  opacity50perc: { opacity: 0.5 },
});
