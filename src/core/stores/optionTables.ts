/*
 * Builds the option records that pickers offer, in two groups: tables with their texts written
 * here, and tables whose texts come from a translate function passed in. In most of them an
 * entry's number is its place in the list, so the order of the texts is part of the data. Both
 * builders make new arrays at each call and keep no state; only `carBrands` is handed on as the
 * same imported value.
 */
import { carBrands } from '../../data/carBrands';

/** Option records of the pickers. */
export type IdNameOption<I = number | string> = { id: I; name: string };
/**
 * Same idea as `IdNameOption` under other member names, so a table of one kind can't stand in for
 * the other.
 */
export type LabelValueOption<V = number | string> = { value: V; label: string };

/**
 * `options` carries the values a text needs, such as `{ count: 2 }` for the axle names.
 */
type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * The id is the index: in `credibility`, 'Dikkat' gets 2. Inserting or reordering a name renumbers
 * those after it, so a new one belongs at the end. Tables whose ids are not positions, such as
 * `reminder_mail_time`, write them out.
 */
const idName = (names: string[]): IdNameOption<number>[] => names.map((name, id) => ({ id, name }));

/**
 * Numbers by position like `idName`: in `vehicleStatus`, 'Satıldı' gets the value 2.
 */
const labelValue = (labels: string[]): LabelValueOption<number>[] =>
  labels.map((label, value) => ({ value, label }));

/** The fixed tables whose texts do not come from the dictionaries. */
export const fixedOptionTables = () => ({
  vehicleStatus: labelValue(['Aktif', 'Arşivlenmiş', 'Satıldı']),
  owners: labelValue(['Özmal', 'Kiralık', 'Acenta']),
  licenseTypes: [
    'M',
    'A1',
    'A2',
    'A',
    'B',
    'B1',
    'BE',
    'C1',
    'C1E',
    'C',
    'CE',
    'D1',
    'D1E',
    'D',
    'DE',
    'F',
    'G',
  ].map((label) => ({ value: label, label })),
  hgsTypes: labelValue(['Hgs', 'Ogs']),
  expenseTypes: idName(['Araç Masrafı', 'Personel Masrafı']),
  whoseTypes: idName(['Araç Hakedişi', 'Kullanıcı Hakedişi']),
  periodList: idName(['Aylık', '6 Aylık', 'Yıllık']),
  insturance_types: idName([
    'Mali mesuliyet trafik sigortası',
    'Mali mesuliyet trafik sigortası zeyilname',
    'Yol sigortası',
    'Dahili fon sigortası',
    'Kasko',
  ]),
  reminderTypes: idName([
    'Araç Hatırlatması',
    'Personel Hatırlatması',
    'Sözleşme Hatırlatması',
    'Muayene Hatırlatması',
    'Periyodik Hatırlatma',
    'Sigorta Bitiş Hatırlatması',
    'Garanti Hatırlatması',
  ]),
  belongsTypes: idName(['Sürücüye Ait', 'Araca Ait']),
  taskTypes: labelValue(['Araç Görevi', 'Personel Görevi']),
  damageDetailTypes: idName(['Parça', 'Lastik', 'Cam', 'Tampon', 'Kaporta', 'Diğer']),
  weatherType: idName(['Normal', 'Karlı', 'Yağmurlu', 'Parçalı Bulutlu', 'Sisli']),
  guiltyTypes: idName(['Eşit', 'Hata Bizde', 'Hata Karşı Tarafta']),
  crashStatus: idName(['Beklemede', 'İşlemde', 'Tamamlandı', 'Red']),
  failureRates: [0, 25, 50, 75, 100].map((value) => ({ value, label: String(value) })),
  bloodGroups: ['0 Rh+', '0 Rh-', 'A Rh+', 'A Rh-', 'B Rh+', 'B Rh-', 'AB Rh+', 'AB Rh-'].map(
    (name) => ({ id: name, name }),
  ),
  equipmentStatus: labelValue(['Aktif', 'Depoda', 'Pasif', 'Hasarlı', 'Kayıp']),
  credibility: idName(['Pasif', 'Uygun Değil', 'Dikkat', 'Uygun']),
  reminder_mail_time: [
    { id: 0, name: 'Seçilen Gün' },
    { id: 1, name: '1 Gün Önce' },
    { id: 3, name: '3 Gün Önce' },
    { id: 60, name: '60 Gün Önce' },
    { id: 7, name: '1 Hafta Önce' },
    { id: 15, name: '15 Gün Önce' },
  ],
  maintenanceType: idName(['Bakım', 'Onarım']),
  maintenanceSubType: idName(['Periyodik Bakım', 'Parça Değişimi', 'Arıza']),
  repairType: idName(['Trafik Kazası', 'Mini Hasar', 'Arıza']),
  costTypes: [
    { id: 0, name: 'Masraf / Gider', key: 'cost_expense' },
    { id: 1, name: 'Tedarikçi Karşıladı', key: 'supplier_paid' },
    { id: 2, name: 'Sigorta Şirketi Karşıladı', key: 'insurance_company_paid' },
  ],
  confirmationStatus: idName(['Cevap Bekliyor', 'Onaylandı', 'İptal Edildi']),
  carBrands,
});

/**
 * Ids follow the order of the keys, as in `idName`. `t` runs right here, so each name is a plain
 * string in the language of the moment and does not follow a later change.
 */
const keyed = (t: Translate, keys: string[]): IdNameOption<number>[] =>
  keys.map((key, id) => ({ id, name: t(key) }));

/** The fixed tables whose texts are dictionary texts; built again when the language changes. */
export const translatedOptionTables = (t: Translate) => {
  // A function rather than one shared array, so that the three tables using it each get records of
  // their own. Id 0 is not available, 1 is available.
  const availability = () => keyed(t, ['VEHICLE_LIST.NOT_AVAILABLE', 'VEHICLE_LIST.AVAILABLE']);
  // Ids and order are the same in each language and only the names differ, so a rebuilt table
  // lines up with the earlier one entry by entry.
  return {
    vehicleVendorTypes: keyed(t, [
      'VEHICLE_LIST.SELF_PROPERTY',
      'VEHICLE_LIST.RENTAL',
      'VEHICLE_LIST.AGENCY',
      'VEHICLE_LIST.SUBSTITUE',
    ]),
    gearTypes: keyed(t, [
      'VEHICLE_LIST.MANUAL',
      'VEHICLE_LIST.AUTOMATIC',
      'VEHICLE_LIST.SEMIAUTOMATIC',
      'VEHICLE_LIST.TRYPTONIC',
    ]),
    usingTypes: keyed(t, [
      'VEHICLE_LIST.JOINTLY_USAGE',
      'VEHICLE_LIST.DEFINED_TO_USER',
      'VEHICLE_LIST.IDLE',
    ]),
    backBodyList: keyed(t, ['VEHICLE_LIST.CLOSE', 'VEHICLE_LIST.OPEN', 'VEHICLE_LIST.AWNINGED']),
    wrappingStatuses: availability(),
    // The entry with id 0 shows the count 1.
    axleNumbers: [0, 1, 2].map((id) => ({ id, name: t('VEHICLE_LIST.X_AXLE', { count: id + 1 }) })),
    psychotechnicalStatuses: availability(),
    srcStatuses: availability(),
  };
};
