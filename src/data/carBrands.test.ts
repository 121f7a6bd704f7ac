/*
 * Pins the car brand, model and year tables to known content, so that an edit which drops,
 * reorders, retypes or duplicates an entry fails here. Brand names tie the two car tables
 * together: each brand's value is the key of its model list, so the checks walk from brand to
 * models through that text. The year list is computed from a date instead, and is tried with fixed
 * dates as well as with a faked clock.
 */
import { carBrands, carModels, yearList } from './index';

// Brand and number of models, in picker order.
const BRAND_COUNTS: [string, number][] = [
  ['Alfa Romeo', 19],
  ['Audi', 46],
  ['BMC', 5],
  ['BMW', 43],
  ['Seat', 15],
  ['Citroën', 29],
  ['Chevrolet', 25],
  ['Chrysler', 16],
  ['Dacia', 8],
  ['Daewoo', 13],
  ['DAF', 2],
  ['DFSK', 1],
  ['Dodge', 11],
  ['Ford', 49],
  ['Fiat', 52],
  ['FUSO', 1],
  ['GAZ', 2],
  ['Honda', 22],
  ['Hummer', 2],
  ['Hyundai', 33],
  ['Infiniti', 7],
  ['İsuzu', 4],
  ['İVECO', 9],
  ['Jaguar', 18],
  ['Jeep', 7],
  ['Kia', 24],
  ['Land Rover', 8],
  ['Lexus', 17],
  ['MAN', 4],
  ['Mazda', 28],
  ['Mitsubishi', 28],
  ['Mercedes-Benz', 68],
  ['MINI', 11],
  ['Nissan', 42],
  ['Opel', 26],
  ['Peugeot', 37],
  ['Porsche', 12],
  ['Rakun', 6],
  ['Renault', 38],
  ['Rover', 9],
  ['Saab', 10],
  ['SCANIA', 4],
  ['Škoda', 15],
  ['Subaru', 14],
  ['Smart', 7],
  ['Suzuki', 16],
  ['Toyota', 33],
  ['Tırsan', 1],
  ['Volkswagen', 48],
  ['Volvo', 26],
  ['ERSEL', 1],
  ['EROĞLU', 1],
  ['PILOTCAR', 1],
];

/**
 * A brand without a list gives an empty array, so it shows up as a count of 0 in the comparison
 * instead of throwing.
 */
const modelNames = (brand: string) => (carModels[brand] ?? []).map((model) => model.value);

