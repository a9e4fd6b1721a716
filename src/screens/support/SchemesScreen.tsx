/*
 * Fetches two lists of schemes in the current language and shows them as titled card grids under a
 * search box. A reply is first checked to be the latest; its schemes are then kept whole in `held`
 * and also as the two lists on display, which the search recomputes from `held`. The loading,
 * no-data and failure values written by the load decide which body is drawn. A refused or
 * unanswered reload leaves the lists already held as they are.
 */
import Feather from '@expo/vector-icons/Feather';
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { translateText } from '../../i18n';
import { openLink } from '../../platform/links';
import { SchemesApi } from '../../service/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import { setCurrentRoute } from '../../state/valueSlices';
import { DataNotFoundComponent, LoaderComponent, makeStyles, normalize, palette, useTheme } from '../../ui';
import { settle, useLatestLoad } from '../../state/useLatestLoad';
import { HEADER_ROOM } from '../../ui/containers/screenRoom';
import { schemesLangId, schemesOf, searchFilter, type HeldSchemes, type SchemeCard } from './schemesRules';
import { webLinkOf } from './supportLinks';

/**
 * The value compared with and written to the store's current route when the screen mounts.
 */
const SCREEN_LABEL = 'Schemes';
/**
 * Stands in when a refused or unanswered load brings no text of its own.
 */
export const SCHEMES_LOAD_FAILED = 'The schemes could not be loaded.';
/**
 * Shown when the load itself succeeded but `schemesOf` got no schemes out of the body.
 */
export const SCHEMES_UNREADABLE = 'The schemes sent by the server could not be read.';

/**
 * Every field is optional because a scheme may come without it; a missing one leaves its Text
 * empty.
 */
export interface SchemesComponentProps {
  title?: string;
  type?: string;
  description?: string;
}

/** One scheme's card: its title, its type in green and its description. */
export function SchemesComponent({ title, type, description }: SchemesComponentProps) {
  const { theme } = useTheme();
  const themed = useThemed();
  return (
    <View style={[local.card, themed.card]}>
      <Text style={[local.cardTitle, theme.textStyle]} testID="scheme-title">
        {title}
      </Text>
      <Text style={local.cardType}>{type}</Text>
      <Text style={[local.cardText, theme.textStyle]}>{description}</Text>
    </View>
  );
}

/**
 * Draws one titled grid. An empty list keeps its heading and gets the no-data line below it, so a
 * search without matches in this section still shows which section it was.
 */
function SchemeSection({
  id,
  title,
  list,
  language,
  cardWidth,
}: {
  id: string;
  title: string;
  list: SchemeCard[];
  language: string;
  cardWidth: number;
}) {
  return (
    <View style={local.section} testID={`schemes-${id}`}>
      <View style={local.sectionHead}>
        <Feather name="zap" size={30} color={palette.green} />
        <Text style={local.sectionTitle} testID={`schemes-${id}-title`}>
          {title}
        </Text>
      </View>
      <View style={local.grid}>
        {list.map((scheme, index) => {
          // A falsy result leaves the card without a press handler and without the link role, so
          // it is not announced as something that opens.
          const link = webLinkOf(scheme.link);
          // The index in the key keeps cards with equal or missing titles apart: two untitled
          // cards get the keys "0" and "1".
          return (
            <Pressable
              key={`${scheme.title ?? ''}${index}`}
              style={[local.cell, { width: cardWidth }]}
              // Only a web page opens: a link of any other kind is not followed.
              onPress={link ? () => void openLink(link) : undefined}
              accessibilityRole={link ? 'link' : undefined}
              testID="scheme-card"
            >
              <SchemesComponent title={scheme.title} type={scheme.type} description={scheme.description} />
            </Pressable>
          );
        })}
      </View>
      {list.length === 0 ? (
        <Text style={local.none} testID={`schemes-${id}-none`}>
          {translateText(language, 'schemes', 'noDataFound')}
        </Text>
      ) : null}
    </View>
  );
}

