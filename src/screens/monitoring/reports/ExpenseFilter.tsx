/*
 * Edits the choices for the expense report without loading anything itself. The parent owns the
 * values: each field reads from the sheet it passes in and reports a change through its setter,
 * and the parent acts on them only when onFilter is called. It is an observer because the option
 * lists are read from DataStore during rendering.
 */
import { observer } from 'mobx-react-lite';
import React, { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DataStore } from '../../../core/stores/DataStore';
import { AnimatedFilterModal, type AnimatedFilterModalHandle } from '../../../components/filters';
import { CustomDateInput } from '../../../components/FormComponents';
import { CustomPicker } from '../../../components/SharedComponents';
import { chosenRecord } from '../../driving/filterInputs';
import type { ExpenseSheet, ExpenseTypeOption, VendorType } from './expenseReport';
import { dateTypes, type DateType } from './ReportConstants';

type ExpenseFilterProps = {
  /**
   * Held by the parent to show and hide the sheet; here it is only handed on to the modal.
   */
  filterModalRef: RefObject<AnimatedFilterModalHandle | null>;
  sheet: ExpenseSheet;
  /**
   * Takes a function from the held sheet to the next one, not a finished sheet.
   */
  setSheet: (change: (held: ExpenseSheet) => ExpenseSheet) => void;
  onFilter: () => void;
};

/** The expense report's filter sheet: supply types, expense type, period, and the dates of the
 *  custom period. The fields keep their values between openings. */
export const RenderFilter = observer(function RenderFilter({
  filterModalRef,
  sheet,
  setSheet,
  onFilter,
}: ExpenseFilterProps) {
  const { t } = useTranslation();
  // Copies the held sheet and replaces one field. Starting from the held value, not from the sheet
  // of this render, keeps two changes made before the next render from undoing each other. K ties
  // the value's type to the field.
  const set = <K extends keyof ExpenseSheet>(field: K, value: ExpenseSheet[K]) =>
    setSheet((held) => ({ ...held, [field]: value }));

  // Supply types are kept as whole records, while the picker gets just their ids; a choice that is
  // not a list is stored as an empty one. The date inputs exist only for the custom period, but
  // switching to another period does not clear start and end, so they are back when custom is
  // chosen again.
  return (
    <AnimatedFilterModal ref={filterModalRef} onFilter={onFilter} testID="expense-filter-sheet">
      <View style={styles.fields}>
        <CustomPicker
          label={t('COMMON.SUPPLY_TYPE')}
          data={DataStore.vendorTypeList as VendorType[]}
          value={sheet.vendorTypes.map((type) => type.id)}
          valueKey="id"
          labelKey="name"
          single={false}
          required={false}
          showSearchInput
          onChange={(choice) => set('vendorTypes', Array.isArray(choice) ? choice : [])}
          testID="expense-filter-vendor-type"
        />
        <CustomPicker
          label={t('EXPENSES.EXPENSE_TYPE')}
          data={DataStore.expenseTypes as ExpenseTypeOption[]}
          value={sheet.expenseType?.id ?? null}
          valueKey="id"
          labelKey="name"
          required={false}
          onChange={(choice) =>
            set('expenseType', chosenRecord(choice) as ExpenseTypeOption | null)
          }
          testID="expense-filter-expense-type"
        />
        <CustomPicker
          label={t('COMMON.DATE')}
          data={dateTypes()}
          value={sheet.dateType}
          required
          onChange={(choice) => {
            // A period is required: when the picker reports no record, the current one stays. The
            // expense type above is different, as an empty choice there is stored.
            const record = chosenRecord(choice);
            if (record) set('dateType', record.value as DateType);
          }}
          testID="expense-filter-date-type"
        />
        {sheet.dateType === 'custom' ? (
          <>
            <CustomDateInput
              title={t('DATE_PICKER.START_DATE')}
              value={sheet.start}
              dateFormat="YYYY-MM-DD"
              changedDate={(date: string | null) => set('start', date)}
              testID="expense-filter-start"
            />
            <CustomDateInput
              title={t('DATE_PICKER.END_DATE')}
              value={sheet.end}
              dateFormat="YYYY-MM-DD"
              changedDate={(date: string | null) => set('end', date)}
              testID="expense-filter-end"
            />
          </>
        ) : null}
      </View>
    </AnimatedFilterModal>
  );
});

const styles = StyleSheet.create({ fields: { paddingHorizontal: 15, gap: 10 } });
