// Fleet manager information: the staff member each kind of notice goes to. The path is spelt
// "fleet_informaiton", as the fleet API spells it.
import type { Company } from '../seed/companies';
import { INSPECTION_NOTICE, type FleetInfoRow, type FleetInfoUser } from '../seed/fleetInfo';
import type { DevState } from '../state';
import {
  badRequest,
  dataPage,
  deleteOwned,
  type Fields,
  listOwned,
  refId,
  writeOwned,
} from './shared';
import type { DomainRoutes } from './types';

const PATH = '/system/fleet_informaiton/';
const INSPECTION = 1;

/** A staff member of the company, with the address the notice goes to. */
function recipientOf(state: DevState, company: Company, value: unknown): FleetInfoUser {
  const id = refId(value);
  const people = [
    ...state.data.users.map((user) => ({ companyIds: user.companyIds, record: user.profile })),
    ...state.data.staff.members,
  ];
  const person = people.find((p) => p.record.id === id && p.companyIds.includes(company.id));
  if (!person) throw badRequest('Geçersiz personel.');
  const { full_name, email } = person.record;
  return { id: person.record.id, full_name, email };
}

/** The stored entry from a save: the type by `type_id` (or `type`), the staff member by
 *  `user_id` (or `user`). */
function entryFields(state: DevState, company: Company, body: Fields): Omit<FleetInfoRow, 'id'> {
  const type = refId(body.type_id) ?? refId((body.type as Fields | null)?.value ?? body.type);
  if (type !== INSPECTION) throw badRequest('Geçersiz bilgi tipi.');
  const user = recipientOf(state, company, body.user_id ?? body.user);
  return {
    type,
    user,
    vendor: null,
    vehicle: null,
    email: user.email,
    description: typeof body.description === 'string' ? body.description : INSPECTION_NOTICE,
  };
}

export const fleetInfoRoutes: DomainRoutes = (api, ctx) => {
  const data = () => ctx.state.data;

  api.get(
    PATH,
    listOwned(() => data().fleetInfo, dataPage),
  );

  // One PUT creates (no `id`) and edits (the `id` of one of the company's entries).
  api.put(
    PATH,
    writeOwned(
      () => data().fleetInfo,
      (company, body) => entryFields(ctx.state, company, body),
    ),
  );

  api.delete(`${PATH}:id/`, deleteOwned(data, 'fleetInfo'));
};
