/*
 * Shows a bottom sheet saying that a consumer ID does not belong to this build's tenant. The
 * wording comes from notLinkedText, which derives the utility's name from the tenant's app id. The
 * component holds no visibility state of its own: it reports a wish to close through onClose, and
 * the parent has to turn visible off.
 */
import { MaterialGlyphs as MaterialIcons } from '../../ui/icons/MaterialGlyphs';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { getUtility } from '../../i18n';
import { shortNameTenant } from '../../service/tenantTable';
import { AnimationPlayer } from '../../ui/animations/AnimationPlayer';
import { REGISTER } from '../../ui/animations/animationTable';
import { normalize } from '../../ui/scaling';
import { useTenant } from '../../ui/tenant';
import { useTheme } from '../../ui/theme';
import { useControlName } from '../../ui/controlNames';

/** The notice's text for this build's tenant. */
export function notLinkedText(appId: string): string {
  // The app id is first mapped to the tenant's short name, which getUtility then turns into the
  // name shown. The first part ends in a space so that the two joined sentences stay apart.
  return (
    `Consumer ID is not Linked with ${getUtility(shortNameTenant(appId), 1)}. ` +
    'The Application is only for those consumers who have installed smart meter in their premises.'
  );
}

/** Tells a consumer that the number is not this tenant's, over the screen, until its cross is pressed. */
export function NotLinkedNotice({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const named = useControlName();
  const { appId } = useTenant();
  const { theme } = useTheme();
  // onRequestClose gives Android's back button the same effect as the cross. The backdrop is a
  // plain View, so a press beside the sheet does not close it.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={local.backdrop}>
        <View style={[local.sheet, { backgroundColor: theme.card }]} testID="not-linked-notice">
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            aria-label={named('close')}
            testID="not-linked-close"
            style={local.close}
          >
            <MaterialIcons name="close" size={28} color={theme.text} />
          </Pressable>
          <AnimationPlayer source={REGISTER.userAccount} style={local.animation} />
          <Text style={[local.text, { color: theme.text }]} testID="not-linked-text">
            {notLinkedText(appId)}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes its child to the bottom edge, which is why the sheet
 * rounds only its top corners.
 */
const local = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 20, paddingBottom: 40 },
  close: { alignSelf: 'flex-end', padding: 4 },
  animation: { width: 180, height: 180, alignSelf: 'center' },
  text: { fontSize: normalize(18), fontWeight: 'bold', textAlign: 'center' },
});
