/*
 * Draws either a figure with its previous value and percentage, or the children in their place, as
 * detailIsVisible decides. The card keeps no state: its owner holds that flag and flips it in
 * toggleDetailVisible, so several cards can share one. A card can also be the child of another,
 * with hasContainer false to drop the second frame and a testID of its own to keep the inner ids
 * apart.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { colors, fonts } from '../../../components/theme';

/**
 * Each prop may be left out and then takes its default in InfoCard. A card without figures
 * therefore shows empty texts, "% 0" and the down arrow of code 0. Defaults replace undefined but
 * not null, so callers turn null into a value first, as moneyView does.
 */
export type InfoCardProps = {
  title?: string;
  value?: string;
  historyTitle?: string;
  historyValue?: string;
  /**
   * Printed as given after "% ", so 12.5 shows as "% 12.5"; nothing here rounds it or adds a sign.
   */
  percentValue?: number | string;
  /** 0 fell, 1 rose, 2 unchanged. */
  comparisonType?: number;
  /**
   * Decides only whether the link is drawn. The children are shown by detailIsVisible alone, even
   * without a link.
   */
  hasDetail?: boolean;
  detailIsVisible?: boolean;
  toggleDetailVisible?: () => void;
  children?: ReactNode;
  /**
   * When false the card takes the bare style, and backgroundColor has no effect.
   */
  hasContainer?: boolean;
  backgroundColor?: string;
  /**
   * The prefix of the ids inside the card: "inner" gives "inner-title", "inner-value",
   * "inner-history", "inner-percent" and "inner-detail".
   */
  testID?: string;
};

/**
 * The keys are the comparison codes of the statistics. A code outside them finds undefined here,
 * and the card then leaves out the icon but still shows the percentage.
 */
const COMPARISON_ICONS: Record<number, { name: string; color: string }> = {
  0: { name: 'arrow-down : font', color: colors.red },
  1: { name: 'arrow-up : font', color: '#4caf50' },
  2: { name: 'equal : materialcomm', color: colors.gray2 },
};

/** The icon of a comparison code; none for a code it does not know. */
const comparisonIcon = (type: unknown) =>
  typeof type === 'number' ? COMPARISON_ICONS[type] : undefined;

/**
 * Lets the link be pressed without effect when the owner passes no handler.
 */
const noop = () => undefined;

/** One statistic against its previous period, with the change in percent; the detail link swaps
 *  the figures for the card's children. */
export function InfoCard({
  title = '',
  value = '',
  historyTitle = '',
  historyValue = '',
  percentValue = 0,
  comparisonType = 0,
  hasDetail = false,
  detailIsVisible = false,
  toggleDetailVisible = noop,
  children,
  hasContainer = true,
  backgroundColor = 'white',
  testID = 'info-card',
}: InfoCardProps) {
  const { t } = useTranslation();
  const icon = comparisonIcon(comparisonType);
  // Built once and placed in one of two spots: above the children while the detail is open, below
  // the figures while it is closed. Without hasDetail it is null, which React draws as nothing.
  const link = hasDetail ? (
    <Pressable
      accessibilityRole="button"
      onPress={toggleDetailVisible}
      style={styles.link}
      testID={`${testID}-detail`}
    >
      <Icon
        name={detailIsVisible ? 'chevron-down : feather' : 'chevron-up : feather'}
        size={16}
        color={colors.gray2}
      />
      <Text style={styles.linkText}>
        {detailIsVisible ? t('COMMON.CLOSE') : t('COMMON.DETAIL')}
      </Text>
    </Pressable>
  ) : null;

  return (
    <View
      style={[hasContainer ? [styles.frame, { backgroundColor }] : styles.bare]}
      testID={testID}
    >
      {detailIsVisible ? (
        <>
          {link}
          {children}
        </>
      ) : (
        <>
          <Text style={styles.caption} testID={`${testID}-title`}>
            {title}
          </Text>
          <Text style={styles.value} testID={`${testID}-value`}>
            {value}
          </Text>
          <View style={styles.separator} />
          <View style={styles.row}>
            <View style={styles.item}>
              <Icon name="history : font" size={20} color="#F89103" />
              <View style={styles.itemText}>
                <Text style={styles.caption}>{historyTitle}</Text>
                <Text style={styles.small} testID={`${testID}-history`}>
                  {historyValue}
                </Text>
              </View>
            </View>
            <View style={styles.item}>
              {icon ? (
                <View testID={`${testID}-trend-${comparisonType}`}>
                  <Icon name={icon.name} size={20} color={icon.color} />
                </View>
              ) : null}
              <View style={styles.itemText}>
                <Text style={styles.caption}>{t('COMMON.PERCENT')}</Text>
                <Text style={styles.small} testID={`${testID}-percent`}>
                  {`% ${percentValue}`}
                </Text>
              </View>
            </View>
          </View>
          {link}
        </>
      )}
    </View>
  );
}

/**
 * The frame names its shadow twice because the shadow properties serve iOS and elevation serves
 * Android; a change of depth needs both.
 */
const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    margin: 10,
    padding: 15,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  bare: { alignItems: 'center', backgroundColor: 'transparent' },
  caption: { color: colors.gray2, fontSize: 12, fontFamily: fonts.regular, textAlign: 'center' },
  value: { fontSize: 24, fontFamily: fonts.semiBold, marginVertical: 4, textAlign: 'center' },
  separator: { width: 40, height: 2, backgroundColor: '#e0e0e0', marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  itemText: { marginLeft: 6 },
  small: { fontSize: 14, fontFamily: fonts.medium },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  linkText: { marginLeft: 4, textDecorationLine: 'underline', fontFamily: fonts.regular },
});
