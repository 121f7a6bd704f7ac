import { observer } from 'mobx-react-lite';
import React, { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { PersonelStore, VehicleStore } from '../../../app/stores/PickerStores';
import { updatePersonelList, updateVehicleList } from '../../../app/stores/storeUpdaters';
import type { PickerOption } from '../../../components/CustomPicker';
import {
  AnimatedFilterModal,
  type AnimatedFilterModalHandle,
  type QueryFields,
} from '../../../components/filters';
import { CustomDateInput, CustomPicker, Input } from '../../../components/SharedComponents';

export type RenderFilterProps = {
  filterModalRef: RefObject<AnimatedFilterModalHandle | null>;
  onFilter: (values?: QueryFields) => void;
};

/** One control of a filter sheet and the query field it sets. */
export type FilterControl =
  | { kind: 'text'; field: string; label: string }
  | { kind: 'date'; field: string; label: string }
  | {
      kind: 'picker';
      field: string;
      label: string;
      data: readonly PickerOption[];
      labelKey: string;
      valueKey: string;
      /** Several choices, sent as their values joined by ",". */
      multiple?: boolean;
      onRefresh?: () => Promise<readonly PickerOption[]>;
    };

// Controls several sheets share; made while the sheet draws, so the store lists are followed.

/** The company's vehicles, sent as `vehicle`; several are joined by ",". */
export const vehicleControl = (multiple = false): FilterControl => ({
  kind: 'picker',
  field: 'vehicle',
  label: 'COMMON.VEHICLE_INFO',
  data: VehicleStore.vehicleList,
  labelKey: 'plate',
  valueKey: 'id',
  multiple,
  onRefresh: updateVehicleList,
});

/** The company's staff, sent as `user`. */
export const driverControl = (): FilterControl => ({
  kind: 'picker',
  field: 'user',
  label: 'COMMON.DRIVER_INFO',
  data: PersonelStore.personelList,
  labelKey: 'full_name',
  valueKey: 'id',
  onRefresh: updatePersonelList,
});

/** A list of {id, name} options, sent as the chosen id. */
export const optionControl = (
  field: string,
  label: string,
  data: readonly PickerOption[],
  onRefresh?: () => Promise<readonly PickerOption[]>,
): FilterControl => ({
  kind: 'picker',
  field,
  label,
  data,
  labelKey: 'name',
  valueKey: 'id',
  onRefresh,
});

type Held = Record<string, unknown>;

const valueOfChoice = (choice: unknown, valueKey: string, multiple?: boolean): unknown => {
  if (multiple) {
    const list = Array.isArray(choice) ? choice : [];
    return list.length === 0
      ? null
      : list.map((option) => (option as Record<string, unknown>)[valueKey]).join(',');
  }
  if (choice === null || typeof choice !== 'object' || Array.isArray(choice)) return null;
  const value = (choice as Record<string, unknown>)[valueKey];
  return value === undefined ? null : value;
};

/** The values the sheet sends: one a control, picker choices as their values. */
export const filterValues = (controls: readonly FilterControl[], held: Held): QueryFields => {
  const values: QueryFields = {};
  for (const control of controls) {
    const value = held[control.field];
    values[control.field] =
      control.kind === 'picker'
        ? valueOfChoice(value, control.valueKey, control.multiple)
        : (value ?? null);
  }
  return values;
};

type RecordFilterProps = RenderFilterProps & {
  controls: readonly FilterControl[];
  testID: string;
};

/** A record list's filter sheet: its controls keep their choices while the list lives; the
 *  reset button empties them all (shown and sent) and applies the empty filter. */
export const RecordFilter = observer(function RecordFilter({
  filterModalRef,
  onFilter,
  controls,
  testID,
}: RecordFilterProps) {
  const { t } = useTranslation();
  const [held, setHeld] = useState<Held>({});
  // Makes the controls shown match their emptied values after a reset.
  const [resets, setResets] = useState(0);
  const hold = (field: string) => (value: unknown) =>
    setHeld((current) => ({ ...current, [field]: value }));

  const reset = () => {
    setHeld({});
    setResets((n) => n + 1);
    onFilter();
  };

  const control = (spec: FilterControl) => {
    const id = `${testID}-${spec.field}`;
    switch (spec.kind) {
      case 'text':
        return (
          <Input
            key={spec.field}
            label={t(spec.label)}
            value={(held[spec.field] as string | undefined) ?? ''}
            onChangeText={hold(spec.field)}
            testID={id}
          />
        );
      case 'date':
        return (
          <CustomDateInput
            key={spec.field}
            title={t(spec.label)}
            value={held[spec.field] ?? null}
            dateFormat="YYYY-MM-DD"
            update={resets}
            changedDate={hold(spec.field)}
            testID={id}
          />
        );
      default:
        return (
          <CustomPicker
            key={spec.field}
            label={t(spec.label)}
            data={spec.data}
            value={null}
            labelKey={spec.labelKey}
            valueKey={spec.valueKey}
            single={!spec.multiple}
            required={false}
            showSearchInput
            onRefresh={spec.onRefresh}
            extraData={resets}
            onChange={hold(spec.field)}
            testID={id}
          />
        );
    }
  };

  return (
    <AnimatedFilterModal
      ref={filterModalRef}
      onFilter={() => onFilter(filterValues(controls, held))}
      onReset={reset}
      testID={testID}
    >
      <View style={styles.container}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.feedback}>{controls.map(control)}</View>
        </TouchableWithoutFeedback>
      </View>
    </AnimatedFilterModal>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between' },
  feedback: { flex: 1, gap: 10 },
});
