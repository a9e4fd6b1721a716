/*
 * Asks the user to confirm a logout and carries the answer out through the route and the Redux
 * store. Both buttons end by clearing `showLogout`; "Yes" first replaces the route and resets the
 * state. The component keeps no visibility of its own: its Modal is permanently `visible`, so the
 * parent has to stop drawing it once the flag is false.
 */
import { useContext } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { translate, translateText } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import { resetState } from '../../state/resetState';
import { showLogoutAction } from '../../state/valueSlices';
import { ButtonText } from '../../ui/kit/PText';
import { palette } from '../../ui/palette';
import { normalize } from '../../ui/scaling';
import { replaceRoute } from '../../navigation/navigation';

/**
 * The logout confirmation: a dimmed layer with a white panel sliding up from the bottom. It is drawn
 * while `showLogout` is true; "Yes" signs out without asking the server.
 */
export function LogoutConfirmation() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  // Reading the context directly gives null where no provider is mounted, whereas the library's
  // hook would throw. The panel's bottom padding then falls back to 0 + 24 = 24; an inset of 34
  // gives 58.
  const insets = useContext(SafeAreaInsetsContext);

  const no = () => dispatch(showLogoutAction(false));
  const yes = () => {
    // Leave the signed-in screens before the state they read is reset.
    replaceRoute('Login');
    dispatch(resetState());
    // A dispatch of its own, after the reset, so the flag ends as false whatever value the reset
    // leaves in it.
    dispatch(showLogoutAction(false));
  };

  // The dimming view lies outside the Modal, which is transparent and lets it show through. The
  // slide moves the Modal's content, so the panel travels while the dimmed layer stays in place.
  return (
    <View style={local.dim} testID="logout-confirmation">
      {/* The back button does nothing while the panel shows. */}
      <Modal
        transparent
        visible
        animationType="slide"
        onRequestClose={() => undefined}
        statusBarTranslucent
        aria-label={translateText(language, 'logout', 'alert')}
      >
        <View style={local.bottom}>
          <View style={[local.panel, { paddingBottom: (insets?.bottom ?? 0) + 24 }]} testID="logout-panel">
            <Text style={local.title}>{translate(language, 'logout', 'alert')}</Text>
            <Text style={local.message}>{translate(language, 'logout', 'message')}</Text>
            <View style={local.buttons}>
              <TouchableOpacity style={[local.button, local.noButton]} onPress={no} testID="logout-no">
                <ButtonText style={local.noText}>{translate(language, 'logout', 'no')}</ButtonText>
              </TouchableOpacity>
              <TouchableOpacity style={[local.button, local.yesButton]} onPress={yes} testID="logout-yes">
                <ButtonText style={local.yesText}>{translate(language, 'logout', 'yes')}</ButtonText>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `bottom` fills the Modal and pushes the panel to its lower edge. The buttons share the row
 * equally through `flex: 1`: on a 360 wide screen each gets (360 - 2 * 20 - 12) / 2 = 154. The
 * panel's bottom padding is set inline because it depends on the inset.
 */
const local = StyleSheet.create({
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 24,
  },
  title: { color: palette.black, fontSize: normalize(20), fontWeight: 'bold' },
  message: { color: palette.black, fontSize: normalize(15), marginTop: 10, marginBottom: 24 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRadius: 8 },
  noButton: { borderWidth: 1, borderColor: palette.black, backgroundColor: palette.offWhite },
  yesButton: { backgroundColor: palette.darkGreen },
  noText: { color: palette.black, fontSize: normalize(15) },
  yesText: { color: palette.white, fontSize: normalize(15) },
});
