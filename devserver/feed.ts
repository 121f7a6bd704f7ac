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

/**
 * The vehicle's first ignition at its usual time of day, on the last day that time had come by
 * `until`: never later than the vehicle took its present state, also just after midnight.
 */
function firstIgnitionBy(vehicle: DevVehicle, until: number): number {
  const onTheDay = localMidnight(until) + vehicle.first_ignition_min * MINUTE;
  return onTheDay > until ? onTheDay - DAY : onTheDay;
}

export function liveFeature(vehicle: DevVehicle, now: number): LiveFeature {
  const stateSince = now - vehicle.state_age_min * MINUTE;
  const firstIgnition = vehicle.state === 3 ? stateSince : firstIgnitionBy(vehicle, stateSince);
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
      // A vehicle that stands (parked, idling, passive) goes at no speed, whatever it last had.
      speed: vehicle.state === 0 ? vehicle.speed : 0,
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

/** What the control endpoints may change of the feed; `reset` restores these defaults. */
export interface FeedSettings {
  /** Pause between two messages; the server's configured interval when not set. */
  intervalMs?: number;
  /** The number of vehicles each connection gets: the company's seed ones, then made-up ones. */
  vehicles?: number;
  paused: boolean;
  /** Vehicles that change group on every tick. */
  churn: number;
}

const defaultSettings = (): FeedSettings => ({ paused: false, churn: 0 });

function authUser(
  ctx: DevContext,
  payload: unknown,
): { user: DevUser; token: string; companyId: number } | undefined {
  if (payload === null || typeof payload !== 'object') return undefined;
  const fields = payload as Record<string, unknown>;
  const token = tokenOf(fields.accessToken);
  const user = token === undefined ? undefined : ctx.state.userByAccessToken(token);
  if (!user || token === undefined) return undefined;
  // A caller that names a user must name the token's own.
  if (fields.id !== undefined && fields.id !== null && Number(fields.id) !== user.profile.id) {
    return undefined;
  }
  // The fleet is one of the user's own companies; any other is refused.
  const companyId = Number(fields.fleet_id);
  if (!user.companyIds.includes(companyId)) return undefined;
  return { user, token, companyId };
}

/** The company's vehicles, cut to or filled up to `count` with made-up vehicles nearby. */
export function fleetOf(own: DevVehicle[], count: number | undefined, seed: number): DevVehicle[] {
  if (count === undefined) return structuredClone(own);
  const vehicles = structuredClone(own.slice(0, count));
  const random = seededRandom(seed);
  for (let i = vehicles.length; i < count && own.length > 0; i += 1) {
    const model = own[i % own.length];
    const [lng, lat] = model.position;
    vehicles.push({
      ...structuredClone(model),
      id: 1_000_000 + i,
      imei: `9${String(seed).padStart(3, '0')}${String(i).padStart(10, '0')}`,
      plate: `34 KF ${String(i).padStart(4, '0')}`,
      state: Math.floor(random() * 4) as DevVehicle['state'],
      position: [
        Number((lng + (random() - 0.5) * 0.4).toFixed(6)),
        Number((lat + (random() - 0.5) * 0.2).toFixed(6)),
      ],
    });
  }
  return vehicles;
}

/** Moves `count` vehicles into another group. */
export function churnVehicles(vehicles: DevVehicle[], count: number, random: () => number): void {
  for (let i = 0; i < Math.min(count, vehicles.length); i += 1) {
    const vehicle = vehicles[Math.floor(random() * vehicles.length)];
    vehicle.state = ((vehicle.state + 1 + Math.floor(random() * 3)) % 4) as DevVehicle['state'];
    // One that sets off takes a speed; standing ones report none (liveFeature).
    if (vehicle.state === 0 && vehicle.speed < 5) vehicle.speed = 30;
  }
}

/** One company's fleet as the feed drives it: shared by every connection, kept until a reset. */
interface Fleet {
  vehicles: DevVehicle[];
  random: () => number;
  /** When the fleet last moved; it moves at most once an interval, however many maps watch. */
  movedAt: number;
}

interface Connection {
  socket: Socket;
  /** Rebuilds the connection's fleet and restarts its ticks after a change of the settings. */
  refresh(): void;
  stop(): void;
}

/** The live feed's connections and, for the tests, its settings and what it was sent. */
export class FeedHub {
  settings: FeedSettings = defaultSettings();
  readonly auths: unknown[] = [];
  opened = 0;
  private readonly sockets = new Set<Socket>();
  private readonly live = new Set<Connection>();
  private readonly fleets = new Map<string, Fleet>();

  constructor(private readonly ctx: DevContext) {}

  get connections(): number {
    return this.sockets.size;
  }

  configure(settings: Partial<FeedSettings>): FeedSettings {
    this.settings = { ...this.settings, ...settings };
    for (const connection of this.live) connection.refresh();
    return this.settings;
  }

  /** Sends any argument as a "vehicles" message to every connection and stops the ticks. */
  emit(groups: unknown): void {
    this.configure({ paused: true });
    for (const socket of this.sockets) socket.emit('vehicles', groups);
  }

  /** Drops every transport; the clients reconnect by themselves. */
  drop(): void {
    for (const socket of this.sockets) socket.conn.close();
  }

  logout(): void {
    for (const socket of this.sockets) socket.emit('logout', { detail: texts.badToken });
  }

  clearRecords(): void {
    this.auths.length = 0;
    this.opened = 0;
  }

  /** Closes every feed and forgets the settings, the records and the fleets' journeys. */
  reset(): void {
    for (const socket of this.sockets) socket.disconnect(true);
    this.settings = defaultSettings();
    this.fleets.clear();
    this.clearRecords();
  }

  /** The company's fleet at the given size, carried on from where the last map left it. */
  private fleetOf(companyId: number, size: number | undefined): Fleet {
    const key = `${companyId}:${size ?? 'seed'}`;
    let fleet = this.fleets.get(key);
    if (!fleet) {
      const own = this.ctx.state.data.vehicles.filter((v) => v.company_id === companyId);
      fleet = {
        vehicles: fleetOf(own, size, companyId),
        random: seededRandom(companyId),
        movedAt: -Infinity,
      };
      this.fleets.set(key, fleet);
    }
    return fleet;
  }

  serve(socket: Socket): void {
    const { ctx } = this;
    this.opened += 1;
    this.sockets.add(socket);
    let connection: Connection | undefined;
    const refuse = () => {
      connection?.stop();
      socket.emit('logout', { detail: texts.badToken });
      socket.disconnect(true);
    };

    socket.on('auth', (payload: unknown) => {
      this.auths.push(payload);
      connection?.stop();
      const session = authUser(ctx, payload);
      if (!session) {
        refuse();
        return;
      }
      const userId = session.user.profile.id;
      let timer: NodeJS.Timeout | undefined;
      // A map opened again, or a second one, sees the fleet where it is now, not at its start.
      let fleet = this.fleetOf(session.companyId, this.settings.vehicles);
      const interval = () => this.settings.intervalMs ?? ctx.config.feedIntervalMs;
      const push = () => {
        // A token forgotten meanwhile (a reset) ends the feed.
        if (ctx.state.userByAccessToken(session.token)?.profile.id !== userId) {
          refuse();
          return;
        }
        try {
          const now = Date.now();
          socket.emit('vehicles', liveGroups(fleet.vehicles, now));
          // Half an interval of slack, so timers that fire a little early still move it.
          if (now - fleet.movedAt >= interval() / 2) {
            fleet.movedAt = now;
            moveVehicles(fleet.vehicles, fleet.random);
            churnVehicles(fleet.vehicles, this.settings.churn, fleet.random);
          }
        } catch (error) {
          console.error(error);
          socket.emit('server_error', { detail: texts.serverError });
        }
      };
      const current: Connection = {
        socket,
        stop: () => {
          clearInterval(timer);
          timer = undefined;
          this.live.delete(current);
        },
        refresh: () => {
          clearInterval(timer);
          timer = undefined;
          fleet = this.fleetOf(session.companyId, this.settings.vehicles);
          if (!this.settings.paused) timer = setInterval(push, interval());
        },
      };
      connection = current;
      this.live.add(current);
      if (!this.settings.paused) push();
      current.refresh();
    });
    socket.on('disconnect', () => {
      connection?.stop();
      this.sockets.delete(socket);
    });
  }
}

export interface Feed {
  hub: FeedHub;
  /** Ends every feed connection; the HTTP server itself is closed by its owner. */
  close(): void;
}

/** The live vehicle feed, sharing the API's port. */
export function attachFeed(httpServer: HttpServer, ctx: DevContext): Feed {
  const io = new Server(httpServer, { cors: { origin: '*' }, serveClient: false });
  const hub = new FeedHub(ctx);
  io.on('connection', (socket) => hub.serve(socket));
  return {
    hub,
    close: () => {
      void io.close();
    },
  };
}
