// The driving-performance reports, analysis settings and working hours. Figures come from
// drivingFigures.ts; a few rows of company 1 are planted so the screens meet the odd cases: a
// vehicle without scores, figures as numeric texts, an unknown trend code, short idle times,
// an `avg_vio` of 0, and events without a driver, without a speed or of an unknown kind.
import type { FastifyRequest } from 'fastify';

import { requireCompany } from '../auth';
import type { Company } from '../seed/companies';
import type { DrivingSettings, WorkingDay } from '../seed/driving';
import type { DevVehicle } from '../seed/vehicles';
import {
  BAND_TITLES,
  bandOf,
  dayText,
  durationText,
  daysOf,
  eventsOf,
  onScale,
  round,
  scoresOf,
  shiftsOf,
  totalsOf,
  type Kind,
  type Language,
  type Scores,
  type Shift,
  type Totals,
} from './drivingFigures';
import {
  badRequest,
  bodyOf,
  contains,
  given,
  numberOf,
  pathCompany,
  queryOf,
  textOf,
  typedNumber,
  type Fields,
} from './shared';
import type { DevContext, DomainRoutes } from './types';
import { staffOf } from './user';

// Places in company 1's vehicle list of the planted rows.
const PLANTED = {
  texts: 1,
  noScores: 2,
  unknownTrend: 3,
  idle30: 4,
  idle125: 5,
  zeroAvgVio: 6,
  oddEvents: 0,
};

const lower = (text: string) => text.replace(/İ/g, 'i').replace(/I/g, 'ı').toLocaleLowerCase('tr');
/**
 * Compares whole texts, unlike the partial match on plates.
 */
const sameText = (a: unknown, b: unknown) => lower(textOf(a)) === lower(textOf(b));

/**
 * `days` holds day numbers counted from the epoch, not dates, so an earlier period or a weekday is
 * plain arithmetic on them.
 */
interface Period {
  days: number[];
  shifts: Shift[];
}

/**
 * Both spellings of the range are accepted, and `start_date` and `end_date` win when present.
 */
const periodOf = (query: Fields): Period => ({
  days: daysOf(query.start_date ?? query.start, query.end_date ?? query.end),
  shifts: shiftsOf(query.shift),
});

/**
 * One row of a report before its figures are known, either a vehicle or a driver. `place` is fixed
 * before request filters apply, so row numbers and planted cases stay with the same subject in a
 * narrowed list.
 */
interface Subject {
  id: number;
  name: string;
  /** Place in the company's list, counted from 0. */
  place: number;
  /**
   * Set for vehicles and absent for drivers.
   */
  vehicle?: DevVehicle;
}

/**
 * `scores` can be null while `totals` is still present. Such a row stays in the lists and the
 * violation count, but is left out of averages and rankings.
 */
interface Figures {
  subject: Subject;
  totals: Totals;
  scores: Scores | null;
}

