// Tasks of each company's vehicles and staff.
import type { Owned, StaffLink, VehicleLink } from './shared';
import { isoDay, perCompany, pick } from './shared';
import { vehicleLinks } from './vehicles';

/**
 * Exactly one of `vehicle` and `user` is set in seeded rows, in step with `task_type`.
 */
export interface TaskRow {
  id: number;
  /** 0 vehicle task, 1 staff task. */
  task_type: number;
  vehicle: VehicleLink | null;
  user: StaffLink | null;
  title: string;
  date: string;
  description: string;
  status: boolean;
}

/**
 * Keyed by company id. Each company given a count in `seedTasks` needs a non-empty list here, or
 * picking its staff tasks fails.
 */
const staff: Record<number, StaffLink[]> = {
  1: [
    { id: 1, full_name: 'Ayşe Gündoğdu' },
    { id: 2, full_name: 'Çağrı Öztürk' },
    { id: 9, full_name: 'Elif Şimşek' },
  ],
  2: [{ id: 15, full_name: 'Emine Şahin' }],
};

const vehicleJobs = ['Lastik değişimi', 'Muayeneye götür', 'Yıkama', 'Takograf kontrolü'];
const staffJobs = ['Sürücü eğitimi', 'Ehliyet yenileme', 'Zimmet teslimi'];

export function seedTasks(): Owned<TaskRow>[] {
  return perCompany<TaskRow>(
    [
      [1, 13],
      [2, 3],
    ],
    (companyId) => {
      const vehicles = vehicleLinks(companyId);
      return (n, id) => {
        // Every third record, from n = 1, is a staff task. For n = 4 that gives a task for the
        // second person of company 1, dated 24 days after 2025-04-07, on 2025-05-01, with `status`
        // true.
        const forStaff = n % 3 === 1;
        return {
          id,
          task_type: forStaff ? 1 : 0,
          vehicle: forStaff ? null : { ...pick(vehicles, n) },
          user: forStaff ? { ...pick(staff[companyId], n) } : null,
          title: forStaff ? pick(staffJobs, n) : pick(vehicleJobs, n),
          date: isoDay('2025-04-07', n * 6),
          description: forStaff ? 'İnsan kaynaklarıyla görüşülecek' : 'Servise randevu alındı',
          status: n % 4 === 0,
        };
      };
    },
  );
}
