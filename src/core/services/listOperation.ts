import { valueAt } from '../utils/valueAt';

/**
 * Where a list reply keeps its rows and its total: dotted paths from the reply, body at `data`
 * ("data.data.items"). A reply without them counts as an empty list with no total.
 */
type ListPaths = {
  readonly rows: string;
  /** None for a list that always comes whole and names no total. */
  readonly total?: string;
};

/**
 * The paths of one reply layout. `Body` is never read: it lets the compiler refuse a layout on
 * an operation whose reply type says otherwise.
 */
type ListShape<Body> = ListPaths & { readonly body?: (body: Body) => void };

export const listShape = <Body>(rows: string, total?: string): ListShape<Body> => ({ rows, total });

/** A list operation: called with the list's query like any other, and carrying its reply's
 *  paths, so no screen states them again. */
export type ListOperation<Q = any, R = unknown> = ((query: Q) => Promise<R>) & {
  readonly shape: ListPaths;
};

/** The list operation that sends `fetch` and reads its reply by `shape`; it takes the query as
 *  `fetch` does. */
export const listOperation = <F extends (query: any) => Promise<{ data: unknown }>>(
  fetch: F,
  shape: ListShape<Awaited<ReturnType<F>>['data']>,
): F & { readonly shape: ListPaths } => {
  const send = ((query: unknown) => fetch(query)) as unknown as F;
  return Object.assign(send, { shape });
};

/** A reply whose list field holds something other than a list (a record, a text): a failure, as
 *  a reply that is not JSON is. */
export class MalformedListReply {
  readonly msg = 'The list field holds no list';
}

/** The rows of a list field: undefined when there is none (an empty list), the list itself, and
 *  a MalformedListReply thrown for any other value. */
export const rowsIn = (field: unknown): unknown[] | undefined => {
  if (field === undefined || field === null) return undefined;
  if (!Array.isArray(field)) throw new MalformedListReply();
  return field;
};

/** A list reply read by `paths`: the rows as found (undefined when missing, so the list counts
 *  as empty), and the total as a number, 0 when missing or unreadable. Throws
 *  MalformedListReply when the rows' field holds no list. */
export const readListReply = (paths: ListPaths, reply: unknown) => {
  const total = Number(valueAt(reply, paths.total) ?? 0);
  return { rows: rowsIn(valueAt(reply, paths.rows)), total: Number.isFinite(total) ? total : 0 };
};
