/*
 * Draws a refresh button whose icon spins for as long as the caller reports `refreshing`. The prop
 * drives an effect, the effect starts or stops one shared value, and the animated style turns that
 * value into an angle, so the spin needs no React redraw per frame.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '../Icon';
import { colors } from '../theme';

type Props = {
  refreshing: boolean;
  onPress: () => void;
  testID?: string;
};

/** Two turns a second while a refresh is pending; disabled until it ends. */
export function RefreshButton({ refreshing, onPress, testID }: Props) {
  const { t } = useTranslation();
  const turn = useSharedValue(0);

  useEffect(() => {
    if (refreshing) {
      turn.set(0);
      turn.set(withRepeat(withTiming(1, { duration: 1000, easing: Easing.linear }), -1, false));
    } else {
      // A repeat count of -1 never ends by itself, so it is cancelled before the icon goes back
      // upright.
      cancelAnimation(turn);
      turn.set(0);
    }
  }, [refreshing, turn]);

  // One run goes from 0 to 1 in 1000 ms: 0.25 gives 180deg, and 1 gives 720deg, which looks the
  // same as 0, so the restart of the repeat does not show.
  const spin = useAnimatedStyle(() => ({
    transform: [{ rotate: `${turn.get() * 720}deg` }],
  }));

  return (
    <Pressable
      onPress={onPress}
      disabled={refreshing}
      accessibilityRole="button"
      accessibilityLabel={t('ACCESSIBILITY.REFRESH')}
      aria-disabled={refreshing}
      aria-busy={refreshing}
      hitSlop={8}
      style={styles.button}
      testID={testID}
    >
      <Animated.View style={spin}>
        <Icon name="refresh : font" size={25} color={refreshing ? 'gray' : colors.mainPink} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center', height: 50 },
});
