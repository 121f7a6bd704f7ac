// The catalogue entry form: 37 fields and 2 dividers, most labelled with the licence's field
// code. Its measures go out as text, the Turkish way.
import { DataStore } from '../../../core/stores/DataStore';
import type { FormBuilderInputItemType } from '../../../components/forms';
import { isEmpty } from '../../../components/forms';
import { carBrands, colorList } from '../../../data';
import { ColorOptionRow } from '../ColorOptionRow';
import { dateField, label, numberField, pickerField, textField } from '../formItems';
import { hasProvince, provinceDistrictItems } from '../provinceDistrict';
import {
  findBrand,
  findModel,
  formYears,
  modelOptions,
  onBrandChange,
  toBrand,
  valueOf,
} from '../vehicleFormRules';

type Item = FormBuilderInputItemType;

/**
 * For text, picker and date fields. The function returns what isEmpty says, so true means the
 * value is missing. Spread it into a larger options object when a field also needs a modifier or
 * onChange, as brand does.
 */
const filled = { validation: (value: unknown) => isEmpty(value) };
/**
 * Number fields take a required flag instead of the validation function above, so the two are not
 * interchangeable.
 */
const filledNumber = { required: true };
/**
 * For the optional measures: standing passengers and fuel capacity.
 */
const number = { required: false };
/**
 * One object placed twice in the list. It has no state key and must not be changed for one place,
 * since the other would change too.
 */
const divider: Item = { type: 'Divider', properties: {} };

