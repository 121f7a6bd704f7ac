/*
 * Exercises the settings store and the user store against mocked storage. Plain fields are looked
 * up in AsyncStorage, passwords and tokens in the Map behind the SecureStore mock. Each load
 * builds new store modules and waits for both stores to hydrate, so loading twice in one test
 * plays an app restart over the same storage. Settings are written after a delay, so tests either
 * step fake timers or wait a little longer than the delay before they look at what was stored.
 * Both storages are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/**
 * `__store` is not part of the library's API; the cast reaches the Map of the mock, so tests can
 * seed and inspect protected entries directly.
 */
const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * A `setImmediate` callback runs after the promise callbacks already queued, so short async chains
 * finish without a timed wait. It needs real timers: faked ones would hold the callback back.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * An isolated module registry makes the stores start from their initial state on each call, and
 * whatever an earlier call left in storage is what the new ones restore.
 */
const loadStores = async () => {
  // The `!` is needed because TypeScript cannot see that `isolateModules` runs its callback before
  // returning.
  let mod!: typeof import('./index');
  jest.isolateModules(() => {
    mod = require('./index');
  });
  // Without these waits a test could read defaults that the stored values are about to replace.
  await mod.UserStore.hydrated;
  await mod.AppStore.hydrated;
  return mod;
};

beforeEach(async () => {
  // Fake timers left on by an earlier test would keep the `setTimeout` and `setImmediate` waits
  // from ending.
  jest.useRealTimers();
  await AsyncStorage.clear();
  secureStore.clear();
});

describe('AppStore', () => {
  test('starts with the defaults of every field', async () => {
    const { AppStore } = await loadStores();
    // `hydrated` is blanked on both sides because it is a promise, not a setting. The spread takes
    // in the other fields, so a new setting with a default fails here until it is listed.
    expect({ ...AppStore, hydrated: undefined }).toEqual({
      rememberMe: { status: false, userName: '', password: '' },
      tableMode: false,
      cluster: true,
      showMovingVehicle: false,
      showParkedVehicle: false,
      showIdlingVehicle: false,
      showNotDataVehicle: false,
      focusVehicles: true,
      mapStyle: 'http://127.0.0.1:8787/map/styles/street.json',
      baseUrlv2: 'http://127.0.0.1:8787/api',
      hydrated: undefined,
    });
  });

  // The changes fall at 0, 25, 50, 75 and 100 ms, and each one restarts the 200 ms wait. At 299 ms
  // nothing has been written; at 300 ms the single write happens, holding the last value of
  // `cluster`, true, and not the false set in between.
  test('a burst of changes is written once, 200 ms after the last change, with all values', async () => {
    const { AppStore } = await loadStores();
    // Faked after loading, so hydration ran on real timers, and before the first change, so the
    // store's delay is counted by the fake clock.
    jest.useFakeTimers();
    const setItem = AsyncStorage.setItem as jest.Mock;
    setItem.mockClear();
    AppStore.tableMode = true;
    jest.advanceTimersByTime(25);
    AppStore.cluster = false;
    jest.advanceTimersByTime(25);
    AppStore.showMovingVehicle = true;
    jest.advanceTimersByTime(25);
    AppStore.showParkedVehicle = true;
    jest.advanceTimersByTime(25);
    AppStore.setCluster(true);
    jest.advanceTimersByTime(199);
    expect(setItem).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setItem).toHaveBeenCalledTimes(1);
    const [key, text] = setItem.mock.calls[0];
    expect(key).toBe('AppStore');
    expect(JSON.parse(text)).toMatchObject({
      tableMode: true,
      cluster: true,
      showMovingVehicle: true,
      showParkedVehicle: true,
    });
  });

  test('a write still waiting is made at once when the app goes to the background', async () => {
    const { AppState } = require('react-native') as typeof import('react-native');
    const listeners: ((state: string) => void)[] = [];
    // Installed before the stores load, so that listeners registered during loading end up in the
    // array and the test can play the state changes itself.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation(((
      _type: string,
      listener: (state: string) => void,
    ) => {
      listeners.push(listener);
      return { remove: () => undefined };
    }) as unknown as typeof AppState.addEventListener);
    try {
      const { AppStore } = await loadStores();
      jest.useFakeTimers();
      const setItem = AsyncStorage.setItem as jest.Mock;
      setItem.mockClear();
      AppStore.setCluster(false);
      listeners.forEach((listener) => listener('active'));
      expect(setItem).not.toHaveBeenCalled();
      // No time has been advanced since the change, so this write can come only from the listener
      // and not from the delay running out.
      listeners.forEach((listener) => listener('background'));
      expect(setItem).toHaveBeenCalledTimes(1);
      expect(JSON.parse(setItem.mock.calls[0][1])).toMatchObject({ cluster: false });
      // Nothing is left to write afterwards, and nothing more is written when nothing waits.
      jest.advanceTimersByTime(500);
      listeners.forEach((listener) => listener('inactive'));
      expect(setItem).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests with the replaced
      // `addEventListener`.
      spy.mockRestore();
    }
  });

  test('restores stored fields, keeps defaults for missing ones and writes nothing on restore', async () => {
    await AsyncStorage.setItem(
      'AppStore',
      JSON.stringify({ tableMode: true, baseUrlv2: 'http://x/api' }),
    );
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Seeding the storage above was itself a `setItem` call with this key; uncleared, it would
    // fail the last expectation.
    setItem.mockClear();
    const { AppStore } = await loadStores();
    // 250 ms outlasts the 200 ms delay, so a write triggered by the restore would have shown up by
    // now.
    await new Promise((r) => setTimeout(r, 250));
    expect(AppStore.tableMode).toBe(true);
    expect(AppStore.baseUrlv2).toBe('http://x/api');
    expect(AppStore.cluster).toBe(true);
    expect(setItem).not.toHaveBeenCalledWith('AppStore', expect.anything());
  });

  test('a stored text that is not JSON leaves the defaults', async () => {
    await AsyncStorage.setItem('AppStore', '{not json');
    // Loading waits for `hydrated`, so this also shows that an unreadable text does not make
    // hydration reject or hang.
    const { AppStore } = await loadStores();
    expect(AppStore.tableMode).toBe(false);
  });
});

