import {
  useBottomSheet,
  useBottomSheetInternal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
} from 'react-native-reanimated';

const OPACITY = 0.5;
// The index the sheet moves to when it closes.
const CLOSED = -1;

/**
 * The dimmed backdrop of the kit's sheets; a tap on it closes the sheet. The library's own takes
 * touches until the sheet has gone all the way down, so a tap on the page meant for the field
 * below was lost while it faded: this one lets them through as soon as the sheet starts to close.
 */
export function SheetBackdrop({ animatedIndex, style }: BottomSheetBackdropProps) {
  const { t } = useTranslation();
  const { close } = useBottomSheet();
  const { animatedAnimationState } = useBottomSheetInternal();
  // Up, and not on its way down: a sheet lying closed (a filter sheet stays mounted) or closing
  // has no backdrop to touch.
  const [touchable, setTouchable] = useState(false);
  useAnimatedReaction(
    () => animatedIndex.value > CLOSED && animatedAnimationState.value.nextIndex !== CLOSED,
    (now, before) => {
      if (now !== before) runOnJS(setTouchable)(now);
    },
  );
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [CLOSED, 0], [0, OPACITY], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.backdrop, style, fade]}
      pointerEvents={touchable ? 'auto' : 'none'}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => close()}
        // Escape closes the sheet from the keyboard; the backdrop is no stop for Tab.
        tabIndex={-1}
        accessibilityRole="button"
        accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ backdrop: { backgroundColor: 'black' } });
