/*
 * Tests the staff endpoints through requests to a running dev server: lists, edits, deletions,
 * profiles, roles and the sign-in log. Requests made with `call` act as the demo account, which is
 * person 1 and belongs to companies 1 and 2. Write tests usually send a row taken from the list
 * back through PUT /user/, then read again to see what was really stored. The ids and names
 * expected here, such as member 4 being Zeynep Arslan, must agree with the seed data.
 */
import { withSignedIn } from './testing';

const { t, call, expectForbidden } = withSignedIn();

/**
 * A given query replaces the default, so `staff(1, 'mobility=0')` sends no `notList`. Only the
 * rows are returned; tests that need `total_count` use `call` directly.
 */
const staff = async (companyId: number, query = 'notList=true') =>
  (await call('GET', `/user/company/${companyId}/?${query}`)).body.data;

/**
 * A valid body without an id, which makes PUT create a member. The refusal cases below start from
 * it and change only what they test, so a 400 can be traced to that change.
 */
const newcomer = {
  companies: [1],
  username: 'deniz.tan',
  first_name: 'Deniz',
  last_name: 'Tan',
  email: 'deniz.tan@korvel.example',
  role: { id: 3, display_name: 'Sürücü' },
  groups: [{ id: 2, name: 'Operasyon' }],
  title: { id: 3, name: 'Sürücü', group: { id: 2, name: 'Operasyon' } },
  parent_user: 2,
  mobility: true,
  password: 'Gizli-Parola-1',
  re_password: 'Gizli-Parola-1',
  licences: ['B'],
  barcode: 'TR34B1',
  src_document: 1,
  psychotechnics_doc: null,
  valid: true,
};

describe('staff list', () => {
  it('holds the sign-in accounts and the members of the company, with their total', async () => {
    const body = (await call('GET', '/user/company/2/?notList=true')).body;
    // Comparing the key array checks the order of the keys as well as their names.
    expect(Object.keys(body)).toEqual(['data', 'total_count']);
    expect(body.total_count).toBe(body.data.length);
    const names = body.data.map((u: any) => u.username);
    expect(names).toContain(t.demo.username);
    expect(names).toContain('canan.yucel');
    expect(names).not.toContain(t.limited.username);
    for (const row of body.data) {
      expect(row.companies.map((c: any) => c.id)).toContain(2);
      expect(row).toMatchObject({ full_name: expect.any(String), role: expect.any(Object) });
    }
  });

  it('pages and filters', async () => {
    const all = await staff(1);
    // Pages count from 1: page 2 with 5 per page is the rows at index 5 to 9.
    expect(await staff(1, 'page=2&itemsPerPage=5')).toEqual(all.slice(5, 10));
    const paged = (await call('GET', '/user/company/1/?page=2&itemsPerPage=5')).body;
    // The total counts the whole list, not the five rows of this page.
    expect(paged.total_count).toBe(all.length);
    const cannot = await staff(1, 'mobility=0');
    // Needed because `every` is true for an empty list, which would let a filter that drops
    // everybody pass.
    expect(cannot.length).toBeGreaterThan(0);
    expect(cannot.every((u: any) => u.mobility === false)).toBe(true);
    // The search has to fold the Turkish capital: a plain `toLowerCase` turns "İ" into "i" plus a
    // combining dot, which does not equal the typed "i".
    expect((await staff(1, 'first_name=ibrahim')).map((u: any) => u.full_name)).toEqual([
      'İbrahim Koç',
    ]);
  });
});