/** The utility's billing and energy-saving schemes, narrowed by a title search; a card opens its page. */
export function SchemesScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const currentRoute = useAppSelector(selectors.currentRoute);
  const { theme } = useTheme();
  const themed = useThemed();
  const { width, height } = useWindowDimensions();
  // The cards' width follows the window as it was when the screen opened.
  const [cardWidth] = useState(() => width / 2.32);
  const latest = useLatestLoad();

  // The full lists and the section titles from the last readable reply. The search reads from here
  // and does not write to it.
  const [held, setHeld] = useState<HeldSchemes | null>(null);
  // The billing cards on display, possibly narrowed by the search. Null means that no readable
  // reply has come yet, which differs from an empty list.
  const [billing, setBilling] = useState<SchemeCard[] | null>(null);
  const [saving, setSaving] = useState<SchemeCard[] | null>(null);
  const [search, setSearch] = useState('');
  // The first load starts as the screen mounts.
  const [loading, setLoading] = useState(true);
  const [noData, setNoData] = useState(false);
  const [failure, setFailure] = useState('');

  const t = (key: string) => translateText(language, 'schemes', key);

  // Starts a load and returns at once. It does not turn the loader on; the initial state does that
  // for the first load and `refresh` for the later ones.
  const load = useCallback(() => {
    const id = latest.begin();
    // There is no catch here, so this relies on `settle` turning failures into an outcome with a
    // kind as well.
    void settle(() => dispatch(SchemesApi({ LangID: schemesLangId(language) }))).then((outcome) => {
      // With two loads out, the reply to the older one stops here, before it can hide the loader
      // or overwrite what the newer one brings.
      if (!latest.isLatest(id)) return;
      setLoading(false);
      switch (outcome.kind) {
        case 'ok': {
          // These replies carry no schemes, so they have to be sorted out before the body is
          // parsed; otherwise they would end as unreadable.
          if (outcome.status === 204 || outcome.status === 212 || outcome.data === null) {
            setNoData(true);
            return;
          }
          const schemes = schemesOf(outcome.data);
          if (!schemes) {
            setFailure(SCHEMES_UNREADABLE);
            return;
          }
          // A later reply with schemes takes the no-data view away again.
          setNoData(false);
          // A readable reply also removes the failure text of an earlier attempt, which would
          // otherwise stand above the fresh lists.
          setFailure('');
          // Set together with the two display lists, so the section titles read from `held` are
          // there when the sections first appear.
          setHeld(schemes);
          setBilling(schemes.billingSchemes);
          setSaving(schemes.energySavingScheme);
          return;
        }
        case 'refused':
          setFailure(outcome.description ?? SCHEMES_LOAD_FAILED);
          return;
        case 'no-reply':
          setFailure(outcome.message ?? SCHEMES_LOAD_FAILED);
          return;
        // The remaining kinds write no message; for them the load just ends, with the loader
        // already switched off above.
        default:
      }
    });
  }, [dispatch, language, latest]);

  // The route is dispatched only when it differs, which spares the store a write that changes
  // nothing.
  useEffect(() => {
    if (currentRoute !== SCREEN_LABEL) dispatch(setCurrentRoute(SCREEN_LABEL));
    load();
    // The label and the first load belong to the first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    // Must be set here because `load` leaves it alone. It brings the loader back only while no
    // billing list is held; otherwise the cards stay in view during the reload.
    setLoading(true);
    load();
  };

  const onSearch = (text: string) => {
    setSearch(text);
    // The box can be typed in after a failed first load, when there is nothing to filter yet; the
    // text is still kept.
    if (!held) return;
    // Filters the full list, not the one on display, so deleting letters brings cards back.
    setBilling(searchFilter(held.billingSchemes, text, 'title'));
    setSaving(searchFilter(held.energySavingScheme, text, 'title'));
  };

  let body;
  // Tested before the no-data case, so a pull from an empty screen that has no lists shows the
  // loader again instead of the no-data view.
  if (loading && !billing) {
    body = (
      <View style={{ marginTop: height / 3 }}>
        <LoaderComponent />
      </View>
    );
  } else if (noData) {
    body = (
      <View style={{ marginTop: height / 9 }}>
        <DataNotFoundComponent />
      </View>
    );
  } else {
    // The failure text and the sections are drawn independently of each other, so a failed reload
    // can show its reason above the earlier cards.
    body = (
      <>
        <Text style={[local.heading, theme.textStyle]}>
          {`${t('selvar')} `}
          <Text style={{ color: palette.green }}>{t('schemes')}</Text>
        </Text>
        <View style={[local.search, themed.search]}>
          <Feather name="search" size={20} color={theme.icon} />
          <TextInput
            value={search}
            onChangeText={onSearch}
            placeholder={t('search')}
            placeholderTextColor={theme.dark ? '#ffffff80' : '#00000080'}
            style={[local.searchField, theme.textStyle]}
            testID="schemes-search"
          />
        </View>
        <Text style={[local.context, theme.textStyle]}>{t('headerContext')}</Text>
        {failure ? (
          <Text style={local.failure} testID="schemes-failure">
            {failure}
          </Text>
        ) : null}
        {billing ? (
          <SchemeSection
            id="billing"
            title={held?.titles[0] ?? ''}
            list={billing}
            language={language}
            cardWidth={cardWidth}
          />
        ) : null}
        {saving ? (
          <SchemeSection
            id="saving"
            title={held?.titles[1] ?? ''}
            list={saving}
            language={language}
            cardWidth={cardWidth}
          />
        ) : null}
        <Text style={[local.footer, theme.textStyle]} testID="schemes-footer">
          {`${t('copyright')} ${dayjs().format('YYYY')} - SELVAR`}
        </Text>
      </>
    );
  }

  return (
    <ScrollView
      style={{ backgroundColor: theme.screen }}
      contentContainerStyle={local.page}
      // The refresh starts the load and lets go at once: the screen's own loader shows it running.
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      keyboardShouldPersistTaps="handled"
      testID="schemes-screen"
    >
      {body}
    </ScrollView>
  );
}

