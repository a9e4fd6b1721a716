import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StatusBar, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../palette';
import { useTheme } from '../theme';

export interface ScreenViewComponentProps {
  children?: ReactNode;
  /** Exactly "scrollView" scrolls with pull-to-refresh; anything else is the plain form. */
  type?: string;
  style?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  onRefresh?: () => void;
  refreshing?: boolean;
}

/** How long after the last scroll event the content takes touches again. */
export const TOUCH_LOCK_MS = 500;

/** The pointer-events style of content while it is locked, and while it takes touches. */
export const touchLockStyle = (locked: boolean) => (locked ? local.locked : local.open);

/** The screens' pull-to-refresh, in the app's yellow. */
export function screenRefreshControl(refreshing: boolean, onRefresh: (() => void) | undefined) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={palette.sunglowYellow}
      colors={[palette.sunglowYellow]}
    />
  );
}

/** The status bar over a screen: its glyphs and background follow the colour mode's screen. */
export function ScreenStatusBar() {
  const { theme } = useTheme();
  return <StatusBar barStyle={theme.statusBar} backgroundColor={theme.screen} />;
}

export interface ScreenFrameComponentProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The frame of a screen that lays out its own body (a form, a web page, a list of its own): the colour
 * mode's background and the status bar, which the scroll and list containers also draw.
 */
export function ScreenFrameComponent({ children, style, testID }: ScreenFrameComponentProps) {
  const { theme } = useTheme();
  return (
    <View style={[{ backgroundColor: theme.screen }, style]} testID={testID}>
      <ScreenStatusBar />
      {children}
    </View>
  );
}

/** Locks touches from a scroll event until TOUCH_LOCK_MS after the last one. */
export function useTouchLock() {
  const [locked, setLocked] = useState(false);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onScroll = useCallback(() => {
    setLocked(true);
    if (release.current) clearTimeout(release.current);
    release.current = setTimeout(() => {
      release.current = null;
      setLocked(false);
    }, TOUCH_LOCK_MS);
  }, []);

  useEffect(
    () => () => {
      if (release.current) clearTimeout(release.current);
    },
    [],
  );
  return { locked, onScroll };
}

/**
 * The body of a data screen, painted in the colour mode's background. While the content scrolls,
 * and for a short while after, its touches are locked so a scroll never lands as a tap.
 */
export function ScreenViewComponent({
  children,
  type,
  style,
  showsVerticalScrollIndicator,
  onRefresh,
  refreshing = false,
}: ScreenViewComponentProps) {
  const { theme } = useTheme();
  const { locked, onScroll } = useTouchLock();

  const content = (
    <View style={touchLockStyle(locked)} testID="screen-view-content">
      {children}
    </View>
  );

  return (
    <View style={[local.fill, { backgroundColor: theme.screen }]} testID="screen-view">
      <ScreenStatusBar />
      {type === 'scrollView' ? (
        <ScrollView
          style={[local.fill, style]}
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
          onScroll={onScroll}
          scrollEventThrottle={16}
          // Reachable by the keyboard, so its arrows scroll a page that holds nothing focusable.
          focusable
          refreshControl={screenRefreshControl(refreshing, onRefresh)}
          testID="screen-view-scroll"
        >
          {content}
        </ScrollView>
      ) : (
        <View style={[local.fill, style]} testID="screen-view-plain">
          {content}
        </View>
      )}
    </View>
  );
}

const local = {
  fill: { flex: 1 },
  locked: { pointerEvents: 'none' },
  open: { pointerEvents: 'auto' },
} as const;
