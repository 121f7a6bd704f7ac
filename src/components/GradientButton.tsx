import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import { colors } from './theme';

export type GradientButtonProps = {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  colorStart?: string;
  colorFinish?: string;
  iconName?: string;
  iconSize?: number;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The main action button: a diagonal gradient bar with a white caption or a busy spinner. */
export function GradientButton({
  text = '',
  onPress,
  disabled = false,
  loading = false,
  colorStart = colors.mainPink,
  colorFinish = colors.mainPurple,
  iconName,
  iconSize = 25,
  color = '#fff',
  containerStyle,
  textStyle,
  testID,
}: GradientButtonProps) {
  return (
    <View style={[styles.box, containerStyle]}>
      {/* Disabled only makes it inert; it looks the same on purpose. */}
      {/* While loading it takes no press and keeps its name, the spinner standing for the text. */}
      <Pressable
        accessibilityRole="button"
        disabled={disabled || loading}
        aria-busy={loading}
        aria-label={loading && text !== '' ? text : undefined}
        onPress={onPress}
        style={styles.press}
        testID={testID}
      >
        <LinearGradient
          colors={[colorStart, colorFinish]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.fill}
        >
          {!!iconName && <Icon name={iconName} size={iconSize} color={color} />}
          {loading ? (
            <ActivityIndicator size="small" color="#fff" testID="gradient-button-spinner" />
          ) : (
            <Text style={[styles.caption, textStyle]}>{text}</Text>
          )}
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 40, borderRadius: 5 },
  // The button clips its own gradient, not the focus ring drawn around it.
  press: { flex: 1, borderRadius: 5, overflow: 'hidden' },
  fill: {
    height: 40,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontWeight: '700', color: '#fff' },
});
