/*
 * Gives a test a handle on the live feed: GET reads the hub's counters and settings, and the other
 * routes change the hub. A settings body passes through `settingsOf` first, so the hub gets
 * numbers within range and a real boolean, or a 400 is thrown before `configure` is called.
 */
import type { FastifyInstance } from 'fastify';

import { HttpError } from '../errors';
import type { FeedHub, FeedSettings } from '../feed';

const MAX_VEHICLES = 100_000;

/**
 * Refuses numeric text such as "50", fractions and NaN with a 400; both limits are included, so
 * with 10 to 600000 the value 10 passes and 9 does not.
 */
const whole = (value: unknown, name: string, min: number, max: number) => {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new HttpError(400, `${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
};

/** The settings of a POST body; absent fields stay as they are, null restores the default. */
function settingsOf(body: unknown): Partial<FeedSettings> {
  const fields = (body ?? {}) as Record<string, unknown>;
  const settings: Partial<FeedSettings> = {};
  // Presence is tested, not the value: null leaves the key set to undefined, while an absent field
  // leaves no key at all, so the two stay distinguishable.
  if ('intervalMs' in fields) {
    settings.intervalMs =
      fields.intervalMs === null ? undefined : whole(fields.intervalMs, 'intervalMs', 10, 600_000);
  }
  if ('vehicles' in fields) {
    settings.vehicles =
      fields.vehicles === null ? undefined : whole(fields.vehicles, 'vehicles', 0, MAX_VEHICLES);
  }
  // There is no null branch here, so a null churn fails the number check with a 400.
  if ('churn' in fields) settings.churn = whole(fields.churn, 'churn', 0, MAX_VEHICLES);
  if ('paused' in fields) {
    if (typeof fields.paused !== 'boolean')
      throw new HttpError(400, 'paused must be true or false');
    settings.paused = fields.paused;
  }
  return settings;
}

/** Test-mode control of the live feed, under /__control/feed. */
export function registerFeedControl(control: FastifyInstance, hub: FeedHub) {
  control.get('/feed', async () => ({
    connections: hub.connections,
    opened: hub.opened,
    auths: hub.auths,
    settings: hub.settings,
  }));

  control.delete('/feed', async (_request, reply) => {
    hub.clearRecords();
    return reply.code(204).send();
  });

  control.post('/feed', async (request) => hub.configure(settingsOf(request.body)));

  // Any JSON goes out as it is, null included; the ticks stop so it stays the last message.
  control.post('/feed/emit', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Only the presence of the key counts, so null, 0 or an empty list go on to the hub.
    if (!('groups' in body)) throw new HttpError(400, 'groups is required (null is allowed)');
    hub.emit(body.groups);
    return reply.code(204).send();
  });

  control.post('/feed/drop', async (_request, reply) => {
    hub.drop();
    return reply.code(204).send();
  });

  control.post('/feed/logout', async (_request, reply) => {
    hub.logout();
    return reply.code(204).send();
  });
}
