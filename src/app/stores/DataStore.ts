/*
 * Holds the option lists as observable fields: fixed tables are there from construction, and
 * server lists start empty and are filled on demand. SERVER_LISTS describes how most server lists
 * are requested and read; a getter passes its list's name to load, which skips a filled list,
 * sends the request and stores the rows under that same name. The two spot lists share one reply
 * and have their own loader. A generation counter ties a reply to its request, so late replies and
 * those from before a clear are ignored. The mobxSetup import must stay first, so that it runs
 * before the shared store at the end is built.
 */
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
import { fixedOptionTables, translatedOptionTables } from './optionTables';

type Row = any;
type Reply = AxiosResponse<any>;

/** How a server list is filled: its request, the body member read, and what a missing one gives. */
type ServerList = {
  /**
   * A function, so that nothing is requested while the table is being built and each load sends a
   * fresh request.
   */
  request: () => Promise<Reply>;
  /**
   * Receives the response body, not the axios reply around it.
   */
  read: (body: any) => unknown;
  /** "absent": a reply without the member leaves no list at all, and the loader stops asking. */
  missing: 'empty' | 'absent';
};

/**
 * Builds a reader for one body member. A body that is null, an empty string or plain text gives
 * undefined instead of throwing, so the caller's rule for a missing list applies.
 */
const member =
  (name: string) =>
  (body: any): unknown =>
    body && typeof body === 'object' ? body[name] : undefined;

/**
 * Each key must also be a field of DataStoreClass, because load reads and writes this[name]; the
 * cast there hides a mismatch from the type checker. "satisfies" checks each entry's shape yet
 * keeps the literal keys, from which the list names are derived.
 */
const SERVER_LISTS = {
  vehicleBodyTypes: {
    request: () => VehicleManagementService.getVehicleBodyTypes(),
    read: member('data'),
    missing: 'empty',
  },
  vehicleType: {
    request: () => VehicleManagementService.getVehicleTypes(),
    read: member('data'),
    missing: 'empty',
  },
  fuelTypes: {
    request: () => VehicleManagementService.getFuelTypes(),
    read: member('data'),
    missing: 'empty',
  },
  unitTypes: {
    request: () => WareHouseService.getUnitTypes(),
    read: member('data'),
    missing: 'empty',
  },
  productTypes: {
    request: () => WareHouseService.getProductTypes(),
    read: member('data'),
    missing: 'empty',
  },
  wareHouses: {
    request: () => WareHouseService.getWarehouses(),
    read: member('items'),
    missing: 'empty',
  },
  vendorTypeList: {
    request: () => VendorManagementService.getVendorTypes(),
    read: member('data'),
    missing: 'empty',
  },
  vehicleList: {
    request: () => VehicleManagementService.getStoreFleetVehicleList(),
    read: member('items'),
    missing: 'absent',
  },
  roleList: { request: () => UserService.getRoleList(), read: member('roles'), missing: 'empty' },
  penaltyTypes: {
    request: () => VehicleManagementService.getPenaltyTypes(),
    read: member('data'),
    missing: 'empty',
  },
  penaltyStatuses: {
    request: () => VehicleManagementService.getPenaltyStatuses(),
    read: member('data'),
    missing: 'empty',
  },
  crashTypes: {
    request: () => VehicleManagementService.getCrashTypes(),
    read: member('data'),
    missing: 'empty',
  },
  vendorList: {
    request: () => VendorManagementService.getVendorList({ vendor_type: 'all' }),
    read: member('items'),
    missing: 'empty',
  },
  tireDimensions: {
    request: () => TireManagementService.getTireDimensions(),
    read: member('data'),
    missing: 'empty',
  },
  draftList: {
    request: () => VehicleManagementService.getVehicleDraftList(),
    read: member('data'),
    missing: 'empty',
  },
  groupList: {
    request: () => PersonalManagementService.getGroups({ listGroup: true }),
    // Reads body.data.items. When data is missing, the inner reader gives undefined and the outer
    // one passes it on, so the list ends up empty rather than the read failing.
    read: (b) => member('items')(member('data')(b)),
    missing: 'empty',
  },
  titleList: {
    request: () => PersonalManagementService.getTitles(),
    read: (b) => member('items')(member('data')(b)),
    missing: 'empty',
  },
  montageAdresses: {
    request: () => MontageManagementService.getMontageAdresses(),
    read: member('data'),
    missing: 'absent',
  },
  montageTypes: {
    request: () => MontageManagementService.getMontageTypes(),
    read: member('data'),
    missing: 'absent',
  },
  productCategories: {
    request: () => EquipmentManagementService.getProductCategories(),
    read: member('eq_cats'),
    missing: 'empty',
  },
  vehiclePackageTypes: {
    request: () => VehicleManagementService.getVehiclePackList(),
    read: member('data'),
    missing: 'absent',
  },
} satisfies Record<string, ServerList>;

