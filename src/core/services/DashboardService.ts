import { apiClient } from '../http/apiClient';
import { companyId } from './company';
import { path } from './path';
import type { DashboardData } from './types/dashboard';

type Reply = { data?: Partial<DashboardData> };

/** One GET to "/system/{company}/{tail}"; refused before sending while no company is chosen. */
const system = async (tail: string, params?: Record<string, unknown>) =>
  apiClient.get<Reply>(path`/system/${companyId()}/` + tail + '/', { params });

/** The dashboard's seven statistics requests; each sends one request. */
export const DashboardService = {
  getStatistics: (params: Record<string, unknown> = {}) => system('statistics', params),
  getReminderStatistics: () => system('dashboard_reminder_summary'),
  getFuelStatistics: () => system('dashboard_fuel_statistics'),
  getExpensesStatistics: () => system('dashboard_expenses_statistics'),
  getContractStatistics: () => system('dashboard_contract_statistics'),
  getMaintenanceStatistics: () => system('dashboard_maintenance_statistics'),
  getTrafficPenaltyStatistics: () => system('dashboard_traffic_penalty_statistics'),
};

/** The seven requests of one dashboard load, in the order the load starts them. */
export const dashboardRequests = [
  () => DashboardService.getStatistics({}),
  DashboardService.getReminderStatistics,
  DashboardService.getFuelStatistics,
  DashboardService.getExpensesStatistics,
  DashboardService.getContractStatistics,
  DashboardService.getMaintenanceStatistics,
  DashboardService.getTrafficPenaltyStatistics,
] as const;
