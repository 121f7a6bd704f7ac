/*
 * Checks each vehicle operation against the dev server: the method, address, query and body that
 * arrive, and the layout of the reply. The rows describe one call each and are run by a single
 * shared test, with seeded ids read beforehand so that deletes and edits have real records to work
 * on. Further groups check that operations needing a company send nothing without one, and that a
 * record id cannot change the address it is placed in.
 */
import type { AxiosResponse } from 'axios';

import { dev, devControl, signIn, withDevServer } from '../../../test/devserverControl';
import { expectNoCompanyRefusal, onlyRequest } from '../../../test/replyLayouts';
import { signInClient } from '../../../test/serviceSession';
import { UserStore } from '../stores/UserStore';
import type { Company } from '../stores/types';
import { RefusedPathSegment } from './path';
import { VehicleManagementService as service } from './VehicleManagementService';

withDevServer();

const KORVEL: Company = { id: 1, name: 'Korvel Lojistik A.Ş.' };
const ANADOLU: Company = { id: 2, name: 'Anadolu Taşımacılık Ltd. Şti.' };

/**
 * The reply shapes a row can ask for; 'saved' stands for the answer to a write, where `status` is
 * true.
 */
type Layout = 'ItemsPage' | 'DataPage' | 'DataBody' | 'ItemsBody' | 'saved';

/**
 * Checks the outer shape of a reply, not its records. The two page layouts need a numeric
 * `total_count`, and the two body layouts must not have one, so a paged reply cannot pass for a
 * plain one.
 */
function expectLayout(body: any, layout: Layout) {
  switch (layout) {
    case 'ItemsPage':
      expect(Array.isArray(body.items)).toBe(true);
      expect(body.total_count).toEqual(expect.any(Number));
      // Both lists carry a total, so the absence of `data` is what sets this layout apart from
      // DataPage.
      expect(body).not.toHaveProperty('data');
      break;
    case 'DataPage':
      expect(Array.isArray(body.data)).toBe(true);
      expect(body.total_count).toEqual(expect.any(Number));
      break;
    case 'DataBody':
      expect(body.data).toBeDefined();
      expect(body).not.toHaveProperty('total_count');
      break;
    case 'ItemsBody':
      expect(body.items).toBeDefined();
      expect(body).not.toHaveProperty('total_count');
      break;
    case 'saved':
      expect(body.status).toBe(true);
      break;
  }
}

// Ids of seeded records of company 1, read once from the server without the client.
const ids = { penalty: 0, crash: 0, rent: 0, examination: 0 };

/**
 * Uses plain `fetch` with its own token, so the seeded ids do not depend on the client that the
 * tests exercise.
 */
const direct = async (path: string, token: string) =>
  (await fetch(`${dev.api}${path}`, { headers: { Authorization: `JWT ${token}` } })).json();

// The reset comes first, so that the ids are read from the seeded state. Nothing in the table may
// read `ids` before this has run.
beforeAll(async () => {
  await devControl.reset();
  const token = await signIn('demo');
  ids.penalty = (await direct('/vehicles/penalty/?company_id=1', token)).data[0].id;
  ids.crash = (await direct('/vehicles/crash/?company_id=1', token)).data[0].id;
  ids.rent = (await direct('/vehicles/all_rent_history/1/?company_id=1', token)).items[0].id;
  // Examinations are listed per vehicle, so vehicles 1, 2, 3 and so on are tried until one has a
  // record. For an empty list `data[0]?.id` is undefined, which keeps the loop going; it ends only
  // if the seed holds at least one examination.
  for (let vehicle = 1; !ids.examination; vehicle += 1) {
    ids.examination = (await direct(`/vehicles/vehicle/examination/?vehicle_id=${vehicle}`, token))
      .data[0]?.id;
  }
});

beforeEach(async () => {
  await signInClient(KORVEL);
});

const STATION = { id: 2, name: 'Ümraniye Araç Muayene İstasyonu' };

