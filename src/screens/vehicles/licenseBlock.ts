// The licence block of the vehicle form: the registration certificate's fields, most labelled
// with the certificate's field code, and the two linked pairs province/district and brand/model.
import type { FormBuilderInputItemType } from '../../components/forms';
import { isEmpty } from '../../components/forms';
import { DataStore } from '../../core/stores/DataStore';
import type { Vehicle } from '../../core/services/types/vehicle';
import { carBrands, colorList } from '../../data';
import { t } from '../../locales/i18n';
import { ColorOptionRow } from './ColorOptionRow';
import { dateField, divider, label, measureField, pickerField, textField } from './formItems';
import { provinceDistrictItems } from './provinceDistrict';
import {
  findBrand,
  findModel,
  formYears,
  modelOptions,
  onBrandChange,
  optionById,
  toBrand,
  valueOf,
} from './vehicleFormRules';

type Item = FormBuilderInputItemType;

/**
 * One shared object. The date fields, the province pair and the vehicle type and fuel pickers
 * receive it as it is, while brand, year and colour spread it into a larger one, so it must not be
 * changed in place. The model picker names 'brand' instead, because its options depend on the
 * chosen brand.
 */
const RE_READ_ON_DRAFT = { forceUpdate: 'draft' };

/** Items 54 to 87 of the vehicle form; with the edit record they start from its values. */
export const licenseBlock = (record?: Vehicle): Item[] => {
  // What counts is whether a record was passed, not what it holds. An empty record is still an
  // edit: its year then stays undefined, while a new form starts on the first entry of years.
  const editing = record !== undefined;
  // Gives undefined for a new form, so fields filled straight from it start without a value. The
  // key is a plain string and the result is any, so the compiler catches neither a misspelt key
  // nor a value of the wrong type. The record's own spelling has to be kept, with both license_
  // and licence_ in use, as in license_number and licence_type.
  const from = (key: string): any => record?.[key];
  // Built once per call, so the default year and the picker's options come from the same list. A
  // new form reads years[0].value and would throw on an empty list; an edit does not touch that
  // entry.
  const years = formYears();
  // Brand and model start from the tables' own entries, found in lower case.
  const brand = editing ? findBrand(from('brand')) : undefined;
  // Must follow the brand lookup, because a model is searched for within its brand. The model is
  // stored under licence_trade_name; the similar trade_name further down is a separate text field
  // for the owner's surname or commercial title. Both lookups are skipped for a new form.
  const model = editing ? findModel(brand, from('licence_trade_name')) : undefined;

  // The array order is the order of the items in the form, so inserting one here shifts the
  // positions after it. Picker options are passed as functions and read when the form asks for
  // them, but the starting vehicle type and fuel type are looked up in DataStore during this call.
  // Those lists therefore have to be filled beforehand for an edit record's codes to be matched.
  // Brand, model and year carry a modifier that converts the chosen value; vehicle type and fuel
  // type have none.
  return [
    divider('VEHICLE_LIST.LICENSE_INFO'),
    ...provinceDistrictItems('license_province', 'license_district', {
      provinceLabel: label('VEHICLE_LIST.LICENSE_PROVINCE', '(Y.1) '),
      districtLabel: label('VEHICLE_LIST.LICENSE_STATE', '(Y.2) '),
      province: from('license_province'),
      district: from('license_district'),
      provinceExtra: RE_READ_ON_DRAFT,
    }),
    textField(
      'registration_line_no',
      label('VEHICLE_LIST.REGISTIRATION_LINE_NUMBER', '(Y.3) '),
      from('registration_line_no'),
    ),
    dateField(
      'traffic_date',
      `(B) ${t('VEHICLE_LIST.RELASE_DATE_TO_TRAFFIC')}/${t('VEHICLE_LIST.FIRST_REGISTRATION_DATE')}`,
      from('traffic_date'),
      RE_READ_ON_DRAFT,
    ),
    dateField(
      'registration_date',
      label('VEHICLE_LIST.REGISTRATION_DATE', '(I) '),
      from('registration_date'),
      RE_READ_ON_DRAFT,
    ),
    textField('license_number', label('VEHICLE_LIST.PERMIT_NUMBER'), from('license_number')),
    pickerField(
      'brand',
      label('COMMON.BRAND', '(D.1) '),
      brand,
      () => carBrands,
      { labelKey: 'label', valueKey: 'value' },
      { ...RE_READ_ON_DRAFT, onChange: onBrandChange, modifier: toBrand },
    ),
    textField('licence_type', label('COMMON.TYPE', '(D.2) '), from('licence_type')),
    // Locked until a brand with models is chosen: there is nothing to offer before.
    pickerField(
      'licence_trade_name',
      label('COMMON.MODEL', '(D.3) '),
      model,
      (state) => modelOptions(state.brand),
      (state) => ({
        labelKey: 'label',
        valueKey: 'value',
        disabled: modelOptions(state.brand).length === 0,
      }),
      { forceUpdate: 'brand', modifier: valueOf },
    ),
    pickerField(
      'year',
      label('COMMON.YEAR', '(D.4) '),
      editing ? from('year') : years[0].value,
      () => years,
      { labelKey: 'label', valueKey: 'value' },
      { ...RE_READ_ON_DRAFT, modifier: valueOf },
    ),
    textField('vehicle_class', label('VEHICLE_LIST.VEHICLE_CLASS', '(J) '), from('vehicle_class')),
    // Sent as the whole option; the edit record holds the code.
    pickerField(
      'vehicle_type',
      label('VEHICLE_LIST.VEHICLE_TYPE', '(D.5) '),
      optionById(DataStore.vehicleType, from('vehicle_type')),
      () => DataStore.vehicleType,
      { labelKey: 'name', valueKey: 'id' },
      RE_READ_ON_DRAFT,
    ),
    pickerField(
      'color',
      label('COMMON.COLOR', '(R) '),
      from('color'),
      () => colorList,
      { labelKey: 'name', valueKey: 'value', CustomRenderItem: ColorOptionRow },
      { ...RE_READ_ON_DRAFT, validation: (value) => isEmpty(value) },
    ),
    textField('engine_code', label('VEHICLE_LIST.ENGINE_CODE', '(P.5) '), from('engine_code')),
    textField('chassis_code', label('VEHICLE_LIST.CHASSIS_CODE', '(P.6) '), from('chassis_code')),
    measureField('weight', label('VEHICLE_LIST.NET_WEIGHT', '(G.1) '), from('weight')),
    measureField(
      'demand_limit',
      label('VEHICLE_LIST.MAXIMUM_LOAD_WEIGHT', '(F.1) '),
      from('demand_limit'),
    ),
    measureField('qatar_weight', label('VEHICLE_LIST.QATAR_WEIGHT', '(G) '), from('qatar_weight')),
    measureField(
      'trailer_maximum_laden_weight',
      label('VEHICLE_LIST.TRAILER_MAXIMUM_LADEN_WEIGHT', '(G.2) '),
      from('trailer_maximum_laden_weight'),
    ),
    measureField(
      'number_of_people',
      label('VEHICLE_LIST.NUMBER_OF_SEATS', '(S.1) '),
      from('number_of_people'),
    ),
    measureField(
      'standing_passenger',
      label('VEHICLE_LIST.COUNT_OF_STANDING_PASSENGER', '(S.2) '),
      from('standing_passenger'),
    ),
    measureField(
      'cylinder_volume',
      label('VEHICLE_LIST.CYLINDER_VOLUME', '(P.1) '),
      from('cylinder_volume'),
    ),
    measureField(
      'engine_power',
      label('VEHICLE_LIST.ENGINE_POWER', '(P.2) '),
      from('engine_power'),
    ),
    // Found by its code, like every other picker; the codes of this list count from 1.
    pickerField(
      'fuel_type',
      label('VEHICLE_LIST.FUEL_TYPE', '(P.3) '),
      optionById(DataStore.fuelTypes, from('fuel_type')),
      () => DataStore.fuelTypes,
      { labelKey: 'name', valueKey: 'id' },
      RE_READ_ON_DRAFT,
    ),
    measureField(
      'power_to_weight_ratio',
      label('VEHICLE_LIST.POWER_TO_WEIGHT_RATIO', '(Q) '),
      from('power_to_weight_ratio'),
    ),
    textField(
      'purpose_of_usage',
      label('VEHICLE_LIST.PURPOSE_OF_USAGE', '(Y.3) '),
      from('purpose_of_usage'),
    ),
    textField(
      'type_request_number',
      label('VEHICLE_LIST.TYPE_REQUEST_NUMBER', '(K) '),
      from('type_request_number'),
    ),
    textField(
      'tax_office_number',
      label('VEHICLE_LIST.TCNO_TAX_NUMBER', '(Y.4) '),
      from('tax_office_number'),
    ),
    textField(
      'trade_name',
      label('VEHICLE_LIST.SURNAME_COMMERCIAL_TITLE', '(C.1.1) '),
      from('trade_name'),
    ),
    textField('owner_name', label('COMMON.NAME', '(C.1.2) '), from('owner_name')),
    textField('address', label('COMMON.ADDRESS', '(C.1.3) '), from('address'), {
      multiline: true,
    }),
    textField(
      'rights_in_the_vehicle',
      label('VEHICLE_LIST.TWHROVABFV', '(Z.1) '),
      from('rights_in_the_vehicle'),
      { multiline: true },
    ),
    textField('other_information', label('COMMON.OTHER_INFO', '(Z.2) '), from('other_information')),
  ];
};
