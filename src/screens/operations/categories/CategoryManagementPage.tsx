/*
 * Lists the equipment categories from DataStore and connects them to a single dialog for adding
 * and renaming. The header's plus and each row's pen open that dialog through useCategoryEditor,
 * which holds the typed name and the category being edited. After a successful save the editor
 * asks the store to update its categories, and the page, being an observer, redraws when that list
 * changes.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ProductCategory } from '../../../core/services/types/core';
import { DataStore } from '../../../core/stores/DataStore';
import { CommonStyles } from '../../../components/CommonStyles';
import { FilterHeaderButton } from '../../../components/filters';
import { t } from '../../../locales/i18n';
import { CategoryDialog } from './CategoryDialog';
import { CategoryItem } from './CategoryItem';
import { useCategoryEditor } from './useCategoryEditor';

/** The company's equipment categories, as the store holds them; adds and renames them. */
export default observer(function CategoryManagementPage() {
  const navigation = useNavigation();
  const editor = useCategoryEditor();
  // Read during render so that the observer tracks it; a copy kept outside the component would not
  // follow the store.
  const categories = DataStore.productCategories as ProductCategory[];
  // Taken out of `editor` because that object is new on each render while openNew is stable. With
  // `editor` as a dependency, the effect below would set the header again after every render.
  const { openNew } = editor;

  // A layout effect puts the button in the header before the screen is painted, so it does not pop
  // in afterwards.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <FilterHeaderButton
          iconName="plus : feather"
          showBadge={false}
          onPress={openNew}
          label={t('CATEGORY_MANAGEMENT.ADD_CATEGORY')}
          testID="category-add-button"
        />
      ),
    });
  }, [navigation, openNew]);

  // The dialog stands beside the list, not in its rows, so one instance serves them all and
  // openEdit tells it which category is meant.
  return (
    <View style={styles.container} testID="screen-CatalogManagement">
      <View style={styles.titleContainer}>
        <Text style={CommonStyles.h1} testID="category-heading">
          {`${t('PAGES.CATEGORY_MANAGEMENT')}${categories.length}`}
        </Text>
      </View>
      <FlatList
        data={categories}
        keyExtractor={(category) => String(category.id)}
        renderItem={({ item }) => (
          <CategoryItem name={item.name} onEdit={() => editor.openEdit(item)} />
        )}
      />
      <CategoryDialog
        visible={editor.visible}
        editing={editor.editing}
        name={editor.name}
        onChangeName={editor.setName}
        onCancel={editor.close}
        onSave={editor.save}
        saving={editor.saving}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  titleContainer: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 10 },
});
