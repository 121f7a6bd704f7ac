/*
 * Turns a vehicle into the titled rows of its read-only page. Each cell pairs a label key with
 * either a path into the loaded record or a function that computes the value. Some functions
 * ignore the record and read the row the screen was opened with, which is why the table is built
 * per item and not once. The helpers before it handle values that need more than a path: numeric
 * codes, amounts, dates and the first lease. They mostly answer undefined for a value they cannot
 * show, leaving the display of an empty cell to the shared component.
 */
import React from 'react';

import { DataStore } from '../../../core/stores/DataStore';
import { formatLira } from '../../../core/utils/money';
import { safeDate } from '../../../core/utils/safeDate';
import { readTypedNumber } from '../../../core/utils/typedNumber';
import { colors } from '../../../components/theme';
import { CustomColor, Icon } from '../../../components/SharedComponents';
import {
  detailText,
  pair,
  type DetailRecord,
  type DetailSection,
  type DetailValue,
} from '../../../components/RecordDetail';
import { numberLanguage, t } from '../../../locales/i18n';

/**
 * The position is the code: 0 is joint use, 1 defined to a user, 2 idle. Reordering the entries or
 * inserting one in the middle would silently relabel stored vehicles.
 */
const USING_TYPES = [
  'VEHICLE_LIST.JOINTLY_USAGE',
  'VEHICLE_LIST.DEFINED_TO_USER',
  'VEHICLE_LIST.IDLE',
] as const;

/** The label at position `code` of a fixed table; none for a code outside it. */
const labelAt = (table: readonly { label: string }[], code: unknown): DetailValue =>
  typeof code === 'number' ? table[code]?.label : undefined;

/** Two decimals in the number format of the language in use ("1.234,50" in Turkish,
 *  "1,234.50" in English); a value that is no number shows none rather than "NaN". */
