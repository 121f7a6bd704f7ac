// Progress payments and spot-vehicle jobs of each company, with the spot request and task types.
import { groupOf } from './personnel';
import type { IdName, Owned, StaffLink, VehicleLink } from './shared';
import { copies, isoDay, perCompany, pick } from './shared';
import { vehicleLinks } from './vehicles';
import { warehouseLinks } from './warehouses';

/**
 * In seeded rows exactly one of `vehicle` and `user` is set, as `whose_progress` says, and the
 * other is null.
 */
export interface ProgressPaymentRow {
  id: number;
  name: string;
  /** 0 vehicle, 1 staff member. */
  whose_progress: number;
  vehicle: VehicleLink | null;
  user: StaffLink | null;
  /** 0 "Aylık", 1 "6 Aylık", 2 "Yıllık". */
  period: number;
  price: number;
  start_date: string;
  end_date: string;
  description: string;
}

export interface ExtraFee {
  id: number;
  fee: number;
  fee_description: string;
}

/**
 * Holds what the form enters together with figures derived from it. The derived names and sums are
 * plain copies, so a changed job needs `spotFigures` run again to keep them in step.
 */
export interface SpotRow {
  id: number;
  source_warehouse: IdName;
  stop_by_warehouse: IdName;
  destination_warehouse: IdName;
  group: IdName;
  vendor: IdName;
  request_type: IdName;
  task_type: IdName;
  quantity: number;
  fee: number;
  waybill: string;
  plate: string;
  trailer_plate: string;
  name: string;
  surname: string;
  gsm: string;
  date: string;
  description: string;
  extra_fees: ExtraFee[];
  // Figures of the list that the form does not enter.
  date_of_departure: string;
  group_name: string;
  warehouse_of_source: string;
  warehouse_of_stop_by: string;
  warehouse_of_destination: string;
  name_of_vendor: string;
  name_of_user: string;
  type_of_request: string;
  type_of_task: string;
  extra_fee_sum: number;
  total_fee: number;
  /**
   * `total_fee` divided by `quantity`, rounded to two decimals, or 0 when the quantity is not
   * above zero.
   */
  cpp: number;
}

export interface ProgressPaymentData {
  payments: Owned<ProgressPaymentRow>[];
  spots: Owned<SpotRow>[];
  requestTypes: Owned<IdName>[];
  taskTypes: Owned<IdName>[];
}

const requestTypeRows: Owned<IdName>[] = [
  { companyId: 1, row: { id: 1, name: 'Kapasite Yetersizliği' } },
  { companyId: 1, row: { id: 2, name: 'Araç Arızası' } },
  { companyId: 1, row: { id: 3, name: 'Acil Sevkiyat' } },
  { companyId: 2, row: { id: 4, name: 'Kapasite Yetersizliği' } },
];

const taskTypeRows: Owned<IdName>[] = [
  { companyId: 1, row: { id: 1, name: 'Dağıtım' } },
  { companyId: 1, row: { id: 2, name: 'Transfer' } },
  { companyId: 1, row: { id: 3, name: 'İade Toplama' } },
  { companyId: 2, row: { id: 4, name: 'Dağıtım' } },
];

/**
 * Keyed by company id. A company needs an entry here before it can be given payments, since staff
 * payments pick their person from its list.
 */
const staffOf: Record<number, StaffLink[]> = {
  1: [
    { id: 3, full_name: 'Mehmet Yıldırım' },
    { id: 4, full_name: 'Zeynep Arslan' },
    { id: 9, full_name: 'Elif Şimşek' },
    { id: 14, full_name: 'Ahmet Kılıç' },
  ],
  2: [{ id: 16, full_name: 'Mustafa Doğan' }],
};

const paymentTitles = [
  'Araç Kira Hakedişi',
  'Sürücü Prim Hakedişi',
  'Bakım Sözleşmesi',
  'Yol Yardımı',
];

/**
 * Also keyed by company id, and needed for every company that gets spot jobs.
 */
const spotVendors: Record<number, IdName[]> = {
  1: [
    { id: 4, name: 'Marmara Filo Kiralama' },
    { id: 14, name: 'Çelik Yedek Parça' },
  ],
  2: [{ id: 18, name: 'Depo Malzeme Ticaret' }],
};

const drivers = [
  ['Hakan', 'Bulut', '+90 535 201 11 40'],
  ['Sinan', 'Polat', '+90 542 318 22 51'],
  ['Eren', 'Kurtuluş', '+90 555 407 33 62'],
  ['Volkan', 'Aslan', '+90 533 516 44 73'],
];

/** The list's figures of a spot job; the fee sum, the total and the cost per piece. */
export function spotFigures(
  job: Omit<SpotRow, keyof SpotFigures | 'id'>,
  byUser: string,
): SpotFigures {
  // Starting from 0 makes a job without extra fees sum to 0 instead of throwing on the empty list.
  const extra = job.extra_fees.reduce((sum, fee) => sum + fee.fee, 0);
  const total = job.fee + extra;
  const quantity = job.quantity;
  // The optional chaining gives an empty name when a job comes without one of its links, although
  // the type requires them. For the cost per piece, a total of 3650 over 27 pieces is 135.185,
  // stored as 135.19.
  return {
    date_of_departure: job.date,
    group_name: job.group?.name ?? '',
    warehouse_of_source: job.source_warehouse?.name ?? '',
    warehouse_of_stop_by: job.stop_by_warehouse?.name ?? '',
    warehouse_of_destination: job.destination_warehouse?.name ?? '',
    name_of_vendor: job.vendor?.name ?? '',
    name_of_user: byUser,
    type_of_request: job.request_type?.name ?? '',
    type_of_task: job.task_type?.name ?? '',
    extra_fee_sum: extra,
    total_fee: total,
    cpp: quantity > 0 ? Math.round((total / quantity) * 100) / 100 : 0,
  };
}

