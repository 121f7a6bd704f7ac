import type { Page } from '@playwright/test';

import { control } from './control';
import { BASE, openRecordList } from './recordsPage';
import { apiGet } from './vehicleListPage';

// The penalty list as its browser tests drive it.

export const LIST = '/api/vehicles/penalty/';
export const SHEET = 'penalty-filter';
export const { list: _list, ...PENALTY_BASE } = BASE;

export const openPenalties = (page: Page) =>
  openRecordList(page, 'vehicles', 'PenaltiesManagement');

/** A seeded penalty of the demo company, as the list sends it. */
export const seededPenalty = async () => {
  const body = await apiGet('/vehicles/penalty/', {
    company_id: '1',
    page: '1',
    itemsPerPage: '1',
  });
  await control.clearRequests();
  return body.data[0];
};

export const ROWS = [
  {
    id: 9001,
    title: 'Hız ihlali',
    vehicle: { id: 1, plate: '34 AB 1' },
    user: null,
    penalty_status: { id: 1, name: 'Ödendi' },
    penalty_point: '20',
    price: '1250',
    belong: 1,
  },
  {
    id: 9002,
    title: 'Park',
    vehicle: { id: 2, plate: '34 AB 2' },
    user: { id: 101, first_name: 'Ayşe', last_name: 'Demir' },
    belong: 0,
  },
];
