import React from 'react';

import {
  AddFab,
  openEditPage,
  type ListNavigation,
} from '../../../components/ManagementListScreen';
import type { GeneralEditPageParams } from '../../../components/edit/types';

/** The floating add button of a list whose create form opens with its defaults kept (the
 *  family's add button removes them). */
export function FilledCreateButton({
  navigation,
  params,
}: {
  navigation: ListNavigation;
  params: () => Omit<GeneralEditPageParams, 'stored'>;
}) {
  return <AddFab onPress={() => openEditPage(navigation, { ...params(), stored: false })} />;
}
