/*
 * Draws the side panel: the signed-in user's picture, name and consumer number on top, then the
 * pay pill, the menu and logout. User, profile and language come from the store and the pill
 * choice from the tenant, while DrawerList reads the menu slice itself. Presses on the picture and
 * pill go through one helper that navigates and then closes the panel; logout only raises a flag
 * in the store. The small exported functions hold the choices that depend on plain values, so they
 * can be called without rendering.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translateText } from '../../i18n';
import type { ProfileData } from '../../service/actions';
import { useAppDispatch, useAppSelector, useRequestSlice } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import type { UserDetailsRecord } from '../../state/types';
import { tenantChoices } from '../../service/tenantTable';
import { showLogoutAction } from '../../state/valueSlices';
import { StatusComponent } from '../../ui/controls';
import { palette } from '../../ui/palette';
import { icons, pictureFor } from '../../ui/pictures';
import { normalize } from '../../ui/scaling';
import { useTenant } from '../../ui/tenant';
import { navigate } from '../../navigation/navigation';
import type { ParamlessRoute } from '../../navigation/paramLists';
import { DrawerList } from './DrawerList';
import { shownText } from '../../service/replyGuards';

/** The type size of the user's name: long names are drawn smaller. */
export function nameSize(name: string): number {
  // The higher limit must be tested first: a name of 51 characters gives 13, but would stop at 15
  // if the checks were swapped. Lengths 31 to 50 give 15.
  if (name.length > 50) return 13;
  if (name.length > 30) return 15;
  return 17;
}

/** Tenants A, B and C pay elsewhere; every other build shows the pay pill in the panel. */
export function showsPayPill(appId: string): boolean {
  return tenantChoices(appId).payPill;
}

/** The pill's text key in section "dashboard": prepaid users (payment type the number 2) recharge. */
export function payPillKey(paymentTypeId: unknown): 'recharge' | 'billPayment' {
  // Strict on purpose of type as well as value: '2' as a string, or a missing type, gives
  // 'billPayment'.
  return paymentTypeId === 2 ? 'recharge' : 'billPayment';
}

/** Shown where the profile holds no picture. */
export function defaultProfilePicture(): ImageSourcePropType | undefined {
  // May be undefined when no such picture is found; the head then draws no image, though the press
  // area stays.
  return pictureFor(icons, 'Profile');
}

// The reply is the server's word: any field may be missing or of another type.
function profilePicture(profileData: ProfileData | null): ImageSourcePropType | undefined {
  // Typed as unknown so that the check below has to prove it is a string; the optional chaining
  // covers a profile not loaded yet.
  const img: unknown = profileData?.image?.img;
  // An empty string counts as no picture, so it falls back to the default instead of becoming an
  // empty uri.
  return typeof img === 'string' && img ? { uri: img } : defaultProfilePicture();
}

/** The side panel of both drawers: who is signed in, the pay pill, the server's menu and the logout item. */
export function DrawerContent({ navigation }: { navigation: DrawerContentComponentProps['navigation'] }) {
  const dispatch = useAppDispatch();
  const userState = useAppSelector(selectors.userDetails);
  const profileData = useRequestSlice('profile').data;
  const language = useAppSelector(selectors.language);
  const scroll = useRef<ScrollView>(null);
  // The slice holds '' when nobody is signed in; the empty record lets the field reads below work
  // in that state too.
  const user: UserDetailsRecord = userState || {};
  // `nameSize` reads the length, so a missing name must become '' first.
  const name = user.Name ?? '';
  const reversed = language === 'urdu';
  const { payPill } = useTenant().choices;

  // Each fresh draw (the panel opening, new user details, profile or language) starts at the top.
  useEffect(() => {
    // Without a dependency list this runs after every render of this component. Opening a group
    // changes state inside DrawerList only, so it does not throw the user back to the top; moving
    // that state up here would.
    scroll.current?.scrollTo({ y: 0, animated: true });
  });

  // Takes only route names known at compile time to need no params, which is why it can skip the
  // check that `openMenuRoute` makes on names sent by the server.
  const go = (route: ParamlessRoute) => {
    navigate(route);
    navigation.closeDrawer();
  };

  const logout = () => {
    // Nothing is signed out here: the user stays in the store, and whatever reads the flag takes
    // over.
    dispatch(showLogoutAction(true));
    navigation.toggleDrawer();
  };

  const picture = profilePicture(profileData);
  return (
    <SafeAreaView style={local.panel} edges={['top', 'bottom']} role="navigation" testID="drawer-panel">
      <View style={local.head}>
        <Pressable
          onPress={() => go('Profile')}
          role="button"
          aria-label={translateText(language, 'accessibility', 'profilePicture')}
          testID="drawer-picture"
        >
          {picture ? <Image source={picture} style={local.picture} testID="drawer-picture-image" /> : null}
        </Pressable>
        <Text style={[local.name, { fontSize: normalize(nameSize(name)) }]} testID="drawer-name">
          {name}
        </Text>
        <Text style={local.consumer} testID="drawer-consumer-id">
          {`${translateText(language, 'drawer', 'caNo')} : ${shownText(user.CANumber)}`}
        </Text>
        {payPill ? (
          <StatusComponent
            title={translateText(language, 'dashboard', payPillKey(user.PaymentTypeID))}
            onPress={() => go('CcAvenue')}
            style={local.pill}
            testID="drawer-pay"
          />
        ) : null}
      </View>
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false} style={local.list} testID="drawer-scroll">
        <DrawerList navigation={navigation} />
        <Pressable onPress={logout} style={local.separator} accessibilityRole="button" testID="drawer-logout">
          <View style={[local.row, reversed && local.reversed]} testID="drawer-logout-row">
            <MaterialIcons
              name="logout"
              size={20}
              color={palette.white}
              style={reversed ? local.iconReversed : local.icon}
            />
            <Text style={local.label}>{translateText(language, 'drawer', 'logout')}</Text>
          </View>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The row, separator, icon and label styles repeat those in DrawerList so that logout lines up
 * with the menu rows; change them together. The name has no size here because it depends on its
 * length, and the picture's radius is half its width, which makes it round.
 */
const local = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.darkGray },
  head: { alignItems: 'center', paddingTop: 24, paddingBottom: 12, paddingHorizontal: 12 },
  picture: { width: 100, height: 100, borderRadius: 50 },
  name: { color: palette.white, fontWeight: '700', marginTop: 10, textAlign: 'center' },
  consumer: { color: palette.white, fontSize: normalize(13), marginTop: 4, textAlign: 'center' },
  pill: { marginTop: 10 },
  list: { flex: 1 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.25)' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  reversed: { flexDirection: 'row-reverse' },
  icon: { marginRight: 12 },
  iconReversed: { marginLeft: 12 },
  label: { color: palette.white, fontSize: normalize(14) },
});
