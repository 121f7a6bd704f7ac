import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DataStore } from '../../core/stores/DataStore';
import { updateVehicleType } from '../../core/stores/storeUpdaters';
import { AnimatedFilterModal } from '../../components/filters';
import { CustomPicker, Input } from '../../components/SharedComponents';
import { carModels, type LabelValueOption } from '../../data';
import { PeriodInputs, ShiftPicker } from './FilterFields';
import { chosenRecord, firstDates, withoutEmpty } from './filterInputs';
import type { ScoreFilterProps } from './ScoreListScreen';
import { IN_SHIFT } from './ShiftOptions';

type Inputs = {
  start_date: string | null;
  end_date: string | null;
  plate?: string;
  shift: unknown;
  carbrands: string | null;
  carmodels: string | null;
  vehicle_type: unknown;
};

const NO_MODELS: readonly LabelValueOption<string>[] = [];

/** The query "Filtrele" sets; fields without a value (an erased plate too) stay out. */
const vehicleViolationQuery = (inputs: Inputs) =>
  withoutEmpty({
    start_date: inputs.start_date,
    end_date: inputs.end_date,
    shift: inputs.shift,
    plate: inputs.plate,
    carbrands: inputs.carbrands,
    carmodels: inputs.carmodels,
    type: 'vehicle',
    default_settings: false,
    vehicle_type: inputs.vehicle_type,
    ncr_endPage: false,
    itemsPerPage: 0,
    page: 1,
  });

/** The vehicle analysis filter: dates, plate, shift, brand with its models, vehicle type. */
export const VehicleViolationFilter = observer(function VehicleViolationFilter({
  filterModalRef,
  onFilter,
}: ScoreFilterProps) {
  const { t } = useTranslation();
  const [inputs, setInputs] = useState<Inputs>(() => ({
    ...firstDates(),
    shift: IN_SHIFT.value,
    carbrands: null,
    carmodels: null,
    vehicle_type: null,
  }));
  const set = (field: keyof Inputs) => (value: unknown) =>
    setInputs((held) => ({ ...held, [field]: value }));
  const valueOf = (choice: unknown, key: string) => chosenRecord(choice)?.[key] ?? null;

  const models = inputs.carbrands ? (carModels[inputs.carbrands] ?? NO_MODELS) : NO_MODELS;

  return (
    <AnimatedFilterModal
      ref={filterModalRef}
      onFilter={() => onFilter(vehicleViolationQuery(inputs))}
      testID="score-filter-sheet"
    >
      <View style={styles.fields}>
        <PeriodInputs start={inputs.start_date} end={inputs.end_date} onChange={set} />
        <Input
          label={t('COMMON.PLATE')}
          value={inputs.plate ?? ''}
          onChangeText={set('plate')}
          testID="score-filter-plate"
        />
        <ShiftPicker value={inputs.shift} onChange={set('shift')} />
        <CustomPicker
          label={t('COMMON.BRAND')}
          data={DataStore.carBrands}
          value={inputs.carbrands}
          required={false}
          showSearchInput
          onChange={(choice) => {
            const brand = valueOf(choice, 'value') as string | null;
            // Another brand, or none, takes the model with it.
            setInputs((held) =>
              held.carbrands === brand ? held : { ...held, carbrands: brand, carmodels: null },
            );
          }}
          testID="score-filter-brand"
        />
        <CustomPicker
          label={t('COMMON.MODEL')}
          data={models}
          value={inputs.carmodels}
          required={false}
          showSearchInput
          disabled={!inputs.carbrands}
          extraData={inputs.carbrands}
          onChange={(choice) => set('carmodels')(valueOf(choice, 'value'))}
          testID="score-filter-model"
        />
        <CustomPicker
          label={t('VEHICLE_LIST.VEHICLE_TYPE')}
          data={DataStore.vehicleType ?? []}
          value={inputs.vehicle_type}
          labelKey="name"
          valueKey="id"
          required={false}
          onRefresh={updateVehicleType}
          onChange={(choice) => set('vehicle_type')(valueOf(choice, 'id'))}
          testID="score-filter-vehicle-type"
        />
      </View>
    </AnimatedFilterModal>
  );
});

const styles = StyleSheet.create({ fields: { gap: 10 } });