/**
 * What one row calls and expects. A row without `query` leaves the query unchecked, while a row
 * without `body` demands that the request had none. To state that no query is sent, a row gives an
 * empty object.
 */
interface Row {
  call: () => Promise<AxiosResponse>;
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: Record<string, unknown>;
  layout: Layout;
  /** The selected company, when it must differ from the one the caller names. */
  selected?: Company;
}

// One row per operation. A caller field that clashes with a service field shows who wins; the
// operations that send the query unchanged run with company 2 selected and a query naming 1.
const rows: [string, () => Row][] = [
  [
    'getVehicleList: caller, then company_id',
    () => ({
      // The caller names company 2 while company 1 is selected. The 1 that arrives shows that the
      // service writes its field after the caller's.
      call: () => service.getVehicleList({ page: 1, itemsPerPage: 10, is_given: 0, company_id: 2 }),
      method: 'GET',
      path: '/api/vehicles/company_vehicles/',
      query: { page: '1', itemsPerPage: '10', is_given: '0', company_id: '1' },
      layout: 'ItemsPage',
    }),
  ],
  [
    'getPassiveVehicles: caller, then company_id',
    () => ({
      // `vehicle_id` is null and does not appear in the expected query, because axios leaves null
      // parameters out.
      call: () => service.getPassiveVehicles({ page: 1, vehicle_id: null, company_id: 2 }),
      method: 'GET',
      path: '/api/system/get_passive_vehicles/',
      query: { page: '1', company_id: '1' },
      layout: 'ItemsPage',
    }),
  ],
  [
    'getVehicleEditDetail',
    () => ({
      call: () => service.getVehicleEditDetail(4),
      method: 'GET',
      path: '/api/vehicles/edit_company_vehicle/',
      query: { company_id: '1', vehicle_id: '4' },
      layout: 'ItemsBody',
    }),
  ],
  [
    'getVehicleDetail',
    () => ({
      call: () => service.getVehicleDetail(4),
      method: 'GET',
      path: '/api/vehicles/detail/4/',
      query: { company_id: '1' },
      layout: 'DataBody',
    }),
  ],
  [
    'getVehiclePenaltyList: query unchanged',
    () => ({
      // Had the service added the selected company, `company_id` would arrive as 2.
      call: () => service.getVehiclePenaltyList({ company_id: 1, page: 1, belong: 0 }),
      selected: ANADOLU,
      method: 'GET',
      path: '/api/vehicles/penalty/',
      query: { company_id: '1', page: '1', belong: '0' },
      layout: 'DataPage',
    }),
  ],
  [
    'deleteVehiclePenalty',
    () => ({
      call: () => service.deleteVehiclePenalty(ids.penalty),
      method: 'DELETE',
      path: `/api/vehicles/penalty/delete/${ids.penalty}/`,
      layout: 'saved',
    }),
  ],
  [
    'putPenalty, new: caller, then valid and company_id, the company also in the address',
    () => ({
      // Both clashing fields lose: `valid` false becomes true and `company_id` 2 becomes 1. The
      // same 1 must also appear in the query, although this is a PUT with a body.
      call: () =>
        service.putPenalty({ title: 'Hatalı park', vehicle: 3, valid: false, company_id: 2 }),
      method: 'PUT',
      path: '/api/vehicles/penalty/',
      query: { company_id: '1' },
      body: { title: 'Hatalı park', vehicle: 3, valid: true, company_id: 1 },
      layout: 'saved',
    }),
  ],
  [
    'putPenalty, edit: the same address',
    () => ({
      call: () => service.putPenalty({ id: ids.penalty, price: '553' }),
      method: 'PUT',
      path: '/api/vehicles/penalty/',
      query: { company_id: '1' },
      body: { id: ids.penalty, price: '553', valid: true, company_id: 1 },
      layout: 'saved',
    }),
  ],
  [
    'getVehicleCrashList: query unchanged',
    () => ({
      call: () => service.getVehicleCrashList({ company_id: 1, vehicle: 5 }),
      selected: ANADOLU,
      method: 'GET',
      path: '/api/vehicles/crash/',
      query: { company_id: '1', vehicle: '5' },
      layout: 'DataPage',
    }),
  ],
  [
    'postVehicleCrash: caller, then valid; no company',
    () => ({
      // The comparison covers the whole body, so a company field added by the service would fail
      // this row. The vehicle travels as the object the caller passed, not as a bare id.
      call: () =>
        service.postVehicleCrash({
          title: 'Sürtme',
          vehicle: { id: 5, plate: '34 KRV 105' },
          valid: false,
        }),
      method: 'POST',
      path: '/api/vehicles/crash/',
      body: { title: 'Sürtme', vehicle: { id: 5, plate: '34 KRV 105' }, valid: true },
      layout: 'saved',
    }),
  ],
  [
    'putVehicleCrash: caller, then valid, company and company_id',
    () => ({
      // All three service fields clash with the caller's here, and all three must arrive with the
      // service's values.
      call: () =>
        service.putVehicleCrash({
          id: ids.crash,
          payment: '750',
          valid: false,
          company: 2,
          company_id: 2,
        }),
      method: 'PUT',
      path: '/api/vehicles/crash/',
      body: { id: ids.crash, payment: '750', valid: true, company: 1, company_id: 1 },
      layout: 'saved',
    }),
  ],
  [
    'deleteVehicleCrash',
    () => ({
      call: () => service.deleteVehicleCrash(ids.crash),
      method: 'DELETE',
      path: `/api/vehicles/crash/delete/${ids.crash}/`,
      layout: 'saved',
    }),
  ],
  [
    'getVehicleDraftList: caller, then company_id',
    () => ({
      call: () => service.getVehicleDraftList({ page: 1, company_id: 2 }),
      method: 'GET',
      path: '/api/vehicles/vehicle/drafts/',
      query: { page: '1', company_id: '1' },
      layout: 'DataPage',
    }),
  ],
  [
    'getVehicleDraftList, without a query: only company_id',
    () => ({
      // The query argument may be left out; the company must still be sent.
      call: () => service.getVehicleDraftList(),
      method: 'GET',
      path: '/api/vehicles/vehicle/drafts/',
      query: { company_id: '1' },
      layout: 'DataPage',
    }),
  ],
  [
    'putDraft: caller, then valid, the whole company and company_id',
    () => ({
      // `company` is the whole record and `company_id` just its id. The caller's ANADOLU and 2
      // must both give way to KORVEL and 1.
      call: () =>
        service.putDraft({ title: 'Fiat Doblo', valid: false, company: ANADOLU, company_id: 2 }),
      method: 'PUT',
      path: '/api/vehicles/vehicle/drafts/',
      body: { title: 'Fiat Doblo', valid: true, company: KORVEL, company_id: 1 },
      layout: 'saved',
    }),
  ],
  [
    'deleteDraft',
    () => ({
      call: () => service.deleteDraft(18),
      method: 'DELETE',
      path: '/api/vehicles/vehicle/drafts/18/',
      layout: 'saved',
    }),
  ],
  [
    'getVehicleRentList: the company in the address, query unchanged',
    () => ({
      // The two sources show up separately: the 2 in the address comes from the selection, the 1
      // in the query from the caller. The vehicle list '3,6' stays one text value.
      call: () => service.getVehicleRentList({ company_id: 1, page: 1, vehicle: '3,6' }),
      selected: ANADOLU,
      method: 'GET',
      path: '/api/vehicles/all_rent_history/2/',
      query: { company_id: '1', page: '1', vehicle: '3,6' },
      layout: 'ItemsPage',
    }),
  ],
  [
    'deleteVehicleRent',
    () => ({
      call: () => service.deleteVehicleRent(ids.rent),
      method: 'DELETE',
      path: `/api/vehicles/vehicle/delete/rental/${ids.rent}/`,
      layout: 'saved',
    }),
  ],
  [
    'getVehicleRentLeaseOutList: the company in the address, query unchanged',
    () => ({
      // No `selected` is given, so KORVEL applies and the address ends in 1. The company must not
      // turn up in the query as well.
      call: () =>
        service.getVehicleRentLeaseOutList({ vehicle_id: 4, page: 1, itemsPerPage: '10' }),
      method: 'GET',
      path: '/api/vehicles/all_rents_lease_outs/1/',
      query: { vehicle_id: '4', page: '1', itemsPerPage: '10' },
      layout: 'ItemsPage',
    }),
  ],
  ...(
    [
      ['getVehicleTypes', '/vehicles/vehicle/types/'],
      ['getVehicleBodyTypes', '/vehicles/vehicle/body_types/'],
      ['getFuelTypes', '/vehicles/vehicle/fuel_types/'],
      ['getPenaltyTypes', '/vehicles/penalty/types/'],
      ['getPenaltyStatuses', '/vehicles/penalty/status/'],
      ['getCrashTypes', '/vehicles/crash/types/'],
      ['getVehiclePackList', '/vehicles/all_packs/'],
    ] as const
  ).map(([name, path]): [string, () => Row] => [
    `${name}: nothing sent`,
    () => ({
      // The list is declared `as const`, so `name` keeps its literal type and the lookup on the
      // service is type-checked. The empty query means that not even a company is sent.
      call: () => service[name](),
      method: 'GET',
      path: `/api${path}`,
      query: {},
      layout: 'DataBody',
    }),
  ]),
  [
    'getStoreFleetVehicleList',
    () => ({
      call: () => service.getStoreFleetVehicleList(),
      method: 'GET',
      path: '/api/vehicles/store_fleet_vehicles/',
      query: { company_id: '1' },
      layout: 'ItemsBody',
    }),
  ],
  [
    'deleteVehicle: the id, then the company in the address',
    () => ({
      // Both address parts are numbers, so their order matters: 124 is the vehicle and 1 the
      // company.
      call: () => service.deleteVehicle(124),
      method: 'DELETE',
      path: '/api/vehicles/delete/124/1/',
      layout: 'saved',
    }),
  ],
  [
    'postAddVehicle: the service fields, then the caller (the caller wins)',
    () => ({
      // Here the caller's fields are spread last, the reverse of `putPenalty`. `valid` stays false
      // and the company keeps its form name, while `vendor_changed` is false because the caller
      // did not set it.
      call: () =>
        service.postAddVehicle({
          plate: '34 TST 101',
          valid: false,
          menu_end: true,
          company: { id: 1, name: 'Korvel (form)' },
        }),
      method: 'POST',
      path: '/api/vehicles/company_vehicles/',
      body: {
        company: { id: 1, name: 'Korvel (form)' },
        valid: false,
        menu_end: true,
        vendor_changed: false,
        plate: '34 TST 101',
      },
      layout: 'saved',
    }),
  ],
  [
    'putVehicle: the service fields, then the caller',
    () => ({
      // Only `vendor_changed` clashes, and the caller's true wins. `company`, `valid` and
      // `menu_end` are the service's defaults for fields the caller left out.
      call: () => service.putVehicle({ id: 2, km: '5000', vendor_changed: true }),
      method: 'PUT',
      path: '/api/vehicles/company_vehicles/',
      body: {
        company: KORVEL,
        valid: true,
        menu_end: false,
        vendor_changed: true,
        id: 2,
        km: '5000',
      },
      layout: 'saved',
    }),
  ],
  [
    'getVehicleExaminationList: query unchanged',
    () => ({
      // The page size is passed as text and must arrive as the same text. No company is added to
      // the query.
      call: () =>
        service.getVehicleExaminationList({ page: 1, vehicle_id: 1, itemsPerPage: '999' }),
      method: 'GET',
      path: '/api/vehicles/vehicle/examination/',
      query: { page: '1', vehicle_id: '1', itemsPerPage: '999' },
      layout: 'DataPage',
    }),
  ],
  [
    'getStationList',
    () => ({
      call: () => service.getStationList(),
      method: 'GET',
      path: '/api/station/stations/',
      query: {},
      layout: 'ItemsBody',
    }),
  ],
  [
    'putVehicleExamination: caller, then valid and company_id',
    () => ({
      // `time` is null and must arrive as null: a JSON body keeps nulls, unlike the query in the
      // `getPassiveVehicles` row.
      call: () =>
        service.putVehicleExamination({
          examination_date: '2027-02-10',
          time: null,
          vehicle_id: 1,
          menu1: false,
          station: STATION,
          valid: false,
          company_id: 2,
        }),
      method: 'PUT',
      path: '/api/vehicles/vehicle/examination/',
      body: {
        examination_date: '2027-02-10',
        time: null,
        vehicle_id: 1,
        menu1: false,
        station: STATION,
        valid: true,
        company_id: 1,
      },
      layout: 'saved',
    }),
  ],
  [
    'deleteVehicleExamination',
    () => ({
      // `ids.examination` is read when the row is built inside its test, after the search loop has
      // filled it.
      call: () => service.deleteVehicleExamination(ids.examination),
      method: 'DELETE',
      path: `/api/vehicles/vehicle/examination/${ids.examination}/`,
      layout: 'saved',
    }),
  ],
  [
    'getVehiclePersonnelList: query unchanged',
    () => ({
      // `multiSort` is false and must arrive as the text 'false', so false values are not dropped
      // from the query.
      call: () =>
        service.getVehiclePersonnelList({ page: 1, vehID: 1, multiSort: false, itemsPerPage: 10 }),
      method: 'GET',
      path: '/api/vehicles/personnel/',
      query: { page: '1', vehID: '1', multiSort: 'false', itemsPerPage: '10' },
      layout: 'DataPage',
    }),
  ],
  [
    'postVehiclePersonnel: caller, then company_id',
    () => ({
      // The person and the province go out as whole objects, and a null neighbourhood is kept.
      // Only `company_id` changes, from 2 to 1.
      call: () =>
        service.postVehiclePersonnel({
          vehID: 1,
          responsible_personnel: { id: 102, full_name: 'Zeynep Arslan' },
          province: { name: 'İstanbul', plate: 34 },
          district: 'Kadıköy',
          neighbourhood: null,
          company_id: 2,
        }),
      method: 'POST',
      path: '/api/vehicles/personnel/',
      body: {
        vehID: 1,
        responsible_personnel: { id: 102, full_name: 'Zeynep Arslan' },
        province: { name: 'İstanbul', plate: 34 },
        district: 'Kadıköy',
        neighbourhood: null,
        company_id: 1,
      },
      layout: 'saved',
    }),
  ],
];

