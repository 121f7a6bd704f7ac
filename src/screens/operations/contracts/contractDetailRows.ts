/*
 * Turns one contract record into the rows of its detail screen. Most pairs name a field or format
 * a date; the supply type is looked up in DataStore, and the people to remind are gathered from
 * the record's reminders.
 */
import { DataStore } from '../../../core/stores/DataStore';
import { safeDate } from '../../../core/utils/safeDate';
import {
  nameById,
  storedPair,
  type DetailRecord,
  type DetailSection,
} from '../../../components/RecordDetail';

/**
 * Only the first reminder is read. Two people named A and B give "A,B"; one without a full_name
 * leaves an empty place, as in "A,,B".
 */
const remindedNames = (record: DetailRecord) => {
  const first = Array.isArray(record.reminders) ? record.reminders[0] : undefined;
  // An absent or empty reminders list leaves `first` undefined, which ends here as no people and
  // so an empty string.
  const people: unknown[] = Array.isArray(first?.remind_users) ? first.remind_users : [];
  return people.map((person) => (person as { full_name?: string })?.full_name ?? '').join(',');
};

/**
 * The supply type's lookup sits in a function, so the store's list is read when the pair is
 * evaluated, not when this module loads.
 */
const baseRows = [
  {
    left: storedPair('CONTRACT_MANAGEMENT.CONTRACT_TITLE', 'title'),
    right: storedPair('CONTRACT_MANAGEMENT.CONTRACT_NO', 'number'),
  },
  {
    left: storedPair('COMMON.VENDOR', 'vendor.name'),
    right: storedPair('COMMON.SUPPLY_TYPE', (record: DetailRecord) =>
      nameById(DataStore.vendorTypeList, record.vendor?.vendor_type?.id),
    ),
  },
  {
    left: storedPair('DATE_PICKER.START_DATE', (record: DetailRecord) =>
      safeDate(record.start_date),
    ),
    right: storedPair('DATE_PICKER.END_DATE', (record: DetailRecord) => safeDate(record.end_date)),
  },
];

/**
 * Kept apart from baseRows because contractDetail adds it only when is_reminder is exactly true; a
 * 1 or "true" leaves it out.
 */
const reminderRow = {
  left: storedPair('REMINDER_MANAGEMENT.REMIND_TO', remindedNames),
  right: storedPair('REMINDER_MANAGEMENT.REMINDER_DATE', (record: DetailRecord) =>
    safeDate(record.reminder_date),
  ),
};

/** The detail's sections for one contract: the reminder row only while its reminder is on. */
export const contractDetail = (record: DetailRecord): DetailSection[] => [
  {
    titleKey: 'CONTRACT_MANAGEMENT.CONTRACT_DETAIL',
    rows: record.is_reminder === true ? [...baseRows, reminderRow] : baseRows,
  },
];
