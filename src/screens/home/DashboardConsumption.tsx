import { Text, View } from 'react-native';
import { useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import { palette } from '../../ui/palette';
import { normalize } from '../../ui/scaling';
import { makeStyles } from '../../ui/theme';
import { shownFigure } from './dashboardRules';

export interface DashboardConsumptionProps {
  title: string;
  value: unknown;
  unit: string;
  /** How full the bar is, 0 to 1. */
  consumption: number;
  /** Passed by the dashboard; the row reads the colour mode itself. */
  colorMode?: unknown;
  testID?: string;
}

/** One month row of the dashboard: the title, the figure with its unit, and a bar filled to the share. */
export function DashboardConsumption({ title, value, unit, consumption, testID }: DashboardConsumptionProps) {
  const sheet = useStyles();
  const urdu = useAppSelector(selectors.language) === 'urdu';
  const fill = Number.isFinite(consumption) ? Math.min(Math.max(consumption, 0), 1) : 0;
  return (
    <View style={sheet.card} testID={testID}>
      <View style={[sheet.row, urdu && sheet.reversed]}>
        <Text style={sheet.title}>{title}</Text>
        <Text style={sheet.value} testID={testID && `${testID}-value`}>
          {`${shownFigure(value)} ${unit}`}
        </Text>
      </View>
      {/* Turned for Urdu, so that the bar fills from the right. */}
      <View style={[sheet.track, urdu && sheet.turned]} testID={testID && `${testID}-bar`}>
        <View style={[sheet.fill, { width: `${fill * 100}%` }]} testID={testID && `${testID}-fill`} />
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.card, borderRadius: 10, padding: 12, marginVertical: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  title: { color: theme.text, fontSize: normalize(14), flexShrink: 1 },
  value: { color: theme.text, fontSize: normalize(15), fontWeight: '600' },
  track: {
    height: 8,
    borderRadius: 4,
    marginTop: 10,
    overflow: 'hidden',
    backgroundColor: theme.progressTrack,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  fill: { height: '100%', borderRadius: 4, backgroundColor: palette.green },
}));
