// The penalty form: sixteen items, none optional; every one must be filled.
import { DataStore } from '../../../core/stores/DataStore';
import type { FormBuilderInputItemType } from '../../../components/forms';
import { t } from '../../../locales/i18n';
import { dateField, numberField, pickerField, textField } from '../formItems';
import { idOf } from '../vehicleFormRules';
import { driverPicker, filled, placeItems, vehiclePicker } from '../records/recordItems';
import { chosenClauses, clauseCodes, clauseOptions, timeOfDay } from './penaltyRules';

type Item = FormBuilderInputItemType;

/** The form of a penalty row, or of a new penalty without one. */
export const penaltyItemList = (row?: Record<string, any>): Item[] => {
  // An id of 0 still counts as an existing record. The flag only decides whether the status picker
  // is visible, so a new penalty does not show it.
  const editing = row?.id !== undefined && row?.id !== null;
  // Brings mixed entries to one form: [{ id: 5 }, "7", null] becomes ["5", "7"]. The picker's
  // start value, its options and its save rule all use these same codes, so they can be compared
  // as strings.
  const rowCodes = clauseCodes(row?.penalty_items);
  // Built once for each form, so the picker's option function returns the same array each time.
  // Codes missing from the clause table are appended, with the code as their name.
  const clauses = clauseOptions(rowCodes);

  const [province, district] = placeItems(row);

  // The order here is the order of the items. For row codes ["5", "7"], choosing ["7", "5"] is
  // sent as ["5", "7"], while choosing only "7" is sent as ["7"]. A stored time "09:05:00" becomes
  // a date at 09:05 on a fixed day, without its seconds, and "24:00" starts empty. The time item's
  // `properties` must stay after the spread, or those from `dateField` would win.
  return [
    textField('title', t('TRAFFIC_PENALTY.PENALTY_TITLE'), row?.title, {}, filled),
    pickerField(
      'belong',
      t('TRAFFIC_PENALTY.PENALTY_BELONGS_TO_WHOM'),
      row?.belong,
      () => DataStore.belongsTypes,
      { labelKey: 'name', valueKey: 'id' },
      { ...filled, modifier: idOf },
    ),
    textField('serial_number', t('TRAFFIC_PENALTY.SERIAL_NUMBER'), row?.serial_number, {}, filled),
    textField('order_number', t('TRAFFIC_PENALTY.SEQUENCE_NO'), row?.order_number, {}, filled),
    textField('penalty_point', t('TRAFFIC_PENALTY.PENALTY_POINTS'), row?.penalty_point, {}, filled),
    driverPicker(row, { ...filled, modifier: idOf }),
    vehiclePicker(row, { ...filled, modifier: idOf }),
    numberField('price', t('TRAFFIC_PENALTY.PENALTY_AMOUNT'), row?.price, { required: true }),
    province,
    district,
    pickerField(
      'penalty_items',
      t('TRAFFIC_PENALTY.PENALTY_ITEMS'),
      rowCodes,
      () => clauses,
      { labelKey: 'name', valueKey: 'id', single: false, showSearchInput: true },
      { ...filled, modifier: (chosen) => chosenClauses(chosen, rowCodes) },
    ),
    dateField('penalty_date', t('TRAFFIC_PENALTY.PENALTY_DATE'), row?.penalty_date, filled),
    {
      ...dateField(
        'penalty_time',
        t('TRAFFIC_PENALTY.PENALTY_TIME'),
        timeOfDay(row?.penalty_time),
        filled,
      ),
      properties: { title: t('TRAFFIC_PENALTY.PENALTY_TIME'), mode: 'time', dateFormat: 'HH:mm' },
    },
    dateField('payment_date', t('TRAFFIC_PENALTY.PAYMENT_DATE'), row?.payment_date, filled),
    pickerField(
      'penalty_status',
      t('TRAFFIC_PENALTY.PENALTY_STATUS'),
      row?.penalty_status,
      () => DataStore.penaltyStatuses,
      { labelKey: 'name', valueKey: 'id' },
      { ...filled, visible: () => editing },
    ),
    textField('description', t('TRAFFIC_PENALTY.PENALTY_STATEMENT'), row?.description, {}, filled),
  ];
};
