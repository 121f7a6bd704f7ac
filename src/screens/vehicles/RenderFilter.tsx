import { observer } from 'mobx-react-lite';
import React, { useEffect, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DataStore } from '../../core/stores/DataStore';
import { PersonelStore } from '../../core/stores/PickerStores';
import { updatePersonelList, updateVehicleType } from '../../core/stores/storeUpdaters';
import type { PickerOption } from '../../components/CustomPicker';
import { DismissKeyboard } from '../../components/keyboard/DismissKeyboard';
import {
  AnimatedFilterModal,
  type AnimatedFilterModalHandle,
  type QueryFields,
} from '../../components/filters';
import { CustomPicker, Input } from '../../components/SharedComponents';
import {
  choiceOf,
  cities,
  CURRENT_STATUSES,
  initialFilterState,
  REGISTRATION_STATUSES,
  SUPPLY_TYPES,
  TASK_STATES,
  VEHICLE_STATES,
  vehicleFilterValues,
  type PickerField,
  type VehicleFilterState,
} from './vehicleListQuery';

export type RenderFilterProps = {
  filterModalRef: RefObject<AnimatedFilterModalHandle | null>;
  onFilter: (values?: QueryFields) => void;
};

type PickerSpec = {
  field: PickerField;
  label: string;
  data: readonly PickerOption[];
  labelKey?: string;
  valueKey?: string;
  required?: boolean;
  onRefresh?: () => Promise<readonly PickerOption[]>;
};

/** The vehicle list's filter sheet; it keeps its choices while the list screen lives. */
export const RenderFilter = observer(function RenderFilter({
  filterModalRef,
  onFilter,
}: RenderFilterProps) {
  const { t } = useTranslation();
  const [state, setState] = useState<VehicleFilterState>(initialFilterState);
  // Makes the pickers shown match their emptied values after a reset.
  const [resets, setResets] = useState(0);

  useEffect(() => {
    DataStore.getVehicleType();
  }, []);

  const pickers: PickerSpec[] = [
    { field: 'vehicless', label: 'COMMON.VEHICLE_STATUS', data: VEHICLE_STATES, required: true },
    { field: 'province', label: 'COMMON.PROVINCE', data: cities },
    {
      field: 'vehicle_type',
      label: 'VEHICLE_LIST.VEHICLE_TYPE',
      data: DataStore.vehicleType ?? [],
      labelKey: 'name',
      valueKey: 'id',
      onRefresh: updateVehicleType,
    },
    { field: 'vehicle_status', label: 'VEHICLE_LIST.CURRENT_STATUS', data: CURRENT_STATUSES },
    { field: 'carbrands', label: 'COMMON.BRAND', data: DataStore.carBrands },
    { field: 'owner', label: 'COMMON.SUPPLY_TYPE', data: SUPPLY_TYPES },
    { field: 'has_task', label: 'TASK_MANAGEMENT.TASK_STATE', data: TASK_STATES },
    { field: 'complated', label: 'VEHICLE_LIST.REGISTRATION_STATUS', data: REGISTRATION_STATUSES },
    {
      field: 'responsible_personnel',
      label: 'COMMON.RESPONSIBLE_PERSONNEL',
      data: PersonelStore.personelList,
      labelKey: 'full_name',
      valueKey: 'id',
      onRefresh: updatePersonelList,
    },
  ];

  const picker = (spec: PickerSpec) => (
    <CustomPicker
      key={spec.field}
      label={t(spec.label)}
      data={spec.data}
      value={state[spec.field]}
      labelKey={spec.labelKey}
      valueKey={spec.valueKey}
      required={spec.required ?? false}
      showSearchInput
      onRefresh={spec.onRefresh}
      extraData={resets}
      onChange={(reported) => setState((held) => ({ ...held, [spec.field]: choiceOf(reported) }))}
      testID={`vehicle-filter-${spec.field}`}
    />
  );

  const reset = () => {
    setState(initialFilterState());
    setResets((n) => n + 1);
    onFilter();
  };

  const [stateChoice, ...otherPickers] = pickers;
  return (
    <AnimatedFilterModal
      ref={filterModalRef}
      onFilter={() => onFilter(vehicleFilterValues(state))}
      onReset={reset}
      testID="vehicle-filter"
    >
      <View style={styles.container}>
        <DismissKeyboard style={styles.feedback}>
          {picker(stateChoice)}
          <Input
            label={t('COMMON.SEARCH')}
            value={state.search}
            onChangeText={(search) => setState((held) => ({ ...held, search }))}
            testID="vehicle-filter-search"
          />
          {otherPickers.map(picker)}
        </DismissKeyboard>
      </View>
    </AnimatedFilterModal>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between' },
  feedback: { flex: 1, gap: 10 },
});
