/*
 * Turns calls from the app into HTTP requests for vehicles and their penalties, crashes, drafts,
 * rentals, examinations and personnel, and hands back what apiClient returns. Paged reads are
 * wrapped in listOperation, given the page constant that matches the reply type, ITEMS_PAGE or
 * DATA_PAGE. Where the company is needed it is read at call time through companyId() or
 * selectedCompany(), which throw before apiClient is reached. Those callers are async, so the
 * throw arrives as a rejected promise. In saves, the order of the object spread decides whether
 * the caller's or the service's value is sent.
 */
import { apiClient } from '../http/apiClient';
import { path } from './path';
import { companyId, selectedCompany } from './company';
import { listOperation } from './listOperation';
import { DATA_PAGE, ITEMS_PAGE } from './types/core';
import type {
  Crash,
  DataBody,
  DataPage,
  ExaminationAppointment,
  Id,
  IdNameOption,
  ItemsBody,
  ItemsPage,
  PassiveVehicle,
  Penalty,
  RentRecord,
  ResponsibleAssignment,
  Station,
  Vehicle,
  VehicleDraft,
  VehicleExamination,
  VehiclePersonnelEntry,
  VehicleQuery,
  VehicleRef,
} from './types/vehicle';

/** The body of a vehicle save: the service's fields first, so the caller's win. */
const vehicleBody = (vehicle: Vehicle) => ({
  company: selectedCompany(),
  valid: true,
  menu_end: false,
  vendor_changed: false,
  ...vehicle,
});

