import type { FastifyReply, FastifyRequest } from 'fastify';

import { HttpError, texts } from '../errors';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;

export interface FaultRule {
  id: number;
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  /** A page of markup answered as 200 text/html, as a proxy or a captive portal would. */
  html?: string;
  unauthorized?: boolean;
  dropConnection?: boolean;
  /** Present (even as null or false) when the rule sets `status` in the body. */
  statusFalse?: { value: unknown };
  /** Present (even as null) when the rule answers with a fixed body. */
  body?: { value: unknown };
  /** Matching requests left; absent means until cleared. */
  times?: number;
}

const has = (input: object, key: string) => Object.prototype.hasOwnProperty.call(input, key);
const bad = (message: string) => new HttpError(400, message);

function flag(input: Record<string, unknown>, key: string): boolean {
  if (!has(input, key) || input[key] === false) return false;
  if (input[key] !== true) throw bad(`${key} must be true`);
  return true;
}

function whole(input: Record<string, unknown>, key: string, min: number, max: number) {
  if (!has(input, key)) return undefined;
  const value = input[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw bad(`${key} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function text(input: Record<string, unknown>, key: string) {
  if (!has(input, key)) return undefined;
  if (typeof input[key] !== 'string') throw bad(`${key} must be a text`);
  return input[key] as string;
}

export function parseRule(input: unknown, id: number): FaultRule {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    throw bad('a fault rule is a JSON object');
  }
  const fields = input as Record<string, unknown>;
  if (typeof fields.path !== 'string' || !fields.path.startsWith('/')) {
    throw bad('path must be the exact path, starting with "/"');
  }
  let method: string | undefined;
  if (has(fields, 'method')) {
    method = typeof fields.method === 'string' ? fields.method.toUpperCase() : '';
    if (!(METHODS as readonly string[]).includes(method))
      throw bad(`method must be one of ${METHODS}`);
  }
  return {
    id,
    method,
    path: fields.path,
    status: whole(fields, 'status', 200, 599),
    delayMs: whole(fields, 'delayMs', 0, 120_000),
    times: whole(fields, 'times', 1, Number.MAX_SAFE_INTEGER),
    malformed: flag(fields, 'malformed'),
    html: text(fields, 'html'),
    unauthorized: flag(fields, 'unauthorized'),
    dropConnection: flag(fields, 'dropConnection'),
    statusFalse: has(fields, 'statusFalse') ? { value: fields.statusFalse } : undefined,
    body: has(fields, 'body') ? { value: fields.body } : undefined,
  };
}

/** The fault rules in force; the newest matching rule answers a request. */
export class FaultBook {
  private rules: FaultRule[] = [];
  private nextId = 1;

  add(input: unknown): FaultRule {
    const rule = parseRule(input, this.nextId);
    this.nextId += 1;
    this.rules.push(rule);
    return rule;
  }

  clear(): void {
    this.rules = [];
  }

  /** The rule for this request, counting it against the rule's `times`. */
  take(method: string, path: string): FaultRule | undefined {
    for (let i = this.rules.length - 1; i >= 0; i -= 1) {
      const rule = this.rules[i];
      if (rule.path !== path || (rule.method !== undefined && rule.method !== method)) continue;
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) this.rules.splice(i, 1);
      }
      return rule;
    }
    return undefined;
  }
}

const JSON_TYPE = 'application/json; charset=utf-8';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const statusFalseOf = new WeakMap<FastifyRequest, { value: unknown }>();

/**
 * Answers a request as its rule says. A rule with several effects uses the first of: drop the
 * connection, 401, the given status, a malformed body, an HTML page, the fixed body, `status` in the normal
 * body. Returns true when the request was answered here.
 */
export async function applyFault(
  rule: FaultRule,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (rule.delayMs) await sleep(rule.delayMs);
  if (rule.dropConnection) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (rule.unauthorized) {
    reply.code(401).send({ detail: texts.badToken });
    return true;
  }
  if (rule.status !== undefined) {
    reply.code(rule.status).send({ detail: `Test hatası (${rule.status}).` });
    return true;
  }
  if (rule.malformed) {
    reply.code(200).type(JSON_TYPE).send('{"data": [{"id": 1, "name": ');
    return true;
  }
  if (rule.html !== undefined) {
    reply.code(200).type('text/html; charset=utf-8').send(rule.html);
    return true;
  }
  if (rule.body) {
    reply
      .code(200)
      .type(JSON_TYPE)
      .send(JSON.stringify(rule.body.value) ?? 'null');
    return true;
  }
  if (rule.statusFalse) statusFalseOf.set(request, rule.statusFalse);
  return false;
}

/** onSend step of a `statusFalse` rule: the normal body, as 200, with `status` set. */
export function withStatusFalse(request: FastifyRequest, reply: FastifyReply, payload: unknown) {
  const mark = statusFalseOf.get(request);
  if (!mark) return payload;
  let body: unknown;
  try {
    body = typeof payload === 'string' ? JSON.parse(payload) : undefined;
  } catch {
    body = undefined;
  }
  const plain = body !== null && typeof body === 'object' && !Array.isArray(body);
  reply.code(200).type(JSON_TYPE);
  return JSON.stringify(
    plain ? { ...(body as Record<string, unknown>), status: mark.value } : { status: mark.value },
  );
}
