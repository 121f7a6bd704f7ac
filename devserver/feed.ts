import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import { tokenOf } from './auth';
import { texts } from './errors';
import { seededRandom } from './prng';
import type { DevContext } from './routes/types';
import type { DevUser } from './seed/users';
import type { DevVehicle } from './seed/vehicles';

export interface LiveFeature {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: {
    imei: string;
    state: number;
    angle: number;
    plate: string;
    driver_name: string;
    last_state_datetime: string;
    address: string;
    speed: number;
    daily_km: number;
    first_ignition: number;
    last_ignition: number;
  };
}

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
// Fleet times are shown in Turkish local time (UTC+3 all year).
const LOCAL_OFFSET = 3 * 60 * MINUTE;
const STEP_DEGREES = 0.0006;

const two = (n: number) => String(n).padStart(2, '0');

export function localDisplay(ms: number): string {
  const d = new Date(ms + LOCAL_OFFSET);
  const date = `${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
  return `${date} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

const localMidnight = (ms: number) => Math.floor((ms + LOCAL_OFFSET) / DAY) * DAY - LOCAL_OFFSET;
const seconds = (ms: number) => Math.floor(ms / 1000);
const round = (n: number, digits: number) => Number(n.toFixed(digits));

export function liveFeature(vehicle: DevVehicle, now: number): LiveFeature {
  const stateSince = now - vehicle.state_age_min * MINUTE;
  const firstIgnition =
    vehicle.state === 3 ? stateSince : localMidnight(now) + vehicle.first_ignition_min * MINUTE;
  const running = vehicle.state === 0 || vehicle.state === 2;
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [...vehicle.position] },
    properties: {
      imei: vehicle.imei,
      state: vehicle.state,
      angle: vehicle.angle,
      plate: vehicle.plate,
      driver_name: vehicle.driver_name,
      last_state_datetime: localDisplay(running ? now : stateSince),
      address: vehicle.address,
      speed: vehicle.speed,
      daily_km: vehicle.daily_km,
      first_ignition: seconds(firstIgnition),
      last_ignition: seconds(running ? firstIgnition - 11 * 60 * MINUTE : stateSince),
    },
  };
}

/** The four groups (moving, parked, idling, passive) that one "vehicles" message carries. */
export function liveGroups(vehicles: DevVehicle[], now: number): LiveFeature[][] {
  const groups: LiveFeature[][] = [[], [], [], []];
  for (const vehicle of vehicles) groups[vehicle.state].push(liveFeature(vehicle, now));
  return groups;
}

/** Moves the moving vehicles one step; the same seed always drives the same route. */
export function moveVehicles(vehicles: DevVehicle[], random: () => number): void {
  for (const vehicle of vehicles) {
    if (vehicle.state !== 0) continue;
    vehicle.angle = Math.round((vehicle.angle + (random() - 0.5) * 40 + 360) % 360);
    const rad = (vehicle.angle * Math.PI) / 180;
    const [lng, lat] = vehicle.position;
    vehicle.position = [
      round(lng + STEP_DEGREES * Math.sin(rad), 6),
      round(lat + STEP_DEGREES * Math.cos(rad), 6),
    ];
    vehicle.speed = Math.max(5, Math.round(vehicle.speed + (random() - 0.5) * 12));
    vehicle.daily_km = round(vehicle.daily_km + 0.07, 2);
  }
}

function authUser(ctx: DevContext, payload: unknown): { user: DevUser; token: string } | undefined {
  if (payload === null || typeof payload !== 'object') return undefined;
  const fields = payload as Record<string, unknown>;
  const token = tokenOf(fields.accessToken);
  const user = token === undefined ? undefined : ctx.state.userByAccessToken(token);
  if (!user || token === undefined) return undefined;
  // A caller that names a user must name the token's own.
  if (fields.id !== undefined && fields.id !== null && Number(fields.id) !== user.profile.id) {
    return undefined;
  }
  return { user, token };
}

function serve(ctx: DevContext, socket: Socket) {
  let timer: NodeJS.Timeout | undefined;
  const stop = () => {
    clearInterval(timer);
    timer = undefined;
  };
  const refuse = () => {
    stop();
    socket.emit('logout', { detail: texts.badToken });
    socket.disconnect(true);
  };

  socket.on('auth', (payload: unknown) => {
    stop();
    const session = authUser(ctx, payload);
    if (!session) {
      refuse();
      return;
    }
    const userId = session.user.profile.id;
    const own = new Set(session.user.companyIds);
    // Each connection drives its own copy, so two maps never disturb each other.
    const vehicles = structuredClone(ctx.state.data.vehicles.filter((v) => own.has(v.company_id)));
    const random = seededRandom(userId);
    const push = () => {
      // A token forgotten meanwhile (a reset) ends the feed.
      if (ctx.state.userByAccessToken(session.token)?.profile.id !== userId) {
        refuse();
        return;
      }
      try {
        socket.emit('vehicles', liveGroups(vehicles, Date.now()));
        moveVehicles(vehicles, random);
      } catch (error) {
        console.error(error);
        socket.emit('server_error', { detail: texts.serverError });
      }
    };
    push();
    timer = setInterval(push, ctx.config.feedIntervalMs);
  });
  socket.on('disconnect', stop);
}

export interface Feed {
  /** Ends every feed connection; the HTTP server itself is closed by its owner. */
  close(): void;
}

/** The live vehicle feed, sharing the API's port. */
export function attachFeed(httpServer: HttpServer, ctx: DevContext): Feed {
  const io = new Server(httpServer, { cors: { origin: '*' }, serveClient: false });
  io.on('connection', (socket) => serve(ctx, socket));
  return {
    close: () => {
      void io.close();
    },
  };
}
