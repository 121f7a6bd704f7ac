// The rules of the vehicle form that are not drawing: value conversions, visibility, the linked
// pickers and the catalogue copy. Kept free of components so they can be checked on their own.
import { turkishToLower } from '../../core/utils/turkishCase';
import { numberFieldText } from '../../core/utils/typedNumber';
import type { FormSetState, FormState } from '../../components/forms';
import { carBrands, carModels, getDistricts, yearList } from '../../data';
import type { District, LabelValueOption } from '../../data';
import { numberLanguage, t } from '../../locales/i18n';

type AnyRecord = Record<string, any>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isNoValue = (value: unknown) => value === null || value === undefined || value === '';

// ---- Conversions of the held value for the save body ----

/** The option's `id`; a value without one (a bare code) goes unchanged. */
export const idOf = (value: unknown): unknown =>
  isRecord(value) && 'id' in value ? value.id : value;

/** The option's `value`; a value without one goes unchanged. */
export const valueOf = (value: unknown): unknown =>
  isRecord(value) && 'value' in value ? value.value : value;

/** The name a brand value stands for: an option's label, a record's name, or the text itself. */
const brandName = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (!isRecord(value)) return undefined;
  const name = value.label ?? value.name ?? value.value;
  return isNoValue(name) ? undefined : String(name);
};

/** The brand as the server keeps it: {name}. */
export const toBrand = (value: unknown): unknown => {
  if (value === undefined || value === null) return value;
  if (typeof value === 'string') return { name: value };
  if (isRecord(value) && 'label' in value) return { name: value.label };
  return value;
};

// ---- Visibility ----

/** The supply type code held in the form: an option record or the bare code. */
const supplyTypeOf = (state: FormState): unknown => idOf(state.vendor_type);

const sameCode = (value: unknown, code: number) => !isNoValue(value) && Number(value) === code;

export const showsSupplyBlock =
  (code: 1 | 2 | 3) =>
  (state: FormState): boolean =>
    sameCode(supplyTypeOf(state), code);

/** Own property and rented vehicles can be leased out. */
export const showsLeaseOutSwitch = (state: FormState): boolean => {
  const code = supplyTypeOf(state);
  return sameCode(code, 0) || sameCode(code, 1);
};

export const isOn = (key: string) => (state: FormState) => state[key] === true;

export const showsUsingUser = (state: FormState): boolean => sameCode(idOf(state.using_type), 1);

// ---- Supply type rule ----

/** Agency and substitute vehicles cannot be leased out: the switch and its block go. */
export const onSupplyTypeChange = (value: unknown, setState: FormSetState) => {
  const code = idOf(value);
  if (!sameCode(code, 0) && !sameCode(code, 1)) {
    setState((state) => ({ ...state, is_lease_out: false }));
  }
  return value;
};

// ---- Licence province and district ----

/** The plate number a province value stands for: a record's `plate`, or the value itself. */
const plateOf = (value: unknown): number | undefined => {
  const plate = isRecord(value) ? value.plate : value;
  if (isNoValue(plate)) return undefined;
  const number = Number(plate);
  return Number.isInteger(number) ? number : undefined;
};

export const districtOptions = (province: unknown): District[] => getDistricts(plateOf(province));

const districtName = (value: unknown): unknown => valueOf(value);

/** Whether a district (an option or its name) is one of the province's districts. */
export const isDistrictOf = (district: unknown, province: unknown): boolean => {
  const held = districtName(district);
  return (
    !isNoValue(held) && districtOptions(province).some((option) => option.value === String(held))
  );
};

/** The province rule of a form whose district lives at `districtKey`: a district that the new
 *  province also has stays; any other is emptied, so the district sent always belongs to the
 *  province sent. */
export const provinceChangeKeeping =
  (districtKey: string) => (value: unknown, setState: FormSetState) => {
    setState((state) => {
      const held = state[districtKey];
      if (isNoValue(districtName(held)) || isDistrictOf(held, value)) return state;
      return { ...state, [districtKey]: null };
    });
    return value;
  };

/** The province rule of a form whose province and district live at the two keys: another
 *  province empties the district; the same province reported again keeps it. */
export const provinceChangeDropping =
  (provinceKey: string, districtKey: string) => (value: unknown, setState: FormSetState) => {
    setState((state) => {
      if (plateOf(state[provinceKey]) === plateOf(value)) return state;
      return isNoValue(state[districtKey]) ? state : { ...state, [districtKey]: null };
    });
    return value;
  };

export const onProvinceChange = provinceChangeKeeping('license_district');

// ---- Brand and model ----

/** The models of a brand value: by the option's `value`, else its name, else the text. */
export const modelOptions = (brand: unknown): LabelValueOption<string>[] => {
  const key = isRecord(brand) ? (brand.value ?? brand.name) : brand;
  if (isNoValue(key)) return [];
  return carModels[String(key)] ?? [];
};

