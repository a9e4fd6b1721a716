import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { palette } from '../../ui/palette';
import { normalize } from '../../ui/scaling';
import { loadedWindow } from '../../ui/windowMetrics';
import { CommunityIcons } from '../../ui/icons/CommunityIcons';

export interface AlertPopupProps {
  title: string;
  message: string;
  color: string;
  alertVisible: boolean;
  setAlertVisible: (visible: false) => void;
  bottom?: boolean;
  cancel?: boolean;
  icon?: unknown;
}

const TOAST_HIDE_MS = 3000;
const SLIDE_MS = 300;
// Far enough off the edge for any box the toast draws.
const offEdge = loadedWindow.height / 3;

/**
 * The sliding toast in which the app's error records appear. It hides itself 3000 ms after each new
 * record (a record that replaces another on screen gets its own full time), at a tap outside the box,
 * or at its close icon.
 */
export function AlertPopupComponent({
  title,
  message,
  color,
  alertVisible,
  setAlertVisible,
  bottom,
  cancel,
}: AlertPopupProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const hideRef = useRef(setAlertVisible);
  useEffect(() => {
    hideRef.current = setAlertVisible;
  });

  // The modal stays up while the box slides out; the texts of the last record stay in it meanwhile,
  // since hiding empties the caller's title and message.
  const [mounted, setMounted] = useState(alertVisible);
  const [held, setHeld] = useState({ title, message });
  if (alertVisible && !mounted) setMounted(true);
  if (alertVisible && (held.title !== title || held.message !== message)) setHeld({ title, message });

  const [slide] = useState(() => new Animated.Value(alertVisible ? 1 : 0));

  // One timer per record: a new record (or a new showing) restarts it, hiding clears it.
  useEffect(() => {
    if (!alertVisible) return;
    const timer = setTimeout(() => hideRef.current(false), TOAST_HIDE_MS);
    return () => clearTimeout(timer);
  }, [alertVisible, title, message]);

  useEffect(() => {
    const motion = Animated.timing(slide, {
      toValue: alertVisible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    motion.start(({ finished }) => {
      if (finished && !alertVisible) setMounted(false);
    });
    return () => motion.stop();
  }, [alertVisible, slide]);

  const dismiss = () => {
    if (alertVisible) hideRef.current(false);
  };
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [bottom ? offEdge : -offEdge, 0] });
  const edge = bottom
    ? { bottom: 0, paddingBottom: (insets?.bottom ?? 0) + 14 }
    : { top: 0, paddingTop: (insets?.top ?? 0) + 14 };

  return (
    <Modal
      transparent
      visible={mounted}
      animationType="none"
      onRequestClose={dismiss}
      statusBarTranslucent
      aria-label={held.title}
    >
      <View style={local.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID="alert-popup-outside" />
        <Animated.View
          style={[local.box, edge, { backgroundColor: color, transform: [{ translateY }] }]}
          testID="alert-popup"
        >
          <View style={local.texts}>
            <Text style={local.title} testID="alert-popup-title">
              {held.title}
            </Text>
            <Text style={local.message} testID="alert-popup-message">
              {held.message}
            </Text>
          </View>
          {cancel ? (
            // IconComponent's close button, drawn from the light glyph set: the login page shows this toast.
            <TouchableOpacity onPress={dismiss} testID="icon-button-close">
              <CommunityIcons name="close" size={24} color={palette.white} />
            </TouchableOpacity>
          ) : null}
        </Animated.View>
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  // No dimming: the screen stays visible around the box.
  layer: { flex: 1, backgroundColor: 'transparent' },
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 14,
    paddingTop: 14,
  },
  texts: { flex: 1 },
  title: { color: palette.white, fontWeight: 'bold', fontSize: normalize(16) },
  message: { color: palette.white, fontSize: normalize(13), marginTop: 2 },
});
