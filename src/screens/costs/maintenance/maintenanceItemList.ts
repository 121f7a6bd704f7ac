// The maintenance form: the job itself and, on a new job, an optional reminder of the next one.
import { DataStore } from '../../../core/stores/DataStore';
import { PersonelStore, VehicleStore } from '../../../core/stores/PickerStores';
import {
  dateField,
  divider,
  filled,
  numberField,
  pickerField,
  storedId,
  switchField,
  textField,
  type FormBuilderInputItemType,
  type FormState,
} from '../../../components/forms';
import { t } from '../../../locales/i18n';
import { typeReasonItems } from '../forms/typeReason';
import { hasReminder, nextMaintenanceDate, periodicEntry, personIds } from './maintenanceRules';

type Item = FormBuilderInputItemType;
type Row = Record<string, any>;

/** The form of a maintenance row, or of a new job without one. */
export const maintenanceItemList = (row?: Row): Item[] => {
  const editing = row?.id !== undefined && row?.id !== null && row?.id !== '';
  const stored = hasReminder(row);
  const periodic = periodicEntry(row);
  // An edit cannot change the reminder: its fields are shown disabled and sent back as they
  // are, so they are checked only on a new job (a stored reminder may lack some of them).
  const reminderCheck = editing ? {} : filled;
  const blockShows = () => !editing || stored;
  const reminderShows = (state: FormState) => stored || state.has_reminder === true;
  const periodicShows = (state: FormState) => reminderShows(state) && state.has_periodic === true;
  const locked = { disabled: editing };
  // A reminder's measure: read and checked on a new job; on an edit it goes back as stored.
  const reminderNumber = (
    stateKey: string,
    text: string,
    value: unknown,
    visible: (state: FormState) => boolean,
  ) =>
    numberField(stateKey, text, value, { required: true, disabled: editing, extra: { visible } });

  return [
    pickerField(
      'vehicle',
      t('COMMON.VEHICLE'),
      row?.vehicle,
      () => VehicleStore.vehicleList,
      { labelKey: 'plate', valueKey: 'id' },
      filled,
    ),
    ...typeReasonItems({ type: storedId(row?.maintenance_type), reason: row?.maintenance_reason }),
    numberField('maintenance_km', t('MAINTENANCE.MAINTENANCE_KM'), row?.maintenance_km, {
      required: true,
    }),
    numberField('total', t('DEMAND_MANAGEMENT.TRANSACTION_AMOUNT'), row?.total, { required: true }),
    dateField('expense_date', t('COMMON.PROCESS_DATE'), row?.expense_date, filled),
    { ...divider('MAINTENANCE.MAINTENANCE_REMINDER_INFO'), visible: blockShows },
    switchField('has_reminder', t('REMINDER_MANAGEMENT.HAS_REMINDER'), stored, locked, {
      visible: blockShows,
    }),
    pickerField(
      'remind_users',
      t('REMINDER_MANAGEMENT.REMIND_TO'),
      row?.remind_users,
      () => PersonelStore.personelList,
      { labelKey: 'full_name', valueKey: 'id', single: false, ...locked },
      { ...reminderCheck, visible: reminderShows, modifier: personIds },
    ),
    reminderNumber(
      'remind_km',
      t('MAINTENANCE_REPORT.NEXT_MAINTENANCE_KM'),
      row?.remind_km,
      reminderShows,
    ),
    {
      ...dateField(
        'date',
        t('MAINTENANCE_REPORT.NEXT_MAINTENANCE_DATE'),
        nextMaintenanceDate(row),
        {
          ...reminderCheck,
          visible: reminderShows,
        },
      ),
      properties: {
        title: t('MAINTENANCE_REPORT.NEXT_MAINTENANCE_DATE'),
        dateFormat: 'YYYY-MM-DD',
        ...locked,
      },
    },
    pickerField(
      'mail_time',
      t('REMINDER_MANAGEMENT.REMINDER_TIME'),
      row?.mail_time,
      () => DataStore.reminder_mail_time,
      { labelKey: 'name', valueKey: 'id', ...locked },
      { ...reminderCheck, visible: reminderShows },
    ),
    switchField('has_periodic', t('REMINDER_MANAGEMENT.PERIODIC_REMINDER'), !!periodic, locked, {
      visible: reminderShows,
    }),
    reminderNumber(
      'periodic_time',
      t('REMINDER_MANAGEMENT.PERIODIC_REMINDER_TIME'),
      periodic?.periodic_time,
      periodicShows,
    ),
    reminderNumber(
      'periodic_km',
      t('REMINDER_MANAGEMENT.PERIODIC_REMINDER_MILEAGE'),
      periodic?.periodic_km,
      periodicShows,
    ),
    divider('COMMON.ADDITIONAL_INFO'),
    textField('description', t('COMMON.DESCRIPTION'), row?.description, { multiline: true }),
  ];
};
