// The dashboard's own figures: what no other seed holds (expense totals, reminders, fuel and
// expense statistics, contracts, maintenance). Counts of vehicles, equipment, demands,
// suppliers and staff, and the penalties, come from the other seeds when a request is answered.
import { isoDay, pick } from './shared';
import { vehicleLinks } from './vehicles';

/**
 * Reminder row whose links depend on reminder_type: as built below, user is filled only for type 1
 * and vendor only for type 2, and both are null otherwise. Readers must also cope with a null
 * vehicle.
 */
export interface DashboardReminder {
  id: number;
  name: string;
  reminder_type: number;
  vehicle?: { id: number; plate: string } | null;
  user?: { id: number; full_name: string } | null;
  vendor?: { id: number; name: string } | null;
  date: string;
}

/**
 * Start and end are day texts from isoDay, reckoned from the seed day rather than written out.
 */
export interface DashboardContract {
  id: number;
  title: string;
  start_date: string;
  end_date: string;
  company: { name: string };
}

export interface DashboardMaintenance {
  id: number;
  vehicle: { id: number; plate: string };
  date: string;
  maintenance_type: { name: string };
  maintenance_reason: { name: string };
  total: number;
}

export interface CompanyDashboard {
  /**
   * A figure of its own, not the sum of expenseValues: company 2 has 48250.5 here while its values
   * add up to 10290.5.
   */
  expensesTotal: number;
  remindersCurrent: DashboardReminder[];
  remindersPast: DashboardReminder[];
  fuel: number[];
  /**
   * Paired with expenseValues by position, so an entry added to or removed from one list needs the
   * same change in the other.
   */
  expenseLabels: string[];
  expenseValues: number[];
  contracts: DashboardContract[];
  /** Day of the month → contracts ending that day; every other day has none. */
  endingDays: Record<number, number>;
  maintenances: DashboardMaintenance[];
}

/**
 * Read by plain index in step with the types list in reminders(), so both must keep nine entries
 * in matching order; a shorter list here would leave a reminder with an undefined name.
 */
const reminderNames = [
  'Araç Kasko Yenileme',
  'Sürücü Ehliyet Kontrolü',
  'Tedarikçi Sözleşme Yenilemesi',
  'Araç Muayene Randevusu',
  'Periyodik Yağ Değişimi',
  'Trafik Sigortası Bitişi',
  'Garanti Süresi Bitişi',
  'Rezervasyon Teslimi',
  'Genel Araç Hatırlatması',
];

const people = [
  { id: 3, full_name: 'Mehmet Yıldırım' },
  { id: 9, full_name: 'Elif Şimşek' },
];
const vendors = [
  { id: 1, name: 'Anadolu Akaryakıt A.Ş.' },
  { id: 4, name: 'Marmara Filo Kiralama' },
];

/** Reminders of every kind (0 to 7 and an unknown 9), one of them without a vehicle. */
function reminders(
  today: string,
  companyId: number,
  firstId: number,
  sign: 1 | -1,
): DashboardReminder[] {
  const plates = vehicleLinks(companyId);
  // Position matters as well as value: n sets the id, name, vehicle and date. Type 9 sits at n =
  // 8, so in the list starting at id 101 it gets id 109.
  const types = [0, 1, 2, 3, 4, 5, 6, 7, 9];
  // The date offset is sign * (n * 3 + 1), running from 1 to 25 days ahead for the current list
  // and 1 to 25 back for the past one. The added 1 keeps both lists off the seed day itself.
  return types.map((type, n) => ({
    id: firstId + n,
    name: reminderNames[n],
    reminder_type: type,
    // The unknown kind of the current list comes without a vehicle.
    vehicle: type === 9 && sign === 1 ? null : pick(plates, n),
    user: type === 1 ? pick(people, n) : null,
    vendor: type === 2 ? pick(vendors, n) : null,
    date: isoDay(today, sign * (n * 3 + 1)),
  }));
}

/**
 * Pairs of maintenance type and reason, kept together so that a row never combines a type with the
 * reason of another.
 */
