import './mobxSetup';
import type { AxiosResponse } from 'axios';
import { makeAutoObservable, runInAction } from 'mobx';

import { t, translator } from '../../locales/i18n';
import { EquipmentManagementService } from '../services/EquipmentManagementService';
import { MontageManagementService } from '../services/MontageManagementService';
import { PersonalManagementService } from '../services/PersonalManagementService';
import { ProgressPaymentManagementService } from '../services/ProgressPaymentManagementService';
import { TireManagementService } from '../services/TireManagementService';
import { UserService } from '../services/UserService';
import { VehicleManagementService } from '../services/VehicleManagementService';
import { VendorManagementService } from '../services/VendorManagementService';
import { WareHouseService } from '../services/WareHouseService';
import { newestWinsPer } from '../utils/latest';
import { fixedOptionTables, translatedOptionTables } from './optionTables';
import { listOr, reportOptionListFailure, settledOnce, SupersededReply } from './PickerStores';
import { AppFault } from '../faults/appFault';

type Row = any;
type Reply = AxiosResponse<any>;

/**
 * How a server list is filled: its request and the body member read. A reply without the member
 * counts as an empty list, so the next loader call asks again.
 */
type ServerList = {
  request: () => Promise<Reply>;
  read: (body: any) => unknown;
};

const member =
  (name: string) =>
  (body: any): unknown =>
    body && typeof body === 'object' ? body[name] : undefined;

const SERVER_LISTS = {
  vehicleBodyTypes: {
    request: () => VehicleManagementService.getVehicleBodyTypes(),
    read: member('data'),
  },
  vehicleType: {
    request: () => VehicleManagementService.getVehicleTypes(),
    read: member('data'),
  },
  fuelTypes: {
    request: () => VehicleManagementService.getFuelTypes(),
    read: member('data'),
  },
  unitTypes: {
    request: () => WareHouseService.getUnitTypes(),
    read: member('data'),
  },
  productTypes: {
    request: () => WareHouseService.getProductTypes(),
    read: member('data'),
  },
  wareHouses: {
    request: () => WareHouseService.getWarehouses(),
    read: member('items'),
  },
  vendorTypeList: {
    request: () => VendorManagementService.getVendorTypes(),
    read: member('data'),
  },
  vehicleList: {
    request: () => VehicleManagementService.getStoreFleetVehicleList(),
    read: member('items'),
  },
  roleList: { request: () => UserService.getRoleList(), read: member('roles') },
  penaltyTypes: {
    request: () => VehicleManagementService.getPenaltyTypes(),
    read: member('data'),
  },
  penaltyStatuses: {
    request: () => VehicleManagementService.getPenaltyStatuses(),
    read: member('data'),
  },
  crashTypes: {
    request: () => VehicleManagementService.getCrashTypes(),
    read: member('data'),
  },
  vendorList: {
    request: () => VendorManagementService.getVendorList({ vendor_type: 'all' }),
    read: member('items'),
  },
  tireDimensions: {
    request: () => TireManagementService.getTireDimensions(),
    read: member('data'),
  },
  draftList: {
    request: () => VehicleManagementService.getVehicleDraftList(),
    read: member('data'),
  },
  groupList: {
    request: () => PersonalManagementService.getGroups({ listGroup: true }),
    read: (b) => member('items')(member('data')(b)),
  },
  titleList: {
    request: () => PersonalManagementService.getTitles(),
    read: (b) => member('items')(member('data')(b)),
  },
  montageAdresses: {
    request: () => MontageManagementService.getMontageAdresses(),
    read: member('data'),
  },
  montageTypes: {
    request: () => MontageManagementService.getMontageTypes(),
    read: member('data'),
  },
  productCategories: {
    request: () => EquipmentManagementService.getProductCategories(),
    read: member('eq_cats'),
  },
  vehiclePackageTypes: {
    request: () => VehicleManagementService.getVehiclePackList(),
    read: member('data'),
  },
} satisfies Record<string, ServerList>;

type ServerListName = keyof typeof SERVER_LISTS | 'requestTypes' | 'spotVehicleTaskTypes';

const SERVER_LIST_NAMES = [
  ...(Object.keys(SERVER_LISTS) as (keyof typeof SERVER_LISTS)[]),
  'requestTypes',
  'spotVehicleTaskTypes',
] as ServerListName[];

const isEmptyList = (value: readonly unknown[]) => value.length === 0;

export { SupersededReply };