describe('VehicleManagementService against the dev server', () => {
  // Keeps the table complete: an operation added to the service without a row fails here, and so
  // does a row whose operation is gone.
  it('has a row for every operation', () => {
    // The operation's name is the label up to the first colon or comma, so 'putPenalty, new: ...'
    // and 'putPenalty, edit: ...' both count as `putPenalty`. A label must therefore start with
    // the exact name.
    const covered = new Set(rows.map(([label]) => label.split(/[:,]/)[0]));
    expect([...covered].sort()).toEqual(Object.keys(service).sort());
  });

  it.each(rows)('%s', async (_label, row) => {
    // The row is built only now. The table itself is made while the file loads, when the ids are
    // still 0, so a plain object there would have kept those zeros.
    const expected = row();
    // Set before the call, since the service reads the selection when it is called.
    UserStore.selectedCompany = expected.selected ?? KORVEL;
    const reply = await expected.call();
    const request = await onlyRequest(expected.method, expected.path);
    if (expected.query) expect(request.query).toEqual(expected.query);
    // With no expected body the request must have carried none, which holds for reads and deletes
    // alike.
    if (expected.body) expect(request.body).toEqual(expected.body);
    else expect(request.body).toBeUndefined();
    expect(reply.status).toBe(200);
    expectLayout(reply.data, expected.layout);
  });
});

