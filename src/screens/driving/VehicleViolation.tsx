import React, { useEffect } from 'react';

import { DriverPerformanceService } from '../../core/services/DriverPerformanceService';
import { DataStore } from '../../core/stores/DataStore';
import { firstDates } from './filterInputs';
import { VehicleCard } from './ScoreCards';
import { ScoreListScreen } from './ScoreListScreen';
import { IN_SHIFT } from './ShiftOptions';
import { VehicleViolationFilter } from './VehicleViolationFilter';

const firstQuery = () => ({ page: 1, itemsPerPage: 0, shift: IN_SHIFT.value, ...firstDates() });

/** The vehicles of the company with their safe-driving score over a period. */
export default function VehicleViolation() {
  useEffect(() => {
    DataStore.getVehicleType();
  }, []);
  return (
    <ScoreListScreen
      routeName="VehicleViolation"
      service={DriverPerformanceService.getIdVehicleSafeDrivingReport}
      firstQuery={firstQuery}
      renderFilter={(props) => <VehicleViolationFilter {...props} />}
      scoreField="general_score"
      nameField="plate"
      renderCard={({ item, calculationMethod, onPress, onDetailPress }) => (
        <VehicleCard
          item={item}
          calculationMethod={calculationMethod}
          onPress={onPress}
          onDetailPress={onDetailPress}
        />
      )}
      variant="vehicle"
      sheetHeight={480}
    />
  );
}
