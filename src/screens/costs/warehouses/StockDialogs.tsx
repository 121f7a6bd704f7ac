import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { IdName } from '../../../core/services/types/core';
import type { StockItem, VendorRef, Warehouse } from '../../../core/services/types/coreStock';
import { updateVendorList } from '../../../core/stores/storeUpdaters';
import { writeTypedNumber } from '../../../core/utils/typedNumber';
import {
  CustomPicker,
  type CustomPickerProps,
  type PickerChoice,
} from '../../../components/CustomPicker';
import { DialogFrame } from '../../../components/DialogFrame';
import { GradientButton } from '../../../components/GradientButton';
import { Input } from '../../../components/Input';
import { colors } from '../../../components/theme';
import { useNumberLanguage, useQuantityText } from './quantityText';
import { idOf, stockOf, typedAmount, type StockForm } from './stockForm';

type Patch = (fields: Partial<StockForm>) => void;

/** What a single picker reports, as the record the form holds. */
const chosen = <T extends object>(choice: PickerChoice<T>) =>
  (Array.isArray(choice) ? (choice[0] ?? {}) : choice) as T | Record<string, never>;

type DialogProps = {
  visible: boolean;
  form: StockForm;
  patch: Patch;
  busy: boolean;
  onDismiss: () => void;
  onSave: () => void;
  /** The message under the dialog's number field (the quantity, or the amount taken out). */
  numberError?: string;
};

type Options = { productTypes: readonly IdName[]; unitTypes: readonly IdName[] };

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

type FieldProps = {
  form: StockForm;
  patch: Patch;
  field: keyof StockForm;
  label: string;
  testID: string;
};

/** A field's message, in the kit's form style, under the field it belongs to. */
function FieldError({ message, testID }: { message?: string; testID: string }) {
  return message ? (
    <Text style={styles.error} testID={`${testID}-error`}>
      {message}
    </Text>
  ) : null;
}

/** A text field of the form, with its message and the gap under it. A stored number shows in
 *  the number format of the language with every digit, so that it reads back as the same number
 *  saved untouched, retyped as shown or typed on and erased. */
function FormText({ form, patch, field, label, testID, error }: FieldProps & { error?: string }) {
  const language = useNumberLanguage();
  const value = form[field];
  return (
    <>
      <Input
        label={label}
        value={typeof value === 'number' ? writeTypedNumber(value, language) : textOf(value)}
        onChangeText={(text) => patch({ [field]: text })}
        testID={testID}
      />
      <FieldError message={error} testID={testID} />
      <View style={styles.gap} />
    </>
  );
}

type PickerFieldProps<T extends object> = FieldProps & {
  data: readonly T[];
} & Pick<
    CustomPickerProps<T>,
    'required' | 'showSearchInput' | 'onRefresh' | 'onRefreshFilter' | 'disabled'
  >;

/** A single picker of {id, name} records for a field of the form, with the gap under it; it can
 *  be cleared unless `required`. */
function FormPicker<T extends object>({
  form,
  patch,
  field,
  required = false,
  ...props
}: PickerFieldProps<T>) {
  return (
    <>
      <CustomPicker<T>
        {...props}
        value={form[field]}
        onChange={(choice) => patch({ [field]: chosen(choice) })}
        labelKey="name"
        valueKey="id"
        required={required}
      />
      <View style={styles.gap} />
    </>
  );
}

/** Creates or edits a product; its title is the stored name of the edited item. */
export function ProductDialog({
  visible,
  form,
  patch,
  busy,
  onDismiss,
  onSave,
  numberError,
  productTypes,
  unitTypes,
}: DialogProps & Options) {
  const { t } = useTranslation();
  const stored = form.stockItem.name;
  const title =
    typeof stored === 'string' && stored !== '' ? stored : t('WAREHOUSE_MANAGEMENT.NEW_PRODUCT');
  const fields = { form, patch };
  return (
    <DialogFrame
      visible={visible}
      title={title}
      busy={busy}
      onDismiss={onDismiss}
      testID="product-dialog"
    >
      <FormText
        {...fields}
        field="name"
        label={t('WAREHOUSE_MANAGEMENT.PRODUCT_NAME')}
        testID="product-dialog-name"
      />
      <FormPicker<IdName>
        {...fields}
        field="productType"
        data={productTypes}
        label={t('WAREHOUSE_MANAGEMENT.PRODUCT_TYPE')}
        testID="product-dialog-type"
      />
      <FormPicker<IdName>
        {...fields}
        field="unit"
        data={unitTypes}
        label={t('WAREHOUSE_MANAGEMENT.PRODUCT_UNIT')}
        testID="product-dialog-unit"
      />
      <FormText
        {...fields}
        field="barcode"
        label={t('WAREHOUSE_MANAGEMENT.BARCODE_NUMBER')}
        testID="product-dialog-barcode"
      />
      <FormText
        {...fields}
        field="quantity"
        label={t('WAREHOUSE_MANAGEMENT.PRODUCT_QUANTITY')}
        testID="product-dialog-quantity"
        error={numberError}
      />
      <FormText
        {...fields}
        field="description"
        label={t('COMMON.DESCRIPTION')}
        testID="product-dialog-description"
      />
      <GradientButton
        text={t('COMMON.SAVE')}
        onPress={onSave}
        disabled={busy}
        loading={busy}
        containerStyle={styles.save}
        testID="product-dialog-save"
      />
    </DialogFrame>
  );
}

