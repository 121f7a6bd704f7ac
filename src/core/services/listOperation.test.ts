/*
 * Checks how a list reply is turned into rows and a total, and how a fetch function becomes a list
 * operation. The reading cases give readListReply a layout and a raw reply; the operation cases
 * wrap a small in-memory fetch, so no server is needed.
 */
import { listOperation, MalformedListReply, readListReply } from './listOperation';
import { DATA_ITEMS_PAGE, DATA_PAGE, DATA_ROWS, ITEMS_PAGE, type ItemsPage } from './types/core';

describe('reading a list reply', () => {
  const rows = [{ id: 1 }, { id: 2 }];
  test.each([
    ['an items page', ITEMS_PAGE, { data: { items: rows, total_count: 12 } }, rows, 12],
    ['a data page', DATA_PAGE, { data: { data: rows, total_count: 7 } }, rows, 7],
    [
      'a nested page',
      DATA_ITEMS_PAGE,
      { data: { data: { items: rows, total_count: 3 } } },
      rows,
      3,
    ],
    ['rows without a total', DATA_ROWS, { data: { data: rows, total_count: 9 } }, rows, 0],
    ['a reply without its list', ITEMS_PAGE, { data: { total_count: 4 } }, undefined, 4],
    ['a body that is no record', DATA_ITEMS_PAGE, { data: 'Kayıt yok' }, undefined, 0],
    ['no reply at all', DATA_PAGE, undefined, undefined, 0],
    ['a total as text', ITEMS_PAGE, { data: { items: [], total_count: '15' } }, [], 15],
    ['an unreadable total', ITEMS_PAGE, { data: { items: [], total_count: 'çok' } }, [], 0],
    ['a null total', ITEMS_PAGE, { data: { items: [], total_count: null } }, [], 0],
    ['a null list', DATA_PAGE, { data: { data: null, total_count: 2 } }, undefined, 2],
  ])('%s', (_case, shape, reply, shownRows, total) => {
    // Rows and total are read independently: a null list beside total_count 2 gives undefined rows
    // and total 2. The text 'çok' turns into NaN and then 0, and DATA_ROWS names no total path, so
    // its 9 is ignored.
    expect(readListReply(shape, reply)).toEqual({ rows: shownRows, total });
  });

  test.each([
    ['a record', { id: 1 }],
    ['a text', 'Kayıt yok'],
    ['a number', 0],
    ['false', false],
  ])('a list field that holds %s is a malformed reply', (_case, field) => {
    // 0 and false matter here: a plain falsy check would take them for a missing list, but only
    // null and undefined count as missing.
    expect(() => readListReply(ITEMS_PAGE, { data: { items: field, total_count: 1 } })).toThrow(
      MalformedListReply,
    );
  });

  test('only the reply’s own fields are read, never inherited ones', () => {
    // Object.create puts both fields on the prototype, so a lookup that followed inheritance would
    // find the rows and the 5.
    const body = Object.create({ items: rows, total_count: 5 });
    expect(readListReply(ITEMS_PAGE, { data: body })).toEqual({ rows: undefined, total: 0 });
  });
});

describe('a list operation', () => {
  // The row's id repeats the requested page, so the reply reveals which query reached the fetch.
  const page = (
    query: { page?: number } = { page: 1 },
  ): Promise<{ data: ItemsPage<{ id?: number }> }> =>
    Promise.resolve({ data: { items: [{ id: query.page }], total_count: 1 } });

  test('sends the query as its request does and carries the layout it was given', async () => {
    const operation = listOperation(page, ITEMS_PAGE);
    expect(operation.shape).toBe(ITEMS_PAGE);
    await expect(operation({ page: 3 })).resolves.toEqual({
      data: { items: [{ id: 3 }], total_count: 1 },
    });
    // No query: the request's own default applies.
    await expect(operation()).resolves.toEqual({ data: { items: [{ id: 1 }], total_count: 1 } });
  });

  // Checked by the type check, which covers the tests: a wrong layout does not compile.
  test('refuses a layout its reply type does not have', () => {
    // @ts-expect-error an items page keeps no rows at "data.data"
    listOperation(page, DATA_PAGE);
    // @ts-expect-error nor at "data.data.items"
    listOperation(page, DATA_ITEMS_PAGE);
  });
});
