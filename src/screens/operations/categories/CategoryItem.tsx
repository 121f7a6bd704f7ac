import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { useRecordActionName } from '../../../components/recordActionName';

type CategoryItemProps = { name: string; onEdit: () => void };

/** One category: its name and a pen that opens it for editing. No delete is drawn: the server
 *  has no delete for a category, and a button that does nothing only misleads. */
export function CategoryItem({ name, onEdit }: CategoryItemProps) {
  const { t } = useTranslation();
  const named = useRecordActionName();
  return (
    <View style={styles.card} testID="category-item">
      <Text style={styles.name} numberOfLines={2} adjustsFontSizeToFit>
        {name}
      </Text>
      <Pressable
        onPress={onEdit}
        hitSlop={8}
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel={named(t('COMMON.EDIT'), name)}
        testID="category-edit"
      >
        <Icon name="pen : font5" size={15} color="orange" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
    borderRadius: 5,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  name: { flex: 1 },
  icon: { marginLeft: 12 },
});
