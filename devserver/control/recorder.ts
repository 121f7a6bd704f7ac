import type { FastifyRequest } from 'fastify';

export interface RecordedRequest {
  method: string;
  /** The path as sent, without the query. */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  /** Parsed JSON, or the raw text when the body is not JSON; absent without a body. */
  body?: unknown;
  at: number;
}

export const pathOf = (url: string) => url.split('?', 1)[0];

/** The requests the app sends to the API and the directory, in the order they arrived. */
export class Recorder {
  private entries: RecordedRequest[] = [];
  private byRequest = new WeakMap<FastifyRequest, RecordedRequest>();

  start(request: FastifyRequest): void {
    const entry: RecordedRequest = {
      method: request.method,
      path: pathOf(request.url),
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      at: Date.now(),
    };
    this.entries.push(entry);
    this.byRequest.set(request, entry);
  }

  /** Called by the body parser, so the body is kept even when it cannot be parsed. */
  setBody(request: FastifyRequest, body: unknown): void {
    const entry = this.byRequest.get(request);
    if (entry && body !== undefined) entry.body = body;
  }

  list(filter: { path?: string; method?: string } = {}): RecordedRequest[] {
    const method = filter.method?.toUpperCase();
    return this.entries.filter(
      (entry) =>
        (filter.path === undefined || entry.path === filter.path) &&
        (method === undefined || entry.method === method),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