/**
 * Holds the colours that depend on the theme; the fixed layout is in `local`.
 */
const useThemed = makeStyles((theme) => ({
  card: { backgroundColor: theme.dark ? palette.lightGray : palette.white },
  search: { backgroundColor: theme.card },
}));

/**
 * The side padding, the cell margin and the divisor 2.32 belong together. At a width of 400 a card
 * is about 172.4, so two cards with their 12-point margins take 368.8 of the 384 left inside the
 * padding. The pair fits from a width of about 290 up; widening a margin or the padding raises
 * that limit and can push the second card to the next row.
 */
const local = StyleSheet.create({
  // Narrow sides, so that two cards and their gaps fit across.
  page: { flexGrow: 1, paddingHorizontal: 8, paddingTop: HEADER_ROOM + 10, paddingBottom: 30 },
  heading: { fontSize: 23, fontWeight: 'bold', textAlign: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    paddingHorizontal: 14,
    marginTop: 14,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  searchField: { flex: 1, paddingVertical: 10, paddingHorizontal: 10, fontSize: normalize(14) },
  context: { fontSize: normalize(11), textAlign: 'center', marginVertical: 12 },
  failure: { color: palette.paleRed, fontSize: normalize(13), textAlign: 'center', marginBottom: 8 },
  section: { marginTop: 12 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  sectionTitle: { color: palette.green, fontSize: normalize(17), fontWeight: 'bold', marginLeft: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginRight: 12, marginBottom: 12 },
  card: { borderRadius: 16, padding: 20, flexGrow: 1 },
  cardTitle: { fontSize: normalize(14), fontWeight: 'bold' },
  cardType: { color: palette.green, fontSize: normalize(12), marginVertical: 4 },
  cardText: { fontSize: normalize(11), opacity: 0.65 },
  none: { color: palette.paleRed, fontSize: normalize(13) },
  footer: { fontSize: normalize(12), textAlign: 'center', marginTop: 20 },
});
