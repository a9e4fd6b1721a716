/*
 * Shows the energy tips twice, as a carousel of cards and as a list of guidelines. On opening, the
 * screen draws whatever reply the store still holds and asks for the tips in the app's language;
 * the reply reaches the screen through the store, while the load's outcome supplies only the
 * no-data flag and the failure text. Tips are null when a reply could not be read and an empty
 * list when there are none, and the choice of content rests on that difference. Tenant choices
 * decide the languages offered and the pictures placed among the slides.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { translateText } from '../../../i18n';
import { langIDOf } from '../../../i18n/languageOptions';
import { Pager } from '../../../platform/pager';
import { energyTipsApi } from '../../../service/actions';
import type { EnergyTip } from '../../../service/actions/informationTypes';
import { useAppDispatch, useAppSelector, useRequestSlice } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import {
  AnimationPlayer,
  DataNotFoundComponent,
  ENERGY_TIPS,
  images,
  loadedWindow,
  LoaderComponent,
  makeStyles,
  normalize,
  palette,
  ScreenViewComponent,
  useTenant,
} from '../../../ui';
import { useScreenLabel, useScreenLoad } from '../../../state/useScreenLoad';
import { HEADER_ROOM } from '../../../ui/containers/screenRoom';
import { followedStep, tipSlides, tipsOf, type TipSlide } from '../informationRules';

/**
 * Recorded in the store as the current route, so a new value here changes what other readers of
 * the route see.
 */
const SCREEN_LABEL = 'EnergyTips';
/**
 * Used when a load fails and the server gives no reason of its own.
 */
export const LOAD_FAILED = 'The energy tips could not be loaded.';
/**
 * Serves a new reply that cannot be read as well as a held one found without tips.
 */
export const UNREADABLE = 'The energy tips sent by the server could not be read.';

// The window as the app found it at start: the cards and pictures are sized by it.
const W = loadedWindow.width;
/**
 * The styles and slide sizes are computed from this fixed size, so they do not follow a later
 * change of the window.
 */
const H = loadedWindow.height;
const CARD_OFFSET = 15;

/** Tips the held reply carries: an empty list before any reply, none when a reply carries no tips. */
const heldTips = (data: unknown): EnergyTip[] | null => (data === null || data === undefined ? [] : tipsOf(data));

/**
 * Draws one page of the carousel. The position counts all slides, pictures and blanks included, so
 * the number on a card matches its dot and not its place in the tips.
 */
function Slide({ slide, position, urdu }: { slide: TipSlide; position: number; urdu: boolean }) {
  // Read before the early returns below, because hooks must run in the same order on each render.
  const language = useAppSelector(selectors.language);
  // A tip that cannot fill a card still takes a page, so that pages and dots stay equal in number.
  if (slide.kind === 'blank') return <View style={local.slide} testID="tip-blank" />;
  if (slide.kind === 'picture') {
    return (
      <View style={local.slide}>
        <Image
          source={images[slide.key]}
          resizeMode="contain"
          style={{ width: slide.width, height: slide.height }}
          testID="tip-picture"
        />
      </View>
    );
  }
  // The two backs are drawn first so that the card covers them. They are shifted down by 30 and 15
  // with opacities 0.4 and 0.8, which makes the farther one fainter.
  return (
    <View style={local.slide}>
      {/* the cards stacked behind the current one */}
      <View style={[local.card, local.behind, { top: CARD_OFFSET * 2, opacity: 0.8 * 0.5 }]} />
      <View style={[local.card, local.behind, { top: CARD_OFFSET, opacity: 0.8 }]} />
      <View style={local.card} testID="tip-card">
        <View style={[local.cardTop, urdu && local.cardTopUrdu]}>
          <Text
            style={local.tipNumber}
            testID="tip-number"
          >{`${position} ${translateText(language, 'energyTips', 'tip')}`}</Text>
        </View>
        <AnimationPlayer source={ENERGY_TIPS.tip1} style={local.animation} />
        <Text style={[local.cardTitle, urdu && local.right]}>{slide.tip.title}</Text>
        <Text style={[local.cardBody, urdu && local.right]}>{slide.tip.body}</Text>
      </View>
    </View>
  );
}

