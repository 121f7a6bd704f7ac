/*
 * Draws the label and four step buttons from one table of targets. It keeps no page of its own: a
 * press reports the target page, and the buttons change once the parent passes the new page back.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { colors } from '../theme';

type PageNavProps = {
  /** Counted from 0. */
  page: number;
  numberOfPages: number;
  onPageChange: (page: number) => void;
  label: string;
};

/** The page bar's steps to the first, previous, next and last page, named in the language in use. */
export function PageNav({ page, numberOfPages, onPageChange, label }: PageNavProps) {
  const { t } = useTranslation();
  // With no pages this stays 0 instead of becoming -1.
  const last = Math.max(0, numberOfPages - 1);
  const atStart = page === 0;
  // With 3 pages, last is 2, so page 2 turns off the next and last steps. The check for zero pages
  // keeps them off even when page is above 0, where page === last would not hold.
  const atEnd = numberOfPages === 0 || page === last;
  const steps = [
    { icon: 'page-first', name: 'ACCESSIBILITY.FIRST_PAGE', to: 0, off: atStart },
    { icon: 'chevron-left', name: 'ACCESSIBILITY.PREVIOUS_PAGE', to: page - 1, off: atStart },
    { icon: 'chevron-right', name: 'ACCESSIBILITY.NEXT_PAGE', to: page + 1, off: atEnd },
    { icon: 'page-last', name: 'ACCESSIBILITY.LAST_PAGE', to: last, off: atEnd },
  ];
  return (
    <View style={styles.bar}>
      <Text style={styles.label} numberOfLines={3}>
        {label}
      </Text>
      {steps.map((step) => (
        <IconButton
          key={step.icon}
          icon={step.icon}
          iconColor={colors.black}
          size={24}
          accessibilityLabel={t(step.name)}
          disabled={step.off}
          onPress={() => onPageChange(step.to)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingLeft: 16,
    flexWrap: 'wrap',
  },
  label: { fontSize: 12, marginRight: 16 },
});
