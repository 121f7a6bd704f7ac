import { DataStore } from '../../../core/stores/DataStore';
import { nameById, storedPair, type DetailSection } from '../../../components/RecordDetail';

// The credibility is not shown here.
export const VENDOR_DETAIL: DetailSection[] = [
  {
    titleKey: 'VENDOR_MANAGEMENT.VENDOR_DETAIL',
    rows: [
      {
        left: storedPair('COMMON.NAME', 'name'),
        right: storedPair('COMMON.SUPPLY_TYPE', (record) =>
          nameById(DataStore.vendorTypeList, record.vendor_type?.id),
        ),
      },
      {
        left: storedPair('VENDOR_MANAGEMENT.TAX_NUMBER', 'tax_office_number'),
        right: storedPair('VENDOR_MANAGEMENT.TAX_OFFICE', 'tax_office'),
      },
      { left: storedPair('COMMON.PHONE', 'gsm'), right: storedPair('COMMON.EMAIL', 'email') },
      {
        left: storedPair('COMMON.PROVINCE', 'province.name'),
        right: storedPair('COMMON.DISTRICT', 'district'),
      },
      {
        left: storedPair('VENDOR_MANAGEMENT.LICENSE_DOCUMENT_TYPE_1', 'licence_type_one'),
        right: storedPair('VENDOR_MANAGEMENT.LICENSE_DOCUMENT_TYPE_2', 'licence_type_two'),
      },
      {
        left: storedPair('COMMON.ADDRESS', 'address'),
        right: storedPair('COMMON.DESCRIPTION', 'description'),
      },
    ],
  },
  {
    titleKey: 'VENDOR_MANAGEMENT.AUTHORIZED_INFO',
    rows: [
      {
        left: storedPair('COMMON.NAME', 'authorized_name'),
        right: storedPair('COMMON.PHONE', 'authorized_phone'),
      },
      { full: storedPair('COMMON.EMAIL', 'authorized_email') },
    ],
  },
];
