/*
 * Shows the stock of the warehouse named by the route and changes it through three dialogs. The
 * load effect fills the items and movements held here, while the choices of the pickers are read
 * from DataStore at each drawing. One form, one tried flag and one shown value serve the three
 * dialogs, so closing a dialog also resets the form for the next. A save goes through a busy
 * check, the input checks, the tracked request, the change of the local list and then the success
 * flash and hide. When the request throws, the dialog stays open with its input.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Id, IdName } from '../../../core/services/types/core';
import type { StockItem, VendorRef, Warehouse } from '../../../core/services/types/coreStock';
import { WareHouseService } from '../../../core/services/WareHouseService';
import { DataStore } from '../../../core/stores/DataStore';
import { LoadingSlim } from '../../../components/CustomList/LoadingSlim';
import { flash, flashListFailure } from '../../../components/flash/flash';
import { hasReply } from '../../../components/edit/saveOutcome';
import { AnimatedFilterModal, type AnimatedFilterModalHandle } from '../../../components/filters';
import { FabGroup, type FabAction } from '../../../components/ManagementListScreen';
import { deleteConfirmation } from '../../../platform/deleteConfirmation';
import { LogsComponent } from './LogsComponent';
import type { MovementRow } from './movements';
import { useNumberLanguage } from './quantityText';
import { isSilent, MissingRecord, recordOf, rowsOf, useBusy, type ItemsReply } from './requests';
import { StockCard, PRODUCT_WRITE_CODE } from './StockCard';
import { OutletDialog, ProductDialog, TransferDialog } from './StockDialogs';
import {
  formOfItem,
  idOf,
  lowered,
  numberError,
  outletAmount,
  productBody,
  productComplete,
  sentAmount,
  startingForm,
  type StockForm,
} from './stockForm';

/**
 * One value instead of three flags, so two dialogs cannot be open at once; null means none is.
 */
type Shown = 'product' | 'outlet' | 'transfer' | null;

/**
 * Ids are compared as text, so 7 and '7' name the same record.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The stock of one warehouse: product cards, the product, outlet and move dialogs, and the
 *  warehouse's movement log. */
