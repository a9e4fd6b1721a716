import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { translateText } from '../../../i18n';
import { meterDetailsApi, meterSequenceListApi } from '../../../service/actions';
import { failureText, type Outcome } from '../../../service/outcome';
import { buildQuery } from '../../../service/query';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { useLatestRequest } from '../../../state/useLatestLoad';
import { useOnShow, useScreenLabel } from '../../../state/useScreenLoad';
import {
  DataNotFoundComponent,
  headingAlign,
  LoaderComponent,
  makeStyles,
  normalize,
  palette,
  ScreenViewComponent,
  TwoPartHeading,
} from '../../../ui';
import { HEADER_ROOM } from '../../../ui/containers/screenRoom';
import { DynamicBackendListComponent } from './DynamicBackendListComponent';
import { MeterDropdownComponent } from './MeterDropdownComponent';
import {
  cellText,
  detailEntriesOf,
  meterItemsOf,
  meterSequenceOf,
  type MeterDetailEntry,
  type MeterItem,
} from '../meterInfoRules';

const SCREEN_LABEL = 'meterDetails';
export const METERS_FAILED = 'The meter list could not be loaded. Pull down to try again.';
export const DETAILS_FAILED = 'The meter details could not be loaded.';
export const UNREADABLE = 'The reply of the server could not be read.';

type Picked = MeterItem['value'] | '';

/** A failure's line: the server's reason or the pipeline's words, else the fallback; none for an ended session. */
const failureOf = (outcome: Outcome<unknown>, fallback: string): string | null =>
  outcome.kind === 'refused' || outcome.kind === 'no-reply' ? failureText(outcome, fallback) : null;

const isNone = (outcome: Outcome<unknown>) =>
  outcome.kind === 'ok' && (outcome.status === 204 || outcome.status === 212);

/** The meters under the consumer number in a picker, and what the server tells about the picked one. */
export function MeterDetailsScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const user = useAppSelector(selectors.userDetails);
  const themed = useStyles();
  const { height } = useWindowDimensions();

  const [items, setItems] = useState<MeterItem[]>([]);
  const [entries, setEntries] = useState<MeterDetailEntry[]>([]);
  const [pick, setPick] = useState<Picked>('');
  const [noData, setNoData] = useState(false);
  const [failure, setFailure] = useState('');

  // What the answers are checked against when they come: the list and pick they were asked for.
  const itemsNow = useRef<MeterItem[]>([]);
  const pickNow = useRef<Picked>('');
  // Two loads share one no-data view and one failure line (the list's, then the picked meter's), which
  // the one-load hook does not hold: only the latest request of each kind may change the screen.
  const { run: runList } = useLatestRequest();
  const { loading: detailsLoading, run: runDetails } = useLatestRequest();

  /** The details of the meter with this value (position 0: none of the list). */
  const getDetails = useCallback(
    (value: Picked) => {
      const MeterSequence = meterSequenceOf(itemsNow.current, value);
      return runDetails(() => dispatch(meterDetailsApi({ MeterSequence }))).then((outcome) => {
        if (!outcome) return;
        if (isNone(outcome)) setNoData(true);
        else if (outcome.kind === 'ok' && outcome.status === 200) {
          const list = detailEntriesOf(outcome.data);
          if (!list) return setFailure(UNREADABLE);
          setEntries(list);
          setNoData(false);
          setFailure('');
        } else {
          const text = failureOf(outcome, DETAILS_FAILED);
          if (text !== null) setFailure(text);
        }
      });
    },
    [dispatch, runDetails],
  );

  /** The meter list, then the details of the meter held as picked (none at first). */
  const load = useCallback(() => {
    const query = buildQuery({ LoginID: user ? cellText(user.CANumber) : '' });
    return runList(() => dispatch(meterSequenceListApi(query))).then((outcome) => {
      if (!outcome) return;
      if (isNone(outcome)) return setNoData(true);
      if (outcome.kind === 'ok' && outcome.status === 200) {
        const list = meterItemsOf(outcome.data);
        if (!list) return setFailure(UNREADABLE);
        itemsNow.current = list;
        setItems(list);
        setFailure('');
        // A pick that the new list no longer holds is let go, so no card stands under a meter not listed.
        if (meterSequenceOf(list, pickNow.current) === 0) {
          pickNow.current = '';
          setPick('');
        }
        return getDetails(pickNow.current);
      }
      const text = failureOf(outcome, METERS_FAILED);
      if (text !== null) setFailure(text);
    });
  }, [dispatch, getDetails, runList, user]);

  useScreenLabel(SCREEN_LABEL);
  useOnShow('mount', load);

  const onPick = (value: MeterItem['value']) => {
    pickNow.current = value;
    setPick(value);
    void getDetails(value);
  };

  // The pull's spinner ends at once: the list's failure line and the loader below tell the rest.
  const onRefresh = () => void load();

  const text = (key: string) => translateText(language, 'meterDetails', key);

  let below = null;
  if (detailsLoading) {
    below = (
      <View style={{ marginTop: height / 3 }}>
        <LoaderComponent />
      </View>
    );
  } else if (noData) below = <DataNotFoundComponent />;
  else if (pick !== '') below = <DynamicBackendListComponent style={local.list} data={entries} />;

  return (
    <View style={local.fill} testID="meter-details-screen">
      <ScreenViewComponent type="scrollView" onRefresh={onRefresh} refreshing={false}>
        <View style={local.content}>
          <TwoPartHeading
            first={text('meter')}
            second={text('details')}
            rtl={language === 'urdu'}
            style={[local.titleText, themed.text]}
            secondStyle={{ color: palette.darkGreen }}
            testID="screen-heading"
          />
          <Text style={[local.subHead, themed.text, headingAlign(language === 'urdu')]}>{text('subHead')}</Text>
          {failure ? (
            <Text style={local.failure} testID="meter-details-failure">
              {failure}
            </Text>
          ) : null}
          <View style={local.picker}>
            <MeterDropdownComponent
              data={items}
              value={pick}
              onChangeItem={onPick}
              placeholder={translateText(language, 'global', 'selectType')}
              zIndex={2}
            />
          </View>
          {below}
        </View>
      </ScreenViewComponent>
    </View>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: HEADER_ROOM + 10, paddingBottom: 30 },
  titleText: { fontSize: normalize(24), fontWeight: 'bold' },
  subHead: { fontSize: normalize(13), opacity: 0.8, marginTop: 4, marginBottom: 14 },
  failure: { color: palette.paleRed, fontSize: normalize(13), marginBottom: 10 },
  picker: { minHeight: 50, zIndex: 2 },
  list: { marginTop: 20 },
});

const useStyles = makeStyles((theme) => ({
  text: theme.textStyle,
}));
