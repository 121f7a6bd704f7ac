import type {
  EcoWeights,
  Figure,
  MailSettings,
  MailSettingsSave,
  ReportParameters,
  ReportParametersSave,
  SafeWeights,
} from '../../core/services/types/driving';
import {
  readTypedNumber,
  storedNumber,
  writeTypedNumber,
  type NumberLanguage,
} from '../../core/utils/typedNumber';
import type { LabelValueOption } from '../../components/CustomPicker';
import { keepLabelled, t } from '../../locales/i18n';
import { readTime } from './workingHours';

/** How often the report mail goes out: 1 daily, 2 weekly, 3 monthly. */
export type MailRange = 1 | 2 | 3;
/** Weekday numbers (Monday 0) under the daily range, one weekday under the weekly range, one
 *  day of the month (1 to 31) under the monthly range; null for none. */
export type DayChoice = number[] | number | null;

type KeyedOption = LabelValueOption & { readonly key: string };

const keyed = (entries: [unknown, string][]): KeyedOption[] =>
  entries.map(([value, key]) => ({ value, key, label: t(key) }));

/** The option lists of the screen; labels follow the language in place. */
export const AnalysisSettingsOptions = {
  pickerData: keyed([
    [1, 'ANALYSIS_SETTINGS.DAILY'],
    [2, 'ANALYSIS_SETTINGS.WEEKLY'],
    [3, 'ANALYSIS_SETTINGS.MONTHLY'],
  ]),
  days: keyed([
    [0, 'DAYS.MONDAY'],
    [1, 'DAYS.TUESDAY'],
    [2, 'DAYS.WEDNESDAY'],
    [3, 'DAYS.THURSDAY'],
    [4, 'DAYS.FRIDAY'],
    [5, 'DAYS.SATURDAY'],
    [6, 'DAYS.SUNDAY'],
  ]),
  shiftTypes: keyed([
    [1, 'COMMON.IN_SHIFT'],
    [2, 'COMMON.OUT_SHIFT'],
    [3, 'COMMON.ALL'],
  ]),
  numberOfDays: Array.from({ length: 31 }, (_, i): LabelValueOption => ({
    value: i + 1,
    label: String(i + 1),
  })),
  calculationMethods: keyed([
    [0, 'ANALYSIS_SETTINGS.NORMALIZATION_METHOD'],
    [1, 'ANALYSIS_SETTINGS.POINT_METHOD'],
  ]),
};

keepLabelled(
  AnalysisSettingsOptions.pickerData,
  AnalysisSettingsOptions.days,
  AnalysisSettingsOptions.shiftTypes,
  AnalysisSettingsOptions.calculationMethods,
);

const isWeekday = (day: unknown): day is number =>
  typeof day === 'number' && Number.isInteger(day) && day >= 0 && day <= 6;

const firstOf = (days: DayChoice): number | null =>
  Array.isArray(days) ? (days[0] ?? null) : days;

/** The day choice kept when the range changes from `from` to `to`. */
export const adaptDays = (days: DayChoice, from: MailRange, to: MailRange): DayChoice => {
  if (from === to) return days;
  if (to === 3) return null;
  if (to === 1) {
    if (Array.isArray(days)) return days;
    return from === 2 && isWeekday(days) ? [days] : [];
  }
  if (Array.isArray(days)) return days[0] ?? null;
  return from === 3 ? null : days;
};

/** The stored days as the day picker of a range shows them. */
export const shownDays = (days: unknown, range: MailRange): DayChoice => {
  const list = Array.isArray(days) ? days.filter((d): d is number => typeof d === 'number') : [];
  const single = typeof days === 'number' ? days : (list[0] ?? null);
  if (range === 1) return Array.isArray(days) ? list : single === null ? [] : [single];
  return single;
};

export type MailState = {
  mails: string[];
  range: MailRange;
  days: DayChoice;
  shiftType: number | null;
  /** "HH:mm", or null. */
  time: string | null;
  minTime: string;
};

const asRange = (space: unknown): MailRange =>
  space === 2 || space === 3 || String(space) === '2' || String(space) === '3'
    ? (Number(space) as MailRange)
    : 1;

/** The mail fields of a stored record; `min_time` is kept so a save does not wipe it. */
export const readMail = (data: MailSettings | undefined): MailState => {
  const mail = data ?? {};
  const range = asRange(mail.sendSpace);
  return {
    mails: Array.isArray(mail.mails) ? mail.mails.filter((m) => typeof m === 'string') : [],
    range,
    days: shownDays(mail.days ?? [], range),
    shiftType: typeof mail.shift_type === 'number' ? mail.shift_type : null,
    time: readTime(mail.time),
    minTime: mail.min_time === null || mail.min_time === undefined ? '' : String(mail.min_time),
  };
};

const noDay = (days: DayChoice) => days === null || (Array.isArray(days) && days.length === 0);

