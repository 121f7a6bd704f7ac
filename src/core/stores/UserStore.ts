import './mobxSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable, observable, runInAction } from 'mobx';

import { protectedStorage } from '../../platform/protectedStorage';
import { tokenStorage } from '../../platform/tokenStorage';
import { persistStore } from './persist';
import type { Company, PermissionList, RememberedUser, UserRecord } from './types';

const USER_STORE_KEY = 'UserStore';

/** Key of a remembered password in protected storage; key names there allow [A-Za-z0-9._-]. */
const rememberedPasswordKey = (userName: string): string =>
  'rememberedUser.' +
  Array.from(new TextEncoder().encode(userName), (b) => b.toString(16).padStart(2, '0')).join('');

type PersistedUserStore = {
  selectedCompany: Company | Record<string, never>;
  rememberedUsers: Record<string, { userName: string }>;
};

class UserStoreClass {
  user: UserRecord = {};
  companyList: Company[] = [];
  selectedCompany: Company | Record<string, never> = {};
  isLoggedIn = false;
  permissions: PermissionList = [];
  language = '';
  rememberedUsers: Map<string, RememberedUser> = new Map();

  readonly hydrated: Promise<void>;

  constructor() {
    makeAutoObservable(this, { hydrated: false, rememberedUsers: observable.ref });
    this.hydrated = persistStore<PersistedUserStore>({
      key: USER_STORE_KEY,
      snapshot: () => ({
        selectedCompany: this.selectedCompany,
        // Passwords never go into key-value storage; only the names, in their order.
        rememberedUsers: Object.fromEntries(
          Array.from(this.rememberedUsers.values(), (u) => [u.userName, { userName: u.userName }]),
        ),
      }),
      restore: (stored) => this.restore(stored),
    }).ready;
  }

  private async restore(stored: Record<string, unknown>) {
    const company = stored.selectedCompany;
    const remembered = stored.rememberedUsers;
    const restoredUsers = new Map<string, RememberedUser>();
    let hadClearPassword = false;
    if (remembered && typeof remembered === 'object') {
      for (const [name, entry] of Object.entries(remembered as Record<string, unknown>)) {
        const record = (entry ?? {}) as { userName?: unknown; password?: unknown };
        const userName = typeof record.userName === 'string' ? record.userName : name;
        let password: string | null = null;
        if (typeof record.password === 'string') {
          // Written by an older version: move the password into protected storage.
          hadClearPassword = true;
          password = record.password;
          await protectedStorage.setItem(rememberedPasswordKey(userName), password).catch(() => {});
        } else {
          password = await protectedStorage
            .getItem(rememberedPasswordKey(userName))
            .catch(() => null);
        }
        restoredUsers.set(userName, { userName, password: password ?? '' });
      }
    }
    runInAction(() => {
      if (company && typeof company === 'object') this.selectedCompany = company as Company;
      this.rememberedUsers = restoredUsers;
    });
    if (hadClearPassword) {
      const names = Object.fromEntries(
        Array.from(restoredUsers.keys(), (userName) => [userName, { userName }]),
      );
      const text = JSON.stringify({
        selectedCompany: this.selectedCompany,
        rememberedUsers: names,
      });
      await AsyncStorage.setItem(USER_STORE_KEY, text).catch(() => {});
    }
  }

  addRememberUser({ userName = '', password = '' }: Partial<RememberedUser>) {
    if (userName === null || password === null) return;
    const next = new Map(this.rememberedUsers);
    next.set(userName, { userName, password });
    this.rememberedUsers = next;
    protectedStorage.setItem(rememberedPasswordKey(userName), password).catch(() => {});
  }

  deleteRememberUser({ userName = '', password = '' }: Partial<RememberedUser>) {
    if (userName === null || password === null) return;
    const next = new Map(this.rememberedUsers);
    next.delete(userName);
    this.rememberedUsers = next;
    protectedStorage.removeItem(rememberedPasswordKey(userName)).catch(() => {});
  }

  /** Ends the sign-in locally. Removals are issued without waiting for them. */
  logout() {
    AsyncStorage.removeItem('userRole').catch(() => {});
    tokenStorage.removeItem('accessToken').catch(() => {});
    tokenStorage.removeItem('refreshToken').catch(() => {});
    this.forgetSignIn();
  }

  /** Forgets the signed-in user held in memory; the stored sign-in is left as it is. */
  forgetSignIn() {
    this.user = {};
    this.companyList = [];
    this.isLoggedIn = false;
    // The codes of one user are never offered to the next one.
    this.permissions = [];
  }
}

export const UserStore = new UserStoreClass();
