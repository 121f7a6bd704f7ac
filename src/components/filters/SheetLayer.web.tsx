import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SheetLayerProps } from './SheetLayer';

/** Puts back a box that clips its overflow and was scrolled all the same: the browser scrolls
 *  one to show a focused control (a sheet's button pressed while the sheet still slides up), and
 *  the sheet's box, scrolled so, would leave the closed sheet's top over the screen's bottom. */
const unscrollClipped = (target: EventTarget | null) => {
  if (!(target instanceof HTMLElement)) return;
  const style = getComputedStyle(target);
  if (style.overflowX === 'hidden' && style.overflowY === 'hidden') {
    target.scrollTop = 0;
    target.scrollLeft = 0;
  }
};

/** The layer of one filter sheet: once the sheet is closed it is neither seen nor touched (a
 *  hidden box takes no clicks, whatever its children's pointer events), while the sheet stays
 *  mounted with its measured layout for the next opening. */
export function SheetLayer({ open, children, testID }: SheetLayerProps) {
  const layer = useRef<View>(null);
  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    // Scroll events do not bubble: caught on the way down.
    const listener = (event: Event) => unscrollClipped(event.target);
    node.addEventListener('scroll', listener, true);
    return () => node.removeEventListener('scroll', listener, true);
  }, []);
  return (
    <View
      ref={layer}
      style={[StyleSheet.absoluteFill, open ? styles.open : styles.closed]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  open: { pointerEvents: 'box-none' },
  // Hidden by the browser: "none" pointer events on a box do not reach the sheet's inner boxes,
  // which set their own.
  closed: { pointerEvents: 'none', visibility: 'hidden' } as ViewStyle,
});
