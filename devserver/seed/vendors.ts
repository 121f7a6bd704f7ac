// Suppliers of each company and the supply types every company shares.
import { type IdName, type Owned, pick } from './shared';

export interface Province {
  name: string;
  plate: number;
}

/**
 * A row carries no company id. seedVendors keeps the owner beside it in the Owned entry, so a
 * filter by company has to read companyId there.
 */
export interface VendorRow {
  id: number;
  name: string;
  vendor_type: IdName;
  tax_office_number: string;
  tax_office: string;
  gsm: string;
  email: string;
  province: Province;
  district: string;
  address: string;
  description: string;
  licence_type_one: string;
  licence_type_two: string;
  authorized_name: string;
  authorized_phone: string;
  authorized_email: string;
  /** "0" "Pasif", "1" "Uygun Değil", "2" "Dikkat", "3" "Uygun". */
  credibility: string;
}

export interface VendorData {
  types: IdName[];
  vendors: Owned<VendorRow>[];
}

// Names are codes of the app's "ENUMS" texts. Screens rely on 1 fuel, 2 maintenance, 3 insurance.
export const vendorTypes: IdName[] = [
  { id: 1, name: 'fuel' },
  { id: 2, name: 'maintenance_repair' },
  { id: 3, name: 'insurance_motor_insurance' },
  { id: 4, name: 'renting_car' },
  { id: 5, name: 'auto_washing' },
  { id: 6, name: 'hgs_ogs' },
  { id: 7, name: 'buying' },
  { id: 8, name: 'other' },
];

export const provinces: Province[] = [
  { name: 'Ankara', plate: 6 },
  { name: 'Bursa', plate: 16 },
  { name: 'İstanbul', plate: 34 },
  { name: 'İzmir', plate: 35 },
  { name: 'Kocaeli', plate: 41 },
];

/**
 * Keyed by plate, like taxOffices. A province used in vendorLines needs an entry in both, or its
 * vendors get no tax office and pick receives undefined instead of a list.
 */
const districts: Record<number, string[]> = {
  6: ['Çankaya', 'Yenimahalle', 'Etimesgut'],
  16: ['Nilüfer', 'Osmangazi'],
  34: ['Tuzla', 'Ümraniye', 'Kadıköy', 'Esenyurt', 'Başakşehir'],
  35: ['Bornova', 'Karşıyaka'],
  41: ['Gebze', 'İzmit'],
};

type VendorLine = [id: number, companyId: number, name: string, typeId: number, plate: number];

/**
 * vendorRow looks up typeId and plate with non-null assertions, so the compiler does not notice an
 * id missing from vendorTypes or provinces. Spreading the undefined result would quietly give an
 * empty vendor_type or province.
 */
const vendorLines: VendorLine[] = [
  [1, 1, 'Anadolu Akaryakıt A.Ş.', 1, 34],
  [2, 1, 'Öztürk Oto Servis', 2, 34],
  [3, 1, 'Güven Sigorta A.Ş.', 3, 34],
  [4, 1, 'Marmara Filo Kiralama', 4, 41],
  [5, 1, 'Parlak Oto Yıkama', 5, 34],
  [6, 1, 'Yolcu HGS Hizmetleri', 6, 6],
  [7, 1, 'Ekipman Dünyası Ltd. Şti.', 7, 34],
  [8, 1, 'Ege Lastik ve Jant', 2, 35],
  [9, 1, 'Karadeniz Sigorta', 3, 6],
  [10, 1, 'Başkent Petrol', 1, 6],
  [11, 1, 'Nilüfer Oto Elektrik', 2, 16],
  [12, 1, 'Teknik Takip Sistemleri', 7, 34],
  [13, 1, 'Kuzey Kasko Aracılık', 3, 34],
  [14, 1, 'Çelik Yedek Parça', 7, 41],
  [15, 2, 'Esen Akaryakıt', 1, 34],
  [16, 2, 'Güneş Oto Bakım', 2, 34],
  [17, 2, 'Atlas Sigorta', 3, 34],
  [18, 2, 'Depo Malzeme Ticaret', 7, 34],
];

const contacts = ['Levent Acar', 'Sevgi Tunç', 'Onur Bal', 'Melek Kurt', 'Tolga Ateş', 'Nur Eren'];
const taxOffices: Record<number, string> = {
  6: 'Kavaklıdere',
  16: 'Nilüfer',
  34: 'Kozyatağı',
  35: 'Bornova',
  41: 'Gebze',
};

/**
 * Hands out the object in provinces itself, not a copy, and undefined for an unknown plate. Spread
 * the result before putting it in a record that may change, as vendorRow does.
 */
export const provinceOf = (plate: number): Province | undefined =>
  provinces.find((province) => province.plate === plate);

/**
 * The hole in the pattern skips companyId, which seedVendors reads from the line itself.
 */
function vendorRow([id, , name, typeId, plate]: VendorLine): VendorRow {
  const contact = pick(contacts, id);
  const slug = `tedarikci${id}`;
  // Most figures are computed from the id, so renumbering a vendor changes them. For id 5 the tax
  // number is 1000000000 + 38271605 = 1038271605, and the odd id leaves licence_type_two empty.
  // Credibility tests for a multiple of 5 first: 5, 10 and 15 give "2", 7 and 14 give "1", the
  // other ids "3".
  return {
    id,
    name,
    vendor_type: { ...vendorTypes.find((type) => type.id === typeId)! },
    tax_office_number: String(1000000000 + id * 7654321).slice(0, 10),
    tax_office: taxOffices[plate],
    gsm: `(0${210 + plate}) 555 ${String(10 + id).padStart(2, '0')} ${String(60 + id)}`,
    email: `info@${slug}.example`,
    province: { ...provinceOf(plate)! },
    district: pick(districts[plate], id),
    address: `${pick(['Atatürk', 'Cumhuriyet', 'İnönü', 'Fevzi Çakmak'], id)} Cad. No: ${id * 3}`,
    description: id % 3 === 0 ? 'Yıllık anlaşmalı tedarikçi' : '',
    licence_type_one: id % 2 === 0 ? 'Yetki Belgesi' : 'Ticaret Sicil Gazetesi',
    licence_type_two: id % 2 === 0 ? 'Vergi Levhası' : '',
    authorized_name: contact,
    authorized_phone: `(0532) 444 ${String(20 + id).padStart(2, '0')} ${String(70 + id)}`,
    authorized_email: `${contact.split(' ')[0].toLowerCase().replace('ş', 's')}@${slug}.example`,
    credibility: String(id % 5 === 0 ? 2 : id % 7 === 0 ? 1 : 3),
  };
}

/**
 * Builds new objects on each call, down to the vendor types and provinces, so changing a returned
 * record leaves the module's lists and earlier results as they were.
 */
export function seedVendors(): VendorData {
  return {
    types: vendorTypes.map((type) => ({ ...type })),
    vendors: vendorLines.map((line) => ({ companyId: line[1], row: vendorRow(line) })),
  };
}
