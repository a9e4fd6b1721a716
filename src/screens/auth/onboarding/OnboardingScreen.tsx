/*
 * Shows four fixed introductory pages in a swipeable pager, with a bar of controls laid over them.
 * Buttons and arrows don't set the page themselves: they ask the pager to move, and its
 * onPageSelected reports the new index, which is the one source for the label, the dots and the
 * arrows. Swipes arrive by the same route, so the controls stay in step however a page was
 * reached. Both exits mark onboarding as seen and replace the route with Login.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { replaceRoute } from '../../../navigation/navigation';
import type { AnimationData } from '../../../i18n';
import { Pager, type PagerHandle } from '../../../platform/pager';
import { useAppDispatch } from '../../../state/hooks';
import { shownOnboarding } from '../../../state/valueSlices';
import { AnimationPlayer } from '../../../ui/animations/AnimationPlayer';
import { ONBOARDING } from '../../../ui/animations/animationTable';
import { palette } from '../../../ui/palette';
import { normalize } from '../../../ui/scaling';
import { styles } from '../../../ui/styles';

/** One introductory page. */
export interface OnboardingPage {
  /** The page number, two digits. */
  Header1: string;
  /**
   * The first header line, in white between the green number and the green second line.
   */
  Header2: string;
  /** The second header line, in capitals. */
  Header3: string;
  /**
   * Animation data handed to the player as its source, not a picture.
   */
  Image: AnimationData;
  /**
   * The paragraph under the animation, drawn in white.
   */
  Body: string;
}

// Fixed English, the same for every tenant and language.
export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    Header1: '01',
    Header2: 'Know your',
    Header3: 'CONSUMPTION',
    Image: ONBOARDING.statistics,
    Body: 'Solving your issues before they turn into a problem, is a real luxury. Keep a track of your comsumptions on your finger tips.',
  },
  {
    Header1: '02',
    Header2: 'Pay your',
    Header3: 'BILLS ONLINE',
    Image: ONBOARDING.gpay,
    Body: 'Avoid Penalty for late payments nomore, Prepaid or Post paid - Pay your bills on time!',
  },
  {
    Header1: '03',
    Header2: 'Get Event',
    Header3: 'NOTIFICATION',
    Image: ONBOARDING.notification,
    Body: 'Be Notified for Every Event - Let it be your Bill Generation, Voltage Spike, Consumption track or even Maximum Demand..',
  },
  {
    Header1: '04',
    Header2: 'Know your',
    Header3: 'POWER QUALITY',
    Image: ONBOARDING.clipboard,
    Body: 'Keep a track on your Power Quality. Know your Voltage Spikes and Drops, and protect your Household Electronics.',
  },
];

/**
 * The index of the last page, counted from zero: four pages give 3. The label and the next arrow
 * both depend on it, so adding a page to the table moves the end by itself.
 */
const LAST_PAGE = ONBOARDING_PAGES.length - 1;

/** The action control's label on a page: "Done" on the last page, "Next" on the others. */
export const actionLabel = (page: number): 'Next' | 'Done' => (page === LAST_PAGE ? 'Done' : 'Next');

/** One page: number, two header lines, its animation and its text, on black. */
export function OnboardingScreensComponent({ Header1, Header2, Header3, Image, Body }: OnboardingPage) {
  // Header1 also forms the test ids here and serves as the React key in the lists below, so each
  // page needs its own number.
  return (
    <View style={local.page} testID={`onboarding-page-${Header1}`}>
      <Text style={[local.green, local.fontSize80, local.number]}>{Header1}</Text>
      <Text style={[styles.white, local.medium24]}>{Header2}</Text>
      <Text style={[local.green, local.large, local.strong]}>{Header3}</Text>
      <AnimationPlayer source={Image} style={local.animation} testID={`onboarding-animation-${Header1}`} />
      <Text style={[styles.white, local.regular, local.lineHeight24]}>{Body}</Text>
    </View>
  );
}

interface OnboardingScreenProps {
  /**
   * Optional at both levels, so the screen also renders without a navigator around it.
   */
  navigation?: { setOptions?: (options: object) => void };
}

