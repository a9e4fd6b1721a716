/*
 * Builds the signed-in home from two nested drawers. The outer one has a single route, whose scene
 * holds the whole inner drawer, so one header with the menu button, backdrop and bell stays over
 * whichever feature screen the inner drawer shows. Opening the outer panel drives one progress
 * value from 0 to 1; the scene, the menu button and the backdrop each read it and animate in step.
 * The tenant's choices swap the home and FAQ screens before the inner routes are drawn, and both
 * drawers share one look and one panel.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  createDrawerNavigator,
  useDrawerProgress,
  type DrawerContentComponentProps,
  type DrawerNavigationProp,
} from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, Extrapolation } from 'react-native-reanimated';
import { DateWiseConsumptionScreen } from '../../screens/home/DateWiseConsumptionScreen';
import { HistoryScreen } from '../../screens/home/HistoryScreen';
import { ComplaintsScreen } from '../../screens/support/complaints/ComplaintsScreen';
import { BillingDetailsScreen } from '../../screens/billing/details/BillingDetailsScreen';
import { BillingHistoryScreen } from '../../screens/billing/history/BillingHistoryScreen';
import { NotificationsScreen } from '../../screens/support/notifications/NotificationsScreen';
import { ContactUsScreen } from '../../screens/support/contact/ContactUsScreen';
import { SchemesScreen } from '../../screens/support/schemes/SchemesScreen';
import { EnergyTipsScreen } from '../../screens/support/tips/EnergyTipsScreen';
import { FAQScreen } from '../../screens/support/faq/FAQScreen';
import { FAQsScreen } from '../../screens/support/pamphlets/FAQsScreen';
import { CcAvenueScreen } from '../../screens/billing/payment/CcAvenueScreen';
import { PostpaidBillingScreen } from '../../screens/billing/postpaid/PostpaidBillingScreen';
import { PrepaidBillingScreen } from '../../screens/billing/prepaid/PrepaidBillingScreen';
import { ComparisonScreen } from '../../screens/analytics/comparison/ComparisonScreen';
import { LiveDataScreen } from '../../screens/analytics/live/LiveDataScreen';
import { MeterDetailsScreen } from '../../screens/analytics/meter/MeterDetailsScreen';
import { TariffDetailsScreen } from '../../screens/analytics/tariff/TariffDetailsScreen';
import { EventAnalysisScreen } from '../../screens/analytics/events/EventAnalysisScreen';
import { MaximumDemandInterfaceScreen } from '../../screens/analytics/demand/MaximumDemandInterfaceScreen';
import { PowerOutageScreen } from '../../screens/analytics/outage/PowerOutageScreen';
import { PowerQualityScreen } from '../../screens/analytics/quality/PowerQualityScreen';
import { KYXBillingScreen } from '../../screens/billing/kyxbills/KYXBillingScreen';
import { KYXPaymentHistoryScreen } from '../../screens/billing/kyxhistory/KYXPaymentHistoryScreen';
import { MakePaymentScreen } from '../../screens/billing/makepayment/MakePaymentScreen';
import { translateText } from '../../i18n';
import { userHoldsToken } from '../../service/auth/loginActions';
import { useAppSelector, useRequestSlice } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import { palette } from '../../ui/palette';
import { useTheme } from '../../ui/theme';
import { useTenant } from '../../ui/tenant';
import { DashboardScreen } from '../../screens/home/DashboardScreen';
import { SettingsScreen } from '../../screens/account/settings/SettingsScreen';
import { DrawerContent } from '../drawer/DrawerContent';
import { TabHeader } from '../header/TabHeader';
import { BottomTab } from './BottomTab';
import type { DrawerParamList, OuterDrawerParamList } from '../../navigation/paramLists';
import { DRAWER_ROUTES, type DrawerRoute } from '../../navigation/routes';

/**
 * Holds the single route "Screens"; its header, progress value and panel are the ones the user
 * sees move.
 */
const Outer = createDrawerNavigator<OuterDrawerParamList>();
/**
 * Holds one screen for each name in DRAWER_ROUTES and draws no header, since the outer drawer's
 * header already lies over it.
 */
const Inner = createDrawerNavigator<DrawerParamList>();