/** The form of a catalogue entry, or of a new one without it. */
export const draftItemList = (record?: Record<string, any>): Item[] => {
  // Gives undefined for every key when there is no record. numberField relies on that: undefined
  // marks a new entry, whose number fields then start without a value and stay out of the body
  // until typed in. A stored null is not undefined and is treated as a loaded value.
  const from = (key: string): any => record?.[key];
  // The last two parameters are in the opposite order to textField's: here extra comes first,
  // since validation is needed more often than properties. A field with properties alone, such as
  // the address, must therefore pass {} in the third place. The stored value is looked up under
  // the same key the field writes to.
  const text = (key: string, text: string, extra = {}, properties = {}) =>
    textField(key, text, from(key), properties, extra);
  // Passes on only the required flag, so these fields keep the kit's default way of sending, not
  // the number that vehicleNumberField asks for.
  const numeric = (key: string, text: string, { required }: { required: boolean }) =>
    numberField(key, text, from(key), { required });
  // Looks the stored brand up among the known ones, because the picker works with those entries.
  // When there is no match, the picker below falls back to the stored brand's name, so an unlisted
  // brand is still filled in.
  const brand = record ? findBrand(from('brand')) : undefined;
  // The model may be stored as an object with a name or as plain text; the next line reduces both
  // to the name.
  const storedModel = from('licence_trade_name');
  // The truthiness test comes first because typeof null is also "object", and reading name from
  // null would throw. { name: 'X' } and 'X' both give 'X', while null stays null.
  const modelName = storedModel && typeof storedModel === 'object' ? storedModel.name : storedModel;
  // The model is searched within the brand found above, so the brand has to be resolved first. A
  // name the search does not find is kept as it is instead of being lost, and a new entry starts
  // without a model.
  const model = record ? (findModel(brand, modelName) ?? modelName) : undefined;
  // Computed once per form, so the year picker gets the same array each time it asks. The
  // DataStore lists are instead read inside their picker functions, which lets them see data that
  // arrives after the form was built.
  const years = formYears();

  // Several fields depend on each other by key. The model options come from state.brand and the
  // field names brand in forceUpdate, so renaming the brand key breaks the model picker. The
  // district is visible through hasProvince('province'), which must name the same key as the
  // province item. Province and district are stored as license_province and license_district but
  // edited under the shorter keys, so they are passed in explicitly. The modifiers toBrand and
  // valueOf convert the chosen brand, model and year for sending.
  return [
    text('title', label('VEHICLE_DRAFTS.TITLE'), filled),
    ...provinceDistrictItems('province', 'district', {
      provinceLabel: label('COMMON.PROVINCE', '(Y.1) '),
      districtLabel: label('COMMON.DISTRICT', '(Y.1) '),
      province: from('license_province'),
      district: from('license_district'),
      provinceProperties: { showSearchInput: true },
      provinceExtra: { required: false },
      districtExtra: { required: false, visible: hasProvince('province') },
    }),
    dateField('traffic_date', label('VEHICLE_LIST.RDT_FRD', '(B) '), from('traffic_date'), filled),
    dateField(
      'registration_date',
      label('VEHICLE_LIST.REGISTRATION_DATE', '(I) '),
      from('registration_date'),
      filled,
    ),
    pickerField(
      'brand',
      label('COMMON.BRAND', '(D.1) '),
      brand ?? (record ? from('brand')?.name : undefined),
      () => carBrands,
      { labelKey: 'label', valueKey: 'value' },
      { ...filled, onChange: onBrandChange, modifier: toBrand },
    ),
    text('licence_type', label('COMMON.TYPE', '(D.2) '), filled),
    pickerField(
      'licence_trade_name',
      label('VEHICLE_LIST.MODEL', '(D.3) '),
      model,
      (state) => modelOptions(state.brand),
      { labelKey: 'label', valueKey: 'value' },
      { ...filled, forceUpdate: 'brand', modifier: valueOf },
    ),
    pickerField(
      'year',
      label('COMMON.YEAR', '(D.4) '),
      from('year'),
      () => years,
      { labelKey: 'label', valueKey: 'value' },
      { ...filled, modifier: valueOf },
    ),
    text('vehicle_class', label('VEHICLE_LIST.VEHICLE_CLASS', '(J) '), filled),
    pickerField(
      'vehicle_type',
      label('VEHICLE_LIST.VEHICLE_TYPE', '(D.5) '),
      from('vehicle_type'),
      () => DataStore.vehicleType,
      { labelKey: 'name', valueKey: 'id' },
      filled,
    ),
    pickerField(
      'color',
      '',
      from('color'),
      () => colorList,
      { labelKey: 'name', valueKey: 'value', CustomRenderItem: ColorOptionRow },
      filled,
    ),
    numeric('weight', label('VEHICLE_LIST.NET_WEIGHT', '(G.1) '), filledNumber),
    numeric('demand_limit', label('VEHICLE_LIST.MAX_LOAD_WEIGTH', '(F.1) '), filledNumber),
    numeric('qatar_weight', label('VEHICLE_LIST.QATAR_WEIGHT', '(G) '), filledNumber),
    numeric(
      'trailer_maximum_laden_weight',
      label('VEHICLE_LIST.TRAILER_MAXIMUM_LADEN_WEIGHT', '(G.2) '),
      filledNumber,
    ),
    numeric('number_of_people', label('VEHICLE_LIST.NUMBER_OF_SEATS', '(S.1) '), filledNumber),
    numeric(
      'standing_passenger',
      label('VEHICLE_LIST.COUNT_OF_STANDING_PASSENGER', '(S.2) '),
      number,
    ),
    numeric('cylinder_volume', label('VEHICLE_LIST.CYLINDER_VOLUME', '(P.1) '), filledNumber),
    numeric('engine_power', label('VEHICLE_LIST.ENGINE_POWER', '(P.2) '), filledNumber),
    pickerField(
      'fuel_type',
      label('VEHICLE_LIST.FUEL_TYPE', '(P.3) '),
      from('fuel_type'),
      () => DataStore.fuelTypes,
      { labelKey: 'name', valueKey: 'id' },
      filled,
    ),
    numeric(
      'power_to_weight_ratio',
      label('VEHICLE_LIST.POWER_TO_WEIGHT_RATIO', '(Q) '),
      filledNumber,
    ),
    text('purpose_of_usage', label('VEHICLE_LIST.PURPOSE_OF_USAGE', '(Y.3) '), filled),
    text('type_request_number', label('VEHICLE_LIST.TYPE_REQUEST_NUMBER', '(K) '), filled),
    divider,
    text('tax_office_number', label('VEHICLE_LIST.TCNO_TAX_NUMBER', '(Y.4) '), filled),
    text('trade_name', label('VEHICLE_LIST.SURNAME_COMMERCIAL_TITLE', '(C.1.1) '), filled),
    text('owner_name', label('COMMON.NAME', '(C.1.2) ')),
    text('address', label('COMMON.ADDRESS', '(C.1.3) '), {}, { multiline: true }),
    text(
      'rights_in_the_vehicle',
      label('VEHICLE_LIST.TWHROVABFV', '(Z.1) '),
      {},
      { multiline: true },
    ),
    text('other_information', label('COMMON.OTHER_INFO', '(Z.2) '), {}, { multiline: true }),
    divider,
    pickerField(
      'body_type',
      label('VEHICLE_LIST.BODY_TYPE'),
      from('body_type'),
      () => DataStore.vehicleBodyTypes,
      { labelKey: 'name', valueKey: 'id' },
    ),
    pickerField('gear', label('VEHICLE_LIST.GEAR'), from('gear'), () => DataStore.gearTypes, {
      labelKey: 'name',
      valueKey: 'id',
    }),
    dateField('invoice_date', label('VEHICLE_LIST.INVOICE_DATE'), from('invoice_date')),
    text('invoice_no', label('VEHICLE_LIST.INVOICE_NUMBER')),
    numeric('fuel_limit', label('VEHICLE_LIST.FUEL_CAPACITY'), number),
    text('hardware_package', label('VEHICLE_LIST.HARDWARE_PACKAGE')),
    dateField(
      'examination_date',
      label('VEHICLE_LIST.INSPECTION_VALIDTY_DATE'),
      from('examination_date'),
    ),
  ];
};
