import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VehicleManagementService } from '../../app/services/VehicleManagementService';
import { VehicleStore, type VehicleRef } from '../../app/stores/PickerStores';
import { CustomPicker } from '../../components/CustomPicker';
import { CustomDateInput } from '../../components/dates';
import {
  AnimatedFilterModal,
  type AnimatedFilterModalHandle,
  useFilterHeaderButton,
} from '../../components/filters';

const FIRST_QUERY = {
  page: 1,
  itemsPerPage: 10,
  mustSort: false,
  multiSort: false,
  list: true,
  ncr_endPage: false,
  vehicle_id: null as unknown,
  start_date: null as string | null,
  end_date: null as string | null,
};

/** The company's passive vehicles, asked for through the filter sheet. */
export default observer(function PassiveVehicles() {
  const filterRef = useRef<AnimatedFilterModalHandle>(null);
  const [vehicle, setVehicle] = useState<Partial<VehicleRef>>({});
  const [start, setStart] = useState<string | null>(null);
  const [end, setEnd] = useState<string | null>(null);
  const query = useRef(FIRST_QUERY);

  useEffect(() => {
    VehicleStore.getVehicleList();
  }, []);

  const openFilter = useCallback(() => filterRef.current?.show(), []);
  useFilterHeaderButton({ onPress: openFilter, showBadge: false });

  const filter = () => {
    filterRef.current?.hide();
    query.current = {
      ...query.current,
      vehicle_id: vehicle.id,
      start_date: start,
      end_date: end,
    };
    // Nothing of the reply is shown, so a failure has nothing to take back or report.
    VehicleManagementService.getPassiveVehicles(query.current).catch(() => undefined);
  };

  return (
    <View style={styles.fill} testID="screen-PassiveVehicles">
      <AnimatedFilterModal ref={filterRef} onFilter={filter} testID="passive-filter-sheet">
        <View style={styles.fields}>
          <CustomPicker
            data={VehicleStore.vehicleList}
            value={vehicle.id ?? null}
            labelKey="plate"
            valueKey="id"
            required={false}
            showSearchInput
            onChange={(choice) =>
              setVehicle(Array.isArray(choice) ? {} : (choice as Partial<VehicleRef>))
            }
            testID="passive-vehicle"
          />
          <CustomDateInput
            title="Başlangıç Zamanı"
            dateFormat="YYYY-MM-DD"
            value={start}
            changedDate={setStart}
            testID="passive-start"
          />
          <CustomDateInput
            title="Bitiş Zamanı"
            dateFormat="YYYY-MM-DD"
            value={end}
            changedDate={setEnd}
            testID="passive-end"
          />
        </View>
      </AnimatedFilterModal>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fields: { gap: 6 },
});