export const WareHouseDetail = observer(function WareHouseDetail() {
  const { t } = useTranslation();
  const route = useRoute<{ key: string; name: string; params?: { id?: Id } }>();
  // With no id in the route, 0 is the warehouse id that the requests below carry.
  const warehouseId: Id = route.params?.id ?? 0;
  const insets = useSafeAreaInsets();
  // busy is for drawing; the save handlers ask isBusy() at the moment of the press instead of
  // relying on the value of the last render.
  const { busy, isBusy, track } = useBusy();
  const [items, setItems] = useState<StockItem[]>([]);
  const [movements, setMovements] = useState<MovementRow[]>([]);
  const [shown, setShown] = useState<Shown>(null);
  // Passed uncalled, so React builds the starting form for the first render only.
  const [form, setForm] = useState<StockForm>(startingForm);
  // Like the kit's forms, a dialog's number field says what is wrong once a save was tried.
  const [tried, setTried] = useState(false);
  const language = useNumberLanguage();
  const sheet = useRef<AnimatedFilterModalHandle>(null);

  // Merges into the held form instead of the rendered one, so two patches made before the next
  // render both survive. Fields not named in the patch keep their values.
  const patch = useCallback(
    (fields: Partial<StockForm>) => setForm((held) => ({ ...held, ...fields })),
    [],
  );
  // Clears tried along with the form; otherwise the next dialog would open with an error under a
  // field nobody has tried to save.
  const resetForm = useCallback(() => {
    setForm(startingForm());
    setTried(false);
  }, []);
  // The one place that sets shown back to null. The outlet and transfer actions open their dialogs
  // without a reset, so they count on the form being left fresh here.
  const hide = useCallback(() => {
    resetForm();
    setShown(null);
  }, [resetForm]);

  // Runs on opening and again when the route names another warehouse. The two lists load
  // independently, so a failed movement log leaves the product cards in place.
  useEffect(() => {
    // A reply without its list is an empty one; a failure (a list field that holds no list
    // too) shows the list's error flash and leaves the list empty, never taken as the truth.
    const list = <T,>(load: () => Promise<ItemsReply<T[]>>, keep: (rows: T[]) => void) =>
      track(load)
        .then((reply) => keep(rowsOf<T>(reply)))
        .catch((failure: unknown) => {
          // Happens on a silent failure too; just the flash is held back, for a silent failure or
          // a MissingRecord.
          keep([]);
          if (!(failure instanceof MissingRecord) && !isSilent(failure)) {
            flashListFailure();
          }
        });
    // These calls fill the store that the pickers read; nothing here waits for them, so the stock
    // request does not depend on their outcome.
    DataStore.getWareHouses();
    DataStore.getVendorList();
    DataStore.getVendorTypeList();
    list<StockItem>(() => WareHouseService.getWarehouseItems(warehouseId), setItems);
    DataStore.getUnitTypes();
    DataStore.getProductTypes();
    list<MovementRow>(() => WareHouseService.getWarehouseMovements(warehouseId), setMovements);
  }, [track, warehouseId]);

  // The key lets a caller name its own message, as removeProduct does; a silent failure shows
  // nothing.
  const failed = (failure: unknown, key = 'COMMON_ERRORS.UNDEFINED_ERROR') => {
    if (!isSilent(failure)) flash(t(key), 'danger');
  };

  const putStock = async () => {
    if (isBusy()) return;
    // Set before the checks, so that a save refused below can already show its message under the
    // quantity field.
    setTried(true);
    if (!productComplete(form)) {
      flash(t('COMMON_ERRORS.INVALID_FORM_MISSING'), 'danger');
      return;
    }
    // Returns without a flash because shownError puts the same check's message under the field.
    if (numberError(form.quantity, language) !== undefined) return;
    // An id on the held stock item tells an edit from a new product.
    const editing = idOf(form.stockItem) !== undefined;
    try {
      const saved = recordOf<StockItem>(
        await track(() => WareHouseService.putStocks(productBody(form, warehouseId, language))),
      );
      // The record from the reply goes into the list, not the form's values. An edit replaces the
      // card with the same id where it stands; a new product goes first, so [A, B] becomes [saved,
      // A, B]. Working on the held list keeps changes made while the request ran.
      setItems((held) =>
        editing ? held.map((item) => (sameId(item.id, saved.id) ? saved : item)) : [saved, ...held],
      );
      flash(t('COMMON_ALERTS.SUCCESS'), 'success');
      hide();
    } catch (failure) {
      failed(failure);
    }
  };

  // The card goes only after the server call has succeeded; on a failure the list is left as it
  // was.
  const removeProduct = async (id: Id) => {
    try {
      await track(() => WareHouseService.deleteStock(id));
    } catch (failure) {
      failed(failure, 'WAREHOUSE_MANAGEMENT.DELETE_PRODUCT_ERROR');
      return;
    }
    flash(t('WAREHOUSE_MANAGEMENT.DELETE_PRODUCT_SUCCESS'), 'success');
    setItems((held) => held.filter((item) => !sameId(item.id, id)));
  };

  /** Sends a take-out after the checks and lowers the item's card by the amount. */
  const takeOut = async (choices: unknown[], send: (amount: string) => Promise<unknown>) => {
    // Stops a second press from sending the same take-out again while the first is still running.
    if (isBusy()) return;
    const item = form.stockItem;
    const itemId = idOf(item);
    // The choices are the records saying where the stock goes: supply type and vendor, or the
    // target warehouse. One without an id ends the save here, before tried is set, so this refusal
    // does not switch on the amount's own message.
    if (itemId === undefined || choices.some((choice) => idOf(choice) === undefined)) {
      flash(t('COMMON_ERRORS.INVALID_FORM_MISSING'), 'danger');
      return;
    }
    setTried(true);
    if (numberError(form.amount, language) !== undefined) return;
    // The typed text is read for two uses: outletAmount gives the value the card is lowered by, or
    // null to refuse the save, and sentAmount gives the text for the request. Both need the
    // language, since the text is typed in its number format.
    const amount = outletAmount(form.amount, item, language);
    if (amount === null) {
      flash(t('WAREHOUSE_MANAGEMENT.MIN_ZERO_ERROR'), 'danger');
      return;
    }
    try {
      // If hasReply turns the result down, the save ends without a message, and the list, the form
      // and the dialog stay as they are.
      if (!hasReply(await track(() => send(sentAmount(form.amount, language))))) return;
    } catch (failure) {
      failed(failure);
      return;
    }
    // The card is lowered here from the checked amount, without loading the list again, and only
    // once the request has gone through.
    setItems((held) => lowered(held, itemId, amount));
    flash(t('COMMON_ALERTS.SUCCESS'), 'success');
    hide();
  };

  // The casts hold because takeOut calls this sender only after finding an id on the stock item,
  // the supply type and the vendor. The vendor_type sent is the one on the vendor's own record,
  // not the picked supply type.
  const exportStock = () =>
    takeOut([form.supplyType, form.vendor], (quantity) =>
      WareHouseService.putExportStock({
        vendor: idOf(form.vendor) as Id,
        vendor_type: (form.vendor as VendorRef).vendor_type,
        quantity,
        valid: true,
        stock: idOf(form.stockItem) as Id,
      }),
    );

  // Takes the same path as exportStock with a single choice to check, the target warehouse.
  const changeWareHouse = () =>
    takeOut([form.targetWarehouse], (quantity) =>
      WareHouseService.putChangeWareHouse({
        quantity,
        stock: idOf(form.stockItem) as Id,
        valid: true,
        warehouse: idOf(form.targetWarehouse) as Id,
      }),
    );

  // The form is filled from the item, so the dialog opens with the stored values.
  const editProduct = (item: StockItem) => {
    setForm(formOfItem(item));
    setShown('product');
  };
  // Nothing is sent until the confirmation calls back.
  const deleteProduct = (id: Id) =>
    deleteConfirmation({ confirmCallback: () => removeProduct(id) });

  // The group asks the codes at each drawing; the movement log is there for everyone.
  const actions: FabAction[] = [
    {
      icon: 'plus',
      label: t('WAREHOUSE_MANAGEMENT.NEW_PRODUCT'),
      permission: PRODUCT_WRITE_CODE,
      // Starts from a fresh form, so that no stock item is held and the save creates a product
      // instead of editing one.
      onPress: () => {
        resetForm();
        setShown('product');
      },
      testID: 'stock-action-product',
    },
    {
      icon: 'warehouse',
      label: t('WAREHOUSE_MANAGEMENT.MOVEMENT'),
      // The sheet is opened through its ref and is not part of shown, so it leaves the dialogs'
      // form alone.
      onPress: () => sheet.current?.show(),
      testID: 'stock-action-movements',
    },
    {
      icon: 'warehouse',
      label: t('WAREHOUSE_MANAGEMENT.REASSEBLING_TO_ANOTHER_VEHICLE'),
      permission: 'button_change_product_body',
      onPress: () => setShown('transfer'),
      testID: 'stock-action-transfer',
    },
    {
      icon: 'exit-to-app',
      label: t('WAREHOUSE_MANAGEMENT.PRODUCT_OUTLET'),
      permission: 'button_product_output_from_warehouse',
      onPress: () => setShown('outlet'),
      testID: 'stock-action-outlet',
    },
  ];

  // The props the three dialogs share; their onSave and numberError are given separately below.
  const dialog = { form, patch, busy, onDismiss: hide };
  // The product dialog is judged by its quantity, the other two by their amount. It is worked out
  // again at each drawing, so once a save was tried the message follows the typing.
  const shownError = tried
    ? numberError(shown === 'product' ? form.quantity : form.amount, language)
    : undefined;
  // Stock cannot be moved to the warehouse it is in: on warehouse 7, a store list of 5, 7 and 9
  // offers 5 and 9.
  const targets = (DataStore.wareHouses as Warehouse[]).filter((w) => !sameId(w.id, warehouseId));

  return (
    <View style={styles.container} testID="screen-WareHouseDetail">
      <LoadingSlim loading={busy} />
      <FlatList
        data={items}
        keyExtractor={(item, index) =>
          idOf(item) !== undefined ? String(item.id) : `item-${index}`
        }
        renderItem={({ item }) => (
          <StockCard item={item} editProduct={editProduct} deleteProduct={deleteProduct} />
        )}
        contentContainerStyle={{ paddingBottom: 80 + insets.bottom }}
        testID="stock-list"
      />
      <FabGroup icon="menu" actions={actions} testID="stock-actions" />
      <AnimatedFilterModal ref={sheet} showFilterButtons={false} testID="stock-movements">
        <LogsComponent data={movements} loading={busy} />
      </AnimatedFilterModal>
      {shown === 'product' ? (
        <ProductDialog
          visible
          {...dialog}
          numberError={shownError}
          onSave={putStock}
          productTypes={DataStore.productTypes as IdName[]}
          unitTypes={DataStore.unitTypes as IdName[]}
        />
      ) : null}
      {shown === 'outlet' ? (
        <OutletDialog
          visible
          {...dialog}
          numberError={shownError}
          onSave={exportStock}
          items={items}
          vendorTypes={DataStore.vendorTypeList as IdName[]}
          vendors={DataStore.vendorList as VendorRef[]}
        />
      ) : null}
      {shown === 'transfer' ? (
        <TransferDialog
          visible
          {...dialog}
          numberError={shownError}
          onSave={changeWareHouse}
          items={items}
          warehouses={targets}
        />
      ) : null}
    </View>
  );
});

export default WareHouseDetail;

const styles = StyleSheet.create({ container: { flex: 1 } });
