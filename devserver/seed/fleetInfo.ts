// Fleet manager information: whom each company's vehicle inspection reminder goes to.
import type { IdName, Owned, VehicleLink } from './shared';
import { vehicleLinks } from './vehicles';

/** The staff member a notice goes to, with the address it goes to. */
export interface FleetInfoUser {
  id: number;
  full_name: string;
  email: string;
}

export interface FleetInfoRow {
  id: number;
  /** 1: the vehicle inspection reminder; 0 an entry of no known type. */
  type: number;
  user: FleetInfoUser | null;
  vendor: IdName | null;
  vehicle: VehicleLink | null;
  email: string;
  description: string;
}

export const INSPECTION_NOTICE = 'Araç Muayene Hatırlatmasının Gidiceği Personel Bilgisi';

const ayse = { id: 1, full_name: 'Ayşe Gündoğdu', email: 'ayse.gundogdu@korvel.example' };
const cagri = { id: 2, full_name: 'Çağrı Öztürk', email: 'cagri.ozturk@korvel.example' };

const entry = (
  companyId: number,
  id: number,
  fields: Partial<FleetInfoRow>,
): Owned<FleetInfoRow> => ({
  companyId,
  row: {
    id,
    type: 1,
    user: null,
    vendor: null,
    vehicle: null,
    email: fields.user?.email ?? '',
    description: INSPECTION_NOTICE,
    ...fields,
  },
});

export function seedFleetInfo(): Owned<FleetInfoRow>[] {
  const [firstVehicle] = vehicleLinks(1);
  return [
    entry(1, 1, { user: { ...ayse } }),
    entry(1, 2, { user: { ...cagri } }),
    // Older entries name a supplier or a vehicle in place of a staff member.
    entry(1, 3, { vendor: { id: 3, name: 'Güven Sigorta A.Ş.' }, email: 'bildirim@guven.example' }),
    entry(1, 4, { vehicle: { ...firstVehicle }, email: '' }),
    entry(1, 5, { type: 0, user: { ...cagri }, description: '' }),
    entry(2, 6, {
      user: { id: 15, full_name: 'Emine Şahin', email: 'emine.sahin@korvel.example' },
    }),
  ];
}
