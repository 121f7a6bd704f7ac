// The vehicle form description: catalogue, general, supply blocks and other information; the
// licence block follows from licenseBlock.ts. One description serves creating (no record) and
// editing (the edit record): only the starting values, two locked controls and the save differ.
import type { FormBuilderInputItemType } from '../../components/forms';
import { isEmpty } from '../../components/forms';
import { DataStore } from '../../core/stores/DataStore';
import { PersonelStore } from '../../core/stores/PickerStores';
import type { Vehicle } from '../../core/services/types/vehicle';
import {
  dateField,
  divider,
  keptTextField,
  label,
  measureField,
  pickerField,
  switchField,
  textField,
  vehicleNumberField,
} from './formItems';
import { licenseBlock } from './licenseBlock';
import {
  hgsDeviceTypes,
  idOf,
  isOn,
  onCatalogueChange,
  onSupplyTypeChange,
  optionById,
  showsLeaseOutSwitch,
  showsSupplyBlock,
  showsUsingUser,
  valueOf,
  vehicleFormStatusOptions,
} from './vehicleFormRules';

type Item = FormBuilderInputItemType;

/**
 * For option lists whose records carry id and name. Lists shaped otherwise pass their own keys,
 * such as plate for vehicles or full_name for personnel.
 */
const ID_NAME = { labelKey: 'name', valueKey: 'id' };
/**
 * Spread into the options of pickers that may stay empty. A picker without it is required and
 * takes its first option by itself, so dropping this from a field would make an untouched form
 * send a value that nobody chose.
 */
const OPTIONAL = { required: false };

/**
 * A function rather than the list itself, so the store is read when the options are asked for and
 * not when the items are built. The supplier pickers of the rented, substitute, agency and
 * leased-out blocks share it.
 */
const vendors = () => DataStore.vendorList;

/** The supplier, dates and note of one supply block, shown only for its supply type. */
const supplyBlock = (code: 1 | 2 | 3, items: Item[]): Item[] =>
  items.map((item) => ({ ...item, visible: showsSupplyBlock(code) }));

/**
 * The 87 items of the vehicle form, in order. With the edit record every item starts from the
 * record's value, and pickers find their option by that value; without one the form is for a
 * new vehicle.
 */
