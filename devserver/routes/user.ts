/*
 * Handles sign-in, the user's own profile, the staff of the companies and the sign-in log. Staff
 * come from two stores, the accounts and the other members, which `people` joins into one list of
 * `Person`; `account` tells the two apart. Lookups go through that list, and `personRecord` turns
 * an entry into a reply with its companies and manager filled in. An account takes its user name
 * from the settings, so edits treat it more strictly than a member and deletion refuses it.
 */
import type { FastifyRequest } from 'fastify';

import { checkLogin, credentialsOf, requireCompany } from '../auth';
import { HttpError, texts } from '../errors';
import type { Company } from '../seed/companies';
import type { DevUser, ManagerLink, Role, StaffMember, UserRecord, UserReply } from '../seed/users';
import type { DevState } from '../state';
import {
  badRequest,
  bodyOf,
  contains,
  dataPage,
  type Fields,
  given,
  listOwned,
  nextId,
  notFound,
  numberOf,
  pageOf,
  pathCompany,
  pathId,
  queryOf,
  refId,
  remove,
  textOf,
} from './shared';
import type { DevContext, DomainRoutes } from './types';

// ---- Staff: the sign-in accounts and the other members of the companies ----

interface Person {
  companyIds: number[];
  /**
   * The user name is optional because an account's record has none; `credentialsOf` supplies it.
   */
  record: Omit<UserRecord, 'companies' | 'username'> & { username?: string };
  /**
   * Set for sign-in accounts only. The code below branches on it to decide what may be changed or
   * deleted.
   */
  account?: DevUser;
}

function people(state: DevState): Person[] {
  // The wrapper is new on each call, but `record` is the stored profile, so writes to its fields
  // last while a new `companyIds` on the wrapper would not. Members are returned as the stored
  // objects themselves, so both kinds of write last.
  const accounts = state.data.users.map((user) => ({
    companyIds: user.companyIds,
    record: user.profile,
    account: user,
  }));
  return [...accounts, ...state.data.staff.members];
}

export function staffOf(state: DevState, companyId: number): Person[] {
  return people(state).filter((person) => person.companyIds.includes(companyId));
}

/** The company's staff entry {id, full_name} of a reference, or undefined. */
export function staffLink(state: DevState, company: Company, value: unknown) {
  const id = refId(value);
  // The search covers this company's staff only, so a person from elsewhere counts as not found.
  const person = staffOf(state, company.id).find((p) => p.record.id === id);
  return person && { id: person.record.id, full_name: person.record.full_name };
}

/** The stored manager id as the screens read it; a manager since deleted is none. */
function managerOf(state: DevState, id: number | null): ManagerLink | null {
  // Searches the people of all companies, so a manager need not share a company with the person.
  const manager = id === null ? undefined : people(state).find((p) => p.record.id === id);
  return manager ? { id: manager.record.id, name: manager.record.full_name } : null;
}

export function userRecord(ctx: DevContext, user: DevUser): UserReply {
  // The profile is spread first so that the computed values replace its own, above all
  // `parent_user`, which is stored as a bare id.
  return {
    ...user.profile,
    username: credentialsOf(ctx.config, user.account).username,
    companies: ctx.state.companiesOf(user),
    parent_user: managerOf(ctx.state, user.profile.parent_user),
  };
}

function personRecord(ctx: DevContext, person: Person): UserReply {
  if (person.account) return userRecord(ctx, person.account);
  const companies = ctx.state.data.companies.filter((c) => person.companyIds.includes(c.id));
  const record = person.record as UserRecord;
  return { ...record, companies, parent_user: managerOf(ctx.state, record.parent_user) };
}

/** A person who shares a company with the user: unknown is 404, another company's only 403. */
function personIn(request: FastifyRequest, ctx: DevContext, id: number): Person {
  const person = people(ctx.state).find((p) => p.record.id === id);
  const user = request.sessionUser!;
  const shared = person?.companyIds.find((companyId) => user.companyIds.includes(companyId));
  // This test must come before the next one: `shared` is also undefined for an unknown person.
  if (!person) throw notFound();
  // Called for its throw alone, with a company the user does not have; the result is not used.
  if (shared === undefined) requireCompany(request, person.companyIds[0]);
  return person;
}

