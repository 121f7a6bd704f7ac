/*
 * Draws the looping animation over the whole screen with the translated caption centred on top.
 * The log-out button, when asked for, and the fixed maker line sit in a block pinned to the
 * bottom.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import animation from '../assets/animations/loading.json';
import { LottieView } from './lottie/LottieView';
import { normalize } from './normalize';
import { colors, fonts } from './theme';

/**
 * Kept out of the dictionary, so a change of language leaves it as it is.
 */
const MAKER_LINE = 'Velmora Takip Sistemleri A.Ş.';

type LoadingAnimatedProps = {
  /**
   * The button depends on this flag alone: passing logOutEvent without it shows nothing.
   */
  showLogoutButton?: boolean;
  logOutEvent?: () => void;
};

/**
 * Lets the button be shown without a handler; a press then does nothing.
 */
const noop = () => undefined;

/** Full-screen loading view: the looping animation, its caption and the maker's line. */
export function LoadingAnimated({
  showLogoutButton = false,
  logOutEvent = noop,
}: LoadingAnimatedProps) {
  const { t } = useTranslation();
  // The bottom block sits 10 above the safe area: an inset of 34 puts it at 44, an inset of 0 at
  // 10.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="loading-animated">
      <LottieView
        source={animation}
        autoPlay
        loop
        speed={1}
        style={StyleSheet.absoluteFill}
        testID="loading-animation"
      />
      <Text style={styles.caption}>{`${t('COMMON.LOADING')}...`}</Text>
      <View style={[styles.bottom, { bottom: bottom + 10 }]}>
        {showLogoutButton && (
          <Pressable
            accessibilityRole="button"
            onPress={logOutEvent}
            style={styles.logout}
            testID="loading-logout"
          >
            <Text style={[styles.small, styles.logoutText]}>{t('COMMON.LOGOUT')}</Text>
          </Pressable>
        )}
        <Text style={[styles.small, styles.maker]}>{MAKER_LINE}</Text>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so the normalized font sizes are not worked out again on a
 * redraw.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  caption: {
    fontFamily: fonts.medium,
    fontSize: normalize(7, 12),
    letterSpacing: 2,
    color: colors.primaryColor,
    marginBottom: 15,
  },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  logout: { padding: 10, marginBottom: 10, backgroundColor: colors.pinkyRed, borderRadius: 5 },
  small: { fontFamily: fonts.medium, fontSize: normalize(6, 6), letterSpacing: 2 },
  logoutText: { color: '#fff' },
  maker: { color: colors.primaryColor },
});
