/*
 * Runs the live feed over real sockets against a test server, and calls liveGroups directly where
 * only the clock matters. Most socket tests go through authed, which logs in over HTTP, sends
 * "auth" and waits for the first "vehicles" message. Fleets and feed settings live on the server
 * and are shared by its connections, so tests that change them or need the seeded start post to
 * /reset. A fleet's message goes out before its move, which is why a first message after a reset
 * shows seed values.
 */
import { io, type Socket } from 'socket.io-client';

import { localInstant } from './clock';
import { liveGroups } from './feed';
import { seedVehicles } from './seed/vehicles';
import { json, withTestServer } from './testing';

type Feature = {
  type: string;
  geometry: { type: string; coordinates: [number, number] };
  properties: Record<string, unknown> & { imei: string; state: number; plate: string };
};
/**
 * The outer index is the state number: 0 moving, 1 parked, 2 idling, 3 passive.
 */
type Groups = Feature[][];

/**
 * The 50 ms hold while no intervalMs is set through /feed, and apply again after a reset.
 */
const t = withTestServer({ feedIntervalMs: 50 }, { reset: false });
const sockets: Socket[] = [];

afterEach(() => {
  // splice(0) empties the list while handing over its sockets. Closing them also stops the fleets,
  // which move only when a connection pushes.
  for (const socket of sockets.splice(0)) socket.disconnect();
});

function connect(): Socket {
  // Without reconnection a disconnect by the server stays final, so tests can wait for it.
  const socket = io(t.server.url, { reconnection: false, transports: ['websocket'] });
  sockets.push(socket);
  return socket;
}

/**
 * Takes only the next message, and earlier ones are not replayed, so it must be called before
 * whatever triggers the event. It has no timeout of its own; a message that never comes runs into
 * the test's limit.
 */
const next = <T>(socket: Socket, event: string) =>
  new Promise<T>((resolve) => socket.once(event, (value: T) => resolve(value)));

async function authed(who: 'demo' | 'limited', fleet = 1, socket = connect()) {
  const login = await t.login(t[who]);
  const me = await (
    await t.api('/user/me', { method: 'POST', headers: { Authorization: `JWT ${login.access}` } })
  ).json();
  // Listens before "auth" is sent, because the server pushes the first message as soon as it
  // accepts the record.
  const first = next<Groups>(socket, 'vehicles');
  // The server decides by id, fleet_id and accessToken. The whole record is stored as sent, so it
  // is returned for comparison with the recorded auths.
  const auth = {
    id: me.user.id,
    fleet_id: fleet,
    accessToken: `JWT ${login.access}`,
    credential: { fleet_id: fleet },
    duration: 10000,
  };
  // The socket need not be connected yet: the client holds the message back until it is.
  socket.emit('auth', auth);
  return { socket, first: await first, auth };
}

