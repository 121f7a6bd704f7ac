// A record's id names it for good: no new record takes the id of one deleted, in any collection,
// and a reset starts again from the seed.
import { type Reply, withSignedIn } from './testing';

/**
 * The session is kept whole as well as taken apart, because the reset test has to store a new
 * token in `session.demo`.
 */
const session = withSignedIn();
const { call, t } = session;

/**
 * Requires a 200 and hands the reply back. Method and path are compared along with the status so
 * that a failure shows which request was refused.
 */
const ok = async (method: string, path: string, body?: unknown): Promise<Reply> => {
  const reply = await call(method, path, body);
  expect([method, path, reply.status]).toEqual([method, path, 200]);
  return reply;
};

/**
 * The few operations the shared tests need, so that one test body can run against collections
 * whose routes and bodies differ.
 */
interface Collection {
  /** Files a new record, the `n`th of the test, and gives its id. */
  create(n: number): Promise<number>;
  remove(id: number): Promise<unknown>;
}

/**
 * Order matters here: the last test picks the staff collection by its index, 3.
 */
const collections: [string, Collection][] = [
  [
    'penalties',
    {
      create: async (n) =>
        (await ok('PUT', '/vehicles/penalty/?company_id=1', { vehicle: 1, title: `C${n}` })).body
          .data.id,
      remove: (id) => ok('DELETE', `/vehicles/penalty/delete/${id}/`),
    },
  ],
  [
    'vehicles',
    {
      create: async (n) =>
        (await ok('POST', '/vehicles/company_vehicles/?company_id=1', { plate: `34 ID 00${n}` }))
          .body.data.id,
      remove: (id) => ok('DELETE', `/vehicles/delete/${id}/1/`),
    },
  ],
  [
    'titles',
    {
      create: async (n) =>
        (await ok('PUT', '/companies/titles/', { company_id: 1, name: `Unvan ${n}`, group: 3 }))
          .body.data.id,
      remove: (id) => ok('DELETE', `/companies/titles/delete/${id}/`),
    },
  ],
  [
    'staff',
    {
      create: async (n) =>
        (
          await ok('PUT', '/user/', {
            companies: [1],
            username: `yeni.${n}`,
            first_name: 'Yeni',
            last_name: String(n),
            role: { id: 3 },
          })
        ).body.data.id,
      remove: (id) => ok('DELETE', `/user/detail/${id}/`),
    },
  ],
];

describe('ids', () => {
  it.each(collections)(
    '%s: a record filed after the newest was deleted takes a new id',
    async (_name, { create, remove }) => {
      const first = await create(1);
      await remove(first);
      const second = await create(2);
      // `first` was the newest record when it was deleted, so numbering from the highest id left
      // would hand out `first` again.
      expect(second).toBe(first + 1);
      await remove(second);
      await remove(await create(3));
      // This is the fourth create, so the ids run `first`, +1, +2, +3, although the three earlier
      // records are gone.
      expect(await create(4)).toBe(first + 3);
    },
  );

  it.each(collections)('%s: a reset starts again from the seed', async (_name, { create }) => {
    const first = await create(1);
    await create(2);
    await t.control('/reset', { method: 'POST' });
    // The sign-in is repeated after the reset and before the next create, which goes out through
    // the same session.
    session.demo = (await t.login(t.demo)).access;
    expect(await create(3)).toBe(first);
  });

  it('a person filed after a deleted manager does not manage their people', async () => {
    const { create } = collections[3][1];
    const report = await create(1);
    const manager = await create(2);
    // The edit sends the whole staff record back with a changed `parent_user`, so the record is
    // read first.
    const member = (await ok('GET', '/user/company/1/?notList=true')).body.data.find(
      (u: any) => u.id === report,
    );
    await ok('PUT', '/user/', { ...member, companies: [1], parent_user: manager });
    await ok('DELETE', `/user/detail/${manager}/`);
    const newcomer = await create(3);
    const detail = (await ok('GET', `/user/detail/${report}/?company_id=1`)).body.data.user;
    // Two things are checked: the newcomer has a fresh id, and the report's `parent_user` was
    // emptied and not left holding the deleted id.
    expect([newcomer === manager, detail.parent_user]).toEqual([false, null]);
  });
});
