import dayjs, { type Dayjs } from 'dayjs';

import { t, translator } from '../../locales/i18n';

/** The text pattern of the presets' bounds. */
export const DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** A range as texts; null is "no bound". */
export type DateRange = { start_date: string | null; end_date: string | null };

/** Bounds of a preset: a missing `end_date` means "up to the time of choosing". */
export type PresetDates = { start_date: string | null; end_date?: string | null };

/** One named range of the range picker. */
export type DatePreset = {
  /** Stable name the picker matches on; `value` cannot serve, as it is null for `NULL_DATE`. */
  readonly key: string;
  readonly value: number | null;
  label: string;
  /** Computed each time it is read; absent for `CUSTOM_DATE`. */
  readonly dates?: PresetDates;
};

const text = (date: Dayjs) => date.format(DATE_FORMAT);

// ISO weeks start on Monday whatever the date library's locale says (English starts on Sunday).
const mondayOf = (date: Dayjs) => date.startOf('day').subtract((date.day() + 6) % 7, 'day');

const preset = (
  key: string,
  value: number | null,
  bounds?: (now: Dayjs) => PresetDates,
): DatePreset => {
  const entry: DatePreset = { key, value, label: t(`DATE_PICKER.${key}`) };
  if (!bounds) return entry;
  // A getter, so the bounds are those of the moment of choosing, not of start-up.
  return Object.defineProperty(entry, 'dates', {
    enumerable: true,
    get: () => bounds(dayjs()),
  });
};

export const TODAY = preset('TODAY', 0, (now) => ({ start_date: text(now.startOf('day')) }));

export const YESTERDAY = preset('YESTERDAY', 1, (now) => {
  const day = now.subtract(1, 'day');
  return { start_date: text(day.startOf('day')), end_date: text(day.endOf('day')) };
});

export const THIS_WEEK = preset('THIS_WEEK', 2, (now) => ({ start_date: text(mondayOf(now)) }));

export const LAST_WEEK = preset('LAST_WEEK', 3, (now) => {
  const monday = mondayOf(now).subtract(7, 'day');
  return { start_date: text(monday), end_date: text(monday.add(6, 'day').endOf('day')) };
});

export const THIS_MONTH = preset('THIS_MONTH', 4, (now) => ({
  start_date: text(now.startOf('month')),
}));

export const LAST_MONTH = preset('LAST_MONTH', 5, (now) => {
  const month = now.subtract(1, 'month');
  return { start_date: text(month.startOf('month')), end_date: text(month.endOf('month')) };
});

export const LAST_THREE_MONTH = preset('LAST_THREE_MONTH', 6, (now) => ({
  start_date: text(now.subtract(3, 'month').startOf('month')),
}));

export const LAST_SIX_MONTH = preset('LAST_SIX_MONTH', 7, (now) => ({
  start_date: text(now.subtract(6, 'month').startOf('month')),
}));

export const THIS_YEAR = preset('THIS_YEAR', 8, (now) => ({
  start_date: text(now.startOf('year')),
}));

export const CUSTOM_DATE = preset('CUSTOM_DATE', 99);

export const NULL_DATE = preset('NULL_DATE', null, () => ({ start_date: null, end_date: null }));

const ALL_PRESETS = [
  TODAY,
  YESTERDAY,
  THIS_WEEK,
  LAST_WEEK,
  THIS_MONTH,
  LAST_MONTH,
  LAST_THREE_MONTH,
  LAST_SIX_MONTH,
  THIS_YEAR,
  CUSTOM_DATE,
  NULL_DATE,
];

/** What the range picker offers when its owner names nothing. */
export const DEFAULT_DATE_TYPES: readonly DatePreset[] = [
  TODAY,
  YESTERDAY,
  THIS_WEEK,
  THIS_MONTH,
  CUSTOM_DATE,
];

/** The range a preset stands for at this moment: its start, and its end or now; none for a
 *  preset without bounds (the custom range). */
export const presetRange = (chosen: DatePreset): DateRange | null => {
  const dates = chosen.dates;
  if (!dates) return null;
  return {
    start_date: dates.start_date,
    end_date: dates.end_date === undefined ? dayjs().format(DATE_FORMAT) : dates.end_date,
  };
};

// The labels are changed in place, so pickers that hold a preset show the new language.
translator.on('languageChanged init', () => {
  for (const entry of ALL_PRESETS) {
    entry.label = t(`DATE_PICKER.${entry.key}`);
  }
});
