// The linked province and district pickers that several forms share, under the field names each
// form gives them: the district offers the chosen province's districts and follows its changes.
import type { FormBuilderInputItemType, FormSetState } from '../../components/forms';
import { provinces } from '../../data';
import { pickerField } from './formItems';
import { districtOptions, isDistrictOf, provinceChangeKeeping, valueOf } from './vehicleFormRules';

type Item = FormBuilderInputItemType;
type Extra = Partial<Item>;

const NOT_IN_PROVINCE_MESSAGE = 'Seçtiğiniz ilde öyle bir ilçe yok.';

type ProvinceDistrictOptions = {
  provinceLabel: string;
  districtLabel: string;
  /** Starting values: a province record (or its plate) and a district name. */
  province?: unknown;
  district?: unknown;
  provinceProperties?: Record<string, unknown>;
  districtProperties?: Record<string, unknown>;
  provinceExtra?: Extra;
  districtExtra?: Extra;
  /** What a new province does to the district; by default a district it also has stays. */
  onProvinceChange?: (value: unknown, setState: FormSetState) => unknown;
};

/** The province picker (sent as the whole record) and the district picker (sent as its name). */
export const provinceDistrictItems = (
  provinceKey: string,
  districtKey: string,
  options: ProvinceDistrictOptions,
): [Item, Item] => [
  pickerField(
    provinceKey,
    options.provinceLabel,
    options.province,
    () => provinces,
    { labelKey: 'name', valueKey: 'plate', ...options.provinceProperties },
    {
      onChange: options.onProvinceChange ?? provinceChangeKeeping(districtKey),
      ...options.provinceExtra,
    },
  ),
  pickerField(
    districtKey,
    options.districtLabel,
    options.district,
    (state) => districtOptions(state[provinceKey]),
    { labelKey: 'key', valueKey: 'value', showSearchInput: true, ...options.districtProperties },
    { forceUpdate: provinceKey, modifier: valueOf, ...options.districtExtra },
  ),
];

/** Passes a district of the province held at `provinceKey`; fails any other with `message`. */
export const districtInProvince =
  (provinceKey: string, message = NOT_IN_PROVINCE_MESSAGE) =>
  (district: unknown, values: Record<string, unknown>) =>
    isDistrictOf(district, values[provinceKey]) ? true : { status: false as const, msg: message };

/** Visible while a province is held at `provinceKey`. */
export const hasProvince = (provinceKey: string) => (state: Record<string, unknown>) => {
  const held = state[provinceKey];
  return held !== null && held !== undefined && held !== '' && districtOptions(held).length > 0;
};
