/*
 * Draws an on/off switch whose state belongs to the caller. One animated position, running from 0
 * for off to 1 for on, feeds the knob's shift and both background colours, so they stay in step. A
 * press only calls setValue; the knob moves when a changed value prop comes back and the effect
 * starts a new slide. Sizes are worked out from the knob diameter on each render, apart from that
 * animation.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { spaceActs } from '../platform/keyboardFocus';

type SwitchGeometry = {
  trackWidth: number;
  trackHeight: number;
  inset: number;
  knob: number;
  /**
   * Distance the knob moves from off to on, in the same units as the sizes.
   */
  travel: number;
};

/** Everything follows from the knob diameter: a gap of a fifth of it around the knob. */
export const switchGeometry = (size: number): SwitchGeometry => {
  // For a knob of 20 the gap is 4, half of it on either side. The track is 39 wide; less the two
  // insets of 2 and the knob itself, 15 is left, which equals the travel. Changing one factor
  // alone would make the knob stop short of the far inset or run past it.
  const gap = 0.2 * size;
  return {
    trackWidth: 1.75 * size + gap,
    trackHeight: size + gap,
    inset: gap / 2,
    knob: size,
    travel: 0.75 * size,
  };
};

type CustomSwitchProps = {
  value?: boolean;
  /**
   * Receives the wanted value, not the current one.
   */
  setValue?: (value: boolean) => void;
  size?: number;
  label?: string | null;
  /** Its name to a screen reader where no label is drawn. */
  accessibilityLabel?: string;
  disabled?: boolean;
  middlePassiveColor?: string;
  middleActiveColor?: string;
  contPassiveColor?: string;
  contActiveColor?: string;
  contStyle?: StyleProp<ViewStyle>;
  middleStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Length of the slide in milliseconds; the tests advance their timers to match it.
 */
const DURATION = 150;
const noop = () => undefined;

/** Controlled on/off switch: a press reports the negated value and waits for it to come back. */
export function CustomSwitch({
  value,
  setValue = noop,
  size = 20,
  label = null,
  accessibilityLabel,
  disabled = false,
  middlePassiveColor = 'rgba(136, 136, 136, 1)',
  middleActiveColor = 'rgba(207, 52, 135, 1)',
  contPassiveColor = 'rgba(221, 221, 221, 1)',
  contActiveColor = 'rgba(207, 52, 135, .2)',
  contStyle,
  middleStyle,
  testID,
}: CustomSwitchProps) {
  // Drawn off first, so a switch shown on slides into place.
  const [position] = useState(() => new Animated.Value(0));
  // A missing value counts as off, and a press then reports true.
  const on = !!value;
  const toggle = () => setValue(!value);

  // Runs at mount and whenever the on state changes. The cleanup stops a slide still under way,
  // and the next one sets out from wherever the knob has got to, so a quick change back does not
  // jump.
  useEffect(() => {
    const animation = Animated.timing(position, {
      toValue: on ? 1 : 0,
      duration: DURATION,
      easing: Easing.out(Easing.quad),
      // Colours cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [on, position]);

  const geometry = switchGeometry(size);
  // contStyle comes after these entries in the style list, so a caller can override them.
  const track = {
    width: geometry.trackWidth,
    height: geometry.trackHeight,
    padding: geometry.inset,
    backgroundColor: position.interpolate({
      inputRange: [0, 1],
      outputRange: [contPassiveColor, contActiveColor],
    }),
  };
  // middleStyle can override these entries too; a transform given there replaces the shift, and
  // the knob no longer slides.
  const knob = {
    width: geometry.knob,
    height: geometry.knob,
    borderRadius: geometry.knob / 2,
    backgroundColor: position.interpolate({
      inputRange: [0, 1],
      outputRange: [middlePassiveColor, middleActiveColor],
    }),
    transform: [
      {
        translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, geometry.travel] }),
      },
    ],
  };

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={on}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={toggle}
      {...spaceActs(disabled ? undefined : toggle)}
      style={[styles.row, !label && styles.bare]}
      testID={testID}
    >
      {!!label && <Text>{label}</Text>}
      <Animated.View style={[styles.track, track, contStyle]} testID={testID && `${testID}-track`}>
        <Animated.View style={[knob, middleStyle]} testID={testID && `${testID}-knob`} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 5,
    padding: 5,
  },
  bare: { alignSelf: 'flex-end' },
  track: { borderRadius: 10, justifyContent: 'center' },
});
