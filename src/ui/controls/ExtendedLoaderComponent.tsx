import { useEffect, useState } from 'react';
import { Animated, Modal, Text, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import { palette } from '../palette';
import { normalize } from '../scaling';
import { styles } from '../styles';
import { loadedWindow } from '../windowMetrics';
import { countdownStage, type CountdownMessages } from './countdownMessage';

export interface ExtendedLoaderComponentProps extends CountdownMessages {
  /** The caller's countdown, lowered by one each second from 6 to 1. */
  counter: number;
}

export const RING_FILL_MS = 10000;
const ENTRY_MS = 1000;
const ringSize = loadedWindow.height / 6;

/**
 * The full-screen overlay of the seven-second countdowns: the message of the current stage above a
 * ring that fills once over ten seconds. Outside the counts 1 to 6 it shows nothing.
 */
export function ExtendedLoaderComponent({ counter, ...messages }: ExtendedLoaderComponentProps) {
  const stage = countdownStage(counter, messages);
  if (!stage) return null;
  return <CountdownOverlay text={stage.text} centred={stage.centred} />;
}

function CountdownOverlay({ text, centred }: { text: string | undefined; centred: boolean }) {
  const [entry] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(entry, { toValue: 1, duration: ENTRY_MS, useNativeDriver: false }).start();
  }, [entry]);

  return (
    <Modal transparent visible animationType="none" statusBarTranslucent aria-label={text} aria-live="polite">
      <Animated.View style={[local.backdrop, { opacity: entry }]} testID="countdown-overlay">
        <View style={local.layer}>
          <View style={local.allCenter}>
            {text ? (
              <Text style={[styles.white, local.medium, centred ? local.textCenter : null]} testID="countdown-message">
                {text}
              </Text>
            ) : null}
          </View>
          <View style={[local.allCenter, local.paddingTop6Percent]}>
            {/* The ring keeps its fill value, so a new count never restarts it. */}
            <AnimatedCircularProgress
              size={ringSize}
              width={12}
              prefill={0}
              fill={100}
              duration={RING_FILL_MS}
              tintColor={palette.darkGreen}
              backgroundColor="#a2a2a31A"
              lineCap="round"
              padding={0}
              childrenContainerStyle={local.centre}
            >
              {(fill: number) => (
                <Text
                  style={[styles.white, local.regularPlus, local.textCenter, local.percent]}
                  testID="countdown-percent"
                >
                  {`${Math.round(fill)} %`}
                </Text>
              )}
            </AnimatedCircularProgress>
          </View>
        </View>
      </Animated.View>
    </Modal>
  );
}

const local = {
  // Dark enough for the white texts on either colour mode's screen.
  backdrop: { flex: 1, backgroundColor: 'rgba(17, 17, 19, 0.88)' },
  layer: { flex: 1, justifyContent: 'center', marginHorizontal: 24 },
  centre: { borderRadius: 20 },
  percent: { marginLeft: 8 },
  allCenter: { justifyContent: 'center', alignItems: 'center' },
  medium: { fontSize: normalize(20) },
  paddingTop6Percent: { paddingTop: loadedWindow.height / 14 },
  regularPlus: { fontSize: normalize(18) },
  textCenter: { textAlign: 'center' },
} as const;
