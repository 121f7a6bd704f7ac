/*
 * Builds the sign-in accounts with their permissions and profiles, and the staff data around them:
 * penalties, documents and a log of sign-ins. `seedStaff` joins the accounts from `seedUsers` with
 * the members from the staff pool, then derives the rest from each person's id and first company.
 * Values come from fixed tables and arithmetic, so the derived records come out the same while the
 * tables stay the same. Ids must be distinct across accounts and members, because the penalties
 * and documents are stored by user id.
 */
import { allPermissionCodes, limitedPermissionCodes, viewerPermissionCodes } from './permissions';
import { isoDay, type Owned, pick } from './shared';
import {
  memberLines,
  memberRecord,
  roles,
  type Role,
  type StaffMember,
  type UserRecord,
} from './staffPool';
import { vehicleLinks } from './vehicles';

export type { Role, StaffMember, UserRecord } from './staffPool';
export { driversOf, tcNo } from './staffPool';

/** Which configured sign-in belongs to a user. */
export type Account = 'demo' | 'limited' | 'viewer';

/** The manager as the staff screens read it: `parent_user.name`. */
export interface ManagerLink {
  id: number;
  name: string;
}

/** A user as the API sends it, the manager resolved to a link. */
export type UserReply = Omit<UserRecord, 'parent_user'> & { parent_user: ManagerLink | null };

/**
 * The profile has no `username`, since the name depends on the account; `seedStaff` adds one when
 * it joins accounts and members. Companies are held as ids instead of whole records.
 */
export interface DevUser {
  account: Account;
  companyIds: number[];
  permissions: string[];
  profile: Omit<UserRecord, 'companies' | 'username'>;
}

/**
 * One object serves both as a profile's group and as its title's group, and it is reused between
 * calls of `seedUsers`, so changing it in place would reach them all.
 */
const managers = { id: 1, name: 'Filo Yöneticileri' };
const operations = { id: 2, name: 'Operasyon' };

/**
 * Each call builds new profiles and copies the permission lists, so changing one user's
 * permissions does not affect another call. Members in the staff pool name ids 1 and 2 as their
 * managers, so those ids cannot change alone.
 */
