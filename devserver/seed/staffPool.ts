// The seeded staff of every company: the people the staff pickers offer and whom the seeded
// records name. A seed of its own, so that the records' seeds reach it without the sign-ins.
import type { Company } from './companies';
import { groupOf, titleOf } from './personnel';
import { isoDay, pick } from './shared';
import type { StaffRef } from './vehicleCatalog';

export interface Role {
  id: number;
  display_name: string;
  app_list: string[];
}

/** The signed-in user as the API sends it (`companies` as whole company records). */
export interface UserRecord {
  /**
   * Numbers each person across sign-in users and staff alike; penalties and documents are keyed by
   * it, so it must not repeat.
   */
  id: number;
  companies: Company[];
  type: number;
  username: string;
  first_name: string;
  last_name: string;
  full_name: string;
  blood_group: string;
  work_start_date: string;
  birth_date: string;
  role: Role;
  email: string;
  gsm: string;
  tc_no: string;
  rfid_no: string;
  sicil_no: string;
  groups: { id: number; name: string }[];
  /**
   * Null for a person without a title; `driversOf` turns that into an empty text.
   */
  title: { id: number; name: string; group: { id: number; name: string } } | null;
  /** The manager's id as stored; replies carry {id, name} (see `ManagerLink`). */
  parent_user: number | null;
  /**
   * Decides who appears in the seeded log-in list: `processesOf` in users.ts keeps the people for
   * whom this is true.
   */
  mobility: boolean;
  document_number: string;
  licences: string[];
  driving_licence: { barcode: string };
  date_of_issue: string;
  validity_date: string;
  src_document: 0 | 1 | null;
  psychotechnics_doc: 0 | 1 | null;
  created_at: string;
}

/** A staff member without a sign-in of this server. */
export interface StaffMember {
  /**
   * Order matters: the first company supplies the plates for the person's penalties and owns their
   * log-in entries.
   */
  companyIds: number[];
  record: Omit<UserRecord, 'companies'>;
}

/**
 * `memberRecord` puts these very objects into the records, so members with the same role share one
 * `Role`; changing one in place would change it for all of them.
 */
export const roles: Role[] = [
  { id: 1, display_name: 'Filo Yöneticisi', app_list: ['fleet', 'tracking', 'driving'] },
  { id: 2, display_name: 'Operasyon Sorumlusu', app_list: ['fleet'] },
  { id: 3, display_name: 'Sürücü', app_list: ['driving'] },
  { id: 4, display_name: 'Muhasebe', app_list: ['fleet'] },
];

/**
 * Positional, so the order must match the destructuring in `memberRecord`. `roleId` and `titleId`
 * are both numbers, and swapping them would still compile.
 */
type MemberLine = [
  id: number,
  first: string,
  last: string,
  companyIds: number[],
  roleId: number,
  titleId: number,
  groupIds: number[],
  mobility: boolean,
  parentId: number | null,
  licences: string[],
];

/**
 * Ids run from 3 to 19 because the sign-in users hold 1, 2 and 20. Most derived values come from
 * the id, so renumbering a person changes their dates, phone and card numbers too. A `parentId`
 * may point to a sign-in user (1 or 2) or to another line (15).
 */
export const memberLines: MemberLine[] = [
  [3, 'Mehmet', 'Yıldırım', [1], 3, 3, [2], false, 2, ['B', 'C', 'CE']],
  [4, 'Zeynep', 'Arslan', [1], 3, 3, [2], false, 2, ['B']],
  [5, 'Hüseyin', 'Çelik', [1], 3, 3, [2], false, 2, ['B', 'C']],
  [6, 'Gülşen', 'Aydın', [1], 3, 3, [2], true, 2, ['B']],
  [7, 'Oğuz', 'Kaya', [1], 3, 3, [2], false, 2, ['B', 'BE', 'C1']],
  [8, 'İbrahim', 'Koç', [1], 3, 3, [2], false, 2, ['B', 'C', 'CE', 'D']],
  [9, 'Elif', 'Şimşek', [1], 4, 5, [4], true, 1, ['B']],
  [10, 'Burak', 'Erdoğan', [1], 2, 4, [3], true, 2, ['B', 'C']],
  [11, 'Selin', 'Aksoy', [1], 2, 6, [6], true, 2, ['B']],
  [12, 'Kemal', 'Özdemir', [1], 2, 6, [5], true, 2, ['B', 'BE']],
  [13, 'Fatma', 'Yılmaz', [1], 2, 6, [7], true, 2, ['B']],
  [14, 'Ahmet', 'Kılıç', [1], 2, 7, [2], true, 2, ['B', 'C1']],
  [15, 'Emine', 'Şahin', [2], 1, 8, [8], true, null, ['B']],
  [16, 'Mustafa', 'Doğan', [2], 3, 9, [9], false, 15, ['B', 'C', 'CE']],
  [17, 'Serkan', 'Güneş', [2], 3, 9, [9], false, 15, ['B', 'C']],
  [18, 'Derya', 'Özkan', [2], 3, 9, [9], true, 15, ['B']],
  [19, 'Canan', 'Yücel', [1, 2], 2, 2, [2], true, 1, ['B']],
];

