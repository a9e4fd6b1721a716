/*
 * Loads the tariff and draws one card per component, with labels and values in two facing columns.
 * tariffStepOf turns the request's outcome into cards, a failure text or a no-data result, and
 * useScreenLoad hands these to the screen. The title, failure line and loader form the list's
 * header, so they appear even when there are no cards. Urdu mirrors the columns and right-aligns
 * the texts.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { translateText } from '../../../i18n';
import { tariffDetailsApi, type TariffComponent } from '../../../service/actions';
import { failureText, type Outcome } from '../../../service/outcome';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { useScreenLabel, useScreenLoad, type LoadStep } from '../../../state/useScreenLoad';
import { LoaderComponent, makeStyles, normalize, palette, TwoPartHeading } from '../../../ui';
import { HEADER_ROOM } from '../../../ui/containers/screenRoom';
import { tariffComponentsOf, tariffLines } from '../meterInfoRules';

/**
 * Becomes the store's currentRoute once the screen is shown.
 */
const SCREEN_LABEL = 'TariffDetails';
export const TARIFF_LOAD_FAILED = 'The tariff could not be loaded.';
export const TARIFF_UNREADABLE = 'The tariff sent by the server could not be read.';

/** What a load does to the cards: any 2xx is read (an empty one keeps them), a failure keeps them too. */
export function tariffStepOf(outcome: Outcome<unknown>): LoadStep<TariffComponent[]> {
  switch (outcome.kind) {
    case 'ok': {
      // Must come before the list check: a reply without data is no list either and would
      // otherwise be reported as unreadable. The screen draws nothing special for this case, so a
      // first load leaves the title alone.
      if (outcome.status === 204 || outcome.data === null) return { kind: 'no-data' };
      // Only a list becomes cards; anything else (an error body among them) is reported, never drawn.
      const components = tariffComponentsOf(outcome.data);
      // An empty array is truthy, so a 200 with [] counts as data with no cards and not as a
      // failure. An object such as an error body gives no components and ends in
      // TARIFF_UNREADABLE.
      return components ? { kind: 'data', data: components } : { kind: 'failure', text: TARIFF_UNREADABLE };
    }
    case 'refused':
    case 'no-reply':
      return { kind: 'failure', text: failureText(outcome, TARIFF_LOAD_FAILED) };
    // Any other outcome yields neither cards nor a message.
    default:
      return { kind: 'none' };
  }
}

/** The consumer's tariff: one card per component with its slab figures, tariff code and name. */
export function TariffDetailsScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const themed = useThemed();

  useScreenLabel(SCREEN_LABEL);
  const { data, failure, loading } = useScreenLoad({ request: () => dispatch(tariffDetailsApi()), step: tariffStepOf });
  // No data yet is treated as an empty list, so the FlatList can render its header from the start.
  const components = data ?? [];

  const urdu = language === 'urdu';
  // The labels come first in the markup in both languages; row-reverse alone moves them to the
  // right-hand side for Urdu.
  const row = { flexDirection: urdu ? 'row-reverse' : 'row' } as const;
  // React Native skips a null entry in a style array, so other languages keep the default
  // alignment.
  const aligned = urdu ? local.right : null;

  const card = ({ item: component }: { item: TariffComponent }) => {
    // Both columns map this one array, so they have equal length and order and each label faces
    // its own value. Filtering one column on its own would shift the pairs below the gap.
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

  // The header is part of the scrolled content, so the title moves away with the cards.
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
 * Index keys stay unique even if two components share a name. Standing outside the component, the
 * function keeps the same identity across renders.
 */
const keyOfIndex = (_item: unknown, index: number) => String(index);

/**
 * The thin line between a card's name and its figures takes the theme's ink colour; local.rule
 * fades it to a quarter of its strength.
 */
const useThemed = makeStyles((theme) => ({
  text: theme.textStyle,
  screen: { backgroundColor: theme.screen },
  card: { backgroundColor: theme.card },
  rule: { backgroundColor: theme.ink },
}));

/**
 * flex: 1 on both columns splits the card's width evenly, whatever the length of the labels.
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