describe('UserStore', () => {
  const storedUserStore = async () => JSON.parse((await AsyncStorage.getItem('UserStore')) ?? '{}');
  const wait = () => new Promise((r) => setTimeout(r, 250));

  test('starts with the defaults of every field', async () => {
    const { UserStore } = await loadStores();
    expect({
      user: UserStore.user,
      companyList: UserStore.companyList,
      selectedCompany: UserStore.selectedCompany,
      isLoggedIn: UserStore.isLoggedIn,
      permissions: UserStore.permissions,
      language: UserStore.language,
      rememberedUsers: [...UserStore.rememberedUsers],
    }).toEqual({
      user: {},
      companyList: [],
      selectedCompany: {},
      isLoggedIn: false,
      permissions: [],
      language: '',
      rememberedUsers: [],
    });
  });

  test('remembering a user keeps the name in key-value storage and the password in protected storage', async () => {
    const { UserStore } = await loadStores();
    UserStore.addRememberUser({ userName: 'ayşe', password: 's3cret!' });
    UserStore.addRememberUser({ userName: 'mehmet', password: 'p4ss' });
    UserStore.addRememberUser({ userName: 'ayşe', password: 'n3w' });
    await wait();
    // Adding ayşe again replaces the password but keeps her place: a Map leaves an existing key
    // where it was first inserted.
    expect(Array.from(UserStore.rememberedUsers.values())).toEqual([
      { userName: 'ayşe', password: 'n3w' },
      { userName: 'mehmet', password: 'p4ss' },
    ]);
    const text = (await AsyncStorage.getItem('UserStore')) ?? '';
    // The raw text is searched, the word "password" included, so not even an empty password field
    // may be stored.
    expect(text).not.toMatch(/s3cret|n3w|p4ss|password/);
    expect(JSON.parse(text).rememberedUsers).toEqual({
      ayşe: { userName: 'ayşe' },
      mehmet: { userName: 'mehmet' },
    });
    // Two entries for three calls: the newer password took the place of the first one. Sorting
    // keeps the test independent of storage order.
    expect(Array.from(secureStore.values()).sort()).toEqual(['n3w', 'p4ss']);
  });

  test('a restart brings the remembered users back with their passwords, in order', async () => {
    const first = await loadStores();
    first.UserStore.addRememberUser({ userName: 'zeynep', password: 'one' });
    first.UserStore.addRememberUser({ userName: 'ali', password: 'two' });
    first.UserStore.user = { id: 5 };
    first.UserStore.chooseCompany({ id: 7, name: 'Yedi' });
    await wait();
    // This second load plays the restart, reading what the first one wrote.
    const second = await loadStores();
    expect(Array.from(second.UserStore.rememberedUsers.values())).toEqual([
      { userName: 'zeynep', password: 'one' },
      { userName: 'ali', password: 'two' },
    ]);
    // The company comes back for the user who chose it, and for no one else.
    expect(second.UserStore.selectedCompany).toEqual({});
    expect(second.UserStore.keptCompany()).toBeUndefined();
    second.UserStore.user = { id: 6 };
    expect(second.UserStore.keptCompany()).toBeUndefined();
    second.UserStore.user = { id: 5 };
    expect(second.UserStore.keptCompany()).toEqual({ id: 7, name: 'Yedi' });
  });

  test('deleting a remembered user removes its protected password and gives a new map', async () => {
    const { UserStore } = await loadStores();
    UserStore.addRememberUser({ userName: 'ali', password: 'two' });
    const before = UserStore.rememberedUsers;
    UserStore.deleteRememberUser({ userName: 'ali', password: 'two' });
    await flush();
    // The sizes below would also hold after deleting in place; comparing identity proves that a
    // new map was assigned.
    expect(UserStore.rememberedUsers).not.toBe(before);
    expect(UserStore.rememberedUsers.size).toBe(0);
    expect(secureStore.size).toBe(0);
  });

  test('a stored entry that still carries a password is moved into protected storage', async () => {
    await AsyncStorage.setItem(
      'UserStore',
      JSON.stringify({ rememberedUsers: { can: { userName: 'can', password: 'old' } } }),
    );
    const { UserStore } = await loadStores();
    expect(UserStore.rememberedUsers.get('can')).toEqual({ userName: 'can', password: 'old' });
    // Read without waiting out a delay: once the stores are loaded, the text is already rewritten
    // without the password.
    expect(await storedUserStore()).toEqual({
      selectedCompanies: {},
      rememberedUsers: { can: { userName: 'can' } },
    });
    expect(Array.from(secureStore.values())).toEqual(['old']);
  });

  test("a stored text without remembered users restores the users' companies and an empty map; a company stored without its user is dropped", async () => {
    await AsyncStorage.setItem(
      'UserStore',
      JSON.stringify({
        selectedCompany: { id: 3, name: 'Üç' },
        selectedCompanies: { 5: { id: 4, name: 'Dört' }, 6: null, 7: 'Yedi' },
      }),
    );
    const { UserStore } = await loadStores();
    expect(UserStore.selectedCompany).toEqual({});
    // Of the three entries only user 5's is a company record; the null and the bare text are
    // dropped on restore.
    expect(UserStore.selectedCompanies).toEqual({ 5: { id: 4, name: 'Dört' } });
    expect(UserStore.rememberedUsers.size).toBe(0);
  });

  // `logout('a')` names the access token being signed out. When storage still holds 'a' the three
  // keys go; when it holds 'b', a newer sign-in owns them and they stay. The last column says
  // whether they are kept.
  test.each([
    ['still its own', 'a', false],
    ["another tab's since", 'b', true],
  ])(
    'logout clears the sign-in and its company in memory, keeps the choice for its user, and removes the three keys when the stored sign-in is %s',
    async (_label, stored, kept) => {
      const { UserStore } = await loadStores();
      await AsyncStorage.setItem('userRole', '[]');
      secureStore.set('accessToken', stored);
      secureStore.set('refreshToken', 'r');
      UserStore.user = { id: 1, full_name: 'Ayşe Yılmaz' };
      UserStore.companyList = [{ id: 1, name: 'Bir' }];
      UserStore.chooseCompany({ id: 1, name: 'Bir' });
      UserStore.isLoggedIn = true;
      UserStore.permissions = ['Pages.Dashboard'];
      await UserStore.logout('a');
      expect(UserStore.user).toEqual({});
      expect(UserStore.companyList).toEqual([]);
      expect(UserStore.isLoggedIn).toBe(false);
      expect(UserStore.permissions).toEqual([]);
      expect(UserStore.selectedCompany).toEqual({});
      // The choice is filed under the user's id, 1, and so outlives the sign-in, while
      // `selectedCompany` is emptied.
      expect(UserStore.selectedCompanies).toEqual({ 1: { id: 1, name: 'Bir' } });
      expect((await AsyncStorage.getItem('userRole')) !== null).toBe(kept);
      expect(secureStore.has('accessToken')).toBe(kept);
      expect(secureStore.has('refreshToken')).toBe(kept);
    },
  );
});