/**
 * This list works both ways: a key added here must be returned by `spotFigures` and is no longer
 * asked for in its `job` argument.
 */
export type SpotFigures = Pick<
  SpotRow,
  | 'date_of_departure'
  | 'group_name'
  | 'warehouse_of_source'
  | 'warehouse_of_stop_by'
  | 'warehouse_of_destination'
  | 'name_of_vendor'
  | 'name_of_user'
  | 'type_of_request'
  | 'type_of_task'
  | 'extra_fee_sum'
  | 'total_fee'
  | 'cpp'
>;

function seedPayments(): Owned<ProgressPaymentRow>[] {
  return perCompany<ProgressPaymentRow>(
    [
      [1, 12],
      [2, 3],
    ],
    (companyId) => {
      const vehicles = vehicleLinks(companyId);
      return (n, id) => {
        // Remainder 1 makes a staff payment, so n = 1, 4 and 7 go to people and the rest to
        // vehicles. The same flag picks the link, the null side and the description.
        const byVehicle = n % 3 !== 1;
        // Remainders 0 and 1 give period 0, 2 gives 1 and 3 gives 2. The result also indexes the
        // day counts 30, 182 and 365 for `end_date`, so a new period needs a length there too.
        const period = n % 4 === 3 ? 2 : n % 4 === 2 ? 1 : 0;
        // Starts lie 15 days apart. For n = 3 the start is 2025-02-15 and, with period 2, the end
        // is 365 days later, 2026-02-15.
        const start = isoDay('2025-01-01', n * 15);
        // The remainder keeps prices from 2500 to below 22500: id 1 costs 3875, while id 15 wraps
        // round to 3125.
        return {
          id,
          name: pick(paymentTitles, n),
          whose_progress: byVehicle ? 0 : 1,
          vehicle: byVehicle ? { ...pick(vehicles, n) } : null,
          user: byVehicle ? null : { ...pick(staffOf[companyId], n) },
          period,
          price: 2500 + ((id * 1375) % 20000),
          start_date: start,
          end_date: isoDay(start, [30, 182, 365][period]),
          description: byVehicle ? 'Kiralık araç aylık bedeli' : 'Sürücü performans primi',
        };
      };
    },
  );
}

function seedSpots(): Owned<SpotRow>[] {
  // Kept outside the per-company callback so fee ids run on over all jobs of both companies.
  // Moving it inside would repeat ids; each new call of this function starts again from 1.
  let feeId = 0;
  return perCompany<SpotRow>(
    [
      [1, 11],
      [2, 2],
    ],
    (companyId) => {
      const warehouses = warehouseLinks(companyId);
      // Company 1 uses its three regional groups. Every other company takes the second branch, so
      // a third one would get group 9, which belongs to company 2.
      const groups = companyId === 1 ? [5, 6, 7].map(groupOf) : [groupOf(9)];
      const requests = requestTypeRows.filter((r) => r.companyId === companyId);
      const tasks = taskTypeRows.filter((t) => t.companyId === companyId);
      return (n, id) => {
        const [name, surname, gsm] = pick(drivers, n);
        // Jobs cycle through two fees (500 in sum), one fee (200) and none, which covers the empty
        // list as well. The increment comes before the use, so the first id is 1.
        const extraFees: ExtraFee[] =
          n % 3 === 0
            ? [
                { id: ++feeId, fee: 350, fee_description: 'Bekleme ücreti' },
                { id: ++feeId, fee: 150, fee_description: 'Köprü geçişi' },
              ]
            : n % 3 === 1
              ? [{ id: ++feeId, fee: 200, fee_description: 'Hamaliye' }]
              : [];
        // Built first because the figures are worked out from the finished fields. The quantity
        // stays between 10 and 99, so seeded jobs always have a real cost per piece. With n = 0
        // the fee is 3000 and the extras 500, making 3500 for 10 pieces, or 350 each.
        const job = {
          id,
          source_warehouse: { ...pick(warehouses, n) },
          stop_by_warehouse: { ...pick(warehouses, n + 1) },
          destination_warehouse: { ...pick(warehouses, n + 2) },
          group: { ...pick(groups, n) },
          vendor: { ...pick(spotVendors[companyId], n) },
          request_type: { ...pick(requests, n).row },
          task_type: { ...pick(tasks, n).row },
          quantity: 10 + ((n * 17) % 90),
          fee: 3000 + n * 450,
          waybill: `IRS${2025000 + id * 37}`,
          plate: `${pick(['34', '41', '16'], n)} SP ${100 + id}`,
          trailer_plate: n % 2 === 0 ? `34 DR ${500 + id}` : '',
          name,
          surname,
          gsm,
          date: isoDay('2025-02-03', n * 3),
          description: n % 4 === 0 ? 'Sabah 07:00 yükleme' : '',
          extra_fees: extraFees,
        };
        // The figures are merged into the same flat row; the user's name depends only on the
        // company.
        return { ...job, ...spotFigures(job, companyId === 1 ? 'Çağrı Öztürk' : 'Emine Şahin') };
      };
    },
  );
}

/**
 * Payments and spot jobs are seeded independently, so their order is free. Spot rows hold their
 * own copies of the request and task types, and a later rename in these lists does not reach them.
 */
export function seedProgressPayments(): ProgressPaymentData {
  return {
    payments: seedPayments(),
    spots: seedSpots(),
    requestTypes: copies(requestTypeRows),
    taskTypes: copies(taskTypeRows),
  };
}