export function seedUsers(): DevUser[] {
  return [
    {
      account: 'demo',
      companyIds: [1, 2],
      permissions: [...allPermissionCodes],
      profile: {
        id: 1,
        type: 1,
        first_name: 'Ayşe',
        last_name: 'Gündoğdu',
        full_name: 'Ayşe Gündoğdu',
        blood_group: 'A Rh+',
        work_start_date: '2018-09-03',
        birth_date: '1986-04-17',
        role: {
          id: 1,
          display_name: 'Filo Yöneticisi',
          app_list: ['fleet', 'tracking', 'driving'],
        },
        email: 'ayse.gundogdu@korvel.example',
        gsm: '+90 532 555 01 17',
        tc_no: '28451739010',
        rfid_no: '4401928375',
        sicil_no: '1042',
        groups: [managers],
        title: { id: 1, name: 'Filo Müdürü', group: managers },
        parent_user: null,
        mobility: true,
        document_number: '845213',
        licences: ['B', 'BE'],
        driving_licence: { barcode: 'TR34B845213' },
        date_of_issue: '2006-05-22',
        validity_date: '2031-05-22',
        src_document: 0,
        psychotechnics_doc: 0,
        created_at: '2018-09-03T09:12:44+03:00',
      },
    },
    {
      account: 'limited',
      companyIds: [1],
      permissions: [...limitedPermissionCodes],
      profile: {
        id: 2,
        type: 2,
        first_name: 'Çağrı',
        last_name: 'Öztürk',
        full_name: 'Çağrı Öztürk',
        blood_group: '0 Rh-',
        work_start_date: '2021-02-15',
        birth_date: '1993-11-08',
        role: { id: 2, display_name: 'Operasyon Sorumlusu', app_list: ['fleet'] },
        email: 'cagri.ozturk@korvel.example',
        gsm: '+90 544 555 02 38',
        tc_no: '37012684584',
        rfid_no: '4401928391',
        sicil_no: '1187',
        groups: [operations],
        title: { id: 2, name: 'Operasyon Uzmanı', group: operations },
        parent_user: 1,
        mobility: true,
        document_number: '912374',
        licences: ['B', 'C', 'CE'],
        driving_licence: { barcode: 'TR06C912374' },
        date_of_issue: '2012-08-30',
        validity_date: '2027-08-30',
        src_document: 1,
        psychotechnics_doc: 1,
        created_at: '2021-02-15T08:40:05+03:00',
      },
    },
    {
      account: 'viewer',
      companyIds: [1, 2],
      permissions: [...viewerPermissionCodes],
      profile: {
        // Above the members' ids: every staff member has an id of their own.
        id: 20,
        type: 2,
        first_name: 'Nur',
        last_name: 'Şahin',
        full_name: 'Nur Şahin',
        blood_group: 'B Rh+',
        work_start_date: '2022-06-01',
        birth_date: '1990-03-12',
        role: { id: 3, display_name: 'Performans İzleyici', app_list: ['driving'] },
        email: 'nur.sahin@korvel.example',
        gsm: '+90 505 555 03 41',
        tc_no: '41236598702',
        rfid_no: '4401928404',
        sicil_no: '1203',
        groups: [operations],
        title: { id: 2, name: 'Operasyon Uzmanı', group: operations },
        parent_user: 1,
        mobility: false,
        document_number: '734190',
        licences: ['B'],
        driving_licence: { barcode: 'TR35B734190' },
        date_of_issue: '2010-01-14',
        validity_date: '2030-01-14',
        src_document: 0,
        psychotechnics_doc: 0,
        created_at: '2022-06-01T09:00:00+03:00',
      },
    },
  ];
}

// ---- Staff: the people of each company beyond the two sign-in accounts ----

export interface UserPenalty {
  id: number;
  title: string;
  vehicle: { plate: string };
  penalty_date: string;
  price: number;
}

export interface UserDocument {
  name: string;
  path: string;
}

export interface LoginLogoutEntry {
  name_surname: string;
  username: string;
  e_mail: string;
  login_date: string;
  /**
   * Null for a session with no log-out recorded.
   */
  logout_date: string | null;
  ip_address: string;
}

export interface StaffData {
  roles: Role[];
  members: StaffMember[];
  /** The profile's penalties and documents, by user id. */
  penalties: Record<number, UserPenalty[]>;
  documents: Record<number, UserDocument[]>;
  /**
   * Each entry carries its company beside the row, as the row itself does not name one.
   */
  processes: Owned<LoginLogoutEntry>[];
}

/**
 * Runs parallel to `penaltyPrices`: `penaltiesOf` reads both at the same index, so the two lists
 * must keep the same length and order.
 */
const penaltyTitles = ['Hız sınırı ihlali', 'Kırmızı ışık ihlali', 'Hatalı park', 'Emniyet kemeri'];
const penaltyPrices = [1951, 4064, 994, 994];

function penaltiesOf(userId: number, plates: string[]): UserPenalty[] {
  // Gives 0, 1 or 2 penalties. User 5 gets two, with ids 50 and 51: a red-light one for 4064 on
  // 2024-05-26 and a parking one for 994 on 2024-07-06. Multiplying the user id by 10 keeps
  // penalty ids unique while a user has at most ten. A user with penalties needs a non-empty
  // `plates`.
  const count = userId % 3;
  return Array.from({ length: count }, (_, n) => ({
    id: userId * 10 + n,
    title: pick(penaltyTitles, userId + n),
    vehicle: { plate: pick(plates, userId + n) },
    penalty_date: isoDay('2024-02-01', userId * 23 + n * 41),
    price: pick(penaltyPrices, userId + n),
  }));
}

