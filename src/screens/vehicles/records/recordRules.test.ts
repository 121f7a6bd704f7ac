/*
 * Checks the value rules behind the penalty, accident, demand, fitting-job and rental screens, and
 * the province and district pair the forms share. The rules are called directly, without drawing a
 * screen. Most blocks are tables that pair a raw input with the expected text or verdict, where
 * `undefined` means there is nothing to show. The rules that change form state run through a small
 * local `apply` helper, which hands back the state they leave.
 */
import { penaltyClauses } from '../../../data/penaltyClauses';
import {
  failureRateSum,
  faultyText,
  percentText,
  placeText,
  rateText,
} from '../crashes/crashRules';
import { detailStatusText, moneyLanguage, reasonOptions, statusText } from '../demands/demandRules';
import { jobStatusText, openerName } from '../montage/montageRules';
import {
  belongName,
  chosenClauses,
  clauseOptions,
  detailBelong,
  driverName,
  penaltyMoment,
  timeOfDay,
} from '../penalties/penaltyRules';
import { districtInProvince, hasProvince } from '../provinceDistrict';
import { hasRentalEnded } from '../rents/rentRules';
import { provinceChangeDropping, provinceChangeKeeping } from '../vehicleFormRules';

/**
 * Passed into both rules, so the expected names depend on this list. The ids are numbers, which
 * makes the `'1'` row below a check that a code sent as text still finds its option.
 */
const BELONGS = [
  { id: 0, name: 'Sürücüye Ait' },
  { id: 1, name: 'Araca Ait' },
];

describe('penalty values', () => {
  test.each([
    [{ first_name: 'Ayşe', last_name: 'Demir' }, 'Ayşe Demir'],
    [{ first_name: 'Ayşe' }, 'Ayşe'],
    [{ first_name: '', last_name: 'Demir' }, 'Demir'],
    [{}, undefined],
    [null, undefined],
  ])('driver %j shows %j', (user, shown) => {
    expect(driverName(user)).toBe(shown);
  });

  // List and detail part only on a missing code: the list shows nothing, the detail falls back to
  // the option with id 0. An unknown code such as 2 gives nothing in either.
  test.each([
    [0, 'Sürücüye Ait', 'Sürücüye Ait'],
    [1, 'Araca Ait', 'Araca Ait'],
    ['1', 'Araca Ait', 'Araca Ait'],
    [undefined, undefined, 'Sürücüye Ait'],
    [2, undefined, undefined],
  ])('belong %j: list %j, detail %j', (code, list, detail) => {
    expect(belongName(BELONGS, code)).toBe(list);
    expect(detailBelong(BELONGS, code)).toBe(detail);
  });

  // Seconds are cut off, and one half alone gives nothing: a date without a time is not shown as
  // midnight. Text trailing the date makes it unreadable.
  test.each([
    ['2026-03-04', '09:05:00', '2026-03-04 09:05'],
    ['2026-03-04', '09:05', '2026-03-04 09:05'],
    ['2026-03-04', null, undefined],
    [null, '09:05', undefined],
    ['2026-02-31x', '09:05', undefined],
  ])('date %j and time %j show %j', (date, time, shown) => {
    expect(penaltyMoment(date, time)).toBe(shown);
  });

  // A one-digit hour is accepted, but 24:00 is past the last hour and gives no time instead of
  // rolling over to 0:00.
  test.each([
    ['09:05:00', [9, 5]],
    ['9:05', [9, 5]],
    ['23:59', [23, 59]],
    ['24:00', undefined],
    ['', undefined],
    [null, undefined],
  ])('the time %j is read as %j', (time, parts) => {
    // Only the hour and minute are compared; which day the returned `Date` falls on is left open.
    const date = timeOfDay(time);
    expect(date ? [date.getHours(), date.getMinutes()] : undefined).toEqual(parts);
  });

  test('a row code missing from the clause table is offered after the table and sent back', () => {
    // The first code is not in the clause table and the second is, so the options grow by exactly
    // one.
    const row = ['99/9-z', '53/1-c'];
    const options = clauseOptions(row);
    expect(options).toHaveLength(penaltyClauses.length + 1);
    expect(options.at(-1)).toEqual({ id: '99/9-z', name: '99/9-z' });
    // The picker hands the choice back in table order: the row's own order is kept.
    const untouched = [{ id: '53/1-c' }, { id: '99/9-z' }];
    expect(chosenClauses(untouched, row)).toEqual(['99/9-z', '53/1-c']);
    // A code the user took out is gone from the result, even though the row still holds it.
    expect(chosenClauses([{ id: '53/1-c' }], row)).toEqual(['53/1-c']);
    // With no codes on the row there is no earlier order to keep, so the picker's order stands.
    expect(chosenClauses([{ id: '53/1-c' }, { id: '55/1-a' }], [])).toEqual(['53/1-c', '55/1-a']);
  });
});

