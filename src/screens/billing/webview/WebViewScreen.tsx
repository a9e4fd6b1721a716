/*
 * Shows the payment gateway's page, built from the route's params together with the tenant, the
 * held district and the user. The page and the navigation filter are memoized, so a plain
 * re-render hands the web view the same objects. The page's own message and the button below it
 * share one way back, and nothing about the payment's result is returned to the caller.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { navigationRef } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/paramLists';
import { deployment } from '../../../config/deployment';
import { version } from '../../../config/version';
import { translateText } from '../../../i18n';
import { debugLog } from '../../../platform/debugLog';
import { GatewayWebView } from '../../../platform/webView';
import { userHoldsToken } from '../../../service/auth/loginActions';
import { useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { makeStyles, palette, useTenant } from '../../../ui';
import { linkRuleFor } from '../shared/gatewayLinks';
import { navigationFilter } from '../shared/gatewayNavigation';
import { gatewayPage } from './gatewayPage';
import { districtFlagOf } from '../shared/paymentRules';
import type { UserDetailsRecord } from '../../../state/types';
import { shownText } from '../../../service/replyGuards';

/**
 * Gives a plain string, and "" when no user is held, so the page's memo can compare by value.
 */
const field = (user: '' | UserDetailsRecord, key: 'Name' | 'mobilenumber' | 'CANumber'): string =>
  user ? shownText(user[key]) : '';

/** The payment gateway's page in a web view, with the way back; the gateway's pages show the outcome. */
export function WebViewScreen({ route }: ScreenProps<'WebView'>) {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; goBack then uses the app-wide reference.
  const navigation = useContext(NavigationContext);
  const { letter, appId } = useTenant();
  const themed = useStyles();
  const language = useAppSelector(selectors.language);
  const user = useAppSelector(selectors.userDetails);
  const district = useAppSelector(selectors.district);
  // The params of the first render hold: later changes are not followed.
  const [params] = useState(() => route?.params);
  // A missing or non-string key becomes "", and the page is still built.
  const key = typeof params?.key === 'string' ? params.key : '';
  // Memoized so that the {} fallback keeps its identity; a fresh object on each render would
  // rebuild the page each time.
  const reply = useMemo(() => (typeof params?.rsa === 'object' && params.rsa !== null ? params.rsa : {}), [params]);

  const flag = districtFlagOf(district);
  // The three fields are taken out as strings so that a new user record with the same values does
  // not rebuild the page.
  const userName = field(user, 'Name');
  const userMobile = field(user, 'mobilenumber');
  const userNumber = field(user, 'CANumber');
  // A change in any dependency, such as another district flag, gives the web view a new source
  // while the screen is open.
  const page = useMemo(
    () =>
      gatewayPage({
        tenant: letter,
        appId,
        districtFlag: flag,
        key,
        reply,
        user: { Name: userName, mobilenumber: userMobile, CANumber: userNumber },
        version,
        hosts: deployment.gateways,
      }),
    [letter, appId, flag, key, reply, userName, userMobile, userNumber],
  );
  // The first page is one of the gateway hosts of the settings; the gateway's own redirects follow.
  const shouldLoad = useMemo(() => {
    // The page builder gets the same settings object, so the hosts posted to and the hosts in the
    // link rule come from one place.
    const { ccavenueTest, ccavenueProd, billdeskTest, billdeskProd } = deployment.gateways;
    return navigationFilter(linkRuleFor([ccavenueTest, ccavenueProd, billdeskTest, billdeskProd]));
  }, []);

  // Tries the surrounding navigator first, then the app-wide reference, which must be ready before
  // it is asked. If neither can go back, nothing happens.
  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
    else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };

  const signedIn = userHoldsToken(user);
  // A change of sign-in state swaps the component type, and React then mounts the web view inside
  // it anew.
  const Frame = signedIn ? SafeAreaView : View;
  return (
    <Frame style={[local.screen, themed.screen]} testID="webview-screen">
      <GatewayWebView
        testID="gateway-webview"
        style={local.web}
        source={page}
        shouldLoad={shouldLoad}
        onMessage={(message) => {
          // Only the exact text "Close" leaves the screen; other messages from the page are
          // ignored.
          if (message === 'Close') goBack();
        }}
        onLoadError={(code, description) => debugLog('gateway page error', code, description)}
      />
      <Pressable accessibilityRole="button" onPress={goBack} style={local.close} testID="webview-close">
        <Text style={local.closeText}>{translateText(language, 'global', 'close')}</Text>
      </Pressable>
    </Frame>
  );
}

/**
 * The button floats over the bottom of the web view and is drawn after it, so it stays on top of
 * the page.
 */
const local = StyleSheet.create({
  screen: { flex: 1 },
  web: { flex: 1, marginTop: 8 },
  close: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    backgroundColor: palette.green,
    borderRadius: 24,
    paddingVertical: 10,
    paddingHorizontal: 32,
  },
  closeText: { color: palette.white, fontWeight: '700', fontSize: 16 },
});

const useStyles = makeStyles((theme) => ({
  screen: { backgroundColor: theme.screen },
}));
