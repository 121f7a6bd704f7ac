// The supply type → supplier pair of a form: the supplier picker offers only the suppliers of the
// supply type the form holds, and a new supply type empties the supplier, so a supplier of the
// old type can never be saved under the new one.
import { DataStore } from '../../../core/stores/DataStore';
import {
  isEmpty,
  label,
  optionField,
  pickerField,
  storedId,
  type FormBuilderInputItemType,
  type FormState,
} from '../../../components/forms';
import { getPath, setPath } from '../../../components/forms/paths';

type SupplierRow = { id: unknown; vendor_type?: unknown };

/** The held supply type as an id: the chosen record's `id`, or a stored id as it is. */
const heldTypeId = (value: unknown) => storedId(value);

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && a !== '' && String(a) === String(b);

/** The suppliers whose supply type (a record or a bare id) is the given one; ids match as text. */
export const suppliersOfType = <T extends SupplierRow>(
  suppliers: readonly T[],
  supplyType: unknown,
): T[] => {
  const wanted = heldTypeId(supplyType);
  return suppliers.filter((supplier) => sameId(storedId(supplier.vendor_type), wanted));
};

type SupplierByTypeOptions = {
  /** Starting supply type: a `VendorType` record or its id. */
  typeDefault?: unknown;
  /** Starting supplier: a supplier record or its id. */
  supplierDefault?: unknown;
  typeKey?: string;
  supplierKey?: string;
  typeLabelKey?: string;
  supplierLabelKey?: string;
  /** Hides both pickers (they are then neither checked nor sent). */
  visible?: FormBuilderInputItemType['visible'];
};

/**
 * Two form items. The supply type is required (it takes the first type on a new record) and is
 * sent as held: the chosen record, or the stored id while an edit leaves it untouched. The
 * supplier is not required, must be filled, and is sent as its id.
 */
export const supplierByType = ({
  typeDefault,
  supplierDefault,
  typeKey = 'vendor_type',
  supplierKey = 'vendor',
  typeLabelKey = 'COMMON.SUPPLY_TYPE',
  supplierLabelKey = 'COMMON.VENDOR',
  visible,
}: SupplierByTypeOptions = {}): FormBuilderInputItemType[] => {
  // A working field of the form: bumping it makes the supplier picker read its (now empty) value
  // again, so it drops the old choice from view. No item names it, so it is never sent.
  const resetKey = `${supplierKey.replace(/\./g, '_')}__typeChanges`;
  const clearSupplier = (state: FormState): FormState => ({
    ...setPath(state, supplierKey, undefined),
    [resetKey]: (Number(state[resetKey]) || 0) + 1,
  });
  const when = visible ? { visible } : {};

  return [
    pickerField(
      typeKey,
      label(typeLabelKey),
      typeDefault,
      () => DataStore.vendorTypeList,
      { valueKey: 'id', labelKey: 'name' },
      {
        required: true,
        validation: (value) => isEmpty(value),
        onChange: (value, setState) => {
          setState(clearSupplier);
          return value;
        },
        ...when,
      },
    ),
    pickerField(
      supplierKey,
      label(supplierLabelKey),
      supplierDefault,
      (state) => suppliersOfType(DataStore.vendorList, getPath(state, typeKey)),
      { valueKey: 'id', labelKey: 'name' },
      {
        required: false,
        forceUpdate: resetKey,
        validation: (value) => isEmpty(value),
        modifier: optionField('id'),
        ...when,
      },
    ),
  ];
};
