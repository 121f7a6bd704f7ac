/*
 * Turns a fixed table of title and value pairs into the read-only screen of one fuel purchase.
 * Each pair takes a path into the row or a function of it, and `recordDetailScreen` makes the
 * component once, when the module loads.
 */
import { safeDate } from '../../../core/utils/safeDate';
import {
  detailText,
  pair,
  recordDetailScreen,
  type DetailSection,
} from '../../../components/RecordDetail';
import { lira, quantity } from '../costRules';
import { ownerInfo, ownerKindText } from '../forms/belongsTo';

/** The price of a litre; "-" when the server sent none (or 0). */
const unitPrice = (value: unknown) =>
  value === null || value === undefined || value === '' || Number(value) === 0
    ? undefined
    : lira(value);

/**
 * The two owner cells follow `expense_type`: 0 gives "Araç Masrafı" with the vehicle's plate, 1
 * gives "Kullanıcı Masrafı" with the person's full name. Another code names no kind but still
 * takes the person's name.
 */
const SECTIONS: DetailSection[] = [
  {
    titleKey: 'FUEL_MANAGEMENT.FUEL_DETAIL',
    rows: [
      {
        left: pair('COMMON.BELONGS_TO_WHOM', (row) => ownerKindText(row.expense_type)),
        right: pair('COMMON.INFO', ownerInfo),
      },
      {
        left: pair('COMMON.COMPANY', 'company.name'),
        right: pair('COMMON.DATE', (row) => safeDate(row.created_date, 'YYYY-MM-DD HH:mm')),
      },
      {
        left: pair('FUEL_MANAGEMENT.UNIT_PRICE', (row) => unitPrice(row.unitPrice)),
        right: pair('COMMON.PRICE', (row) => lira(row.total)),
      },
      {
        left: pair('COMMON.LITER', (row) => quantity(detailText(row, 'fuel_lt'))),
        right: pair('WAREHOUSE_MANAGEMENT.PRODUCT_NAME', 'fuelDefinition'),
      },
      { full: pair('Açıklama', 'description') },
    ],
  },
];

/** A fuel purchase, read-only, as the list held it. */
export default recordDetailScreen('FuelDetail', SECTIONS);
