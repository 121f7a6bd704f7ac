// The report figures: expense totals by supply type and period, statistics of every comparison
// type, fuel and maintenance charts and lists. The staff report is counted from the staff seed
// when it is asked for.
import { localInstant, partsOf } from '../clock';
import { seededRandom } from '../prng';
import { isoDay, pick } from './shared';

const DAY_MS = 86_400_000;

export interface ExpenseRow {
  vendor_type: string;
  /** Sent as numeric text, as the real server does. */
  total_price: string;
  year: number;
  month: number;
  day?: number;
  /** 0 vehicle expense, 1 staff expense. */
  expensense_type: 0 | 1;
}

export interface StatisticEntry {
  title: string;
  type: string;
  current_total?: number;
  last_total?: number;
  comparison_percent?: number;
  comparison_type?: number;
  title2?: string;
  current_consumption?: number;
  last_consumption?: number;
  current_vehicle_count?: number;
  last_vehicle_count?: number;
  comparison_type2?: number;
  comparison_percent2?: number;
}

export interface FuelExpenseRow {
  id: number;
  plate_info: string;
  fuelDefinition: string;
  fuel_lt: number;
  total: number;
  date__date: string;
  monthly: boolean;
}

export interface MaintenanceExpenseRow {
  id: number;
  plate_info: string;
  maintenance_type__name: string;
  maintenance_reason__name: string | null;
  total: number;
  date: string;
  /** 0 maintenance, 1 repair. */
  kind: 0 | 1;
  monthly: boolean;
}

export interface ReportData {
  /** The year and month the seeded periods belong to. */
  year: number;
  month: number;
  monthly: ExpenseRow[];
  daily: ExpenseRow[];
  expenseStatistics: StatisticEntry[];
  fuelStatistics: StatisticEntry[];
  maintenanceStatistics: StatisticEntry[];
  fuelChart: Record<0 | 1, { fuels: string[]; fuels_labels: string[] }>;
  fuelExpenses: FuelExpenseRow[];
  maintenanceChart: Record<
    0 | 1,
    { labels: string[]; maintenance: Record<string, string>; repair: Record<string, string> }
  >;
  maintenanceExpenses: MaintenanceExpenseRow[];
}

/** Codes of `vendorTypes`, and one that the supply-type list does not hold. */
const TYPES = ['fuel', 'maintenance_repair', 'insurance_motor_insurance', 'renting_car'];
export const UNLISTED_TYPE = 'parking_fee';
const PLATES = ['34 KRV 101', '06 ANK 202', '35 IZM 303', '16 BRS 404', '41 KOC 505'];
const MONTH_NAMES = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

const two = (n: number) => String(n).padStart(2, '0');
const money = (random: () => number, low: number, high: number) =>
  Math.round((low + random() * (high - low)) * 100) / 100;

function expenseRows(random: () => number, year: number, thisMonth: number) {
  const monthly: ExpenseRow[] = [];
  for (let month = 1; month <= 12; month++) {
    TYPES.forEach((type, n) => {
      if ((month + n) % 5 === 0) return; // some periods have no expense of a type
      monthly.push({
        vendor_type: type,
        total_price: money(random, 200, 9000).toFixed(2),
        year,
        month,
        expensense_type: n === 3 ? 1 : 0,
      });
    });
    if (month % 3 === 0) {
      monthly.push({
        vendor_type: UNLISTED_TYPE,
        total_price: money(random, 50, 400).toFixed(2),
        year,
        month,
        expensense_type: 0,
      });
    }
  }
  // A period outside the reply's labels: it counts in its type's total but fills no cell.
  monthly.push({
    vendor_type: 'fuel',
    total_price: '777.00',
    year: year - 1,
    month: 12,
    expensense_type: 0,
  });
  const daily: ExpenseRow[] = [];
  for (let day = 1; day <= 31; day++) {
    TYPES.forEach((type, n) => {
      if ((day + n) % 3 === 0) return;
      daily.push({
        vendor_type: type,
        total_price: money(random, 20, 900).toFixed(2),
        year,
        month: thisMonth,
        day,
        expensense_type: n === 3 ? 1 : 0,
      });
    });
  }
  return { monthly, daily };
}

/** Last period's figure for each comparison: 0 fell, 1 rose, 2 unchanged. */
const LAST_SHARE: Record<0 | 1 | 2, number> = { 0: 1.25, 1: 0.8, 2: 1 };

// The change is counted from the previous period, signed, as the consumption figures are.
const compared = (title: string, type: string, comparison: 0 | 1 | 2, base: number) => {
  const last = Math.round(base * LAST_SHARE[comparison] * 100) / 100;
  return {
    title,
    type,
    current_total: base,
    last_total: last,
    comparison_percent: Math.round(((base - last) / last) * 1000) / 10,
    comparison_type: comparison,
  };
};

