/*
 * Describes the read-only page of a catalogue entry as a constant table and hands it to the shared
 * detail screen, which gets the entry through the route. No cell closes over a particular entry:
 * each one is a path or a function of the record, so a single table serves them all. Measures go
 * through the text helpers of the vehicle screens, and dates through a reader of their own.
 */
import React from 'react';

import { safeDate } from '../../../core/utils/safeDate';
import { CustomColor } from '../../../components/SharedComponents';
import {
  detailText,
  pair,
  RecordDetailScreen,
  type DetailRecord,
  type DetailSection,
} from '../../../components/RecordDetail';
import { measureAt, measureText } from '../measureText';

/**
 * Indexes the record directly, so path must be a top-level key such as traffic_date. A dotted path
 * like brand.name would find nothing here, unlike in the cells that use detailText.
 */
const date = (path: string) => (record: DetailRecord) => safeDate(record[path]);

/** A weight of 0 shows as none. */
const weight = (path: string) => (record: DetailRecord) =>
  record[path] === 0 ? undefined : measureText(detailText(record, path));

/**
 * Built once at import. That is fine for a change of language because it holds translation keys
 * and not translated text. Net weight and maximum load use weight, where the number 0 gives an
 * empty cell; the comparison is strict, so the text "0" still goes on to measureText. The other
 * measures use measureAt and do not pass through that check. A row holds either a left and right
 * pair or one full-width cell, which suits long text such as the address.
 */
const SECTIONS: DetailSection[] = [
  {
    titleKey: 'VEHICLE_LIST.LICENSE_INFO',
    rows: [
      {
        left: pair('VEHICLE_DRAFTS.TITLE', 'title'),
        right: pair('COMMON.PROVINCE', 'license_province.name'),
      },
      {
        left: pair('VEHICLE_LIST.RDT_FRD', date('traffic_date')),
        right: pair('VEHICLE_LIST.REGISTRATION_DATE', date('registration_date')),
      },
      {
        left: pair('COMMON.BRAND', 'brand.name'),
        right: pair('VEHICLE_LIST.MODEL', 'licence_trade_name'),
      },
      { left: pair('COMMON.TYPE', 'licence_type'), right: pair('COMMON.YEAR', 'year') },
      {
        left: pair('VEHICLE_LIST.VEHICLE_CLASS', 'vehicle_class'),
        right: pair('VEHICLE_LIST.VEHICLE_TYPE', 'vehicle_type.name'),
      },
      {
        left: pair('COMMON.COLOR', (record) => {
          // The colour can be absent, so the chain yields undefined instead of throwing while the
          // row is drawn.
          const value = record.color?.value;
          // CustomColor gets a string or null, never a number or an object from the record.
          return <CustomColor color={typeof value === 'string' ? value : null} />;
        }),
        right: pair('VEHICLE_LIST.NET_WEIGHT', weight('weight')),
      },
      {
        left: pair('VEHICLE_LIST.MAX_LOAD_WEIGTH', weight('demand_limit')),
        right: pair('VEHICLE_LIST.QATAR_WEIGHT', measureAt('qatar_weight')),
      },
      {
        left: pair(
          'VEHICLE_LIST.TRAILER_MAXIMUM_LADEN_WEIGHT',
          measureAt('trailer_maximum_laden_weight'),
        ),
        right: pair('VEHICLE_LIST.NUMBER_OF_SEATS', measureAt('number_of_people')),
      },
      {
        left: pair('VEHICLE_LIST.COUNT_OF_STANDING_PASSENGER', measureAt('standing_passenger')),
        right: pair('VEHICLE_LIST.CYLINDER_VOLUME', measureAt('cylinder_volume')),
      },
      {
        left: pair('VEHICLE_LIST.ENGINE_POWER', measureAt('engine_power')),
        right: pair('VEHICLE_LIST.FUEL_TYPE', 'fuel_type.name'),
      },
      {
        left: pair('VEHICLE_LIST.POWER_TO_WEIGHT_RATIO', measureAt('power_to_weight_ratio')),
        right: pair('VEHICLE_LIST.PURPOSE_OF_USAGE', 'purpose_of_usage'),
      },
      {
        left: pair('VEHICLE_LIST.TYPE_REQUEST_NUMBER', 'type_request_number'),
        right: pair('VEHICLE_LIST.TCNO_TAX_NUMBER', 'tax_office_number'),
      },
      {
        left: pair('COMMON.NAME', 'owner_name'),
        right: pair('VEHICLE_LIST.SURNAME_COMMERCIAL_TITLE', 'trade_name'),
      },
      {
        left: pair('VEHICLE_LIST.TWHROVABFV', 'rights_in_the_vehicle'),
        right: pair('COMMON.OTHER_INFO', 'other_information'),
      },
      { full: pair('COMMON.ADDRESS', 'address') },
    ],
  },
  {
    titleKey: 'COMMON.OTHER_INFO',
    rows: [
      {
        left: pair('VEHICLE_LIST.BODY_TYPE', 'body_type.name'),
        right: pair('VEHICLE_LIST.GEAR', 'gear.name'),
      },
      {
        left: pair('VEHICLE_LIST.INVOICE_DATE', date('invoice_date')),
        right: pair('VEHICLE_LIST.INVOICE_NUMBER', 'invoice_no'),
      },
      {
        left: pair('VEHICLE_LIST.FUEL_CAPACITY', measureAt('fuel_limit')),
        right: pair('VEHICLE_LIST.HARDWARE_PACKAGE', 'hardware_package'),
      },
      { full: pair('VEHICLE_LIST.INSPECTION_VALIDTY_DATE', date('examination_date')) },
    ],
  },
];

/** A catalogue entry, read-only; its district is not shown. */
export default function DraftDetail({ route }: { route: { params?: { item?: DetailRecord } } }) {
  // The route is passed on whole, and params or the item may be missing; this component reads
  // neither. The title is a translation key.
  return (
    <RecordDetailScreen
      route={route}
      title="VEHICLE_DRAFTS.DRAFT_DETAIL"
      sections={SECTIONS}
      testID="screen-DraftDetail"
    />
  );
}
