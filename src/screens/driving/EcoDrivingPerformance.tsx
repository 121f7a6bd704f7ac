/*
 * Sets up the shared score list screen for vehicles and their eco scores, with its own service,
 * queries and card. Unlike the driver list, its card also gets a separate handler for the detail
 * press. The first query asks for in-shift driving; later ones take their shift and dates from the
 * filter form.
 */
import React from 'react';

import { DriverPerformanceService } from '../../core/services/DriverPerformanceService';
import { withoutEmpty } from './filterInputs';
import { EcoCard } from './ScoreCards';
import { ScoreListScreen } from './ScoreListScreen';
import { ShiftDateFilter, type ShiftDateInputs } from './ShiftDateFilter';
import { IN_SHIFT } from './ShiftOptions';

// Names no dates: the server reports its own default period until the user filters.
const firstQuery = () => ({
  page: 1,
  itemsPerPage: 0,
  shift: IN_SHIFT.value,
  default_settings: false,
  type: 'vehicle',
});

/**
 * The form's inputs are spread first, so the fixed keys below them cannot be overridden, and each
 * new filter starts again at page 1.
 */
const filterQuery = (inputs: ShiftDateInputs) =>
  withoutEmpty({
    ...inputs,
    type: 'vehicle',
    default_settings: false,
    ncr_endPage: false,
    itemsPerPage: 0,
    page: 1,
  });

/** The vehicles of the company with their eco-driving score over a period. */
export default function EcoDrivingPerformance() {
  return (
    <ScoreListScreen
      routeName="EcoDrivingPerformance"
      service={DriverPerformanceService.getEcoDrivingPerformance}
      firstQuery={firstQuery}
      renderFilter={(props) => <ShiftDateFilter {...props} buildQuery={filterQuery} />}
      scoreField="eco_score"
      nameField="plate"
      renderCard={({ item, calculationMethod, onPress, onDetailPress }) => (
        <EcoCard
          item={item}
          calculationMethod={calculationMethod}
          onPress={onPress}
          onDetailPress={onDetailPress}
        />
      )}
      variant="eco"
      sheetHeight={460}
      isEco
    />
  );
}