const bloodGroups = ['0 Rh+', '0 Rh-', 'A Rh+', 'A Rh-', 'B Rh+', 'B Rh-', 'AB Rh+', 'AB Rh-'];

/**
 * Gives undefined for anything without a readable id, which lets callers drop or clear the value
 * instead of storing half a reference.
 */
const idNameOf = (value: unknown) => {
  if (value === null || typeof value !== 'object') return undefined;
  const { id, name } = value as Fields;
  return numberOf(id) === undefined ? undefined : { id: numberOf(id)!, name: textOf(name) };
};

/**
 * Keeps "not answered" apart from "no": an empty string gives null, 1 gives 1 and 2 gives 0.
 */
const yesNo = (value: unknown): 0 | 1 | null =>
  value === null || value === undefined || value === '' ? null : numberOf(value) === 1 ? 1 : 0;

/** The stored fields of a staff body, in the shapes the lists read back. */
function staffFields(body: Fields, roles: Role[]): Partial<Person['record']> {
  // Holds only what the body sent. An edit can therefore assign it over the record without wiping
  // other fields, and a create can lay it over the defaults.
  const fields: Partial<Person['record']> = {};
  const texts = [
    'first_name',
    'last_name',
    'work_start_date',
    'birth_date',
    'email',
    'gsm',
    'tc_no',
    'rfid_no',
    'sicil_no',
    'document_number',
    'date_of_issue',
    'validity_date',
  ] as const;
  for (const key of texts) if (key in body) fields[key] = textOf(body[key]);
  if ('blood_group' in body) {
    // An empty blood group is accepted and clears the field; any other must match the list
    // exactly.
    if (given(body.blood_group) && !bloodGroups.includes(textOf(body.blood_group))) {
      throw badRequest('Geçersiz kan grubu.');
    }
    fields.blood_group = textOf(body.blood_group);
  }
  // `role` wins over `type` if both are sent. The two stored fields are set together, so `type`
  // stays equal to the role's id.
  const roleId = refId(body.role) ?? refId(body.type);
  if (roleId !== undefined) {
    const role = roles.find((r) => r.id === roleId);
    if (!role) throw badRequest('Geçersiz rol.');
    // The list inside is copied as well, so the person does not share it with the role definition.
    fields.role = { ...role, app_list: [...role.app_list] };
    fields.type = role.id;
  }
  // Entries without a readable id are dropped silently, and a value that is not a list leaves the
  // groups as they are.
  if (Array.isArray(body.groups)) {
    fields.groups = body.groups.map(idNameOf).filter((g) => g !== undefined);
  }
  if ('title' in body) {
    const title = idNameOf(body.title);
    // The group is read only once the title has proved to be an object, which makes the cast hold.
    // A title without a group gets id 0 and an empty name; an unreadable title is stored as null.
    const group = title && idNameOf((body.title as Fields).group);
    fields.title = title ? { ...title, group: group ?? { id: 0, name: '' } } : null;
  }
  if ('parent_user' in body) fields.parent_user = refId(body.parent_user) ?? null;
  if ('licences' in body) {
    fields.licences = Array.isArray(body.licences) ? body.licences.map(textOf) : [];
  }
  if ('barcode' in body) fields.driving_licence = { barcode: textOf(body.barcode) };
  if ('src_document' in body) fields.src_document = yesNo(body.src_document);
  if ('psychotechnics_doc' in body) fields.psychotechnics_doc = yesNo(body.psychotechnics_doc);
  return fields;
}

/** Whether another person (not `exceptId`) signs in with this user name. */
function usernameTaken(ctx: DevContext, username: string, exceptId?: number): boolean {
  // Compares across all companies and by exact case. Without `exceptId` nobody is skipped, as no
  // record has an undefined id.
  return people(ctx.state).some(
    (p) =>
      p.record.id !== exceptId &&
      (p.account ? credentialsOf(ctx.config, p.account.account).username : p.record.username) ===
        username,
  );
}