/**
 * The two names added here have no entry in SERVER_LISTS, since getProgressTypes fills them.
 */
type ServerListName = keyof typeof SERVER_LISTS | 'requestTypes' | 'spotVehicleTaskTypes';

/**
 * The runtime counterpart of the type above, walked by clearServerLists. A list added to
 * SERVER_LISTS is cleared without further work; one filled by its own loader must be named here
 * too, or its rows would outlast a clear.
 */
const SERVER_LIST_NAMES = [
  ...(Object.keys(SERVER_LISTS) as (keyof typeof SERVER_LISTS)[]),
  'requestTypes',
  'spotVehicleTaskTypes',
] as ServerListName[];

/** A list "holds no entries" only when it is an empty list; an absent one is not refetched. */
const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

/**
 * Built once when the module loads. relabel does not touch these tables.
 */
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
  /**
   * Field initialisers run from top to bottom, so this group must stay below labelled, which it
   * reads.
   */
  gearTypes = this.labelled.gearTypes;
  usingTypes = this.labelled.usingTypes;
  backBodyList = this.labelled.backBodyList;
  wrappingStatuses = this.labelled.wrappingStatuses;
  axleNumbers = this.labelled.axleNumbers;
  psychotechnicalStatuses = this.labelled.psychotechnicalStatuses;
  srcStatuses = this.labelled.srcStatuses;

  // Server lists: empty until loaded; `undefined` once a reply came without the list.
  vehicleBodyTypes: Row[] | undefined = [];
  vehicleType: Row[] | undefined = [];
  fuelTypes: Row[] | undefined = [];
  unitTypes: Row[] | undefined = [];
  productTypes: Row[] | undefined = [];
  wareHouses: Row[] | undefined = [];
  vendorTypeList: Row[] | undefined = [];
  vehicleList: Row[] | undefined = [];
  roleList: Row[] | undefined = [];
  penaltyTypes: Row[] | undefined = [];
  penaltyStatuses: Row[] | undefined = [];
  crashTypes: Row[] | undefined = [];
  vendorList: Row[] | undefined = [];
  tireDimensions: Row[] | undefined = [];
  draftList: Row[] | undefined = [];
  groupList: Row[] | undefined = [];
  titleList: Row[] | undefined = [];
  montageAdresses: Row[] | undefined = [];
  montageTypes: Row[] | undefined = [];
  productCategories: Row[] | undefined = [];
  requestTypes: Row[] | undefined = [];
  spotVehicleTaskTypes: Row[] | undefined = [];
  vehiclePackageTypes: Row[] | undefined = [];

  /** Request generation per list: a reply to an older request, or from before a clear, is dropped. */
  private generation = new Map<string, number>();

  constructor() {
    // Runs after the field initialisers, so each field already has a value for MobX to wrap. The
    // two private names are passed as a type argument because TypeScript would otherwise reject
    // them as keys; both are bookkeeping that no view needs to observe.
    makeAutoObservable<DataStoreClass, 'generation' | 'labelled'>(this, {
      generation: false,
      labelled: false,
    });
    // The string names two events: a language switch, and the end of initialisation, which covers
    // a store built before the dictionary was ready.
    translator.on('languageChanged init', () => this.relabel());
  }

  /**
   * Builds the tables anew in the current language and copies only their names over, matching
   * entries by position. The tables must therefore have the same order in every language.
   */
  private relabel() {
    const fresh = translatedOptionTables(t);
    runInAction(() => {
      for (const [name, entries] of Object.entries(fresh)) {
        // The keys of the fresh tables double as field names. The text is written through the
        // field and not through labelled, because MobX keeps its own observable copy of a plain
        // table and only changes to that copy reach the views.
        const held = (this as any)[name] as { id: number; name: string }[];
        // Same entries and order; only the texts change, so lists already handed out follow.
        entries.forEach((entry, i) => {
          if (held[i]) held[i].name = entry.name;
        });
      }
    });
  }

  /**
   * Counts up per key, from 1. With two vendorList requests open, the first holds 1 and the second
   * 2, so only the second still matches when the replies arrive.
   */
  private nextGeneration(name: string) {
    const next = (this.generation.get(name) ?? 0) + 1;
    this.generation.set(name, next);
    return next;
  }

  private isCurrent(name: string, generation: number) {
    return this.generation.get(name) === generation;
  }

  /**
   * Sends the request unless the list already has entries or is absent. Nothing marks a request as
   * under way: a second call while the list is still empty sends another, and the later request's
   * reply is the one kept.
   */
  private load(name: keyof typeof SERVER_LISTS, force: boolean) {
    if (!force && !isEmptyList((this as any)[name])) return;
    const { request, read, missing } = SERVER_LISTS[name] as ServerList;
    // Taken before the request starts, so the number belongs to this request alone and is compared
    // again when the reply lands.
    const generation = this.nextGeneration(name);
    request().then(
      (reply) => {
        if (!this.isCurrent(name, generation)) return;
        const value = read(reply?.data);
        // The reply arrives after the action that sent the request has ended, so the write needs
        // an action of its own.
        runInAction(() => {
          // An array is stored as it came, even when empty. For a body of {} the rule decides:
          // vendorTypeList becomes [] and is requested again at the next call, while
          // vehiclePackageTypes becomes undefined and then waits for a forced load or a clear.
          (this as any)[name] = Array.isArray(value) ? value : missing === 'empty' ? [] : undefined;
        });
      },
      // A failed load keeps the list; the next call tries again while it is still empty.
      () => undefined,
    );
  }

  /**
   * The getters are arrow fields, so they keep their store when handed over as bare callbacks.
   * They return nothing; callers observe the field instead.
   */
  getVehicleBodyTypes = (force = false) => this.load('vehicleBodyTypes', force);
  getVehicleType = (force = false) => this.load('vehicleType', force);
  getFuelTypes = (force = false) => this.load('fuelTypes', force);
  getUnitTypes = (force = false) => this.load('unitTypes', force);
  getProductTypes = (force = false) => this.load('productTypes', force);
  getWareHouses = (force = false) => this.load('wareHouses', force);
  getVendorTypeList = (force = false) => this.load('vendorTypeList', force);
  /**
   * Fills vehicleList from the store fleet request, which is a different call from the one that
   * updateVehicleList makes for VehicleStore.
   */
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

  /**
   * Fills both lists from one reply and asks again while either is empty: with 5 request types but
   * no task types, the next unforced call still loads, and its reply replaces both.
   */
  getProgressTypes = (force = false) => {
    if (!force && !isEmptyList(this.requestTypes) && !isEmptyList(this.spotVehicleTaskTypes))
      return;
    // One key stands for the pair, because a single request serves both lists.
    const generation = this.nextGeneration('progressTypes');
    ProgressPaymentManagementService.getSpotTypes().then(
      (reply) => {
        if (!this.isCurrent('progressTypes', generation)) return;
        const body = reply?.data;
        runInAction(() => {
          const requestTypes = member('request_types')(body);
          const taskTypes = member('task_types')(body);
          // A missing member leaves its list undefined, as with "absent" above, so that list alone
          // no longer causes a request.
          this.requestTypes = Array.isArray(requestTypes) ? requestTypes : undefined;
          this.spotVehicleTaskTypes = Array.isArray(taskTypes) ? taskTypes : undefined;
        });
      },
      () => undefined,
    );
  };

  /** Always reloads the equipment categories of the company now selected. */
  updateProductCategories = () => this.load('productCategories', true);

  /**
   * Stores a copy, so the caller's array and the store's list can change independently.
   */
  setVehicleType = (list: Row[]) => {
    this.vehicleType = [...list];
  };

  /** Empties every server list: no list of one company or user is offered to another. */
  clearServerLists = () => {
    for (const name of SERVER_LIST_NAMES) {
      // Set to [] and never to undefined, so a list that was absent before can be loaded again
      // without force.
      (this as any)[name] = [];
      // Outdates requests still under way; without this, a reply for the previous company could
      // fill the list just emptied.
      this.nextGeneration(name);
    }
    // getProgressTypes checks this key and not the names of its two lists, so it has to be
    // advanced separately.
    this.nextGeneration('progressTypes');
  };
}

/**
 * The instance shared by the app. Importing the module builds it and registers its language
 * listener.
 */
export const DataStore = new DataStoreClass();