export const drivingRoutes: DomainRoutes = (api, ctx: DevContext) => {
  // Returns the stored object itself, not a copy. The save routes rely on this: assigning to one
  // of its fields is what stores the change. A company without settings is refused as a bad
  // request.
  const settingsOf = (company: Company): DrivingSettings => {
    const settings = ctx.state.data.driving[company.id];
    if (!settings) throw badRequest('Bu şirketin sürüş ayarları yok.');
    return settings;
  };
  // The method is kept with the safe settings, yet the eco report scales its scores by it as well.
  const methodOf = (company: Company) => settingsOf(company).safe.calculation_method;

  const vehicles = (company: Company): Subject[] =>
    ctx.state.data.vehicles
      .filter((v) => v.company_id === company.id)
      .map((vehicle, place) => ({ id: vehicle.id, name: vehicle.plate, place, vehicle }));

  // The drivers are the company's staff, counted as the driver report counts them, so that a
  // name has the same figures in every list.
  const drivers = (company: Company): Subject[] => staffDrivers(company, {});

  // `kind` is 1 for vehicles and 2 for drivers. Settings are read first, so a company without them
  // is refused even when it has no subjects.
  const figuresOf = (company: Company, kind: Kind, subjects: Subject[], period: Period) => {
    const settings = settingsOf(company);
    return subjects.map((subject): Figures => {
      // Kind is not tested here, so the third driver of company 1 gets an empty day list just as
      // the third vehicle does.
      const planted = company.id === 1 && subject.place === PLANTED.noScores;
      const totals = planted
        ? totalsOf(company.id, kind, subject.id, [], period.shifts)
        : totalsOf(company.id, kind, subject.id, period.days, period.shifts);
      // The idle times are overwritten before `scoresOf` runs, so the scores are worked out from
      // the same totals the row reports.
      if (company.id === 1 && kind === 1 && subject.place === PLANTED.idle30) totals.idling = 30;
      if (company.id === 1 && kind === 1 && subject.place === PLANTED.idle125) totals.idling = 125;
      return { subject, totals, scores: scoresOf(totals, settings.safe, settings.eco) };
    });
  };

  const companyOf = (request: FastifyRequest) => requireCompany(request);

  /** The shared fields of the score list rows. */
  const scoreRow = (company: Company, { subject, totals, scores }: Figures, kind: Kind) => {
    const method = methodOf(company);
    // Missing scores become null instead of reaching `onScale`. The function is returned with the
    // row so that callers put their own overall score on the same scale as the partial ones.
    const scale = (value: number | undefined) =>
      value === undefined ? null : onScale(value, method);
    // The band is chosen from the raw score, before scaling, so the calculation method does not
    // change a row's code or colour.
    const band = scores ? bandOf(scores.safe) : null;
    const row: Fields = {
      number: subject.place + 1,
      total_durations: totals.seconds,
      total_km: totals.km,
      safe_text: band?.code ?? null,
      safe_color: band?.color ?? null,
      sum_harsh_acceleration_number: totals.acceleration,
      harsh_acceleration_avg: scale(scores?.acceleration),
      sum_over_speed_number: totals.overSpeed,
      over_speed_avg: scale(scores?.overSpeed),
      sum_harsh_braking_number: totals.braking,
      harsh_braking_avg: scale(scores?.braking),
      sum_sharp_turn_number: totals.sharpTurn,
      sharp_turn_avg: scale(scores?.sharpTurn),
    };
    // Runs once the row is complete and turns its counts and distance into texts, such as 12 into
    // '12'. Fields that callers add later are not reached, which is why they go through
    // `textIfPlanted`.
    if (company.id === 1 && kind === 1 && subject.place === PLANTED.texts) {
      for (const key of Object.keys(row)) {
        if (key.startsWith('sum_') || key === 'total_km') row[key] = String(row[key]);
      }
    }
    // Replaces the code but leaves the colour of the real band. The eco report looks for this same
    // text, so the two must be changed together.
    if (company.id === 1 && subject.place === PLANTED.unknownTrend) row.safe_text = 'steady';
    return { row, scale };
  };

  const textIfPlanted = (company: Company, subject: Subject, value: number | null) =>
    company.id === 1 && subject.place === PLANTED.texts && value !== null ? String(value) : value;

  const vehicleRows = (company: Company, query: Fields) => {
    // Filters left out or blank let each vehicle through, and those given must hold together.
    // Places were assigned in `vehicles`, so filtering does not renumber the rows.
    const subjects = vehicles(company).filter(
      ({ vehicle }) =>
        contains(vehicle?.plate, query.plate) &&
        (!given(query.carbrands) || sameText(vehicle?.brand?.name, query.carbrands)) &&
        (!given(query.carmodels) || sameText(vehicle?.licence_trade_name, query.carmodels)) &&
        (!given(query.vehicle_type) || vehicle?.vehicle_type === numberOf(query.vehicle_type)),
    );
    return figuresOf(company, 1, subjects, periodOf(query));
  };

  // Rows in plate order: their `number` follows the company's list, so the two orders differ.
  const byName = <T extends { subject: Subject }>(rows: T[]) =>
    [...rows].sort((a, b) => a.subject.name.localeCompare(b.subject.name, 'tr'));

  // The same score goes out under several keys, converted to text once for the planted row so that
  // the keys agree.
  api.get('/system/id_vehicle_safe_driving_report/', async (request) => {
    const company = companyOf(request);
    const query = queryOf(request);
    const rows = byName(vehicleRows(company, query)).map((figures) => {
      const { row, scale } = scoreRow(company, figures, 1);
      const { subject, scores } = figures;
      const score = textIfPlanted(company, subject, scale(scores?.safe));
      row.vehicle_id = subject.id;
      row.plate = subject.name;
      row.general_score = score;
      row.vehicle_score = score;
      // Every fifth row leaves `avg_vio` out, so the sheet falls back to `general_score`.
      if (subject.place % 5 !== 4) row.avg_vio = score;
      // Must come after the assignment above, which would overwrite the 0. `general_score` keeps
      // the real score, so a zero here can be told apart from a missing value.
      if (company.id === 1 && subject.place === PLANTED.zeroAvgVio) row.avg_vio = 0;
      return row;
    });
    return { data: rows, calculation_method: methodOf(company) };
  });

  // Starts from the safe-driving row, then drops the sharp-turn fields and replaces the band with
  // the one for the eco score.
  api.get('/system/get_eco_driving_performance/', async (request) => {
    const company = companyOf(request);
    const query = queryOf(request);
    const rows = byName(vehicleRows(company, query)).map((figures) => {
      const { row, scale } = scoreRow(company, figures, 1);
      const { subject, scores, totals } = figures;
      const eco = scores ? bandOf(scores.eco) : null;
      delete row.sum_sharp_turn_number;
      delete row.sharp_turn_avg;
      row.vehicle_id = subject.id;
      row.plate = subject.name;
      // For the planted row `eco_score` is a text while `eco_avg` stays a number.
      row.eco_score = textIfPlanted(company, subject, scale(scores?.eco));
      row.eco_avg = scale(scores?.eco);
      row.idling_time = totals.idling;
      // The planted code is kept, since overwriting it with the eco band would remove the unknown
      // trend from this report. Rows without scores get null for both fields.
      if (row.safe_text !== 'steady') {
        row.safe_text = eco?.code ?? null;
        row.safe_color = eco?.color ?? null;
      }
      return row;
    });
    return { data: rows, calculation_method: methodOf(company) };
  });

  // Drivers are passed as kind 2, so the planted texts and idle times do not appear here, although
  // the row without scores and the unknown trend do.
  api.get('/system/id_driver_safe_driving_report/', async (request) => {
    const company = companyOf(request);
    const query = queryOf(request);
    const rows = byName(figuresOf(company, 2, drivers(company), periodOf(query))).map((figures) => {
      const { row, scale } = scoreRow(company, figures, 2);
      row.driver_name = figures.subject.name;
      row.driver_score = scale(figures.scores?.safe);
      return row;
    });
    return { data: rows, calculation_method: methodOf(company) };
  });

  api.get('/system/driver_safe_driving_detail/', async (request) => {
    const company = companyOf(request);
    const query = queryOf(request);
    // The search covers just this company's vehicles, so a missing id, an unknown one and one of
    // another company all end in an empty list.
    const subject = vehicles(company).find((v) => v.id === numberOf(query.vehicle_id));
    if (!subject) return { data: [] };
    const { days, shifts } = periodOf(query);
    const names = drivers(company).map((d) => d.name);
    const own = subject.vehicle?.responsible_personnel?.full_name;
    // A vehicle with a responsible person has its events put under that one name; otherwise the
    // names of the company's whole staff are offered.
    const events = eventsOf(company.id, subject.id, days, shifts, own ? [own] : names);
    // Each change is guarded because a short period may yield fewer than three events.
    if (company.id === 1 && subject.place === PLANTED.oddEvents) {
      if (events[0]) events[0].driver = null;
      if (events[1]) delete events[1].speed;
      if (events[2]) events[2].event_type = 'lane_departure_val';
    }
    return { data: events };
  });

  // The fleet report rows: one per vehicle, or with `type` "list" one per vehicle and shift.
  const summaryRow = (company: Company, { subject, totals, scores }: Figures) => {
    // Bands come from the unrounded scores. Unlike `scoreRow`, this row does not apply the
    // calculation method: its scores are just rounded to two decimals, so 87.456 goes out as
    // 87.46.
    const safe = scores ? bandOf(scores.safe) : null;
    const eco = scores ? bandOf(scores.eco) : null;
    return {
      safe_driving_score: scores ? Math.round(scores.safe * 100) / 100 : null,
      eco_driving_score: scores ? Math.round(scores.eco * 100) / 100 : null,
      eco_avg: scores ? Math.round(scores.eco * 100) / 100 : null,
      safe_text: safe?.code ?? null,
      eco_text: eco?.code ?? null,
      total_durations: totals.seconds,
      total_km: company.id === 1 && subject.place === PLANTED.texts ? String(totals.km) : totals.km,
      sum_over_speed_number: totals.overSpeed,
      sum_harsh_braking_number: totals.braking,
      sum_harsh_acceleration_number: totals.acceleration,
      sum_sharp_turn_number: totals.sharpTurn,
    };
  };

  // `rows` feed the averages and counts, while `entries` are passed through as the list. They are
  // separate because the list may hold several entries per vehicle, which would otherwise weigh on
  // the averages.
  const summaryOf = (rows: Figures[], entries: Fields[]) => {
    const scored = rows.filter((row) => row.scores);
    // Averages over scored rows, so a vehicle without scores does not pull the result down. Scores
    // of 80, 85.5 and 90 give 85.17, and no scored rows give 0 instead of a division by zero.
    const mean = (pick: (s: Scores) => number) =>
      scored.length
        ? Math.round(
            (scored.reduce((sum, row) => sum + pick(row.scores!), 0) / scored.length) * 100,
          ) / 100
        : 0;
    // The keys must match the codes `bandOf` returns: adding 1 to a key that is not here would
    // give NaN. Starting at 0 keeps bands without rows in the answer.
    const total_scores: Record<string, number> = {
      very_risky: 0,
      risky: 0,
      moderate_risk: 0,
      careful: 0,
      safe: 0,
    };
    for (const row of scored) total_scores[bandOf(row.scores!.safe).code] += 1;
    return {
      data: entries,
      violations: {
        total: rows.reduce(
          (sum, { totals: t }) => sum + t.acceleration + t.overSpeed + t.braking + t.sharpTurn,
          0,
        ),
      },
      safe_avg: mean((s) => s.safe),
      eco_avg: mean((s) => s.eco),
      total_scores,
      // The safe page labels each entry "VIOLATIONS." and its key in capitals.
      score_avgs: {
        overspeed_score: mean((s) => s.overSpeed),
        sudden_acceleration_score: mean((s) => s.acceleration),
        sudden_break_score: mean((s) => s.braking),
        sharp_turn_score: mean((s) => s.sharpTurn),
      },
    };
  };

  /** The fields of the shift list's rows: counts, partial scores and the previous period's
   *  safe-driving state, the period of the same length just before. */
  const shiftFields = (now: Figures, before: Figures, shiftTime: boolean, lang: Language) => {
    // `now` and `before` must belong to the same vehicle. Without scores the current partial
    // scores are null, but the previous score becomes 0 with a null text and colour.
    const { totals, scores } = now;
    const score = (pick: (s: Scores) => number) => (scores ? round(pick(scores)) : null);
    const previous = before.scores ? bandOf(before.scores.safe) : null;
    return {
      shift_time: shiftTime,
      driving_duration: durationText(totals.seconds),
      traveled_KM: totals.km,
      harsh_acceletation_number: totals.acceleration,
      hars_acceletation_score: score((s) => s.acceleration),
      over_speed_number: totals.overSpeed,
      max_over_speed_score: score((s) => s.overSpeed),
      harsh_braking_number: totals.braking,
      harsh_braking_score: score((s) => s.braking),
      sharp_turn_number: totals.sharpTurn,
      sharp_turn_score: score((s) => s.sharpTurn),
      previous_calculation_score: before.scores ? round(before.scores.safe) : 0,
      previous_calculation_text: previous ? BAND_TITLES[lang][previous.code] : null,
      previous_calculation_color: previous?.color ?? null,
    };
  };

  // Every row carries the shift list's fields as well, so that list reads its first load
  // (sent without `type`); with `type` "list" a vehicle has one row per shift, in shift first.
  api.get('/system/id_based_safe_driving_report/', async (request) => {
    const company = companyOf(request);
    const query = queryOf(request);
    const lang: Language = query.lang === 'en' ? 'en' : 'tr';
    const period = periodOf(query);
    // Moves each day back by the length of the period. Days 100 to 106 become 93 to 99, which end
    // right before the period starts.
    const earlier = period.days.map((day) => day - period.days.length);
    // Both calls go through the same vehicle list in the same order, so index `n` picks the same
    // vehicle in `now` and `before`.
    const rowsIn = (shifts: Shift[]) => {
      const now = figuresOf(company, 1, vehicles(company), { days: period.days, shifts });
      const before = figuresOf(company, 1, vehicles(company), { days: earlier, shifts });
      return now.map((figures, n) => ({
        plate: figures.subject.name,
        ...summaryRow(company, figures),
        ...shiftFields(figures, before[n], shifts.includes(2), lang),
      }));
    };
    // These rows cover the whole period with its chosen shifts and serve just the averages and
    // counts, in both forms of the answer.
    const rows = figuresOf(company, 1, vehicles(company), period);
    if (query.type !== 'list') return summaryOf(rows, rowsIn(period.shifts));
    // The copy keeps the sort from reordering `period.shifts`. Descending order puts shift 2 ahead
    // of shift 1.
    const byShift = [...period.shifts].sort((a, b) => b - a).map((shift) => rowsIn([shift]));
    // Turns the lists per shift into a list per vehicle: with shifts 2 and 1 the order is first
    // vehicle shift 2, first vehicle shift 1, second vehicle shift 2, and so on.
    return summaryOf(
      rows,
      rows.flatMap((_, n) => byShift.map((shiftRows) => shiftRows[n])),
    );
  });

  // Rows keep the order of the company's vehicle list; nothing is sorted by score here. The eco
  // form swaps the sharp-turn score for the idling score and names the main score differently.
  const rankingRows = (company: Company, query: Fields, eco: boolean) =>
    figuresOf(company, 1, vehicles(company), periodOf(query))
      .filter((row) => row.scores)
      .map(({ subject, scores }) => {
        // Cannot be null, because the filter above removed rows without scores.
        const s = scores!;
        return {
          plate: subject.name,
          [eco ? 'eco_driving_score' : 'safe_driving_score']: round(eco ? s.eco : s.safe),
          max_over_speed_score: round(s.overSpeed),
          hars_acceletation_score: round(s.acceleration),
          harsh_braking_score: round(s.braking),
          [eco ? 'idling_score' : 'sharp_turn_score']: round(eco ? s.idling : s.sharpTurn),
        };
      });

  api.get('/system/km_based_safe_driving_report/', async (request) => ({
    data: rankingRows(companyOf(request), queryOf(request), false),
  }));

  api.get('/system/id_based_eco_driving_report/', async (request) => {
    const company = companyOf(request);
    const query = queryOf(request);
    const rows = figuresOf(company, 1, vehicles(company), periodOf(query));
    // The empty list is enough here, since the averages come from `rows` alone and the rest of the
    // summary is dropped.
    return {
      score_avgs: summaryOf(rows, []).score_avgs,
      data: rankingRows(company, query, true),
    };
  });

  // The order matters: the index worked out from a day number below counts from Monday.
  const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

  api.get('/system/get_driving_performans_monthly_reports/', async (request) => {
    const company = companyOf(request);
    const { days, shifts } = periodOf(queryOf(request));
    const subjects = vehicles(company);
    // Gives one violation total per day at the same index as in `days`, which the weekday sums and
    // the labels rely on.
    const perDay = days.map((day) =>
      figuresOf(company, 1, subjects, { days: [day], shifts }).reduce(
        (sum, { totals: t }) => sum + t.acceleration + t.overSpeed + t.braking + t.sharpTurn,
        0,
      ),
    );
    const byWeekday: Record<string, number> = Object.fromEntries(WEEKDAYS.map((d) => [d, 0]));
    // Adding 3 lines the remainder up with a list that starts on Monday: day 0 gives index 3,
    // Thursday, and day 4 gives 7 % 7 = 0, Monday. Longer periods add several days to the same
    // weekday.
    days.forEach((day, n) => {
      // Day 0 of the epoch was a Thursday.
      byWeekday[WEEKDAYS[(day + 3) % 7]] += perDay[n];
    });
    // A label drops the year and swaps the rest, so '2024-03-09' becomes '09.03'.
    return {
      violations: perDay,
      day_labels: days.map((day) => dayText(day).slice(5).split('-').reverse().join('.')),
      days_label_violations: byWeekday,
    };
  });

  // The driver report counts the company's staff, the people its person filter offers: a
  // person chosen there narrows it to that person (`user_id`) and the staff they manage
  // (`parent_user_id`).
  const staffDrivers = (company: Company, query: Fields): Subject[] => {
    const self = numberOf(query.user_id);
    const manager = numberOf(query.parent_user_id);
    // With neither id the whole staff is returned. With both, a person matching either one is
    // kept, so a manager appears together with their staff.
    const narrowed = self !== undefined || manager !== undefined;
    // The place is noted before filtering, so a person chosen alone keeps the same number and
    // planted case as in the full list.
    return staffOf(ctx.state, company.id)
      .map(({ record }, place) => ({ record, place }))
      .filter(
        ({ record }) =>
          !narrowed ||
          (self !== undefined && record.id === self) ||
          (manager !== undefined && record.parent_user === manager),
      )
      .map(({ record, place }) => ({ id: record.id, name: record.full_name, place }));
  };

  // Shared by the two routes below, so the group's driver count comes from the same filtered list
  // as the driver report.
  const driverSummary = (request: FastifyRequest) => {
    const company = companyOf(request);
    const query = queryOf(request);
    const rows = figuresOf(company, 2, staffDrivers(company, query), periodOf(query));
    return summaryOf(
      rows,
      rows.map((figures) => ({
        driver_name: figures.subject.name,
        ...summaryRow(company, figures),
      })),
    );
  };

  api.get('/system/driver_based_violations/', async (request) => driverSummary(request));

  api.get('/system/groups_based_driving_performans/', async (request) => {
    // Reports a single group holding the listed drivers, or no group when the list is empty.
    const { data } = driverSummary(request);
    return { data: data.length ? [{ group_name: 'Sürücüler', drivers: data.length }] : [] };
  });

  // Analysis settings, with the company in the path.
  api.get('/system/get_driving_performans_mail/:companyId/', async (request) => ({
    data: { ...settingsOf(pathCompany(request)).mail },
  }));
  api.get('/system/get_safe_calculating/:companyId/', async (request) => ({
    data: { ...settingsOf(pathCompany(request)).safe },
  }));
  api.get('/system/get_eco_calculating/:companyId/', async (request) => ({
    data: { ...settingsOf(pathCompany(request)).eco },
  }));
  api.get('/system/performance_report_parameters/:companyId/', async (request) => ({
    data: { ...settingsOf(pathCompany(request)).parameters },
  }));

  // Throws on the first value that is missing or not a number. The save routes call it before
  // assigning, so a refused request leaves the stored settings untouched.
  const numbersOf = (body: Fields, keys: string[]) =>
    Object.fromEntries(
      keys.map((key) => [
        key,
        typedNumber(body[key], `Geçersiz değer: ${key}.`, { required: true }),
      ]),
    );

  api.post('/system/driving_performans_mails/', async (request) => {
    const company = requireCompany(request);
    const body = bodyOf(request);
    // Anything but an array is treated as an empty list and refused by the next check.
    const mails = Array.isArray(body.mails) ? body.mails.map(textOf) : [];
    if (mails.length === 0) throw badRequest('En az bir mail adresi gerekli.');
    // Replaces the whole record instead of merging, so a field left out of the request falls back
    // to its default here, not to its earlier value.
    settingsOf(company).mail = {
      mails,
      sendSpace: numberOf(body.mailSpace) ?? 1,
      days: (body.selectedDays ?? null) as number[] | number | null,
      shift_type: numberOf(body.shift_type) ?? 3,
      time: given(body.time) ? textOf(body.time) : null,
      min_time: given(body.min_time) ? textOf(body.min_time) : null,
    };
    return { status: true };
  });

  api.delete('/system/delete_driving_performans_mail/:companyId/', async (request) => {
    const settings = settingsOf(pathCompany(request));
    // Clears just the addresses and keeps the schedule. This is how the list can become empty, as
    // the save above refuses that.
    settings.mail = { ...settings.mail, mails: [] };
    return { status: true };
  });

  api.post('/system/calculate_safe_driving_rate/:companyId/', async (request) => {
    const settings = settingsOf(pathCompany(request));
    const body = bodyOf(request);
    const weights = numbersOf(body, [
      'harsh_acceletation',
      'harsh_braking',
      'over_speed',
      'sharp_turn',
    ]);
    // Any method other than 1 is stored as 0, including a missing one, so a save that leaves it
    // out resets the method. The reports read the new value on their next request.
    settings.safe = {
      ...settings.safe,
      ...weights,
      calculation_method: numberOf(body.calculation_method) === 1 ? 1 : 0,
    };
    return { status: true };
  });

  api.post('/system/calculate_eco_driving_rate/:companyId/', async (request) => {
    const settings = settingsOf(pathCompany(request));
    const weights = numbersOf(bodyOf(request), [
      'harsh_acceletation',
      'harsh_braking',
      'over_speed',
      'idling_time',
    ]);
    // Merges the weights alone; the scale of the eco report still follows the method stored with
    // the safe settings.
    settings.eco = { ...settings.eco, ...weights };
    return { status: true };
  });

  api.post('/system/performance_report_parameters/:companyId/', async (request) => {
    const settings = settingsOf(pathCompany(request));
    // This one rate is taken out of the rest because it is stored under a different spelling from
    // the one the request uses. Left in `rest`, it would be saved under both keys.
    const { moderate_risk_rate, ...rest } = numbersOf(bodyOf(request), [
      'daily_max_km',
      'daily_min_km',
      'safe_rate',
      'careful_rate',
      'moderate_risk_rate',
      'risky_rate',
    ]);
    settings.parameters = {
      ...settings.parameters,
      ...rest,
      modarate_risk_rate: moderate_risk_rate,
    };
    return { status: true };
  });

  // Working hours: `days` stays absent while the company has stored none.
  api.get('/system/get_working_hours/', async (request) => {
    const days = settingsOf(companyOf(request)).days;
    // Each day is copied, so the answer does not share objects with the stored week.
    return days ? { days: days.map((day) => ({ ...day })) } : {};
  });

  api.post('/system/save_working_hours/', async (request) => {
    const company = requireCompany(request);
    const body = bodyOf(request);
    if (!Array.isArray(body.days) || body.days.length !== 7) {
      throw badRequest('Yedi gün gerekli.');
    }
    // Checks the shape alone: '08:30' is kept, while '8:30' or a missing value becomes null
    // instead of failing the request.
    const time = (value: unknown) =>
      typeof value === 'string' && /^\d{2}:\d{2}$/.test(value) ? value : null;
    // Replaces the whole week. A day without a usable `key` takes its position, 0 to 6, and an
    // empty entry becomes a day with no times and no shift.
    settingsOf(company).days = (body.days as Fields[]).map((day, key): WorkingDay => ({
      start: time(day?.start),
      finish: time(day?.finish),
      is_shift: day?.is_shift === true,
      key: numberOf(day?.key) ?? key,
    }));
    return { status: true };
  });
};