export const itemList = (record?: Vehicle): Item[] => {
  // Decided by whether a record was passed, not by what it contains. It locks the plate and the
  // leased-out switch, and it selects the starting values below. Because the choice does not test
  // the value itself, a stored code 0 survives: a record with vehicle_status 0 opens as 0 and not
  // as the new-vehicle default 1.
  const editing = record !== undefined;
  // Gives undefined for a new vehicle and for a key the record lacks. The key is a plain string
  // and the result is untyped, so a misspelt key is not reported by the compiler; the field would
  // just start empty. The key read may differ from the field's own: hgs_number starts from
  // hgs_ogs_number.
  const from = (key: string): any => record?.[key];
  // Read once while the items are built, because the gear's starting value is worked out here and
  // not by the picker. The store must therefore be filled before itemList is called; with an empty
  // list a new vehicle would start without a gear. The picker's options are still read from the
  // store later.
  const gearTypes = DataStore.gearTypes;

  // Supply type code 1. Its fields stay in the item list for every supply type and only their
  // visibility follows the held code, so switching the type back and forth needs no rebuilding of
  // the list.
  const rentedFrom = supplyBlock(1, [
    divider('VEHICLE_LIST.RENTAL_INFORMATION'),
    pickerField('vendor', label('VEHICLE_LIST.VENDOR_LIST'), from('vendor'), vendors, ID_NAME),
    dateField('rent_start_date', label('VEHICLE_LIST.LEASE_START_DATE'), from('rent_start_date')),
    dateField('rent_end_date', label('VEHICLE_LIST.LEASE_END_DATE'), from('rent_end_date')),
    textField('subcontractor', label('VEHICLE_LIST.RENT_SUBCONTRACTOR'), from('subcontractor')),
    keptTextField('rental_price', label('RENTS_LEASE_OUTS.RENTAL_PRICE'), from('rental_price')),
    textField('description', label('COMMON.DESCRIPTION'), from('description'), {
      multiline: true,
    }),
  ]);

  // Supply type code 3, although it is drawn before the agency block with code 2. The code passed
  // here has to match the supply type's id, not the position in the form. The main vehicle is
  // chosen from the vehicle list by plate.
  const substitute = supplyBlock(3, [
    divider('VEHICLE_LIST.SUBSTITUTE_INFORMATION'),
    pickerField(
      'substitute_vendor',
      label('VEHICLE_LIST.VENDOR_LIST'),
      from('substitute_vendor'),
      vendors,
      ID_NAME,
    ),
    dateField(
      'substitute_start_date',
      label('VEHICLE_LIST.SUBSTITUTE_START_DATE'),
      from('substitute_start_date'),
    ),
    dateField(
      'substitute_end_date',
      label('VEHICLE_LIST.SUBSTITUTE_END_DATE'),
      from('substitute_end_date'),
    ),
    pickerField(
      'main_vehicle',
      label('VEHICLE_LIST.MAIN_VEHICLE'),
      from('main_vehicle'),
      () => DataStore.vehicleList,
      { labelKey: 'plate', valueKey: 'id' },
    ),
    textField(
      'substitute_description',
      label('COMMON.DESCRIPTION'),
      from('substitute_description'),
      { multiline: true },
    ),
  ]);

  // Supply type code 2. The supplier has its own key, agency_vendor, as in the other blocks: all
  // blocks share one form state, so a common key would let a hidden block overwrite the visible
  // one.
  const agency = supplyBlock(2, [
    divider('VEHICLE_LIST.AGENCY_INFORMATION'),
    pickerField(
      'agency_vendor',
      label('VEHICLE_LIST.VENDOR_LIST'),
      from('agency_vendor'),
      vendors,
      ID_NAME,
    ),
    dateField(
      'agency_start_date',
      label('VEHICLE_LIST.AGENCY_START_DATE'),
      from('agency_start_date'),
    ),
    dateField('agency_end_date', label('VEHICLE_LIST.AGENCY_END_DATE'), from('agency_end_date')),
    textField('agency_description', label('COMMON.DESCRIPTION'), from('agency_description'), {
      multiline: true,
    }),
  ]);

  // Follows the is_lease_out switch instead of a supply type code, and needs the held value to be
  // exactly true. Changing the supply type works on it indirectly: with the switch on under code
  // 0, choosing code 2 makes onSupplyTypeChange set is_lease_out to false, which hides the
  // switch's block as well. Without that reset the block would stay visible after its switch had
  // gone.
  const leasedOut: Item[] = [
    divider('VEHICLE_LIST.LEASING_INFORMATION'),
    pickerField(
      'lease_out_vendor',
      label('VEHICLE_LIST.LEASE_OUT_VENDOR'),
      from('lease_out_vendor'),
      vendors,
      ID_NAME,
    ),
    dateField('lease_out_start', label('VEHICLE_LIST.LEASE_START_DATE'), from('lease_out_start')),
    dateField('lease_out_end', label('VEHICLE_LIST.LEASE_END_DATE'), from('lease_out_end')),
    keptTextField(
      'lease_out_rental_price',
      label('RENTS_LEASE_OUTS.RENTAL_PRICE'),
      from('lease_out_rental_price'),
    ),
    textField('lease_out_description', label('COMMON.DESCRIPTION'), from('lease_out_description'), {
      multiline: true,
    }),
  ].map((item) => ({ ...item, visible: isOn('is_lease_out') }));

  // Kept aside because a missing value and false differ: undefined or null starts the switch on,
  // while a stored false stays off. A plain "or true" would turn the reminder back on at every
  // edit.
  const reminder = from('reminder');

  // The array order is the order on screen. The catalogue picker's onChange copies the chosen
  // entry over the held values of later fields, so a copied field's key must match its name in
  // CATALOGUE_FIELDS. Pickers with a modifier hold an option or a code but send only the code:
  // supply type { id: 2 } goes out as 2. Gear and body type have none and send the whole option. A
  // new vehicle starts with supply type 0, which shows the leased-out switch and none of the three
  // supply blocks.
  return [
    divider('VEHICLE_LIST.CATALOG_INFORMATION'),
    pickerField(
      'draft',
      label('VEHICLE_LIST.CATALOG_INFORMATION'),
      from('draft'),
      () => DataStore.draftList,
      { labelKey: 'title', valueKey: 'id' },
      { ...OPTIONAL, onChange: onCatalogueChange },
    ),

    divider('COMMON.GENERAL_INFO'),
    textField('plate', label('COMMON.PLATE'), from('plate'), { disabled: editing }),
    pickerField(
      'vehicle_status',
      label('COMMON.VEHICLE_STATUS'),
      editing ? from('vehicle_status') : 1,
      vehicleFormStatusOptions,
      { labelKey: 'label', valueKey: 'value' },
      { modifier: valueOf },
    ),
    pickerField(
      'vendor_type',
      label('COMMON.SUPPLY_TYPE'),
      editing ? from('vendor_type') : 0,
      () => DataStore.vehicleVendorTypes,
      ID_NAME,
      { modifier: idOf, onChange: onSupplyTypeChange },
    ),
    switchField(
      'is_lease_out',
      label('VEHICLE_LIST.LEASED_OUT'),
      from('is_lease_out'),
      { disabled: editing },
      { visible: showsLeaseOutSwitch },
    ),

    ...rentedFrom,
    ...substitute,
    ...agency,
    ...leasedOut,

    divider('COMMON.OTHER_INFO'),
    // The edit record names the toll-tag fields otherwise than the body does.
    pickerField(
      'hgs_device_type',
      label('VEHICLE_LIST.HGS_DEVICE_TYPE'),
      from('hgs_ogs_device_type'),
      hgsDeviceTypes,
      ID_NAME,
      { ...OPTIONAL, modifier: idOf },
    ),
    textField('hgs_number', label('VEHICLE_LIST.HGS_OGS_NUMBER'), from('hgs_ogs_number')),
    pickerField(
      'vehicle_pack',
      label('VEHICLE_LIST.VEHICLE_PACK'),
      from('vehicle_pack'),
      () => DataStore.vehiclePackageTypes,
      { ...ID_NAME, showSearchInput: true },
      { ...OPTIONAL, modifier: idOf },
    ),
    pickerField(
      'back_body',
      label('VEHICLE_LIST.BACK_BODY'),
      from('back_body'),
      () => DataStore.backBodyList,
      ID_NAME,
      { ...OPTIONAL, modifier: idOf },
    ),
    pickerField(
      'wrapping_status',
      label('VEHICLE_LIST.WRAPPING'),
      from('wrapping_status'),
      () => DataStore.wrappingStatuses,
      ID_NAME,
      { ...OPTIONAL, modifier: idOf },
    ),
    pickerField(
      'axle_number',
      label('VEHICLE_LIST.AXLE_NUMBER'),
      from('axle_number'),
      () => DataStore.axleNumbers,
      ID_NAME,
      { ...OPTIONAL, modifier: idOf },
    ),
    pickerField(
      'body_type',
      label('VEHICLE_LIST.BODY_TYPE'),
      from('body_type'),
      () => DataStore.vehicleBodyTypes,
      ID_NAME,
      { ...OPTIONAL, forceUpdate: 'draft' },
    ),
    // Sent as the whole option; the edit record holds the code.
    pickerField(
      'gear',
      label('VEHICLE_LIST.GEAR'),
      editing ? optionById(gearTypes, from('gear')) : gearTypes[0],
      () => DataStore.gearTypes,
      ID_NAME,
      { forceUpdate: 'draft' },
    ),
    measureField('fuel_limit', label('VEHICLE_LIST.FUEL_CAPACITY'), from('fuel_limit')),
    textField('hardware_package', label('VEHICLE_LIST.HARDWARE_PACKAGE'), from('hardware_package')),
    dateField('invoice_date', label('VEHICLE_LIST.INVOICE_DATE'), from('invoice_date'), {
      forceUpdate: 'draft',
    }),
    textField('invoice_no', label('VEHICLE_LIST.INVOICE_NUMBER'), from('invoice_no')),
    keptTextField('price', label('COMMON.PRICE'), from('price')),
    vehicleNumberField('km', label('COMMON.KM'), from('km')),
    pickerField(
      'using_type',
      label('VEHICLE_LIST.USAGE_TYPE'),
      editing ? from('using_type') : 0,
      () => DataStore.usingTypes,
      ID_NAME,
      { modifier: idOf },
    ),
    pickerField(
      'using_user',
      label('COMMON.PERSONNEL_INFO'),
      from('using_user'),
      () => PersonelStore.personelList,
      { labelKey: 'full_name', valueKey: 'id' },
      { modifier: idOf, visible: showsUsingUser, validation: (value) => isEmpty(value) },
    ),
    switchField('vehicle_tracking', label('ENUMS.vehicle_tracking'), from('vehicle_tracking')),
    textField(
      'imei',
      label('COMMON.IMEI'),
      from('imei'),
      {},
      {
        visible: isOn('vehicle_tracking'),
      },
    ),
    switchField(
      'enter_examination_date',
      label('VEHICLE_LIST.ENTER_EXAMINATION_DATE'),
      from('enter_examination_date'),
    ),
    dateField(
      'examination_date',
      label('VEHICLE_LIST.INSPECTION_VALIDTY_DATE'),
      from('examination_date'),
      { forceUpdate: 'draft', visible: isOn('enter_examination_date') },
    ),
    switchField(
      'reminder',
      label('COMMON.REMINDER'),
      reminder === undefined || reminder === null ? true : reminder,
    ),

    ...licenseBlock(record),
  ];
};
