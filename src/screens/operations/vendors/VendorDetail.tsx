import { DataStore } from '../../../core/stores/DataStore';
import { recordDetailScreen } from '../../../components/RecordDetail';
import { VENDOR_DETAIL } from './vendorDetailRows';

/** A supplier, read-only, as the list held it. */
export default recordDetailScreen('VendorDetail', VENDOR_DETAIL, () =>
  DataStore.getVendorTypeList(),
);
