// The supplier form: its items in order, as the generic edit page draws them.
import { DataStore } from '../../../core/stores/DataStore';
import type { ListRow } from '../../../components/CustomList';
import type { FormBuilderInputItemType } from '../../../components/forms';
import {
  divider,
  filled,
  optionField,
  pickerField,
  storedId,
  textField,
} from '../../../components/forms';
import { t } from '../../../locales/i18n';
import { hasProvince, provinceDistrictItems } from '../../vehicles/provinceDistrict';

type Item = FormBuilderInputItemType;

/**
 * Uses one key both as the form field's name and to read the row, so the stored value and the sent
 * value share a name.
 */
const text = (key: string, labelKey: string, row: ListRow, extra = {}): Item =>
  textField(key, t(labelKey), row[key], {}, extra);

/** The chosen credibility's id written as text; a value that is no option record unchanged. */
export const credibilityValue = (value: unknown): unknown =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && 'id' in value
    ? String((value as { id: unknown }).id)
    : value;

export const vendorItemList = (row: ListRow = {}): Item[] => {
  // Both items come from one call because the district depends on the province. The stored {name:
  // 'Ankara', plate: 6} becomes 6 through storedId. The key given to hasProvince must match the
  // province item's key, as it decides whether the district is visible.
  const [province, district] = provinceDistrictItems('province', 'district', {
    provinceLabel: t('COMMON.PROVINCE'),
    districtLabel: t('COMMON.DISTRICT'),
    // An untouched edit sends the stored province's plate number.
    province: storedId(row.province, 'plate'),
    district: row.district,
    districtExtra: { visible: hasProvince('province') },
  });
  // The array order is the drawing order, so the province stays just ahead of its district.
  return [
    text('tax_office_number', 'VENDOR_MANAGEMENT.TAX_NUMBER', row),
    text('tax_office', 'VENDOR_MANAGEMENT.TAX_OFFICE', row),
    text('name', 'COMMON.VENDOR', row, filled),
    pickerField(
      'vendor_type',
      t('COMMON.SUPPLY_TYPE'),
      storedId(row.vendor_type),
      () => DataStore.vendorTypeList,
      { valueKey: 'id', labelKey: 'name' },
      { required: true, modifier: optionField('id'), ...filled },
    ),
    text('gsm', 'COMMON.PHONE', row, filled),
    text('email', 'COMMON.EMAIL', row, filled),
    province,
    district,
    text('address', 'COMMON.ADDRESS', row),
    text('description', 'COMMON.DESCRIPTION', row),
    text('licence_type_one', 'VENDOR_MANAGEMENT.LICENSE_DOCUMENT_TYPE_1', row),
    text('licence_type_two', 'VENDOR_MANAGEMENT.LICENSE_DOCUMENT_TYPE_2', row),
    divider('VENDOR_MANAGEMENT.AUTHORIZED_INFO'),
    text('authorized_name', 'COMMON.NAME', row),
    text('authorized_phone', 'COMMON.PHONE', row),
    text('authorized_email', 'COMMON.EMAIL', row, filled),
    {
      type: 'CustomPicker',
      stateKey: 'credibility',
      defaultValue: row.credibility,
      // The stored credibility is the default as it stands, without storedId. An untouched 3
      // passes credibilityValue unchanged and is sent as the number 3, while choosing the option
      // {id: 2} sends the text '2'.
      properties: () => ({ data: DataStore.credibility, valueKey: 'id', labelKey: 'name' }),
      modifier: credibilityValue,
    },
  ];
};