export const kilometres = (km: unknown): DetailValue => {
  // Blank input leaves before any parsing. The tests are spelled out because a plain falsy check
  // would also drop 0, which is a real reading for a new vehicle.
  if (km === null || km === undefined || km === '') return undefined;
  // The language here is how the stored text is read and stays Turkish, whatever language the page
  // is in. Only the separators below follow the user's language.
  const n = readTypedNumber(km, 'tr');
  // Text such as "abc" ends here; toFixed would otherwise turn it into "NaN".
  if (Number.isNaN(n)) return undefined;
  const english = numberLanguage() === 'en';
  // toFixed writes a dot in any language, so the split is independent of the display: 1234567.5
  // becomes "1234567.50", then "1234567" and "50". The expression below puts a separator wherever
  // the digits left to the right form full groups of three, giving "1.234.567,50" in Turkish. Its
  // \B keeps a separator from the front of a number such as 123456.
  const [whole, cents] = n.toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, english ? ',' : '.')}${english ? '.' : ','}${cents}`;
};

/** The year as text up to its first "." ("2019.0" → "2019"). */
export const yearText = (year: unknown): DetailValue =>
  year === null || year === undefined || year === '' ? undefined : String(year).split('.')[0];

/**
 * Accepts numbers only, so the text "2" gives none. Code 2 finds VEHICLE_LIST.IDLE, and 3 finds no
 * key and gives none. The key is translated on each call, so the label follows the current
 * language.
 */
export const usingTypeText = (code: unknown): DetailValue =>
  typeof code === 'number' && USING_TYPES[code] ? t(USING_TYPES[code]) : undefined;

/**
 * The comparison is strict: only a literal true leads to the imei. A missing flag, 1 or "true"
 * gives the fixed text.
 */
const trackingText = (record: DetailRecord): DetailValue =>
  record.vehicle_tracking === true ? detailText(record, 'imei') : 'Araç Takip Yok';

/**
 * Takes the path while the table is built and returns a reader that gets the record later. The
 * cast only satisfies the compiler; the formatter receives whatever detailText returned.
 */
const lira = (path: string) => (record: DetailRecord) =>
  formatLira(detailText(record, path) as never);
/**
 * Goes through detailText before the date is formatted, just as the amounts do.
 */
const date = (path: string) => (record: DetailRecord) => safeDate(detailText(record, path));
/**
 * Only the first lease is shown. A record without a lease list, or with an empty one, yields {},
 * so the lease rows can read start_date or a vendor path without throwing.
 */
const firstLease = (record: DetailRecord) =>
  Array.isArray(record.lease_out) ? (record.lease_out[0] ?? {}) : {};

/** The six sections; rows marked with `item` read the row the screen was opened with. */
export const vehicleDetailSections = (item: DetailRecord): DetailSection[] => {
  // Returns a reader that ignores the record it is given and looks in the opening row. Such cells
  // have a value before the load ends and keep it when the load fails, but a reload does not
  // change them. The screen must therefore rebuild the sections for another item.
  const param = (path: string) => () => detailText(item, path);
  return [
    {
      titleKey: 'VEHICLE_LIST.ASSIGNMENT_INFORMATION',
      rows: [
        {
          left: pair('COMMON.PROVINCE', param('province.name')),
          right: pair('COMMON.DISTRICT', param('district')),
        },
        {
          left: pair('COMMON.RESPONSIBLE_PERSONNEL', param('responsible_personnel.full_name')),
          right: pair('COMMON.GROUP', 'group.name'),
        },
        { full: pair('USER_TITLE_MANAGEMENT.TITLE_NAME', 'group.title') },
      ],
    },
    {
      titleKey: 'COMMON.GENERAL_INFO',
      rows: [
        {
          left: pair('COMMON.PLATE', param('plate')),
          right: pair('VEHICLE_LIST.ENGINE_CODE', 'engine_code'),
        },
        {
          left: pair('VEHICLE_LIST.CHASSIS_CODE', 'chassis_code'),
          right: pair('VEHICLE_LIST.CURRENT_STATUS', (r) =>
            labelAt(DataStore.vehicleStatus, r.vehicle_status),
          ),
        },
        {
          left: pair('VEHICLE_LIST.PERMIT_NUMBER', 'license_number'),
          right: pair('COMMON.SUPPLY_TYPE', (r) => labelAt(DataStore.owners, r.vendor_type)),
        },
        { full: pair('COMMON.DESCRIPTION', 'description') },
      ],
    },
    {
      titleKey: 'VEHICLE_LIST.LEASE_INFO',
      rows: [
        {
          left: pair('VEHICLE_LIST.LEASE_START_DATE', (r) => safeDate(firstLease(r).start_date)),
          right: pair('VEHICLE_LIST.LEASE_END_DATE', (r) => safeDate(firstLease(r).end_date)),
        },
        { full: pair('COMMON.VENDOR', (r) => detailText(firstLease(r), 'vendor.name')) },
      ],
    },
    {
      titleKey: 'COMMON.OTHER_INFO',
      rows: [
        {
          left: pair('VEHICLE_LIST.BODY_TYPE', 'body_type.name'),
          right: pair('VEHICLE_LIST.GEAR', param('gear.name')),
        },
        {
          left: pair('VEHICLE_LIST.INVOICE_DATE', 'invoice_date'),
          right: pair('VEHICLE_LIST.INVOICE_NUMBER', 'invoice_no'),
        },
        {
          left: pair('VEHICLE_LIST.FUEL_CAPACITY', 'fuel_limit'),
          right: pair('VEHICLE_LIST.HARDWARE_PACKAGE', 'hardware_package'),
        },
        {
          left: pair('VEHICLE_LIST.INSPECTION_VALIDTY_DATE', 'examination_date'),
          right: pair('VEHICLE_LIST.INSPECTION_REMINDER', (r) =>
            r.reminder === true ? (
              <Icon name="checkmark : ion" color={colors.green} size={20} />
            ) : (
              <Icon name="close : ion" color={colors.red} size={20} />
            ),
          ),
        },
        {
          left: pair('COMMON.PRICE', lira('price')),
          right: pair('COMMON.KILOMETER', (r) => kilometres(r.km)),
        },
        {
          left: pair('VEHICLE_LIST.USAGE_TYPE', (r) => usingTypeText(r.using_type)),
          right: pair('VEHICLE_LIST.ATS_IMEI', trackingText),
        },
      ],
    },
    {
      titleKey: 'VEHICLE_LIST.LICENSE_INFO',
      rows: [
        {
          left: pair('VEHICLE_LIST.LICENSE_PROVINCE', 'license_province.name'),
          right: pair('VEHICLE_LIST.RDT_FRD', date('traffic_date')),
        },
        {
          left: pair('VEHICLE_LIST.REGISTRATION_DATE', date('registration_date')),
          right: pair('COMMON.BRAND', 'brand.name'),
        },
        {
          left: pair('COMMON.TYPE', 'licence_type'),
          right: pair('VEHICLE_LIST.MODEL', param('licence_trade_name')),
        },
        {
          left: pair('COMMON.YEAR', (r) => yearText(r.year)),
          right: pair('VEHICLE_LIST.VEHICLE_CLASS', 'vehicle_class'),
        },
        {
          left: pair('VEHICLE_LIST.VEHICLE_TYPE', 'vehicle_type.name'),
          right: pair('COMMON.COLOR', () => {
            // Read from the opening row, like the param cells. The value may be missing or of
            // another type, so anything but a string becomes null before it reaches the swatch.
            const value = item.color?.value;
            return <CustomColor color={typeof value === 'string' ? value : null} />;
          }),
        },
        {
          left: pair('VEHICLE_LIST.NET_WEIGHT', 'weight'),
          right: pair('VEHICLE_LIST.MAX_LOAD_WEIGTH', 'demand_limit'),
        },
        {
          left: pair('VEHICLE_LIST.QATAR_WEIGHT', 'qatar_weight'),
          right: pair('VEHICLE_LIST.TRAILER_MAXIMUM_LADEN_WEIGHT', 'trailer_maximum_laden_weight'),
        },
        {
          left: pair('VEHICLE_LIST.NUMBER_OF_SEATS', 'number_of_people'),
          right: pair('VEHICLE_LIST.COUNT_OF_STANDING_PASSENGER', 'standing_passenger'),
        },
        {
          left: pair('VEHICLE_LIST.CYLINDER_VOLUME', 'cylinder_volume'),
          right: pair('VEHICLE_LIST.ENGINE_POWER', 'engine_power'),
        },
        {
          left: pair('VEHICLE_LIST.FUEL_TYPE', 'fuel_type.name'),
          right: pair('VEHICLE_LIST.POWER_TO_WEIGHT_RATIO', 'power_to_weight_ratio'),
        },
        {
          left: pair('VEHICLE_LIST.PURPOSE_OF_USAGE', 'purpose_of_usage'),
          right: pair('VEHICLE_LIST.TYPE_REQUEST_NUMBER', 'type_request_number'),
        },
        {
          left: pair('COMMON.NAME', 'owner_name'),
          right: pair('VEHICLE_LIST.SURNAME_COMMERCIAL_TITLE', 'trade_name'),
        },
        {
          left: pair('VEHICLE_LIST.TCNO_TAX_NUMBER', 'tax_office_number'),
          right: pair('COMMON.ADDRESS', 'address'),
        },
        {
          left: pair('VEHICLE_LIST.TWHROVABFV', 'rights_in_the_vehicle'),
          right: pair('COMMON.OTHER_INFO', 'other_information'),
        },
      ],
    },
    {
      titleKey: 'PAGES.EXPENSES',
      rows: [
        {
          left: pair('VEHICLE_LIST.DEMAND_AMOUNT', lira('demand_total.demand_total')),
          right: pair('VEHICLE_LIST.COST_EXPENSE', lira('expenses_total.expenses_total')),
        },
        { full: pair('VEHICLE_LIST.PENALTY_EXPENSE', lira('penalty_total.total_penalty')) },
      ],
    },
  ];
};
