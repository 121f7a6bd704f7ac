import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FaintIcon } from './FaintIcon';
import { Icon } from './Icon';
import { colors, fonts } from './theme';

export type CardProps = {
  icon: string;
  title?: string;
  value?: string;
  loading?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A summary card: title and value (a spinner while loading) over a faint icon, and a "Tümü"
 *  tab on the right; the whole card is one pressable area. */
export function Card({
  icon,
  title = '',
  value = '',
  loading = false,
  onPress,
  testID,
}: CardProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      testID={testID}
      disabled={!onPress}
    >
      <View style={styles.body}>
        <FaintIcon name={icon} size={56} />
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={colors.green3}
            testID={testID && `${testID}-spinner`}
          />
        ) : (
          <Text numberOfLines={2} style={styles.value} testID={testID && `${testID}-value`}>
            {value}
          </Text>
        )}
      </View>
      <View style={styles.side}>
        <Icon name="arrow-right : feather" size={20} color={colors.green3} />
        <Text style={styles.tab}>{t('COMMON.ALL')}</Text>
      </View>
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
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
  body: { flex: 1, padding: 8, justifyContent: 'center' },
  title: { fontFamily: fonts.medium, fontSize: 12, color: colors.black },
  value: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.primaryColor },
  side: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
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
