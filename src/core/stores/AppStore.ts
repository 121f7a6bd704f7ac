/*
 * Holds the app's observable display settings, the remembered login and the base URL, and keeps
 * them across restarts. The PERSISTED names drive both directions: the snapshot handed to
 * persistStore is built from them, and assign copies back the same names. The defaults apply until
 * the stored values have been restored.
 */
import './mobxSetup';
import { makeAutoObservable } from 'mobx';

import { defaultBaseUrl, environment } from '../config/environment';
import { persistStore } from './persist';
import type { RememberMe } from './types';

const APP_STORE_KEY = 'AppStore';

const PERSISTED = [
  'rememberMe',
  'tableMode',
  'cluster',
  'showMovingVehicle',
  'showParkedVehicle',
  'showIdlingVehicle',
  'showNotDataVehicle',
  'focusVehicles',
  'mapStyle',
  'baseUrlv2',
] as const;

type PersistedKey = (typeof PERSISTED)[number];

class AppStoreClass {
  rememberMe: RememberMe = { status: false, userName: '', password: '' };
  tableMode = false;
  cluster = true;
  showMovingVehicle = false;
  showParkedVehicle = false;
  showIdlingVehicle = false;
  showNotDataVehicle = false;
  focusVehicles = true;
  mapStyle: string = environment.mapStyles.street;
  baseUrlv2: string = defaultBaseUrl();

  /**
   * Left out of the observables; it is the ready promise of persistStore.
   */
  readonly hydrated: Promise<void>;

  constructor() {
    makeAutoObservable(this, { hydrated: false });
    this.hydrated = persistStore({
      key: APP_STORE_KEY,
      snapshot: () => Object.fromEntries(PERSISTED.map((k) => [k, this[k]])),
      restore: (stored) => this.assign(stored),
    }).ready;
  }

  private assign(stored: Record<string, unknown>) {
    for (const key of PERSISTED) {
      // A name absent from the stored record keeps its default: without cluster in it, cluster
      // stays true.
      if (key in stored) (this as Record<PersistedKey, unknown>)[key] = stored[key];
    }
  }

  setCluster(cluster: boolean) {
    this.cluster = cluster;
  }
}

export const AppStore = new AppStoreClass();
