// The accident form: twenty-three fields and three dividers.
import { DataStore } from '../../../core/stores/DataStore';
import type { FormBuilderInputItemType, FormState } from '../../../components/forms';
import { isEmpty } from '../../../components/forms';
import { t } from '../../../locales/i18n';
import { timeOfDay } from '../penalties/penaltyRules';
import { dateField, divider, numberField, pickerField, textField } from '../formItems';
import { idOf } from '../vehicleFormRules';
import { driverPicker, filled, placeItems, vehiclePicker } from '../records/recordItems';
import { failureRateSum, rateText } from './crashRules';

/**
 * A short local name for the form library's item type, used as the element type of the returned
 * list.
 */
type Item = FormBuilderInputItemType;

/**
 * This only picks the on-screen keyboard; it does not check the text, so pasted letters are not
 * stopped by it.
 */
const numeric = { keyboardType: 'numeric' };

/** Filled, then at most 100 together with the other rate. */
const rateRule = (other: string) => (value: unknown, values: FormState) => {
  // Going by the comparison below, isEmpty answers true when the value passes and a failure
  // outcome otherwise, so only a strict true moves on to the sum. An own rate of '60' beside '50'
  // makes 110 and fails with RATE_SUM_MESSAGE, while '60' beside '40' makes exactly 100 and
  // passes. A null or undefined other rate counts as 0.
  const empty = isEmpty(value);
  return empty === true ? failureRateSum(value, values[other]) : empty;
};

/**
 * `other` names the opposite side's field, and the two calls below name each other, so the sum is
 * checked from whichever rate is validated. stateKey is both the form's key and the row's field.
 * The options come from a function, so they are read when asked for and not fixed while the form
 * is built.
 */
const ratePicker = (stateKey: string, other: string, row?: Record<string, any>) =>
  pickerField(
    stateKey,
    t('CRASH_MANAGEMENT.FAILURE_RATE'),
    row?.[stateKey],
    () => DataStore.failureRates,
    { labelKey: 'label', valueKey: 'value', showSearchInput: true },
    { modifier: rateText, validation: rateRule(other) },
  );

/** The form of an accident row, or of a new accident without one. */
export const crashItemList = (row?: Record<string, any>): Item[] => {
  // One key serves as the form's field name and as the row's property; without a row the starting
  // value is undefined.
  const text = (key: string, label: string, properties = {}, extra = {}) =>
    textField(key, t(label), row?.[key], properties, extra);

  // The result is taken by position, province first, and both items have to be placed in the list
  // below for the form to ask for both.
  const [province, district] = placeItems(row, 'Lütfen bir seçim yapın');

  // In the date and time items the spread comes first, so the keys written after it win:
  // crash_time replaces the whole `properties` object of dateField to become an 'HH:mm' time
  // picker. damage_details is the one picker with `single: false`, so its modifier maps idOf over
  // an array and passes anything else through unchanged.
  return [
    text('title', 'CRASH_MANAGEMENT.ACCIDENT_TITLE'),
    pickerField(
      'damage_details',
      '',
      row?.damage_details,
      () => DataStore.damageDetailTypes,
      { labelKey: 'name', valueKey: 'id', single: false },
      { ...filled, modifier: (chosen) => (Array.isArray(chosen) ? chosen.map(idOf) : chosen) },
    ),
    pickerField(
      'crash_type',
      t('CRASH_MANAGEMENT.ACCIDENT_TYPE'),
      row?.crash_type,
      () => DataStore.crashTypes,
      { labelKey: 'name', valueKey: 'id' },
      { modifier: idOf },
    ),
    {
      ...dateField('crash_date', t('CRASH_MANAGEMENT.ACCIDENT_DATE'), row?.crash_date, filled),
      required: true,
    },
    {
      ...dateField('crash_time', t('CRASH_MANAGEMENT.ACCIDENT_TIME'), timeOfDay(row?.crash_time)),
      properties: { title: t('CRASH_MANAGEMENT.ACCIDENT_TIME'), mode: 'time', dateFormat: 'HH:mm' },
      required: true,
    },
    pickerField(
      'guilty',
      t('CRASH_MANAGEMENT.FAULTY_SIDE'),
      row?.guilty,
      () => DataStore.guiltyTypes,
      { labelKey: 'name', valueKey: 'id' },
    ),
    province,
    district,
    // The row's weather code goes back as it is when left unchanged.
    pickerField(
      'weather_type',
      t('CRASH_MANAGEMENT.ACCIDENT_MOMENT_WEATHER'),
      idOf(row?.weather_type),
      () => DataStore.weatherType,
      { labelKey: 'name', valueKey: 'id' },
    ),
    pickerField(
      'crash_status',
      t('CRASH_MANAGEMENT.ACCIDENT_STATUS'),
      row?.crash_status,
      () => DataStore.crashStatus,
      { labelKey: 'name', valueKey: 'id' },
    ),
    numberField('payment', t('CRASH_MANAGEMENT.PAYMENT'), row?.payment),
    divider('COMMON.DRIVER_INFO'),
    driverPicker(row, { ...filled, modifier: idOf }),
    vehiclePicker(row, filled),
    text('policy_no', 'CRASH_MANAGEMENT.POLICY_NUMBER', numeric, filled),
    text('kasko_file_no', 'CRASH_MANAGEMENT.INSURANCE_FILE_NUMBER', numeric),
    ratePicker('driver_failure_rate', 'opponent_failure_rate', row),
    divider('CRASH_MANAGEMENT.THE_OPPOSITE_SIDE_INFO'),
    textField('opponent_driver', t('COMMON.NAME'), row?.opponent_driver, {}, filled),
    text('opponent_plate', 'CRASH_MANAGEMENT.THE_OPPOSITE_SIDE_PLATE', {}, filled),
    ratePicker('opponent_failure_rate', 'driver_failure_rate', row),
    text('opponent_policy_no', 'CRASH_MANAGEMENT.POLICY_NUMBER', numeric),
    text('opponent_kasko_file_no', 'CRASH_MANAGEMENT.INSURANCE_FILE_NUMBER', numeric),
    text('opponent_phone', 'CRASH_MANAGEMENT.THE_OPPOSITE_SIDE_PHONE', {
      keyboardType: 'phone-pad',
    }),
    { type: 'Divider', properties: {} },
    text('description', 'COMMON.DESCRIPTION'),
  ];
};