/** The body of the mail save. */
export const mailBody = (mail: MailState): MailSettingsSave => ({
  mailSpace: mail.range,
  mails: mail.mails,
  selectedDays: noDay(mail.days)
    ? null
    : mail.range === 1
      ? Array.isArray(mail.days)
        ? mail.days
        : [mail.days as number]
      : firstOf(mail.days),
  time: mail.time,
  shift_type: mail.shiftType ?? undefined,
  min_time: mail.minTime,
});

/** The list after adding a typed address: lower-cased, never twice; null when it is no
 *  address at all. */
export const withAddress = (
  mails: readonly string[],
  typed: string,
  valid: (text: string) => boolean,
): string[] | null => {
  const address = typed.trim();
  if (!valid(address)) return null;
  const lower = address.toLowerCase();
  return mails.includes(lower) ? [...mails] : [...mails, lower];
};

type Held<T> = Record<keyof T & string, Figure>;
export type SafeState = Held<Omit<SafeWeights, 'calculation_method'>> & {
  calculation_method: number;
};
export type EcoState = Held<EcoWeights>;
export type ParametersState = Held<ReportParameters>;

const SAFE_FIELDS = ['harsh_acceletation', 'over_speed', 'harsh_braking', 'sharp_turn'] as const;
const ECO_FIELDS = ['harsh_acceletation', 'over_speed', 'harsh_braking', 'idling_time'] as const;
const PARAMETER_FIELDS = [
  'daily_min_km',
  'daily_max_km',
  'safe_rate',
  'careful_rate',
  'modarate_risk_rate',
  'risky_rate',
] as const;

/** A stored figure as held: a stored number (also one sent as "12.5") as the number, anything
 *  else as it came. A held text is what the user typed. */
const heldFigure = (value: Figure): Figure => {
  const amount = storedNumber(value);
  return Number.isNaN(amount) ? value : amount;
};

const pick = <K extends string>(fields: readonly K[], data: object | undefined) =>
  Object.fromEntries(
    fields.map((field) => [
      field,
      heldFigure((data as Record<string, Figure> | undefined)?.[field]),
    ]),
  ) as Record<K, Figure>;

const isBlank = (value: Figure) => typeof value === 'string' && value.trim() === '';

/** A held figure as its field shows it: a number in the number format of `language`, every
 *  digit kept, so that saving it untouched or retyped as shown keeps the number. */
export const shownFigure = (value: Figure, language: NumberLanguage): string | null | undefined =>
  typeof value === 'number' ? writeTypedNumber(value, language) : value;

/** A held figure as a save sends it: the number, read from a typed text in `language`; null
 *  for an emptied field, nothing for one the server never sent. */
export const sentFigure = (value: Figure, language: NumberLanguage): number | null | undefined => {
  if (typeof value === 'number' || value === null || value === undefined) return value;
  return isBlank(value) ? null : readTypedNumber(value, language);
};

/** The stored method is sent back with the weights, so saving them never switches it; 0 when
 *  the server names none. */
export const readSafe = (data: SafeWeights | undefined): SafeState => ({
  ...pick(SAFE_FIELDS, data),
  calculation_method: typeof data?.calculation_method === 'number' ? data.calculation_method : 0,
});
export const readEco = (data: EcoWeights | undefined): EcoState => pick(ECO_FIELDS, data);
export const readParameters = (data: ReportParameters | undefined): ParametersState =>
  pick(PARAMETER_FIELDS, data);

/** A weight field left empty (or blank) blocks its save; one the server never sent does not. */
export const hasEmptyWeight = (weights: Record<string, Figure>) =>
  Object.values(weights).some(isBlank);

export const safeBody = (safe: SafeState, language: NumberLanguage): SafeWeights => ({
  calculation_method: safe.calculation_method,
  harsh_acceletation: sentFigure(safe.harsh_acceletation, language),
  harsh_braking: sentFigure(safe.harsh_braking, language),
  over_speed: sentFigure(safe.over_speed, language),
  sharp_turn: sentFigure(safe.sharp_turn, language),
});

export const ecoBody = (eco: EcoState, language: NumberLanguage): EcoWeights => ({
  harsh_acceletation: sentFigure(eco.harsh_acceletation, language),
  harsh_braking: sentFigure(eco.harsh_braking, language),
  over_speed: sentFigure(eco.over_speed, language),
  idling_time: sentFigure(eco.idling_time, language),
});

export const parametersBody = (
  p: ParametersState,
  language: NumberLanguage,
): ReportParametersSave => ({
  daily_max_km: sentFigure(p.daily_max_km, language),
  daily_min_km: sentFigure(p.daily_min_km, language),
  safe_rate: sentFigure(p.safe_rate, language),
  careful_rate: sentFigure(p.careful_rate, language),
  moderate_risk_rate: sentFigure(p.modarate_risk_rate, language),
  risky_rate: sentFigure(p.risky_rate, language),
});
