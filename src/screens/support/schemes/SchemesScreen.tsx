/*
 * Loads the schemes and draws them in one FlatList as two sections, each with a heading and its
 * cards in pairs. useScreenLoad holds the reply; billing and saving hold the lists on show, which
 * are refilled at each new reply and narrowed at each edit of the search. sectionRows flattens
 * those lists into rows, and SchemeRowView draws a row by its kind. The loader, the no-data view
 * or the search head with its failure line stands as the list's header, so a pull to refresh is
 * there in each of these views.
 */
import Feather from '@expo/vector-icons/Feather';
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { translateText } from '../../../i18n';
import { openLink } from '../../../platform/links';
import { SchemesApi } from '../../../service/actions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { DataNotFoundComponent, LoaderComponent, makeStyles, normalize, palette, useTheme } from '../../../ui';
import { useScreenLabel, useScreenLoad } from '../../../state/useScreenLoad';
import { HEADER_ROOM } from '../../../ui/containers/screenRoom';
import { schemesLangId, schemesStep, searchFilter, type SchemeCard } from './schemesRules';
import { webLinkOf } from '../supportLinks';

const SCREEN_LABEL = 'Schemes';
export { SCHEMES_LOAD_FAILED, SCHEMES_UNREADABLE } from './schemesRules';

export interface SchemesComponentProps {
  title?: string;
  type?: string;
  description?: string;
}

/** One scheme's card: its title, its type in green and its description. */
export function SchemesComponent({ title, type, description }: SchemesComponentProps) {
  const themed = useThemed();
  return (
    <View style={[local.card, themed.card]}>
      <Text style={[local.cardTitle, themed.text]} testID="scheme-title">
        {title}
      </Text>
      <Text style={local.cardType}>{type}</Text>
      <Text style={[local.cardText, themed.text]}>{description}</Text>
    </View>
  );
}

type SectionId = 'billing' | 'saving';
/** The list's rows: a section's heading, its cards two to a row, or its "none" line. */
type SchemeRow =
  | { kind: 'heading'; id: SectionId; title: string }
  | { kind: 'cards'; id: SectionId; start: number; cards: SchemeCard[] }
  | { kind: 'none'; id: SectionId };

/**
 * Has to agree with the card width of window / 2.32: at 400 wide a card is about 172, so two cards
 * with their right margins of 12 take about 369 of the 384 left between the page's sides.
 */
const PER_ROW = 2;

/**
 * Five cards give a heading and then rows starting at 0, 2 and 4, the last with a single card, as
 * slice stops at the list's end.
 */
function sectionRows(id: SectionId, title: string, list: SchemeCard[]): SchemeRow[] {
  const rows: SchemeRow[] = [{ kind: 'heading', id, title }];
  for (let start = 0; start < list.length; start += PER_ROW) {
    rows.push({ kind: 'cards', id, start, cards: list.slice(start, start + PER_ROW) });
  }
  // The heading stays over an empty section, so a search without a match is told apart from a
  // section that was not loaded.
  if (list.length === 0) rows.push({ kind: 'none', id });
  return rows;
}

/**
 * Start positions keep the card rows of a section apart; a section has at most one heading and one
 * none row, so their kind is enough.
 */
const rowKey = (row: SchemeRow) => (row.kind === 'cards' ? `${row.id}-${row.start}` : `${row.id}-${row.kind}`);

