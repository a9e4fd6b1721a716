/*
 * Shows the consumer's tariff as a scrolling list of cards, loaded once when the screen mounts.
 * The request's Outcome goes through tariffStepOf, a pure function that decides between new cards,
 * a failure line and no change; the effect then copies that step into the two pieces of local
 * state. Cards and failure are held apart, so a failed load can show its line without wiping cards
 * already held. Language affects the wording of the lines and, for Urdu, mirrors the layout.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { translateText } from '../../i18n';
import { tariffDetailsApi, type TariffComponent } from '../../service/actions';
import type { Outcome } from '../../service/outcome';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import { useLatestRequest } from '../../state/useLatestLoad';
import { setCurrentRoute } from '../../state/valueSlices';
import { LoaderComponent, makeStyles, normalize, palette, TwoPartHeading } from '../../ui';
import { HEADER_ROOM } from '../../ui/containers/screenRoom';
import { tariffComponentsOf, tariffLines } from './meterInfoRules';

/**
 * Both compared with the stored route and written to it, so the two uses must stay the same
 * string.
 */
const SCREEN_LABEL = 'TariffDetails';
export const TARIFF_LOAD_FAILED = 'The tariff could not be loaded.';
export const TARIFF_UNREADABLE = 'The tariff sent by the server could not be read.';

/** What a load leaves: the cards to hold, a failure line, or nothing to change (a 204, an ended session). */
type Step = { components?: TariffComponent[]; failure: string } | null;

/**
 * Kept outside the component so that it needs no store or rendering. A step without components
 * means keep the cards held, which differs from a step with an empty list.
 */
export function tariffStepOf(outcome: Outcome<unknown>): Step {
  switch (outcome.kind) {
    case 'ok': {
      // An empty answer is no error: the blank failure clears any earlier line, and the cards are
      // left alone.
      if (outcome.status === 204 || outcome.data === null) return { failure: '' };
      // Only a list becomes cards; anything else (an error body among them) is reported, never drawn.
      const components = tariffComponentsOf(outcome.data);
      // A null from the reader means the data could not be taken as a list, so the unreadable text
      // is reported and no components are passed on.
      return components ? { components, failure: '' } : { failure: TARIFF_UNREADABLE };
    }
    case 'refused':
      // The reply's own description is preferred; the fixed text stands in only when it is null or
      // undefined.
      return { failure: outcome.description ?? TARIFF_LOAD_FAILED };
    case 'no-reply':
      return { failure: outcome.message ?? TARIFF_LOAD_FAILED };
    // The remaining kinds, such as a stale reply, return null, so even the failure line stays as
    // it was.
    default:
      return null;
  }
}

/** The consumer's tariff: one card per component with its slab figures, tariff code and name. */
export function TariffDetailsScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const currentRoute = useAppSelector(selectors.currentRoute);
  const themed = useThemed();

  const [components, setComponents] = useState<TariffComponent[]>([]);
  const [failure, setFailure] = useState('');
  const { loading, run } = useLatestRequest(true);

  // The empty dependency list runs this once per mount. Adding currentRoute or language to it
  // would send the request again whenever either changed.
  useEffect(() => {
    // The comparison spares a dispatch when the route is already this one.
    if (currentRoute !== SCREEN_LABEL) dispatch(setCurrentRoute(SCREEN_LABEL));
    void run(() => dispatch(tariffDetailsApi())).then((outcome) => {
      // A run that yields no outcome has nothing to report, so the state is left untouched.
      if (!outcome) return;
      const step = tariffStepOf(outcome);
      if (!step) return;
      // Cards are set only when the step brings them, whereas the failure is set every time, so a
      // good load with its '' removes an old message.
      if (step.components) setComponents(step.components);
      setFailure(step.failure);
    });
    // The label and the load belong to the first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const urdu = language === 'urdu';
  // row-reverse puts the label column on the right and the values on the left for Urdu; the text
  // itself is aligned separately below.
  const row = { flexDirection: urdu ? 'row-reverse' : 'row' } as const;
  const aligned = urdu ? local.right : null;

  const card = ({ item: component }: { item: TariffComponent }) => {
    // Worked out once per card and mapped twice, so labels and values come in the same order and
    // each value sits level with its label.
    const lines = tariffLines(component, language);
    return (
      <View style={[local.card, themed.card]} testID="tariff-card">
        <Text style={[local.line, local.component, themed.text, aligned]} testID="tariff-component">
          {component.component}
        </Text>
        <View style={[local.rule, themed.rule]} />
        <View style={row} testID="tariff-columns">
          <View style={local.column} testID="tariff-labels">
            {lines.map(({ field, label }) => (
              <Text key={field} style={[local.line, themed.text, aligned]}>
                {label}
              </Text>
            ))}
          </View>
          <View style={local.column} testID="tariff-values">
            {lines.map(({ field, value }) => (
              <Text key={field} style={[local.line, themed.text, aligned]}>
                {value}
              </Text>
            ))}
          </View>
        </View>
      </View>
    );
  };

  // The heading, failure line and loader are in the list header, so they show even when there are
  // no cards, and they scroll with the page.
  return (
    // A virtualised list: a tariff of any length draws only the cards on show.
    <FlatList
      style={themed.screen}
      contentContainerStyle={local.page}
      data={components}
      renderItem={card}
      keyExtractor={keyOfIndex}
      initialNumToRender={6}
      ListHeaderComponent={
        <>
          <View style={local.title}>
            <TwoPartHeading
              first={translateText(language, 'tarrif', 'tarrif')}
              second={translateText(language, 'tarrif', 'details')}
              rtl={urdu}
              style={[local.titleText, themed.text]}
              secondStyle={{ color: palette.green }}
              testID="screen-heading"
            />
          </View>
          {failure ? (
            <Text style={local.failure} testID="tariff-failure">
              {failure}
            </Text>
          ) : null}
          {loading ? <LoaderComponent /> : null}
        </>
      }
      testID="tariff-details-screen"
    />
  );
}

/**
 * Position serves as the key because the array is only ever replaced whole, never reordered in
 * place. Being at module level, the function keeps one identity across renders.
 */
const keyOfIndex = (_item: unknown, index: number) => String(index);

/**
 * Only the colours and text style that depend on the theme are here; fixed sizes and spacing are
 * in the static sheet below, and each element merges the two.
 */
const useThemed = makeStyles((theme) => ({
  text: theme.textStyle,
  screen: { backgroundColor: theme.screen },
  card: { backgroundColor: theme.card },
  rule: { backgroundColor: theme.ink },
}));

/**
 * The top padding adds 10 to HEADER_ROOM to keep the heading below the header. Both columns use
 * flex 1, so labels and values each get half of the card's inner width.
 */
const local = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 16, paddingTop: HEADER_ROOM + 10, paddingBottom: 30 },
  title: { marginBottom: 4 },
  titleText: { fontSize: normalize(24), fontWeight: 'bold' },
  failure: { color: palette.paleRed, fontSize: normalize(13), marginVertical: 10 },
  card: { borderRadius: 20, padding: 20, marginVertical: 14 },
  component: { fontWeight: 'bold', fontSize: normalize(16) },
  line: { marginVertical: 6, fontSize: normalize(14) },
  rule: { height: 0.7, opacity: 0.25, marginBottom: 8 },
  column: { flex: 1 },
  right: { textAlign: 'right' },
});
