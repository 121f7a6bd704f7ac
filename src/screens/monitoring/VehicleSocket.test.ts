/*
 * Drives the live vehicle feed without a network: `setup` injects a fake socket, a token read that
 * can be held open, and a mocked sign-out into `VehicleSocketClass`. The cases start the feed,
 * fire server events by hand and look at what was sent, which handlers exist and whether the
 * socket was closed. Several of them turn on which connection is current, since a replaced or
 * closed one must neither authenticate nor sign the user out. The last groups check the shared
 * feed's link to the log-out channel and the exact shape of the "auth" record.
 */
import { handleLogoutSubject } from '../../core/http/channels';
import { buildAuth, CONNECTION_OPTIONS, VehicleSocketClass, type FeedDeps } from './VehicleSocket';

/** A stand-in for a Socket.IO client socket: keeps its handlers and what it sent. */
class FakeSocket {
  handlers = new Map<string, ((...args: unknown[]) => void)[]>();
  sent: [string, unknown][] = [];
  disconnected = false;
  /**
   * Listeners are appended rather than replaced, so a double registration shows up in `count`.
   */
  on(event: string, listener: (...args: unknown[]) => void) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), listener]);
  }
  emit(event: string, arg: unknown) {
    this.sent.push([event, arg]);
  }
  /**
   * Connects at once and synchronously, so a handler added after this call would miss the first
   * "connect".
   */
  connect() {
    this.fire('connect');
  }
  /**
   * Only sets a flag and keeps the handlers, which lets a case fire events on a connection that is
   * already closed.
   */
  disconnect() {
    this.disconnected = true;
  }
  fire(event: string, ...args: unknown[]) {
    for (const listener of this.handlers.get(event) ?? []) listener(...args);
  }
  count(event: string) {
    return this.handlers.get(event)?.length ?? 0;
  }
}

const setup = (token: string | null = 'abc') => {
  const sockets: FakeSocket[] = [];
  // Replaced when a held token read begins; until then releasing does nothing.
  let release: () => void = () => undefined;
  let hold = false;
  const deps: FeedDeps = {
    open: jest.fn(() => {
      const socket = new FakeSocket();
      sockets.push(socket);
      return socket;
    }),
    // `hold` is looked at when the token is read, so `holdTokenRead` must come before
    // `startSocket`. The promise callback runs synchronously, so `release` is ready as soon as
    // `startSocket` has returned its promise.
    readAccessToken: () =>
      hold
        ? new Promise((resolve) => {
            release = () => resolve(token);
          })
        : Promise.resolve(token),
    signOut: jest.fn(),
  };
  const feed = new VehicleSocketClass(deps);
  return {
    feed,
    deps,
    sockets,
    holdTokenRead: () => {
      hold = true;
    },
    // Wrapped in a function so that it calls the current `release`, not the empty one that was
    // there when `setup` returned.
    releaseTokenRead: () => release(),
  };
};

const auths = (socket: FakeSocket) => socket.sent.filter(([event]) => event === 'auth');

