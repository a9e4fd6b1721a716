import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { showAlert } from '../../../platform/alert';
import { fetchPdfToCache, PdfView, type PdfFile } from '../../../platform/billPdf';
import { debugLog } from '../../../platform/debugLog';
import { useMounted } from '../../../state/useLatestLoad';
import { palette } from '../../../ui';
import { useControlName } from '../../../ui/controlNames';
import { useBillPdfSave } from '../shared/useBillPdfSave';

/** A bill's PDF as the billing service named it: its address, its bill number, and which press asked. */
export interface PdfRequest {
  address: string;
  billNumber: string;
  id: number;
}

export const PDF_NOT_OPENED = 'The PDF of this bill could not be opened. Please try again later.';
export const PDF_NOT_FOUND = 'Pdf Not found';
export const FILE_NOT_FOUND = 'File not found';
export const savedText = (billNumber: string) =>
  `Bill No: ${billNumber} pdf is downloaded. Please check downloads folder`;

/**
 * The bill PDF viewer: each new request fetches its address into a cached copy and opens the viewer on
 * it; only the latest request's copy is shown. "Download Pdf" saves the bill again under its number and
 * the time.
 */
export function KyxBillPdfViewer({ request }: { request: PdfRequest | null }) {
  const named = useControlName();
  const [file, setFile] = useState<PdfFile | null>(null);
  const [open, setOpen] = useState(false);
  const mounted = useMounted();
  const latest = useRef<number | null>(null);
  // How the press under way began: a touch-down saves at once, and its press then saves nothing.
  const pressedIn = useRef<'touch' | null>(null);
  // One save at a time, even for presses that come before the spinner is drawn.
  const { save: saveOnce, saving } = useBillPdfSave();

  useEffect(() => {
    if (!request) return;
    latest.current = request.id;
    void fetchPdfToCache(request.address).then((result) => {
      if (!mounted() || latest.current !== request.id) return;
      if (result.ok) {
        setFile(result.file);
        setOpen(true);
      } else {
        debugLog('Download error:', result.reason);
        setOpen(false);
        showAlert(PDF_NOT_OPENED);
      }
    });
  }, [request, mounted]);

  const save = async () => {
    if (!request?.address) {
      showAlert(PDF_NOT_FOUND);
      return;
    }
    const { address, billNumber } = request;
    const result = await saveOnce(address, billNumber);
    if (!result || !mounted()) return;
    if (result.ok) showAlert(savedText(billNumber));
    else if (result.reason !== 'cancelled') {
      debugLog('File Download error', result.reason);
      showAlert(FILE_NOT_FOUND);
    }
  };

  return (
    <Modal visible={open && file !== null} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
      <View style={local.backdrop} testID="kyx-pdf-viewer">
        <Pressable
          accessibilityRole="button"
          aria-label={named('close')}
          onPress={() => setOpen(false)}
          style={local.close}
          testID="kyx-pdf-close"
        >
          <Feather name="x" size={22} color={palette.white} />
        </Pressable>
        <View style={local.panel}>{file ? <PdfView file={file} style={local.pdf} testID="kyx-pdf" /> : null}</View>
        {request?.address ? (
          <Pressable
            accessibilityRole="button"
            // It acts as the finger touches it; where no touch-down comes (a mouse on the web) the press does.
            onPressIn={() => {
              pressedIn.current = 'touch';
              void save();
            }}
            onPress={() => {
              if (!pressedIn.current) void save();
              pressedIn.current = null;
            }}
            style={local.download}
            testID="kyx-pdf-download"
          >
            {saving ? <ActivityIndicator color={palette.white} size="small" /> : null}
            <Text style={local.downloadText}>Download Pdf</Text>
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', padding: 16, paddingTop: 48 },
  close: {
    alignSelf: 'flex-end',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  panel: { flex: 1, backgroundColor: palette.white, borderRadius: 8, overflow: 'hidden' },
  pdf: { flex: 1 },
  download: {
    flexDirection: 'row',
    gap: 8,
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: palette.green,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 28,
    marginTop: 12,
  },
  downloadText: { color: palette.white, fontWeight: '700', fontSize: 16 },
});
