import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PagerHandle = { setPage: (page: number) => void };

type PagerProps = {
  children: React.ReactNode[];
  /** Reported once a swipe (or `setPage`) has settled on another page. */
  onPageSelected?: (page: number) => void;
  /** The height of every page. */
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Pages side by side in a paging scroller: the same code swipes on phones and in the browser
 * (where the library pagers have no build). The page on show is read from the scroll offset.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, onPageSelected, height, style, testID },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const page = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (next: number) => scroller.current?.scrollTo({ x: next * width, animated: true }),
    }),
    [width],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width) return;
    setWidth(next);
    // Keep the page on show when the width changes.
    requestAnimationFrame(() =>
      scroller.current?.scrollTo({ x: page.current * next, animated: false }),
    );
  };

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const x = event.nativeEvent.contentOffset.x;
      const next = Math.round(x / width);
      // A page counts as selected once it has settled (within a pixel of its place).
      if (next !== page.current && Math.abs(x - next * width) < 1) {
        page.current = next;
        onPageSelected?.(next);
      }
    },
    [width, onPageSelected],
  );

  return (
    <View style={[styles.frame, { height }, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {React.Children.map(children, (child) => (
          <View style={{ width: width || undefined, height }}>{child}</View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
