/*
 * Sets up the shared score list screen for drivers: which service to call, the first query, the
 * filter form and the card. Fetching, sorting by score or name and opening a row are left to that
 * screen, which gets only field names and callbacks.
 */
import React from 'react';

import { DriverPerformanceService } from '../../core/services/DriverPerformanceService';
import { firstDates, withoutEmpty } from './filterInputs';
import { DriverCard } from './ScoreCards';
import { ScoreListScreen } from './ScoreListScreen';
import { ShiftDateFilter, type ShiftDateInputs } from './ShiftDateFilter';

// The first query names no shift: the server reports in-shift driving then.
const firstQuery = () => ({ type: 'driver', itemsPerPage: 0, page: 1, ...firstDates() });

/**
 * The fixed keys follow the spread, so they win over inputs of the same name. A new filter thus
 * goes back to page 1.
 */
const filterQuery = (inputs: ShiftDateInputs) =>
  withoutEmpty({ ...inputs, type: 'driver', itemsPerPage: 0, page: 1 });

/** The drivers of the company with their safe-driving score over a period. */
export default function DrivingPerformance() {
  return (
    <ScoreListScreen
      routeName="DrivingPerformance"
      service={DriverPerformanceService.getDriverSafeDrivingReport}
      firstQuery={firstQuery}
      renderFilter={(props) => <ShiftDateFilter {...props} buildQuery={filterQuery} />}
      scoreField="driver_score"
      nameField="driver_name"
      renderCard={({ item, calculationMethod, onPress }) => (
        <DriverCard
          item={item}
          calculationMethod={calculationMethod}
          onPress={onPress}
          showDetailButton={false}
        />
      )}
      variant="driver"
      sheetHeight={490}
    />
  );
}
