import { apiClient } from '../http/apiClient';
import { companyId } from './company';
import { path } from './path';
import { expenseDetailPeriods } from '../utils/periods';
import { listOperation } from './listOperation';
import { DATA_PAGE, type DataPage } from './types/core';

type Params = Record<string, unknown>;

/** One GET to "/report/{company}/{tail}/"; refused before sending while no company is chosen. */
const inPath = async <T = any>(tail: string, params?: Params) =>
  apiClient.get<T>(path`/report/${companyId()}/` + tail + '/', { params });

/** One GET to "/report/{tail}/" naming the company as `company_id` in the query. */
const inQuery = async (tail: string) =>
  apiClient.get('/report/' + tail + '/', { params: { company_id: companyId() } });

/** The reports' requests; each operation sends one request (the expense detail sends seven at
 *  once, one per period). */
export const ReportManagementService = {
  getExpenses: (params: Params) => inPath('all_expenses_report', params),
  getExpenseDetail: (now: Date = new Date()) =>
    Promise.all(expenseDetailPeriods(now).map((period) => inPath('expenses/total', period))),
  getFuel: (params: Params) => inPath('fuel', params),
  getMaintenance: (params: Params) => inPath('maintenance', params),
  getPersonel: (params: Params) => inPath('user', params),
  getAllExpensesStatistics: () => inQuery('all_expenses_statistics'),
  getFeulExpensesChart: (filter_mode: unknown) => inPath('fuel_expenses_chart', { filter_mode }),
  getFuelExpensesStatistics: () => inQuery('fuel_expenses_statistics'),
  getFuelExpenses: listOperation(
    (params: Params) => inPath<DataPage<Params>>('fuel_expenses', params),
    DATA_PAGE,
  ),
  getMaintenanceExpensesStatistics: () => inQuery('maintenance_expenses_statistics'),
  getMaintenanceExpenses: listOperation(
    (params: Params) => inPath<DataPage<Params>>('maintenance_expenses', params),
    DATA_PAGE,
  ),
  getMaintenanceExpensesChart: (params: Params) => inPath('maintenance_expenses_chart', params),
};