describe('live feed', () => {
  it('answers a valid "auth" with the four groups of the own companies\' vehicles', async () => {
    const { first } = await authed('limited');
    expect(first).toHaveLength(4);
    first.forEach((group, state) => {
      expect(group.length).toBeGreaterThan(0);
      for (const feature of group) {
        expect(feature.type).toBe('Feature');
        expect(feature.geometry.type).toBe('Point');
        // Longitude comes first, as in GeoJSON. A swapped pair fails here, since a latitude near
        // 41 exceeds the bound of 29.5.
        const [lng, lat] = feature.geometry.coordinates;
        expect(lng).toBeGreaterThan(28.4);
        expect(lng).toBeLessThan(29.5);
        expect(lat).toBeGreaterThan(40.8);
        expect(lat).toBeLessThan(41.3);
        expect(feature.properties.state).toBe(state);
        expect(feature.properties).toEqual(
          expect.objectContaining({
            imei: expect.any(String),
            plate: expect.any(String),
            driver_name: expect.any(String),
            last_state_datetime: expect.stringMatching(/^\d\d\.\d\d\.\d{4} \d\d:\d\d$/),
            address: expect.any(String),
            speed: expect.any(Number),
            daily_km: expect.any(Number),
            angle: expect.any(Number),
            first_ignition: expect.any(Number),
            last_ignition: expect.any(Number),
          }),
        );
      }
    });
    const own = seedVehicles()
      .filter((v) => v.company_id === 1)
      .map((v) => v.plate);
    // Both sides are sorted because the groups order vehicles by state, not as seeded.
    expect(
      first
        .flat()
        .map((f) => f.properties.plate)
        .sort(),
    ).toEqual(own.sort());
  });

  it('lets a page of another origin open the connection by polling', async () => {
    // The other tests connect by websocket alone, so the polling handshake is requested by hand.
    // Either a wildcard or the echoed origin lets the page read the reply.
    const res = await fetch(`${t.server.url}/socket.io/?EIO=4&transport=polling`, {
      headers: { Origin: 'http://127.0.0.1:8080' },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toMatch(
      /^(\*|http:\/\/127\.0\.0\.1:8080)$/,
    );
  });

  it.each([1, 2])(
    'sends only the vehicles of the company that "auth" names (%i)',
    async (fleet) => {
      const { first } = await authed('demo', fleet);
      const plates = (groups: Groups) => groups.flat().map((f) => f.properties.plate);
      expect(plates(first).sort()).toEqual(
        seedVehicles()
          .filter((v) => v.company_id === fleet)
          .map((v) => v.plate)
          .sort(),
      );
    },
  );

  it('keeps sending, with the moving vehicles moved', async () => {
    const { socket, first } = await authed('demo');
    const second = await next<Groups>(socket, 'vehicles');
    const at = (groups: Groups, imei: string) =>
      groups.flat().find((f) => f.properties.imei === imei)!.geometry.coordinates;
    // With no churn the groups keep their members, so group 0 must have moved by the second
    // message and group 1 must stand exactly where it was.
    for (const feature of first[0]) {
      expect(at(second, feature.properties.imei)).not.toEqual(feature.geometry.coordinates);
    }
    for (const feature of first[1]) {
      expect(at(second, feature.properties.imei)).toEqual(feature.geometry.coordinates);
    }
  });

  // Each entry builds its record from the tokens of a fresh login. A missing fleet_id becomes NaN
  // on the server, which matches none of the user's companies, and a missing record arrives as
  // null.
  it.each([
    ['an unknown token', () => ({ id: 1, fleet_id: 1, accessToken: 'JWT bilinmeyen' })],
    ['a token without the prefix', (access: string) => ({ fleet_id: 1, accessToken: access })],
    [
      'the refresh token',
      (_a: string, refresh: string) => ({ fleet_id: 1, accessToken: `JWT ${refresh}` }),
    ],
    [
      "another user's id",
      (access: string) => ({ id: 2, fleet_id: 1, accessToken: `JWT ${access}` }),
    ],
    ['no company', (access: string) => ({ accessToken: `JWT ${access}` })],
    ['a company of nobody', (access: string) => ({ fleet_id: 99, accessToken: `JWT ${access}` })],
    ['no record at all', () => undefined],
  ])('answers "auth" with %s by "logout" and a disconnect', async (_case, auth) => {
    const { access, refresh } = await t.login(t.demo);
    const socket = connect();
    let vehicles = 0;
    socket.on('vehicles', () => (vehicles += 1));
    // Both waits start before the emit, since "logout" and the disconnect follow each other
    // directly and the second could be missed while awaiting the first.
    const logout = next(socket, 'logout');
    const gone = next<string>(socket, 'disconnect');
    socket.emit('auth', auth(access, refresh));
    await logout;
    // This reason means that the server ended the connection on purpose; a lost transport reports
    // another one. No message can follow it, so the count below is final.
    expect(await gone).toBe('io server disconnect');
    expect(vehicles).toBe(0);
  });

  it('gives standing vehicles (parked, idling, passive) no speed, and moving ones one', async () => {
    await t.control('/feed', json({ churn: 8, intervalMs: 20 }));
    const { socket, first } = await authed('demo');
    // Churned vehicles change group on every tick: none may keep a speed while it stands.
    const later = await next<Groups>(socket, 'vehicles');
    // The first message may show the fleet before any churn; the later one includes vehicles that
    // stopped with a speed still stored, which must be reported as 0.
    for (const groups of [first, later]) {
      groups.forEach((group, state) => {
        for (const feature of group) {
          if (state === 0) expect(feature.properties.speed).toBeGreaterThan(0);
          else expect(feature.properties.speed).toBe(0);
        }
      });
    }
    await t.control('/reset', { method: 'POST' });
  });

  it('carries the fleet on across connections, until a reset', async () => {
    const dailyKm = (groups: Groups) =>
      new Map(groups[0].map((f) => [f.properties.imei, f.properties.daily_km as number]));
    const one = await authed('demo');
    const seen = dailyKm(await next<Groups>(one.socket, 'vehicles'));
    one.socket.disconnect();
    // The map opened again goes on from where the fleet is, not from its first positions.
    const again = dailyKm((await authed('demo')).first);
    for (const [imei, km] of seen) expect(again.get(imei)).toBeGreaterThanOrEqual(km);
    // The check above would also pass for a fleet that stands still. A move adds 0.07 km, so at
    // least one vehicle must be strictly ahead.
    expect([...seen].some(([imei, km]) => again.get(imei)! > km)).toBe(true);

    await t.control('/reset', { method: 'POST' });
    const fresh = dailyKm((await authed('demo')).first);
    const start = new Map(seedVehicles().map((v) => [v.imei, v.daily_km]));
    for (const [imei, km] of fresh) expect(km).toBe(start.get(imei));
  });

  it('moves a fleet once an interval, however many maps watch it', async () => {
    // The fleet's moves are seeded, so its daily km run through one sequence; where a map's
    // pushes stand in it counts the moves between them, whatever the machine's timing.
    const kmOf = (groups: Groups) => groups[0][0].properties.daily_km as number;
    // Collects the daily km of one moving vehicle from the next count messages, then removes its
    // own listener.
    const pushes = (socket: Socket, count: number) =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        const take = (groups: Groups) => {
          seen.push(kmOf(groups));
          if (seen.length < count) return;
          socket.off('vehicles', take);
          resolve(seen);
        };
        socket.on('vehicles', take);
      });

    await t.control('/reset', { method: 'POST' });
    await t.control('/feed', json({ intervalMs: 20 }));
    const alone = await authed('demo');
    // A single map records the reference run. From 40 km it would read 40, 40.07, 40.14, so a
    // later push showing 40.14 stands at index 2, two moves from the start.
    const sequence = [kmOf(alone.first), ...(await pushes(alone.socket, 60))];
    for (const socket of sockets.splice(0)) socket.disconnect();

    await t.control('/reset', { method: 'POST' });
    await t.control('/feed', json({ intervalMs: 100 }));
    // All three maps share one fleet of company 1. A push moves it only if half an interval, here
    // 50 ms, has passed since its last move, so pushes close together count as one move.
    const watched = await authed('demo');
    await authed('demo');
    await authed('demo');
    const seen = await pushes(watched.socket, 8);
    const steps = seen.map((km) => sequence.indexOf(km));
    // indexOf gives -1 for a km value outside the reference run, which would make the difference
    // below meaningless. Sixty recorded pushes leave ample room for eight slower ones.
    expect(steps.every((step) => step >= 0)).toBe(true);
    // Seven intervals passed between the first and the last push: three maps moving the fleet
    // each would make some twenty moves of it. A loaded machine stretches a few intervals, so
    // the bound sits halfway between one mover and three.
    expect(steps.at(-1)! - steps[0]).toBeLessThanOrEqual(14);
    // One mover makes about seven moves; the lower bound catches a fleet that hardly moves at all.
    expect(steps.at(-1)! - steps[0]).toBeGreaterThanOrEqual(4);
    await t.control('/reset', { method: 'POST' });
  });

  it('a reset closes the feed', async () => {
    const { socket } = await authed('demo');
    const gone = next<string>(socket, 'disconnect');
    await t.control('/reset', { method: 'POST' });
    expect(await gone).toBe('io server disconnect');
  });
});

