/*
 * Shows a form with the consumer's details and an amount, and swaps it for the gateway's web page
 * once payment is accepted. The details come from the store, while the gateway's code, e-mail and
 * host come from the billing settings. Pressing pay checks the amount, then the message fields,
 * and only then builds the address. Setting that address is what replaces the form, and a filter
 * decides which links the page may follow from there.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { showAlert } from '../../../platform/alert';
import { debugLog } from '../../../platform/debugLog';
import { GatewayWebView } from '../../../platform/webView';
import { kyxBillingSettings } from '../../../service/kyxBilling';
import { useAppSelector, useRequestSlice } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import {
  makeStyles,
  palette,
  ScreenFrameComponent,
  ScreenViewComponent,
  StatusComponent,
  type Theme,
} from '../../../ui';
import { HEADER_ROOM } from '../../../ui/containers/screenRoom';
import { linkRuleFor } from '../shared/gatewayLinks';
import { navigationFilter } from '../shared/gatewayNavigation';
import { CardItem } from '../shared/KyxCards';
import {
  AMOUNT_MAX_LENGTH,
  amountAccepted,
  amountDigits,
  badGatewayFields,
  caNumberOf,
  ENTER_AMOUNT,
  heldBalance,
  kyxGatewayAddress,
  PAYMENT_DETAILS_MISSING,
} from '../shared/kyxBillingRules';

/**
 * The profile data has no known type here and may be null, which typeof also calls an object.
 * Anything but a text e-mail gives an empty string, so the form can still be drawn.
 */
const emailOf = (profile: unknown): string => {
  const value =
    typeof profile === 'object' && profile !== null ? (profile as Record<string, unknown>).emailAddress : undefined;
  return typeof value === 'string' ? value : '';
};

/** Tenant B pays on its own gateway page, shown inside this screen once the amount is accepted. */
export function MakePaymentScreen() {
  const user = useAppSelector(selectors.userDetails);
  const held = heldBalance(useAppSelector(selectors.outStandingBalance));
  // Only shown on the form. The e-mail sent to the gateway is the one from the settings.
  const email = emailOf(useRequestSlice('profile').data);
  const sheet = useSheet();

  const caNumber = caNumberOf(user);
  // The record's consumer_number is shown as the mobile number and sent as the message's mobile
  // field. Without a record it is empty, and paying is then refused.
  const mobile = held?.outstanding.consumer_number ?? '';
  // The held bill amount as the service sent it (decimals kept) until the consumer edits it.
  const [amount, setAmount] = useState(() => held?.outstanding.bill_amount ?? '');
  // Empty while the form is shown. Once it holds an address the web page takes the form's place,
  // and nothing here empties it again.
  const [page, setPage] = useState('');
  const [loadingPage, setLoadingPage] = useState(false);
  // The first page lies on tenant B's web host; the bank's pages follow, UPI links go to the payment apps.
  const shouldLoad = useMemo(() => navigationFilter(linkRuleFor([kyxBillingSettings().webHost])), []);

  const payOnline = () => {
    // Checked before the other fields, so that a missing or zero amount gets its own text and not
    // the general one about payment details.
    if (!amountAccepted(amount)) {
      showAlert(ENTER_AMOUNT);
      return;
    }
    const settings = kyxBillingSettings();
    // The amount stays text all the way, so a held '1262.50' is sent with its last zero, which a
    // number would lose.
    const fields = { caNumber, amount, code: settings.gatewayCode, email: settings.gatewayEmail, mobile };
    const bad = badGatewayFields(fields);
    // The host is not part of the message, so the field check does not cover it. Without one the
    // address would have no site to go to.
    if (bad.length || !settings.webHost) {
      // Logs the names of the refused fields, such as 'mobile' when no record is held, and not
      // their values.
      debugLog('Gateway message fields refused', bad.join(','));
      showAlert(PAYMENT_DETAILS_MISSING);
      return;
    }
    // Set together with the address, so the spinner is there from the first drawing of the page.
    // It goes when the page has loaded or failed.
    setLoadingPage(true);
    // With consumer 2001002001 and amount 100 the message begins 2001002001&100, followed by the
    // code, a fixed G, the e-mail and the mobile number.
    setPage(kyxGatewayAddress(settings.webHost, fields));
  };

  return (
    <ScreenFrameComponent style={local.fill} testID="make-payment-screen">
      <View style={local.head}>
        <View style={local.titleRow}>
          <Text style={[local.title, sheet.text]}>Recharge</Text>
          <Text style={[local.title, { color: palette.darkGreen }]}> / Bill Payment</Text>
        </View>
        <Text style={[local.subtitle, sheet.text]}>Recharge or Pay Bills</Text>
      </View>
      {page ? (
        <View style={local.fill}>
          <GatewayWebView
            testID="kyx-gateway-webview"
            style={local.fill}
            source={{ kind: 'get', url: page }}
            shouldLoad={shouldLoad}
            onMessage={() => undefined}
            onLoaded={() => setLoadingPage(false)}
            onLoadError={(code, description) => {
              // A failed load has to take the spinner away as well, or it would turn over the page
              // without end. The address stays set, so the form does not come back.
              setLoadingPage(false);
              debugLog('Gateway page error', code, description);
            }}
          />
          {loadingPage ? (
            <ActivityIndicator style={local.spinner} color={palette.green} size="large" testID="kyx-gateway-loading" />
          ) : null}
        </View>
      ) : (
        <ScreenViewComponent type="scrollView">
          <View style={sheet.card} testID="make-payment-card">
            <CardItem title="Consumer's ID" value={caNumber} testID="make-payment-ca" />
            <CardItem title="Mobile Number" value={mobile} testID="make-payment-mobile" />
            <CardItem title="Email Id" value={email} testID="make-payment-email" />
            <Text style={[local.label, sheet.text]}>Enter Amount</Text>
            <TextInput
              value={amount}
              onChangeText={(text) => setAmount(amountDigits(text))}
              placeholder={ENTER_AMOUNT}
              placeholderTextColor={palette.lightGrey}
              keyboardType="numeric"
              maxLength={AMOUNT_MAX_LENGTH}
              style={sheet.input}
              testID="make-payment-amount"
            />
            <StatusComponent title="Pay Online" onPress={payOnline} style={local.pay} testID="make-payment-pay" />
          </View>
        </ScreenViewComponent>
      )}
    </ScreenFrameComponent>
  );
}

/**
 * These styles need the theme's colours and text. In the input the theme's text style is spread
 * first, so the size of 16 below it wins over a size the theme may set.
 */
const useSheet = makeStyles((theme: Theme) => ({
  text: theme.textStyle,
  card: { backgroundColor: theme.card, borderRadius: 12, padding: 14, marginHorizontal: 16, marginVertical: 8 },
  input: {
    ...theme.textStyle,
    borderBottomWidth: 1,
    borderBottomColor: palette.green,
    paddingVertical: 8,
    fontSize: 16,
    marginBottom: 12,
  },
}));

/**
 * The spinner is placed absolutely, so it lies over the web page and takes no height from it.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  head: { paddingTop: HEADER_ROOM, paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row' },
  title: { fontSize: 22, fontWeight: '700' },
  subtitle: { marginTop: 4, marginBottom: 8, fontSize: 14 },
  label: { marginTop: 12, fontWeight: '600' },
  pay: { alignSelf: 'center', paddingHorizontal: 28, marginTop: 8 },
  spinner: { position: 'absolute', top: 40, alignSelf: 'center' },
});
