// Form items that the penalty and accident forms share: the driver and vehicle pickers and the
// place of the event (province, then one of its districts).
import { PersonelStore, VehicleStore } from '../../../core/stores/PickerStores';
import type { FormBuilderInputItemType } from '../../../components/forms';
import { isEmpty } from '../../../components/forms';
import { t } from '../../../locales/i18n';
import { pickerField } from '../formItems';
import { districtInProvince, hasProvince, provinceDistrictItems } from '../provinceDistrict';
import { provinceChangeDropping } from '../vehicleFormRules';

type Item = FormBuilderInputItemType;
type Extra = Partial<Item>;
type Row = Record<string, any> | undefined;

/** Fails an empty value with the form's message. */
export const filled = { validation: (value: unknown) => isEmpty(value) };

export const driverPicker = (row: Row, extra: Extra): Item =>
  pickerField(
    'user',
    t('COMMON.DRIVER_INFO'),
    row?.user,
    () => PersonelStore.personelList,
    { labelKey: 'full_name', valueKey: 'id', showSearchInput: true },
    extra,
  );

export const vehiclePicker = (row: Row, extra: Extra): Item =>
  pickerField(
    'vehicle',
    t('COMMON.VEHICLE_INFO'),
    row?.vehicle,
    () => VehicleStore.vehicleList,
    { labelKey: 'plate', valueKey: 'id', showSearchInput: true },
    extra,
  );

/** The province (filled) and its district: shown once a province is chosen, emptied by another
 *  province, never chosen for the user; an empty one fails with `emptyMessage`. */
export const placeItems = (row: Row, emptyMessage?: string): [Item, Item] =>
  provinceDistrictItems('province', 'district', {
    provinceLabel: t('COMMON.PROVINCE'),
    districtLabel: t('COMMON.DISTRICT'),
    province: row?.province,
    district: row?.district,
    provinceProperties: { showSearchInput: true },
    onProvinceChange: provinceChangeDropping('province', 'district'),
    provinceExtra: filled,
    districtExtra: {
      required: false,
      visible: hasProvince('province'),
      validation: (value, values) => {
        const empty = isEmpty(value, emptyMessage);
        return empty === true ? districtInProvince('province')(value, values) : empty;
      },
    },
  });
