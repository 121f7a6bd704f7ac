import { useBottomSheet, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import React, { createContext, useContext, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
} from 'react-native-reanimated';

const OPACITY = 0.5;

const Closing = createContext(false);

/** Tells the backdrop of the sheet inside that the sheet has started to close. */
export const SheetClosing = Closing.Provider;

/**
 * The dimmed backdrop of the kit's sheets; a tap on it closes the sheet. The library's own takes
 * touches until the sheet has gone all the way down, so a tap on the page meant for the field
 * below was lost while it faded: this one lets them through as soon as the sheet starts to close.
 */
export function SheetBackdrop({ animatedIndex, style }: BottomSheetBackdropProps) {
  const closing = useContext(Closing);
  const { close } = useBottomSheet();
  // A sheet lying closed (a filter sheet stays mounted) has no backdrop to touch.
  const [up, setUp] = useState(false);
  useAnimatedReaction(
    () => animatedIndex.value > -1,
    (now, before) => {
      if (now !== before) runOnJS(setUp)(now);
    },
  );
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, OPACITY], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.backdrop, style, fade]}
      pointerEvents={up && !closing ? 'auto' : 'none'}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => close()}
        // Escape closes the sheet from the keyboard; the backdrop is no stop for Tab.
        focusable={false}
        accessibilityLabel="backdrop"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ backdrop: { backgroundColor: 'black' } });
