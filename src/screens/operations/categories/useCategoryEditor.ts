import { useCallback, useState } from 'react';

import { flash } from '../../../components/flash/flash';
import { useSaving } from '../../../components/useSaving';
import { isUnauthorized } from '../../../core/http';
import { EquipmentManagementService } from '../../../core/services/EquipmentManagementService';
import { DataStore } from '../../../core/stores/DataStore';
import type { ProductCategory } from '../../../core/services/types/core';
import { t } from '../../../locales/i18n';

/**
 * The dialog's state and its save. An edit sends the category's id with the new name, so the
 * server renames that category instead of adding a second one.
 */
export function useCategoryEditor() {
  const [visible, setVisible] = useState(false);
  const [name, setName] = useState('');
  const [editing, setEditing] = useState<ProductCategory | null>(null);
  const { saving, run } = useSaving();

  const close = () => {
    setEditing(null);
    setName('');
    setVisible(false);
  };

  // Stable, as the header button that calls it is set once.
  const openNew = useCallback(() => {
    setEditing(null);
    setName('');
    setVisible(true);
  }, []);

  const openEdit = (category: ProductCategory) => {
    setEditing(category);
    setName(category.name ?? '');
    setVisible(true);
  };

  const save = () =>
    run(async () => {
      if (name.trim() === '') {
        flash(t('COMMON_ERRORS.INVALID_FORM_MISSING'), 'warning');
        return;
      }
      const body = editing ? { id: editing.id, name } : { name };
      try {
        await EquipmentManagementService.postProductCategory(body);
        flash(t('COMMON_ALERTS.SUCCESS'), 'success');
        close();
      } catch (failure) {
        // A 401 ends the sign-in; there is nothing to tell or to fetch again.
        if (isUnauthorized(failure)) return;
        flash(t('COMMON_ERRORS.UNDEFINED_ERROR'), 'danger');
      }
      DataStore.updateProductCategories();
    });

  return {
    visible,
    name,
    setName,
    editing: editing !== null,
    saving,
    openNew,
    openEdit,
    close,
    save,
  };
}
