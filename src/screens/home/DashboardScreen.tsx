/*
 * Draws the signed-in consumer's home page and runs the loads behind it. syncData asks for the
 * overview, then for the latest reading where the tenant shows one, then for the linked accounts.
 * Overview, profile and accounts are read from store slices, while the reading, its date and the
 * chart page are local state. One view built from the overview decides between the body and the
 * loader or no-data text. The accounts feed a switch list shared by the dropdown and
 * useAccountSwitch, whose refresh runs the same load again. Tenant choices decide which blocks are
 * drawn and whether the reading is requested.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, Pressable, Text, View } from 'react-native';
import { navigate } from '../../navigation/navigation';
import { translate, translateText } from '../../i18n';
import { Pager, type PagerHandle } from '../../platform/pager';
import { accountDetailsApi, ipDataApi, overviewApi } from '../../service/actions';
import { surveyDays } from '../../service/auth/loginActions';
import { outcomeOf } from '../../service/outcome';
import { useAppDispatch, useAppSelector, useRequestSlice } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import { useMounted } from '../../state/useLatestLoad';
import { useScreenFocus, useScreenLabel, useScreenLoad } from '../../state/useScreenLoad';
import { setFeedbackdays } from '../../state/valueSlices';
import { AnimationPlayer, LoaderComponent, NODATA } from '../../ui/animations';
import { EchartBarChart, type AxisData } from '../../ui/charts';
import { ScreenViewComponent } from '../../ui/containers';
import { TAB_BAR_ROOM } from '../../ui/containers/screenRoom';
import { ExtendedLoaderComponent } from '../../ui/controls';
import { DropdownComponentElement } from '../../ui/dropdown';
import { palette } from '../../ui/palette';
import { vendorImages2, vendorImageStyles } from '../../ui/pictures';
import { heightValue, normalize, widthValue } from '../../ui/scaling';
import { makeStyles, useTheme } from '../../ui/theme';
import { useTenant } from '../../ui/tenant';
import { BalanceCardComponent } from './BalanceCardComponent';
import { Circle1 } from './Circle1';
import { DashboardConsumption } from './DashboardConsumption';
import {
  accountItems,
  DATA_NOT_FOUND,
  overloadShown,
  overviewMessage,
  overviewStep,
  overviewView,
  pickAction,
  readingFrom,
  readingPairs,
  switchListFrom,
  tickerFontSize,
  tickerStep,
  type AccountItem,
} from './dashboardRules';
import { SubsidyCardComponent } from './SubsidyCardComponent';
import { useAccountSwitch } from './useAccountSwitch';
import { useControlName } from '../../ui/controlNames';
import { recordOf, shownText } from '../../service/replyGuards';

/** The no-data view's text: the overview's `message`, else a failed load's reason. */
const placeholderText = (data: unknown, failure: string): string => overviewMessage(data) || failure || DATA_NOT_FOUND;

/**
 * The order matters: an index into this list is also the pager's page number and the position in
 * xLabels. Each name is at the same time a key of view.series, a key of the dashboard translations
 * and the end of a test ID, so renaming one touches all of these.
 */
const PAGES = ['today', 'week', 'month'] as const;
// The chart, its hint (two lines in some languages) and the view switch under it.
const pagerHeight = heightValue(3) + 80;