/** The energy-saving tips for the app's language: a carousel of tip cards, then the same tips as a list. */
export function EnergyTipsScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const energy = useRequestSlice('energy');
  const { choices } = useTenant();
  const themed = useStyles();

  // The initial value is read from the store on the first render only, so a return visit shows the
  // earlier tips at once; later replies come in through the comparison below.
  const [tips, setTips] = useState<EnergyTip[] | null>(() => heldTips(energy.data));
  // Counts from zero and may outlast the slides it was set for. The dots therefore limit it to the
  // last slide: with 4 stored and two slides left, the dot at index 1 is active.
  const [current, setCurrent] = useState(0);

  // The tips follow the store, whoever loaded it.
  const [followed, setFollowed] = useState(energy.data);
  // State is set during the render, so React renders again before drawing the old tips. Storing
  // the new reference first makes the next comparison equal, which ends the repetition.
  if (followed !== energy.data) {
    setFollowed(energy.data);
    // An empty reply leaves the shown tips in place. One that is present but unreadable goes
    // through and turns the tips into null.
    if (energy.data !== null && energy.data !== undefined) {
      setTips(tipsOf(energy.data));
    }
  }

  useScreenLabel(SCREEN_LABEL);
  // The tips of the app's language, by the id the build knows it by; none is asked for in another.
  const LangID = langIDOf(language, choices.languages);
  // For a language the build lacks, the request resolves without sending and the step changes
  // nothing, so the page stays as it is without a failure line.
  const { noData, failure, loading, reload } = useScreenLoad({
    request: () => (LangID === undefined ? Promise.resolve() : dispatch(energyTipsApi({ LangID }))),
    step: (outcome) =>
      LangID === undefined
        ? { kind: 'none' }
        : followedStep(outcome, {
            // The same reading decides here whether a reply is usable and above what is shown, so
            // the failure text and the content cannot disagree.
            reads: (data) => tipsOf(data) !== null,
            fallback: LOAD_FAILED,
            unreadable: UNREADABLE,
          }),
  });
  // The pull's spinner ends at once: the loader below shows while the tips are out.
  const refresh = () => void reload();

  const t = (key: string) => translateText(language, 'energyTips', key);
  // Nothing is asked for in a language the build does not offer, so nothing is waited for either.
  const waiting = energy.loading || (loading && LangID !== undefined);
  // Urdu reverses the heading rows and aligns text to the right; the carousel keeps its slide
  // order.
  const urdu = language === 'urdu';
  const textColour = themed.textColour;
  // Null tips give no slides at all, while an empty list can still give the tenant's pictures.
  const slides = tips ? tipSlides(tips, choices.energyTipPictures, { width: W, height: H }) : [];
  // Leaves room for a card of half the window plus the 30 by which the farthest back sticks out,
  // or for the tallest picture if that is more. With a height of 800 that is 430, and a picture of
  // 500 raises it to 500.
  const carouselHeight = Math.max(H / 2 + CARD_OFFSET * 2, ...slides.map((s) => (s.kind === 'picture' ? s.height : 0)));

  // The order of the cases matters: no data hides tips still held, and held tips stay visible
  // during a reload because the waiting case comes last. If no case applies, the failure line
  // stands alone.
  let content;
  if (noData) {
    content = (
      <View style={{ marginTop: H / 9, alignItems: 'center' }}>
        <DataNotFoundComponent />
      </View>
    );
  } else if (tips) {
    // The pager box takes the full window width and its margin of -16 cancels the page's side
    // padding. The pager is keyed by the number of slides, so it is built anew when that number
    // changes. The list below does not scroll itself, since the page around it does.
    content = (
      <>
        <View style={[local.row, urdu && local.reversed]} testID="tips-title">
          <Text style={[local.title, textColour]}>{`${t('energy')}  `}</Text>
          <Text style={[local.title, local.darkGreen]}>{t('savingsTips')}</Text>
        </View>
        <Text style={[local.context, textColour, urdu && local.right]}>{t('headerContext')}</Text>
        {slides.length > 0 ? (
          // the pager fills its box: a box of a fixed size keeps it from collapsing in the scrolled page
          <View style={{ width: W, height: carouselHeight, marginLeft: -16 }}>
            <Pager key={slides.length} style={local.fill} onPageSelected={setCurrent} testID="tips-carousel">
              {slides.map((slide, index) => (
                <Slide key={index} slide={slide} position={index + 1} urdu={urdu} />
              ))}
            </Pager>
          </View>
        ) : null}
        <View style={local.dots} testID="tips-dots">
          {slides.map((_slide, index) =>
            index === Math.min(current, slides.length - 1) ? (
              <View key={index} style={local.activeDot} testID="tip-dot-active" />
            ) : (
              <View key={index} style={[local.dot, themed.textFill]} testID="tip-dot" />
            ),
          )}
        </View>
        <View style={[local.row, urdu && local.reversed]}>
          <Text style={[local.heading, textColour]}>{`${t('saving')}  `}</Text>
          <Text style={[local.heading, local.darkGreen]}>{t('guidelines')}</Text>
        </View>
        <FlatList
          data={tips}
          scrollEnabled={false}
          initialNumToRender={10}
          keyExtractor={(tip, index) => `${tip.id}-${index}`}
          renderItem={({ item }) => (
            <View testID="guideline">
              <View style={[local.rule, themed.textFill]} />
              <Text style={[local.guideTitle, textColour, urdu && local.right]}>{item.title}</Text>
              <Text style={[local.guideText, textColour, urdu && local.right]}>{item.description}</Text>
            </View>
          )}
        />
      </>
    );
  } else if (waiting) {
    // Reached only with null tips, so the loader never takes the place of tips on show.
    content = (
      <View style={{ height: H / 1.75, justifyContent: 'center' }}>
        <LoaderComponent />
      </View>
    );
  }

  // The failure line stands above the content, so a failed reload can show its reason together
  // with the tips kept from before.
  return (
    <View style={local.fill} testID="energy-tips-screen">
      <ScreenViewComponent type="scrollView" onRefresh={refresh} refreshing={false}>
        <View style={local.content}>
          {/* a held reply without tips, and no load under way: say so rather than spin */}
          {failure || (!tips && !noData && !waiting) ? (
            <Text style={local.failure} testID="energy-tips-failure">
              {failure || UNREADABLE}
            </Text>
          ) : null}
          {content}
        </View>
      </ScreenViewComponent>
    </View>
  );
}

