/*
 * Lists, creates, edits and deletes tasks, each belonging to one vehicle or one person. A body
 * first passes `taskFields`, which settles the texts, type and status, and then `assignees`, which
 * needs that type to know whom to look up. Both throw before anything is stored, so a refused body
 * leaves the task list as it was.
 */
import { requireCompany } from '../auth';
import type { Company } from '../seed/companies';
import type { StaffLink, VehicleLink } from '../seed/shared';
import type { TaskRow } from '../seed/tasks';
import type { DevState } from '../state';
import {
  badRequest,
  bodyOf,
  contains,
  dataItemsPage,
  deleteOwned,
  type Fields,
  given,
  listOwned,
  nextId,
  numberOf,
  onOrAfter,
  onOrBefore,
  ownedIn,
  refId,
  textOf,
  vehicleLink,
} from './shared';
import type { DomainRoutes } from './types';
import { staffLink } from './user';

type Assignee = { vehicle: VehicleLink | null; user: StaffLink | null };

/** The vehicles or people a task body names, as a list (a lone id counts as a list of one). */
function assignees(state: DevState, company: Company, type: number, body: Fields): Assignee[] {
  // Type 0 reads only `vehicle` and type 1 only `user`; the other key is ignored even if it is
  // sent.
  const named = type === 0 ? body.vehicle : body.user;
  const ids = Array.isArray(named) ? named : given(refId(named)) ? [named] : [];
  if (ids.length === 0) throw badRequest(type === 0 ? 'Araç gerekli.' : 'Personel gerekli.');
  return ids.map((id) => {
    if (type === 0) {
      const vehicle = vehicleLink(state, id);
      if (!vehicle) throw badRequest('Geçersiz araç.');
      return { vehicle, user: null };
    }
    const user = staffLink(state, company, id);
    if (!user) throw badRequest('Geçersiz personel.');
    return { vehicle: null, user };
  });
}

function taskFields(body: Fields, base?: TaskRow): Omit<TaskRow, 'id' | 'vehicle' | 'user'> {
  // A shallow copy, so a check that throws further down leaves the stored row untouched. Without a
  // base every text key is filled in the loop, which `row.title.trim()` relies on.
  const row = { ...(base ?? ({} as TaskRow)) };
  for (const key of ['title', 'date', 'description'] as const) {
    if (key in body || !base) row[key] = textOf(body[key]);
  }
  if (row.title.trim() === '') throw badRequest('Görev konusu gerekli.');
  const type = refId(body.task_type) ?? base?.task_type;
  if (type !== 0 && type !== 1) throw badRequest('Geçersiz görev tipi.');
  row.task_type = type;
  // Only a literal true counts, so 1 or "true" stores false. An edit without the key keeps the old
  // status.
  row.status = 'status' in body ? body.status === true : (base?.status ?? false);
  return row;
}

export const taskRoutes: DomainRoutes = (api, ctx) => {
  const data = () => ctx.state.data;

  api.get(
    '/tasks/',
    listOwned(() => data().tasks, dataItemsPage, {
      keep: (row, query) =>
        contains(row.title, query.title) &&
        onOrAfter(row.date, query.start) &&
        onOrBefore(row.date, query.end),
    }),
  );

  // A new task naming several vehicles or people becomes one task for each of them.
  api.put('/tasks/', async (request) => {
    const company = requireCompany(request);
    const body = bodyOf(request);
    const entries = data().tasks;
    const id = numberOf(body.id);
    if (id !== undefined) {
      const entry = ownedIn(entries, company, id);
      const fields = taskFields(body, entry.row);
      // An edit has to name its vehicle or person again, even if only the title changes. `who`
      // carries both keys, one of them null, so switching the type also clears the previous
      // holder.
      const named = assignees(ctx.state, company, fields.task_type, body);
      if (named.length > 1) throw badRequest('Bir görev tek araca ya da kişiye aittir.');
      const [who] = named;
      entry.row = { ...fields, ...who, id };
      return { data: entry.row };
    }
    const fields = taskFields(body);
    const created = assignees(ctx.state, company, fields.task_type, body).map((who) => {
      // `status` follows the spread and so overrides whatever the body sent. The row is pushed
      // within the same pass, so `nextId` sees it when the next one is numbered.
      const row: TaskRow = {
        ...fields,
        ...who,
        status: false,
        id: nextId(entries),
      };
      entries.push({ companyId: company.id, row });
      return row;
    });
    return { data: created };
  });

  api.delete('/tasks/delete/:id/', deleteOwned(data, 'tasks'));
};