describe('feed control', () => {
  const feed = async () => (await t.control('/feed')).json();
  const post = (path: string, body?: unknown) =>
    t.control(path, body === undefined ? { method: 'POST' } : json(body));
  // Puts size, churn, interval and pause back to their defaults, so no test here inherits
  // another's settings.
  afterEach(() => t.control('/reset', { method: 'POST' }));

  it('records the connections and every "auth" it was sent', async () => {
    // Clears the records that earlier tests left, as opened and auths add up over connections
    // while connections counts just the open ones.
    await t.control('/feed', { method: 'DELETE' });
    const { auth } = await authed('demo', 2);
    expect(await feed()).toEqual(
      expect.objectContaining({ connections: 1, opened: 1, auths: [auth] }),
    );
  });

  // 5000 exceeds the seeded fleet and is filled up with made-up vehicles; 3 cuts it short. The
  // made-up ones need their own imei, which the set size proves.
  it.each([[5000], [3]])('gives each connection %i vehicles', async (vehicles) => {
    expect((await post('/feed', { vehicles })).status).toBe(200);
    const { first } = await authed('demo');
    const all = first.flat();
    expect(all).toHaveLength(vehicles);
    expect(new Set(all.map((f) => f.properties.imei)).size).toBe(vehicles);
  });

  it('pauses open feeds, and moves vehicles between groups at the new interval', async () => {
    const { socket } = await authed('demo');
    await post('/feed', { intervalMs: 1000, paused: true });
    let got = 0;
    socket.on('vehicles', () => (got += 1));
    // At the 50 ms in force when the connection opened, this wait spans about three ticks, so a
    // timer that survived the change would show.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(got).toBe(0);
    await post('/feed', { churn: 5, paused: false, intervalMs: 20 });
    const stateOf = (groups: Groups) =>
      new Map(groups.flat().map((f) => [f.properties.imei, f.properties.state]));
    const one = stateOf(await next<Groups>(socket, 'vehicles'));
    const two = stateOf(await next<Groups>(socket, 'vehicles'));
    const moved = [...two].filter(([imei, state]) => one.get(imei) !== state);
    expect(moved.length).toBeGreaterThan(0);
    // Each tick draws five times and may draw the same vehicle again, so fewer than five can
    // differ.
    expect(moved.length).toBeLessThanOrEqual(5);
  });

  it('emits any message, null included, and then stays quiet', async () => {
    const { socket } = await authed('demo');
    const got: unknown[] = [];
    socket.on('vehicles', (groups: unknown) => got.push(groups));
    expect((await post('/feed/emit', { groups: null })).status).toBe(204);
    // Emitting pauses the feed first; 200 ms would otherwise bring about four more ticks.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(got).toEqual([null]);
  });

  it('a drop of the transport gives one new "auth" from a reconnecting client', async () => {
    const socket = io(t.server.url, { transports: ['websocket'], reconnectionDelay: 50 });
    sockets.push(socket);
    const { auth } = await new Promise<{ auth: unknown }>((resolve) =>
      socket.once('connect', () => resolve(authed('demo', 1, socket))),
    );
    // Added after the first connect, so it fires only on a reconnect and does not repeat the
    // "auth" that authed sent.
    socket.on('connect', () => socket.emit('auth', auth));
    // Forgets the first "auth", leaving only what is sent after the drop to be counted.
    await t.control('/feed', { method: 'DELETE' });
    // Closes the transport underneath the socket. The client reconnects by itself after that,
    // which it would not do after a disconnect ordered by the server.
    await post('/feed/drop');
    await next(socket, 'vehicles');
    expect((await feed()).auths).toEqual([auth]);
  });

  it('sends "logout" on request', async () => {
    const { socket } = await authed('demo');
    const logout = next(socket, 'logout');
    await post('/feed/logout');
    await logout;
  });

  it.each([[{ vehicles: -1 }], [{ vehicles: 1.5 }], [{ intervalMs: 0 }], [{ paused: 'yes' }]])(
    'refuses %j',
    async (body) => {
      expect((await post('/feed', body)).status).toBe(400);
    },
  );
});

