// The supplier contract form: its items in order, as the generic edit page draws them.
import { PersonelStore } from '../../../core/stores/PickerStores';
import type { ListRow } from '../../../components/CustomList';
import {
  dateField,
  filled,
  numberField,
  pickerField,
  textField,
  type FormBuilderInputItemType,
  type FormState,
} from '../../../components/forms';
import { switchRow } from '../../../components/forms/switchRow';
import { t } from '../../../locales/i18n';
import { supplierByType } from '../forms/supplierByType';
import { keptAsSent } from '../../../core/utils/typedNumber';

type Item = FormBuilderInputItemType;

const reminderOn = (state: FormState) => state.is_reminder === true;

const isRecord = (value: unknown): value is ListRow =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The people of the contract's first reminder; none when it has no reminders. */
const remindedPeople = (row: ListRow) => {
  const first = Array.isArray(row.reminders) ? row.reminders[0] : undefined;
  return Array.isArray(first?.remind_users) ? first.remind_users : [];
};

export const contractItemList = (row: ListRow = {}): Item[] => {
  const vendor = row.vendor;
  const vendorType = isRecord(vendor) ? vendor.vendor_type : undefined;
  return [
    textField('title', t('CONTRACT_MANAGEMENT.CONTRACT_TITLE'), row.title, {}, filled),
    textField('number', t('CONTRACT_MANAGEMENT.CONTRACT_NO'), row.number, {}, filled),
    ...supplierByType({
      typeDefault: isRecord(vendorType) ? vendorType.id : vendorType,
      supplierDefault: isRecord(vendor) ? vendor.id : vendor,
    }),
    numberField(
      'vehicle_count',
      t('CONTRACT_MANAGEMENT.VEHICLE_COUNT'),
      keptAsSent(row.vehicle_count),
    ),
    textField('description', t('CONTRACT_MANAGEMENT.DESCRIPTION_NOTE'), row.description),
    dateField('start_date', t('DATE_PICKER.START_DATE'), row.start_date),
    dateField('end_date', t('DATE_PICKER.END_DATE'), row.end_date),
    switchRow('is_reminder', 'COMMON.REMINDER', row.is_reminder, {
      // Sent as on or off, also on a new contract (whose form comes without defaults).
      modifier: (value) => value === true,
    }),
    pickerField(
      'remind_users',
      t('REMINDER_MANAGEMENT.REMIND_TO'),
      remindedPeople(row),
      () => PersonelStore.personelList,
      { valueKey: 'id', labelKey: 'full_name', single: false },
      // Not required, so a new contract offers nobody until someone is chosen.
      { required: false, visible: reminderOn, ...filled },
    ),
    dateField('reminder_date', t('REMINDER_MANAGEMENT.REMINDER_DATE'), row.reminder_date, {
      visible: reminderOn,
      ...filled,
    }),
  ];
};
