import { DataStore } from '../../../core/stores/DataStore';
import { recordDetailScreen } from '../../../components/RecordDetail';
import { INSURANCE_DETAIL } from './insuranceDetailRows';

/** An insurance policy, read-only, as the list held it. */
export default recordDetailScreen('InsuranceDetail', INSURANCE_DETAIL, () =>
  DataStore.getVendorTypeList(),
);