/** The companies a staff body names; each must be one the user works in. */
function companiesNamed(request: FastifyRequest, body: Fields): number[] {
  const ids = Array.isArray(body.companies) ? body.companies.map(refId) : [];
  // One unreadable reference refuses the whole list rather than being left out.
  if (ids.length === 0 || ids.includes(undefined)) throw new HttpError(400, texts.missingCompany);
  for (const id of ids) requireCompany(request, id);
  // Duplicates are dropped after the check, so 3, 3, 5 is stored as 3, 5.
  return [...new Set(ids as number[])];
}

/** Whether a body's companies (ids or records; none given keeps them) are the ones held. */
function sameCompanies(named: unknown, held: number[]): boolean {
  if (named === undefined) return true;
  if (!Array.isArray(named)) return false;
  const ids = named.map(refId);
  if (ids.includes(undefined)) return false;
  const wanted = new Set(ids);
  // Order and repeats do not matter: 2, 1, 1 matches held companies 1 and 2, while 1 alone does
  // not.
  return wanted.size === new Set(held).size && held.every((id) => wanted.has(id));
}

export const userRoutes: DomainRoutes = (api, ctx) => {
  api.post('/user/login', { config: { public: true } }, async (request) => {
    // A request without a body is read as an empty object, so it fails as a bad login and not on a
    // null read.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const user = checkLogin(ctx.state, ctx.config, body.username, body.password);
    if (!user) throw new HttpError(401, texts.badLogin);
    return { ...ctx.state.issueTokens(user), user: userRecord(ctx, user) };
  });

  api.post('/user/me', async (request) => {
    const user = request.sessionUser!;
    return { user: userRecord(ctx, user), permissions: [...user.permissions] };
  });

  api.get('/user/roles/', async () => ({
    roles: ctx.state.data.staff.roles.map(({ id, display_name }) => ({ id, display_name })),
  }));

  // The members of a company with their total; {notList: true} gives every member.
  api.get('/user/company/:companyId/', async (request) => {
    const company = pathCompany(request);
    const query = queryOf(request);
    // "1" and "true" select the members with mobility; any other given value selects those
    // without.
    const mobility = query.mobility;
    // Records are built before filtering because an account's user name exists only in the built
    // one. `total_count` is taken after the filter and before paging, so it counts all matches and
    // not just the page.
    const rows = staffOf(ctx.state, company.id)
      .map((person) => personRecord(ctx, person))
      .filter(
        (row) =>
          (!given(mobility) || row.mobility === (mobility === '1' || mobility === 'true')) &&
          contains(row.first_name, query.first_name) &&
          contains(row.last_name, query.last_name) &&
          contains(row.username, query.username) &&
          contains(row.sicil_no, query.sicil_no),
      );
    return { data: pageOf(rows, query), total_count: rows.length };
  });

  api.get('/user/detail/:id/', async (request) => {
    const company = requireCompany(request);
    const person = personIn(request, ctx, pathId(request));
    // `personIn` accepts someone from any of the user's companies; this narrows it to the one
    // `requireCompany` returned.
    if (!person.companyIds.includes(company.id)) throw notFound();
    // A person without penalties gets an empty list and a sum of 0; prices 100 and 250 sum to 350.
    const penalties = ctx.state.data.staff.penalties[person.record.id] ?? [];
    return {
      data: {
        user: personRecord(ctx, person),
        penalty_total: { price__sum: penalties.reduce((sum, p) => sum + p.price, 0) },
        penalties,
        document: ctx.state.data.staff.documents[person.record.id] ?? [],
      },
    };
  });

  api.delete('/user/detail/:id/', async (request) => {
    const person = personIn(request, ctx, pathId(request));
    // The sign-in accounts stay: the server's own tests and the demo depend on them.
    if (person.account) throw new HttpError(403, texts.forbidden);
    // Past the account check the person can only be a stored member, so this is the very object
    // the list holds.
    remove(ctx.state.data.staff.members, person as StaffMember);
    return { detail: 'Silindi.' };
  });

  // One PUT creates (no `id`) and edits; passwords are checked, never kept.
  api.put('/user/', async (request) => {
    const body = bodyOf(request);
    const roles = ctx.state.data.staff.roles;
    const id = numberOf(body.id);
    if (id !== undefined) {
      const person = personIn(request, ctx, id);
      const fields = staffFields(body, roles);
      // Nobody changes their own role: that would hand them any rights they like.
      const own = person.record.id === request.sessionUser!.profile.id;
      // Compares ids, so a form that sends the user's unchanged role back is still accepted.
      if (own && fields.role && fields.role.id !== person.record.role?.id) {
        throw new HttpError(403, texts.forbidden);
      }
      // Everything is checked before anything changes, so a refused edit leaves the person as
      // they were. An account signs in with the user name and the companies the settings give
      // it, so another name or other companies are refused rather than answered as saved.
      const username = textOf(body.username).trim();
      // A member's edit must list the companies each time. An account may leave them out, since
      // its own are kept.
      const companyIds = person.account ? person.companyIds : companiesNamed(request, body);
      if (person.account) {
        if (
          username !== '' &&
          username !== credentialsOf(ctx.config, person.account.account).username
        ) {
          throw badRequest('Bu hesabın kullanıcı adı değiştirilemez.');
        }
        if (!sameCompanies(body.companies, person.companyIds)) {
          throw badRequest('Bu hesabın şirketleri değiştirilemez.');
        }
      } else if (username !== '' && usernameTaken(ctx, username, id)) {
        throw badRequest('Bu kullanıcı adı kullanılıyor.');
      }
      // Writes into the stored record. The full name is rebuilt afterwards because either half may
      // just have changed.
      Object.assign(person.record, fields);
      person.record.full_name = `${person.record.first_name} ${person.record.last_name}`.trim();
      person.companyIds = companyIds;
      // An empty user name on an edit means "keep the old one" and is not an error.
      if (!person.account && username !== '') person.record.username = username;
      return { data: personRecord(ctx, person) };
    }
    const companyIds = companiesNamed(request, body);
    const username = textOf(body.username).trim();
    if (username === '') throw badRequest('Kullanıcı adı gerekli.');
    if (usernameTaken(ctx, username)) throw badRequest('Bu kullanıcı adı kullanılıyor.');
    const mobility = body.mobility === true;
    // A password is demanded only when `mobility` is literally true; both copies must then match.
    if (mobility && (textOf(body.password) === '' || body.password !== body.re_password)) {
      throw badRequest('Parolalar boş olamaz ve aynı olmalı.');
    }
    const fields = staffFields(body, roles);
    const role = fields.role;
    if (!role) throw badRequest('Rol gerekli.');
    // The defaults come first and `fields` last, so what the body sent wins and the rest has a
    // value of the right shape. `staffFields` never returns `username` or `mobility`, so the
    // values checked above stand.
    const record: StaffMember['record'] = {
      // The accounts and the other members share one run of ids, counted on the members.
      id: nextId(
        people(ctx.state).map((p) => p.record),
        ctx.state.data.staff.members,
      ),
      type: role.id,
      username,
      first_name: '',
      last_name: '',
      full_name: '',
      blood_group: '',
      work_start_date: '',
      birth_date: '',
      role,
      email: '',
      gsm: '',
      tc_no: '',
      rfid_no: '',
      sicil_no: '',
      groups: [],
      title: null,
      parent_user: null,
      mobility,
      document_number: '',
      licences: [],
      driving_licence: { barcode: '' },
      date_of_issue: '',
      validity_date: '',
      src_document: null,
      psychotechnics_doc: null,
      created_at: new Date().toISOString(),
      ...fields,
    };
    // The trim removes the stray space when one of the two names is empty.
    record.full_name = `${record.first_name} ${record.last_name}`.trim();
    const member: StaffMember = { companyIds, record };
    ctx.state.data.staff.members.push(member);
    return { data: personRecord(ctx, member) };
  });

  // Matches by prefix, so the day "2024-05-01" finds "2024-05-01T08:30". A null date is read as
  // empty text and matches no given day.
  const onDay = (value: string | null, day: unknown) =>
    !given(day) || (value ?? '').startsWith(String(day));

  // The sign-in log of a company.
  api.get(
    '/user/processes/',
    listOwned(() => ctx.state.data.staff.processes, dataPage, {
      newestFirst: true,
      keep: (row, query) =>
        contains(row.name_surname, query.name_surname) &&
        contains(row.username, query.username) &&
        onDay(row.login_date, query.login_date) &&
        onDay(row.logout_date, query.logout_date),
    }),
  );
};
