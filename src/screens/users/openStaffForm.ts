// Opens the staff form once its option lists are held, so an edit never sends a field emptied
// because its options had not arrived (groups) and a new record gets its first role.
import { isCancel, isUnauthorized } from '../../core/http';
import { UserService } from '../../core/services/UserService';
import { DataStore, SupersededReply } from '../../core/stores/DataStore';
import { PersonelStore } from '../../core/stores/PickerStores';
import type { GeneralEditPageParams } from '../../components/edit/types';
import { flash } from '../../components/flash/flash';
import { openEditPage, type ListNavigation } from '../../components/ManagementListScreen';
import { t } from '../../locales/i18n';
import { personelEditItemList } from './staffForm';

const held = (list: readonly unknown[], load: () => Promise<unknown>) =>
  list.length > 0 ? Promise.resolve() : load();

/**
 * Loads the lists the staff form offers that are still empty; resolves once all are held (a load
 * overtaken by a newer one counts as held) and rejects with the first failure.
 */
async function loadStaffFormLists(): Promise<void> {
  const outcomes = await Promise.allSettled([
    held(DataStore.roleList, () => DataStore.refreshList('roleList')),
    held(DataStore.groupList, () => DataStore.refreshList('groupList')),
    held(DataStore.titleList, () => DataStore.refreshList('titleList')),
    held(PersonelStore.personelList, () => PersonelStore.refresh()),
  ]);
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected' && !(outcome.reason instanceof SupersededReply)) {
      throw outcome.reason;
    }
  }
}

type StaffFormOpening = {
  /** The staff member edited; none for a new one. */
  record?: Record<string, any>;
  /** The route that reloads after a save. */
  page: string;
  onSuccess?: GeneralEditPageParams['onSuccess'];
};

/**
 * Opens the generic edit page on the staff form after its lists are loaded; a failed load shows
 * the danger flash and opens nothing. Resolves with whether the page was opened.
 */
export async function openStaffForm(
  navigation: ListNavigation,
  { record, page, onSuccess }: StaffFormOpening,
): Promise<boolean> {
  try {
    await loadStaffFormLists();
  } catch (failure) {
    if (!isUnauthorized(failure) && !isCancel(failure)) {
      flash(t('COMMON_ERRORS.UNDEFINED_ERROR'), 'danger');
    }
    return false;
  }
  const editing = record !== undefined;
  openEditPage(navigation, {
    itemList: personelEditItemList(record ?? {}),
    pageTitle: t(editing ? 'USER_MANAGEMENT.EDIT' : 'USER_MANAGEMENT.CREATE'),
    page,
    service: UserService.putUser,
    stored: editing,
    ...(editing ? { extraParams: { ...record, valid: true } } : {}),
    ...(onSuccess ? { onSuccess } : {}),
  });
  return true;
}
