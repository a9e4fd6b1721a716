/*
 * Loads a consumer's outstanding bill and bill list as one unit, keeps them in the store and draws
 * them under two tabs. The load runs on mount and when activeCount changes; its step checks that
 * the consumer is still the same before it writes the balance. The cards are drawn from the store,
 * so a held record stays visible during a reload or after a failed one. The PDF button follows its
 * own path: it asks for an address, then hands it to the viewer, with a ticket deciding which
 * press may still act.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { showAlert } from '../../../platform/alert';
import { debugLog } from '../../../platform/debugLog';
import { createBillApi, getOutStandingApi, viewbillDetailsApi } from '../../../service/kyxBilling';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { useLatestLoad } from '../../../state/useLatestLoad';
import type { RootState } from '../../../state/store';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { setOutStandingBalances } from '../../../state/valueSlices';
import { LoaderComponent, makeStyles, palette, ScreenViewComponent, StatusComponent } from '../../../ui';
import { HEADER_ROOM } from '../../../ui/containers/screenRoom';
import { BillDetailsComponent, OutstandingComponent } from '../shared/KyxCards';
import { KyxBillPdfViewer, type PdfRequest } from './KyxBillPdfViewer';
import { billsStep, caNumberOf, heldBalance, PDF_ADDRESS_FAILED, type BillReplies } from '../shared/kyxBillingRules';

const TABS = ['OutStanding', 'Bill Details'] as const;

/** Tenant B's bills: the outstanding bill with the way to pay it, the bill list with each bill's PDF. */
export function KYXBillingScreen() {
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  const activeCount = useAppSelector(selectors.activeCount);
  const language = useAppSelector(selectors.language);
  // heldBalance vets the stored value before use. A record of the wrong shape counts as none, so
  // the cards are not given fields they cannot draw.
  const held = heldBalance(useAppSelector(selectors.outStandingBalance));
  const themed = useStyles();
  const { height } = useWindowDimensions();

  const [tab, setTab] = useState(0);
  const [fileLoader, setFileLoader] = useState(false);
  // The bill number whose address is being asked for, or null. It goes to the cards along with
  // fileLoader, so the spinner can sit on that one bill.
  const [fileLoading, setFileLoading] = useState<string | null>(null);
  const [pdf, setPdf] = useState<PdfRequest | null>(null);

  // The CA number the user record holds now (a load uses the number of the moment it starts).
  const currentNumber = useCallback(
    () => dispatch((_dispatch, getState: () => RootState) => caNumberOf(getState().user)),
    [dispatch],
  );
  // The number the latest load asked for: a reply for another consumer writes nothing.
  const asked = useRef('');
  const load = useScreenLoad({
    // The outstanding bill, then the bill list; a request that fails ends the load.
    request: async () => {
      const number = currentNumber();
      // Noted before the empty check. With no number, both sides of the comparison in step are
      // then '', so the load reaches billsStep and ends with a notice instead of being taken for
      // another consumer's.
      asked.current = number;
      if (!number) return undefined;
      const first = await dispatch(getOutStandingApi(number));
      if (!getOutStandingApi.fulfilled.match(first)) {
        debugLog('Outstanding bill not loaded', first.payload?.message);
        return undefined;
      }
      // Sent only after the first call succeeded, with the number read at the start, so both
      // replies belong to one consumer even if the user record changes in between.
      const second = await dispatch(viewbillDetailsApi(number));
      if (!viewbillDetailsApi.fulfilled.match(second)) {
        debugLog('Bill list not loaded', second.payload?.message);
        return undefined;
      }
      // The replies travel together, so the store never gets an outstanding bill from this load
      // without its list.
      const replies: BillReplies = { outstanding: first.payload, bills: second.payload };
      return { status: 200, data: replies };
    },
    step: (outcome) => {
      // If the load asked for 2001002001 and the user record now holds 100200300, the result is
      // dropped with no write and no alert.
      if (currentNumber() !== asked.current) return { kind: 'none' };
      // Three ends are possible: data goes to the store, a failure marked alert is also shown as
      // an alert, and an answer that arrived but fits neither is only logged. next is returned in
      // each case so that the hook can keep the failure text.
      const next = billsStep(outcome);
      if (next.kind === 'data') dispatch(setOutStandingBalances(next.data));
      else if (next.kind === 'failure' && next.alert) showAlert(next.text);
      else if (outcome.kind === 'ok') debugLog('Bill replies of an unexpected shape');
      return next;
    },
    on: 'never',
  });
  // What the screen says in place of the bills when none are held: a failed load or the service's text.
  const notice = load.failure;
  const { reload } = load;

  // On mount and whenever the app comes back to the foreground or the account changes.
  useEffect(() => {
    // activeCount is not read in the effect; it is listed so that a change of it runs the load
    // again.
    void reload();
  }, [reload, activeCount]);

  // The latest press owns the flags; an older address that arrives after it is dropped.
  const pdfs = useLatestLoad();
  // Asks the service for the PDF address of one bill and passes it to the viewer. Nothing is sent
  // without both a bill number and a CA number.
  const createBill = async (billNumber: string) => {
    const number = currentNumber();
    if (!billNumber || !number) return;
    // A second press of the bill already being asked for sends nothing.
    if (fileLoader && fileLoading === billNumber) return;
    // Pressing bill B while bill A is still out takes a new ticket, and the flags move to B.
    // Pressing A again then sends a new request, since fileLoading no longer names A.
    const ticket = pdfs.begin();
    setFileLoader(true);
    setFileLoading(billNumber);
    const settled = await dispatch(createBillApi(billNumber, number));
    // This return leaves the flags alone on purpose: they belong to the newer press, and clearing
    // them would stop its spinner too early.
    if (!pdfs.isLatest(ticket)) return;
    // A fulfilled call may still bring no usable address, so an empty or non-string payload takes
    // the failure path.
    if (settled.meta.requestStatus === 'fulfilled' && typeof settled.payload === 'string' && settled.payload) {
      setPdf({ address: settled.payload, billNumber, id: ticket });
    } else {
      debugLog('Bill PDF address not had', settled.meta.requestStatus);
      showAlert(PDF_ADDRESS_FAILED);
    }
    // Reached on success and failure alike, so the spinner ends either way and the same bill can
    // be pressed again.
    setFileLoader(false);
    setFileLoading(null);
  };

  let content;
  // The order matters: a held record wins over a notice, so a failed reload does not replace bills
  // already on show. The loader is left for the case with neither.
  if (held) {
    content =
      tab === 0 ? (
        <View>
          <OutstandingComponent data={held.outstanding} language={language} />
          <StatusComponent
            title="Make Payment"
            onPress={() => navigation?.navigate('MakePayment')}
            style={local.pay}
            testID="make-payment-button"
          />
        </View>
      ) : (
        <BillDetailsComponent
          data={held.billDetails}
          createBill={(billNumber) => void createBill(billNumber)}
          fileLoader={fileLoader}
          fileLoading={fileLoading}
          language={language}
        />
      );
  } else if (notice) {
    content = (
      <Text style={local.failure} testID="kyx-bills-notice">
        {notice}
      </Text>
    );
  } else {
    // A third of the window height puts the loader near the middle, for example 300 down on a
    // window 900 high; it follows a rotation because the height comes from a hook.
    content = (
      <View style={{ marginTop: height / 3 }} testID="kyx-bills-loader">
        <LoaderComponent />
      </View>
    );
  }

  // The viewer sits beside the scroll view, not in it, so it stays mounted whichever tab or notice
  // is drawn.
  return (
    <View style={local.fill} testID="kyx-billing-screen">
      <ScreenViewComponent type="scrollView" onRefresh={load.refresh} refreshing={load.refreshing}>
        <View style={local.content}>
          <View style={local.titleRow}>
            <Text style={[local.title, themed.text]}>View</Text>
            <Text style={[local.title, { color: palette.green }]}> Billing</Text>
          </View>
          <Text style={[local.subtitle, themed.text]}>Inspect your bills and pay online</Text>
          <View style={[local.switch, { borderColor: palette.green }]} role="tablist">
            {TABS.map((label, index) => (
              <Pressable
                key={label}
                accessibilityRole="tab"
                aria-selected={tab === index}
                onPress={() => setTab(index)}
                style={[local.part, tab === index && { backgroundColor: palette.green }]}
                testID={`kyx-tab-${index}`}
              >
                <Text style={[local.partText, tab === index ? local.selected : themed.text]}>{label}</Text>
              </Pressable>
            ))}
          </View>
          {fileLoader ? (
            <Text style={[local.downloading, themed.text]} testID="kyx-downloading">
              Downloading file....
            </Text>
          ) : null}
          {content}
        </View>
      </ScreenViewComponent>
      <KyxBillPdfViewer request={pdf} />
    </View>
  );
}

/**
 * overflow hidden on switch clips the green fill of the selected part to the rounded border;
 * without it the square corners would stick out.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: HEADER_ROOM, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', paddingHorizontal: 16 },
  title: { fontSize: 22, fontWeight: '700' },
  subtitle: { paddingHorizontal: 16, marginTop: 4, marginBottom: 12, fontSize: 14 },
  switch: {
    flexDirection: 'row',
    marginHorizontal: 16,
    borderWidth: 1,
    borderRadius: 20,
    overflow: 'hidden',
    marginBottom: 8,
  },
  part: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  partText: { fontWeight: '600' },
  selected: { color: palette.white },
  downloading: { textAlign: 'center', marginVertical: 6 },
  pay: { alignSelf: 'center', marginTop: 8, paddingHorizontal: 28 },
  failure: { color: palette.paleRed, textAlign: 'center', marginTop: 40, paddingHorizontal: 24 },
});

const useStyles = makeStyles((theme) => ({
  text: theme.textStyle,
}));
