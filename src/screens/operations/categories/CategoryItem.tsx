import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { colors } from '../../../components/theme';

export type CategoryItemProps = { name: string; onEdit: () => void };

/** One category: its name, a pen that opens it for editing and a trash icon with no action
 *  (categories are never deleted here). */
export function CategoryItem({ name, onEdit }: CategoryItemProps) {
  return (
    <View style={styles.card} testID="category-item">
      <Text style={styles.name} numberOfLines={2} adjustsFontSizeToFit>
        {name}
      </Text>
      <Pressable onPress={onEdit} hitSlop={8} style={styles.icon} testID="category-edit">
        <Icon name="pen : font5" size={15} color="orange" />
      </Pressable>
      <View style={styles.icon} testID="category-trash">
        <Icon name="trash : entypo" size={15} color={colors.red} />
      </View>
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
