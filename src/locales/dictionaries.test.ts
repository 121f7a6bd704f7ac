import { createInstance } from 'i18next';

import { enTranslation } from './en';
import { FIXED_TEXTS, SCREEN_KEYS, TURKISH_ONLY } from './screenKeys.fixture';
import { trTranslation } from './tr';

type Tree = { readonly [name: string]: string | Tree };

/** Every text of a dictionary under its dotted key, with the depth of its path. */
function flatten(tree: Tree, prefix: string[] = []): Map<string, { text: unknown; depth: number }> {
  const out = new Map<string, { text: unknown; depth: number }>();
  for (const [name, node] of Object.entries(tree)) {
    const path = [...prefix, name];
    if (node !== null && typeof node === 'object') {
      for (const [key, entry] of flatten(node, path)) out.set(key, entry);
    } else {
      out.set(path.join('.'), { text: node, depth: path.length });
    }
  }
  return out;
}

const tr = flatten(trTranslation);
const en = flatten(enTranslation);
const countIn = (texts: Map<string, unknown>, ns: string) =>
  [...texts.keys()].filter((key) => key.split('.')[0] === ns).length;

// Namespace, Turkish count, English count, in dictionary order.
const NAMESPACES: [string, number, number][] = [
  ['ANALYSIS_SETTINGS', 23, 23],
  ['COMMON', 100, 100],
  ['COMMON_ALERTS', 4, 4],
  ['COMMON_ERRORS', 8, 8],
  ['CONTRACT_MANAGEMENT', 7, 7],
  ['CRASH_MANAGEMENT', 18, 18],
  ['DASHBOARD', 23, 23],
  ['DATE_PICKER', 16, 16],
  ['DAYS', 7, 7],
  ['DEMAND_MANAGEMENT', 8, 8],
  ['DRAWER', 2, 2],
  ['DRIVER_BASED_VIOLATIONS', 13, 13],
  ['EQUIPMENT_MANAGEMENT', 9, 9],
  ['CATEGORY_MANAGEMENT', 3, 3],
  ['EXAMINATION_DETAIL', 4, 4],
  ['EXPENSES', 7, 7],
  ['EXPENSE_REPORT', 5, 5],
  ['FLEET_MANAGER_INFORMATION', 4, 4],
  ['FUEL_MANAGEMENT', 12, 12],
  ['FUEL_REPORT', 10, 10],
  ['HGS_AND_OGS_MANAGEMENT', 9, 9],
  ['INSURANCE_MANAGEMENT', 16, 16],
  ['INTEGRATION_MANAGEMENT', 3, 3],
  ['LIVE_TRACKING', 22, 22],
  ['LOADING', 4, 4],
  ['LOGIN', 13, 13],
  ['LOGIN_LOGOUT', 3, 3],
  ['MAINTENANCE', 14, 14],
  ['MAINTENANCE_REPORT', 10, 10],
  ['MONTAGE_LIST_MANAGEMENT', 8, 8],
  ['PAGES', 55, 55],
  ['PROGRESS_PAYMENT_SYSTEM', 4, 4],
  ['REMINDER_MANAGEMENT', 24, 24],
  ['RENTS_LEASE_OUTS', 5, 5],
  ['SPOT_VEHICLE_MANAGEMENT', 20, 20],
  ['TASK_MANAGEMENT', 8, 8],
  ['TIRE_MANAGEMENT', 15, 15],
  ['TRAFFIC_PENALTY', 16, 16],
  ['USER_GROUP_MANAGEMENT', 6, 6],
  ['USER_MANAGEMENT', 31, 31],
  ['USER_REPORT', 3, 3],
  ['USER_TITLE_MANAGEMENT', 4, 4],
  ['VEHICLE_DRAFTS', 5, 5],
  ['VEHICLE_LIST', 109, 109],
  ['VEHICLE_RENTEDS', 2, 2],
  ['VENDOR_MANAGEMENT', 11, 10],
  ['VIOLATIONS', 45, 45],
  ['WAREHOUSE_MANAGEMENT', 27, 27],
  ['WORKING_HOURS_OPERATIONS', 2, 2],
  ['HOST_SETTINGS_PAGE', 4, 4],
  ['ENUMS', 85, 85],
  ['VEHICLE_ANALYSIS_LIST', 2, 2],
];