/**
 * The page padding of 16 and the pager's margin of -16 must change together. The backs are
 * positioned absolutely so that they take no room from the card. An inactive dot is 16 wide but
 * scaled by 0.6, so it looks about 9.6 wide beside the active one of 25 by 10.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: HEADER_ROOM + 6, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  reversed: { flexDirection: 'row-reverse' },
  right: { textAlign: 'right' },
  title: { fontSize: normalize(24), fontWeight: 'bold' },
  darkGreen: { color: palette.darkGreen },
  context: { fontSize: normalize(12), opacity: 0.8, marginTop: 4, marginBottom: 12 },
  failure: { color: palette.paleRed, fontSize: normalize(13), marginBottom: 10, textAlign: 'center' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  card: {
    width: 0.9 * W,
    height: H / 2,
    borderRadius: 16,
    padding: 20,
    backgroundColor: palette.lightGray,
  },
  behind: { position: 'absolute', transform: [{ scale: 0.94 }] },
  cardTop: { flexDirection: 'row', alignSelf: 'flex-start' },
  cardTopUrdu: { flexDirection: 'row-reverse', alignSelf: 'flex-end' },
  tipNumber: { color: palette.green, fontSize: normalize(16), fontWeight: 'bold' },
  animation: { width: 100, height: 100, alignSelf: 'center', marginVertical: 12 },
  cardTitle: { color: palette.white, fontSize: normalize(18), fontWeight: 'bold', marginBottom: 8 },
  cardBody: { color: palette.white, fontSize: normalize(12), opacity: 0.5 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 12 },
  activeDot: { width: 25, height: 10, borderRadius: 5, backgroundColor: palette.darkGreen, marginHorizontal: 3 },
  dot: { width: 16, height: 16, borderRadius: 8, opacity: 0.4, transform: [{ scale: 0.6 }] },
  heading: { fontSize: normalize(20), fontWeight: 'bold', marginTop: 8, marginBottom: 4 },
  rule: { height: 0.7, opacity: 0.25, marginTop: 12, marginBottom: 8 },
  guideTitle: { fontSize: normalize(14), fontWeight: 'bold' },
  guideText: { fontSize: normalize(12), opacity: 0.5, marginTop: 2 },
});

/**
 * One theme colour serves as a fill for dots and rules and as the colour of text, so both change
 * with the theme.
 */
const useStyles = makeStyles((theme) => ({
  textFill: { backgroundColor: theme.text },
  textColour: { color: theme.text },
}));
