import './mobxSetup';
import { makeAutoObservable } from 'mobx';

import { isCancel, isUnauthorized } from '../http';
import { rowsIn } from '../services/listOperation';
import { PersonalManagementService } from '../services/PersonalManagementService';
import { VehicleManagementService } from '../services/VehicleManagementService';
import { passOnOptionListFailure } from './optionListFailures';
import { newestWins } from '../utils/latest';
import { AppFault } from '../faults/appFault';

export type VehicleRef = { id: number | string; plate?: string; is_deleted?: boolean };
export type UserRef = { id: number | string; full_name?: string };

/** The list a reply carries, or an empty one when the member is missing; a member that holds
 *  something other than a list throws MalformedListReply, as a list screen's reply does. */
export const listOr = <T>(value: unknown): T[] => (rowsIn(value) ?? []) as T[];

/** A refresh whose reply came after a newer request or a clear: it was dropped, nothing stored. */
export class SupersededReply extends AppFault {
  constructor() {
    super('SupersededReply', 'A newer request or a clear came first');
  }
}

/** A reply dropped for a newer request, a 401 (the app is signing out) or a cancel: a load that
 *  ended so failed in nothing worth saying. */
export const isQuietEnd = (failure: unknown) =>
  failure instanceof SupersededReply || isUnauthorized(failure) || isCancel(failure);

/** Passes on a failed background load. */
export const reportOptionListFailure = (failure: unknown) => {
  if (!isQuietEnd(failure)) passOnOptionListFailure(failure);
};

/** A background load: its failure is said, and `done` runs once it has settled, whichever way. */
export const settledOnce = (load: Promise<unknown>, done: () => void): Promise<unknown> =>
  load.catch(reportOptionListFailure).finally(done);

/** The company's vehicles for the plate pickers; loaded lazily. */
export class VehicleStoreClass {
  vehicleList: VehicleRef[] = [];
  private readonly loads = newestWins();

  constructor() {
    makeAutoObservable<VehicleStoreClass, 'loads' | 'loading'>(this, {
      loads: false,
      loading: false,
    });
  }

  // The load under way, which a second screen part asking meanwhile shares.
  private loading: Promise<unknown> | null = null;

  getVehicleList = (force = false) => {
    if (!force && (this.vehicleList.length > 0 || this.loading)) return;
    this.loading = settledOnce(this.refresh(), () => (this.loading = null));
  };

  /** Requests the list and stores it, unless a newer request, a set or a clear came first. */
  refresh = async (): Promise<VehicleRef[]> => {
    const isNewest = this.loads.start();
    const reply = await VehicleManagementService.getVehicleList({ notList: true });
    if (!isNewest()) throw new SupersededReply();
    const list = listOr<VehicleRef>(reply?.data?.items);
    this.setVehicleList(list);
    return list;
  };

  setVehicleList = (vehicleList: VehicleRef[]) => {
    this.loads.reset();
    this.loading = null;
    this.vehicleList = vehicleList;
  };

  /** Ids from records and from route texts compare by value: "12" finds 12. */
  getVehicleDetailFromId = (id: unknown): VehicleRef | Record<string, never> =>
    this.vehicleList.find((vehicle) => String(vehicle.id) === String(id)) ?? {};

  clear = () => this.setVehicleList([]);
}

/** The company's staff for the name pickers; loaded lazily. */
export class PersonelStoreClass {
  personelList: UserRef[] = [];
  private readonly loads = newestWins();

  constructor() {
    makeAutoObservable<PersonelStoreClass, 'loads' | 'loading'>(this, {
      loads: false,
      loading: false,
    });
  }

  // The load under way, which a second screen part asking meanwhile shares.
  private loading: Promise<unknown> | null = null;

  getPersonelList = (force = false) => {
    if (!force && (this.personelList.length > 0 || this.loading)) return;
    this.loading = settledOnce(this.refresh(), () => (this.loading = null));
  };

  /** Requests the list and stores it, unless a newer request, a set or a clear came first. */
  refresh = async (): Promise<UserRef[]> => {
    const isNewest = this.loads.start();
    const reply = await PersonalManagementService.getUserList({ notList: true });
    if (!isNewest()) throw new SupersededReply();
    const list = listOr<UserRef>(reply?.data?.data);
    this.setPersonelList(list);
    return list;
  };

  setPersonelList = (personelList: UserRef[]) => {
    this.loads.reset();
    this.loading = null;
    this.personelList = personelList;
  };

  clear = () => this.setPersonelList([]);
}

export const VehicleStore = new VehicleStoreClass();
export const PersonelStore = new PersonelStoreClass();