function documentsOf(userId: number): UserDocument[] {
  const documents: UserDocument[] = [
    { name: 'Ehliyet', path: `/media/users/${userId}/ehliyet.pdf` },
    { name: 'Kimlik Fotokopisi', path: `/media/users/${userId}/kimlik.png` },
  ];
  // Users with an even id get a third document, so both list lengths occur.
  if (userId % 2 === 0)
    documents.push({ name: 'Psikoteknik Belgesi', path: `/media/users/${userId}/psikoteknik.jpg` });
  return documents;
}

const ipAddresses = ['10.0.1.24', '10.0.1.57', '85.105.12.201', '176.88.40.13', '10.0.2.8'];

function processesOf(people: { companyIds: number[]; record: StaffMember['record'] }[]) {
  const entries: Owned<LoginLogoutEntry>[] = [];
  // Twelve people qualify at present, and the loop steps through them by 5. As 5 and 12 share no
  // factor, the 36 entries give each person three sessions; a count divisible by 5 would leave
  // some people out.
  const signing = people.filter((person) => person.record.mobility);
  for (let n = 0; n < 36; n++) {
    const person = pick(signing, n * 5);
    // Two entries fall on each day, so the log covers 18 days, from 2025-03-03 to 2025-03-20.
    const day = isoDay('2025-03-03', Math.floor(n / 2));
    const hour = 8 + ((n * 3) % 9);
    const loginAt = `${day}T${String(hour).padStart(2, '0')}:${String((n * 7) % 60).padStart(2, '0')}:00+03:00`;
    // A stay adds 1 to 4 to the log-in hour, which is 8, 11 or 14. The log-out is therefore later
    // than the log-in even when its minutes are smaller, and it stays on the same day.
    const stay = 1 + (n % 4);
    // Every sixth entry, n = 5, 11 and so on, stays open.
    const logoutAt =
      n % 6 === 5
        ? null
        : `${day}T${String(hour + stay).padStart(2, '0')}:${String((n * 11) % 60).padStart(2, '0')}:00+03:00`;
    // A person of several companies is logged under the first one alone.
    entries.push({
      companyId: person.companyIds[0],
      row: {
        name_surname: person.record.full_name,
        username: person.record.username,
        e_mail: person.record.email,
        login_date: loginAt,
        logout_date: logoutAt,
        ip_address: pick(ipAddresses, n),
      },
    });
  }
  return entries;
}

/**
 * Returns `members` without the sign-in accounts, while the penalties, documents and log cover
 * both.
 */
export function seedStaff(): StaffData {
  const members = memberLines.map(memberRecord);
  // Adds the username missing from the profile. The lookup is indexed by `Account`, so a new
  // account kind needs a name here as well.
  const accounts = seedUsers().map((user) => ({
    companyIds: user.companyIds,
    record: {
      ...user.profile,
      username: { demo: 'demo', limited: 'kisitli', viewer: 'izleyici' }[user.account],
    },
  }));
  // Accounts come first, and this order decides who gets which log entry in `processesOf`.
  const everyone = [...accounts, ...members];
  const penalties: StaffData['penalties'] = {};
  const documents: StaffData['documents'] = {};
  for (const person of everyone) {
    // Plates come from the person's first company, so a penalty never names a vehicle picked from
    // their second one.
    const plates = vehicleLinks(person.companyIds[0]).map((vehicle) => vehicle.plate);
    penalties[person.record.id] = penaltiesOf(person.record.id, plates);
    documents[person.record.id] = documentsOf(person.record.id);
  }
  // Copies the roles along with their `app_list`, so editing the returned list does not alter the
  // roles held inside the member records.
  return {
    roles: roles.map((role) => ({ ...role, app_list: [...role.app_list] })),
    members,
    penalties,
    documents,
    processes: processesOf(everyone),
  };
}
