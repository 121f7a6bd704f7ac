// What the fleet manager information list and detail show of an entry.
import type { ListRow } from '../../../components/CustomList';

/** The one kind of notice, as the form's type picker offers it (the same in both languages). */
export const INSPECTION_TYPE = { value: 1, label: 'Araç Muayane Hatırlatması' };

export const INSPECTION_NOTICE = 'Araç Muayene Hatırlatmasının Gidiceği Personel Bilgisi';

/** The text of a type number: 0 is the empty text, 1 the inspection reminder, anything else
 *  has none (undefined). */
export const typeText = (type: unknown): string | undefined => {
  if (type === null || type === undefined || type === '') return undefined;
  if (String(type) === '0') return '';
  return String(type) === '1' ? INSPECTION_TYPE.label : undefined;
};

/** Whom the entry names: its supplier, else its staff member, else its vehicle. */
export const recipientOf = (row: ListRow): string | undefined =>
  row.vendor?.name ?? row.user?.full_name ?? row.vehicle?.plate;