describe('staff ids and managers', () => {
  it('gives every staff member of every company an id of their own', async () => {
    const everyone = [...(await staff(1)), ...(await staff(2))];
    const byId = new Map<number, Set<string>>();
    // Someone who works in both companies appears twice under one user name, so the set keeps size
    // 1. Two people sharing an id would give size 2 and fail the check below.
    for (const row of everyone) byId.set(row.id, (byId.get(row.id) ?? new Set()).add(row.username));
    expect([...byId.values()].filter((names) => names.size > 1)).toEqual([]);
    expect(everyone.map((u: any) => u.full_name)).toContain('Mehmet Yıldırım');
  });

  it('sends the manager as {id, name}, for members and for the signed-in user alike', async () => {
    const rows = await staff(1);
    const of = (name: string) => rows.find((u: any) => u.full_name === name);
    expect(of('Mehmet Yıldırım').parent_user).toEqual({ id: 2, name: 'Çağrı Öztürk' });
    expect(of('Ayşe Gündoğdu').parent_user).toBeNull();
    const limited = await t.login(t.limited);
    // Sends the limited account's own token, since `call` would answer for the demo account.
    const me = await t.api('/user/me', {
      method: 'POST',
      headers: { Authorization: `JWT ${limited.access}` },
    });
    expect((await me.json()).user.parent_user).toEqual({ id: 1, name: 'Ayşe Gündoğdu' });
    const { body } = await call('GET', `/user/detail/${of('Zeynep Arslan').id}/?company_id=1`);
    expect(body.data.user.parent_user).toEqual({ id: 2, name: 'Çağrı Öztürk' });
  });

  // The manager may be sent as a bare id or as a record, but is read back as `{id, name}` or null.
  // The second form matters because clients return list rows unchanged.
  it.each([
    ['an id', 9, { id: 9, name: 'Elif Şimşek' }],
    ['the record the list sent', { id: 9, name: 'Elif Şimşek' }, { id: 9, name: 'Elif Şimşek' }],
    ['null', null, null],
  ])('an edit naming the manager by %s stores that manager', async (_how, parent, shown) => {
    // The list gives companies as records; the edit replaces them with plain ids and keeps the
    // other fields of the row.
    const member = (await staff(1)).find((u: any) => u.id === 4);
    const res = await call('PUT', '/user/', { ...member, companies: [1], parent_user: parent });
    expect(res.status).toBe(200);
    expect(res.body.data.parent_user).toEqual(shown);
    expect((await staff(1)).find((u: any) => u.id === 4).parent_user).toEqual(shown);
  });

  it('a deleted manager is no manager', async () => {
    // Members 16, 17 and 18 of company 2 start out with person 15 as their manager.
    const managed = (rows: any[]) =>
      rows.filter((u: any) => [16, 17, 18].includes(u.id)).map((u: any) => u.parent_user);
    expect(managed(await staff(2))).toEqual(Array(3).fill({ id: 15, name: 'Emine Şahin' }));
    expect((await call('DELETE', '/user/detail/15/')).status).toBe(200);
    // The three members stay in the list, and their manager becomes null instead of a leftover id
    // or name.
    expect(managed(await staff(2))).toEqual([null, null, null]);
  });
});

