import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FaintIcon } from './FaintIcon';
import { Icon } from './Icon';
import { colors, fonts } from './theme';

type CardProps = {
  icon: string;
  title?: string;
  value?: string;
  loading?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A unit sign after a figure ("1.234,5 ₺", "12 %"): it must not wrap onto a line of its own. */
const UNIT_AFTER_FIGURE = / (?=[^\s\p{L}\p{N}]{1,3}$)/u;

/** The value with a no-break space between a figure and its closing unit sign. */
const keepUnitWithFigure = (value: string) => value.replace(UNIT_AFTER_FIGURE, '\u00a0');

/**
 * A summary card over a faint icon: the title beside the arrow and its "Tümü" tab, the value (a
 * spinner while loading) under both across the card's width; the whole card is one pressable
 * area. A card without an action is a plain tile: no arrow, no tab and no button, since a control
 * that does nothing only misleads. Title and value take the lines they need: a cut figure (a
 * total over its fleet average) would say something else.
 */
export function Card({
  icon,
  title = '',
  value = '',
  loading = false,
  onPress,
  testID,
}: CardProps) {
  const { t } = useTranslation();
  const body = (
    <>
      <FaintIcon name={icon} size={56} />
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        {onPress && (
          <View style={styles.side}>
            <Icon name="arrow-right : feather" size={20} color={colors.green3} />
            <Text style={styles.tab}>{t('COMMON.ALL')}</Text>
          </View>
        )}
      </View>
      {loading ? (
        <ActivityIndicator
          size="small"
          color={colors.green3}
          style={styles.spinner}
          testID={testID && `${testID}-spinner`}
        />
      ) : (
        <Text style={styles.value} testID={testID && `${testID}-value`}>
          {keepUnitWithFigure(value)}
        </Text>
      )}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    flexBasis: '40%',
    minWidth: '40%',
    minHeight: 70,
    margin: 5,
    padding: 8,
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: fonts.medium, fontSize: 12, color: colors.black },
  value: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.primaryColor },
  side: { alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  spinner: { alignSelf: 'flex-start' },
  tab: {
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.green3,
    color: '#fff',
    fontSize: 10,
    fontFamily: fonts.medium,
  },
});
