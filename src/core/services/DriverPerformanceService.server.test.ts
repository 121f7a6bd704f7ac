import type { AxiosResponse } from 'axios';

import { devControl, withDevServer } from '../../../test/devserverControl';
import { expectNoCompanyRefusal, onlyRequest } from '../../../test/replyLayouts';
import { signInClient } from '../../../test/serviceSession';
import { UserStore } from '../stores/UserStore';
import type { Company } from '../stores/types';
import { DriverPerformanceService as service } from './DriverPerformanceService';

withDevServer();

const KORVEL: Company = { id: 1, name: 'Korvel Lojistik A.Ş.' };
const ANADOLU: Company = { id: 2, name: 'Anadolu Taşımacılık Ltd. Şti.' };

beforeEach(async () => {
  await signInClient(KORVEL);
  UserStore.language = 'tr';
});

type Row = {
  call: () => Promise<AxiosResponse>;
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  /** What the reply body must hold. */
  reply?: (body: any) => void;
};

const SAFE = '/api/system/id_based_safe_driving_report/';
const shiftOf = async (call: () => Promise<unknown>) => {
  await devControl.clearRequests();
  await call();
  return (await onlyRequest('GET', SAFE)).query.shift;
};

const scoreList = (body: any) => {
  expect(Array.isArray(body.data)).toBe(true);
  expect(body.data.length).toBeGreaterThan(0);
  expect([0, 1]).toContain(body.calculation_method);
};

