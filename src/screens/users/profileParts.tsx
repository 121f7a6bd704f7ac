import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '../../components/Icon';
import { colors } from '../../components/theme';
import { factText } from './profile';

/** One fact of the profile: its icon and its text, "-" when there is none or it is no text. */
export function IconView({
  icon,
  text,
  testID,
}: {
  icon: string;
  text?: unknown;
  testID?: string;
}) {
  return (
    <View style={styles.fact}>
      <Icon name={icon} size={20} color={colors.black} />
      <Text style={styles.factText} testID={testID}>
        {factText(text)}
      </Text>
    </View>
  );
}

/** A white card with a large value, its title under it and, when it has an action, a "Tümü"
 *  link in its corner. */
export function IconCard({
  title,
  text,
  onPress,
  testID,
}: {
  title: string;
  text: string;
  onPress?: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID={testID}>
      {onPress && (
        <Pressable onPress={onPress} style={styles.all} accessibilityRole="button">
          <Text style={styles.allText}>{t('COMMON.ALL')}</Text>
        </Pressable>
      )}
      <Text style={styles.cardText} testID={testID ? `${testID}-text` : undefined}>
        {text}
      </Text>
      <Text style={styles.cardTitle}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fact: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 3 },
  factText: { marginLeft: 10, color: colors.black },
  card: {
    flex: 1,
    backgroundColor: '#fff',
    borderRadius: 5,
    padding: 12,
    marginVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  all: { position: 'absolute', top: 8, right: 10 },
  allText: { color: colors.primaryColor, fontSize: 12 },
  cardText: { fontSize: 18, fontWeight: '700', color: colors.black },
  cardTitle: { color: colors.gray3, marginTop: 4 },
});
