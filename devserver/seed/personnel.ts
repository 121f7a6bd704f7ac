// Titles and groups of each company. Staff records (seed/users.ts) carry copies of these.
import type { IdName, Owned, StaffLink } from './shared';

export interface GroupRow {
  id: number;
  name: string;
  /** The group's managers. */
  users: StaffLink[];
  /**
   * Only the parent's id and name, not its whole row; null marks a group at the top of its
   * company's tree.
   */
  parent_group: IdName | null;
  description: string;
}

export interface TitleRow {
  id: number;
  name: string;
  group: IdName;
}

export interface PersonnelData {
  groups: Owned<GroupRow>[];
  titles: Owned<TitleRow>[];
}

/**
 * A parent is given by id alone, so each group's name is written once and `groupName` looks it up
 * when rows are built.
 */
type GroupLine = [
  id: number,
  companyId: number,
  name: string,
  managers: StaffLink[],
  parentId: number | null,
  description: string,
];

/**
 * Line order does not matter, since lookups go by id. Every parent id must be the id of a line in
 * this table, and here parents stay within their own company.
 */
const groupLines: GroupLine[] = [
  [
    1,
    1,
    'Filo Yöneticileri',
    [{ id: 1, full_name: 'Ayşe Gündoğdu' }],
    null,
    'Filo yönetimi ve raporlama',
  ],
  [
    2,
    1,
    'Operasyon',
    [{ id: 2, full_name: 'Çağrı Öztürk' }],
    1,
    'Günlük sevkiyat ve araç planlama',
  ],
  [
    3,
    1,
    'Bakım ve Onarım',
    [{ id: 10, full_name: 'Burak Erdoğan' }],
    2,
    'Araç bakım, lastik ve ekipman işleri',
  ],
  [4, 1, 'Muhasebe', [{ id: 9, full_name: 'Elif Şimşek' }], 1, 'Hakediş, masraf ve fatura takibi'],
  [
    5,
    1,
    'Marmara Bölge Müdürlüğü',
    [{ id: 12, full_name: 'Kemal Özdemir' }],
    2,
    'İstanbul, Kocaeli ve Bursa sevkiyatları',
  ],
  [
    6,
    1,
    'Ege Bölge Müdürlüğü',
    [{ id: 11, full_name: 'Selin Aksoy' }],
    2,
    'İzmir ve Manisa sevkiyatları',
  ],
  [
    7,
    1,
    'İç Anadolu Bölge Müdürlüğü',
    [{ id: 13, full_name: 'Fatma Yılmaz' }],
    2,
    'Ankara ve Konya sevkiyatları',
  ],
  [8, 2, 'Yönetim', [{ id: 15, full_name: 'Emine Şahin' }], null, 'Şirket yönetimi'],
  [9, 2, 'Sürücüler', [{ id: 16, full_name: 'Mustafa Doğan' }], 8, 'Kadrolu sürücüler'],
];

/**
 * The last item must be the id of a group line, because `titleOf` resolves it to a name.
 */
type TitleLine = [id: number, companyId: number, name: string, groupId: number];

const titleLines: TitleLine[] = [
  [1, 1, 'Filo Müdürü', 1],
  [2, 1, 'Operasyon Uzmanı', 2],
  [3, 1, 'Sürücü', 2],
  [4, 1, 'Bakım Teknisyeni', 3],
  [5, 1, 'Muhasebe Uzmanı', 4],
  [6, 1, 'Bölge Müdürü', 5],
  [7, 1, 'Depo Sorumlusu', 2],
  [8, 2, 'Genel Müdür', 8],
  [9, 2, 'Sürücü', 9],
];

/**
 * Builds a new object on each call, so callers can keep or change the result without touching the
 * table. An unknown id throws when the name is read from the missing line.
 */
const groupName = (id: number): IdName => {
  const line = groupLines.find(([groupId]) => groupId === id)!;
  return { id, name: line[2] };
};

/** A title as staff records carry it. */
export const titleOf = (id: number): TitleRow => {
  // The first two items, id and company, are skipped. Id 6 finds group 5 and gives the title with
  // `{ id: 5, name: 'Marmara Bölge Müdürlüğü' }`. An unknown id throws here, as undefined cannot
  // be destructured.
  const [, , name, groupId] = titleLines.find(([titleId]) => titleId === id)!;
  return { id, name, group: groupName(groupId) };
};

export const groupOf = groupName;

/**
 * Each call builds new rows, managers included, so changes to the returned data never reach the
 * tables above. Titles go through `titleOf`, which gives them the same shape as the copies on
 * staff records.
 */
export function seedPersonnel(): PersonnelData {
  return {
    groups: groupLines.map(([id, companyId, name, users, parentId, description]) => ({
      companyId,
      row: {
        id,
        name,
        users: users.map((user) => ({ ...user })),
        parent_group: parentId === null ? null : groupName(parentId),
        description,
      },
    })),
    titles: titleLines.map(([id, companyId]) => ({ companyId, row: titleOf(id) })),
  };
}
