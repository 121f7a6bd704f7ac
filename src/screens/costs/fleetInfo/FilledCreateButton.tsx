import React from 'react';
import { FAB } from 'react-native-paper';

import { CommonStyles } from '../../../components/CommonStyles';
import { openEditPage, type ListNavigation } from '../../../components/ManagementListScreen';
import type { GeneralEditPageParams } from '../../../components/edit/types';

/** The floating add button of a list whose create form opens with its defaults kept (the
 *  family's add button removes them). */
export function FilledCreateButton({
  navigation,
  params,
}: {
  navigation: ListNavigation;
  params: () => GeneralEditPageParams;
}) {
  return (
    <FAB
      icon="plus"
      color="#fff"
      style={CommonStyles.fab}
      testID="list-add-button"
      onPress={() => openEditPage(navigation, params())}
    />
  );
}
