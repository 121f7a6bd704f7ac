import type { Company } from './companies';
import { allPermissionCodes, limitedPermissionCodes } from './permissions';

/** Which configured sign-in belongs to a user. */
export type Account = 'demo' | 'limited';

export interface Role {
  id: number;
  display_name: string;
  app_list: string[];
}

/** The signed-in user as the API sends it (`companies` as whole company records). */
export interface UserRecord {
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
  title: { id: number; name: string; group: { id: number; name: string } };
  parent_user: number | null;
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

export interface DevUser {
  account: Account;
  companyIds: number[];
  permissions: string[];
  profile: Omit<UserRecord, 'companies' | 'username'>;
}

const managers = { id: 1, name: 'Filo Yöneticileri' };
const operations = { id: 2, name: 'Operasyon' };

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
  ];
}
