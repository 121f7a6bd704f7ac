import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { Config } from './config';
import { HttpError, texts } from './errors';
import type { Company } from './seed/companies';
import type { Account, DevUser } from './seed/users';
import type { DevState } from './state';

declare module 'fastify' {
  interface FastifyInstance {
    devState: DevState;
  }
  interface FastifyRequest {
    /** Set by `authenticate` on every signed-in /api request. */
    sessionUser: DevUser | null;
  }
  interface FastifyContextConfig {
    /** Route answers without a signed-in user (the sign-in itself). */
    public?: boolean;
  }
}

/** Compares two texts in time that does not depend on where they differ. */
export function safeEqual(a: string, b: string): boolean {
  const hash = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(hash(a), hash(b));
}

export function credentialsOf(config: Config, account: Account) {
  if (account === 'viewer') return { username: config.viewerUser, password: config.viewerPassword };
  return account === 'demo'
    ? { username: config.demoUser, password: config.demoPassword }
    : { username: config.limitedUser, password: config.limitedPassword };
}

/** The user whose configured user name and password both match, or undefined. */
export function checkLogin(
  state: DevState,
  config: Config,
  username: unknown,
  password: unknown,
): DevUser | undefined {
  if (typeof username !== 'string' || typeof password !== 'string') return undefined;
  if (username === '' || password === '') return undefined;
  let found: DevUser | undefined;
  // Every account is compared in full, so the answer time tells nothing about which one matched.
  for (const user of state.data.users) {
    const expected = credentialsOf(config, user.account);
    const nameOk = safeEqual(username, expected.username);
    const passwordOk = safeEqual(password, expected.password);
    if (nameOk && passwordOk) found = user;
  }
  return found;
}

const TOKEN_PREFIX = 'JWT ';

/** The token of an "Authorization: JWT <token>" (or feed "JWT <token>") text, else undefined. */
export function tokenOf(header: unknown): string | undefined {
  if (typeof header !== 'string' || !header.startsWith(TOKEN_PREFIX)) return undefined;
  const token = header.slice(TOKEN_PREFIX.length);
  return /^[A-Za-z0-9_-]+$/.test(token) ? token : undefined;
}

/** preHandler of /api: every route but the public ones needs a live access token. */
export function authenticate(state: DevState) {
  return async (request: FastifyRequest) => {
    if (request.is404 || request.routeOptions.config.public) return;
    const header = request.headers.authorization;
    if (!header) throw new HttpError(401, texts.noCredentials);
    const token = tokenOf(header);
    const user = token === undefined ? undefined : state.userByAccessToken(token);
    if (!user) throw new HttpError(401, texts.badToken);
    request.sessionUser = user;
  };
}

/** A company id as the app sends it: a number, a text of digits or a whole company record. */
function companyIdOf(value: unknown): number | undefined {
  if (value !== null && typeof value === 'object' && 'id' in value) return companyIdOf(value.id);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The company that a request works on, refused with 403 unless the signed-in user belongs to
 * it. Every company named by the request counts: `companyId` (a path segment), the query's
 * `company_id` and the body's `company` and `company_id`; a request naming none is refused
 * with 400.
 */
export function requireCompany(request: FastifyRequest, companyId?: unknown): Company {
  const user = request.sessionUser;
  if (!user) throw new HttpError(401, texts.noCredentials);
  const query = (request.query ?? {}) as Record<string, unknown>;
  const body = request.body;
  const named: unknown[] = [companyId, query.company_id];
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const fields = body as Record<string, unknown>;
    named.push(fields.company, fields.company_id);
  }
  const values = named.filter(given);
  if (values.length === 0) throw new HttpError(400, texts.missingCompany);
  let first: Company | undefined;
  for (const value of values) {
    const id = companyIdOf(value);
    const company =
      id !== undefined && user.companyIds.includes(id)
        ? request.server.devState.data.companies.find((c) => c.id === id)
        : undefined;
    if (!company) throw new HttpError(403, texts.forbiddenCompany);
    first ??= company;
  }
  return first!;
}