type StockDialogProps = DialogProps & { items: readonly StockItem[] };

/** A dialog that moves an amount of one stock item: the given fields where it goes, then the
 *  chosen item and the amount with the item's limit, ending in "Kaydet". */
function StockMoveFrame({
  visible,
  form,
  patch,
  busy,
  onDismiss,
  onSave,
  numberError,
  items,
  title,
  testID,
  children,
}: StockDialogProps & { title: string; testID: string; children: ReactNode }) {
  const { t } = useTranslation();
  const quantityText = useQuantityText();
  const language = useNumberLanguage();
  const item = form.stockItem;
  const stock = stockOf(item);
  const hasItem = idOf(item) !== undefined;
  // Read as the save reads it, so the colour and the refusal agree.
  const over = typedAmount(form.amount, language) > stock;
  return (
    <DialogFrame visible={visible} title={title} busy={busy} onDismiss={onDismiss} testID={testID}>
      {children}
      <FormPicker<StockItem>
        form={form}
        patch={patch}
        field="stockItem"
        data={items}
        label={t('WAREHOUSE_MANAGEMENT.PRODUCT_INFO')}
        testID={`${testID}-item`}
      />
      <Input
        label={t('WAREHOUSE_MANAGEMENT.PRODUCT_QUANTITY')}
        value={form.amount}
        onChangeText={(amount) => patch({ amount })}
        testID={`${testID}-amount`}
      />
      <FieldError message={numberError} testID={`${testID}-amount`} />
      {stock > 0 ? (
        <Text
          style={[styles.limit, { color: over ? colors.red : colors.green }]}
          testID={`${testID}-limit`}
        >
          {`Limit (${quantityText(stock)})*`}
        </Text>
      ) : hasItem ? (
        <Text style={[styles.limit, { color: colors.red }]} testID={`${testID}-limit`}>
          {t('WAREHOUSE_MANAGEMENT.STOCK_NOT_AVAILABLE')}
        </Text>
      ) : null}
      <GradientButton
        text={t('COMMON.SAVE')}
        onPress={onSave}
        disabled={busy || (hasItem && stock <= 0)}
        loading={busy}
        containerStyle={styles.save}
        testID={`${testID}-save`}
      />
    </DialogFrame>
  );
}

const sameType = (supplyType: unknown) => (vendor: VendorRef) =>
  idOf(supplyType) !== undefined && String(vendor.vendor_type?.id) === String(idOf(supplyType));

/** Gives an amount of one stock item to a supplier. */
export function OutletDialog({
  vendorTypes,
  vendors,
  ...dialog
}: StockDialogProps & { vendorTypes: readonly IdName[]; vendors: readonly VendorRef[] }) {
  const { t } = useTranslation();
  const { form, patch } = dialog;
  const ofType = sameType(form.supplyType);
  const offered = vendors.filter(ofType);
  const fields = { form, patch };
  return (
    <StockMoveFrame
      {...dialog}
      title={t('WAREHOUSE_MANAGEMENT.PRODUCT_OUTLET_TO_SUPPLIER')}
      testID="outlet-dialog"
    >
      <FormPicker<IdName>
        {...fields}
        field="supplyType"
        data={vendorTypes}
        label={t('COMMON.SUPPLY_TYPE')}
        testID="outlet-dialog-type"
      />
      <FormPicker<VendorRef>
        {...fields}
        field="vendor"
        data={offered}
        label={t('COMMON.VENDOR')}
        showSearchInput
        onRefresh={() => updateVendorList() as Promise<VendorRef[]>}
        onRefreshFilter={ofType}
        disabled={offered.length === 0}
        testID="outlet-dialog-vendor"
      />
    </StockMoveFrame>
  );
}

/** Moves an amount of one stock item to another warehouse of the company. */
export function TransferDialog({
  warehouses,
  ...dialog
}: StockDialogProps & { warehouses: readonly Warehouse[] }) {
  const { t } = useTranslation();
  return (
    <StockMoveFrame
      {...dialog}
      title={t('WAREHOUSE_MANAGEMENT.REASSEBLING_TO_ANOTHER_VEHICLE')}
      testID="transfer-dialog"
    >
      {/* Of the required kind: no clear button, and a choice closes the sheet. */}
      <FormPicker<Warehouse>
        form={dialog.form}
        patch={dialog.patch}
        field="targetWarehouse"
        data={warehouses}
        label={t('COMMON.WAREHOUSE_INFO')}
        required
        testID="transfer-dialog-warehouse"
      />
    </StockMoveFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  error: { color: colors.red, fontSize: 12, marginTop: -5, marginLeft: 5 },
  limit: { marginTop: 4 },
  save: { marginTop: 10 },
});