const maintenanceKinds: [string, string][] = [
  ['Periyodik Bakım', 'Kilometre Bakımı'],
  ['Arıza Onarımı', 'Fren Sistemi Arızası ve Balata Değişimi'],
  ['Lastik', 'Mevsimlik Değişim'],
  ['Kaporta', 'Hasar Onarımı'],
];

/**
 * Six rows, newest first: the offsets run -2, -11, -20 and so on to -47 days. A caller that slices
 * the result therefore keeps the most recent ones.
 */
function maintenances(today: string, companyId: number, firstId: number): DashboardMaintenance[] {
  const plates = vehicleLinks(companyId);
  // The length must match the list of totals below, which is indexed directly by n; a seventh row
  // would have an undefined total.
  return Array.from({ length: 6 }, (_, n) => {
    const [type, reason] = pick(maintenanceKinds, n);
    return {
      id: firstId + n,
      vehicle: pick(plates, n * 2),
      date: isoDay(today, -(n * 9 + 2)),
      maintenance_type: { name: type },
      maintenance_reason: { name: reason },
      total: [4250.5, 18999.99, 1200, 36780.25, 950.75, 12500][n],
    };
  });
}

/**
 * Every contract is running on the seed day: starts lie 365 to 245 days back, ends 5 to 165 days
 * ahead. Rows come in order of their end date, so a slice from the front keeps those that end
 * soonest.
 */
function contracts(today: string, firstId: number): DashboardContract[] {
  const lines: [string, string][] = [
    ['Filo Kiralama Çerçeve Sözleşmesi', 'Marmara Filo Kiralama'],
    ['Akaryakıt Tedarik Sözleşmesi', 'Anadolu Akaryakıt A.Ş.'],
    ['Periyodik Bakım Hizmet Sözleşmesi', 'Öztürk Oto Servis'],
    ['Kasko ve Trafik Sigortası Poliçe Anlaşması', 'Güven Sigorta A.Ş.'],
    ['HGS Hizmet Sözleşmesi', 'Yolcu HGS Hizmetleri'],
  ];
  return lines.map(([title, name], n) => ({
    id: firstId + n,
    title,
    start_date: isoDay(today, -365 + n * 30),
    end_date: isoDay(today, n * 40 + 5),
    company: { name },
  }));
}

/** The dated rows fall around `today` ("YYYY-MM-DD"). */
export function seedDashboard(today: string): Record<number, CompanyDashboard> {
  // Keyed by company id. Company 2 builds the full lists and cuts them from the front, so its
  // reminders are ids 201 to 203 with types 0, 1 and 2, still covering the staff and vendor cases.
  return {
    1: {
      expensesTotal: 1234567.891,
      remindersCurrent: reminders(today, 1, 1, 1),
      remindersPast: reminders(today, 1, 101, -1),
      fuel: [
        18250.4, 17680, 19420.75, 21035.5, 22890, 24120.3, 25010, 24780.6, 21450, 20310.2, 19875,
        21990.45,
      ],
      expenseLabels: [
        'Bakım ve Onarım Giderleri',
        'Köprü ve Otoyol Geçiş Ücretleri',
        'Lastik Değişimi ve Balans',
        'Sigorta ve Kasko Primleri',
        'Araç Yıkama',
      ],
      expenseValues: [48250.5, 12890, 22400.75, 61300, 3150.25],
      contracts: contracts(today, 1),
      endingDays: { 15: 2 },
      maintenances: maintenances(today, 1, 1),
    },
    2: {
      expensesTotal: 48250.5,
      remindersCurrent: reminders(today, 2, 201, 1).slice(0, 3),
      remindersPast: [],
      fuel: [5200, 4980.5, 5310, 5675.25, 6020, 6240, 6480.8, 6390, 5870, 5610, 5405.4, 5830],
      expenseLabels: ['Bakım', 'Yakıt Dışı Giderler', 'Otopark'],
      expenseValues: [8200, 1450.5, 640],
      contracts: contracts(today, 301).slice(0, 2),
      endingDays: { 15: 2, 28: 1 },
      maintenances: maintenances(today, 2, 301).slice(0, 3),
    },
  };
}
