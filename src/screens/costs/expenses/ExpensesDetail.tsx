/*
 * Describes the read-only page of one expense as rows of titled values and lets
 * `recordDetailScreen` build the screen from them. Values come either straight from a stored field
 * or from a function of the row, which formats money, measures and dates.
 */
import { safeDate } from '../../../core/utils/safeDate';
import {
  pair,
  recordDetailScreen,
  storedPair,
  storedText,
  type DetailSection,
} from '../../../components/RecordDetail';
import { lira, quantity } from '../costRules';
import { ownerInfo, ownerKindText } from '../forms/belongsTo';

/**
 * An absent total shows as zero lira, while an absent litre value stays empty.
 */
const SECTIONS: DetailSection[] = [
  {
    titleKey: 'EXPENSES.EXPENSE_DETAIL',
    rows: [
      {
        left: pair('COMMON.BELONGS_TO_WHOM', (row) => ownerKindText(row.expense_type)),
        right: pair('COMMON.INFO', ownerInfo),
      },
      {
        left: storedPair('COMMON.COMPANY', 'company.name'),
        right: pair('COMMON.PRICE', (row) => lira(row.total)),
      },
      {
        left: storedPair('EXPENSES.EXPENSE_TYPE', 'vendor_type.name'),
        right: pair('COMMON.DATE', (row) => safeDate(row.expense_date, 'YYYY-MM-DD HH:mm')),
      },
      { full: storedPair('COMMON.LITER', (row) => quantity(storedText(row, 'fuel_lt'))) },
      { full: storedPair('COMMON.DESCRIPTION', 'description') },
    ],
  },
];

/** An expense, read-only, as the list held it. */
export default recordDetailScreen('ExpensesDetail', SECTIONS);