describe('staff writes', () => {
  it('creates a member who may sign in, keeping no password', async () => {
    const res = await call('PUT', '/user/', newcomer);
    expect(res.status).toBe(200);
    const row = (await staff(1)).find((u: any) => u.username === 'deniz.tan');
    // Some fields change shape on the way: role id 3 comes back as `type` 3, company 1 as a
    // record, and `barcode` inside `driving_licence`.
    expect(row).toMatchObject({
      full_name: 'Deniz Tan',
      type: 3,
      companies: [{ id: 1, name: expect.any(String) }],
      driving_licence: { barcode: 'TR34B1' },
      src_document: 1,
      psychotechnics_doc: null,
    });
    // Searching the serialized row finds the password under whatever key or depth it might appear.
    expect(JSON.stringify(row)).not.toContain('Gizli-Parola-1');
  });

  // The missing-password case empties both fields, so they still match and the refusal cannot come
  // from the comparison of the two.
  it.each([
    ['passwords that differ', { re_password: 'başka' }],
    ['no password for a member who signs in', { password: '', re_password: '' }],
    ['a user name in use', { username: 'mehmet.yildirim' }],
    ['no company', { companies: [] }],
    ['an unknown role', { role: { id: 99 } }],
  ])('refuses %s with 400', async (_case, change) => {
    expect((await call('PUT', '/user/', { ...newcomer, ...change })).status).toBe(400);
  });

  it('edits a member; the own profile edit reaches the signed-in user', async () => {
    const member = (await staff(1)).find((u: any) => u.id === 4);
    const res = await call('PUT', '/user/', {
      ...member,
      companies: [1],
      gsm: '+90 555 000 00 00',
    });
    expect(res.status).toBe(200);
    expect((await staff(1)).find((u: any) => u.id === 4).gsm).toBe('+90 555 000 00 00');
    // The name belongs to someone other than member 4. Sending a member's own name back unchanged,
    // as the edit above does, is accepted.
    const renamed = { ...member, companies: [1], username: 'mehmet.yildirim' };
    expect((await call('PUT', '/user/', renamed)).status).toBe(400);

    const me = (await call('POST', '/user/me')).body.user;
    // The body still carries the old `full_name`, so the new one expected below has to be built
    // from the first and last name.
    await call('PUT', '/user/', { ...me, companies: [1, 2], last_name: 'Gündoğdu Kaya' });
    const after = (await call('POST', '/user/me')).body.user;
    expect(after).toMatchObject({ full_name: 'Ayşe Gündoğdu Kaya', username: t.demo.username });
    expect(after.companies).toEqual(me.companies);
  });

  // Id 1 is a sign-in account, whose user name and companies are fixed; id 4 is an ordinary
  // member, who may be renamed unless the name is in use.
  it.each([
    [
      'the user name of a sign-in account',
      1,
      { username: 'ayse.yeni' },
      'Bu hesabın kullanıcı adı değiştirilemez.',
    ],
    [
      "a member's user name to one in use",
      4,
      { username: 'mehmet.yildirim' },
      'Bu kullanıcı adı kullanılıyor.',
    ],
    [
      'the companies of a sign-in account',
      1,
      { companies: [1] },
      'Bu hesabın şirketleri değiştirilemez.',
    ],
    [
      'the companies of a sign-in account to a record without an id',
      1,
      { companies: [1, { name: 'İkinci' }] },
      'Bu hesabın şirketleri değiştirilemez.',
    ],
    [
      'the companies of a sign-in account to none',
      1,
      { companies: [] },
      'Bu hesabın şirketleri değiştirilemez.',
    ],
  ])(
    'refuses a change of %s with its message, and changes nothing',
    async (_case, id, change, detail) => {
      const before = await staff(1);
      const person = before.find((u: any) => u.id === id);
      // `change` is spread last so it can override `companies`. In the first case the body also
      // cuts account 1 from two companies to one, yet the user name message is expected, so that
      // check has to come first.
      const res = await call('PUT', '/user/', {
        ...person,
        gsm: '+90 555 111 11 11',
        companies: [1],
        ...change,
      });
      expect(res).toEqual({ status: 400, body: { detail } });
      // The new `gsm` is valid by itself, so an unchanged list proves that a refused edit stores
      // no part of the body.
      expect(await staff(1)).toEqual(before);
      // Signing in again shows that the refused edit left the account's credentials working.
      expect((await t.login(t.demo)).access).toEqual(expect.any(String));
    },
  );

  // Companies are compared by id, whatever their order or form. JSON drops an undefined value, so
  // the last case leaves the key out, which means "keep them", unlike the empty list refused
  // above.
  it.each([
    ['the same companies as ids, in another order', [2, 1]],
    ['the same companies as records', [{ id: 1 }, { id: 2, name: 'İkinci' }]],
    ['no companies at all', undefined],
  ])('saves an account edit that names %s, and keeps its companies', async (_case, companies) => {
    const me = (await call('POST', '/user/me')).body.user;
    const res = await call('PUT', '/user/', { ...me, companies, gsm: '+90 555 222 22 22' });
    expect(res.status).toBe(200);
    const after = (await call('POST', '/user/me')).body.user;
    expect(after).toMatchObject({ gsm: '+90 555 222 22 22', companies: me.companies });
  });

  it("refuses a change of one's own role, and keeps it; another member's role may change", async () => {
    const me = (await call('POST', '/user/me')).body.user;
    const other = (await call('GET', '/user/roles/')).body.roles.find(
      (role: any) => role.id !== me.role.id,
    );
    // A role can be named by its record or by `type` alone, so both ways are tried. The answer is
    // 403 although `companies: [1]` would itself be refused with 400, so the role check has to
    // win.
    for (const change of [{ role: other }, { role: undefined, type: other.id }]) {
      const res = await call('PUT', '/user/', { ...me, companies: [1], ...change });
      expect(res.status).toBe(403);
    }
    expect((await call('POST', '/user/me')).body.user.role.id).toBe(me.role.id);
    const member = (await staff(1)).find((u: any) => u.id === 4);
    expect((await call('PUT', '/user/', { ...member, companies: [1], role: other })).status).toBe(
      200,
    );
    expect((await staff(1)).find((u: any) => u.id === 4).role.id).toBe(other.id);
  });

  it('deletes a member but never a sign-in account', async () => {
    expect((await call('DELETE', '/user/detail/5/')).status).toBe(200);
    expect((await staff(1)).map((u: any) => u.id)).not.toContain(5);
    // Person 2 is a sign-in account and is refused with 403, while an id that nobody has gives
    // 404.
    expect((await call('DELETE', '/user/detail/2/')).status).toBe(403);
    expect((await call('DELETE', '/user/detail/999/')).status).toBe(404);
  });
});

