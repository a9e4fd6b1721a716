/*
 * Draws the questions and answers held in the store's faq slice as one list of block headings and
 * entries, under a title and a strip of filter chips. faqListsOf turns the raw reply into a
 * general list, a billing list and category names, and the rows are built from those lists and the
 * chosen chip. The load dispatches faqApi, but the questions reach the screen through the slice;
 * the load's own outcome gives the failure text and the no-data state. Which answers are open is
 * kept here as positions per block, since the entries hold no state themselves.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { translateText } from '../../../i18n';
import { faqApi } from '../../../service/actions';
import type { FaqEntry } from '../../../service/actions/informationTypes';
import { useAppDispatch, useAppSelector, useRequestSlice } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import {
  DataNotFoundComponent,
  LoaderComponent,
  makeStyles,
  normalize,
  palette,
  ScreenListComponent,
} from '../../../ui';
import { useScreenLabel, useScreenLoad } from '../../../state/useScreenLoad';
import { HEADER_ROOM } from '../../../ui/containers/screenRoom';
import { faqLangID, faqListsOf, followedStep, type FaqLists } from '../informationRules';

const SCREEN_LABEL = 'Faq';
const ALL = 'all';
export const LOAD_FAILED = 'The questions could not be loaded.';
export const UNREADABLE = 'The questions sent by the server could not be read.';

/**
 * What the screen holds until the slice has data. Its general list is an empty array, not null, so
 * it counts as present in the checks below, which look for a missing list.
 */
const EMPTY: FaqLists = { general: [], billing: [], categories: [] };

/** A question whose answer opens in place. */
function AccordionEntry({
  entry,
  isOpen,
  onToggle,
  testID,
}: {
  entry: FaqEntry;
  /**
   * Held by the screen and not by the entry: a virtualised list may unmount a row that scrolls
   * away, and state kept inside the row would go with it.
   */
  isOpen: boolean;
  onToggle: () => void;
  /**
   * A prefix shared by the entries of one block, giving for example faq-general-list-question for
   * each general question, so a lookup by it can match several rows.
   */
  testID: string;
}) {
  const themed = useStyles();
  return (
    <View style={[local.entry, themed.panel]}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={onToggle}
        style={local.entryHeader}
        testID={`${testID}-question`}
      >
        <Text style={[local.question, themed.text]}>{entry.question}</Text>
        <Feather name={isOpen ? 'chevron-up' : 'chevron-down'} size={20} style={[themed.text, local.half]} />
      </Pressable>
      {isOpen ? (
        <Text style={[local.answer, themed.text]} testID={`${testID}-answer`}>
          {entry.answer}
        </Text>
      ) : null}
    </View>
  );
}

type Block = 'general' | 'billing';
/** The list's rows: a block's heading, then its questions. */
type FaqRow = { kind: 'heading'; block: Block } | { kind: 'entry'; block: Block; position: number; entry: FaqEntry };

/**
 * Keys stay unique because the block name is part of them: the billing heading is "billing" and
 * its first question "billing-0", while the first general question is "general-0".
 */
const rowKey = (row: FaqRow) => (row.kind === 'heading' ? row.block : `${row.block}-${row.position}`);