describe('liveGroups', () => {
  it('is the same for the same seed and time', () => {
    // Months count from 0, so 4 is May.
    const now = Date.UTC(2025, 4, 14, 6, 30);
    expect(liveGroups(seedVehicles(), now)).toEqual(liveGroups(seedVehicles(), now));
    const [moving] = liveGroups(seedVehicles(), now);
    // 06:30 UTC is 09:30 in İstanbul.
    expect(moving[0].properties.last_state_datetime).toBe('14.05.2025 09:30');
  });

  // İstanbul times: just after midnight, before and after the seeded first ignitions, and late.
  it.each(['00:00:30', '00:05', '07:10', '12:00', '23:59'])(
    'at %s no ignition lies ahead, and a standing vehicle was started before it stopped',
    (time) => {
      // At 00:05 a usual start of 07:00 still lies ahead, so the first ignition must fall back to
      // the day before.
      const now = Date.parse(localInstant('2027-01-02', time));
      for (const { properties: p } of liveGroups(seedVehicles(), now).flat()) {
        const [first, last] = [p.first_ignition * 1000, p.last_ignition * 1000];
        // The plate is compared along with the flags so that a failure names the vehicle.
        expect([p.plate, first <= now, last <= now]).toEqual([p.plate, true, true]);
        // Moving and idling vehicles report a last ignition 11 hours before the first, so the
        // order holds only for parked and passive ones. For passive ones both times are equal,
        // hence no strict comparison.
        if (p.state !== 0 && p.state !== 2)
          expect([p.plate, first <= last]).toEqual([p.plate, true]);
      }
    },
  );
});
