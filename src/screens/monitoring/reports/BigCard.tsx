/*
 * Draws one figure with its caption on a card of fixed size, and exports the card's width and side
 * margin for layouts that need them. Both are computed once, when the module loads, so a later
 * change of window size does not reach them.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { normalize } from '../../../components/normalize';
import { colors, fonts } from '../../../components/theme';

export const CARD_WIDTH = normalize(100) + 100;
/**
 * Applied on both sides, so a card takes up CARD_WIDTH + 2 * MARGIN in a row.
 */
export const MARGIN = Dimensions.get('window').width * 0.02;

type BigCardProps = { title?: string; value?: unknown; icon?: string; testID?: string };

/**
 * Only null and undefined become blank; 0 is a figure and shows as "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A small fixed card: a faint icon behind a caption and one figure. */
export function BigCard({ title = '', value, icon, testID = 'big-card' }: BigCardProps) {
  // The icon layer covers the whole card, so it ignores touches. Its colour gets "15" appended as
  // hex alpha, about 8%, which works only while mainPink is written as #rrggbb.
  return (
    <View style={styles.card} testID={testID}>
      {icon ? (
        <View pointerEvents="none" style={styles.icon}>
          <Icon name={icon} size={90} color={`${colors.mainPink}15`} />
        </View>
      ) : null}
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <Text numberOfLines={2} style={styles.value} testID={`${testID}-value`}>
        {shown(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_WIDTH * 0.6,
    marginHorizontal: MARGIN,
    backgroundColor: 'white',
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 8,
    overflow: 'hidden',
  },
  icon: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  title: { color: colors.gray2, textAlign: 'center', fontFamily: fonts.regular, fontSize: 12 },
  value: { textAlign: 'center', fontFamily: fonts.semiBold, fontSize: 16, marginTop: 4 },
});