describe('accident values', () => {
  // The passing pairs add up to 100 or to 0; both failing ones add up to 125.
  test.each([
    ['75', '50', false],
    ['50', '50', true],
    ['100', '0', true],
    ['0', '0', true],
    ['100', '25', false],
  ])('rates %s + %s pass: %s', (own, other, passes) => {
    // Only an exact `true` is a pass, so a failure object, though truthy, counts as a failure
    // here.
    expect(failureRateSum(own, other) === true).toBe(passes);
  });

  // A rate of 0 is a real choice and must go out as '0'; a plain truthiness test would drop it.
  test.each([
    [{ value: 25, label: '25' }, '25'],
    [{ value: 0, label: '0' }, '0'],
    [undefined, undefined],
  ])('the rate %j is sent as %j', (chosen, sent) => {
    expect(rateText(chosen)).toBe(sent);
  });

  // Rate 0 keeps its bracket while null drops it, and a missing side is shown as "-".
  test.each([
    [{ name: 'Hata Bizde' }, 25, 'Hata Bizde (25%)'],
    [{ name: 'Hata Bizde' }, null, 'Hata Bizde'],
    [{ name: 'Eşit' }, 0, 'Eşit (0%)'],
    [null, 50, '- (50%)'],
  ])('faulty side %j with rate %j shows %j', (guilty, rate, shown) => {
    expect(faultyText(guilty, rate)).toBe(shown);
  });

  test.each([
    [{ province: { name: 'İstanbul' }, district: 'Kadıköy' }, 'İstanbul Kadıköy'],
    [{ province: { name: 'İstanbul' } }, 'İstanbul'],
    [{ district: 'Kadıköy' }, 'Kadıköy'],
    [{}, undefined],
  ])('place %j shows %j', (row, shown) => {
    expect(placeText(row)).toBe(shown);
  });

  test('a rate shows with "%", nothing when absent', () => {
    expect([percentText(75), percentText(0), percentText(null)]).toEqual(['75%', '0%', '']);
  });
});

describe('demand and fitting-job values', () => {
  // A row without a code shows no status in the list, while the detail treats it as code 0, still
  // waiting.
  test.each([
    [0, 'Onay Bekliyor', 'Onay Bekliyor'],
    [1, 'Onaylandı', 'Onaylandı'],
    [2, 'İptal Edildi', 'İptal Edildi'],
    [3, undefined, undefined],
    [undefined, undefined, 'Onay Bekliyor'],
  ])('confirmation %j: list %j, detail %j', (code, list, detail) => {
    expect(statusText(code)).toBe(list);
    expect(detailStatusText(code)).toBe(detail);
  });

  test('the reasons follow the type: maintenance for 0, repair for anything else', () => {
    // The entry at index 1 tells the two reason lists apart. The type may come as a picked option
    // or as a bare number.
    expect(reasonOptions({ id: 0 })[1].name).toBe('Parça Değişimi');
    expect(reasonOptions(1)[1].name).toBe('Mini Hasar');
    expect(reasonOptions(undefined)[1].name).toBe('Mini Hasar');
    // An empty language falls back to Turkish.
    expect([moneyLanguage('en'), moneyLanguage(''), moneyLanguage('tr')]).toEqual([
      'en',
      'tr',
      'tr',
    ]);
  });

  // Unlike `driverName`, a missing half leaves its space behind, so the expected texts start or
  // end with a blank.
  test.each([
    [{ first_name: 'Ayşe', last_name: 'Gündoğdu' }, 'Ayşe Gündoğdu'],
    [{ last_name: 'Gündoğdu' }, ' Gündoğdu'],
    [{ first_name: 'Ayşe' }, 'Ayşe '],
    [{}, undefined],
    [null, undefined],
  ])('opener %j shows %j', (user, shown) => {
    expect(openerName(user)).toBe(shown);
  });

  test('job statuses: 0 and 1 only', () => {
    // `map` also passes the index and the array, so a second parameter added to `jobStatusText`
    // would receive the index here.
    expect([0, 1, 2, undefined].map(jobStatusText)).toEqual([
      'İşlem Beklemede',
      'İşlem Tamamlandı',
      undefined,
      undefined,
    ]);
  });
});

