/*
 * Holds the Turkish and English dictionaries against each other and against fixed texts. Both
 * nested trees are first flattened into maps from dotted key to text, and nearly all checks run on
 * those maps: same keys, well-formed texts, matching placeholders and exact wording. One test
 * instead feeds the trees to i18next, to show that the keys resolve and that Turkish fills the
 * gaps. Checks over whole dictionaries collect the offending keys, so a failure names them.
 */
import { createInstance } from 'i18next';

import { enTranslation } from './en';
import { FIXED_TEXTS, TURKISH_ONLY } from './fixedTexts.fixture';
import { trTranslation } from './tr';

/**
 * Recursive: a name leads either to a text or to a further level of names.
 */
type Tree = { readonly [name: string]: string | Tree };

/** Every text of a dictionary under its dotted key, with the depth of its path. */
function flatten(tree: Tree, prefix: string[] = []): Map<string, { text: unknown; depth: number }> {
  // Walks depth first and keeps the order of the tree. FUEL_MANAGEMENT → TYPES → VMAX_DIESEL
  // becomes "FUEL_MANAGEMENT.TYPES.VMAX_DIESEL" with depth 3.
  const out = new Map<string, { text: unknown; depth: number }>();
  for (const [name, node] of Object.entries(tree)) {
    const path = [...prefix, name];
    // typeof null is "object", so null is ruled out first; it then lands in the map as a text and
    // is reported as faulty, where Object.entries would throw.
    if (node !== null && typeof node === 'object') {
      // The recursive call was given the whole path, so its keys are already complete and are
      // copied as they are.
      for (const [key, entry] of flatten(node, path)) out.set(key, entry);
    } else {
      out.set(path.join('.'), { text: node, depth: path.length });
    }
  }
  return out;
}

const tr = flatten(trTranslation);
const en = flatten(enTranslation);

// The only texts that carry a placeholder, and its name (the option callers pass to `t`).
const PLACEHOLDERS: [string, string][] = [
  ['ACCESSIBILITY.ROW_ACTION', 'action'],
  ['ACCESSIBILITY.ROW_ACTION', 'record'],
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
  it('has the same namespaces in the same order in both languages', () => {
    // Compares arrays of names, so order counts; this covers the top level only, and the next test
    // covers the full keys.
    expect(Object.keys(enTranslation)).toEqual(Object.keys(trTranslation));
  });

  it('has the same keys in both languages, but for the texts shown in Turkish only', () => {
    // The allowance goes one way: Turkish is the fallback, so English may lack a listed key, but
    // an English key without a Turkish text is an error.
    expect([...tr.keys()].filter((key) => !en.has(key))).toEqual(TURKISH_ONLY);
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
  // match gives null when nothing is found, hence the empty array. A missing key becomes the
  // string "undefined", which holds no placeholder and so fails against the expected list.
  const placeholdersOf = (text: unknown) => String(text).match(/\{\{[^}]*\}\}/g) ?? [];

  // A text with two placeholders is listed once for each, in the order they come.
  const expectedOf = (key: string) =>
    PLACEHOLDERS.filter(([listed]) => listed === key).map(([, name]) => `{{${name}}}`);

  it.each(PLACEHOLDERS)('%s carries {{%s}} and no other in both languages', (key) => {
    // The whole list is compared in order. ROW_ACTION must hold "{{action}}" and then "{{record}}"
    // in both languages, and its two table rows run the same check twice.
    expect(placeholdersOf(tr.get(key)?.text)).toEqual(expectedOf(key));
    expect(placeholdersOf(en.get(key)?.text)).toEqual(expectedOf(key));
  });

  it('no other text holds a "{{"', () => {
    const expected = new Set(PLACEHOLDERS.map(([key]) => key));
    const carrying = (texts: typeof tr) =>
      [...texts].filter(([, { text }]) => String(text).includes('{{')).map(([key]) => key);
    // Searching for the bare "{{" also finds an unclosed placeholder, which the pattern above
    // would miss. Sets are compared because ROW_ACTION is listed twice and order is irrelevant.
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
    // An instance of its own, so neither the app's translator nor its language detection plays a
    // part.
    const translator = createInstance();
    await translator.init({
      resources: { tr: { translation: trTranslation }, en: { translation: enTranslation } },
      lng: 'en',
      fallbackLng: 'tr',
      interpolation: { escapeValue: false },
    });
    // English has no such key, so the text comes from the Turkish fallback although the language
    // is "en".
    expect(translator.t('VENDOR_MANAGEMENT.LICENSE_SERIAL_NO')).toBe('Lisans Seri No');
    expect(translator.t('DRAWER.WELCOME', { name: 'Ayşe' })).toBe('Welcome, Ayşe');
    // The lng option overrides the language for this one call.
    expect(translator.t('LIVE_TRACKING.KM_H', { lng: 'tr', speed: 42 })).toBe('42 km/s');
    expect(translator.t('WAREHOUSE_MANAGEMENT.TYPES.3')).toBe('Supplier Product Output');
  });
});

describe('screen texts', () => {
  // Exempts texts that rightly equal their key's last name, such as "IMEI" for COMMON.IMEI.
  const fixed = new Set(FIXED_TEXTS.map(([key]) => key));

  // A text written for its key: neither the key nor its last name copied, unless that is the
  // text fixed for it.
  const written = (key: string, text: unknown) =>
    fixed.has(key) || (text !== key && text !== key.split('.').pop());

  it.each([
    ['Turkish', tr],
    ['English', en],
  ])('%s: every text is written for its key', (_, texts) => {
    // Catches a key pasted in as its own text: for COMMON.CLOSE both "COMMON.CLOSE" and "CLOSE"
    // would be reported, while "Close" passes.
    expect([...texts].filter(([key, { text }]) => !written(key, text)).map(([key]) => key)).toEqual(
      [],
    );
  });

  it.each(FIXED_TEXTS)('%s is "%s" / "%s"', (key, trText, enText) => {
    expect(tr.get(key)?.text).toBe(trText);
    expect(en.get(key)?.text).toBe(enText);
  });
});