/** Another brand empties the model, so the model sent always belongs to the brand sent; the
 *  brand picker taking up a brand that the form already holds (after a catalogue copy) keeps it. */
export const onBrandChange = (value: unknown, setState: FormSetState) => {
  const chosen = brandName(value);
  setState((state) =>
    brandName(state.brand) === chosen ? state : { ...state, licence_trade_name: null },
  );
  return value;
};

const sameLower = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && turkishToLower(a) === turkishToLower(b);

/** The brand table's entry for a stored brand ({name} or a text), compared in lower case. */
export const findBrand = (stored: unknown): LabelValueOption<string> | undefined => {
  const name = isRecord(stored) ? stored.name : stored;
  return carBrands.find((brand) => sameLower(brand.label, name));
};

/** The model of a brand entry whose label is the stored model name, compared in lower case. */
export const findModel = (
  brand: LabelValueOption<string> | undefined,
  stored: unknown,
): LabelValueOption<string> | undefined =>
  brand ? modelOptions(brand).find((model) => sameLower(model.label, stored)) : undefined;

// ---- Option lists of the form's own ----

/** The form's status coding, which differs from the list's. */
export const vehicleFormStatusOptions = () => [
  { value: 1, label: t('ENUMS.active') },
  { value: 0, label: t('ENUMS.passive') },
  { value: 2, label: t('ENUMS.archived') },
  { value: 3, label: t('ENUMS.sold') },
  { value: 4, label: t('ENUMS.scrap') },
];

export const hgsDeviceTypes = () => [
  { id: 0, name: t('VEHICLE_LIST.HGS_TITLE') },
  { id: 1, name: t('VEHICLE_LIST.HGS_CARD') },
  { id: 2, name: t('VEHICLE_LIST.OGS') },
];

/** The current year and the 49 before it, newest first, the label as text. */
export const formYears = (now?: Date) =>
  yearList(now).map(({ value }) => ({ value, label: String(value) }));

/** The option of a list whose `id` is the stored code (or the stored record's `id`); the stored
 *  value itself when the list does not have it, so nothing loaded is lost. */
export const optionById = (list: readonly AnyRecord[] | undefined, stored: unknown): unknown => {
  const id = idOf(stored);
  if (isNoValue(id)) return stored;
  return list?.find((option) => String(option.id) === String(id)) ?? stored;
};

// ---- Catalogue copy ----

/** The form values that a catalogue entry fills, in the order they are copied. */
export const CATALOGUE_FIELDS = [
  'brand',
  'color',
  'year',
  'traffic_date',
  'weight',
  'km',
  'vehicle_type',
  'body_type',
  'fuel_type',
  'gear',
  'fuel_limit',
  'demand_limit',
  'invoice_date',
  'invoice_no',
  'hardware_package',
  'examination_date',
  'registration_date',
  'licence_type',
  'vehicle_class',
  'qatar_weight',
  'trailer_maximum_laden_weight',
  'number_of_people',
  'cylinder_volume',
  'engine_power',
  'purpose_of_usage',
  'type_request_number',
  'tax_office_number',
  'trade_name',
  'owner_name',
  'address',
  'rights_in_the_vehicle',
  'other_information',
  'standing_passenger',
  'power_to_weight_ratio',
  'license_province',
  'license_district',
  'licence_trade_name',
  'registration_line_no',
] as const;

/** The copied fields that the form holds as typed numbers. */
const CATALOGUE_NUMBERS: ReadonlySet<string> = new Set([
  'weight',
  'km',
  'fuel_limit',
  'demand_limit',
  'qatar_weight',
  'trailer_maximum_laden_weight',
  'number_of_people',
  'cylinder_volume',
  'engine_power',
  'standing_passenger',
  'power_to_weight_ratio',
]);

/** A copied value as its field holds it: a number as the field would show it, so that the
 *  text reads back as the entry's number. */
const copiedValue = (field: string, value: unknown): unknown =>
  CATALOGUE_NUMBERS.has(field) && !isNoValue(value)
    ? numberFieldText(value, numberLanguage())
    : value;

/** The form values a catalogue entry gives; an empty entry (a cleared choice) empties them. */
const catalogueValues = (entry: unknown): FormState => {
  const source = isRecord(entry) ? entry : {};
  const values: FormState = {};
  for (const field of CATALOGUE_FIELDS) values[field] = copiedValue(field, source[field]);
  // The brand picker matches brand names; the entry keeps the brand as {name}.
  values.brand = isRecord(source.brand) ? source.brand.name : source.brand;
  if (isRecord(source.licence_trade_name))
    values.licence_trade_name = source.licence_trade_name.name;
  return values;
};

export const onCatalogueChange = (value: unknown, setState: FormSetState) => {
  const copied = catalogueValues(value);
  setState((state) => ({ ...state, ...copied }));
  return value;
};
