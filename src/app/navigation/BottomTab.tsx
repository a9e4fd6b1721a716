import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { translateText } from '../../i18n';
import { DateWiseConsumptionScreen } from '../../screens/home/DateWiseConsumptionScreen';
import { DateWiseDeductionScreen } from '../../screens/home/DateWiseDeductionScreen';
import { HistoryScreen } from '../../screens/home/HistoryScreen';
import { useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import { palette } from '../../ui/palette';
import { CcAvenueScreen } from '../../screens/billing/payment/CcAvenueScreen';
import { useTheme } from '../../ui/theme';
import { useTenant } from '../../ui/tenant';
import { DashboardScreen } from '../../screens/home/DashboardScreen';
import type { TabParamList } from '../../navigation/paramLists';
import type { TabRoute } from '../../navigation/routes';

const Tabs = createBottomTabNavigator<TabParamList>();

/** The tab screens: a tab without its screen does not compile. */
const screens: Record<TabRoute['name'], ComponentType> = {
  DateWiseDeduction: DateWiseDeductionScreen,
  History: HistoryScreen,
  DateWiseConsumption: DateWiseConsumptionScreen,
  CCAvenue: CcAvenueScreen,
  Dashboard: DashboardScreen,
};

/** A tab's icon with its focus look: green and larger when on show, a green bar beneath it. */
export function BottomTabComponent({ focused, Icon }: { focused: boolean; Icon: string }) {
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  return (
    <View style={styles.icon}>
      <FontAwesome
        name={Icon as never}
        size={focused ? height / 26 : height / 30}
        color={focused ? palette.green : theme.icon}
      />
      <View style={[styles.bar, { backgroundColor: focused ? palette.green : 'transparent' }]} />
    </View>
  );
}

const LABEL_LINE = 16;
const TAB_BAR_PADDING = 6;

/**
 * The bar's height for a window height: the focused icon (a 26th of the window), its focus bar and a
 * label line, with padding above and below, so no label is cut through its descenders.
 */
export function tabBarHeight(windowHeight: number): number {
  return Math.ceil(windowHeight / 26) + 5 + LABEL_LINE + 2 * TAB_BAR_PADDING;
}

/** The signed-in home's tabs; which exist is fixed by the application id. */
export function BottomTab() {
  const language = useAppSelector(selectors.language);
  const { theme } = useTheme();
  const { tabs } = useTenant().choices;
  const { height } = useWindowDimensions();
  return (
    <Tabs.Navigator
      initialRouteName="Dashboard"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.text,
        tabBarLabelStyle: styles.label,
        tabBarStyle: [styles.tabBar, { backgroundColor: theme.tabBar, height: tabBarHeight(height) }],
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={screens[tab.name]}
          options={{
            tabBarLabel: translateText(language, 'global', tab.label),
            tabBarIcon: ({ focused }) => <BottomTabComponent focused={focused} Icon={tab.icon} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center' },
  bar: { marginTop: 2, height: 3, width: 18, borderRadius: 2 },
  label: { fontSize: 12, lineHeight: LABEL_LINE, fontWeight: '500' },
  tabBar: {
    paddingTop: TAB_BAR_PADDING,
    paddingBottom: TAB_BAR_PADDING,
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 10,
    borderRadius: 16,
    borderTopWidth: 0,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
});
