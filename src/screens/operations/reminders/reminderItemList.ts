// The reminder form: its thirteen items in order, shown by the reminder's kind.
import { DataStore } from '../../../core/stores/DataStore';
import { PersonelStore, VehicleStore } from '../../../core/stores/PickerStores';
import type { FormBuilderInputItemType, FormState } from '../../../components/forms';
import {
  dateField,
  isEmpty,
  numberField,
  optionField,
  pickerField,
  storedId,
  textField,
} from '../../../components/forms';
import { t } from '../../../locales/i18n';
import { supplierByType } from '../forms/supplierByType';
import { keptAsSent } from '../../../core/utils/typedNumber';
import { policyLoader, policyOption } from './policyOptions';
import { heldPolicyNumber, kindIdOf } from './reminderDisplay';
import type { ReminderRecord } from '../../../core/services/types/reminders';

type Item = FormBuilderInputItemType;

const POLICY_KIND = 5;

/** The kinds a reminder about vehicles can have: vehicle, inspection, periodic, warranty. */
const VEHICLE_KINDS = [0, 3, 4, 6];

const heldKind = (state: FormState) => kindIdOf(state.reminder_type);
const kindIn =
  (...kinds: number[]) =>
  (state: FormState) =>
    kinds.some((kind) => String(kind) === String(heldKind(state)));

const idOf = optionField('id');

/** The reminder time as its whole option: a bare id becomes the option with that id. */
const mailTimeOption = (value: unknown): unknown => {
  if (value !== null && typeof value === 'object') return value;
  return DataStore.reminder_mail_time.find((o) => String(o.id) === String(value)) ?? value;
};

/** The people as ids; an entry that is already an id stays. */
export const personIds = (value: unknown): unknown =>
  Array.isArray(value) ? value.map((person) => idOf(person)) : value;

/** The vehicles as a list: an edit's single stored vehicle becomes a one-element list. */
export const vehicleList = (value: unknown): unknown =>
  Array.isArray(value) || value === undefined || value === null ? value : [value];

/** The policy options an edit starts with: the policy the reminder holds, when the row names it
 *  (the loaded options leave it out, as it carries a reminder). */
const heldPolicyOptions = (row?: ReminderRecord) => {
  const number = row ? heldPolicyNumber(row) : undefined;
  return number === undefined || number === null || number === ''
    ? []
    : [policyOption({ id: storedId(row?.insurances), insturance_no: number })];
};

export const reminderItemList = (row?: ReminderRecord): Item[] => {
  const editing = row !== undefined;
  const loadPolicies = policyLoader();
  return [
    textField(
      'name',
      t('REMINDER_MANAGEMENT.REMINDER_TOPIC'),
      row?.name,
      {},
      {
        validation: (value) => isEmpty(value),
      },
    ),
    pickerField(
      'reminder_type',
      '',
      storedId(row?.reminder_type),
      () => DataStore.reminderTypes,
      { valueKey: 'id', labelKey: 'name', disabled: editing },
      {
        modifier: idOf,
        onChange: (value, setState) => {
          if (String(kindIdOf(value)) === String(POLICY_KIND)) void loadPolicies(setState);
          return value;
        },
      },
    ),
    pickerField(
      'vehicle',
      t('COMMON.VEHICLE_INFO'),
      row?.vehicle,
      () => VehicleStore.vehicleList,
      {
        valueKey: 'id',
        labelKey: 'plate',
        showSearchInput: true,
        single: editing,
        disabled: editing,
      },
      { visible: kindIn(...VEHICLE_KINDS), modifier: vehicleList },
    ),
    pickerField(
      'user',
      '',
      storedId(row?.user),
      () => PersonelStore.personelList,
      { valueKey: 'id', labelKey: 'full_name', showSearchInput: true, disabled: editing },
      { visible: kindIn(1), modifier: idOf },
    ),
    ...supplierByType({
      typeDefault: storedId(row?.vendor?.vendor_type),
      supplierDefault: storedId(row?.vendor),
      visible: kindIn(2),
    }),
    numberField(
      'periodic_time',
      t('REMINDER_MANAGEMENT.PERIODIC_REMINDER_TIME'),
      keptAsSent(row?.periodic_time),
      { required: true, extra: { visible: kindIn(4) } },
    ),
    numberField(
      'periodic_km',
      t('REMINDER_MANAGEMENT.PERIODIC_REMINDER_MILEAGE'),
      keptAsSent(row?.periodic_km),
      { required: true, extra: { visible: kindIn(4) } },
    ),
    // The options of the policy picker, held in the form and never sent.
    { stateKey: 'insuranceList', defaultValue: heldPolicyOptions(row), visible: () => false },
    pickerField(
      'insurances',
      '',
      storedId(row?.insurances),
      (state) => (Array.isArray(state.insuranceList) ? state.insuranceList : []),
      { valueKey: 'id', labelKey: 'name' },
      { visible: kindIn(POLICY_KIND) },
    ),
    numberField('remind_km', t('COMMON.KILOMETER_INFO'), keptAsSent(row?.remind_km), {
      extra: { visible: kindIn(6) },
    }),
    dateField('date', t('REMINDER_MANAGEMENT.REMINDER_DATE'), row?.date, {
      validation: (value) => isEmpty(value),
    }),
    pickerField(
      'mail_time',
      t('REMINDER_MANAGEMENT.REMINDER_TIME'),
      row?.mail_time,
      () => DataStore.reminder_mail_time,
      { valueKey: 'id', labelKey: 'name' },
      { required: true, modifier: mailTimeOption },
    ),
    pickerField(
      'remind_users',
      t('REMINDER_MANAGEMENT.REMIND_TO'),
      row?.remind_users ?? [],
      () => PersonelStore.personelList,
      { valueKey: 'id', labelKey: 'full_name', single: false, showSearchInput: true },
      { validation: (value) => isEmpty(value), modifier: personIds },
    ),
  ];
};
