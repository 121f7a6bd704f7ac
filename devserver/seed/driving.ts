// The driving-performance settings of each company: report mails, score weights, report
// parameters and working hours. The figures themselves are computed on request (see
// routes/drivingFigures.ts); only what the settings screens change is kept here.

export interface MailSettings {
  mails: string[];
  /** 1 daily, 2 weekly, 3 monthly. */
  sendSpace: number;
  days: number[] | number | null;
  /** 1 in shift, 2 out of shift, 3 all. */
  shift_type: number;
  time: string | null;
  min_time: string | null;
}

export interface SafeWeights {
  /** 0 normalisation (scores 0 to 100), 1 point method (scores 0 to 10). */
  calculation_method: number;
  harsh_acceletation: number;
  over_speed: number;
  harsh_braking: number;
  sharp_turn: number;
}

export interface EcoWeights {
  harsh_acceletation: number;
  over_speed: number;
  harsh_braking: number;
  idling_time: number;
}

export interface ReportParameters {
  daily_min_km: number;
  daily_max_km: number;
  safe_rate: number;
  careful_rate: number;
  modarate_risk_rate: number;
  risky_rate: number;
}

export interface WorkingDay {
  start: string | null;
  finish: string | null;
  is_shift: boolean;
  key: number;
}

export interface DrivingSettings {
  mail: MailSettings;
  safe: SafeWeights;
  eco: EcoWeights;
  parameters: ReportParameters;
  /** Null while the company has stored no working hours. */
  days: WorkingDay[] | null;
}

const week = (): WorkingDay[] =>
  Array.from({ length: 7 }, (_, key) => ({
    start: key < 5 ? '08:30' : null,
    finish: key < 5 ? '18:00' : null,
    is_shift: key < 5,
    key,
  }));

/** Settings by company id; company 1 scores by normalisation, company 2 by points. */
export function seedDriving(): Record<number, DrivingSettings> {
  return {
    1: {
      mail: {
        mails: ['filo@korvel.example', 'rapor@korvel.example'],
        sendSpace: 3,
        days: 15,
        shift_type: 1,
        time: '08:30',
        min_time: '00:30',
      },
      safe: {
        calculation_method: 0,
        harsh_acceletation: 25,
        over_speed: 35,
        harsh_braking: 25,
        sharp_turn: 15,
      },
      eco: { harsh_acceletation: 30, over_speed: 20, harsh_braking: 20, idling_time: 30 },
      parameters: {
        daily_min_km: 5,
        daily_max_km: 900,
        safe_rate: 80,
        careful_rate: 60,
        modarate_risk_rate: 40,
        risky_rate: 20,
      },
      days: week(),
    },
    2: {
      mail: { mails: [], sendSpace: 1, days: [], shift_type: 3, time: null, min_time: null },
      safe: {
        calculation_method: 1,
        harsh_acceletation: 25,
        over_speed: 25,
        harsh_braking: 25,
        sharp_turn: 25,
      },
      eco: { harsh_acceletation: 25, over_speed: 25, harsh_braking: 25, idling_time: 25 },
      parameters: {
        daily_min_km: 10,
        daily_max_km: 700,
        safe_rate: 80,
        careful_rate: 60,
        modarate_risk_rate: 40,
        risky_rate: 20,
      },
      days: null,
    },
  };
}