// The operations that read the selected company. `postAddVehicle` is refused even though the
// caller passes a company of its own, so a company in the body does not replace a selection.
describe('without a selected company', () => {
  it.each([
    ['getVehicleList', () => service.getVehicleList({ page: 1 })],
    ['getPassiveVehicles', () => service.getPassiveVehicles({})],
    ['getVehicleEditDetail', () => service.getVehicleEditDetail(1)],
    ['getVehicleDetail', () => service.getVehicleDetail(1)],
    ['putPenalty', () => service.putPenalty({ title: 'x' })],
    ['putVehicleCrash', () => service.putVehicleCrash({ id: 1 })],
    ['getVehicleDraftList', () => service.getVehicleDraftList()],
    ['putDraft', () => service.putDraft({ title: 'x' })],
    ['getVehicleRentList', () => service.getVehicleRentList({})],
    ['getVehicleRentLeaseOutList', () => service.getVehicleRentLeaseOutList({ vehicle_id: 1 })],
    ['getStoreFleetVehicleList', () => service.getStoreFleetVehicleList()],
    ['deleteVehicle', () => service.deleteVehicle(1)],
    ['postAddVehicle', () => service.postAddVehicle({ plate: '34 X 1', company: KORVEL })],
    ['putVehicle', () => service.putVehicle({ id: 1 })],
    [
      'putVehicleExamination',
      () =>
        service.putVehicleExamination({
          examination_date: '2027-01-01',
          time: null,
          vehicle_id: 1,
          menu1: false,
          station: STATION,
        }),
    ],
    [
      'postVehiclePersonnel',
      () =>
        service.postVehiclePersonnel({
          vehID: 1,
          responsible_personnel: null,
          province: null,
          district: null,
          neighbourhood: null,
        }),
    ],
  ])('%s rejects with NoCompanySelected and sends nothing', async (_name, call) =>
    expectNoCompanyRefusal(call),
  );

  // An empty object counts as no selection, as it has no id. These two calls never need the
  // company, so they must go through, and the log must show just them, in call order.
  it('still sends the requests that name no company', async () => {
    UserStore.selectedCompany = {};
    await service.getVehicleTypes();
    await service.getStationList();
    expect((await devControl.requests()).map((r) => r.path)).toEqual([
      '/api/vehicles/vehicle/types/',
      '/api/station/stations/',
    ]);
  });
});

