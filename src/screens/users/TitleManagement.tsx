/*
 * Configures NamedList as the title screen: columns, name filter, form, services and the texts
 * shown after a delete. Paging, the delete flash and the row buttons come from NamedList.
 */
import React from 'react';

import { PersonalManagementService } from '../../core/services/PersonalManagementService';
import { DataStore } from '../../core/stores/DataStore';
import type { ManagementForm } from '../../components/ManagementListScreen';
import { nameFilter, NamedList } from './NamedList';
import { titleItemList } from './titleGroupForms';

/**
 * Built once for the module, because nameFilter returns a new component on each call; calling it
 * during render would change the component's identity each time.
 */
const Filter = nameFilter('USER_TITLE_MANAGEMENT.TITLE_NAME', 'title-filter');

const FORM: ManagementForm = {
  itemList: titleItemList,
  service: PersonalManagementService.putTitle,
  editTitle: 'USER_TITLE_MANAGEMENT.EDIT',
  create: { title: 'USER_TITLE_MANAGEMENT.CREATE' },
};

const COLUMNS = [
  ['USER_TITLE_MANAGEMENT.TITLE_NAME', 'name'],
  ['COMMON.GROUP', 'group.name'],
] as const;

// Fixed texts of this screen, in Turkish whatever the language.
const DELETED = () => ({
  success: 'Başarıyla silindi',
  failure: 'Silme işlemi sırasında bir hata oluştu. Lütfen daha sonra tekrar deneyin',
});

/** The selected company's titles. */
export default function TitleManagement() {
  // The service methods are handed over as bare references, so they have to work without being
  // called on PersonalManagementService.
  return (
    <NamedList
      route="TitleManagement"
      domain="title"
      detailRoute="TitleDetail"
      columns={COLUMNS}
      service={PersonalManagementService.getTitles}
      deleteService={PersonalManagementService.deleteTitle}
      deleted={DELETED}
      form={FORM}
      Filter={Filter}
      onOpen={() => DataStore.getGroupList()}
    />
  );
}
