// Reminders of the demo companies: every kind, a completed one, one of a deleted vehicle, one
// without people, rows without periodic fields and a warranty kilometre without its wording.
import { policyNumber } from './insurance';
import type { IdName, Km, Owned, StaffLink } from './shared';
import { isoDay } from './shared';
import { vehicleLinks } from './vehicles';

/** "DD.MM.YYYY" of a day "YYYY-MM-DD", as the rows' creation date is written. */
const dotted = (day: string) => day.split('-').reverse().join('.');

export interface ReminderRow {
  id: number;
  name: string;
  /** 0 vehicle, 1 staff, 2 contract, 3 inspection, 4 periodic, 5 insurance end, 6 warranty. */
  reminder_type: number;
  vehicle: { id: number; plate: string; is_deleted: boolean } | null;
  user: StaffLink | null;
  vendor: { id: number; name: string; vendor_type: IdName } | null;
  periodic_time?: string;
  periodic_km?: Km;
  /** The policy with its number, as the policy picker and the reminder's card name it. */
  insurances: { id: number; insturance_no: string } | null;
  remind_km?: Km;
  date: string;
  /** The option, or (as older rows keep it) its id. */
  mail_time: IdName | number;
  remind_users: StaffLink[];
  has_periodic: boolean;
  remind_line?: string;
  km_info?: string;
  formated_date: string;
  is_completed: boolean;
  status: boolean;
}

const AYSE = { id: 1, full_name: 'Ayşe Gündoğdu' };
const CAGRI = { id: 2, full_name: 'Çağrı Öztürk' };

const blank = {
  vehicle: null,
  user: null,
  vendor: null,
  insurances: null,
  has_periodic: false,
  is_completed: false,
  status: true,
};

/** The rows fall due from a month before `today` to five months after it. */
export function seedReminders(today: string): Owned<ReminderRow>[] {
  const day = (days: number) => isoDay(today, days);
  const [first, second, third, fourth] = vehicleLinks(1);
  const car = (link: { id: number; plate: string }, is_deleted = false) => ({
    ...link,
    is_deleted,
  });
  const rows: Omit<ReminderRow, 'id'>[] = [
    {
      ...blank,
      name: 'Yağ değişimi',
      reminder_type: 0,
      vehicle: car(first),
      date: day(36),
      mail_time: { id: 3, name: '3 Gün Önce' },
      remind_users: [AYSE, CAGRI],
      remind_line: day(36),
      formated_date: dotted(day(-13)),
    },
    {
      ...blank,
      name: 'Ehliyet yenileme',
      reminder_type: 1,
      user: CAGRI,
      date: day(76),
      mail_time: 7,
      remind_users: [AYSE],
      remind_line: day(76),
      formated_date: dotted(day(-10)),
      status: false,
    },
    {
      ...blank,
      name: 'Sözleşme bitişi',
      reminder_type: 2,
      vendor: {
        id: 3,
        name: 'Güven Sigorta A.Ş.',
        vendor_type: { id: 3, name: 'insurance_motor_insurance' },
      },
      date: day(57),
      mail_time: { id: 15, name: '15 Gün Önce' },
      remind_users: [AYSE],
      remind_line: day(57),
      formated_date: dotted(day(-9)),
    },
    {
      ...blank,
      name: 'Muayene',
      reminder_type: 3,
      vehicle: car(second),
      date: day(-30),
      mail_time: 0,
      remind_users: [CAGRI],
      remind_line: day(-30),
      formated_date: dotted(day(-44)),
      is_completed: true,
    },
    {
      ...blank,
      name: 'Periyodik bakım',
      reminder_type: 4,
      vehicle: car(third),
      periodic_time: '6',
      periodic_km: 15000,
      date: day(107),
      mail_time: { id: 1, name: '1 Gün Önce' },
      remind_users: [AYSE, CAGRI],
      has_periodic: true,
      remind_line: day(107),
      formated_date: dotted(day(-5)),
    },
    {
      ...blank,
      name: 'Kasko bitişi',
      reminder_type: 5,
      insurances: { id: 1, insturance_no: policyNumber(1) },
      date: day(141),
      mail_time: { id: 60, name: '60 Gün Önce' },
      remind_users: [],
      remind_line: day(141),
      formated_date: dotted(day(-4)),
    },
    {
      ...blank,
      name: 'Garanti',
      reminder_type: 6,
      vehicle: car(fourth, true),
      remind_km: 1500,
      date: '',
      km_info: '1500 km kaldı',
      mail_time: { id: 0, name: 'Seçilen Gün' },
      remind_users: [AYSE],
      formated_date: dotted(day(-3)),
    },
  ];
  return [
    ...rows.map((row, n) => ({ companyId: 1, row: { ...row, id: n + 1 } })),
    {
      companyId: 2,
      row: {
        ...blank,
        id: rows.length + 1,
        name: 'İkinci şirket',
        reminder_type: 0,
        vehicle: car(vehicleLinks(2)[0]),
        date: day(46),
        mail_time: 0,
        remind_users: [],
        formated_date: dotted(day(-14)),
      },
    },
  ];
}