/** A refresh whose reply holds no list: the store keeps the list it had. */
class MissingListError extends AppFault {
  constructor() {
    super('MissingListError', 'The reply holds no list');
  }
}

const FIXED = fixedOptionTables();

/** The in-memory cache of every option list that pickers and forms offer. */
export class DataStoreClass {
  // Fixed tables with dictionary texts, built once per store and relabelled in place.
  private readonly labelled = translatedOptionTables(t);

  // Fixed tables.
  vehicleStatus = FIXED.vehicleStatus;
  owners = FIXED.owners;
  licenseTypes = FIXED.licenseTypes;
  hgsTypes = FIXED.hgsTypes;
  expenseTypes = FIXED.expenseTypes;
  whoseTypes = FIXED.whoseTypes;
  periodList = FIXED.periodList;
  insturance_types = FIXED.insturance_types;
  reminderTypes = FIXED.reminderTypes;
  belongsTypes = FIXED.belongsTypes;
  taskTypes = FIXED.taskTypes;
  damageDetailTypes = FIXED.damageDetailTypes;
  weatherType = FIXED.weatherType;
  guiltyTypes = FIXED.guiltyTypes;
  crashStatus = FIXED.crashStatus;
  failureRates = FIXED.failureRates;
  bloodGroups = FIXED.bloodGroups;
  equipmentStatus = FIXED.equipmentStatus;
  credibility = FIXED.credibility;
  reminder_mail_time = FIXED.reminder_mail_time;
  maintenanceType = FIXED.maintenanceType;
  maintenanceSubType = FIXED.maintenanceSubType;
  repairType = FIXED.repairType;
  costTypes = FIXED.costTypes;
  confirmationStatus = FIXED.confirmationStatus;
  carBrands = FIXED.carBrands;

  // Fixed tables with dictionary texts.
  vehicleVendorTypes = this.labelled.vehicleVendorTypes;
  gearTypes = this.labelled.gearTypes;
  usingTypes = this.labelled.usingTypes;
  backBodyList = this.labelled.backBodyList;
  wrappingStatuses = this.labelled.wrappingStatuses;
  axleNumbers = this.labelled.axleNumbers;
  psychotechnicalStatuses = this.labelled.psychotechnicalStatuses;
  srcStatuses = this.labelled.srcStatuses;

  // Server lists: empty until loaded, and empty again when a reply came without the list.
  vehicleBodyTypes: Row[] = [];
  vehicleType: Row[] = [];
  fuelTypes: Row[] = [];
  unitTypes: Row[] = [];
  productTypes: Row[] = [];
  wareHouses: Row[] = [];
  vendorTypeList: Row[] = [];
  vehicleList: Row[] = [];
  roleList: Row[] = [];
  penaltyTypes: Row[] = [];
  penaltyStatuses: Row[] = [];
  crashTypes: Row[] = [];
  vendorList: Row[] = [];
  tireDimensions: Row[] = [];
  draftList: Row[] = [];
  groupList: Row[] = [];
  titleList: Row[] = [];
  montageAdresses: Row[] = [];
  montageTypes: Row[] = [];
  productCategories: Row[] = [];
  requestTypes: Row[] = [];
  spotVehicleTaskTypes: Row[] = [];
  vehiclePackageTypes: Row[] = [];

  /** Per list: a reply to an older request, or from before a clear, is dropped. */
  private readonly loads = newestWinsPer<keyof typeof SERVER_LISTS | 'progressTypes'>();

  constructor() {
    makeAutoObservable<DataStoreClass, 'loads' | 'labelled' | 'loading'>(this, {
      loads: false,
      labelled: false,
      loading: false,
    });
    translator.on('languageChanged init', () => this.relabel());
  }

  private relabel() {
    const fresh = translatedOptionTables(t);
    runInAction(() => {
      for (const [name, entries] of Object.entries(fresh)) {
        const held = (this as any)[name] as { id: number; name: string }[];
        // Same entries and order; only the texts change, so lists already handed out follow.
        entries.forEach((entry, i) => {
          if (held[i]) held[i].name = entry.name;
        });
      }
    });
  }

  /** The loads under way, per list: a second screen part asking meanwhile shares one. */
  private readonly loading = new Map<keyof typeof SERVER_LISTS, Promise<unknown>>();

