/*
 * Calls the small functions behind the cost screens directly with literal codes and rows and
 * compares what they return, so nothing is drawn and no server is asked. The flash module is
 * replaced by a mock for all the tests, because the delete wrapper from `costRules` calls it; the
 * last test reads that mock. Mostly the cases pin how odd input is sorted: codes as numbers or
 * text, empty values, absent owners.
 */
import { DataStore } from '../../core/stores/DataStore';
import { createOrEdit, flashingDelete } from './costRules';
import { expenseTypeText, ownerInfo, ownerKindText } from './forms/belongsTo';
import { reasonOptions } from './forms/typeReason';
import { priceDay } from './fuel/FuelPricePage';
import {
  hasReminder,
  nextMaintenanceDate,
  oneOffEntry,
  periodicEntry,
  personIds,
  remindedNames,
} from './maintenance/maintenanceRules';

// Jest's transform lifts this call above the imports, so `costRules` gets the mocked `flash`
// although its import stands higher up.
jest.mock('../../components/flash/flash', () => ({ flash: jest.fn() }));
/**
 * The same mock function that `flashingDelete` calls, which is why its calls can be asserted
 * below.
 */
const { flash } = jest.requireMock('../../components/flash/flash');

const vehicle = { id: 3, plate: '34 KF 003' };
const user = { id: 2, full_name: 'Çağrı Öztürk' };

describe('whom a cost belongs to', () => {
  // Number 0 and text '0' are one code, while false and null have no kind although `Number()`
  // turns both into 0. Code 1 has two wordings, and whatever is not 0 takes its info from the
  // user.
  test.each([
    [0, 'Araç Masrafı', 'Araç Masrafı', '34 KF 003'],
    ['0', 'Araç Masrafı', 'Araç Masrafı', '34 KF 003'],
    [1, 'Kullanıcı Masrafı', 'Personel Masrafı', 'Çağrı Öztürk'],
    [2, undefined, undefined, 'Çağrı Öztürk'],
    [false, undefined, undefined, 'Çağrı Öztürk'],
    [null, undefined, undefined, 'Çağrı Öztürk'],
  ])('code %j: fuel and detail %j, expense list %j, info %j', (code, kind, listed, info) => {
    expect(ownerKindText(code)).toBe(kind);
    expect(expenseTypeText(code)).toBe(listed);
    expect(ownerInfo({ expense_type: code, vehicle, user })).toBe(info);
  });

  test('a missing owner shows nothing', () => {
    // The user is present but not used as a substitute: code 0 looks at the vehicle alone.
    expect(ownerInfo({ expense_type: 0, vehicle: null, user })).toBeUndefined();
    expect(ownerInfo({ expense_type: 1, vehicle })).toBeUndefined();
  });
});

test.each([
  [0, DataStore.maintenanceSubType],
  [{ id: 0, name: 'Bakım' }, DataStore.maintenanceSubType],
  ['0', DataStore.maintenanceSubType],
  [1, DataStore.repairType],
  [{ id: 1, name: 'Onarım' }, DataStore.repairType],
  [undefined, DataStore.repairType],
])('the reasons of type %j', (type, reasons) => {
  // `toBe` asks for the store's own array, not a copy with equal entries.
  expect(reasonOptions(type)).toBe(reasons);
});

describe('maintenance reminders', () => {
  const oneOff = { date: '2027-01-10', has_periodic: false };
  const periodic = { date: '2027-01-20', has_periodic: true, periodic_time: '6' };

  // `has` is false for null alone; an empty list and a non-list count as a reminder yet yield no
  // entries or date. With both entries the date is 2027-01-20, not the earlier 2027-01-10.
  test.each([
    ['none', null, false, undefined, undefined, undefined],
    ['an empty list', [], true, undefined, undefined, undefined],
    ['a one-off entry only', [oneOff], true, undefined, oneOff, '2027-01-10'],
    ['both, periodic last', [oneOff, periodic], true, periodic, oneOff, '2027-01-20'],
    ['a value that is no list', 'x', true, undefined, undefined, undefined],
  ])('%s', (_case, reminder, has, periodicOne, oneOffOne, next) => {
    const row = { reminder };
    expect(hasReminder(row)).toBe(has);
    expect(periodicEntry(row)).toBe(periodicOne);
    expect(oneOffEntry(row)).toBe(oneOffOne);
    expect(nextMaintenanceDate(row)).toBe(next);
  });

  test('people: names joined by ",", ids of records or bare ids', () => {
    expect(
      remindedNames([
        { first_name: 'Ayşe', last_name: 'Gündoğdu' },
        { first_name: 'Emine', last_name: 'Şahin' },
      ]),
    ).toBe('Ayşe Gündoğdu,Emine Şahin');
    expect(remindedNames(null)).toBe('');
    expect(personIds([{ id: 1, full_name: 'Ayşe' }, 7])).toEqual([1, 7]);
    expect(personIds(undefined)).toEqual([]);
  });
});

test('the price heading: the filtered day, else today', () => {
  // Months count from zero, so 10 is November. Passing `now` in keeps the result independent of
  // the clock.
  const now = new Date(2026, 10, 20, 10);
  expect(priceDay({ page: 1 }, now)).toBe('2026-11-20');
  expect(priceDay({ page: 1, date: '2026-11-02' }, now)).toBe('2026-11-02');
  expect(priceDay({ page: 1, date: '' }, now)).toBe('2026-11-20');
});

test('a save edits a body that names a record and creates any other', () => {
  const create = jest.fn();
  const edit = jest.fn();
  const save = createOrEdit(create, edit);
  // Id 0 names a record: a plain truthiness check would send this body to `create`.
  save({ id: 0, total: '1' });
  save({ id: '', total: '2' });
  save({ total: '3' });
  expect(edit.mock.calls).toEqual([[{ id: 0, total: '1' }]]);
  expect(create.mock.calls.map(([body]) => body.total)).toEqual(['2', '3']);
});

test('a delete flashes success only once the server has deleted', async () => {
  // The first delete fails and the second succeeds, so the no-flash check has to stand between the
  // two calls.
  const remove = jest.fn().mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce('ok');
  const deleting = flashingDelete(remove);
  await expect(deleting(5)).rejects.toThrow('500');
  expect(flash).not.toHaveBeenCalled();
  await expect(deleting(5)).resolves.toBe('ok');
  // The expected text is the Turkish one, so this holds only while `t` answers in Turkish.
  expect(flash).toHaveBeenCalledWith('İşleminiz Başarıyla Gerçekleştirildi', 'success');
});
