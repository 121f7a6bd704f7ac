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
  /** Each user's last chosen company, by user id: one user's choice never reaches another. */
  selectedCompanies: Record<string, Company>;
  rememberedUsers: Record<string, { userName: string }>;
};

/** The user id a company choice is kept under; none for a record without one. */
const ownerKey = (user: UserRecord): string | undefined => {
  const id = (user as { id?: unknown }).id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;
};

const isCompanyRecord = (value: unknown): value is Company =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && 'id' in value;

class UserStoreClass {
  user: UserRecord = {};
  companyList: Company[] = [];
  selectedCompany: Company | Record<string, never> = {};
  selectedCompanies: Record<string, Company> = {};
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
        selectedCompanies: this.selectedCompanies,
        // Passwords never go into key-value storage; only the names, in their order.
        rememberedUsers: Object.fromEntries(
          Array.from(this.rememberedUsers.values(), (u) => [u.userName, { userName: u.userName }]),
        ),
      }),
      restore: (stored) => this.restore(stored),
    }).ready;
  }

  private async restore(stored: Record<string, unknown>) {
    // A company stored without its user (by an older version) could be anyone's: it is dropped.
    const companies = stored.selectedCompanies;
    const restoredCompanies: Record<string, Company> = {};
    if (companies && typeof companies === 'object' && !Array.isArray(companies)) {
      for (const [owner, company] of Object.entries(companies as Record<string, unknown>)) {
        if (isCompanyRecord(company)) restoredCompanies[owner] = company;
      }
    }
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
      this.selectedCompanies = restoredCompanies;
      this.rememberedUsers = restoredUsers;
    });
    if (hadClearPassword) {
      const names = Object.fromEntries(
        Array.from(restoredUsers.keys(), (userName) => [userName, { userName }]),
      );
      const text = JSON.stringify({
        selectedCompanies: this.selectedCompanies,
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

  /**
   * Ends the sign-in locally. The stored sign-in is removed while it is still the one of
   * `token`: one that another tab made since stays. Resolves once the removals are done.
   */
  logout(token?: string): Promise<void> {
    this.forgetSignIn();
    return (async () => {
      const stored = await tokenStorage.getItem('accessToken').catch(() => null);
      if (stored !== null && stored !== token) return;
      await Promise.all([
        AsyncStorage.removeItem('userRole').catch(() => {}),
        tokenStorage.removeItem('accessToken').catch(() => {}),
        tokenStorage.removeItem('refreshToken').catch(() => {}),
      ]);
    })();
  }

  /** Forgets the signed-in user held in memory; the stored sign-in is left as it is. */
  forgetSignIn() {
    this.user = {};
    this.companyList = [];
    // The next user starts at a company of their own, never at the previous user's choice.
    this.selectedCompany = {};
    this.isLoggedIn = false;
    // The codes of one user are never offered to the next one.
    this.permissions = [];
  }

  /** The company the signed-in user works on; kept for that user alone. */
  chooseCompany(company: Company | Record<string, never>) {
    this.selectedCompany = company;
    const owner = ownerKey(this.user);
    if (owner === undefined) return;
    const next = { ...this.selectedCompanies };
    if (isCompanyRecord(company)) next[owner] = company;
    else delete next[owner];
    this.selectedCompanies = next;
  }

  /** The company that the signed-in user chose last, if any. */
  keptCompany(): Company | undefined {
    const owner = ownerKey(this.user);
    return owner === undefined ? undefined : this.selectedCompanies[owner];
  }
}

export const UserStore = new UserStoreClass();