/**
 * Spread into both navigators, so a change here alters both. Panel and scene background share one
 * colour, so the space left around the shrunken scene blends with the panel. The "as const" marks
 * keep the literal types that the drawer options ask for; a plain string would not fit them.
 */
const drawerLook = {
  drawerType: 'slide' as const,
  overlayColor: 'transparent',
  drawerStyle: { width: '60%' as const, backgroundColor: palette.darkGray },
  sceneStyle: { backgroundColor: palette.darkGray },
};

/**
 * Each drawer calls this with its own navigation object, so the entries act on the drawer that
 * drew them. Kept at module level, it is the same function on every render.
 */
const panel = (props: DrawerContentComponentProps) => <DrawerContent navigation={props.navigation} />;

/** The inner drawer's screens: a route without its screen does not compile. */
const screens: Record<DrawerRoute, ComponentType> = {
  '/dashboard': BottomTab,
  '/consumptionLog/history': HistoryScreen,
  '/datewiseConsumption': DateWiseConsumptionScreen,
  '/Complaints': ComplaintsScreen,
  '/notification': NotificationsScreen,
  '/energyTips': EnergyTipsScreen,
  '/faq': FAQsScreen,
  CcAvenue: CcAvenueScreen,
  '/consumptionLog/comparison': ComparisonScreen,
  '/biling/history': BillingHistoryScreen,
  '/billing/prepaidBilling': PrepaidBillingScreen,
  '/billing/postpaidBilling': PostpaidBillingScreen,
  '/billingDetails': BillingDetailsScreen,
  '/livedata': LiveDataScreen,
  '/meterDetails': MeterDetailsScreen,
  '/tariffDetails': TariffDetailsScreen,
  '/mdi': MaximumDemandInterfaceScreen,
  '/eventAnalysis': EventAnalysisScreen,
  '/powerOutage': PowerOutageScreen,
  '/powerQuality': PowerQualityScreen,
  '/settings': SettingsScreen,
  '/kyxBillingDetails': KYXBillingScreen,
  MakePayment: MakePaymentScreen,
  '/kyxPaymentHistory': KYXPaymentHistoryScreen,
  '/ContactUs': ContactUsScreen,
  '/Schemes': SchemesScreen,
};
// Tenant C's home is the dashboard alone; the others get the bottom tabs.
const dashboardAlone: Record<DrawerRoute, ComponentType> = { ...screens, '/dashboard': DashboardScreen };

/** The inner drawer with the feature routes; only a signed-in user can swipe it open. */
export function DrawerScreen() {
  // Read through the store hook, so signing in or out draws the inner drawer again with swiping
  // switched to match.
  const signedIn = userHoldsToken(useAppSelector(selectors.userDetails));
  const { choices } = useTenant();
  // Home is settled first and the FAQ laid over it, so the two choices combine freely: with
  // dashboardTabs false and faqScreen "questions", '/dashboard' gets DashboardScreen and '/faq'
  // gets FAQScreen. The shared maps are copied, not changed.
  const withHome = choices.dashboardTabs ? screens : dashboardAlone;
  // Tenant C's FAQ route holds its questions and answers; the others' the pamphlet library.
  const routeScreens = choices.faqScreen === 'questions' ? { ...withHome, '/faq': FAQScreen } : withHome;
  // The map above may be a new object on each render, but the components in it are the same
  // module-level ones, so a redraw does not remount the screens.
  return (
    <Inner.Navigator
      initialRouteName="/dashboard"
      drawerContent={panel}
      screenOptions={{ ...drawerLook, headerShown: false, swipeEnabled: signedIn, drawerHideStatusBarOnOpen: false }}
    >
      {DRAWER_ROUTES.map((name) => (
        <Inner.Screen key={name} name={name} component={routeScreens[name]} />
      ))}
    </Inner.Navigator>
  );
}

