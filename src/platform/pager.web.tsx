import { Children, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { clampPage, type PagerProps } from './pagerTypes';

export { clampPage, type PagerHandle, type PagerProps } from './pagerTypes';

/** A horizontal pager for the browser: a paged horizontal list, one page per pager width. */
export function Pager({
  children,
  ref,
  initialPage = 0,
  onPageSelected,
  scrollEnabled = true,
  style,
  testID,
}: PagerProps) {
  const list = useRef<FlatList<ReactNode>>(null);
  const pages = Children.toArray(children);
  const count = pages.length;
  // The window's size until the pager has been laid out.
  const [size, setSize] = useState(() => {
    const { width: w, height: h } = Dimensions.get('window');
    return { width: w, height: h };
  });
  const { width, height } = size;
  const [firstPage] = useState(() => clampPage(initialPage, count));
  const current = useRef(firstPage);

  const scrollTo = (index: number, animated: boolean) =>
    list.current?.scrollToOffset({ offset: index * width, animated });

  useImperativeHandle(ref, () => ({ setPage: (index: number) => scrollTo(clampPage(index, count), true) }));

  // A new width moves every page: keep the current one in view.
  useLayoutEffect(() => {
    scrollTo(current.current, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  const layout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout;
    if (next.width > 0 && (Math.abs(next.width - width) >= 0.5 || Math.abs(next.height - height) >= 0.5))
      setSize({ width: next.width, height: next.height });
  };

  // A page counts as reached once the list rests on it, not while a swipe passes over it.
  const scroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const index = clampPage(x / width, count);
    if (Math.abs(x - index * width) > 1 || index === current.current) return;
    current.current = index;
    onPageSelected?.(index);
  };

  return (
    // A pager given a size keeps it: filling as well would let its pages (first as tall as the window)
    // stretch it inside a scrolling screen, leaving empty space under every page.
    <View style={style ?? local.frame} testID={testID} onLayout={layout}>
      <FlatList
        ref={list}
        data={pages}
        keyExtractor={(_page, index) => String(index)}
        renderItem={({ item }) => <View style={{ width, height }}>{item}</View>}
        horizontal
        pagingEnabled
        bounces={false}
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={count > 0 ? firstPage : undefined}
        onScroll={scroll}
        extraData={size}
        // Reachable by the keyboard, whose arrows then turn the pages.
        focusable
        style={local.frame}
      />
    </View>
  );
}

const local = StyleSheet.create({ frame: { flex: 1 } });
