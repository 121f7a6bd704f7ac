import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import React, { type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

const OPACITY = 0.5;
// The index the sheet moves to when it closes.
const CLOSED = -1;

export type SheetBackdropProps = BottomSheetBackdropProps & {
  /** The sheet's layer's close. */
  onPress: () => void;
  /** Receives the backdrop's box: it stays live over the page while its sheet is up. */
  nodeRef?: Ref<View>;
};

/**
 * The dimmed backdrop of the kit's sheets; a tap on it closes the sheet through its layer. It
 * takes every tap until its sheet has gone: a second tap while the sheet goes down lands here
 * and does nothing, rather than on what lies beneath.
 */
export function SheetBackdrop({ animatedIndex, style, onPress, nodeRef }: SheetBackdropProps) {
  const { t } = useTranslation();
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [CLOSED, 0], [0, OPACITY], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, style, fade]}>
      <Pressable
        ref={nodeRef}
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        // Escape closes the sheet from the keyboard; the backdrop is no stop for Tab.
        tabIndex={-1}
        accessibilityRole="button"
        accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ backdrop: { backgroundColor: 'black' } });