function statistics(kind: 'expense' | 'fuel' | 'maintenance'): StatisticEntry[] {
  const scale = kind === 'expense' ? 10 : kind === 'fuel' ? 4 : 2;
  const entries: StatisticEntry[] = [
    compared('today_spending', 'day', 0, 120.5 * scale),
    compared('week_spending', 'week', 1, 1840.25 * scale),
    compared('month_spending', 'month', 2, 7350 * scale),
    // An entry without its figures.
    { title: 'total_spending', type: 'year' },
  ];
  if (kind !== 'fuel') return entries;
  const consumption = ['today_consumption', 'week_consumption', 'month_consumption'];
  return entries.map((entry, n) =>
    n < 3
      ? {
          ...entry,
          title2: consumption[n],
          current_consumption: [120, 860, 3400][n],
          last_consumption: [95, 910, 3400][n],
          current_vehicle_count: [4, 12, 21][n],
          last_vehicle_count: [3, 13, 21][n],
          comparison_type2: [1, 0, 2][n],
          comparison_percent2: [26.3, -5.5, 0][n],
        }
      : { ...entry, title2: 'total_consumption' },
  );
}

/** The figures of the year and month of `today` ("YYYY-MM-DD"). */
export function seedReports(today: string): ReportData {
  const { year, month: thisMonth } = partsOf(today);
  const random = seededRandom(5107);
  const { monthly, daily } = expenseRows(random, year, thisMonth);
  const days = Array.from({ length: 31 }, (_, n) => `${two(n + 1)}.${two(thisMonth)}`);

  // Each purchase falls on a day of its period (this month, or this year) up to today. The seed
  // knows the day but not the hour, so one on today is put at its midnight: none lies ahead.
  const boughtAt = (first: string, offset: number, time: string) => {
    const span = Math.round((Date.parse(today) - Date.parse(first)) / DAY_MS) + 1;
    const day = isoDay(first, offset % span);
    return localInstant(day, day === today ? '00:00' : time);
  };
  const fuelExpenses: FuelExpenseRow[] = Array.from({ length: 35 }, (_, n) => {
    const monthly = n < 12;
    const time = `${two(8 + (n % 10))}:15`;
    return {
      id: n + 1,
      plate_info: pick(PLATES, n),
      fuelDefinition: n % 4 === 0 ? 'Benzin' : 'Dizel',
      fuel_lt: 30 + ((n * 7) % 45),
      total: money(random, 900, 4200),
      date__date: monthly
        ? boughtAt(`${year}-${two(thisMonth)}-01`, (n * 5) % 28, time)
        : boughtAt(`${year}-01-01`, (n % 12) * 31 + ((n * 5) % 28), time),
      monthly,
    };
  });

  const monthLabels = MONTH_NAMES.slice();
  const dayLabels = days.slice(0, 10);
  const amounts = (labels: string[], every: number, offset: number) =>
    Object.fromEntries(
      labels
        .filter((_, n) => (n + offset) % every !== 0)
        .map((label) => [label, money(random, 300, 6000).toFixed(2)]),
    );
  const maintenanceChart = {
    // The first label has maintenance only and the second repair only; one entry of each kind
    // names a label outside the list.
    0: {
      labels: monthLabels,
      maintenance: { ...amounts(monthLabels, 2, 1), 'Önceki Yıl': '999.00' },
      repair: { ...amounts(monthLabels, 2, 0), 'Önceki Yıl': '111.00' },
    },
    1: {
      labels: dayLabels,
      maintenance: amounts(dayLabels, 3, 1),
      repair: amounts(dayLabels, 3, 0),
    },
  } as ReportData['maintenanceChart'];
  // The first label must hold maintenance only and the second repair only.
  for (const mode of [0, 1] as const) {
    const [first, second] = maintenanceChart[mode].labels;
    maintenanceChart[mode].maintenance[first] ??= '500.00';
    delete maintenanceChart[mode].repair[first];
    maintenanceChart[mode].repair[second] ??= '200.00';
    delete maintenanceChart[mode].maintenance[second];
  }

  const maintenanceExpenses: MaintenanceExpenseRow[] = Array.from({ length: 25 }, (_, n) => {
    const kind = (n % 3 === 0 ? 1 : 0) as 0 | 1;
    const monthly = n < 8;
    return {
      id: n + 1,
      plate_info: pick(PLATES, n + 2),
      maintenance_type__name: kind === 0 ? 'Periyodik Bakım' : 'Onarım',
      maintenance_reason__name: n % 7 === 6 ? null : pick(['Yağ değişimi', 'Fren', 'Lastik'], n),
      total: money(random, 400, 12000),
      date: `${year}-${two(monthly ? thisMonth : 1 + (n % 12))}-${two(1 + ((n * 3) % 28))}`,
      kind,
      monthly,
    };
  });

  return {
    year,
    month: thisMonth,
    monthly,
    daily,
    expenseStatistics: statistics('expense'),
    fuelStatistics: statistics('fuel'),
    maintenanceStatistics: statistics('maintenance'),
    fuelChart: {
      0: {
        fuels: monthLabels.map(() => money(random, 5000, 40000).toFixed(2)),
        fuels_labels: monthLabels,
      },
      1: {
        fuels: days.map(() => money(random, 100, 3000).toFixed(2)),
        fuels_labels: days,
      },
    },
    fuelExpenses,
    maintenanceChart,
    maintenanceExpenses,
  };
}
