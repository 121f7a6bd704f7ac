/*
 * Shows one equipment item handed over in the route parameters, without fetching it; a route
 * without an item still gets its rows, built from an empty record.
 */
import React from 'react';

import { RecordDetailScreen, type DetailRecord } from '../../../components/RecordDetail';
import { equipmentDetail } from './equipmentDetailRows';

/** An equipment item, read-only, as the list held it. */
export default function EquipmentDetail({
  route,
}: {
  route: { params?: { item?: DetailRecord } };
}) {
  return (
    <RecordDetailScreen
      route={route}
      sections={equipmentDetail(route.params?.item ?? {})}
      testID="screen-EquipmentDetail"
    />
  );
}
