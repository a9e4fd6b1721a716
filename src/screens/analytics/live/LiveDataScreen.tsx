import { useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { translateText } from '../../../i18n';
import { liveDataApi } from '../../../service/actions';
import { failureText, type Outcome } from '../../../service/outcome';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { useScreenLabel, useScreenLoad, type LoadStep } from '../../../state/useScreenLoad';
import { LoaderComponent, loadedWindow, makeStyles, normalize, palette, TwoPartHeading } from '../../../ui';
import { HEADER_ROOM } from '../../../ui/containers/screenRoom';
import { liveTable, readingsOf } from '../meterInfoRules';
import type { LiveReading } from '../../../service/actions';

const SCREEN_LABEL = 'LiveData';
export const LIVE_LOAD_FAILED = 'The live readings could not be loaded.';
export const LIVE_UNREADABLE = 'The live readings sent by the server could not be read.';

/** What a load does to the table: the readings to draw, none, a failure line, or nothing to change. */
export function liveStepOf(outcome: Outcome<unknown>): LoadStep<LiveReading[]> {
  switch (outcome.kind) {
    case 'ok': {
      // A 204 or a body without a reading list holds nothing; a list of another shape is reported.
      const readings = readingsOf(outcome.data);
      if (readings) return { kind: 'data', data: readings };
      const { data } = outcome;
      const record = typeof data === 'object' && data !== null && !Array.isArray(data);
      const unreadable = data !== null && (!record || Object.hasOwn(data, 'meterData'));
      return unreadable ? { kind: 'failure', text: LIVE_UNREADABLE } : { kind: 'no-data' };
    }
    case 'refused':
    case 'no-reply':
      return { kind: 'failure', text: failureText(outcome, LIVE_LOAD_FAILED) };
    default:
      return { kind: 'none' };
  }
}

/** The meter's latest readings as a table turned on its side, its columns the fields the server sends. */
export function LiveDataScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const themed = useThemed();

  useScreenLabel(SCREEN_LABEL);
  // Loaded once, on the first show: a failure or an empty answer leaves the table as it began, empty.
  const {
    data: readings,
    failure,
    loading,
  } = useScreenLoad({ request: () => dispatch(liveDataApi()), step: liveStepOf });

  const text = (key: string) => translateText(language, 'liveData', key);
  const urdu = language === 'urdu';
  const row = { flexDirection: urdu ? 'row-reverse' : 'row' } as const;
  // Built once per reply: a long one is not walked again at every render.
  const table = useMemo(() => liveTable(readings), [readings]);

  let body;
  if (loading) body = <LoaderComponent />;
  else if (!table) {
    body = (
      <Text style={[local.noData, themed.text]} testID="live-no-data">
        {text('noData')}
      </Text>
    );
  } else {
    body = (
      <View style={local.turnedRoom} testID="live-table">
        <View style={local.turned}>
          <View style={[local.card, themed.card]}>
            <View style={row} testID="live-header">
              {table.columns.map((field) => (
                <Text key={field} style={[local.cell, local.headerText, themed.text]} testID="live-header-cell">
                  {translateText(language, 'liveData', field)}
                </Text>
              ))}
            </View>
            <View style={[local.rule, themed.rule]} />
            {/* The rows are a virtualised list: a long reply draws only the rows on show. */}
            <FlatList
              nestedScrollEnabled
              data={table.rows}
              keyExtractor={keyOfIndex}
              initialNumToRender={20}
              renderItem={({ item: cells }) => (
                <View style={row} testID="live-row">
                  {cells.map((cell, column) => (
                    <Text key={column} style={[local.cell, local.valueText, themed.text]} testID="live-cell">
                      {cell}
                    </Text>
                  ))}
                </View>
              )}
            />
          </View>
        </View>
      </View>
    );
  }

  return (
    <ScrollView style={themed.screen} contentContainerStyle={local.page} focusable testID="live-data-screen">
      <View style={local.title}>
        <TwoPartHeading
          first={text('live')}
          second={text('data')}
          rtl={urdu}
          style={[local.titleText, themed.text]}
          secondStyle={{ color: palette.green }}
          testID="screen-heading"
        />
      </View>
      {failure ? (
        <Text style={local.failure} testID="live-failure">
          {failure}
        </Text>
      ) : null}
      {body}
    </ScrollView>
  );
}

const keyOfIndex = (_item: unknown, index: number) => String(index);

// The table's long side runs down the phone: a box as long as the window is high (and a quarter more),
// as deep as the window is wide, turned a quarter clockwise about its centre.
const { width: W, height: H } = loadedWindow;
const LONG = H / 0.8;
// How far the box reaches left of the screen before the turn, so that after it the box is centred
// (on a usual phone about H / 2.5).
const INSET = (LONG - W) / 2;

const useThemed = makeStyles((theme) => ({
  text: theme.textStyle,
  screen: { backgroundColor: theme.screen },
  card: { backgroundColor: theme.card },
  rule: { backgroundColor: theme.ink },
}));

const local = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 16, paddingTop: HEADER_ROOM + 10, paddingBottom: 30 },
  title: { marginBottom: 8 },
  titleText: { fontSize: normalize(24), fontWeight: 'bold' },
  failure: { color: palette.paleRed, fontSize: normalize(13), marginBottom: 10 },
  noData: { fontSize: normalize(15), textAlign: 'center', marginTop: 40, opacity: 0.8 },
  // The turned box does not change the layout, so the room it takes after the turn is kept here.
  turnedRoom: { height: LONG, marginHorizontal: -16, overflow: 'hidden' },
  turned: {
    position: 'absolute',
    width: LONG,
    height: W,
    top: (LONG - W) / 2,
    left: -INSET,
    transform: [{ rotate: '90deg' }],
  },
  card: { flex: 1, margin: 16, borderRadius: 20, padding: 20 },
  cell: { flex: 1, textAlign: 'center' },
  headerText: { fontSize: normalize(13) },
  valueText: { fontSize: normalize(10), opacity: 0.8, paddingTop: 16 },
  rule: { height: 0.7, opacity: 0.25, marginTop: 6 },
});