/** The introductory pages of a first start; either way out marks them seen and goes on to the login. */
export function OnboardingScreen({ navigation }: OnboardingScreenProps) {
  const dispatch = useAppDispatch();
  // A handle for moving the pager from code. It is null until the pager has mounted, hence the
  // optional calls.
  const pager = useRef<PagerHandle>(null);
  // Zero-based, and set just by the pager's page event. After a press, the label and dots change
  // when the pager reports the page, not at the press.
  const [page, setPage] = useState(0);
  // Derived on each render and not stored, so it cannot drift from the page.
  const label = actionLabel(page);
  // The height the device reserves at the bottom edge. The bar sits 16 above it: an inset of 34
  // puts it at 50.
  const bottom = useSafeAreaInsets().bottom;

  useEffect(() => {
    // Runs after the first render and again if the navigation object changes.
    navigation?.setOptions?.({ headerShown: false });
  }, [navigation]);

  // The way out from the last page. The seen flag goes to the store, and replacing the route,
  // instead of pushing one, keeps onboarding from lying behind the login.
  const done = () => {
    dispatch(shownOnboarding(true));
    replaceRoute('Login');
  };
  // The way out from any page by the Login control; pages not yet viewed count as seen too.
  const login = () => {
    replaceRoute('Login');
    dispatch(shownOnboarding(true));
  };
  // One control with two meanings. On pages 0 to 2 it asks for the next page; on page 3 the label
  // is "Done" and it leaves, so it never asks for a page beyond the table.
  const advance = () => (label === 'Done' ? done() : pager.current?.setPage(page + 1));

  return (
    <View style={[local.flexOne, local.bgBlack]} testID="onboarding-screen">
      <Pager ref={pager} onPageSelected={setPage} testID="onboarding-pager">
        {ONBOARDING_PAGES.map((record) => (
          <OnboardingScreensComponent key={record.Header1} {...record} />
        ))}
      </Pager>

      <View style={[local.bar, { bottom: bottom + 16 }]}>
        <View style={local.side}>
          <Pressable onPress={login} hitSlop={12} testID="onboarding-login">
            <Text style={[local.onboardingButton, local.control]}>Login</Text>
          </Pressable>
        </View>
        {/* The pager's arrows around its dots; none past either end, since the pages do not wrap around. */}
        <View style={local.dots}>
          <Arrow
            glyph="◀"
            shown={page > 0}
            onPress={() => pager.current?.setPage(page - 1)}
            testID="onboarding-previous"
          />
          {ONBOARDING_PAGES.map((record, index) => (
            <View
              key={record.Header1}
              style={[local.dot, { backgroundColor: index === page ? palette.green : palette.white }]}
              testID={`onboarding-dot-${index}`}
            />
          ))}
          <Arrow
            glyph="▶ "
            shown={page < LAST_PAGE}
            onPress={() => pager.current?.setPage(page + 1)}
            testID="onboarding-next"
          />
        </View>
        <View style={[local.side, local.end]}>
          <Pressable onPress={advance} hitSlop={12} testID="onboarding-action">
            <Text style={[local.onboardingButton, local.control]}>{label}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * One of the two arrows beside the dots. The caller decides whether it is shown: the left one from
 * the second page on, the right one up to the last but one.
 */
function Arrow({
  glyph,
  shown,
  onPress,
  testID,
}: {
  glyph: string;
  /**
   * False leaves an empty box without a test id, so nothing can be pressed and tests find no
   * arrow.
   */
  shown: boolean;
  onPress: () => void;
  testID: string;
}) {
  // An arrow past the end keeps its place, so the row does not shift.
  if (!shown) return <View style={local.arrow} />;
  // The hit area reaches 12 beyond the arrow's box on each side, since the glyph is a small
  // target.
  return (
    <Pressable onPress={onPress} hitSlop={12} style={local.arrow} testID={testID}>
      <Text style={[local.green, local.medium22]}>{glyph}</Text>
    </Pressable>
  );
}

/**
 * Later entries win when these styles are combined: control sets 22 over the 14 of
 * onboardingButton, and end turns the alignment of side to the right. The two sides share the free
 * width equally, which keeps the dots in the middle. The bar is positioned over the pages, so the
 * page's bottom padding of 96 leaves room for it below the text.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black, paddingHorizontal: 28, paddingTop: 24, paddingBottom: 96 },
  number: { fontWeight: '700' },
  strong: { fontWeight: '700', marginBottom: 8 },
  animation: { flex: 1, width: '100%', marginVertical: 12 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    // Swipes pass through the bar to the pages; only its controls take touches.
    pointerEvents: 'box-none',
  },
  side: { flex: 1, alignItems: 'flex-start', pointerEvents: 'box-none' },
  end: { alignItems: 'flex-end' },
  control: { fontSize: 22, fontWeight: '700' },
  arrow: { width: 48, alignItems: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  green: { color: palette.green },
  fontSize80: { fontSize: normalize(80) },
  medium24: { fontSize: normalize(24) },
  large: { fontSize: normalize(33) },
  regular: { fontSize: normalize(16) },
  lineHeight24: { lineHeight: normalize(24) },
  flexOne: { flex: 1 },
  bgBlack: { backgroundColor: palette.black },
  onboardingButton: {
    color: palette.green,
    fontSize: 14,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
  },
  medium22: { fontSize: normalize(22) },
});
