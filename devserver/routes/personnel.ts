import { requireCompany } from '../auth';
import type { Company } from '../seed/companies';
import type { GroupRow, TitleRow } from '../seed/personnel';
import type { DevState } from '../state';
import type { DomainRoutes } from './types';
import {
  badRequest,
  bodyOf,
  contains,
  type Fields,
  given,
  nextId,
  numberOf,
  ownedBy,
  ownedIn,
  pageOf,
  pathId,
  queryOf,
  refId,
  remove,
  staffLink,
  textOf,
} from './user';

function groupIn(state: DevState, company: Company, value: unknown) {
  const id = refId(value);
  const entry = state.data.personnel.groups.find(
    (g) => g.companyId === company.id && g.row.id === id,
  );
  return entry && { id: entry.row.id, name: entry.row.name };
}

function required(value: unknown, what: string): string {
  const text = textOf(value);
  if (text.trim() === '') throw badRequest(`${what} gerekli.`);
  return text;
}

function titleFields(state: DevState, company: Company, body: Fields): Omit<TitleRow, 'id'> {
  const group = groupIn(state, company, body.group);
  if (!group) throw badRequest('Geçersiz grup.');
  return { name: required(body.name, 'Ünvan adı'), group };
}

function groupFields(
  state: DevState,
  company: Company,
  body: Fields,
  id?: number,
): Omit<GroupRow, 'id'> {
  // Managers come as the chosen staff entries, or as their ids when the field was not changed.
  const users = Array.isArray(body.users)
    ? body.users.map((u) => staffLink(state, company, u))
    : [];
  if (users.length === 0 || users.includes(undefined)) throw badRequest('Geçersiz yönetici.');
  const parent = given(body.parent_group) ? groupIn(state, company, body.parent_group) : null;
  if (parent === undefined || (parent && parent.id === id)) throw badRequest('Geçersiz üst grup.');
  return {
    name: required(body.name, 'Grup adı'),
    users: users as GroupRow['users'],
    parent_group: parent,
    description: required(body.description, 'Açıklama'),
  };
}

export const personnelRoutes: DomainRoutes = (api, ctx) => {
  const data = () => ctx.state.data.personnel;

  // The first load of the screens sends no paging; {listGroup: true} is the pickers' whole list.
  const list = <T extends { name: string }>(
    entries: { companyId: number; row: T }[],
    company: Company,
    query: Fields,
  ) => {
    const rows = entries
      .filter((entry) => entry.companyId === company.id)
      .map((entry) => entry.row)
      .filter((row) => contains(row.name, query.name));
    const page = query.listGroup === 'true' ? rows : pageOf(rows, query);
    return { data: { items: page, total_count: rows.length } };
  };

  api.get('/companies/titles/', async (request) =>
    list(data().titles, requireCompany(request), queryOf(request)),
  );

  api.put('/companies/titles/', async (request) => {
    const company = requireCompany(request);
    const body = bodyOf(request);
    const id = numberOf(body.id);
    const fields = titleFields(ctx.state, company, body);
    if (id !== undefined) {
      const entry = ownedIn(data().titles, company, id);
      entry.row = { ...fields, id };
      return { data: entry.row };
    }
    const row = { ...fields, id: nextId(data().titles.map((t) => t.row)) };
    data().titles.push({ companyId: company.id, row });
    return { data: row };
  });

  api.delete('/companies/titles/delete/:id/', async (request) => {
    const entry = ownedBy(request, data().titles, pathId(request));
    remove(data().titles, entry);
    return { detail: 'Silindi.' };
  });

  api.get('/companies/groups/', async (request) =>
    list(data().groups, requireCompany(request), queryOf(request)),
  );

  api.put('/companies/groups/', async (request) => {
    const company = requireCompany(request);
    const body = bodyOf(request);
    const id = numberOf(body.id);
    if (id !== undefined) {
      const entry = ownedIn(data().groups, company, id);
      entry.row = { ...groupFields(ctx.state, company, body, id), id };
      return { data: entry.row };
    }
    const row = {
      ...groupFields(ctx.state, company, body),
      id: nextId(data().groups.map((g) => g.row)),
    };
    data().groups.push({ companyId: company.id, row });
    return { data: row };
  });

  // The one path of this domain that says "group".
  api.delete('/companies/group/delete/:id/', async (request) => {
    const entry = ownedBy(request, data().groups, pathId(request));
    remove(data().groups, entry);
    // Subgroups of a deleted group lose their parent.
    for (const group of data().groups) {
      if (group.row.parent_group?.id === entry.row.id) group.row.parent_group = null;
    }
    return { detail: 'Silindi.' };
  });
};