/** The menu button; it travels with the scene as the panel opens. */
export function HeaderLeft({ navigation }: { navigation: DrawerNavigationProp<ParamListBase> }) {
  const { theme } = useTheme();
  const language = useAppSelector(selectors.language);
  // Belongs to the nearest drawer above, here the outer one, because the button is drawn in the
  // outer header.
  const progress = useDrawerProgress();
  const { width } = useWindowDimensions();
  const ios = Platform.OS === 'ios';
  // Positions slide in a straight line with the progress. Off iOS with a 400 wide window, the
  // button goes from top 10, left 0 to top 74, left 255 (400 - 145), and is at top 42 halfway. On
  // iOS the added offsets give top 5 to 69 and left -18 to -28. Clamping holds the end positions
  // if the progress runs outside 0 to 1.
  const moved = useAnimatedStyle(() => ({
    top: interpolate(progress.value, [0, 1], [10, 74], Extrapolation.CLAMP) + (ios ? -5 : 0),
    left: interpolate(progress.value, [0, 1], [0, ios ? -10 : width - 145], Extrapolation.CLAMP) + (ios ? -18 : 0),
  }));
  return (
    <Animated.View style={moved}>
      <Pressable
        onPress={() => navigation.openDrawer()}
        role="button"
        aria-label={translateText(language, 'accessibility', 'menu')}
        testID="menu-button"
      >
        <Feather name="menu" size={30} color={theme.icon} />
      </Pressable>
    </Animated.View>
  );
}

/** The outer drawer's scene: shrinks and rounds while the panel opens, and holds the inner drawer. */
export function DrawerSceneWrapper({ navigation }: { navigation: DrawerNavigationProp<ParamListBase> }) {
  // Must be read here, above the inner drawer: a component inside that drawer would get the inner
  // drawer's progress instead.
  const progress = useDrawerProgress();
  // Halfway open, the scene stands at scale 0.9 with a corner radius of 15; fully open, at 0.8 and
  // 30.
  const scene = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.value, [0, 1], [1, 0.8], Extrapolation.CLAMP) }],
    borderRadius: interpolate(progress.value, [0, 1], [0, 30], Extrapolation.CLAMP),
  }));
  useEffect(() => {
    // The button is given the outer drawer's navigation, so openDrawer opens the outer panel.
    // Setting the option in an effect keeps the header from being updated during render, and the
    // dependency keeps it from being set again on each redraw.
    navigation.setOptions({ headerLeft: () => <HeaderLeft navigation={navigation} /> });
  }, [navigation]);
  return (
    <Animated.View style={[styles.scene, scene]} role="main">
      {/* The rounded corners clip nothing; the inner drawer's closed panel, though, stays out of sight. */}
      <View style={styles.clip}>
        <DrawerScreen />
      </View>
    </Animated.View>
  );
}

/**
 * The header's own backdrop in the screen's colour, so what scrolls beneath never shows through the logo,
 * the mode switch or the bell; it fades out as the panel opens and the scene shrinks away from it.
 */
export function HeaderBackdrop() {
  const { theme } = useTheme();
  const progress = useDrawerProgress();
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [1, 0], Extrapolation.CLAMP),
  }));
  // Touches pass through to whatever lies beneath, as the backdrop covers the header's whole area
  // even when faded out.
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.screen }, fade]}
      testID="header-backdrop"
    />
  );
}

function HeaderRight() {
  // Until the notifications request has data, the header gets a count of 0 instead of nothing.
  const feed = useRequestSlice('notifications').data;
  return <TabHeader data={feed ?? { count: 0 }} />;
}

/** The signed-in home: the outer drawer, whose one route carries the header over every signed-in screen. */
export function DrawerNavigation() {
  // The route name "Screens" is also what navigators() and navigate() look up to reach the inner
  // drawer, so renaming it here alone would cut them off.
  return (
    <Outer.Navigator
      drawerContent={panel}
      screenOptions={{ ...drawerLook, drawerHideStatusBarOnOpen: Platform.OS === 'ios' }}
    >
      <Outer.Screen
        name="Screens"
        component={DrawerSceneWrapper}
        options={{
          title: '',
          // No title of its own: an empty heading says nothing to a screen reader (the container names the screen).
          headerTitle: () => null,
          headerTransparent: true,
          // Rendered as an element, not called as a function, because it uses hooks of its own.
          // The header is transparent, so this is its only background.
          headerBackground: () => <HeaderBackdrop />,
          headerRight: () => <HeaderRight />,
        }}
      />
    </Outer.Navigator>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, overflow: 'visible' },
  clip: { flex: 1, overflow: 'hidden' },
});
