/*
 * Draws one bill record as a table of labelled rows, with a button in the row that offers the PDF.
 * An effect starts the load for a tenant that has bill details, and step turns the outcome into a
 * record, an empty answer or a failure text. A press runs save, which takes the address and bill
 * number from the record; a successful save goes on to view, which puts the PDF in the cache and
 * opens the viewer. The cached file and the viewer's visibility are separate state, so closing the
 * viewer keeps the file for the next press.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showAlert } from '../../../platform/alert';
import { fetchPdfToCache, type PdfFile } from '../../../platform/billPdf';
import { debugLog } from '../../../platform/debugLog';
import { billDetailsApi } from '../../../service/actions/billDetailsActions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { makeStyles, normalize, palette, ScreenViewComponent, useTenant } from '../../../ui';
import { HEADER_ROOM } from '../../../ui/containers/screenRoom';
import { BillHeading, BillNote } from '../shared/BillHeading';
import { BillPdfViewer } from './BillPdfViewer';
import { billDetailStep, shownValue } from '../shared/billRules';
import { billText } from '../shared/billTexts';
import { useBillPdfSave } from '../shared/useBillPdfSave';
import { useMounted } from '../../../state/useLatestLoad';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { noDataText } from '../../home/dayWiseRows';

export const PDF_NOT_FOUND = 'Pdf Not found';
export const FILE_NOT_FOUND = 'File not found';
export const PDF_ADDRESS_REFUSED = 'This bill cannot be downloaded: its address is not a secure one.';
/**
 * save reads the record by these exact keys, so they must match the reply letter for letter. They
 * are not display texts: the label on the button goes through g.
 */
const DOWNLOAD_KEY = 'Download Bill';
const NUMBER_KEY = 'Bill Number';

/** The success alert of a saved bill. */
export const savedText = (billNumber: string) =>
  `Bill No: ${billNumber} pdf is downloaded. Please check downloads folder`;

