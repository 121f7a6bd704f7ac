// HGS and OGS toll passages of each company's vehicles.
import { localInstant } from '../clock';
import type { Owned, StaffLink, VehicleLink } from './shared';
import { isoDay, perCompany, pick } from './shared';
import { vehicleLinks } from './vehicles';

export interface TollRow {
  id: number;
  vehicle: VehicleLink;
  /** 0 Hgs, 1 Ogs. */
  hgs_type: number;
  input_station: string;
  output_station: string;
  /** "YYYY-MM-DD HH:mm:ss", or a bare day once a form has saved it. */
  input_date: string;
  output_date: string;
  highway: string;
  price: number | string;
  /** A person record, a bare id (as some older rows hold it) or none. */
  driver: StaffLink | number | null;
  description: string;
}

const drivers: Record<number, StaffLink[]> = {
  1: [
    { id: 1, full_name: 'Ayşe Gündoğdu' },
    { id: 2, full_name: 'Çağrı Öztürk' },
    { id: 9, full_name: 'Elif Şimşek' },
  ],
  2: [{ id: 15, full_name: 'Emine Şahin' }],
};

const roads: [highway: string, entry: string, exit: string, price: number][] = [
  ['O-4 Anadolu Otoyolu', 'Çamlıca', 'Gebze', 42.5],
  ['O-7 Kuzey Marmara Otoyolu', 'Kurtköy', 'Odayeri', 96],
  ['O-5 İstanbul-İzmir Otoyolu', 'Dilovası', 'Bursa Batı', 310.75],
  ['O-21 Pozantı-Tarsus Otoyolu', 'Pozantı', 'Tarsus', 58],
  ['Osmangazi Köprüsü', 'Dilovası', 'Altınova', 795],
];

const at = (day: string, hour: number, minute: number) =>
  localInstant(day, `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`);

export function seedTolls(): Owned<TollRow>[] {
  return perCompany<TollRow>(
    [
      [1, 14],
      [2, 3],
    ],
    (companyId) => {
      const vehicles = vehicleLinks(companyId);
      const people = drivers[companyId];
      return (n, id) => {
        const [highway, entry, exit, price] = pick(roads, n);
        const day = isoDay('2025-03-03', n * 4);
        const person = pick(people, n);
        return {
          id,
          vehicle: { ...pick(vehicles, n) },
          hgs_type: n % 3 === 2 ? 1 : 0,
          input_station: entry,
          output_station: exit,
          input_date: at(day, 7 + (n % 9), (n * 13) % 60),
          output_date: at(day, 8 + (n % 9), (n * 29) % 60),
          highway,
          // A free passage, a driver left out and a driver kept as a bare id among the rows.
          price: n === 3 ? 0 : price,
          driver: n === 4 ? null : n === 5 ? person.id : { ...person },
          description: n % 2 === 0 ? 'Sevkiyat dönüşü' : 'Müşteri ziyareti',
        };
      };
    },
  );
}
