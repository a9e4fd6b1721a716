import FontAwesome from '@expo/vector-icons/FontAwesome';
import { MaterialGlyphs as MaterialIcons } from '../../ui/icons/MaterialGlyphs';
import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { ExtendedLoaderComponent, SheetManager } from '../sheets';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';
import { translateText } from '../../i18n';
import { useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import { tenantChoices, type HeaderLogoRule } from '../../service/tenantTable';
import type { AppDispatch, RootState } from '../../state/store';
import type { DistrictRecord } from '../../state/types';
import { setDarkMode } from '../../state/valueSlices';
import { CustomSwitch } from '../../ui/controls/CustomSwitch';
import { palette } from '../../ui/palette';
import { images, pictureFor, vendorImageStyles, vendorImages } from '../../ui/pictures';
import { normalize } from '../../ui/scaling';
import { useTheme, type ThemeName } from '../../ui/theme';
import { useTenant } from '../../ui/tenant';
import { overlayShown, useSteppingCountdown } from '../../ui/countdown/countdownSwitch';
import { navigate } from '../../navigation/navigation';
import { LANGUAGE_SHEET } from '../../navigation/sheetIds';
import { ChangeLanguages } from './ChangeLanguages';

/** The notification feed; the header reads only its count. */
export interface NotificationFeed {
  count?: number | string;
}

export interface HeaderLogos {
  logo?: ImageSourcePropType;
  /** An empty space after the logo (tenant D). */
  spacer: boolean;
  vendor?: ImageSourcePropType;
  vendorStyle?: ViewStyle;
}

/**
 * The signed-in header's logos for a build: the tenant's logo; tenant E adds its provider's logo only for
 * a district whose back end that provider runs (flag 1, as a number or a text).
 */
export function headerLogos(
  appId: string,
  district: '' | DistrictRecord | undefined,
  rule: HeaderLogoRule = tenantChoices(appId).headerLogo,
): HeaderLogos {
  const logo = pictureFor(images, appId);
  const flag = district ? (district.flag as unknown) : undefined;
  const wanted = rule.vendorLogo === 'districtFlag1' ? flag === 1 || flag === '1' : rule.vendorLogo === 'pictured';
  const vendor = wanted ? pictureFor(vendorImages, appId) : undefined;
  return { logo, spacer: rule.spacer, vendor, vendorStyle: vendor ? pictureFor(vendorImageStyles, appId) : undefined };
}

// The countdown says where the switch is going: away from the mode on show.
const SWITCH_MESSAGE: Record<ThemeName, string> = { dark: 'changeToLightMode', light: 'changeToDarkMode' };
const tokenOf = (user: RootState['user']) => (user ? !!user.token : false);

/**
 * The header row: the tenant's logos (signed in), the colour-mode switch, the language icon and, given a
 * feed, the notification bell; the language sheet is mounted with it.
 */
export function TabHeader({ data }: { data?: NotificationFeed }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const language = useAppSelector(selectors.language);
  const district = useAppSelector(selectors.district);
  const signedIn = tokenOf(useAppSelector(selectors.userDetails));
  const { theme, darkMode } = useTheme();
  const { appId, choices } = useTenant();
  // The switch's own value: during a run it is what the presses made it; outside one it follows the
  // colour mode, also when another screen changed the mode.
  const [pressedValue, setPressedValue] = useState(darkMode);

  const { counter, running, start } = useSteppingCountdown({
    // The mode at the moment of the change, not at the press.
    onChange: () => dispatch(setDarkMode(!store.getState().darkMode)),
  });
  const switchValue = running ? pressedValue : darkMode;

  const toggleSwitch = () => {
    setPressedValue(!switchValue);
    start();
  };

  const iconColour = theme.icon;
  const row = (
    <View style={local.row} role="banner" testID="tab-header">
      {signedIn ? <Logos {...headerLogos(appId, district, choices.headerLogo)} /> : null}
      <View style={local.switch}>
        {/* The knob starts where the value is when drawn; a new value draws it afresh there. */}
        <CustomSwitch
          key={String(switchValue)}
          isDarkMode={switchValue}
          toggleSwitch={toggleSwitch}
          label={translateText(language, 'accessibility', 'darkMode')}
        />
      </View>
      <Pressable
        onPress={() => void SheetManager.show(LANGUAGE_SHEET)}
        style={local.control}
        role="button"
        aria-label={translateText(language, 'accessibility', 'language')}
        testID="language-icon"
      >
        <FontAwesome name="language" size={normalize(25)} color={iconColour} />
      </Pressable>
      {choices.bell && data ? (
        <Bell count={data.count} colour={iconColour} name={translateText(language, 'accessibility', 'notifications')} />
      ) : null}
      <ChangeLanguages />
      {overlayShown(counter) ? (
        <ExtendedLoaderComponent
          counter={counter}
          message1={translateText(language, 'colorMode', 'message1')}
          message2={translateText(language, 'colorMode', SWITCH_MESSAGE[theme.name])}
          message3={translateText(language, 'colorMode', 'message3')}
          message4={translateText(language, 'colorMode', 'message4')}
        />
      ) : null}
    </View>
  );
  // Signed out, the row stands at the top of the screen, clear of the status bar.
  return signedIn ? row : <SafeAreaView edges={['top']}>{row}</SafeAreaView>;
}

function Logos({ logo, spacer, vendor, vendorStyle }: HeaderLogos) {
  const parts: ReactNode[] = [];
  if (logo) parts.push(<Image key="logo" source={logo} style={local.logo} testID="tenant-logo" />);
  if (spacer) parts.push(<View key="spacer" style={local.spacer} />);
  if (vendor)
    parts.push(
      <Image
        key="vendor"
        source={vendor}
        style={vendorStyle as ImageStyle}
        resizeMode="contain"
        testID="vendor-logo"
      />,
    );
  return <>{parts}</>;
}

function Bell({ count, colour, name }: { count: NotificationFeed['count']; colour: string; name: string }) {
  const shown = count === undefined || count === null ? '' : String(count);
  return (
    <Pressable
      onPress={() => navigate('/notification')}
      style={local.control}
      role="button"
      // The name holds the count the badge shows, so what is heard matches what is seen.
      aria-label={shown ? `${name} ${shown}` : name}
      testID="notification-bell"
    >
      <MaterialIcons name="notifications-none" size={30} color={colour} />
      <View style={local.badge}>
        <Text style={local.badgeText} testID="notification-count">
          {shown}
        </Text>
      </View>
    </Pressable>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 8 },
  logo: { width: 45, height: 45, borderRadius: 2, marginRight: 6 },
  spacer: { width: 20 },
  switch: { width: 70, height: 40, marginHorizontal: 6 },
  control: { paddingHorizontal: 6, paddingVertical: 4 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 2,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 3,
    borderRadius: 9,
    backgroundColor: palette.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: 10, fontWeight: '700' },
});
