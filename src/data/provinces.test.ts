/*
 * Pins the province and district tables and the lookup between them. The plate number is the link:
 * it gives a province's place in its list and is the key of its district list. Expected counts
 * come from one table of provinces, and the later tests check spelling, order and repeated names
 * by walking from each plate to its districts. The last group covers plates that have no list.
 */
import { districts, getDistricts, provinces } from './index';

// Plate code, name and number of districts.
const PROVINCES: [number, string, number][] = [
  [1, 'Adana', 15],
  [2, 'Adıyaman', 9],
  [3, 'Afyonkarahisar', 18],
  [4, 'Ağrı', 8],
  [5, 'Amasya', 7],
  [6, 'Ankara', 25],
  [7, 'Antalya', 19],
  [8, 'Artvin', 8],
  [9, 'Aydın', 18],
  [10, 'Balıkesir', 21],
  [11, 'Bilecik', 8],
  [12, 'Bingöl', 8],
  [13, 'Bitlis', 7],
  [14, 'Bolu', 9],
  [15, 'Burdur', 11],
  [16, 'Bursa', 17],
  [17, 'Çanakkale', 12],
  [18, 'Çankırı', 12],
  [19, 'Çorum', 14],
  [20, 'Denizli', 20],
  [21, 'Diyarbakır', 17],
  [22, 'Edirne', 9],
  [23, 'Elazığ', 11],
  [24, 'Erzincan', 9],
  [25, 'Erzurum', 20],
  [26, 'Eskişehir', 14],
  [27, 'Gaziantep', 9],
  [28, 'Giresun', 16],
  [29, 'Gümüşhane', 6],
  [30, 'Hakkari', 4],
  [31, 'Hatay', 15],
  [32, 'Isparta', 13],
  [33, 'Mersin', 13],
  [34, 'İstanbul', 39],
  [35, 'İzmir', 30],
  [36, 'Kars', 8],
  [37, 'Kastamonu', 20],
  [38, 'Kayseri', 16],
  [39, 'Kırklareli', 8],
  [40, 'Kırşehir', 7],
  [41, 'Kocaeli', 12],
  [42, 'Konya', 31],
  [43, 'Kütahya', 13],
  [44, 'Malatya', 14],
  [45, 'Manisa', 18],
  [46, 'Kahramanmaraş', 12],
  [47, 'Mardin', 11],
  [48, 'Muğla', 13],
  [49, 'Muş', 6],
  [50, 'Nevşehir', 8],
  [51, 'Niğde', 6],
  [52, 'Ordu', 19],
  [53, 'Rize', 12],
  [54, 'Sakarya', 16],
  [55, 'Samsun', 17],
  [56, 'Siirt', 7],
  [57, 'Sinop', 9],
  [58, 'Sivas', 17],
  [59, 'Tekirdağ', 11],
  [60, 'Tokat', 12],
  [61, 'Trabzon', 18],
  [62, 'Tunceli', 8],
  [63, 'Şanlıurfa', 13],
  [64, 'Uşak', 6],
  [65, 'Van', 13],
  [66, 'Yozgat', 14],
  [67, 'Zonguldak', 6],
  [68, 'Aksaray', 7],
  [69, 'Bayburt', 3],
  [70, 'Karaman', 6],
  [71, 'Kırıkkale', 9],
  [72, 'Batman', 6],
  [73, 'Şırnak', 7],
  [74, 'Bartın', 4],
  [75, 'Ardahan', 6],
  [76, 'Iğdır', 4],
  [77, 'Yalova', 6],
  [78, 'Karabük', 6],
  [79, 'Kilis', 4],
  [80, 'Osmaniye', 7],
  [81, 'Düzce', 8],
];

/**
 * Goes through getDistricts, so an unknown plate gives an empty list here, not an error.
 */
const names = (plate: number) => getDistricts(plate).map((district) => district.value);
const allDistricts = Object.values(districts).flat();

describe('provinces', () => {
  it('holds the 81 provinces ordered by plate, with their district counts', () => {
    expect(provinces.map((p) => [p.plate, p.name, getDistricts(p.plate).length])).toEqual(
      PROVINCES,
    );
    // The index is always plate - 1, so a province inserted out of place shifts all those after it
    // and fails here.
    provinces.forEach((province, i) => expect(province.plate).toBe(i + 1));
    expect(provinces[33]).toEqual({ name: 'İstanbul', plate: 34 });
    expect(new Set(provinces.map((p) => p.name)).size).toBe(81);
  });

  it('keeps the Turkish capitals I and İ apart', () => {
    const byName = (name: string) => provinces.find((p) => p.name === name)?.plate;
    expect([byName('İstanbul'), byName('İzmir'), byName('Iğdır'), byName('Isparta')]).toEqual([
      34, 35, 76, 32,
    ]);
    expect(byName('Istanbul')).toBeUndefined();
    expect(names(1)).toContain('İmamoğlu');
    expect(names(18)).toContain('Ilgaz');
  });
});

