/*
 * Manages a company's job titles and staff groups. Titles belong to a group and groups may have a
 * parent, both held as an embedded id and name resolved by `groupIn` within the same company.
 * Saves need the full set of fields, since nothing is merged from the stored record. Both lists
 * share one helper for name search and paging.
 */
import { requireCompany } from '../auth';
import type { Company } from '../seed/companies';
import type { GroupRow, TitleRow } from '../seed/personnel';
import type { DevState } from '../state';
import {
  badRequest,
  bodyOf,
  contains,
  deleteOwned,
  type Fields,
  given,
  pageOf,
  queryOf,
  refId,
  rowsOf,
  saveOwned,
  textOf,
  writeOwned,
} from './shared';
import type { DomainRoutes } from './types';
import { staffLink } from './user';

/**
 * Gives undefined when the company has no such group; the callers turn that into a `badRequest`.
 */
function groupIn(state: DevState, company: Company, value: unknown) {
  const id = refId(value);
  const entry = state.data.personnel.groups.find(
    (g) => g.companyId === company.id && g.row.id === id,
  );
  return entry && { id: entry.row.id, name: entry.row.name };
}

/**
 * `what` opens the message: "Grup adı" gives "Grup adı gerekli." The text comes back untrimmed.
 */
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
  // A group needs at least one manager, and a single unresolved one refuses the save. That check
  // is what allows the cast of `users` below.
  if (users.length === 0 || users.includes(undefined)) throw badRequest('Geçersiz yönetici.');
  // Null means a top-level group, undefined a parent that was not found.
  const parent = given(body.parent_group) ? groupIn(state, company, body.parent_group) : null;
  // A group cannot be its own parent: saving group 4 with parent 4 is refused. A new group has no
  // id yet, so that test cannot match it.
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
    const rows = rowsOf(entries, company).filter((row) => contains(row.name, query.name));
    // Query values arrive as text, hence the comparison with 'true'. The count is taken after the
    // name filter but before paging: 25 matches shown ten at a time still report 25.
    const items = query.listGroup === 'true' ? rows : pageOf(rows, query);
    return { data: { items, total_count: rows.length } };
  };

  api.get('/companies/titles/', async (request) =>
    list(data().titles, requireCompany(request), queryOf(request)),
  );

  // A title is checked before the record it edits is looked for.
  api.put('/companies/titles/', async (request) => {
    const company = requireCompany(request);
    const body = bodyOf(request);
    const fields = titleFields(ctx.state, company, body);
    // The fields are already built, so the callback ignores the stored record.
    return saveOwned(data().titles, company, body, () => fields);
  });

  api.delete('/companies/titles/delete/:id/', deleteOwned(data, 'titles'));

  api.get('/companies/groups/', async (request) =>
    list(data().groups, requireCompany(request), queryOf(request)),
  );

  // `base?.id` gives `groupFields` the group's own id for the parent check.
  api.put(
    '/companies/groups/',
    writeOwned(
      () => data().groups,
      (company, body, base) => groupFields(ctx.state, company, body, base?.id),
    ),
  );

  // Subgroups of a deleted group lose their parent.
  const deleteGroup = deleteOwned(data, 'groups', (entry) => {
    // Subgroups hold a copy of the parent's id and name, so each link has to be found by id and
    // cleared.
    for (const group of data().groups) {
      if (group.row.parent_group?.id === entry.row.id) group.row.parent_group = null;
    }
  });
  // The one path of this domain that says "group".
  api.delete('/companies/group/delete/:id/', deleteGroup);
};
