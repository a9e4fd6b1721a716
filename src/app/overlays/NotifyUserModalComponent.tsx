/*
 * Shows the first entry of a notice list on a card that fades in while it grows to full size. The
 * outer component picks the notice and holds the Modal; the inner card runs the entry animation
 * from the moment it mounts. Visibility belongs to the caller: the close button reports false
 * through `onPress`, and the notice stays up until the caller lowers `isVisible`.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { palette } from '../../ui/palette';
import { normalize } from '../../ui/scaling';
import { makeStyles } from '../../ui/theme';

/** One of tenant B's service notices. */
export interface ServiceNotice {
  notice_title: string;
  notice_desc: string;
  notice_type: string;
}

const ENTRY_MS = 1000;

/**
 * The comparison is exact, so "Info" or an empty type falls through to red, as does a type not
 * listed here.
 */
function noticeHeadingColour(type: string): string {
  if (type === 'info') return palette.blue;
  if (type === 'warn') return palette.yellow;
  return palette.red;
}

/** Tenant B's notice modal: the first notice of the list, closed only by its button. */
export function NotifyUserModalComponent({
  isVisible,
  data,
  onPress,
}: {
  isVisible: boolean;
  data: ServiceNotice[];
  onPress: (shown: boolean) => void;
}) {
  // The list comes from a server reply, so its type is checked again at run time. A value that is
  // not an array and an empty array both give undefined, and nothing is drawn even with
  // `isVisible` true.
  const notice = Array.isArray(data) ? data[0] : undefined;
  if (!notice) return null;
  return (
    // The back button and a tap beside the card leave the notice up: only its button closes it.
    <Modal
      transparent
      visible={isVisible}
      animationType="none"
      onRequestClose={() => undefined}
      statusBarTranslucent
      aria-label={notice.notice_title}
    >
      <NoticeCard notice={notice} onClose={() => onPress(false)} />
    </Modal>
  );
}

function NoticeCard({ notice, onClose }: { notice: ServiceNotice; onClose: () => void }) {
  const themed = useThemedStyles();
  // The initialiser function runs on the first render alone, so later renders keep the same value
  // and the animation's progress.
  const [entry] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // `entry` keeps its identity, so this runs once per mount. The card has to be mounted anew to
    // play the entry again.
    Animated.timing(entry, { toValue: 1, duration: ENTRY_MS, useNativeDriver: false }).start();
  }, [entry]);
  // One value drives both effects: at 0.5 the layer is half opaque and the card stands at 0.8 +
  // 0.5 * 0.2 = 0.9 of its size.
  const scale = entry.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });

  return (
    <Animated.View style={[local.backdrop, { opacity: entry }]} testID="notice-modal">
      <Animated.View style={[local.card, themed.card, { transform: [{ scale }] }]} testID="notice-card">
        <Text style={[local.heading, { color: noticeHeadingColour(notice.notice_type) }]} testID="notice-title">
          {notice.notice_title}
        </Text>
        <View style={local.rule} />
        <Text style={[local.body, themed.body]} testID="notice-body">
          {notice.notice_desc}
        </Text>
        <TouchableOpacity style={local.close} onPress={onClose} testID="notice-close">
          <Feather name="x" size={20} color={palette.white} />
        </TouchableOpacity>
      </Animated.View>
    </Animated.View>
  );
}

const useThemedStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.card },
  body: { color: theme.text },
}));

/**
 * Half of this, 18, is both the button's offset and its corner radius, which keeps it a circle
 * centred on the card's corner if the size changes.
 */
const CLOSE_SIZE = 36;

const local = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { borderRadius: 12, paddingHorizontal: 18, paddingTop: 22, paddingBottom: 20 },
  heading: {
    fontSize: normalize(18),
    fontWeight: 'bold',
    paddingBottom: 8,
  },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: palette.blue, marginBottom: 12 },
  body: { fontSize: normalize(14), lineHeight: normalize(20) },
  // Sits on the card's top right corner, half outside it.
  close: {
    position: 'absolute',
    top: -CLOSE_SIZE / 2,
    right: -CLOSE_SIZE / 2,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: palette.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
