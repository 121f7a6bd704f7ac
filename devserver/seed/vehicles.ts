/** Group of a vehicle on the live map: 0 moving, 1 parked, 2 idling, 3 passive (no data). */
export type LiveState = 0 | 1 | 2 | 3;

export interface DevVehicle {
  id: number;
  company_id: number;
  plate: string;
  imei: string;
  driver_name: string;
  state: LiveState;
  /** [longitude, latitude] of the last known position. */
  position: [number, number];
  angle: number;
  speed: number;
  daily_km: number;
  address: string;
  /** Minutes since the last change of state. */
  state_age_min: number;
  /** Minutes after local midnight of the first ignition today. */
  first_ignition_min: number;
}

type Row = [
  plate: string,
  driver: string,
  state: LiveState,
  lng: number,
  lat: number,
  angle: number,
  district: string,
];

// Each company's vehicles, spread over İstanbul.
const fleets: [companyId: number, rows: Row[]][] = [
  [
    1,
    [
      ['34 KRV 101', 'Mehmet Yıldırım', 0, 29.0275, 40.9903, 35, 'Kadıköy'],
      ['34 KRV 102', 'Zeynep Arslan', 0, 28.9979, 41.0422, 120, 'Beşiktaş'],
      ['34 KRV 103', 'Hüseyin Çelik', 1, 29.1244, 41.0252, 0, 'Ümraniye'],
      ['34 KRV 104', 'Gülşen Aydın', 1, 28.872, 40.98, 270, 'Bakırköy'],
      ['34 KRV 105', 'Oğuz Kaya', 2, 28.9877, 41.0602, 90, 'Şişli'],
      ['34 KRV 106', 'İbrahim Koç', 3, 29.2333, 40.877, 180, 'Pendik'],
    ],
  ],
  [
    2,
    [
      ['34 ANT 201', 'Emine Şahin', 0, 28.6735, 41.034, 300, 'Esenyurt'],
      ['34 ANT 202', 'Mustafa Doğan', 1, 29.131, 40.935, 45, 'Maltepe'],
      ['34 ANT 203', 'Serkan Güneş', 2, 29.056, 41.168, 210, 'Sarıyer'],
      ['34 ANT 204', 'Derya Özkan', 3, 29.118, 40.992, 150, 'Ataşehir'],
    ],
  ],
];

const speedOf: Record<LiveState, number> = { 0: 54, 1: 0, 2: 0, 3: 0 };
const ageOf: Record<LiveState, number> = { 0: 2, 1: 47, 2: 6, 3: 4320 };

export function seedVehicles(): DevVehicle[] {
  const rows = fleets.flatMap(([companyId, list]) => list.map((row) => [companyId, row] as const));
  return rows.map(([companyId, [plate, driver, state, lng, lat, angle, district]], index) => {
    const id = index + 1;
    return {
      id,
      company_id: companyId,
      plate,
      imei: `86802003111${String(id).padStart(4, '0')}`,
      driver_name: driver,
      state,
      position: [lng, lat],
      angle,
      speed: speedOf[state] + id,
      daily_km: state === 3 ? 0 : 18 + id * 7.5,
      address: `${district}, İstanbul`,
      state_age_min: ageOf[state] + id,
      first_ignition_min: 7 * 60 + id * 9,
    };
  });
}