/** The signed-in consumer's home: account, balance, latest reading, month figures, charts and the day. */
export function DashboardScreen() {
  const named = useControlName();
  const dispatch = useAppDispatch();
  const sheet = useStyles();
  const { theme } = useTheme();
  const { appId, choices } = useTenant();
  // These flags steer requests as well as drawing: latestReading off, for instance, hides the
  // reading block and also leaves its request out of syncData.
  const show = choices.dashboard;
  const language = useAppSelector(selectors.language);
  // Turns the empty string of a store without a user into null, so that the optional chaining
  // below type-checks and simply gives undefined.
  const user = useAppSelector(selectors.userDetails) || null;
  const currentRoute = useAppSelector(selectors.currentRoute);
  const overview = useRequestSlice('overview');
  const profile = useRequestSlice('profile');
  const accounts = useRequestSlice('accountDetails');
  const focused = useScreenFocus();

  // Written only by a usable reply, so a later 204 or failed request leaves the last good reading
  // on show.
  const [reading, setReading] = useState<Record<string, unknown> | null>(null);
  const [position, setPosition] = useState(0);
  // Held apart from the record, because a reply can bring a record without a date; the date set
  // before then stays.
  const [readingDate, setReadingDate] = useState<string | null>(null);
  const [page, setPage] = useState(0);
  const pager = useRef<PagerHandle>(null);
  // A function, called after an await and before local state is written, since a reply can arrive
  // when the screen is already gone.
  const mounted = useMounted();

  // Without a view the body cannot be drawn. The memo follows overview.data alone, so ticker steps
  // and page changes do not rebuild it, and the charts keep getting the same series objects.
  const view = useMemo(() => overviewView(overview.data), [overview.data]);
  const urdu = language === 'urdu';
  const t = (section: string, key: string) => translateText(language, section, key);

  // Anything but a successful, non-empty reply that readingFrom can read ends this quietly, so a
  // refused reading does not keep syncData from going on to the accounts. The result is read from
  // the dispatch itself and not from a store slice.
  const ipDataApiCall = async () => {
    const outcome = outcomeOf(await dispatch(ipDataApi()));
    if (!mounted() || outcome.kind !== 'ok' || outcome.status === 204) return;
    const update = readingFrom(outcome.data);
    if (!update) return;
    setReading(update.record);
    if (update.date) setReadingDate(update.date);
  };

  // Some tenants look up linked accounts by mobile number instead of consumer number: for the
  // sample consumer in the tests, tenant B sends 9000000101 and the others send 2001002001. The
  // text is computed in each render, so a load function from an older render would still carry the
  // older number.
  const loginId = shownText(show.accountsByMobile ? user?.mobilenumber : user?.CANumber);
  // reload is declared further down, by useScreenLoad. The arrow reads it only when a refresh is
  // due; passing reload directly would touch the constant before its declaration and throw during
  // the render.
  const { switchList, setSwitchList, confirmSwitch, counter, messages } = useAccountSwitch({
    onRefresh: () => void reload(),
  });

  // Three results are possible. A 200 replaces the switch list, a 204 or a refusal with 430
  // empties it, and any other outcome, such as a timeout, leaves it as it was, so a passing
  // network failure does not take the linked accounts away.
  const multipleAccountsApi = async () => {
    const outcome = outcomeOf(await dispatch(accountDetailsApi({ LoginID: loginId })));
    if (!mounted()) return;
    // A 200 whose body yields no list counts as having no accounts, hence the empty fallback. The
    // effect on accounts.data further down differs: there, data without a list changes nothing.
    if (outcome.kind === 'ok' && outcome.status === 200) setSwitchList(switchListFrom(outcome.data) ?? []);
    else if (
      (outcome.kind === 'ok' && outcome.status === 204) ||
      (outcome.kind === 'refused' && outcome.status === 430)
    )
      setSwitchList([]);
  };

  // The overview first, then the loads that follow it; the overview's outcome is what the step reads.
  const syncData = async () => {
    // Awaited before anything else, because the stale check and the survey counter both read this
    // result.
    const sent = await dispatch(overviewApi());
    // A stale outcome ends the run here, so it neither writes the survey counter nor starts the
    // reading and accounts requests. It is still returned, since the step function judges whatever
    // this request gives back.
    if (outcomeOf(sent).kind === 'stale') return sent;
    // Runs before the outcome is judged, so surveyDays is also handed the payload of a failed
    // overview and has to cope with it.
    if (show.surveyCounter) dispatch(setFeedbackdays(surveyDays(sent.payload)));
    // The reading and the accounts run one after the other, and useScreenLoad gets the overview's
    // result only when both are done. The body need not wait for that, because the view follows
    // the overview slice.
    if (show.latestReading) await ipDataApiCall();
    await multipleAccountsApi();
    return sent;
  };
  useScreenLabel('Dashboard');
  // reload runs syncData again, both for pull to refresh and after an account switch. The other
  // three values are only read while there is no view, to choose between the loader and the
  // no-data text.
  const { data: answered, noData, failure, reload } = useScreenLoad({ request: syncData, step: overviewStep });
  // The focus effect below asks for the accounts of the render it runs after.
  const accountsLoad = useRef(multipleAccountsApi);
  // Has no dependency list, so it runs after every render. Effects run in the order they are
  // declared, so this one has to stay above the focus effect: that one then finds the function
  // with the current loginId and not the one from the first render.
  useEffect(() => {
    accountsLoad.current = multipleAccountsApi;
  });

  // The switch list follows the accounts held in the store and is rebuilt when another screen opens.
  useEffect(() => {
    // Gives nothing when the slice holds no account list, for example before the first reply; the
    // present switch list is then kept instead of being emptied.
    const list = switchListFrom(accounts.data);
    if (list) setSwitchList(list);
  }, [accounts.data, currentRoute, setSwitchList]);

  // On opening, this request goes out without waiting for the overview, ahead of the one that ends
  // syncData, so the accounts are asked for twice. Losing focus also runs the effect, but then
  // nothing is sent.
  useEffect(() => {
    // Only a new focus or a new screen label asks again.
    if (focused) void accountsLoad.current();
  }, [focused, currentRoute]);

  // A pick that is neither "add" nor "switch" does nothing. The dropdown does not move by itself
  // either: its value is the user's own number and its setValue is empty, so the number shown
  // changes only when the user in the store does.
  const onSelected = (item: AccountItem) => {
    const action = pickAction(item.value, user?.CANumber, switchList);
    if (action.kind === 'add') navigate('MultipleAccounts', { comingFrom: 'dashboardAdd' });
    else if (action.kind === 'switch') confirmSwitch(action.index, action.name);
  };

  // Each pair holds a name and a value. The name is drawn as the key and also picks the font size:
  // in the tests "time" is drawn at 13 and "md" at 23.
  const pairs = readingPairs(reading);
  // Undefined when there is no reading, as pairs is then empty; the ticker keeps its arrows and
  // leaves out the texts.
  const pair = pairs[position];
  const ownNumber = shownText(user?.CANumber);
  const unit = t('table', 'unit');
  const yLabel = `${t('table', 'consumption')} :  ${unit}`;
  // Matched to PAGES by index: today gets the time label, week the day label and month the month
  // label. A page added or moved there needs the same change here.
  const xLabels = [t('table', 'time'), t('table', 'day'), t('table', 'month')];
  // Undefined both when the tenant has no provider footer and when no picture is listed for this
  // app ID; the image is left out in either case.
  const vendorLogo = show.providerFooter ? vendorImages2[appId] : undefined;

  // For the pills. Setting the state as well as moving the pager lets the pill, the dots and the
  // neighbouring charts follow at once, without waiting for the pager to report the page. A swipe
  // comes in through onPageSelected instead, where the pager has already moved and only the state
  // needs setting.
  const movePage = (index: number) => {
    setPage(index);
    pager.current?.setPage(index);
  };

  // Without a view, the no-data text appears as soon as there is something to report: a no-data
  // result, a message, an answer or a failure. Until then the loader stands. The failure is read
  // only in that branch, so a refused reload leaves a held overview on show. refreshing stays
  // false, so a pull starts the reload but the container is not told that one is running.
  return (
    <View style={sheet.fill} testID="dashboard-screen">
      <ScreenViewComponent
        type="scrollView"
        showsVerticalScrollIndicator={false}
        onRefresh={() => void reload()}
        refreshing={false}
      >
        {!view ? (
          noData || overviewMessage(overview.data) || answered || failure ? (
            <View style={sheet.noData} testID="dashboard-no-data">
              <Text style={[sheet.noDataText, sheet.noDataColour]}>{placeholderText(overview.data, failure)}</Text>
              <AnimationPlayer source={NODATA.APIError} style={sheet.noDataAnimation} />
            </View>
          ) : (
            <View style={sheet.loader}>
              <LoaderComponent />
            </View>
          )
        ) : (
          <View style={sheet.body} testID="dashboard-body">
            <Text style={[sheet.welcome, urdu && sheet.right]}>{translate(language, 'dashboard', 'welcome')}</Text>
            <Text style={[sheet.name, urdu && sheet.right]} testID="dashboard-name">
              {user?.Name ?? ''}
            </Text>

            <View style={sheet.accountRow}>
              <DropdownComponentElement<string>
                items={accountItems(accounts.data, switchList, `+ ${t('multipleAccounts', 'add')}`)}
                value={ownNumber}
                setValue={() => undefined}
                placeholder={ownNumber}
                placeholderStyle={sheet.green}
                onSelected={onSelected}
                testID="account-dropdown"
              />
              <Pressable
                style={sheet.plus}
                onPress={() => navigate('MultipleAccounts', { comingFrom: 'dashboard' })}
                accessibilityRole="button"
                aria-label={named('addAccount')}
                testID="account-add"
              >
                <FontAwesome name="plus" size={20} color={palette.white} />
              </Pressable>
            </View>

            {show.balanceCard ? <BalanceCardComponent balanceDetails={view.balanceDetails} /> : null}
            {show.subsidyCard ? <SubsidyCardComponent balanceDetails={view.balanceDetails} /> : null}

            {show.latestReading ? (
              <View testID="reading-block">
                <View style={sheet.ticker} testID="ticker">
                  <View>
                    <Pressable
                      onPress={() => setPosition((p) => tickerStep(p, pairs.length, 'up'))}
                      accessibilityRole="button"
                      aria-label={named('previous')}
                      testID="ticker-up"
                    >
                      <FontAwesome name="caret-up" size={26} color={palette.darkGray} />
                    </Pressable>
                    <Pressable
                      onPress={() => setPosition((p) => tickerStep(p, pairs.length, 'down'))}
                      accessibilityRole="button"
                      aria-label={named('next')}
                      testID="ticker-down"
                    >
                      <FontAwesome name="caret-down" size={26} color={palette.darkGray} />
                    </Pressable>
                  </View>
                  {pair ? (
                    <>
                      <Text
                        style={[sheet.tickerValue, { fontSize: tickerFontSize(pair[0]) }]}
                        numberOfLines={1}
                        testID="ticker-value"
                      >
                        {pair[1]}
                      </Text>
                      <Text style={sheet.tickerKey} testID="ticker-key">
                        {pair[0]}
                      </Text>
                    </>
                  ) : null}
                </View>
                {readingDate ? (
                  <Text style={[sheet.updated, urdu && sheet.right]} testID="reading-date">
                    {translate(language, 'dashboard', 'updatedOn', { date: readingDate }, { date: sheet.medium })}
                  </Text>
                ) : null}
                {overloadShown(reading, recordOf(profile.data)?.sanctionedLoad) ? (
                  <Text style={sheet.overload} testID="overload-banner">
                    {`!! Overload ${shownText(reading?.md)} KW > sanctioned load (${shownText(
                      recordOf(profile.data)?.sanctionedLoad,
                    )} KW).`}
                  </Text>
                ) : null}
              </View>
            ) : null}

            <View style={sheet.monthCard} testID="month-card">
              <DashboardConsumption
                title={`${t('dashboard', 'lastMonthConsumption')} :`}
                value={view.months.lastMonth.value}
                unit={unit}
                consumption={view.months.lastMonth.fraction}
                testID="month-last"
              />
              <DashboardConsumption
                title={`${t('dashboard', 'monthlyConsumption')} :`}
                value={view.months.currentMonth.value}
                unit={unit}
                consumption={view.months.currentMonth.fraction}
                testID="month-current"
              />
              <DashboardConsumption
                title={`${t('dashboard', 'monthlyForecast')} :`}
                value={view.months.nextMonth.value}
                unit={unit}
                consumption={view.months.nextMonth.fraction}
                testID="month-forecast"
              />
            </View>

            <View style={sheet.chartCard} testID="chart-pager-card">
              <View style={sheet.pills}>
                {PAGES.map((name, index) => (
                  <Pressable
                    key={name}
                    onPress={() => movePage(index)}
                    style={[sheet.pill, page === index && sheet.pillOn]}
                    accessibilityRole="button"
                    aria-pressed={page === index}
                    testID={`chart-pill-${name}`}
                  >
                    <Text
                      style={
                        page === index ? [sheet.pillTextOn, sheet.inverseColour] : [sheet.pillText, sheet.textColour]
                      }
                    >
                      {t('dashboard', name)}
                    </Text>
                  </Pressable>
                ))}
              </View>
              <Pager ref={pager} onPageSelected={setPage} style={{ height: pagerHeight }} testID="chart-pager">
                {PAGES.map((name, index) => (
                  <ChartPage
                    key={name}
                    near={Math.abs(index - page) <= 1}
                    data={view.series[name]}
                    xLabel={xLabels[index]}
                    yLabel={yLabel}
                    testID={`chart-page-${name}`}
                  />
                ))}
              </Pager>
              <View style={sheet.dots}>
                {PAGES.map((name, index) => (
                  <View key={name} style={[sheet.dot, page === index && sheet.dotOn]} />
                ))}
              </View>
            </View>

            <View style={sheet.dayCard} testID="day-card">
              <View style={[sheet.dayRow, urdu && sheet.reversed]}>
                <View style={sheet.dayText}>
                  <Text style={[sheet.dayTitle, urdu && sheet.right]}>{t('dashboard', 'dayConsumption')}</Text>
                  <View style={[sheet.dayFigure, urdu && sheet.reversed]}>
                    <Text style={sheet.green} testID="day-date">
                      {`${readingDate ? readingDate.slice(0, 10) : dayjs().format('DD-MM-YYYY')} :`}
                    </Text>
                    <Text style={[sheet.green, sheet.dayValue]} testID="day-value">
                      {` ${view.dayValue} ${unit}`}
                    </Text>
                  </View>
                  <View style={[sheet.dayNote, urdu && sheet.reversed]}>
                    <MaterialCommunityIcons name="information" size={14} color={palette.green} />
                    <Text style={sheet.dayNoteText}>{t('dashboard', 'asPerLastDayReading')}</Text>
                  </View>
                </View>
                <Circle1
                  percentage={view.ringPercent}
                  max={100}
                  color={palette.green}
                  strokeWidth={normalize(8)}
                  radius={widthValue(9)}
                  textColor={theme.text}
                  label={t('dashboard', 'dayConsumption')}
                />
              </View>
            </View>

            {vendorLogo ? (
              <Image source={vendorLogo} style={[sheet.vendor, vendorImageStyles[appId]]} testID="vendor-logo" />
            ) : null}
          </View>
        )}
      </ScreenViewComponent>
      <ExtendedLoaderComponent counter={counter} {...messages} />
    </View>
  );
}

