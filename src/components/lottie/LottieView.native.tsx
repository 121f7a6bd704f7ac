import LottieAnimation, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottieViewProps = {
  /** The animation's JSON, as `require` of a .json file gives it. */
  source: AnimationObject;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A Lottie animation drawn by the platform's native player. */
export function LottieView({ source, autoPlay, loop, speed, style, testID }: LottieViewProps) {
  return (
    <LottieAnimation
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}
