/*
 * Runs the real translator module against mocked storage and device settings to check which
 * language it starts in and what a lookup returns. Start-up happens while the module loads, so a
 * test first sets the stored choice and device language, then loads a fresh copy, then waits for
 * the language to be set. The lookup tests share one copy that was started in English.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Localization from 'expo-localization';

type Loaded = {
  i18n: typeof import('./i18n');
  UserStore: typeof import('../core/stores/UserStore').UserStore;
};

const load = (): Loaded => {
  let loaded!: Loaded;
  // Gives each load its own module registry, so detection runs anew. Both modules are required
  // inside the one call so that the UserStore returned is the one i18n writes to. The callback
  // runs synchronously, which is why loaded is set on return.
  jest.isolateModules(() => {
    loaded = {
      i18n: require('./i18n'),
      UserStore: require('../core/stores/UserStore').UserStore,
    };
  });
  return loaded;
};

const whenLanguageSet = (i18n: Loaded['i18n']) =>
  new Promise<void>((resolve) => {
    // The event may have fired already, and waiting for it then would hang; the language is
    // therefore looked at first.
    if (i18n.translator.language) resolve();
    else i18n.translator.on('languageChanged', () => resolve());
  });

const setDevice = (languageCode: string | undefined) =>
  (Localization.getLocales as jest.Mock).mockReturnValue(
    languageCode ? [{ languageCode, languageTag: languageCode }] : [],
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  setDevice('tr');
});

describe('start language', () => {
  test('the stored choice wins and is copied into UserStore', async () => {
    await AsyncStorage.setItem('settings.lang', 'en');
    setDevice('tr');
    const { i18n, UserStore } = load();
    await whenLanguageSet(i18n);
    expect(i18n.translator.language).toBe('en');
    expect(UserStore.language).toBe('en');
    expect(i18n.t('LOADING.FAILED_TO_LOAD')).not.toBe('Uygulama Yüklenemedi!');
  });

  test('with nothing stored the device language is used and remembered, UserStore stays empty', async () => {
    setDevice('en');
    const { i18n, UserStore } = load();
    await whenLanguageSet(i18n);
    expect(i18n.translator.language).toBe('en');
    // Only a stored choice is copied into UserStore; a language taken from the device is not.
    expect(UserStore.language).toBe('');
    // The detector does not wait for its write to storage, so one timer turn is given for it to
    // finish before reading back.
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('settings.lang')).toBe('en');
  });

  test('texts looked up before the detector answers are Turkish', () => {
    const { i18n } = load();
    // No await stands between load and lookup, so the storage promise cannot have settled yet and
    // only the bundled Turkish texts are there.
    expect(i18n.t('LOADING.FAILED_TO_LOAD')).toBe('Uygulama Yüklenemedi!');
  });

  test('a device language without a dictionary shows Turkish and is stored like any other', async () => {
    setDevice('de');
    const { i18n } = load();
    await whenLanguageSet(i18n);
    expect(i18n.translator.language).toBe('de');
    expect(i18n.t('COMMON.CLOSE')).toBe('KAPAT');
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('settings.lang')).toBe('de');
  });

  test('an unreadable stored choice leaves the translator Turkish and without a language', async () => {
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation();
    // Fails for the language key only and passes other keys on to the original mock.
    getItem.mockImplementation((key: string) =>
      key === 'settings.lang' ? Promise.reject(new Error('unreadable')) : original?.(key),
    );
    const { i18n, UserStore } = load();
    // The detector never calls back in this case, so no event will come and whenLanguageSet would
    // wait forever; a short fixed wait takes its place.
    await new Promise((r) => setTimeout(r, 20));
    expect(i18n.translator.language).toBeUndefined();
    expect(i18n.t('COMMON.CLOSE')).toBe('KAPAT');
    expect(UserStore.language).toBe('');
    getItem.mockImplementation(original);
  });
});

describe('lookup', () => {
  let i18n: Loaded['i18n'];
  // Runs before the outer beforeEach, so the stored "en" is read by load before storage is
  // cleared. Later clearing does not matter, as detection is over.
  beforeAll(async () => {
    await AsyncStorage.setItem('settings.lang', 'en');
    i18n = load().i18n;
    await whenLanguageSet(i18n);
  });

  test.each([
    ['a key of the current language', 'COMMON.CLOSE', {}, 'Close'],
    ['a key only Turkish holds', 'VENDOR_MANAGEMENT.LICENSE_SERIAL_NO', {}, 'Lisans Seri No'],
    [
      'a missing key with a default',
      'ENUMS.no_such_code',
      { defaultValue: 'no_such_code' },
      'no_such_code',
    ],
    ['a missing key without a default', 'NOPE.NOT_THERE', {}, 'NOPE.NOT_THERE'],
    ['a server code with a colon', 'ENUMS.12:30', { defaultValue: '12:30' }, '12:30'],
    [
      'a placeholder filled verbatim',
      'DRAWER.WELCOME',
      { name: 'Ali & <Veli>' },
      'Welcome, Ali & <Veli>',
    ],
    ['count 0 has no plural form', 'FUEL_REPORT.X_VEHICLE', { count: 0 }, '0 Vehicle'],
    [
      'a length placeholder',
      'COMMON_ERRORS.MAX_LENGTH_ERROR',
      { length: 64 },
      'Cannot be more than 64 characters',
    ],
  ])('%s', (_label, key, options, expected) => {
    // The code "12:30" comes back whole because the namespace separator is off; otherwise the part
    // before the colon would be read as a namespace.
    expect(i18n.t(key, options)).toBe(expected);
  });

  test('switching to Turkish changes the texts and is remembered', async () => {
    // Changes the copy shared by this group, so a test placed after this one would see Turkish
    // texts.
    await i18n.translator.changeLanguage('tr');
    expect(i18n.t('DRAWER.WELCOME', { name: 'Ayşe' })).toBe('Hoşgeldin, Ayşe');
    expect(await AsyncStorage.getItem('settings.lang')).toBe('tr');
  });
});
