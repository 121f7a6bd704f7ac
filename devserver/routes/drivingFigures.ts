// Driving figures computed on request: every (company, vehicle or driver, day, shift) has its
// own seeded draw, so a period always sums to the same figures whatever range it is asked in.
import { LOCAL_OFFSET_MS } from '../clock';
import { seededRandom } from '../prng';
import type { EcoWeights, SafeWeights } from '../seed/driving';

export type Shift = 1 | 2;
const DAY_MS = 86_400_000;
const MAX_DAYS = 400;

/** Out of shift (1), in shift (2), or both (3); anything else is in shift. */
export const shiftsOf = (value: unknown): Shift[] => {
  const code = Number(value);
  if (code === 1) return [1];
  if (code === 3) return [1, 2];
  return [2];
};

const dayOf = (text: unknown): number | undefined => {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const ms = Date.parse(`${text}T00:00:00Z`);
  return Number.isNaN(ms) ? undefined : Math.floor(ms / DAY_MS);
};

/** The day numbers of a period; without dates the last 30 days up to yesterday, the fleet's
 *  (Turkish) yesterday. */
export function daysOf(start: unknown, end: unknown, now = Date.now()): number[] {
  const today = Math.floor((now + LOCAL_OFFSET_MS) / DAY_MS);
  const last = dayOf(end) ?? today - 1;
  const first = dayOf(start) ?? last - 29;
  const days: number[] = [];
  for (let day = first; day <= last && days.length < MAX_DAYS; day += 1) days.push(day);
  return days;
}

export const dayText = (day: number): string => new Date(day * DAY_MS).toISOString().slice(0, 10);

const seedOf = (...parts: number[]) =>
  parts.reduce((hash, part) => Math.imul(hash ^ part, 0x9e3779b1) >>> 0, 0x811c9dc5);

export interface Totals {
  seconds: number;
  km: number;
  idling: number;
  acceleration: number;
  overSpeed: number;
  braking: number;
  sharpTurn: number;
}

const ZERO: Totals = {
  seconds: 0,
  km: 0,
  idling: 0,
  acceleration: 0,
  overSpeed: 0,
  braking: 0,
  sharpTurn: 0,
};

/** 1 for vehicles, 2 for drivers: the two never share a draw. */
export type Kind = 1 | 2;

/** One day and shift of one vehicle or driver. */
export function dayFigures(
  companyId: number,
  kind: Kind,
  id: number,
  day: number,
  shift: Shift,
): Totals {
  const random = seededRandom(seedOf(companyId, kind, id, day, shift));
  // Each vehicle has a steadiness of its own, so scores spread over every band.
  const care = seededRandom(seedOf(companyId, kind, id))();
  if (random() > (shift === 2 ? 0.85 : 0.35)) return { ...ZERO };
  const hours = shift === 2 ? 2 + random() * 6 : 0.3 + random() * 1.7;
  const seconds = Math.round(hours * 3600);
  const km = Math.round(hours * (35 + random() * 30) * 10) / 10;
  const count = (scale: number) => Math.floor(random() * scale * (1.2 - care) * (km / 100));
  return {
    seconds,
    km,
    idling: Math.round(seconds * (0.03 + random() * 0.12)),
    acceleration: count(12),
    overSpeed: count(14),
    braking: count(10),
    sharpTurn: count(8),
  };
}

export function totalsOf(
  companyId: number,
  kind: Kind,
  id: number,
  days: number[],
  shifts: Shift[],
): Totals {
  const sum = { ...ZERO };
  for (const day of days) {
    for (const shift of shifts) {
      const figures = dayFigures(companyId, kind, id, day, shift);
      for (const key of Object.keys(sum) as (keyof Totals)[]) sum[key] += figures[key];
    }
  }
  sum.km = Math.round(sum.km * 10) / 10;
  return sum;
}

/** A partial score 0 to 100 from violations per 100 km. */
const partial = (count: number, km: number, weight: number) =>
  Math.max(0, Math.min(100, 100 - (count / km) * 100 * weight));

export interface Scores {
  safe: number;
  eco: number;
  acceleration: number;
  overSpeed: number;
  braking: number;
  sharpTurn: number;
  idling: number;
}

