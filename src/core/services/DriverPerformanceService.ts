import { apiClient } from '../http/apiClient';
import { UserStore } from '../stores/UserStore';
import { companyId } from './company';
import { path } from './path';
import { listOperation } from './listOperation';
import { DATA_ROWS, type DataBody, type DataRows, type Query } from './types/core';
import type {
  DriverSafeDrivingRow,
  EcoWeights,
  MailSettings,
  MailSettingsSave,
  MonthlyViolationReport,
  ReportParameters,
  ReportParametersSave,
  ReportQuery,
  SafeDrivingEvent,
  SafeWeights,
  ScoreListReply,
  ScoreRankingRow,
  VehicleSafeDrivingRow,
  ViolationSummary,
  WorkingDay,
} from './types/driving';

const SHIFT_CODES = new Set(['1', '2', '3']);

/**
 * The shift a shift-aware report asks for: the caller's code 1, 2 or 3 (number or numeric
 * text), else in shift. Only the three codes pass, so a text "0" never goes out as a shift.
 */
export const reportShift = (shift: unknown): unknown =>
  (typeof shift === 'number' || typeof shift === 'string') && SHIFT_CODES.has(String(shift).trim())
    ? shift
    : 2;

/** The language the server answers in; empty while none has been stored or chosen. */
const lang = () => UserStore.language ?? '';

/** A copy of the caller's query with the company, the shift and the language laid over it. */
const shiftReport = (query?: ReportQuery): Query => ({
  ...query,
  company_id: companyId(),
  shift: reportShift(query?.shift),
  lang: lang(),
});

const getShiftReport = async <T>(path: string, query?: ReportQuery) =>
  apiClient.get<T>(path, { params: shiftReport(query) });

/** A fixed path of the service with the selected company as its last segment. */
const companyPath = (prefix: string) => prefix + path`${companyId()}/`;

/** Every request of the driving-performance screens; each operation sends one request, but
 *  `getSettingsParameters`, which runs four of them together. */
export const DriverPerformanceService = {
  getIdBasedSafeDrivingReport: (query?: ReportQuery) =>
    getShiftReport<ViolationSummary>('/system/id_based_safe_driving_report/', query),

  getKmBasedSafeDrivingReport: (query?: ReportQuery) =>
    getShiftReport<{ data?: ScoreRankingRow[] }>('/system/km_based_safe_driving_report/', query),

  getIdBasedEcoDrivingReport: (query?: ReportQuery) =>
    getShiftReport<{ score_avgs?: Record<string, number>; data?: ScoreRankingRow[] }>(
      '/system/id_based_eco_driving_report/',
      query,
    ),

  getDrivingPerformansMonthlyReports: (query?: ReportQuery) =>
    getShiftReport<MonthlyViolationReport>(
      '/system/get_driving_performans_monthly_reports/',
      query,
    ),

  getDriverBasedViolations: (query?: ReportQuery) =>
    getShiftReport<ViolationSummary>('/system/driver_based_violations/', query),

  getGroupsBasedDrivingPerformans: (query?: ReportQuery) =>
    getShiftReport<unknown>('/system/groups_based_driving_performans/', query),

  getDriverSafeDrivingReport: listOperation(
    async (query?: Query) =>
      apiClient.get<ScoreListReply<DriverSafeDrivingRow>>(
        '/system/id_driver_safe_driving_report/',
        {
          params: { ...query, lang: lang(), type: 'driver', company_id: companyId() },
        },
      ),
    DATA_ROWS,
  ),

  getIdVehicleSafeDrivingReport: listOperation(
    async (query?: Query) =>
      apiClient.get<ScoreListReply<VehicleSafeDrivingRow>>(
        '/system/id_vehicle_safe_driving_report/',
        { params: { ...query, lang: lang(), type: 'vehicle', company_id: companyId() } },
      ),
    DATA_ROWS,
  ),

  getEcoDrivingPerformance: listOperation(
    async (query?: Query) =>
      apiClient.get<ScoreListReply<VehicleSafeDrivingRow>>('/system/get_eco_driving_performance/', {
        params: { ...query, lang: lang(), company_id: companyId() },
      }),
    DATA_ROWS,
  ),

  getDriverSafeDrivingDetail: listOperation(
    async (query?: Query) =>
      apiClient.get<DataRows<SafeDrivingEvent>>('/system/driver_safe_driving_detail/', {
        params: {
          ...query,
          lang: lang(),
          company_id: companyId(),
          type: 'violation',
          page: 'vehicle',
        },
      }),
    DATA_ROWS,
  ),

  getDrivingPerformansMail: async () =>
    apiClient.get<DataBody<MailSettings>>(companyPath('/system/get_driving_performans_mail/')),

  getSafeCalculating: async () =>
    apiClient.get<DataBody<SafeWeights>>(companyPath('/system/get_safe_calculating/')),

  getEcoCalculating: async () =>
    apiClient.get<DataBody<EcoWeights>>(companyPath('/system/get_eco_calculating/')),

  getPerformanceSettings: async () =>
    apiClient.get<DataBody<ReportParameters>>(
      companyPath('/system/performance_report_parameters/'),
    ),

  /** The four settings reads at once; the replies in this fixed order, whatever order they
   *  arrive in, or the first failure. */
  getSettingsParameters: () =>
    Promise.all([
      DriverPerformanceService.getDrivingPerformansMail(),
      DriverPerformanceService.getSafeCalculating(),
      DriverPerformanceService.getEcoCalculating(),
      DriverPerformanceService.getPerformanceSettings(),
    ] as const),

  updateDrivingPerformansMail: async (body: MailSettingsSave) =>
    apiClient.post('/system/driving_performans_mails/', { ...body, company_id: companyId() }),

  deleteDrivingPerformansMail: async () =>
    apiClient.delete(companyPath('/system/delete_driving_performans_mail/')),

  updateSafeCalculating: async (body: SafeWeights) =>
    apiClient.post(companyPath('/system/calculate_safe_driving_rate/'), body),

  updateEcoCalculating: async (body: EcoWeights) =>
    apiClient.post(companyPath('/system/calculate_eco_driving_rate/'), body),

  updatePerformanceSettings: async (body: ReportParametersSave) =>
    apiClient.post(companyPath('/system/performance_report_parameters/'), body),

  getWorkingHours: async () =>
    apiClient.get<{ days?: WorkingDay[] }>('/system/get_working_hours/', {
      params: { company_id: companyId() },
    }),

  updateWorkingHours: async (body: { days: WorkingDay[] }) =>
    apiClient.post('/system/save_working_hours/', { ...body, company_id: companyId() }),
};
