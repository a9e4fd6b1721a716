import { type ReactElement, type ReactNode } from 'react';
import { FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../theme';
import { ScreenStatusBar, screenRefreshControl, touchLockStyle, useTouchLock } from './ScreenViewComponent';

export interface ScreenListComponentProps<Item> {
  /** The rows; only those near the visible part are drawn, so a reply of any length keeps the page free. */
  data: readonly Item[];
  renderItem: ListRenderItem<Item>;
  keyExtractor?: (item: Item, index: number) => string;
  /** What the screen shows above its rows (its title, form or notes); scrolls with them. */
  children?: ReactNode;
  footer?: ReactElement | null;
  /** Shown in place of the rows when there are none. */
  empty?: ReactElement | null;
  /** The padding and room the screen's content keeps (clear of the header and tab bar). */
  contentStyle?: StyleProp<ViewStyle>;
  onRefresh?: () => void;
  refreshing?: boolean;
}

const keyOfIndex = (_item: unknown, index: number) => String(index);

/**
 * The body of a data screen whose rows come from a reply: the same background, pull-to-refresh and
 * touch lock as `ScreenViewComponent`'s scroll form, over a virtualised list instead of a scroll view.
 */
export function ScreenListComponent<Item>({
  data,
  renderItem,
  keyExtractor,
  children,
  footer,
  empty,
  contentStyle,
  onRefresh,
  refreshing = false,
}: ScreenListComponentProps<Item>) {
  const { theme } = useTheme();
  const { locked, onScroll } = useTouchLock();
  return (
    <View style={[local.fill, { backgroundColor: theme.screen }]} testID="screen-view">
      <ScreenStatusBar />
      <FlatList
        style={local.fill}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor ?? keyOfIndex}
        ListHeaderComponent={children === undefined || children === null ? null : <>{children}</>}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        contentContainerStyle={[contentStyle, touchLockStyle(locked)]}
        initialNumToRender={10}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Reachable by the keyboard, as the scroll container is, so its arrows scroll the list.
        focusable
        refreshControl={screenRefreshControl(refreshing, onRefresh)}
        testID="screen-view-scroll"
      />
    </View>
  );
}

const local = { fill: { flex: 1 } } as const;