/** One page of the chart pager; a page two away from the one on show is not built. */
function ChartPage({
  near,
  data,
  xLabel,
  yLabel,
  testID,
}: {
  /**
   * Set when the page is at most one step from the one on show. At page 0 that covers today and
   * week, with month left empty; at page 1 it covers all three.
   */
  near: boolean;
  /**
   * One entry of view.series, picked by the page's name.
   */
  data: AxisData;
  xLabel: string;
  yLabel: string;
  testID: string;
}) {
  // The outer view stays even without a chart, so the pager keeps three children and its page
  // numbers keep matching PAGES. Moving two pages away unmounts the chart, and coming back near
  // builds it anew from the same data.
  return <View testID={testID}>{near ? <EchartBarChart data={data} xLabel={xLabel} yLabel={yLabel} /> : null}</View>;
}

/** The reading ticker's segment font; its file is not bundled, so each platform falls back to a fixed-width one. */
const TICKER_FONT = Platform.select({ web: '"DSEG14Modern-Regular", monospace', default: undefined });

/**
 * Declared below the components that use it, which works because they only run once the module has
 * been evaluated. State styles are laid over their base in an array: dotOn widens a dot from 8 to
 * 22 and turns it green, while the height and the radius still come from dot. The colour entries
 * at the top are separate because they are combined with text styles that set no colour
 * themselves.
 */