describe('districts', () => {
  it('keys the lists by exactly the plates 1 to 81', () => {
    // JavaScript lists integer-like keys in ascending order, so no sort is needed; Number turns
    // the string keys back into plates.
    expect(Object.keys(districts).map(Number)).toEqual(PROVINCES.map(([plate]) => plate));
    expect(allDistricts).toHaveLength(975);
    // Repeated names explain the gap to 975: "Merkez" stands in 58 provinces (57 repeats) and the
    // names shared below add 24 more, so 975 - 81 = 894.
    expect(new Set(allDistricts.map((d) => d.value)).size).toBe(894);
  });

  it('uses the same composed text for key and value, without repeats within a province', () => {
    for (const { plate } of provinces) {
      const list = getDistricts(plate);
      // Three is the shortest list, that of plate 69; an empty or cut-off list fails here.
      expect(list.length).toBeGreaterThanOrEqual(3);
      expect(new Set(list.map((d) => d.value)).size).toBe(list.length);
      for (const district of list) {
        // Either field can therefore be stored or shown, and a lookup by one finds the other.
        expect(district.key).toBe(district.value);
        expect(district.value.normalize('NFC')).toBe(district.value);
      }
    }
  });

  it('keeps the table order of each list', () => {
    expect(names(1).slice(0, 3)).toEqual(['Aladağ', 'Ceyhan', 'Çukurova']);
    expect(names(34)[0]).toBe('Adalar');
    expect(names(34).at(-1)).toBe('Sultangazi');
    expect(names(69)).toEqual(['Merkez', 'Aydıntepe', 'Demirözü']);
    expect(names(81).at(-1)).toBe('Kaynaşlı');
  });

  it('has "Merkez" in every province but the 23 listed', () => {
    const without = provinces.filter((p) => !names(p.plate).includes('Merkez'));
    // The plates come out ascending because filter keeps the province order. 81 - 23 leaves 58
    // provinces with a "Merkez".
    expect(without.map((p) => p.plate)).toEqual([
      1, 6, 7, 16, 21, 25, 26, 27, 31, 33, 34, 35, 38, 41, 42, 48, 52, 54, 55, 59, 61, 63, 65,
    ]);
    expect(names(2)).toContain('Merkez');
  });

  it('lets one district name stand in several provinces', () => {
    const shared: Record<string, number[]> = {};
    for (const { plate } of provinces) {
      // Collects the plates under each district name, creating the list at the first sighting.
      // Provinces are visited by plate, so each list is ascending, as in "Yenişehir: [16, 21,
      // 33]".
      for (const name of names(plate)) (shared[name] ??= []).push(plate);
    }
    const multi = Object.entries(shared).filter(
      ([name, plates]) => name !== 'Merkez' && plates.length > 1,
    );
    // Key order does not count in toEqual, but the order of plates within a list does. A district
    // name alone does not identify a district; the plate is needed too.
    expect(Object.fromEntries(multi)).toEqual({
      Gölbaşı: [2, 6],
      Bayat: [3, 19],
      Kemer: [7, 15],
      Aksu: [7, 32],
      Yenipazar: [9, 11],
      Edremit: [10, 65],
      Gönen: [10, 32],
      Altınyayla: [15, 58],
      Yenişehir: [16, 21, 33],
      Ayvacık: [17, 55],
      Yenice: [17, 78],
      Ortaköy: [19, 68],
      Kale: [20, 44],
      Bozkurt: [20, 37],
      Aydıncık: [33, 66],
      Pınarbaşı: [37, 38],
      Ereğli: [42, 67],
      Yeşilyurt: [44, 60],
      Köprübaşı: [45, 61],
      Ulubey: [52, 64],
      Pazar: [53, 60],
      Saray: [59, 65],
      Ovacık: [62, 78],
    });
  });
});

describe('getDistricts', () => {
  it('returns the province list for a known plate', () => {
    // toBe demands the very array of the table, not a copy, so a caller that sorts or changes the
    // result in place changes the table for everyone.
    expect(getDistricts(34)).toBe(districts[34]);
    expect(getDistricts(1)[0]).toEqual({ key: 'Aladağ', value: 'Aladağ' });
  });

  it.each<[string, number | null | undefined]>([
    ['0', 0],
    ['82', 82],
    ['-1', -1],
    ['1.5', 1.5],
    ['NaN', NaN],
    ['a province without a plate', undefined],
    ['null', null],
  ])('returns an empty list for %s', (_label, plate) => {
    // An empty array rather than undefined lets callers map over the result or read its length
    // without a check of their own.
    expect(getDistricts(plate)).toEqual([]);
  });
});
