// The fleet manager information form: the type, the staff member, the two ids the server
// files the entry under, and the fixed description.
import { PersonelStore } from '../../../core/stores/PickerStores';
import type { ListRow } from '../../../components/CustomList';
import {
  isEmpty,
  pickerField,
  storedId,
  textField,
  type FormBuilderInputItemType,
  type FormSetState,
} from '../../../components/forms';
import { t } from '../../../locales/i18n';
import { INSPECTION_NOTICE, INSPECTION_TYPE } from './fleetInfoRows';

type Item = FormBuilderInputItemType;

/** An option record's `id`, else the value itself (an untouched edit's stored id). */
const idOrValue = (value: unknown) => storedId(value);

/** Keeps the picked option and writes its `key` field into the sibling `target`. */
const alsoInto =
  (target: string, key: string) =>
  (value: unknown, setState: FormSetState): unknown => {
    if (value !== null && typeof value === 'object' && key in value) {
      const picked = (value as Record<string, unknown>)[key];
      setState((state) => ({ ...state, [target]: picked }));
    }
    return value;
  };

const dataItem = (stateKey: string, defaultValue: unknown): Item => ({
  type: 'Data',
  stateKey,
  defaultValue,
  modifier: idOrValue,
});

// The field is fixed and disabled, so an entry stored without a description ("" as much as
// none) takes the fixed one rather than keeping an empty text it can never change.
const descriptionOf = (stored: unknown) =>
  stored === null || stored === undefined || stored === '' ? INSPECTION_NOTICE : stored;

/** The form of an entry; a new one (no row) opens on the inspection type, type id 1 and the
 *  fixed description. */
export const fleetInfoItemList = (row: ListRow = {}): Item[] => [
  pickerField(
    'type',
    t('FLEET_MANAGER_INFORMATION.INFORMATION_TYPE'),
    row.type ?? INSPECTION_TYPE,
    () => [INSPECTION_TYPE],
    { valueKey: 'value', labelKey: 'label' },
    { validation: (value) => isEmpty(value), onChange: alsoInto('type_id', 'value') },
  ),
  // The staff picker has no label.
  pickerField(
    'user',
    '',
    storedId(row.user),
    () => PersonelStore.personelList,
    { valueKey: 'id', labelKey: 'full_name', showSearchInput: true },
    { onChange: alsoInto('user_id', 'id') },
  ),
  dataItem('user_id', storedId(row.user)),
  dataItem('type_id', storedId(row.type) ?? 1),
  textField('description', t('COMMON.DESCRIPTION'), descriptionOf(row.description), {
    multiline: true,
    disabled: true,
  }),
];