// Every row of a section carries the section's test id, as the cards no longer sit in one section view.
function SchemeRowView({ row, language, cardWidth }: { row: SchemeRow; language: string; cardWidth: number }) {
  if (row.kind === 'heading') {
    return (
      <View style={[local.section, local.sectionHead]} testID={`schemes-${row.id}`}>
        <Feather name="zap" size={30} color={palette.green} />
        <Text style={local.sectionTitle} testID={`schemes-${row.id}-title`}>
          {row.title}
        </Text>
      </View>
    );
  }
  if (row.kind === 'none') {
    return (
      <Text style={local.none} testID={`schemes-${row.id}-none`}>
        {translateText(language, 'schemes', 'noDataFound')}
      </Text>
    );
  }
  // In the card's key, row.start + index is its place in the whole section list, so cards with the
  // same title still get different keys.
  return (
    <View style={local.grid} testID={`schemes-${row.id}`}>
      {row.cards.map((scheme, index) => {
        // A link that webLinkOf turns down leaves the card without a press handler and without the
        // link role, though it is drawn like the others.
        const link = webLinkOf(scheme.link);
        return (
          <Pressable
            key={`${scheme.title ?? ''}${row.start + index}`}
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
  );
}

/** The utility's billing and energy-saving schemes, narrowed by a title search; a card opens its page. */
export function SchemesScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const { theme } = useTheme();
  const themed = useThemed();
  const { width, height } = useWindowDimensions();
  // The cards' width follows the window as it was when the screen opened.
  const [cardWidth] = useState(() => width / 2.32);

  useScreenLabel(SCREEN_LABEL);
  const {
    data: held,
    noData,
    failure,
    loading,
    reload,
  } = useScreenLoad({
    request: () => dispatch(SchemesApi({ LangID: schemesLangId(language) })),
    step: schemesStep,
  });
  // null means that no reply is held and the section is left out; an empty list means that nothing
  // matched or came, and draws the none line.
  const [billing, setBilling] = useState<SchemeCard[] | null>(null);
  const [saving, setSaving] = useState<SchemeCard[] | null>(null);
  const [search, setSearch] = useState('');

  // Each reply with schemes shows them all again, whatever the search holds.
  const [followed, setFollowed] = useState(held);
  // State is set during render here, so React renders again before it shows the old lists.
  // setFollowed makes the test false on that next pass, without which it would loop. The test is
  // by identity, which works because schemesOf builds a new object for each reply.
  if (followed !== held) {
    setFollowed(held);
    setBilling(held?.billingSchemes ?? null);
    setSaving(held?.energySavingScheme ?? null);
  }

  const t = (key: string) => translateText(language, 'schemes', key);

  const refresh = () => void reload();

  const onSearch = (text: string) => {
    setSearch(text);
    // Without a reply there is nothing to filter; the text still goes into the box.
    if (!held) return;
    // Filters the held lists, not the ones on show, so deleting letters brings cards back.
    setBilling(searchFilter(held.billingSchemes, text, 'title'));
    setSaving(searchFilter(held.energySavingScheme, text, 'title'));
  };

  // Loading hides the list just until the first one is there, so a refresh leaves the cards in
  // place. After a failed first load this is true with no rows, and the footer is drawn under the
  // reason.
  const showList = !(loading && !billing) && !noData;
  // The cards are a virtualised list under the search: a long reply draws only the rows on show.
  const rows = useMemo(
    () =>
      showList
        ? [
            ...(billing ? sectionRows('billing', held?.titles[0] ?? '', billing) : []),
            ...(saving ? sectionRows('saving', held?.titles[1] ?? '', saving) : []),
          ]
        : [],
    [showList, billing, saving, held],
  );

  // Kept as an element, not a component function: a function made at each render would remount the
  // header, and the search box would lose focus while typing.
  let header;
  if (loading && !billing) {
    header = (
      <View style={{ marginTop: height / 3 }}>
        <LoaderComponent />
      </View>
    );
  } else if (noData) {
    header = (
      <View style={{ marginTop: height / 9 }}>
        <DataNotFoundComponent />
      </View>
    );
  } else {
    header = (
      <>
        <Text style={[local.heading, themed.text]}>
          {`${t('selvar')} `}
          <Text style={{ color: palette.green }}>{t('schemes')}</Text>
        </Text>
        <View style={[local.search, themed.search]}>
          <Feather name="search" size={20} color={theme.icon} />
          <TextInput
            value={search}
            onChangeText={onSearch}
            placeholder={t('search')}
            placeholderTextColor={theme.placeholder}
            style={[local.searchField, themed.text]}
            testID="schemes-search"
          />
        </View>
        <Text style={[local.context, themed.text]}>{t('headerContext')}</Text>
        {failure ? (
          <Text style={local.failure} testID="schemes-failure">
            {failure}
          </Text>
        ) : null}
      </>
    );
  }

  return (
    <FlatList
      style={themed.screen}
      contentContainerStyle={local.page}
      // The refresh starts the load and lets go at once: the screen's own loader shows it running.
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      keyboardShouldPersistTaps="handled"
      data={rows}
      renderItem={({ item }) => <SchemeRowView row={item} language={language} cardWidth={cardWidth} />}
      keyExtractor={rowKey}
      initialNumToRender={8}
      ListHeaderComponent={header}
      ListFooterComponent={
        showList ? (
          <Text style={[local.footer, themed.text]} testID="schemes-footer">
            {`${t('copyright')} ${dayjs().format('YYYY')} - SELVAR`}
          </Text>
        ) : null
      }
      testID="schemes-screen"
    />
  );
}

const useThemed = makeStyles((theme) => ({
  text: theme.textStyle,
  screen: { backgroundColor: theme.screen },
  card: { backgroundColor: theme.card },
  search: { backgroundColor: theme.card },
}));

/**
 * The page's side padding and the cell's right margin are part of the sum that lets two cards fit,
 * so widening either can push the second card to the next line.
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