const bloodGroups = ['0 Rh+', 'A Rh+', 'B Rh+', 'AB Rh+', '0 Rh-', 'A Rh-', 'B Rh-', 'AB Rh-'];

/**
 * Splits accented letters into a base letter and combining marks, then drops the marks. The
 * dotless ı has no such decomposition and would survive, hence its own replacement: "Yıldırım"
 * becomes "yildirim" and "Gülşen" becomes "gulsen".
 */
const asciiOf = (text: string) =>
  text
    .replace(/ı/g, 'i')
    .replace(/İ/g, 'I')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** A national identity number that passes the checksum, made from a seed number. */
export function tcNo(seed: number): string {
  // For a non-negative whole seed the sum lies between 100000000 and 999999998, so there are nine
  // digits. Seed 3 gives 100000000 + 23757 = 100023757.
  const d = String(100000000 + ((seed * 7919) % 899999999))
    .slice(0, 9)
    .split('')
    .map(Number);
  if (d[0] === 0) d[0] = 1;
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7];
  // The remainder takes the sign of its left side in JavaScript, so a second round with + 10 keeps
  // the digit within 0 to 9. For seed 3, odd is 17 and even is 8: 119 - 8 = 111, which gives 1.
  // The eleventh digit is then (25 + 1) % 10 = 6, and the number is 10002375716.
  const tenth = (((odd * 7 - even) % 10) + 10) % 10;
  const eleventh = (d.reduce((sum, digit) => sum + digit, 0) + tenth) % 10;
  return [...d, tenth, eleventh].join('');
}

/**
 * Derives the whole record from the line and fixed formulas, with no randomness, so repeated calls
 * agree. `driversOf` and `seedStaff` rely on this to show the same person. `roleId` must exist in
 * `roles`; the non-null assertion would hide a miss and leave the role undefined.
 */
export function memberRecord(line: MemberLine): StaffMember {
  const [id, first, last, companyIds, roleId, titleId, groupIds, mobility, parentId, licences] =
    line;
  const username = `${asciiOf(first)}.${asciiOf(last)}`;
  // Anchors the other employment dates, which are offsets from it. Id 3 starts 291 days after
  // 2016-03-01, on 2016-12-17.
  const start = isoDay('2016-03-01', id * 97);
  return {
    companyIds,
    record: {
      id,
      type: roleId,
      username,
      first_name: first,
      last_name: last,
      full_name: `${first} ${last}`,
      blood_group: pick(bloodGroups, id),
      work_start_date: start,
      birth_date: isoDay('1972-01-15', id * 811),
      role: roles.find((role) => role.id === roleId)!,
      email: `${username}@korvel.example`,
      gsm: `+90 5${30 + (id % 20)} 555 ${String(10 + id).padStart(2, '0')} ${String(40 + id)}`,
      tc_no: tcNo(id),
      rfid_no: String(4401928300 + id * 13),
      sicil_no: String(1000 + id * 17),
      groups: groupIds.map(groupOf),
      title: titleOf(titleId),
      parent_user: parentId,
      mobility,
      document_number: String(700000 + id * 1373),
      licences,
      driving_licence: { barcode: `TR34${licences[licences.length - 1]}${700000 + id * 1373}` },
      date_of_issue: isoDay(start, -400),
      validity_date: isoDay(start, 3250),
      src_document: id % 3 === 0 ? 1 : 0,
      psychotechnics_doc: id % 4 === 0 ? 1 : id % 5 === 0 ? null : 0,
      created_at: `${start}T09:00:00+03:00`,
    },
  };
}

/**
 * The people who drive a company's vehicles and answer for them: its staff members beyond the
 * sign-in accounts, with the ids and names that the staff pickers offer.
 */
export function driversOf(companyId: number): StaffRef[] {
  // A person of two companies passes the filter for both, and each result carries the company
  // asked for: id 19 is offered in company 1 and in company 2. A company without staff gives an
  // empty list.
  return memberLines
    .filter(([, , , companyIds]) => companyIds.includes(companyId))
    .map((line) => {
      const { id, first_name, last_name, full_name, groups, title } = memberRecord(line).record;
      return {
        id,
        company_id: companyId,
        first_name,
        last_name,
        full_name,
        groups: groups.map(({ name }) => ({ name })),
        title: title?.name ?? '',
      };
    });
}