describe('user detail, roles and the sign-in log', () => {
  it('gives a profile with its penalties, their total and the documents', async () => {
    const { body } = await call('GET', '/user/detail/4/?company_id=1');
    const { user, penalty_total, penalties, document } = body.data;
    expect(user).toMatchObject({ id: 4, full_name: 'Zeynep Arslan' });
    // The total is worked out from the penalties sent, so the two parts of the answer must agree.
    const sum = penalties.reduce((total: number, p: any) => total + p.price, 0);
    expect(penalty_total).toEqual({ price__sum: sum });
    expect(penalties[0]).toMatchObject({
      title: expect.any(String),
      vehicle: { plate: expect.any(String) },
    });
    expect(document).toContainEqual({ name: 'Ehliyet', path: '/media/users/4/ehliyet.pdf' });
    // A member of another company is not found under this one.
    expect((await call('GET', '/user/detail/16/?company_id=1')).status).toBe(404);
  });

  it('serves the documents of a profile: the PDF as a PDF, the pictures as pictures', async () => {
    const { document } = (await call('GET', '/user/detail/4/?company_id=1')).body.data;
    const types = [];
    for (const { path } of document) {
      // Documents are fetched by their path alone, with no Authorization header.
      const res = await fetch(`${t.server.url}${path}`);
      expect(res.status).toBe(200);
      const bytes = Buffer.from(await res.arrayBuffer());
      const type = res.headers.get('content-type');
      types.push(type);
      // Checks the leading bytes against the declared type. Latin-1 maps one byte to one
      // character, so the PNG's first byte 0x89 survives; UTF-8 decoding would replace it.
      expect(bytes.subarray(0, 4).toString('latin1')).toBe(
        type === 'application/pdf' ? '%PDF' : '\x89PNG',
      );
    }
    expect(types).toEqual(['application/pdf', 'image/png', 'image/png']);
    // An encoded slash that climbs out of the folder, a user id that is not a number and an
    // unsupported extension are each answered with 404.
    for (const path of [
      '/media/users/4/..%2Fsecret.pdf',
      '/media/users/x/a.pdf',
      '/media/users/4/a.exe',
    ]) {
      expect((await fetch(`${t.server.url}${path}`)).status).toBe(404);
    }
  });

  it('lists the roles without their application lists', async () => {
    const { body } = await call('GET', '/user/roles/');
    // `toEqual` rejects extra keys, so a role that still carried its application list would fail
    // here.
    expect(body.roles[0]).toEqual({ id: 1, display_name: 'Filo Yöneticisi' });
  });

  it('pages the sign-in log of the company and filters it by name and day', async () => {
    // `itemsPerPage=0` turns paging off, which gives the full log that the pages and filters below
    // are compared with.
    const all = (await call('GET', '/user/processes/?company_id=1&itemsPerPage=0')).body;
    expect(all.total_count).toBe(all.data.length);
    const page = (await call('GET', '/user/processes/?company_id=1&page=1&itemsPerPage=10')).body;
    expect(page).toEqual({ data: all.data.slice(0, 10), total_count: all.total_count });
    // The first ten characters of `login_date` are its day, the form that the filter takes.
    const day = all.data[0].login_date.slice(0, 10);
    const byDay = (await call('GET', `/user/processes/?company_id=1&login_date=${day}`)).body;
    expect(byDay.data.length).toBeGreaterThan(0);
    expect(byDay.data.every((e: any) => e.login_date.startsWith(day))).toBe(true);
    const name = all.data[0].name_surname;
    const byName = (
      await call('GET', `/user/processes/?company_id=1&name_surname=${encodeURIComponent(name)}`)
    ).body;
    expect(byName.data.every((e: any) => e.name_surname === name)).toBe(true);
  });

  it('refuses a company outside the user', async () => {
    // Member 16 belongs to company 2. The second PUT names company 1 in its body, so the check
    // must look at the company of the stored member and not just at the one sent.
    await expectForbidden([
      ['GET', '/user/company/2/', undefined],
      ['GET', '/user/detail/16/?company_id=2', undefined],
      ['GET', '/user/processes/?company_id=2', undefined],
      ['PUT', '/user/', { ...newcomer, companies: [2] }],
      ['PUT', '/user/', { ...newcomer, id: 16, companies: [1] }],
      ['DELETE', '/user/detail/16/', undefined],
    ]);
  });
});
