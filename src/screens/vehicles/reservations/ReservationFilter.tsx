/*
 * Builds the content of the calendar's filter sheet from values its parent owns. Vehicle choices
 * and kind toggles go straight up through callbacks and come back as props, while the sheet itself
 * is opened through the ref the parent passes in. The vehicle list is read from the store during
 * render, so the observer wrapper redraws the picker when that list changes.
 */
import { observer } from 'mobx-react-lite';
import React, { type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { VehicleStore, type VehicleRef } from '../../../core/stores/PickerStores';
import { updateVehicleList } from '../../../core/stores/storeUpdaters';
import { CustomPicker } from '../../../components/CustomPicker';
import { AnimatedFilterModal, type AnimatedFilterModalHandle } from '../../../components/filters';
import { FILTER_TYPES, type FilterTypeValue } from './calendarConstants';
import type { KindFlags } from './calendarLogic';
import { FilterTypesItem } from './FilterTypesItem';

type ReservationFilterProps = {
  /**
   * The parent holds this ref and opens the sheet through it; here it is only handed on to the
   * modal.
   */
  sheetRef: RefObject<AnimatedFilterModalHandle | null>;
  flags: KindFlags;
  vehicles: VehicleRef[];
  onToggleKind: (value: FilterTypeValue) => void;
  onVehicles: (vehicles: VehicleRef[]) => void;
  /** "Filtrele": the sheet closes and the month loads with the choices held. */
  onFilter: () => void;
};

/** The calendar's filter: vehicles and the kinds of events. A choice is only held until
 *  "Filtrele" (or a change of month) loads with it. */
export const ReservationFilter = observer(function ReservationFilter({
  sheetRef,
  flags,
  vehicles,
  onToggleKind,
  onVehicles,
  onFilter,
}: ReservationFilterProps) {
  // The picker allows several vehicles, so its choice is expected as an array; anything else
  // counts as no vehicle. The spread hands the parent an array of its own instead of the picker's.
  return (
    <AnimatedFilterModal ref={sheetRef} onFilter={onFilter} testID="reservation-filter">
      <View style={styles.content}>
        <CustomPicker<VehicleRef>
          data={VehicleStore.vehicleList}
          value={vehicles}
          labelKey="plate"
          valueKey="id"
          single={false}
          required={false}
          showSearchInput
          onRefresh={updateVehicleList}
          onChange={(choice) => onVehicles(Array.isArray(choice) ? [...choice] : [])}
          testID="reservation-filter-vehicle"
        />
        {FILTER_TYPES.map((type) => (
          <FilterTypesItem
            key={type.value}
            item={type}
            searchedData={flags}
            setSearchedData={onToggleKind}
          />
        ))}
      </View>
    </AnimatedFilterModal>
  );
});

const styles = StyleSheet.create({ content: { gap: 6 } });
