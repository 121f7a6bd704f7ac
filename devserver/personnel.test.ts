/*
 * Exercises the title and group routes of a company: paged and filtered lists, writes, deletes,
 * and the refusal of another company. Two helpers unwrap `body.data`, so a write is judged by what
 * a later list shows and not by its reply alone. The tests lean on seeded rows, seven titles and
 * seven groups, and on each starting from fresh data: one moves group 3 under group 1, yet a later
 * one still expects it to lose its parent when group 2 goes.
 */
import { withSignedIn } from './testing';

const { call, expectForbidden } = withSignedIn();

const titles = async (query = '') =>
  (await call('GET', `/companies/titles/?company_id=1&${query}`)).body.data;
const groups = async (query = '') =>
  (await call('GET', `/companies/groups/?company_id=1&${query}`)).body.data;

describe('titles and groups lists', () => {
  it('answer the whole list to a first load without paging, pages to a page number', async () => {
    const all = await titles();
    expect(all.items).toHaveLength(7);
    expect(all.total_count).toBe(7);
    // The screens page with the server's own size once they send a page.
    expect((await titles('page=1')).items).toEqual(all.items);
    // Page 2 of size 5 starts at index 5, so two of the seven rows are left; `total_count` still
    // counts the whole list.
    expect(await titles('page=2&itemsPerPage=5')).toEqual({
      items: all.items.slice(5),
      total_count: 7,
    });
  });

  it('give a page that is not a number no rows', async () => {
    expect((await groups('page=NaN')).items).toEqual([]);
  });

  it('filter by name; an empty name filters nothing', async () => {
    expect((await titles('name=sürücü')).items.map((r: any) => r.name)).toEqual(['Sürücü']);
    expect((await groups('name=')).items).toHaveLength(7);
    // `listGroup=true` wins over paging: all seven groups come back although a page of two is
    // asked for.
    expect((await groups('listGroup=true&page=1&itemsPerPage=2')).items).toHaveLength(7);
  });
});

describe('title and group writes', () => {
  it('create a title in the group read back as a record', async () => {
    const res = await call('PUT', '/companies/titles/', { company_id: 1, name: 'Şef', group: 3 });
    expect(res.status).toBe(200);
    expect((await titles()).items).toContainEqual({
      id: res.body.data.id,
      name: 'Şef',
      group: { id: 3, name: 'Bakım ve Onarım' },
    });
  });

  it('edit a group, its managers given as ids or as staff entries', async () => {
    // An `id` in the body makes this PUT an edit; the title test sends none and gets a new row.
    const res = await call('PUT', '/companies/groups/', {
      company_id: 1,
      id: 3,
      name: 'Bakım',
      users: [10, { id: 14, full_name: 'Ahmet Kılıç' }],
      parent_group: 1,
      description: 'Atölye',
    });
    expect(res.status).toBe(200);
    expect((await groups()).items.find((g: any) => g.id === 3)).toEqual({
      id: 3,
      name: 'Bakım',
      users: [
        { id: 10, full_name: 'Burak Erdoğan' },
        { id: 14, full_name: 'Ahmet Kılıç' },
      ],
      parent_group: { id: 1, name: 'Filo Yöneticileri' },
      description: 'Atölye',
    });
  });

  // The bodies are spread over `company_id: 1`, so group 8 and user 16 are refused for belonging
  // elsewhere, not for a missing company. The blank title shows that a name of spaces counts as
  // none.
  it.each([
    ['a title without a name', '/companies/titles/', { name: ' ', group: 1 }],
    ['a title in a group of the other company', '/companies/titles/', { name: 'x', group: 8 }],
    ['a group without managers', '/companies/groups/', { name: 'x', users: [], description: 'y' }],
    [
      'a group with a manager of the other company',
      '/companies/groups/',
      { name: 'x', users: [16], description: 'y' },
    ],
    [
      'a group that is its own parent',
      '/companies/groups/',
      { id: 2, name: 'x', users: [2], parent_group: 2, description: 'y' },
    ],
  ])('refuse %s with 400', async (_case, path, body) => {
    expect((await call('PUT', path, { company_id: 1, ...body })).status).toBe(400);
  });

  it('delete a title and a group (singular "group" in its path); subgroups lose the parent', async () => {
    expect((await call('DELETE', '/companies/titles/delete/7/')).status).toBe(200);
    expect((await call('DELETE', '/companies/group/delete/2/')).status).toBe(200);
    expect((await call('DELETE', '/companies/groups/delete/2/')).status).toBe(404);
    expect((await titles()).items.map((r: any) => r.id)).not.toContain(7);
    const rest = (await groups()).items;
    expect(rest.map((g: any) => g.id)).not.toContain(2);
    expect(rest.find((g: any) => g.id === 3).parent_group).toBeNull();
  });

  it('refuse a company outside the user', async () => {
    // The two deletes name no company, so their refusal has to come from the company that owns row
    // 8.
    await expectForbidden([
      ['GET', '/companies/titles/?company_id=2', undefined],
      ['GET', '/companies/groups/?company_id=2', undefined],
      ['PUT', '/companies/titles/', { company_id: 2, name: 'x', group: 8 }],
      ['DELETE', '/companies/titles/delete/8/', undefined],
      ['DELETE', '/companies/group/delete/8/', undefined],
    ]);
  });
});
