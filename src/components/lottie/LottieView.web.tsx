import React from 'react';
import { View } from 'react-native';

import { lazyComponent } from '../lazy';
import type { LottieViewProps } from './LottieView.native';

export type { LottieViewProps };

/**
 * A Lottie animation drawn by the web player. The player is a large library, so it comes in a
 * chunk of its own when the first animation is drawn; until then, and if it never arrives, the
 * animation's box stays empty (the animation only decorates the screens around it).
 */
export const LottieView = lazyComponent(
  () => import('./LottiePlayer.web'),
  (player) => player.LottiePlayer,
  (_status, { style, testID }: LottieViewProps) => <View style={style} testID={testID} />,
  'LottiePlayer',
);