/** Tenant D's latest bill as labelled rows in the back end's order, with its PDF to save and view. */
export function BillingDetailsScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const { billDetails: served } = useTenant().choices;
  const themed = useStyles();
  const [viewerShown, setViewerShown] = useState(false);
  // The address is kept with the file so that view can tell whether the copy belongs to the bill
  // now on show. A record with another address misses and is fetched again.
  const [cached, setCached] = useState<{ address: string; file: PdfFile } | null>(null);
  const mounted = useMounted();
  const { save: saveOnce, saving } = useBillPdfSave();
  // With no second argument the key doubles as the English text, so a raw record key such as 'Bill
  // Number' can be passed as it stands.
  const g = (key: string, english = key) => billText(language, 'global', key, english);

  const { data, failure, reload } = useScreenLoad({
    request: () => dispatch(billDetailsApi()),
    step: (outcome) => billDetailStep(outcome, language),
    on: 'never',
  });
  // data has three cases: nothing yet, 'none' for an empty answer, or the record itself. Both of
  // the first two give null here, and note tells them apart.
  const record = data && data !== 'none' ? data : null;
  // An empty list leaves the no-data text until a later answer says otherwise.
  const note = failure || (data === 'none' ? noDataText(language) : null);

  // The labels follow the language, and so does the record: it loads again when the language changes.
  useEffect(() => {
    // A tenant without the served choice sends no request, so its screen keeps the heading alone.
    if (served) void reload();
  }, [reload, language, served]);

  // Opens the viewer on the PDF at this address. A hit on the cached address skips the fetch; a
  // miss fetches first and shows the viewer once the file is there.
  const view = async (address: string) => {
    if (cached?.address === address) {
      setViewerShown(true);
      return;
    }
    const fetched = await fetchPdfToCache(address);
    // The user may have left during the fetch, so no state is set after that point on an unmounted
    // screen.
    if (!mounted()) return;
    if (fetched.ok) {
      setCached({ address, file: fetched.file });
      setViewerShown(true);
    } else setViewerShown(false);
  };

  // Saves the PDF and, when that works, opens it. Without an address it stops at an alert before
  // anything is sent to saveOnce.
  const save = async () => {
    const address = shownValue(record?.[DOWNLOAD_KEY]);
    if (!address) {
      showAlert(PDF_NOT_FOUND);
      return;
    }
    const billNumber = shownValue(record?.[NUMBER_KEY]);
    const saved = await saveOnce(address, billNumber);
    // A falsy result ends the press quietly, with neither a success nor a failure alert.
    if (!saved) return;
    if (saved.ok) {
      showAlert(savedText(billNumber));
      // The alert comes before the mounted check, so a user who has left still learns that the
      // bill was saved; only the viewing is skipped. The save is already over here, so a failed
      // view brings no error alert.
      if (mounted()) await view(address);
    } else if (saved.reason === 'address') {
      showAlert(PDF_ADDRESS_REFUSED);
    } else if (saved.reason === 'failed') {
      debugLog('File Download error');
      showAlert(FILE_NOT_FOUND);
    }
  };

  // Object.keys lists ordinary string keys in the order they were added, which gives the row
  // order. No record gives an empty array, and the table is then left out altogether.
  const rows = record ? Object.keys(record) : [];
  return (
    <ScreenViewComponent type="scrollView">
      <View style={local.content} testID="bill-details-screen">
        <BillHeading first={g('billing', 'Billing')} second={g('details', 'Details')} gap=" " />
        {!!note && <BillNote text={note} />}
        {rows.length > 0 && (
          <View style={[local.table, themed.textOutline]} testID="bill-table">
            {rows.map((key) =>
              key.includes('Download') ? (
                <Pressable
                  key={key}
                  onPress={() => void save()}
                  disabled={saving}
                  style={[local.downloadRow, themed.textOutline, saving && local.busy]}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: saving }}
                  testID="bill-download"
                >
                  <Text style={local.downloadText}>{saving ? 'Downloading...' : g(key)}</Text>
                </Pressable>
              ) : (
                <View key={key} style={[local.row, themed.textOutline]} testID="bill-row">
                  <View style={local.labelCell}>
                    <Text style={[local.label, themed.textColour]} testID="bill-row-label">
                      {` ${g(key)}`}
                    </Text>
                    {key.includes('DISCOM') && (
                      <Text style={[local.asOn, themed.textColour]}>(As on meter read date)</Text>
                    )}
                  </View>
                  <Text style={local.value} testID="bill-row-value">
                    {shownValue(record?.[key])}
                  </Text>
                </View>
              ),
            )}
          </View>
        )}
      </View>
      <BillPdfViewer visible={viewerShown} file={cached?.file ?? null} onClose={() => setViewerShown(false)} />
    </ScreenViewComponent>
  );
}

/**
 * The table draws its top and side lines only. row sets its bottom width to 0, so the closing line
 * at the foot comes from downloadRow.
 */
const local = StyleSheet.create({
  content: { paddingTop: HEADER_ROOM, paddingHorizontal: 20, paddingBottom: 40 },
  table: { marginTop: 16, borderTopWidth: 1, borderLeftWidth: 1, borderRightWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0, paddingVertical: 10, paddingRight: 10 },
  labelCell: { flex: 1 },
  label: { fontSize: normalize(14) },
  asOn: { fontSize: normalize(10), fontStyle: 'italic', marginLeft: 4 },
  value: { color: palette.green, fontSize: normalize(14), fontWeight: '700' },
  downloadRow: {
    backgroundColor: palette.darkGreen,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  busy: { opacity: 0.7 },
  downloadText: { color: palette.white, fontWeight: 'bold', fontSize: normalize(15) },
});

const useStyles = makeStyles((theme) => ({
  textOutline: { borderColor: theme.text },
  textColour: { color: theme.text },
}));
