import { io, type Socket } from 'socket.io-client';

import { liveGroups } from './feed';
import { seedVehicles } from './seed/vehicles';
import { withTestServer } from './testing';

type Feature = {
  type: string;
  geometry: { type: string; coordinates: [number, number] };
  properties: Record<string, unknown> & { imei: string; state: number; plate: string };
};
type Groups = Feature[][];

const t = withTestServer({ feedIntervalMs: 50 }, { reset: false });
const sockets: Socket[] = [];

afterEach(() => {
  for (const socket of sockets.splice(0)) socket.disconnect();
});

function connect(): Socket {
  const socket = io(t.server.url, { reconnection: false, transports: ['websocket'] });
  sockets.push(socket);
  return socket;
}

const next = <T>(socket: Socket, event: string) =>
  new Promise<T>((resolve) => socket.once(event, (value: T) => resolve(value)));

async function authed(who: 'demo' | 'limited') {
  const login = await t.login(t[who]);
  const me = await (
    await t.api('/user/me', { method: 'POST', headers: { Authorization: `JWT ${login.access}` } })
  ).json();
  const socket = connect();
  const first = next<Groups>(socket, 'vehicles');
  socket.emit('auth', {
    id: me.user.id,
    fleet_id: 1,
    accessToken: `JWT ${login.access}`,
    refreshToken: `JWT ${login.refresh}`,
    credential: { fleet_id: 1 },
    duration: 10000,
  });
  return { socket, first: await first };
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
    expect(
      first
        .flat()
        .map((f) => f.properties.plate)
        .sort(),
    ).toEqual(own.sort());
  });

  it('lets a page of another origin open the connection by polling', async () => {
    const res = await fetch(`${t.server.url}/socket.io/?EIO=4&transport=polling`, {
      headers: { Origin: 'http://127.0.0.1:8080' },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toMatch(
      /^(\*|http:\/\/127\.0\.0\.1:8080)$/,
    );
  });

  it('shows the demo account the vehicles of both companies', async () => {
    const { first } = await authed('demo');
    expect(first.flat()).toHaveLength(seedVehicles().length);
  });

  it('keeps sending, with the moving vehicles moved', async () => {
    const { socket, first } = await authed('demo');
    const second = await next<Groups>(socket, 'vehicles');
    const at = (groups: Groups, imei: string) =>
      groups.flat().find((f) => f.properties.imei === imei)!.geometry.coordinates;
    for (const feature of first[0]) {
      expect(at(second, feature.properties.imei)).not.toEqual(feature.geometry.coordinates);
    }
    for (const feature of first[1]) {
      expect(at(second, feature.properties.imei)).toEqual(feature.geometry.coordinates);
    }
  });

  it.each([
    ['an unknown token', () => ({ id: 1, accessToken: 'JWT bilinmeyen' })],
    ['a token without the prefix', (access: string) => ({ id: 1, accessToken: access })],
    ['the refresh token', (_a: string, refresh: string) => ({ accessToken: `JWT ${refresh}` })],
    ["another user's id", (access: string) => ({ id: 2, accessToken: `JWT ${access}` })],
    ['no record at all', () => undefined],
  ])('answers "auth" with %s by "logout" and a disconnect', async (_case, auth) => {
    const { access, refresh } = await t.login(t.demo);
    const socket = connect();
    let vehicles = 0;
    socket.on('vehicles', () => (vehicles += 1));
    const logout = next(socket, 'logout');
    const gone = next<string>(socket, 'disconnect');
    socket.emit('auth', auth(access, refresh));
    await logout;
    expect(await gone).toBe('io server disconnect');
    expect(vehicles).toBe(0);
  });

  it('ends the feed with "logout" once the token is forgotten', async () => {
    const { socket } = await authed('demo');
    const logout = next(socket, 'logout');
    await t.control('/reset', { method: 'POST' });
    await logout;
  });
});

describe('liveGroups', () => {
  it('is the same for the same seed and time', () => {
    const now = Date.UTC(2025, 4, 14, 6, 30);
    expect(liveGroups(seedVehicles(), now)).toEqual(liveGroups(seedVehicles(), now));
    const [moving] = liveGroups(seedVehicles(), now);
    // 06:30 UTC is 09:30 in İstanbul.
    expect(moving[0].properties.last_state_datetime).toBe('14.05.2025 09:30');
  });
});
