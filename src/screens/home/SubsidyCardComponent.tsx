import { Text, View } from 'react-native';
import { translate, translateText } from '../../i18n';
import { subsidyApi } from '../../service/actions/dashboardActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import { loadStep, useScreenLoad } from '../../state/useScreenLoad';
import { normalize } from '../../ui/scaling';
import { makeStyles } from '../../ui/theme';
import { useTenant } from '../../ui/tenant';
import { recordOf, shownText } from '../../service/replyGuards';

export interface SubsidyFigures {
  rebate: unknown;
  subsidy: unknown;
  /** Lower-cased, the key of its short name. */
  month: string;
  year: string;
}

/** The figures of a subsidy reply's first row; null when the reply has none. */
export function subsidyFrom(data: unknown): SubsidyFigures | null {
  const list = recordOf(data)?.Subsidy;
  const row = Array.isArray(list) ? recordOf(list[0]) : null;
  if (!row) return null;
  return {
    rebate: row.Total_Rebate,
    subsidy: row.Total_GovtSubsidy,
    month: shownText(row.month).toLowerCase(),
    year: shownText(row.year),
  };
}

/** A figure counts when it is there and is not 0 or empty. */
export const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** Tenant D's subsidy card: the smart-meter rebate and the state's subsidy of the month they were availed in. */
export function SubsidyCardComponent(_props: { balanceDetails?: unknown }) {
  const sheet = useStyles();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const { subsidyCard } = useTenant().choices.dashboard;
  // Only a 200 with a row draws the card; anything else leaves it as it was, with no note of its own.
  const { data: figures } = useScreenLoad({
    request: () => dispatch(subsidyApi()),
    step: (outcome) => loadStep(outcome, { read: subsidyFrom, fallback: '' }),
    on: subsidyCard ? 'mount' : 'never',
  });

  const urdu = language === 'urdu';
  const row = [sheet.row, urdu && sheet.reversed];
  const rebateSet = isSet(figures?.rebate);
  const monthName = figures?.month ? `${translateText(language, 'monthShort', figures.month)}-${figures.year}` : ' ';
  return (
    <View style={sheet.card} testID="subsidy-card">
      {rebateSet ? (
        <>
          <Text style={[sheet.text, sheet.bold, urdu && sheet.right]}>
            {translate(language, 'dashboard', 'subsidyrebatehead')}
          </Text>
          <Text style={[sheet.small, urdu && sheet.right]} testID="subsidy-month">
            {translate(language, 'dashboard', 'subsidytitle', { month: monthName })}
          </Text>
        </>
      ) : null}
      {isSet(figures?.subsidy) ? (
        <View style={row} testID="subsidy-govt">
          <Text style={sheet.text}>{translate(language, 'dashboard', 'totalsubsidy')}</Text>
          <Text style={sheet.text}>{`₹ ${shownText(figures?.subsidy)}`}</Text>
        </View>
      ) : null}
      {rebateSet ? (
        <>
          <View style={row} testID="subsidy-rebate">
            <Text style={sheet.text}>{translate(language, 'dashboard', 'totalrebate')}</Text>
            <Text style={sheet.text}>{`₹ ${shownText(figures?.rebate)}`}</Text>
          </View>
          <Text style={[sheet.small, urdu && sheet.right]}>{translate(language, 'dashboard', 'subsidyfooter')}</Text>
        </>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.card, borderRadius: 10, padding: 12, marginVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 2 },
  reversed: { flexDirection: 'row-reverse' },
  text: { color: theme.text, fontSize: normalize(13) },
  bold: { fontWeight: 'bold' },
  small: { color: theme.text, fontSize: normalize(11), fontStyle: 'italic', marginVertical: 2 },
  right: { textAlign: 'right' },
}));