  private load(name: keyof typeof SERVER_LISTS, force: boolean) {
    if (!force && (!isEmptyList(this[name]) || this.loading.has(name))) return;
    // A failed load keeps the list and is said; the next call tries again while it is empty.
    const load = settledOnce(this.fetch(name), () => {
      if (this.loading.get(name) === load) this.loading.delete(name);
    });
    this.loading.set(name, load);
  }

  /** Requests one list and stores the reply unless a newer request or a clear came first. */
  private async fetch(name: keyof typeof SERVER_LISTS): Promise<Row[]> {
    const { request, read } = SERVER_LISTS[name] as ServerList;
    const isNewest = this.loads.start(name);
    const reply = await request();
    if (!isNewest()) throw new SupersededReply();
    const list = listOr<Row>(read(reply?.data));
    runInAction(() => {
      this[name] = list;
    });
    return list;
  }

  getVehicleBodyTypes = (force = false) => this.load('vehicleBodyTypes', force);
  getVehicleType = (force = false) => this.load('vehicleType', force);
  getFuelTypes = (force = false) => this.load('fuelTypes', force);
  getUnitTypes = (force = false) => this.load('unitTypes', force);
  getProductTypes = (force = false) => this.load('productTypes', force);
  getWareHouses = (force = false) => this.load('wareHouses', force);
  getVendorTypeList = (force = false) => this.load('vendorTypeList', force);
  getVehcileList = (force = false) => this.load('vehicleList', force);
  getRoleList = (force = false) => this.load('roleList', force);
  getPenaltyTypes = (force = false) => this.load('penaltyTypes', force);
  getPenaltyStatuses = (force = false) => this.load('penaltyStatuses', force);
  getCrashTypes = (force = false) => this.load('crashTypes', force);
  getVendorList = (force = false) => this.load('vendorList', force);
  getTireDimensions = (force = false) => this.load('tireDimensions', force);
  getDraftList = (force = false) => this.load('draftList', force);
  getGroupList = (force = false) => this.load('groupList', force);
  getTitles = (force = false) => this.load('titleList', force);
  getMontageAddresses = (force = false) => this.load('montageAdresses', force);
  getMontageTypes = (force = false) => this.load('montageTypes', force);
  getVehiclePackageTypes = (force = false) => this.load('vehiclePackageTypes', force);

  getProgressTypes = (force = false) => {
    if (!force && !isEmptyList(this.requestTypes) && !isEmptyList(this.spotVehicleTaskTypes))
      return;
    const isNewest = this.loads.start('progressTypes');
    ProgressPaymentManagementService.getSpotTypes()
      .then((reply) => {
        if (!isNewest()) return;
        const body = reply?.data;
        const requestTypes = listOr<Row>(member('request_types')(body));
        const taskTypes = listOr<Row>(member('task_types')(body));
        runInAction(() => {
          this.requestTypes = requestTypes;
          this.spotVehicleTaskTypes = taskTypes;
        });
      })
      .catch(reportOptionListFailure);
  };

  /** Always reloads the equipment categories of the company now selected. */
  updateProductCategories = () => this.load('productCategories', true);

  /**
   * A picker's refresh: always requests the list and resolves with it once stored. A reply that
   * a newer request or a clear overtook is dropped and rejects with SupersededReply, so the
   * picker goes on showing the store's list; a failed request rejects with its failure.
   */
  refreshList = (name: 'vendorList' | 'wareHouses' | 'roleList' | 'groupList' | 'titleList') =>
    this.fetch(name);

  setVehicleType = (list: Row[]) => {
    // A load still in flight must not overwrite the list set here.
    this.loads.reset('vehicleType');
    this.loading.delete('vehicleType');
    this.vehicleType = [...list];
  };

  /**
   * The vehicle-type picker's refresh: a reply without its list rejects and keeps the list; a
   * reply that a newer request or a clear overtook rejects with SupersededReply.
   */
  refreshVehicleType = async (): Promise<Row[]> => {
    const isNewest = this.loads.start('vehicleType');
    const reply = await VehicleManagementService.getVehicleTypes();
    if (!isNewest()) throw new SupersededReply();
    const list = reply?.data?.data;
    if (!Array.isArray(list)) throw new MissingListError();
    this.setVehicleType(list);
    return this.vehicleType;
  };

  /** Empties every server list: no list of one company or user is offered to another. */
  clearServerLists = () => {
    for (const name of SERVER_LIST_NAMES) (this as any)[name] = [];
    this.loads.resetAll();
    // What was under way is dropped, so the next ask loads afresh.
    this.loading.clear();
  };
}

export const DataStore = new DataStoreClass();
