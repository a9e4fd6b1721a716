/*
 * Draws the photo controls of a complaint: a row with the photo spot and upload button, and a
 * bottom sheet for choosing where the photo comes from. Both components are controlled: they hold
 * no state and report presses through callbacks, so the parent owns the photo state and the
 * sheet's visibility. Pressing the spot asks the parent to open the sheet. The row derives its
 * look from the photo state through the complaintPhoto helpers, which keeps the stage and upload
 * rules out of the markup.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Image, Modal, Platform, Pressable, Text, View } from 'react-native';
import { translateText } from '../../i18n';
import { makeStyles, palette } from '../../ui';
import { canUpload, photoStage, previewOf, type PhotoState } from './complaintPhoto';
import { useControlName } from '../../ui/controlNames';

/**
 * ActivityIndicator takes a numeric size on Android as well as iOS; the spinner is drawn smaller
 * on Android, 24 against 36.
 */
const spinnerSize = Platform.OS === 'android' ? 24 : 36;

/** The photo spot and its upload button. */
export function ComplaintPhotoRow({
  state,
  language,
  reversed,
  onOpenSheet,
  onUpload,
}: {
  state: PhotoState;
  language: string;
  /**
   * Mirrors the row and the loading line with row-reverse; the finished label and its check mark
   * keep their order.
   */
  reversed: boolean;
  onOpenSheet: () => void;
  onUpload: () => void;
}) {
  const themed = useStyles();
  const named = useControlName();
  // The stage picks label, colour and spinner, while canUpload alone decides whether a press gets
  // through. The two are separate, so a button can be lit and still disabled.
  const stage = photoStage(state);
  const enabled = canUpload(state);
  // Any stage but 'none' gives the dark green button with white text; 'none' gives grey with the
  // theme's text colour.
  const lit = stage !== 'none';
  return (
    <View style={[local.row, reversed && local.reversed]} testID="photo-row">
      <Pressable onPress={onOpenSheet} accessibilityRole="button" aria-label={named('photo')} testID="photo-spot">
        {state.photo ? (
          <Image source={{ uri: previewOf(state.photo) }} style={local.preview} testID="photo-preview" />
        ) : (
          <Feather name="image" size={45} color={palette.green} />
        )}
      </Pressable>
      <Pressable
        onPress={onUpload}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        style={[local.upload, { backgroundColor: lit ? palette.darkGreen : palette.grey }]}
        testID="photo-upload"
      >
        {stage === 'uploading' ? (
          <View style={[local.inline, reversed && local.reversed]}>
            <Text style={local.white}>{translateText(language, 'login', 'loading')}</Text>
            <ActivityIndicator size={spinnerSize} color={palette.white} />
          </View>
        ) : (
          <View style={local.inline}>
            <Text style={lit ? local.white : themed.label} testID="photo-upload-label">
              {translateText(language, 'complaint', stage === 'uploaded' ? 'uploaded' : 'upload')}
            </Text>
            {stage === 'uploaded' ? <Feather name="check-circle" size={18} color={palette.white} /> : null}
          </View>
        )}
      </Pressable>
    </View>
  );
}

/** The sheet of the photo spot: camera, library, or cancel. */
export function ComplaintPhotoSheet({
  visible,
  language,
  onCamera,
  onLibrary,
  onClose,
}: {
  visible: boolean;
  language: string;
  onCamera: () => void;
  onLibrary: () => void;
  /**
   * Shared by the backdrop, the cancel button and the system's close request, such as Android's
   * back button. The sheet does not hide itself: it stays up until the parent sets visible to
   * false.
   */
  onClose: () => void;
}) {
  const themed = useStyles();
  // The sheet's texts come from the 'profile' group, not from the 'complaint' group the upload
  // button uses.
  const t = (key: string) => translateText(language, 'profile', key);
  const named = useControlName();
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose} aria-label={named('photo')}>
      <Pressable style={local.backdrop} onPress={onClose} testID="photo-sheet-backdrop" />
      <View style={themed.sheet} testID="photo-sheet">
        <Pressable onPress={onCamera} accessibilityRole="button" style={local.sheetButton} testID="photo-camera">
          <Text style={[local.sheetText, local.green]}>{t('openCam')}</Text>
        </Pressable>
        <Pressable onPress={onLibrary} accessibilityRole="button" style={local.sheetButton} testID="photo-library">
          <Text style={[local.sheetText, local.green]}>{t('uploadFromGallery')}</Text>
        </Pressable>
        <Pressable onPress={onClose} accessibilityRole="button" style={local.sheetButton} testID="photo-cancel">
          <Text style={[local.sheetText, local.black]}>{t('cancel')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Styles that depend on the theme. The sheet is pinned to the bottom edge over the backdrop, and
 * borderColor follows the spread so that it wins over a colour the outline style may set.
 */
const useStyles = makeStyles((theme) => ({
  label: { color: theme.text },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 12,
    ...theme.sheetOutlineStyle,
    borderColor: theme.divider,
  },
}));

/**
 * Theme-independent styles; as const keeps values such as 'row' as literal types, which the style
 * props require.
 */
const local = {
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginVertical: 10 },
  reversed: { flexDirection: 'row-reverse' },
  preview: { width: 45, height: 45, borderRadius: 4 },
  upload: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10, minWidth: 120, alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  white: { color: palette.white },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheetButton: { paddingVertical: 14, alignItems: 'center' },
  sheetText: { fontSize: 16, fontWeight: '700' },
  green: { color: palette.green },
  black: { color: palette.black },
} as const;
