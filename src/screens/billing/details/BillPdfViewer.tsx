/*
 * Draws a PDF in a white panel over a dimmed backdrop, inside a transparent modal. The caller owns
 * both the file and the visibility; this component keeps no open state and only reports a wish to
 * close through onClose.
 */
import Feather from '@expo/vector-icons/Feather';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { PdfView, type PdfFile } from '../../../platform/billPdf';
import { palette } from '../../../ui';
import { useControlName } from '../../../ui/controlNames';

export interface BillPdfViewerProps {
  /**
   * Not enough on its own: the modal opens only once a file is set as well.
   */
  visible: boolean;
  file: PdfFile | null;
  /**
   * Called by the close button and by the modal's own close request, such as the Android back
   * button. The viewer stays open until the caller changes visible or file.
   */
  onClose: () => void;
}

/** A bill's PDF over the screen, with a close button; closing keeps the cached file. */
export function BillPdfViewer({ visible, file, onClose }: BillPdfViewerProps) {
  const named = useControlName();
  return (
    <Modal transparent visible={visible && !!file} animationType="fade" onRequestClose={onClose}>
      <View style={local.backdrop} testID="pdf-viewer">
        <Pressable
          onPress={onClose}
          style={local.close}
          accessibilityRole="button"
          aria-label={named('close')}
          testID="pdf-close"
        >
          <Feather name="x" size={22} color={palette.white} />
        </Pressable>
        <View style={local.panel}>{file && <PdfView file={file} style={local.pdf} testID="pdf-view" />}</View>
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', padding: 16, paddingTop: 56 },
  close: {
    position: 'absolute',
    top: 12,
    right: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { flex: 1, backgroundColor: palette.white, borderRadius: 8, overflow: 'hidden' },
  pdf: { flex: 1 },
});
