/*
 * Wraps the native page view so that screens deal only in page indexes. Requests from the ref
 * handle and the initial page are clamped to the page count before they reach the native view, and
 * its page events come back through onPageSelected.
 */
import { Children, isValidElement, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import { clampPage, type PagerProps } from './pagerTypes';

export { clampPage, type PagerHandle, type PagerProps } from './pagerTypes';

/** A horizontal pager over the phone's native page view. */
export function Pager({
  children,
  ref,
  initialPage = 0,
  onPageSelected,
  scrollEnabled = true,
  style,
  testID,
}: PagerProps) {
  const view = useRef<PagerView>(null);
  // toArray drops null and boolean children, so a page left out by a condition does not count.
  const pages = Children.toArray(children);
  const count = pages.length;

  // The handle closes over count, so it is rebuilt when count changes; otherwise it would clamp to
  // an old last page.
  useImperativeHandle(ref, () => ({ setPage: (index: number) => view.current?.setPage(clampPage(index, count)) }), [
    count,
  ]);

  return (
    <PagerView
      ref={view}
      style={style}
      testID={testID}
      initialPage={clampPage(initialPage, count)}
      scrollEnabled={scrollEnabled}
      overdrag={false}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {/* The native view wants each page to be a plain view with a key. */}
      {pages.map((page, index) => (
        <View key={isValidElement(page) && page.key != null ? page.key : index} style={local.page} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const local = StyleSheet.create({ page: { flex: 1 } });
