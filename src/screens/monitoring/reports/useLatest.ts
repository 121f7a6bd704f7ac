import { useCallback } from 'react';

import { useNewestWins } from '../../../core/utils/latest';

export type ReplyBody = Record<string, unknown>;

/** The JSON object a reply carries; anything else (a malformed or empty body) is none. */
const replyBody = (reply: unknown): ReplyBody | undefined => {
  const body = (reply as { data?: unknown } | null | undefined)?.data;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as ReplyBody)
    : undefined;
};

/**
 * Runs one kind of request so that only the newest reply is applied: a reply to a request that
 * a newer one has replaced, or that arrives after the screen has closed, is dropped. A failure,
 * or a reply without a JSON object body, changes nothing, so the screen keeps what it holds.
 */
export function useLatest() {
  const requests = useNewestWins();
  return useCallback(
    (request: () => Promise<unknown>, apply: (body: ReplyBody) => void) => {
      const isNewest = requests.start();
      return Promise.resolve()
        .then(request)
        .then(
          (reply) => {
            const body = replyBody(reply);
            if (isNewest() && body) apply(body);
          },
          () => undefined,
        );
    },
    [requests],
  );
}
