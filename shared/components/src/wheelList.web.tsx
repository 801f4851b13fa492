import type { RenderList, RenderListProps } from '@quidone/react-native-wheel-picker/src/base';
import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useLatest } from '@quelta/hooks';

import type { WheelItem } from './wheelItem';

/** How long a browser without the scroll-end event waits for the next scroll before it ends one. */
const QUIET_MS = 150;

/**
 * The browser's wheel list. The browser takes neither a starting offset nor the offsets to rest
 * on, and has no native animation driver. So the list starts on its value's row itself, reports
 * its offset from the scrolling element, and, when a drag, a fling or a mouse-wheel turn has come
 * to rest between two rows, glides on to the nearer one; only a scroll that rests on a row ends.
 */
function WheelListWeb({
  ref,
  data,
  keyExtractor,
  renderItem,
  itemHeight,
  pickerHeight,
  readOnly,
  initialIndex,
  scrollOffset,
  onTouchStart,
  onTouchEnd,
  onTouchCancel,
  onScrollStart,
  onScrollEnd,
  contentContainerStyle,
  // The picker's own settings are not the scroll view's; the rest (its name, role and value for
  // screen readers) are.
  visibleItemCount: _visibleItemCount,
  ...scrollViewProps
}: RenderListProps<WheelItem>) {
  const list = useRef<ScrollView>(null);
  const scroller = () => list.current?.getScrollableNode() as HTMLElement | undefined;
  const reports = useLatest({ onScrollStart, onScrollEnd, lastIndex: data.length - 1 });

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: ({ index, animated }) =>
        list.current?.scrollTo({ y: index * itemHeight, animated }),
    }),
    [itemHeight],
  );

  useLayoutEffect(() => {
    const node = scroller();
    if (node) node.scrollTop = initialIndex * itemHeight;
    // Only where it starts: later moves are the picker's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const node = scroller();
    if (!node) return undefined;
    let scrolling = false;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const rest = () => {
      clearTimeout(quiet);
      const row = Math.min(
        Math.max(Math.round(node.scrollTop / itemHeight), 0),
        reports.current.lastIndex,
      );
      if (Math.abs(node.scrollTop - row * itemHeight) > 0.5) {
        list.current?.scrollTo({ y: row * itemHeight, animated: true });
        return;
      }
      scrollOffset.setValue(node.scrollTop);
      if (!scrolling) return;
      scrolling = false;
      reports.current.onScrollEnd();
    };
    const endsByItself = 'onscrollend' in node;
    const onScroll = () => {
      scrollOffset.setValue(node.scrollTop);
      if (!scrolling) {
        scrolling = true;
        reports.current.onScrollStart?.();
      }
      if (!endsByItself) {
        clearTimeout(quiet);
        quiet = setTimeout(rest, QUIET_MS);
      }
    };
    node.addEventListener('scroll', onScroll);
    if (endsByItself) node.addEventListener('scrollend', rest);
    return () => {
      clearTimeout(quiet);
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('scrollend', rest);
    };
  }, [scrollOffset, itemHeight, reports]);

  return (
    <ScrollView
      {...scrollViewProps}
      contentContainerStyle={[
        { paddingVertical: (pickerHeight - itemHeight) / 2 },
        contentContainerStyle,
      ]}
      onTouchCancel={onTouchCancel}
      onTouchEnd={onTouchEnd}
      onTouchStart={onTouchStart}
      ref={list}
      scrollEnabled={!readOnly}
      showsVerticalScrollIndicator={false}
      style={styles.list}
    >
      {data.map((item, index) => renderItem({ key: keyExtractor(item, index), item, index }))}
    </ScrollView>
  );
}

export const wheelList: RenderList<WheelItem> = (props) => <WheelListWeb {...props} />;

const styles = StyleSheet.create({ list: { width: '100%' } });