/** Tenant C's questions and answers in a general and a billing block, narrowed by category chips. */
export function FAQScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const faq = useRequestSlice('faq');
  const themed = useStyles();

  // The initialiser runs on the first render only, so data already in the store is drawn at once;
  // later changes come in through the comparison below.
  const [lists, setLists] = useState<FaqLists>(() => (faq.data == null ? EMPTY : faqListsOf(faq.data)));
  const [filter, setFilter] = useState(ALL);
  // Positions of the open entries, in the order they were opened. The two blocks need separate
  // arrays because position 0 exists in both.
  const [openGeneral, setOpenGeneral] = useState<number[]>([]);
  const [openBilling, setOpenBilling] = useState<number[]>([]);

  // The lists follow the store, whoever loaded it.
  const [followed, setFollowed] = useState(faq.data);
  // State is set during render, so React renders again before it draws the children and old lists
  // are not shown beside new data. Recording the new data as followed makes the next comparison
  // equal; without that the render would loop.
  if (followed !== faq.data) {
    setFollowed(faq.data);
    // When the slice's data goes back to null the earlier lists stay, so questions already on show
    // do not vanish.
    if (faq.data != null) {
      setLists(faqListsOf(faq.data));
    }
  }

  useScreenLabel(SCREEN_LABEL);
  const { noData, failure, loading, reload } = useScreenLoad({
    request: () => dispatch(faqApi({ LangID: faqLangID(language) })),
    step: (outcome) =>
      followedStep(outcome, {
        // The test is against null, so a reply with an empty general list passes and one without
        // any general list does not. The billing list plays no part in it.
        reads: (data) => faqListsOf(data).general !== null,
        fallback: LOAD_FAILED,
        unreadable: UNREADABLE,
      }),
  });
  // The pull's spinner ends at once: the loader under the list shows while the questions are out.
  const refresh = () => void reload();

  const t = (key: string) => translateText(language, 'faqs', key);
  const generalText = t('general');
  const billingText = t('billing');
  // The filter holds the text of a chip, so a category selects a block by being equal to that
  // block's translated name. A category equal to neither name hides both blocks.
  const showGeneral = filter === ALL || filter === generalText;
  const showBilling = filter === ALL || filter === billingText;
  // Without a general list there is nothing to draw yet: wait while a load runs, else say why.
  const waiting = !lists.general && (faq.loading || loading);

  // The key is separate from the label because category names may repeat: two chips with the same
  // name at indexes 0 and 1 still get different keys from the index in front.
  const chip = (label: string, value: string, key: string) => (
    <Pressable
      key={key}
      accessibilityRole="button"
      onPress={() => setFilter(value)}
      style={[local.chip, themed.panel]}
      testID="faq-chip"
    >
      <Text style={[local.chipText, themed.text]}>{label}</Text>
    </Pressable>
  );

  // Both parts sit in one row, and the two blanks after the first part are the gap between them.
  // The optional style lets the caller push a heading down.
  const heading = (first: string, style?: object) => (
    <View style={[local.row, style]}>
      <Text style={[local.blockHeading, themed.text]}>{`${first}  `}</Text>
      <Text style={[local.blockHeading, local.green]}>{t('category')}</Text>
    </View>
  );

  // The questions are a virtualised list below the title and chips: a long reply draws only what is on show.
  const rows = useMemo(() => {
    const list: FaqRow[] = [];
    const add = (block: Block, entries: FaqEntry[]) => {
      // The heading goes in before the entries and does not depend on them, so a block with no
      // questions still shows its heading.
      list.push({ kind: 'heading', block });
      entries.forEach((entry, position) => list.push({ kind: 'entry', block, position, entry }));
    };
    // No rows at all, headings included, when the load found no data or the general list is null,
    // even if there are billing questions.
    if (noData || !lists.general) return list;
    if (showGeneral) add('general', lists.general);
    if (showBilling) add('billing', lists.billing);
    return list;
  }, [lists, noData, showGeneral, showBilling]);

  // Made anew on each render, so it always reads the current open positions. The extra space above
  // the billing heading is dropped when billing is the chosen filter, as no general block stands
  // above it then.
  const renderRow = ({ item }: { item: FaqRow }) => {
    const general = item.block === 'general';
    if (item.kind === 'heading') {
      return (
        <View testID={`faq-${item.block}`}>
          {general ? heading(generalText) : heading(billingText, filter === billingText ? undefined : local.lower)}
        </View>
      );
    }
    const open = general ? openGeneral : openBilling;
    // Toggling builds a new array instead of changing the held one, which React needs to notice
    // the change. With 0 and 2 open, pressing 2 leaves [0] and pressing 1 gives [0, 2, 1].
    // Filtering shows or hides whole blocks, so the positions stay right when a chip is pressed.
    const setOpen = general ? setOpenGeneral : setOpenBilling;
    const isOpen = open.includes(item.position);
    return (
      <AccordionEntry
        entry={item.entry}
        isOpen={isOpen}
        onToggle={() => setOpen(isOpen ? open.filter((p) => p !== item.position) : [...open, item.position])}
        testID={`faq-${item.block}-list`}
      />
    );
  };

  // The load's failure text has priority. UNREADABLE stands in when there is no such text, yet the
  // general list is null, nothing is loading and the load did not report missing data. The message
  // goes above the title and does not itself remove any rows.
  return (
    <View style={local.fill} testID="faq-screen">
      <ScreenListComponent
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        contentStyle={local.content}
        footer={!noData && !lists.general && waiting ? <LoaderComponent /> : null}
        onRefresh={refresh}
        refreshing={false}
      >
        {failure || (!lists.general && !waiting && !noData) ? (
          <Text style={local.failure} testID="faq-failure">
            {failure || UNREADABLE}
          </Text>
        ) : null}
        {noData ? (
          <DataNotFoundComponent />
        ) : (
          <>
            <View style={local.row}>
              <Text style={[local.title, themed.text]}>{`${t('top')}  `}</Text>
              <Text style={[local.title, local.green]}>{t('questions')}</Text>
            </View>
            <Text style={[local.context, themed.text]}>{t('haveQueries')}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={local.chips}>
              {chip(t('all'), ALL, 'all')}
              {lists.categories.map((name, i) => chip(name, name, `${i}-${name}`))}
            </ScrollView>
          </>
        )}
      </ScreenListComponent>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  text: { color: theme.text },
  panel: { backgroundColor: theme.panel },
}));

/**
 * The question takes the free width so that long text wraps and leaves room for the chevron. The
 * chips' flexGrow of 0 stops the horizontal ScrollView from stretching down the page, which it
 * would do by default.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: HEADER_ROOM + 6, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  title: { fontSize: normalize(24), fontWeight: 'bold' },
  green: { color: palette.green },
  context: { fontSize: normalize(13), opacity: 0.8, marginTop: 4, marginBottom: 12 },
  failure: { color: palette.paleRed, fontSize: normalize(13), marginBottom: 10, textAlign: 'center' },
  chips: { flexGrow: 0, marginBottom: 12 },
  chip: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 8, marginRight: 8 },
  chipText: { fontSize: normalize(13), fontWeight: '600' },
  blockHeading: { fontSize: normalize(18), fontWeight: 'bold', marginBottom: 8 },
  lower: { marginTop: 24 },
  entry: { borderRadius: 10, marginBottom: 8, paddingHorizontal: 12, paddingVertical: 10 },
  entryHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  question: { flex: 1, fontSize: normalize(14), fontWeight: '600' },
  half: { opacity: 0.5 },
  answer: { fontSize: normalize(13), opacity: 0.5, marginTop: 8 },
});
