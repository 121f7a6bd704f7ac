/*
 * Draws a score as a caret under a colour bar. The raw score and its calculation method go through
 * displayValue, and the result, held to 0-100, splits the caret's row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalculationMethod } from '../../core/services/types/driving';
import { Icon } from '../../components/Icon';
import { displayValue } from './scores';

const GRADIENT = ['#F50B0B', '#F59E0B', '#FACC15', '#0EC64C'] as const;

type LinearScoreProps = { score?: unknown; calculationMethod?: CalculationMethod };

/** The red-to-green score bar with a caret at the display value; no caret without a score. */
export function LinearScore({ score, calculationMethod = 0 }: LinearScoreProps) {
  const value = displayValue(score, calculationMethod);
  // Held to 0-100 because both spacers use it as flex: 25 gives 25 and 75, so the caret sits a
  // quarter along, and 130 counts as 100. Undefined stays apart from 0, which still draws a caret
  // at the left end.
  const at = value === undefined ? undefined : Math.max(0, Math.min(100, value));
  return (
    <View style={styles.box} testID="linear-score">
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.bar}
      />
      {at === undefined ? null : (
        <View style={styles.caretRow} testID="linear-score-caret" accessibilityValue={{ now: at }}>
          <View style={{ flex: at }} />
          <Icon name="caret-up : font" size={18} color="#374151" />
          <View style={{ flex: 100 - at }} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  bar: { height: 12, borderRadius: 6 },
  caretRow: { flexDirection: 'row', alignItems: 'center', marginTop: -2 },
});
