// The title and group forms.
import { DataStore } from '../../core/stores/DataStore';
import { PersonelStore } from '../../core/stores/PickerStores';
import {
  filled,
  pickerField,
  textField,
  type FormBuilderInputItemType,
} from '../../components/forms';
import { t } from '../../locales/i18n';

type Item = FormBuilderInputItemType;
type Row = Record<string, any>;

/** The chosen record's `id`; the held value itself when that `id` is absent or 0. */
const groupIdOf = (value: unknown) => {
  if (value !== null && typeof value === 'object') {
    const id = (value as Row).id;
    return id === undefined || id === null || id === 0 ? value : id;
  }
  return value;
};

/** The ids of the managers a group row holds. */
const managerIds = (users: unknown) =>
  Array.isArray(users)
    ? users.map((user) => (user && typeof user === 'object' ? user.id : user))
    : users;

/** A title: its name and its group (sent as the group's id). */
export const titleItemList = (row: Row = {}): Item[] => [
  textField(
    'name',
    t('USER_TITLE_MANAGEMENT.TITLE_NAME'),
    row.name,
    {},
    {
      required: true,
      ...filled,
    },
  ),
  pickerField(
    'group',
    t('COMMON.GROUP'),
    row.group,
    () => DataStore.groupList,
    { labelKey: 'name', valueKey: 'id', showSearchInput: true },
    { required: true, ...filled, modifier: groupIdOf },
  ),
];

/** A group: name, managers (at least one), an optional parent group and the description. */
export const groupItemList = (row: Row = {}): Item[] => [
  textField(
    'name',
    t('USER_GROUP_MANAGEMENT.GROUP_NAME'),
    row.name,
    {},
    {
      required: true,
      ...filled,
    },
  ),
  pickerField(
    'users',
    t('USER_GROUP_MANAGEMENT.MANAGERS'),
    managerIds(row.users),
    () => PersonelStore.personelList,
    { labelKey: 'full_name', valueKey: 'id', single: false },
    { required: true, ...filled },
  ),
  // A group without a parent keeps none: the picker never chooses one by itself.
  pickerField(
    'parent_group',
    t('USER_GROUP_MANAGEMENT.PARENT_GROUP'),
    row.parent_group,
    () => DataStore.groupList,
    { labelKey: 'name', valueKey: 'id' },
    { required: false, modifier: groupIdOf },
  ),
  textField(
    'description',
    t('COMMON.DESCRIPTION'),
    row.description,
    {},
    {
      required: true,
      ...filled,
    },
  ),
];
