// Records of the driving-performance reports, settings and working hours; field names are the
// server's, misspellings included.
import type { Query } from './core';

/** 1 the point method (scores 0 to 10), anything else the normalisation method (0 to 100). */
export type CalculationMethod = number | null | undefined;

/** A score or figure as the server sends it: a number or a numeric text. */
export type Figure = number | string | null | undefined;

export type ReportQuery = Query & { shift?: unknown };

export type ViolationSummaryRow = {
  plate?: string;
  driver_name?: string;
  safe_driving_score?: Figure;
  eco_driving_score?: Figure;
  eco_avg?: Figure;
  safe_text?: string | null;
  eco_text?: string | null;
  total_durations?: Figure;
  total_km?: Figure;
  sum_over_speed_number?: Figure;
  sum_harsh_braking_number?: Figure;
  sum_harsh_acceleration_number?: Figure;
  sum_sharp_turn_number?: Figure;
};

export type ViolationSummary = {
  data?: ViolationSummaryRow[];
  violations?: { total: number };
  safe_avg?: number;
  eco_avg?: number;
  total_scores?: Record<string, number>;
  score_avgs?: Record<string, number>;
};

export type MonthlyViolationReport = {
  violations?: number[];
  day_labels?: string[];
  days_label_violations?: Record<string, number>;
};

export type ScoreRankingRow = {
  plate?: string;
  safe_driving_score?: number;
  eco_driving_score?: number;
  max_over_speed_score?: number;
  hars_acceletation_score?: number;
  harsh_braking_score?: number;
  sharp_turn_score?: number;
  idling_score?: number;
};

/** The count and score pairs that every score row carries. */
type ViolationPairs = {
  sum_harsh_acceleration_number?: Figure;
  harsh_acceleration_avg?: Figure;
  sum_over_speed_number?: Figure;
  over_speed_avg?: Figure;
  sum_harsh_braking_number?: Figure;
  harsh_braking_avg?: Figure;
  sum_sharp_turn_number?: Figure;
  sharp_turn_avg?: Figure;
};

type ScoreRowBase = ViolationPairs & {
  number?: Figure;
  total_durations?: Figure;
  total_km?: Figure;
  safe_text?: string | null;
  safe_color?: string | null;
};

/** A vehicle of the safe-driving and eco-driving lists. */
export type VehicleSafeDrivingRow = ScoreRowBase & {
  vehicle_id?: number | string;
  plate?: string;
  general_score?: Figure;
  avg_vio?: Figure;
  vehicle_score?: Figure;
  eco_score?: Figure;
  eco_avg?: Figure;
  idling_time?: Figure;
};

/** A driver of the driver list. */
export type DriverSafeDrivingRow = ScoreRowBase & {
  driver_name?: string;
  driver_score?: Figure;
};

export type ScoreListReply<T> = { data?: T[]; calculation_method?: CalculationMethod };

/** One violation event of a vehicle. */
export type SafeDrivingEvent = {
  driver?: string | null;
  shift_time?: unknown;
  event_type?: string | null;
  speed?: Figure;
  /** Day, month and year first: "DD.MM.YYYY HH:mm". */
  date?: string | null;
};

export type MailSettings = {
  mails?: string[];
  sendSpace?: number;
  days?: number[] | number | null;
  /** 1 in shift, 2 out of shift, 3 all (not the report coding). */
  shift_type?: number;
  time?: string | null;
  min_time?: string | null;
};

export type SafeWeights = {
  calculation_method?: number;
  harsh_acceletation?: Figure;
  over_speed?: Figure;
  harsh_braking?: Figure;
  sharp_turn?: Figure;
};

export type EcoWeights = {
  harsh_acceletation?: Figure;
  over_speed?: Figure;
  harsh_braking?: Figure;
  idling_time?: Figure;
};

/** As read; the save names the moderate rate `moderate_risk_rate`. */
export type ReportParameters = {
  daily_min_km?: Figure;
  daily_max_km?: Figure;
  safe_rate?: Figure;
  careful_rate?: Figure;
  modarate_risk_rate?: Figure;
  risky_rate?: Figure;
};

export type ReportParametersSave = Omit<ReportParameters, 'modarate_risk_rate'> & {
  moderate_risk_rate?: Figure;
};

export type MailSettingsSave = {
  mailSpace?: number;
  mails?: string[];
  selectedDays?: number[] | number | null;
  time?: string | null;
  shift_type?: number;
  min_time?: string | null;
};

export type WorkingDay = {
  start: string | null;
  finish: string | null;
  is_shift?: boolean;
  key: number;
};