// The only texts that carry a placeholder, and its name (the option callers pass to `t`).
const PLACEHOLDERS: [string, string][] = [
  ['COMMON_ERRORS.MAX_LENGTH_ERROR', 'length'],
  ['DASHBOARD.NUMBER_OF_CONTRACT', 'count'],
  ['DASHBOARD.NUMBER_OF_DEMAND', 'count'],
  ['DASHBOARD.NUMBER_OF_EQUIPMENT', 'count'],
  ['DASHBOARD.NUMBER_OF_SUPPLIER', 'count'],
  ['DASHBOARD.NUMBER_OF_USER', 'count'],
  ['DASHBOARD.NUMBER_OF_VEHICLE', 'count'],
  ['DRAWER.WELCOME', 'name'],
  ['FUEL_REPORT.X_VEHICLE', 'count'],
  ['LIVE_TRACKING.DAILY_KM', 'km'],
  ['LIVE_TRACKING.IDLE', 'count'],
  ['LIVE_TRACKING.IN_MOTION', 'count'],
  ['LIVE_TRACKING.KM_H', 'speed'],
  ['LIVE_TRACKING.PARKED', 'count'],
  ['LIVE_TRACKING.PASSIVE', 'count'],
  ['REMINDER_MANAGEMENT.POLICY_NO', 'policy_no'],
  ['USER_MANAGEMENT.ADDED_X_TIME', 'time'],
  ['VEHICLE_DRAFTS.PLATE_WARNING', 'plates'],
  ['VEHICLE_LIST.X_AXLE', 'count'],
  ['WAREHOUSE_MANAGEMENT.PRODUCT', 'count'],
];

describe('dictionary structure', () => {
  it('has the 52 namespaces in the same order in both languages', () => {
    const names = NAMESPACES.map(([ns]) => ns);
    expect(Object.keys(trTranslation)).toEqual(names);
    expect(Object.keys(enTranslation)).toEqual(names);
  });

  it.each(NAMESPACES)('%s holds %i Turkish and %i English texts', (ns, trCount, enCount) => {
    expect(countIn(tr, ns)).toBe(trCount);
    expect(countIn(en, ns)).toBe(enCount);
  });

  it('lacks in English only VENDOR_MANAGEMENT.LICENSE_SERIAL_NO', () => {
    expect(tr.size).toBe(868);
    expect(en.size).toBe(867);
    expect([...tr.keys()].filter((key) => !en.has(key))).toEqual([
      'VENDOR_MANAGEMENT.LICENSE_SERIAL_NO',
    ]);
    expect([...en.keys()].filter((key) => !tr.has(key))).toEqual([]);
  });

  it.each([
    ['Turkish', tr],
    ['English', en],
  ])('%s: every text is a trimmed non-empty string at most three names deep', (_, texts) => {
    const faulty = [...texts]
      .filter(
        ([, { text, depth }]) =>
          typeof text !== 'string' || text.length === 0 || text !== text.trim() || depth > 3,
      )
      .map(([key]) => key);
    expect(faulty).toEqual([]);
  });
});

describe('placeholders', () => {
  const placeholdersOf = (text: unknown) => String(text).match(/\{\{[^}]*\}\}/g) ?? [];

  it.each(PLACEHOLDERS)('%s carries exactly {{%s}} in both languages', (key, name) => {
    expect(placeholdersOf(tr.get(key)?.text)).toEqual([`{{${name}}}`]);
    expect(placeholdersOf(en.get(key)?.text)).toEqual([`{{${name}}}`]);
  });

  it('no other text holds a "{{"', () => {
    const expected = new Set(PLACEHOLDERS.map(([key]) => key));
    const carrying = (texts: typeof tr) =>
      [...texts].filter(([, { text }]) => String(text).includes('{{')).map(([key]) => key);
    expect(new Set(carrying(tr))).toEqual(expected);
    expect(new Set(carrying(en))).toEqual(expected);
  });
});