const useStyles = makeStyles((theme) => ({
  noDataColour: { color: theme.noDataText },
  inverseColour: { color: theme.inverseText },
  textColour: { color: theme.text },
  fill: { flex: 1 },
  body: { paddingHorizontal: 12, paddingTop: 70, paddingBottom: TAB_BAR_ROOM },
  loader: { paddingTop: heightValue(3) },
  noData: { paddingTop: 90, alignItems: 'center' },
  noDataText: { fontSize: normalize(20), textAlign: 'center', marginHorizontal: 16 },
  noDataAnimation: { width: '100%', height: widthValue(1.1) },
  welcome: { color: theme.text, fontSize: normalize(16) },
  name: { color: palette.green, fontSize: normalize(20), fontWeight: '600', marginBottom: 8 },
  right: { textAlign: 'right' },
  reversed: { flexDirection: 'row-reverse' },
  green: { color: palette.green },
  medium: { fontWeight: '500' },
  accountRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6 },
  plus: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: palette.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticker: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.lightGrey,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 8,
    minHeight: 64,
  },
  tickerValue: { flex: 1, textAlign: 'center', color: palette.darkGray, fontFamily: TICKER_FONT },
  tickerKey: { color: palette.darkGray, fontSize: normalize(13), minWidth: 50, textAlign: 'right' },
  updated: { color: theme.text, fontSize: normalize(12), marginTop: 4 },
  overload: {
    color: palette.white,
    fontWeight: '500',
    backgroundColor: '#ff0f0f',
    padding: 6,
    borderRadius: 6,
    marginTop: 6,
    fontSize: normalize(12),
  },
  monthCard: { marginTop: 10 },
  chartCard: { marginTop: 10 },
  pills: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 6 },
  pill: { paddingHorizontal: 16, paddingVertical: 4, borderRadius: 16 },
  pillOn: { backgroundColor: palette.green },
  pillText: { fontSize: 15 },
  pillTextOn: { fontSize: 17 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.lightGrey },
  dotOn: { width: 22, backgroundColor: palette.green },
  dayCard: { backgroundColor: theme.card, borderRadius: 10, padding: 12, marginTop: 10 },
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayText: { flex: 1 },
  dayTitle: { color: theme.text, fontSize: normalize(15), fontWeight: '600' },
  dayFigure: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  dayValue: { fontSize: normalize(24), fontWeight: '600' },
  dayNote: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  dayNoteText: { color: palette.green, fontSize: normalize(11) },
  vendor: { alignSelf: 'center', marginTop: 16 },
}));