/** Every request for vehicles and the records around them; each sends one request. */
export const VehicleManagementService = {
  getVehicleList: listOperation(
    async (query: VehicleQuery) =>
      apiClient.get<ItemsPage<Vehicle>>('/vehicles/company_vehicles/', {
        params: { ...query, company_id: companyId() },
      }),
    ITEMS_PAGE,
  ),

  getPassiveVehicles: listOperation(
    async (query: VehicleQuery) =>
      apiClient.get<ItemsPage<PassiveVehicle>>('/system/get_passive_vehicles/', {
        params: { ...query, company_id: companyId() },
      }),
    ITEMS_PAGE,
  ),

  // The id travels in the query and the reply is typed as a list under `items`, even for one
  // vehicle, unlike getVehicleDetail.
  getVehicleEditDetail: async (vehicleId: Id) =>
    apiClient.get<ItemsBody<Vehicle[]>>('/vehicles/edit_company_vehicle/', {
      params: { company_id: companyId(), vehicle_id: vehicleId },
    }),

  // The id is part of the path here, and the reply is a single record under `data`.
  getVehicleDetail: async (id: Id) =>
    apiClient.get<DataBody<Vehicle>>(path`/vehicles/detail/${id}/`, {
      params: { company_id: companyId() },
    }),

  getVehiclePenaltyList: listOperation(
    (query: VehicleQuery) =>
      apiClient.get<DataPage<Penalty>>('/vehicles/penalty/', { params: query }),
    DATA_PAGE,
  ),

  // Only the penalty's id is sent, so this works without a selected company.
  deleteVehiclePenalty: async (id: Id) => apiClient.delete(path`/vehicles/penalty/delete/${id}/`),

  /** Creates (no `id`) and edits (with `id`); the company goes in the address and the body. */
  putPenalty: async (penalty: Penalty) => {
    // Read once, so the address and the body cannot name different companies.
    const company = companyId();
    return apiClient.put(path`/vehicles/penalty/?company_id=${company}`, {
      ...penalty,
      valid: true,
      company_id: company,
    });
  },

  getVehicleCrashList: listOperation(
    (query: VehicleQuery) => apiClient.get<DataPage<Crash>>('/vehicles/crash/', { params: query }),
    DATA_PAGE,
  ),

  // No company is added, so a crash can be posted without a selection, whereas putVehicleCrash
  // rejects. A caller's `valid: false` is still sent as true.
  postVehicleCrash: (crash: Crash) => apiClient.post('/vehicles/crash/', { ...crash, valid: true }),

  putVehicleCrash: async (crash: Crash) => {
    const company = companyId();
    // Both company keys carry the bare id: with company 1 selected the body ends with `company: 1,
    // company_id: 1`, whatever the crash held.
    return apiClient.put('/vehicles/crash/', {
      ...crash,
      valid: true,
      company,
      company_id: company,
    });
  },

  deleteVehicleCrash: async (id: Id) => apiClient.delete(path`/vehicles/crash/delete/${id}/`),

  getVehicleDraftList: listOperation(
    async (query?: VehicleQuery) =>
      apiClient.get<DataPage<VehicleDraft>>('/vehicles/vehicle/drafts/', {
        params: { ...query, company_id: companyId() },
      }),
    DATA_PAGE,
  ),

  /** Creates (no `id`) and edits (with `id`). */
  putDraft: async (draft: VehicleDraft) => {
    // Unlike putVehicleCrash, `company` is the whole record here and only `company_id` is the bare
    // id.
    const company = selectedCompany();
    return apiClient.put('/vehicles/vehicle/drafts/', {
      ...draft,
      valid: true,
      company,
      company_id: company.id,
    });
  },

  // Uses the drafts address plus the id, with no "delete" segment as in the penalty and crash
  // paths.
  deleteDraft: async (id: Id) => apiClient.delete(path`/vehicles/vehicle/drafts/${id}/`),

  getVehicleRentList: listOperation(
    async (query: VehicleQuery) =>
      apiClient.get<ItemsPage<RentRecord>>(path`/vehicles/all_rent_history/${companyId()}/`, {
        params: query,
      }),
    ITEMS_PAGE,
  ),

  deleteVehicleRent: async (id: Id) =>
    apiClient.delete(path`/vehicles/vehicle/delete/rental/${id}/`),

  getVehicleRentLeaseOutList: listOperation(
    async (query: VehicleQuery) =>
      apiClient.get<ItemsPage<RentRecord>>(path`/vehicles/all_rents_lease_outs/${companyId()}/`, {
        params: query,
      }),
    ITEMS_PAGE,
  ),

  // Not async, like the other lookups that read no company: nothing is checked before the request
  // goes out.
  getVehicleTypes: () => apiClient.get<DataBody<IdNameOption[]>>('/vehicles/vehicle/types/'),

  getVehicleBodyTypes: () =>
    apiClient.get<DataBody<IdNameOption[]>>('/vehicles/vehicle/body_types/'),

  getFuelTypes: () => apiClient.get<DataBody<IdNameOption[]>>('/vehicles/vehicle/fuel_types/'),

  getPenaltyTypes: () => apiClient.get<DataBody<IdNameOption[]>>('/vehicles/penalty/types/'),

  getPenaltyStatuses: () => apiClient.get<DataBody<IdNameOption[]>>('/vehicles/penalty/status/'),

  getCrashTypes: () => apiClient.get<DataBody<IdNameOption[]>>('/vehicles/crash/types/'),

  getVehiclePackList: () => apiClient.get<DataBody<IdNameOption[]>>('/vehicles/all_packs/'),

  getStoreFleetVehicleList: async () =>
    apiClient.get<ItemsBody<VehicleRef[]>>('/vehicles/store_fleet_vehicles/', {
      params: { company_id: companyId() },
    }),

  // The company id is the last path segment: vehicle 7 under company 1 gives
  // `/vehicles/delete/7/1/`. Swapping the two would address another vehicle.
  deleteVehicle: async (id: Id) => apiClient.delete(path`/vehicles/delete/${id}/${companyId()}/`),

  // Vehicle saves are the only ones where the caller's fields win over the service's.
  postAddVehicle: async (vehicle: Vehicle) =>
    apiClient.post('/vehicles/company_vehicles/', vehicleBody(vehicle)),

  // Same body as postAddVehicle, only the verb differs. A `company` in the vehicle replaces the
  // selected one, but selectedCompany() runs first, so a missing selection still rejects.
  putVehicle: async (vehicle: Vehicle) =>
    apiClient.put('/vehicles/company_vehicles/', vehicleBody(vehicle)),

  getVehicleExaminationList: listOperation(
    (query: VehicleQuery) =>
      apiClient.get<DataPage<VehicleExamination>>('/vehicles/vehicle/examination/', {
        params: query,
      }),
    DATA_PAGE,
  ),

  getStationList: () => apiClient.get<ItemsBody<Station[]>>('/station/stations/'),

  /** Adds (no `id`) an inspection appointment. */
  putVehicleExamination: async (appointment: ExaminationAppointment) =>
    apiClient.put('/vehicles/vehicle/examination/', {
      ...appointment,
      valid: true,
      company_id: companyId(),
    }),

  deleteVehicleExamination: async (id: Id) =>
    apiClient.delete(path`/vehicles/vehicle/examination/${id}/`),

  getVehiclePersonnelList: listOperation(
    (query: VehicleQuery) =>
      apiClient.get<DataPage<VehiclePersonnelEntry>>('/vehicles/personnel/', { params: query }),
    DATA_PAGE,
  ),

  // `company_id` comes after the spread, so the selected company replaces one given in the
  // assignment.
  postVehiclePersonnel: async (assignment: ResponsibleAssignment) =>
    apiClient.post('/vehicles/personnel/', { ...assignment, company_id: companyId() }),
};
