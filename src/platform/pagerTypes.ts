import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can ask of a pager it holds. */
export interface PagerHandle {
  /** Moves to the page, animated; an index outside the pages stops at the first or last (no wrap-around). */
  setPage(index: number): void;
}

export interface PagerProps {
  /** Each child is one page, as wide and as high as the pager. */
  children: ReactNode;
  ref?: Ref<PagerHandle>;
  /** The page shown first; 0 unless given. */
  initialPage?: number;
  /** Told the page index each time the pager settles on a new page, by a swipe or by `setPage`. */
  onPageSelected?: (index: number) => void;
  /** False: a swipe does not move the pages (`setPage` still does). */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page an index stands for among `count` pages: a whole number from 0 to the last page. */
export function clampPage(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}