describe('carBrands and carModels', () => {
  it('lists the brands in picker order with their number of models', () => {
    expect(carBrands.map((brand) => [brand.label, modelNames(brand.value).length])).toEqual(
      BRAND_COUNTS,
    );
    // The sum of the counts above. It also catches models filed under a key that no brand has,
    // which the walk over the brands cannot see.
    expect(Object.values(carModels).flat()).toHaveLength(974);
  });

  it('keys the models by exactly the brand names, one to one', () => {
    const names = carBrands.map((brand) => brand.value);
    expect(new Set(names).size).toBe(53);
    // Both sides are sorted because only the set of names matters here; the picker order is
    // checked above.
    expect(Object.keys(carModels).sort()).toEqual([...names].sort());
  });

  it('uses the same text for label and value, composed and without repeats within a brand', () => {
    for (const brand of carBrands) {
      expect(brand.label).toBe(brand.value);
      const models = carModels[brand.value];
      expect(models.length).toBeGreaterThan(0);
      // A Set drops duplicates, so its size equals the list length only when no name repeats.
      expect(new Set(models.map((model) => model.value)).size).toBe(models.length);
      for (const model of models) {
        expect(model.label).toBe(model.value);
        // A composed "ë" is one code point, while "e" plus a combining mark looks the same but is
        // another string and would miss on lookup or comparison.
        expect(model.value.normalize('NFC')).toBe(model.value);
        expect(model.value.trim()).toBe(model.value);
      }
      expect(brand.value.normalize('NFC')).toBe(brand.value);
    }
  });

  it.each<[string, string[]]>([
    ['Alfa Romeo', ['145', '146', '147']],
    ['Mercedes-Benz', ['3229C', '100 D', '115', '124', '126', '190']],
    ['Mitsubishi', ['8B', '3000 GT', 'FE659', 'ASX', 'Carisma', 'Canter 659']],
    ['Peugeot', ['1007', '107', '106', '108', '2008', '205']],
    ['Škoda', ['Favorit', 'Felicia', 'Citigo', 'Fabia']],
    ['BMW', ['320İ', '520İ', 'i3', 'i8']],
  ])('keeps the unsorted table order of %s', (brand, first) => {
    // Only the listed opening names are compared. Peugeot's "107" before "106" would be lost by
    // sorting, whether as text or as numbers.
    expect(modelNames(brand).slice(0, first.length)).toEqual(first);
  });

  it('keeps odd spellings character for character', () => {
    const kia = modelNames('Kia');
    expect(kia).toEqual(expect.arrayContaining(['Cee`d', 'Cee`d SW', 'Pro Cee`d']));
    // The check above has to come first: were "Cee`d" absent, indexOf would give -1 and this would
    // expect index 0.
    expect(kia.indexOf('Cee`d SW')).toBe(kia.indexOf('Cee`d') + 1);
    expect(modelNames('Renault').at(-1)).toBe('CLIO SPORT TOURER TOUCH 1.5 DCI EDC 90 BG');
    expect(modelNames('Audi')).toEqual(expect.arrayContaining(['A4 LİMOUSİNE', 'A3 Limuzina']));
    expect(modelNames('Mercedes-Benz')).toContain('E 220 D 4MATİC');
    expect(modelNames('Nissan')).toEqual(expect.arrayContaining(['Insterstar', 'e-NV200']));
    expect(modelNames('Citroën')).toContain('C-Elissée');
    expect(modelNames('Renault')).toContain('Master Liftli (ASANSÖRLÜ)');
    const all = Object.values(carModels).flat();
    // Counts names made of digits alone, such as "145" or "1007"; "3229C" and "100 D" do not
    // match.
    expect(all.filter((model) => /^\d+$/.test(model.value))).toHaveLength(70);
  });

  it('lets one model name stand under two brands', () => {
    expect(modelNames('ERSEL')).toEqual(['RÖMORK']);
    expect(modelNames('EROĞLU')).toEqual(['RÖMORK']);
    expect(modelNames('FUSO')).toEqual(['8B']);
    expect(modelNames('Mitsubishi')).toContain('8B');
  });

  it.each([
    'citroën',
    'Citroen',
    'Skoda',
    'Isuzu',
    'IVECO',
    'Tirsan',
    'EROGLU',
    'Man',
    'SEAT',
    'constructor',
    'toString',
    '',
  ])('finds no models for %j, which is not a brand name', (name) => {
    // "constructor" and "toString" are in the list because an ordinary object would answer them
    // with members inherited from Object.prototype. The lookup is exact in case and accents too.
    expect(carModels[name]).toBeUndefined();
  });
});

describe('yearList', () => {
  // The dates are built from local parts, so the expected year holds in whatever zone the tests
  // run.
  it.each<[string, Date, number]>([
    ['in mid-year', new Date(2024, 5, 15, 12, 0), 2024],
    ['at midnight on New Year', new Date(2025, 0, 1, 0, 0, 0), 2025],
    ['in the last second of the year', new Date(2025, 11, 31, 23, 59, 59), 2025],
  ])('runs 50 years newest first from the local year %s', (_when, now, newest) => {
    const years = yearList(now);
    expect(years).toHaveLength(50);
    expect(years[0]).toEqual({ label: newest, value: newest });
    expect(years.at(-1)).toEqual({ label: newest - 49, value: newest - 49 });
    years.forEach((year, i) => {
      expect(year).toEqual({ label: newest - i, value: newest - i });
    });
    expect(years.map((year) => year.value)).not.toContain(newest + 1);
    // With 2024 as newest the last year is 2024 - 49 = 1975, so 1974 and 2025 must both be absent.
    expect(years.map((year) => year.value)).not.toContain(newest - 50);
  });

  it('moves on with the clock instead of keeping the year it first saw', () => {
    jest.useFakeTimers();
    try {
      jest.setSystemTime(new Date(2025, 11, 31, 23, 59, 59));
      // Called without a date, so the year comes from the faked clock; two seconds later the list
      // must start one year higher.
      expect(yearList()[0].value).toBe(2025);
      jest.setSystemTime(new Date(2026, 0, 1, 0, 0, 1));
      expect(yearList()[0].value).toBe(2026);
      expect(yearList().at(-1)?.value).toBe(1977);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the faked clock.
      jest.useRealTimers();
    }
  });
});
