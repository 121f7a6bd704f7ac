import { io, type ManagerOptions, type SocketOptions } from 'socket.io-client';

import { AppConfig, environment } from '../../core/config/environment';
import { handleLogoutSubject, handleSignInSubject } from '../../core/http/channels';
import { handleLogout } from '../../core/http/handleLogout';
import { currentSignIn } from '../../core/http/signInState';
import type {
  LiveVehicleGroups,
  VehicleSocketAuth,
  VehicleSocketParams,
} from '../../components/map/liveTypes';

/** The part of a Socket.IO client socket that the feed uses. */
type FeedSocket = {
  on(event: string, listener: (...args: any[]) => void): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  connect(): unknown;
  disconnect(): unknown;
};

export type FeedDeps = {
  open(url: string, options: Partial<ManagerOptions & SocketOptions>): FeedSocket;
  readAccessToken(): Promise<string | null>;
  /** The feed server ended the sign-in. */
  signOut(): void;
};

const LAST_SIGNAL_PATH = '/ats/ats/get_devices_last_signal';

export const CONNECTION_OPTIONS = {
  // Handlers go on before the first connect, so its "auth" is never missed.
  autoConnect: false,
  reconnection: true,
  reconnectionDelay: 5000,
  reconnectionAttempts: Infinity,
} as const;

const hasValue = (value: unknown) => value !== undefined && value !== null;

const withoutEmpty = <T extends Record<string, unknown>>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => hasValue(value))) as T;

/**
 * The "auth" record: the caller's members first, the fixed ones over them. Only the access
 * token goes to the feed server; the refresh token never leaves the device this way.
 */
export function buildAuth(
  params: VehicleSocketParams,
  accessToken: string | null,
): VehicleSocketAuth {
  const { request_timeout, vehicle_groups } = params;
  const fixed = {
    id: params.id,
    fleet_id: params.fleet_id,
    accessToken: accessToken ? `${AppConfig.TOKEN_PREFIX} ${accessToken}` : undefined,
    socket_url: AppConfig.socketUrl || undefined,
    url: environment.directoryUrl ? `${environment.directoryUrl}${LAST_SIGNAL_PATH}` : undefined,
    credential: withoutEmpty({ fleet_id: params.fleet_id, vehicle_groups }),
    duration: request_timeout ? request_timeout : AppConfig.requestTimeOut,
  };
  const own = Object.entries(params).filter(([key]) => !(key in fixed));
  return withoutEmpty({ ...Object.fromEntries(own), ...fixed });
}

const defaultDeps: FeedDeps = {
  open: (url, options) => io(url, options),
  // The token of the shown sign-in, never one that another tab stored since.
  readAccessToken: () => Promise.resolve(currentSignIn()?.token ?? null),
  signOut: handleLogout,
};

/** The one client of the live vehicle feed: at most one connection at any time. */
export class VehicleSocketClass {
  socket: FeedSocket | undefined;

  constructor(private readonly deps: FeedDeps = defaultDeps) {}

  /** Opens the feed; `onVehicles` gets the argument of every "vehicles" message, unchanged. */
  async startSocket(
    params: VehicleSocketParams,
    onVehicles: (groups: LiveVehicleGroups) => void,
  ): Promise<void> {
    this.logOut();
    const socket = this.deps.open(AppConfig.socketUrl, CONNECTION_OPTIONS);
    // Current before anything is awaited, so a close during the token read closes this one.
    this.socket = socket;
    const auth = buildAuth(params, await this.deps.readAccessToken());
    if (this.socket !== socket) return;
    socket.on('connect', () => socket.emit('auth', auth));
    socket.on('vehicles', (groups: LiveVehicleGroups) => onVehicles(groups));
    // The server has refused the sign-in: end it, as a 401 from the API does.
    socket.on('logout', () => {
      if (this.socket !== socket) return;
      this.logOut();
      this.deps.signOut();
    });
    socket.connect();
  }

  /** Closes the feed (it has nothing to do with signing out of the application). */
  logOut(): void {
    const socket = this.socket;
    this.socket = undefined;
    socket?.disconnect();
  }
}

export const VehicleSocket = new VehicleSocketClass();

// A signed-out user's tokens must never reconnect: every log-out (the drawer, a 401, the feed
// server's own "logout") and every sign-in that takes this one's place closes the feed.
handleLogoutSubject.getLogout().subscribe(() => VehicleSocket.logOut());
handleSignInSubject.getSignIn().subscribe(() => VehicleSocket.logOut());
