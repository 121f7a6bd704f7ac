/*
 * Checks the loading hook against replies that each test settles by hand, then the pure text rules
 * of the sections with tables of values. The service is mocked, so the order in which the two
 * views answer is decided by the test. A loading test queues its replies with start, renders the
 * hook, calls load and then settles the replies inside act, so that state updates are applied
 * before the expectations run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { VehicleManagementService } from '../../../core/services/VehicleManagementService';
import { translator } from '../../../locales/i18n';
import { useVehicleDetail } from './vehicleDetailLoad';
import { kilometres, usingTypeText, yearText } from './vehicleDetailSections';

// jest lifts this call above the imports, so the hook receives these mocks when it imports the
// service. The factory therefore builds the mocks itself and uses no variable of this file.
jest.mock('../../../core/services/VehicleManagementService', () => ({
  VehicleManagementService: { getVehicleDetail: jest.fn(), getVehicleEditDetail: jest.fn() },
}));

/**
 * Changes the type only: it is the same mocked object, now with mockReturnValueOnce visible to the
 * compiler.
 */
const service = VehicleManagementService as jest.Mocked<typeof VehicleManagementService>;

/** A reply the test settles when it wants. */
const deferred = () => {
  // The "!" is sound because a Promise runs its executor synchronously: both functions are
  // assigned before deferred returns.
  let resolve!: (value: unknown) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

/**
 * Queues one pending reply per view and must run before the load that uses it. Called twice, it
 * queues two pairs: the first load takes the first pair, the second load the second.
 */
const start = () => {
  const detail = deferred();
  const edit = deferred();
  service.getVehicleDetail.mockReturnValueOnce(detail.promise as never);
  service.getVehicleEditDetail.mockReturnValueOnce(edit.promise as never);
  return { detail, edit };
};

/**
 * One object for all renders. The hook keys load on the item's identity, so a literal inside
 * renderHook would give a new load on each render.
 */
const ITEM = { id: 7 };
/**
 * The views disagree on purpose: status 0 against 1, and a type record against the bare id 3. Only
 * the edit view has engine_code, which shows that the merge keeps fields the detail view lacks.
 * The envelopes differ too: data.data here, the first of data.items below.
 */
const DETAIL = { data: { data: { vehicle_status: 0, vehicle_type: { name: 'Otomobil' } } } };
const EDIT = { data: { items: [{ vehicle_status: 1, vehicle_type: 3, engine_code: 'E' }] } };

describe('loading both views', () => {
  test.each([
    ['detail first', ['detail', 'edit']],
    ['edit first', ['edit', 'detail']],
  ] as const)('%s: the detail view wins', async (_name, order) => {
    const replies = start();
    const { result } = renderHook(() => useVehicleDetail(ITEM));
    act(() => result.current.load());
    // Loading must already be on here, since neither reply has settled.
    expect(result.current.loading).toBe(true);
    for (const view of order) {
      // The async act lets the promise callbacks run before the next reply is settled, so the
      // replies really arrive in the listed order.
      await act(async () => replies[view].resolve(view === 'detail' ? DETAIL : EDIT));
    }
    expect(result.current.loading).toBe(false);
    expect(result.current.record).toEqual({
      vehicle_status: 0,
      vehicle_type: { name: 'Otomobil' },
      engine_code: 'E',
    });
  });

  test('a failure ends the load at once; the later reply is not shown', async () => {
    const replies = start();
    const { result } = renderHook(() => useVehicleDetail(ITEM));
    act(() => result.current.load());
    await act(async () => replies.edit.reject(new Error('500')));
    // The record is {} and not null: a failed load still merges what had arrived, and here nothing
    // had.
    expect(result.current).toMatchObject({ loading: false, record: {} });
    await act(async () => replies.detail.resolve(DETAIL));
    expect(result.current.record).toEqual({});
  });

  test('a reload drops the replies of the load it replaced', async () => {
    // The pairs are taken in call order, so first belongs to the load that is about to be replaced
    // and second to the one that counts.
    const first = start();
    const second = start();
    const { result } = renderHook(() => useVehicleDetail(ITEM));
    act(() => result.current.load());
    act(() => result.current.load());
    await act(async () => {
      second.detail.resolve({ data: { data: { plate: 'NEW' } } });
      // An empty items list yields no edit view but still counts as an answer. Without it the load
      // would wait for its second reply and never show NEW.
      second.edit.resolve({ data: { items: [] } });
    });
    // The old replies come last, when a hook that merely kept the latest arrival would show OLD
    // and engine_code E.
    await act(async () => {
      first.detail.resolve({ data: { data: { plate: 'OLD' } } });
      first.edit.resolve(EDIT);
    });
    expect(result.current.record).toEqual({ plate: 'NEW' });
  });

  test('a row without an id asks nothing', () => {
    const { result } = renderHook(() => useVehicleDetail({ plate: 'X' }));
    // The mock is shared by the whole file, so calls recorded by earlier tests have to be dropped
    // before expecting none.
    service.getVehicleDetail.mockClear();
    act(() => result.current.load());
    expect(service.getVehicleDetail).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });
});

test.each<['tr' | 'en', unknown, string | undefined]>([
  ['tr', 812.345, '812,35'],
  ['en', 812.345, '812.35'],
  ['tr', '12', '12,00'],
  ['en', 1234567.5, '1,234,567.50'],
  ['tr', 1234567.5, '1.234.567,50'],
  ['tr', 'abc', undefined],
  ['en', null, undefined],
])('in %s the km %p shows %p', async (language, km, shown) => {
  // The language belongs to the shared translator, not to one test, so it outlives the test that
  // sets it.
  await translator.changeLanguage(language);
  try {
    expect(kilometres(km)).toBe(shown);
  } finally {
    // Runs even when the expectation throws. The usage type cases below expect Turkish labels and
    // would otherwise fail along with a failed English case.
    await translator.changeLanguage('tr');
  }
});

// The usage table has positions 0 to 2. Code 0 guards against treating the first entry as missing,
// and 3 is the first code past the end.
test.each([
  [yearText, '2019.0', '2019'],
  [yearText, 2020, '2020'],
  [usingTypeText, 0, 'Ortak Kullanım'],
  [usingTypeText, 2, 'Boşta'],
  [usingTypeText, 3, undefined],
])('%p(%p) shows %p', (rule, value, shown) => {
  expect(rule(value)).toBe(shown);
});