describe('VehicleSocket', () => {
  it('opens with the reconnection options, sends one "auth" on each connect, same content', async () => {
    const { feed, deps, sockets } = setup();
    await feed.startSocket({ id: 7, fleet_id: 2 }, jest.fn());
    expect(deps.open).toHaveBeenCalledWith('http://127.0.0.1:8787', CONNECTION_OPTIONS);
    const [socket] = sockets;
    // A drop and two reconnects.
    socket.fire('disconnect');
    socket.fire('connect');
    socket.fire('connect');
    // One "auth" comes from the `connect()` inside `startSocket` and two from the events fired
    // here. The "disconnect" has no handler and adds none.
    expect(auths(socket)).toHaveLength(3);
    expect(auths(socket).map(([, auth]) => auth)).toEqual([
      {
        id: 7,
        fleet_id: 2,
        accessToken: 'JWT abc',
        socket_url: 'http://127.0.0.1:8787',
        url: 'http://127.0.0.1:8787/ats/ats/get_devices_last_signal',
        credential: { fleet_id: 2 },
        duration: 10000,
      },
      expect.anything(),
      expect.anything(),
    ]);
    // Comparing JSON text covers member order as well as values: three identical strings leave a
    // set of size 1.
    expect(new Set(auths(socket).map(([, a]) => JSON.stringify(a))).size).toBe(1);
    expect(JSON.stringify(auths(socket)[0][1])).not.toMatch(/refresh/i);
  });

  it('a second start closes the first connection; only the second carries handlers, once', async () => {
    const { feed, sockets } = setup();
    await feed.startSocket({ id: 1, fleet_id: 1 }, jest.fn());
    await feed.startSocket({ id: 1, fleet_id: 1 }, jest.fn());
    expect(sockets[0].disconnected).toBe(true);
    expect(sockets[1].disconnected).toBe(false);
    expect(sockets[1].count('connect')).toBe(1);
    expect(sockets[1].count('vehicles')).toBe(1);
  });

  // The close falls between opening the socket and receiving the token. `startSocket` has already
  // made the socket current, so `logOut` can reach it, and after the await it sees that the socket
  // is no longer current and stops before adding handlers.
  it('a close during the token read closes the new connection and registers nothing', async () => {
    const { feed, sockets, holdTokenRead, releaseTokenRead } = setup();
    holdTokenRead();
    const started = feed.startSocket({ id: 1, fleet_id: 1 }, jest.fn());
    feed.logOut();
    releaseTokenRead();
    await started;
    expect(sockets[0].disconnected).toBe(true);
    expect(sockets[0].handlers.size).toBe(0);
    sockets[0].fire('connect');
    expect(auths(sockets[0])).toHaveLength(0);
    expect(feed.socket).toBeUndefined();
  });

  it('logOut without a connection does nothing', () => {
    const { feed } = setup();
    expect(() => feed.logOut()).not.toThrow();
    expect(feed.socket).toBeUndefined();
  });

  it('passes every "vehicles" argument on unchanged, arrays and keyed objects alike', async () => {
    const { feed, sockets } = setup();
    const onVehicles = jest.fn();
    await feed.startSocket({ id: 1, fleet_id: 1 }, onVehicles);
    const keyed = { 0: [], 1: [], 2: [], 3: [] };
    // The third message is null: the feed does not inspect the groups, so the receiver has to cope
    // with such values.
    for (const groups of [[[], [], [], []], keyed, null]) sockets[0].fire('vehicles', groups);
    expect(onVehicles.mock.calls.map(([groups]) => groups)).toEqual([
      [[], [], [], []],
      keyed,
      null,
    ]);
    // `toEqual` above would also accept a copy; this demands the very same object.
    expect(onVehicles.mock.calls[1][0]).toBe(keyed);
  });

  it('a server "logout" closes the feed and ends the sign-in; "server_error" changes nothing', async () => {
    const { feed, deps, sockets } = setup();
    await feed.startSocket({ id: 1, fleet_id: 1 }, jest.fn());
    // Neither event has a handler in the feed, so the connection stays open and the sign-in
    // remains.
    sockets[0].fire('server_error', { detail: 'x' });
    sockets[0].fire('connect_error', new Error('down'));
    expect(deps.signOut).not.toHaveBeenCalled();
    expect(sockets[0].disconnected).toBe(false);
    sockets[0].fire('logout', { detail: 'bad token' });
    expect(sockets[0].disconnected).toBe(true);
    expect(deps.signOut).toHaveBeenCalledTimes(1);
  });

  it('a "logout" on a connection that is no longer current signs nobody out', async () => {
    const { feed, deps, sockets } = setup();
    await feed.startSocket({ id: 1, fleet_id: 1 }, jest.fn());
    const old = sockets[0];
    await feed.startSocket({ id: 1, fleet_id: 2 }, jest.fn());
    // The old socket still holds its "logout" handler after being closed. The handler compares its
    // own socket with the current one and returns, otherwise the user would be signed out and the
    // second connection closed.
    old.fire('logout');
    expect(deps.signOut).not.toHaveBeenCalled();
    expect(sockets[1].disconnected).toBe(false);
  });
});

describe('the application feed', () => {
  it('closes on every log-out published on the logout channel', async () => {
    // Loading the module creates the shared feed and subscribes it to the log-out channel, which
    // is the link under test here.
    const { VehicleSocket } = require('./VehicleSocket') as typeof import('./VehicleSocket');
    const socket = { disconnect: jest.fn() } as unknown as NonNullable<typeof VehicleSocket.socket>;
    // Set directly, so no real connection is opened.
    VehicleSocket.socket = socket;
    // The expectations follow without an await, so the subscriber has to run during this call.
    handleLogoutSubject.nextLogout(true);
    expect(socket.disconnect).toHaveBeenCalledTimes(1);
    expect(VehicleSocket.socket).toBeUndefined();
  });
});

describe('buildAuth', () => {
  it.each([
    ['no user id: no id member', { fleet_id: 1 }, 't', { id: undefined, fleet_id: 1 }],
    ['no stored token: no token member', { id: 3, fleet_id: 1 }, null, { accessToken: undefined }],
    [
      'caller members first, fixed ones win',
      { extra: 'x', duration: 1, credential: 'y', id: 3, fleet_id: 4 },
      't',
      { extra: 'x', duration: 10000, credential: { fleet_id: 4 } },
    ],
    [
      'a request time-out and vehicle groups of the caller',
      { id: 3, fleet_id: 4, request_timeout: 2500, vehicle_groups: [5] },
      't',
      { duration: 2500, credential: { fleet_id: 4, vehicle_groups: [5] } },
    ],
    [
      'a zero time-out counts as none',
      { id: 3, fleet_id: 4, request_timeout: 0 },
      't',
      { duration: 10000 },
    ],
  ])('%s', (_case, params, token, expected) => {
    const auth = buildAuth(params, token);
    for (const [key, value] of Object.entries(expected)) {
      // An expected `undefined` means the key must be absent altogether, as `buildAuth` drops
      // empty members.
      if (value === undefined) expect(auth).not.toHaveProperty(key);
      else expect(auth[key]).toEqual(value);
    }
  });

  // The caller's `duration` comes first in the input yet ends up last. `buildAuth` removes the
  // caller's copies of fixed keys before spreading; a plain spread would overwrite the value but
  // leave the key in its early position.
  it("keeps the member order of the wire record, the caller's own members ahead", () => {
    expect(Object.keys(buildAuth({ duration: 5, extra: 1, id: 1, fleet_id: 2 }, 't'))).toEqual([
      'extra',
      'id',
      'fleet_id',
      'accessToken',
      'socket_url',
      'url',
      'credential',
      'duration',
    ]);
  });
});