/** Scores 0 to 100, or null for a period without driving. */
export function scoresOf(t: Totals, safe: SafeWeights, eco: EcoWeights): Scores | null {
  if (t.km <= 0) return null;
  const acceleration = partial(t.acceleration, t.km, 9);
  const overSpeed = partial(t.overSpeed, t.km, 7);
  const braking = partial(t.braking, t.km, 10);
  const sharpTurn = partial(t.sharpTurn, t.km, 12);
  const idling = Math.max(0, Math.min(100, 100 - (t.idling / Math.max(t.seconds, 1)) * 400));
  const weighted = (pairs: [number, number][]) => {
    const total = pairs.reduce((sum, [, w]) => sum + w, 0) || 1;
    return pairs.reduce((sum, [score, w]) => sum + score * w, 0) / total;
  };
  return {
    safe: weighted([
      [acceleration, safe.harsh_acceletation],
      [overSpeed, safe.over_speed],
      [braking, safe.harsh_braking],
      [sharpTurn, safe.sharp_turn],
    ]),
    eco: weighted([
      [acceleration, eco.harsh_acceletation],
      [overSpeed, eco.over_speed],
      [braking, eco.harsh_braking],
      [idling, eco.idling_time],
    ]),
    acceleration,
    overSpeed,
    braking,
    sharpTurn,
    idling,
  };
}

/** A score 0 to 100 on the company's scale: 0 to 10 under the point method. */
export const onScale = (score: number, method: number): number =>
  method === 1 ? Math.round(score) / 10 : Math.round(score * 100) / 100;

export const BANDS = [
  { code: 'very_risky', color: '#F5110B' },
  { code: 'risky', color: '#F5930B' },
  { code: 'moderate_risk', color: '#F8BB11' },
  { code: 'careful', color: '#B2CA26' },
  { code: 'safe', color: '#0FC74C' },
] as const;

export type Language = 'tr' | 'en';

/** The bands' titles, for replies that carry them as text. */
export const BAND_TITLES: Record<Language, Record<(typeof BANDS)[number]['code'], string>> = {
  tr: {
    very_risky: 'Çok Riskli',
    risky: 'Riskli',
    moderate_risk: 'Orta Risk',
    careful: 'Dikkatli',
    safe: 'Güvenli',
  },
  en: {
    very_risky: 'Very Risky',
    risky: 'Risky',
    moderate_risk: 'Moderate Risk',
    careful: 'Careful',
    safe: 'Safe',
  },
};

export const round = (n: number) => Math.round(n * 100) / 100;

/** A driving duration as hours, minutes and seconds: "12:05:09". */
export const durationText = (seconds: number) =>
  [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60]
    .map((part, n) => (n === 0 ? String(part) : String(part).padStart(2, '0')))
    .join(':');

/** The band of a score 0 to 100. */
export const bandOf = (score: number) =>
  BANDS[score <= 20 ? 0 : score <= 40 ? 1 : score <= 60 ? 2 : score <= 80 ? 3 : 4];

export const EVENT_TYPES = [
  'harsh_acceleration_val',
  'harsh_braraking_val',
  'over_speed_val',
  'sharp_right_turn_val',
  'sharp_left_turn_val',
] as const;

export interface DrivingEvent {
  driver?: string | null;
  shift_time: boolean;
  event_type: string;
  speed?: number | null;
  date: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The events of one vehicle, in the server's own (unsorted) order; none later than `now`. */
export function eventsOf(
  companyId: number,
  vehicleId: number,
  days: number[],
  shifts: Shift[],
  drivers: string[],
  now = Date.now(),
): DrivingEvent[] {
  const events: DrivingEvent[] = [];
  for (const day of days) {
    for (const shift of shifts) {
      const random = seededRandom(seedOf(companyId, 3, vehicleId, day, shift));
      const count = Math.floor(random() * 3);
      const date = new Date(day * DAY_MS);
      for (let n = 0; n < count; n += 1) {
        // In shift 08:00 to 17:59, out of shift 18:00 to 23:59.
        const minute =
          shift === 2 ? 8 * 60 + Math.floor(random() * 600) : 18 * 60 + Math.floor(random() * 360);
        const driver = drivers.length ? drivers[Math.floor(random() * drivers.length)] : null;
        const eventType = EVENT_TYPES[Math.floor(random() * EVENT_TYPES.length)];
        const speed = 30 + Math.floor(random() * 100);
        // Drawn before the check, so a day's later events stay the same once their time has come.
        if (day * DAY_MS + minute * 60_000 - LOCAL_OFFSET_MS > now) continue;
        events.push({
          driver,
          shift_time: shift === 2,
          event_type: eventType,
          speed,
          date:
            `${two(date.getUTCDate())}.${two(date.getUTCMonth() + 1)}.${date.getUTCFullYear()} ` +
            `${two(Math.floor(minute / 60))}:${two(minute % 60)}`,
        });
      }
    }
  }
  // Served out of date order.
  const shuffle = seededRandom(seedOf(companyId, 4, vehicleId, days[0] ?? 0));
  for (let i = events.length - 1; i > 0; i -= 1) {
    const j = Math.floor(shuffle() * (i + 1));
    [events[i], events[j]] = [events[j], events[i]];
  }
  return events;
}
