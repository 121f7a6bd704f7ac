/*
 * Shows the contract passed in the route's params by turning it into sections with contractDetail;
 * without an item, an empty record takes its place and the screen still gets its base rows.
 */
import React from 'react';

import { DataStore } from '../../../core/stores/DataStore';
import { RecordDetailScreen, type DetailRecord } from '../../../components/RecordDetail';
import { contractDetail } from './contractDetailRows';

/**
 * The supply type is named by looking its id up in this list, so the screen asks for it on
 * opening.
 */
const loadTypes = () => DataStore.getVendorTypeList();

/** A supplier contract, read-only, as the list held it. */
export default function ContractDetail({ route }: { route: { params?: { item?: DetailRecord } } }) {
  return (
    <RecordDetailScreen
      route={route}
      sections={contractDetail(route.params?.item ?? {})}
      onOpen={loadTypes}
      testID="screen-ContractDetail"
    />
  );
}