// Ids become part of the address, so these tests pin down what happens when an id contains
// characters that mean something in a path.
describe('record ids in the address', () => {
  // Percent-encoding leaves dots as they are, and URL resolution removes dot segments: with '..'
  // the address `/vehicles/penalty/delete/../` would become `/vehicles/penalty/`. Such ids are
  // therefore refused, not encoded.
  it.each(['..', '.'])(
    'refuses %j, which would leave its segment, and sends nothing',
    async (id) => {
      // The refusal has to arrive as a rejected promise; an error thrown directly by the call
      // would escape `rejects`.
      await expect(service.deleteVehiclePenalty(id)).rejects.toBeInstanceOf(RefusedPathSegment);
      await expect(service.getVehicleDetail(id)).rejects.toBeInstanceOf(RefusedPathSegment);
      expect(await devControl.requests()).toEqual([]);
    },
  );

  it('keeps a "/" inside an id within its one segment', async () => {
    // Unencoded, this id would turn the address into `/vehicles/vehicle/1/`. Encoded, it is one
    // segment that matches no draft, hence the 404.
    await expect(service.deleteDraft('18/../../1')).rejects.toMatchObject({
      response: { status: 404 },
    });
    const [request] = await devControl.requests();
    // Unlike the dot ids, this request is sent. Each slash arrives as %2F, and the dots are
    // harmless because they no longer form a segment of their own.
    expect(request.path).toBe('/api/vehicles/vehicle/drafts/18%2F..%2F..%2F1/');
  });
});