// One row per operation; a caller field that clashes with a service field shows which wins.
const rows: [string, Row][] = [
  [
    'getIdBasedSafeDrivingReport: the caller, then company, shift, language',
    {
      call: () =>
        service.getIdBasedSafeDrivingReport({
          start: '2026-12-01',
          end: '2026-12-31',
          date_mode: 'daily',
          company_id: 2,
          lang: 'xx',
        }),
      method: 'GET',
      path: SAFE,
      query: {
        start: '2026-12-01',
        end: '2026-12-31',
        date_mode: 'daily',
        company_id: '1',
        shift: '2',
        lang: 'tr',
      },
      reply: (body) => {
        expect(body.data.length).toBeGreaterThan(0);
        expect(body.violations.total).toEqual(expect.any(Number));
        expect(Object.keys(body.total_scores)).toHaveLength(5);
      },
    },
  ],
  [
    'getKmBasedSafeDrivingReport',
    {
      call: () => service.getKmBasedSafeDrivingReport({ shift: 2 }),
      method: 'GET',
      path: '/api/system/km_based_safe_driving_report/',
      query: { company_id: '1', shift: '2', lang: 'tr' },
      reply: (body) => expect(body.data[0]).toHaveProperty('hars_acceletation_score'),
    },
  ],
  [
    'getIdBasedEcoDrivingReport',
    {
      call: () => service.getIdBasedEcoDrivingReport({ shift: 2 }),
      method: 'GET',
      path: '/api/system/id_based_eco_driving_report/',
      query: { company_id: '1', shift: '2', lang: 'tr' },
      reply: (body) => {
        expect(body.score_avgs).toHaveProperty('overspeed_score');
        expect(body.data[0]).toHaveProperty('idling_score');
      },
    },
  ],
  [
    'getDrivingPerformansMonthlyReports',
    {
      call: () =>
        service.getDrivingPerformansMonthlyReports({ start: '2026-12-01', end: '2026-12-07' }),
      method: 'GET',
      path: '/api/system/get_driving_performans_monthly_reports/',
      query: { start: '2026-12-01', end: '2026-12-07', company_id: '1', shift: '2', lang: 'tr' },
      reply: (body) => {
        expect(body.violations).toHaveLength(7);
        expect(body.day_labels).toHaveLength(7);
      },
    },
  ],
  [
    'getDriverBasedViolations',
    {
      // A staff member who manages nobody: the report holds that person alone.
      call: () => service.getDriverBasedViolations({ parent_user_id: 3, user_id: 3, shift: 3 }),
      method: 'GET',
      path: '/api/system/driver_based_violations/',
      query: { parent_user_id: '3', user_id: '3', company_id: '1', shift: '3', lang: 'tr' },
      reply: (body) => expect(body.data).toHaveLength(1),
    },
  ],
  [
    'getGroupsBasedDrivingPerformans',
    {
      call: () => service.getGroupsBasedDrivingPerformans({ date_mode: 'monthly' }),
      method: 'GET',
      path: '/api/system/groups_based_driving_performans/',
      query: { date_mode: 'monthly', company_id: '1', shift: '2', lang: 'tr' },
    },
  ],
  [
    'getDriverSafeDrivingReport: `type` is always "driver"; no shift unless given',
    {
      call: () => service.getDriverSafeDrivingReport({ type: 'vehicle', page: 1, itemsPerPage: 0 }),
      method: 'GET',
      path: '/api/system/id_driver_safe_driving_report/',
      query: { type: 'driver', page: '1', itemsPerPage: '0', lang: 'tr', company_id: '1' },
      reply: scoreList,
    },
  ],
  [
    'getIdVehicleSafeDrivingReport: `type` is always "vehicle"',
    {
      call: () => service.getIdVehicleSafeDrivingReport({ type: 'driver', shift: 1, plate: '' }),
      method: 'GET',
      path: '/api/system/id_vehicle_safe_driving_report/',
      query: { type: 'vehicle', shift: '1', plate: '', lang: 'tr', company_id: '1' },
      reply: scoreList,
    },
  ],
  [
    'getEcoDrivingPerformance: the caller type kept',
    {
      call: () =>
        service.getEcoDrivingPerformance({ type: 'vehicle', default_settings: false, shift: 2 }),
      method: 'GET',
      path: '/api/system/get_eco_driving_performance/',
      query: {
        type: 'vehicle',
        default_settings: 'false',
        shift: '2',
        lang: 'tr',
        company_id: '1',
      },
      reply: scoreList,
    },
  ],
  [
    'getDriverSafeDrivingDetail: `page` "vehicle" and `type` "violation" replace the list’s',
    {
      call: () =>
        service.getDriverSafeDrivingDetail({
          page: 1,
          type: 'vehicle',
          itemsPerPage: 0,
          vehicle_id: 1,
          start_date: '2026-12-20',
          end_date: '2026-12-31',
        }),
      method: 'GET',
      path: '/api/system/driver_safe_driving_detail/',
      query: {
        page: 'vehicle',
        type: 'violation',
        itemsPerPage: '0',
        vehicle_id: '1',
        start_date: '2026-12-20',
        end_date: '2026-12-31',
        lang: 'tr',
        company_id: '1',
      },
      reply: (body) => expect(body.data.length).toBeGreaterThan(0),
    },
  ],
  [
    'getDrivingPerformansMail',
    {
      call: () => service.getDrivingPerformansMail(),
      method: 'GET',
      path: '/api/system/get_driving_performans_mail/1/',
      reply: (body) => expect(body.data).toMatchObject({ sendSpace: 3, days: 15, shift_type: 1 }),
    },
  ],
  [
    'getSafeCalculating',
    {
      call: () => service.getSafeCalculating(),
      method: 'GET',
      path: '/api/system/get_safe_calculating/1/',
      reply: (body) => expect(body.data).toHaveProperty('harsh_acceletation'),
    },
  ],
  [
    'getEcoCalculating',
    {
      call: () => service.getEcoCalculating(),
      method: 'GET',
      path: '/api/system/get_eco_calculating/1/',
      reply: (body) => expect(body.data).toHaveProperty('idling_time'),
    },
  ],
  [
    'getPerformanceSettings: the reply spells `modarate_risk_rate`',
    {
      call: () => service.getPerformanceSettings(),
      method: 'GET',
      path: '/api/system/performance_report_parameters/1/',
      reply: (body) => expect(body.data).toHaveProperty('modarate_risk_rate'),
    },
  ],
  [
    'updateDrivingPerformansMail: the caller, then company_id',
    {
      call: () =>
        service.updateDrivingPerformansMail({
          mailSpace: 2,
          mails: ['a@korvel.example'],
          selectedDays: 1,
          time: '09:00',
          shift_type: 3,
          min_time: null,
          company_id: 2,
        } as never),
      method: 'POST',
      path: '/api/system/driving_performans_mails/',
      body: {
        mailSpace: 2,
        mails: ['a@korvel.example'],
        selectedDays: 1,
        time: '09:00',
        shift_type: 3,
        min_time: null,
        company_id: 1,
      },
    },
  ],
  [
    'deleteDrivingPerformansMail',
    {
      call: () => service.deleteDrivingPerformansMail(),
      method: 'DELETE',
      path: '/api/system/delete_driving_performans_mail/1/',
    },
  ],
  [
    'updateSafeCalculating',
    {
      call: () =>
        service.updateSafeCalculating({
          calculation_method: 0,
          harsh_acceletation: 25,
          harsh_braking: 25,
          over_speed: 25,
          sharp_turn: 25,
        }),
      method: 'POST',
      path: '/api/system/calculate_safe_driving_rate/1/',
      body: {
        calculation_method: 0,
        harsh_acceletation: 25,
        harsh_braking: 25,
        over_speed: 25,
        sharp_turn: 25,
      },
    },
  ],
  [
    'updateEcoCalculating',
    {
      call: () =>
        service.updateEcoCalculating({
          harsh_acceletation: 10,
          harsh_braking: 20,
          over_speed: 30,
          idling_time: 40,
        }),
      method: 'POST',
      path: '/api/system/calculate_eco_driving_rate/1/',
      body: { harsh_acceletation: 10, harsh_braking: 20, over_speed: 30, idling_time: 40 },
    },
  ],
  [
    'updatePerformanceSettings: the save spells `moderate_risk_rate`',
    {
      call: () =>
        service.updatePerformanceSettings({
          daily_max_km: 800,
          daily_min_km: 5,
          safe_rate: 80,
          careful_rate: 60,
          moderate_risk_rate: 40,
          risky_rate: 20,
        }),
      method: 'POST',
      path: '/api/system/performance_report_parameters/1/',
      body: {
        daily_max_km: 800,
        daily_min_km: 5,
        safe_rate: 80,
        careful_rate: 60,
        moderate_risk_rate: 40,
        risky_rate: 20,
      },
    },
  ],
  [
    'getWorkingHours: only the company',
    {
      call: () => service.getWorkingHours(),
      method: 'GET',
      path: '/api/system/get_working_hours/',
      query: { company_id: '1' },
      reply: (body) => expect(body.days).toHaveLength(7),
    },
  ],
  [
    'updateWorkingHours: the days, then company_id',
    {
      call: () =>
        service.updateWorkingHours({
          days: Array.from({ length: 7 }, (_, key) => ({
            start: null,
            finish: null,
            is_shift: false,
            key,
          })),
        }),
      method: 'POST',
      path: '/api/system/save_working_hours/',
      body: {
        days: Array.from({ length: 7 }, (_, key) => ({
          start: null,
          finish: null,
          is_shift: false,
          key,
        })),
        company_id: 1,
      },
    },
  ],
];