describe('rentals', () => {
  // Gives `now` as milliseconds, so the verdicts don't depend on the day the tests run.
  const at = (text: string) => new Date(text).getTime();
  test.each([
    ['2026-03-09', '2026-03-10T12:00:00Z', true],
    ['2026-03-11', '2026-03-10T12:00:00Z', false],
    // A date alone stands for the start of that day in UTC.
    ['2026-03-10', '2026-03-09T23:59:59Z', false],
    ['2026-03-10', '2026-03-10T00:00:00Z', true],
    ['2026-03-10T18:00:00Z', '2026-03-10T12:00:00Z', false],
    [null, '2030-01-01T00:00:00Z', false],
    ['', '2030-01-01T00:00:00Z', false],
    ['yakında', '2030-01-01T00:00:00Z', false],
    ['2026-02-31', '2030-01-01T00:00:00Z', false],
  ])('ending %j, at %s: ended %s', (end, now, ended) => {
    expect(hasRentalEnded(end, at(now))).toBe(ended);
  });
});

describe('the province and district pair', () => {
  const check = districtInProvince('province');
  // The district may be plain text or a key and value pair, and the province an object or a bare
  // plate number. Without a province every district fails.
  test.each([
    ['Kadıköy', { name: 'İstanbul', plate: 34 }, true],
    [{ key: 'Kadıköy', value: 'Kadıköy' }, { name: 'İstanbul', plate: 34 }, true],
    ['Kadıköy', { name: 'Ankara', plate: 6 }, false],
    ['Kadıköy', 34, true],
    ['Kadıköy', null, false],
  ])('district %j in province %j: %s', (district, province, passes) => {
    const outcome = check(district, { province });
    expect(outcome === true).toBe(passes);
    if (!passes)
      expect(outcome).toEqual({ status: false, msg: 'Seçtiğiniz ilde öyle bir ilçe yok.' });
  });

  // Runs a province-change rule against a plain object and returns the state it leaves. Both forms
  // of a state update are taken, a new object or a function of the old one.
  const apply = (
    rule: (value: unknown, setState: (next: any) => void) => unknown,
    state: Record<string, unknown>,
    value: unknown,
  ) => {
    // Holds the latest state, so a second update made by the same rule builds on the first.
    let next = state;
    rule(value, (update: any) => {
      next = typeof update === 'function' ? update(next) : update;
    });
    // Read as soon as the rule returns, so a rule that set its state later would seem to do
    // nothing.
    return next;
  };

  // The repeated province is a new object with the same content, so the rule can't tell a change
  // by object identity: that would empty the district here.
  test.each([
    ['another province', { name: 'Ankara', plate: 6 }, null],
    ['the same province again', { name: 'İstanbul', plate: 34 }, 'Kadıköy'],
  ])('dropping rule, %s: district %j', (_case, value, district) => {
    const state = { province: { name: 'İstanbul', plate: 34 }, district: 'Kadıköy' };
    expect(apply(provinceChangeDropping('province', 'district'), state, value).district).toBe(
      district,
    );
  });

  test('keeping rule: a district the new province also has stays', () => {
    // Both provinces have a district called Merkez, so it survives the move from 1 to 2; Ceyhan is
    // not among those of 2 and becomes null.
    const state = { pr: { plate: 1 }, di: 'Merkez' };
    expect(apply(provinceChangeKeeping('di'), state, { plate: 2 }).di).toBe('Merkez');
    expect(apply(provinceChangeKeeping('di'), { ...state, di: 'Ceyhan' }, { plate: 2 }).di).toBe(
      null,
    );
  });

  // A province held as an object or as a bare plate number counts; an object without a plate does
  // not.
  test('the district shows once a province with districts is held', () => {
    expect(
      [{ plate: 34 }, 34, null, {}].map((province) => hasProvince('p')({ p: province })),
    ).toEqual([true, true, false, false]);
  });
});