describe('texts', () => {
  it.each([
    ['COMMON.CLOSE', 'KAPAT', 'Close'],
    ['COMMON.EDIT', 'Düzenle', 'EDIT'],
    ['COMMON.STATE', 'İlçe', 'State'],
    ['LOADING.FAILED_TO_LOAD', 'Uygulama Yüklenemedi!', 'Application Failed to Load!'],
    ['DRAWER.WELCOME', 'Hoşgeldin, {{name}}', 'Welcome, {{name}}'],
    ['LOGIN.WELCOME_DESCRIPTON', "Korvel Fleet'e Giriş Yap", 'Login to Korvel Fleet'],
    ['ENUMS.harsh_braraking_val', 'Ani Fren', 'Harsh Braking'],
    ['ENUMS.cabrio', 'Cabrio', 'Cabriolet'],
    ['VEHICLE_LIST.CABRIO', 'Cabrio', 'Cabrio'],
    ['VEHICLE_LIST.ATS_IMEI', 'Araç Takip (IMEI)', 'Korvel (IMEI)'],
    ['HGS_AND_OGS_MANAGEMENT.EDIT', 'HGS/OGS Düzenleme', 'HGS/OGS Düzenleme'],
    ['FUEL_MANAGEMENT.TYPES.VMAX_LEADFREE', 'V/Max Kurşunsuz 95 (₺/L)', 'V/Max Leadless 95 (₺/L)'],
    ['INSURANCE_MANAGEMENT.INSURANCE_TYPES.4', 'Kasko', 'Insurance'],
    ['WAREHOUSE_MANAGEMENT.TYPES.2', 'İade', 'Return'],
    ['RENTS_LEASE_OUTS.ENUMS.0', 'Kiralama Devam Ediyor', 'Rental Continues'],
    ['USER_MANAGEMENT.ADDED_X_TIME', '{{time}} eklendi', 'Added {{time}}'],
    ['CRASH_MANAGEMENT.ACCIDENT_DETAIL', 'Kaza Detayı', 'Accident Detail'],
  ])('%s is "%s" / "%s"', (key, trText, enText) => {
    expect(tr.get(key)?.text).toBe(trText);
    expect(en.get(key)?.text).toBe(enText);
  });

  it('resolves through i18next with Turkish as the fallback', async () => {
    const translator = createInstance();
    await translator.init({
      resources: { tr: { translation: trTranslation }, en: { translation: enTranslation } },
      lng: 'en',
      fallbackLng: 'tr',
      interpolation: { escapeValue: false },
    });
    expect(translator.t('VENDOR_MANAGEMENT.LICENSE_SERIAL_NO')).toBe('Lisans Seri No');
    expect(translator.t('DRAWER.WELCOME', { name: 'Ayşe' })).toBe('Welcome, Ayşe');
    expect(translator.t('LIVE_TRACKING.KM_H', { lng: 'tr', speed: 42 })).toBe('42 km/s');
    expect(translator.t('WAREHOUSE_MANAGEMENT.TYPES.3')).toBe('Supplier Product Output');
  });
});

describe('screen namespaces', () => {
  const fixed = new Set(FIXED_TEXTS.map(([key]) => key));
  const languages = [
    ['Turkish', tr, () => true],
    ['English', en, (key: string) => !TURKISH_ONLY.includes(key)],
  ] as const;

  // A text written for its key: not blank, and neither the key nor its last name copied, unless
  // that is the text fixed for it.
  const written = (key: string, text: unknown) =>
    typeof text === 'string' &&
    text.trim() !== '' &&
    (fixed.has(key) || (text !== key && text !== key.split('.').pop()));

  it.each(Object.entries(SCREEN_KEYS))(
    '%s holds exactly its keys, in order, each with a text written for it',
    (ns, list) => {
      const keys = list
        .trim()
        .split(/\s+/)
        .map((name) => `${ns}.${name}`);
      for (const [, texts, holds] of languages) {
        const expected = keys.filter(holds);
        expect([...texts.keys()].filter((key) => key.split('.')[0] === ns)).toEqual(expected);
        expect(expected.filter((key) => !written(key, texts.get(key)?.text))).toEqual([]);
      }
    },
  );

  it.each(FIXED_TEXTS)('%s is "%s" / "%s"', (key, trText, enText) => {
    expect(tr.get(key)?.text).toBe(trText);
    expect(en.get(key)?.text).toBe(enText);
  });
});