describe('DriverPerformanceService', () => {
  test.each(rows)('%s', async (_, row) => {
    const reply = await row.call();
    const request = await onlyRequest(row.method, row.path);
    expect(request.query).toEqual(row.query ?? {});
    if (row.body === undefined) expect(request.body).toBeUndefined();
    else expect(request.body).toEqual(row.body);
    expect(reply.status).toBe(200);
    row.reply?.(reply.data);
  });

  test.each([
    [undefined, '2'],
    [null, '2'],
    [0, '2'],
    ['', '2'],
    ['0', '2'],
    ['abc', '2'],
    [4, '2'],
    [1, '1'],
    ['1', '1'],
    [3, '3'],
  ])('a report with shift %p goes out with shift %p', async (shift, sent) => {
    expect(await shiftOf(() => service.getIdBasedSafeDrivingReport({ shift }))).toBe(sent);
  });

  test('an absent query, and the caller’s query is never changed', async () => {
    expect(await shiftOf(() => service.getIdBasedSafeDrivingReport())).toBe('2');
    const query = { shift: 0, type: 'list' };
    await service.getIdBasedSafeDrivingReport(query);
    expect(query).toEqual({ shift: 0, type: 'list' });
  });

  test('before a language is chosen the reports carry an empty `lang`', async () => {
    UserStore.language = '';
    await service.getDriverSafeDrivingReport({});
    const request = await onlyRequest('GET', '/api/system/id_driver_safe_driving_report/');
    expect(request.query.lang).toBe('');
  });

  test('the list replies carry each company’s scale', async () => {
    expect((await service.getIdVehicleSafeDrivingReport({})).data.calculation_method).toBe(0);
    UserStore.selectedCompany = ANADOLU;
    const reply = await service.getIdVehicleSafeDrivingReport({});
    expect(reply.data.calculation_method).toBe(1);
    for (const row of reply.data.data ?? []) {
      if (row.general_score !== null) expect(Number(row.general_score)).toBeLessThanOrEqual(10);
    }
  });

  test('getSettingsParameters: four requests at once, replies in the fixed order', async () => {
    const SLOW_MS = 1500;
    await devControl.fault({
      path: '/api/system/get_driving_performans_mail/1/',
      delayMs: SLOW_MS,
      times: 1,
    });
    const started = Date.now();
    const replies = await service.getSettingsParameters();
    // The slow mail reply arrived last, yet stands first.
    expect(replies.map((reply) => Object.keys(reply.data.data).sort()[0])).toEqual([
      'days',
      'calculation_method',
      'harsh_acceletation',
      'careful_rate',
    ]);
    expect(replies[2].data.data).toHaveProperty('idling_time');
    // None waited for the slow one before it was sent: each was sent before the slow reply came.
    const recorded = await devControl.requests();
    expect(recorded).toHaveLength(4);
    for (const request of recorded) expect(request.at - started).toBeLessThan(SLOW_MS);
  });

  test('getSettingsParameters fails with the failure of any one request', async () => {
    await devControl.fault({ path: '/api/system/get_eco_calculating/1/', status: 500 });
    await expect(service.getSettingsParameters()).rejects.toMatchObject({
      response: { status: 500 },
    });
  });

  test.each([
    ['a report', () => service.getIdBasedSafeDrivingReport({})],
    ['a score list', () => service.getEcoDrivingPerformance({})],
    ['a settings read', () => service.getSafeCalculating()],
    ['the settings at once', () => service.getSettingsParameters()],
    ['working hours', () => service.getWorkingHours()],
  ])('with no company, %s sends nothing', async (_, call) => {
    await expectNoCompanyRefusal(call);
  });
});
