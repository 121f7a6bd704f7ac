/*
 * Checks how dashboard replies become one record and how the section menu follows scrolling. The
 * pure helpers are tested with plain numbers and records. The loading hook runs either with the
 * real request list over a mocked API client, or with hand-settled promises that fix the order in
 * which replies arrive. The selected company lives in the shared `UserStore`, so it is set again
 * before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { apiClient } from '../../core/http/apiClient';
import { UserStore } from '../../core/stores/UserStore';
import {
  activeIndexOf,
  firstViewableSlot,
  footerSpace,
  mergeArrivals,
  slotOfEntry,
  slotOffset,
  type Arrival,
} from './dashboardData';
import { dashboardRequests } from '../../core/services/DashboardService';
import { useDashboardLoad } from './useDashboardLoad';

// Jest lifts this call above the imports, so the request list already gets the mocked client. The
// default reply carries an empty record, which changes no field when merged.
jest.mock('../../core/http/apiClient', () => ({
  apiClient: { get: jest.fn(() => Promise.resolve({ data: { data: {} } })) },
  cancelRequest: jest.fn(),
  isCancel: () => false,
}));

const get = apiClient.get as jest.Mock;
/**
 * Keeps just the dashboard paths, so other requests made through the same client do not disturb
 * the comparison.
 */
const systemCalls = () =>
  get.mock.calls.map(([path]) => path as string).filter((path) => path.startsWith('/system/'));

/**
 * The payload sits two levels deep: the outer `data` is the response body, the inner one the field
 * `mergeArrivals` reads.
 */
const reply = (data: unknown) => ({ data: { data } });
const ok = (data: unknown): Arrival => ({ ok: true, reply: reply(data) });

/** A request whose reply the test hands over (or fails) when it likes. */
function deferred() {
  // The `!` holds because a promise runs its callback synchronously, so `settle` is filled before
  // the return spreads it.
  let settle!: { resolve: (value: unknown) => void; reject: (error: unknown) => void };
  const promise = new Promise((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/**
 * Takes any value so that tests can select incomplete companies; the store is changed inside a
 * MobX action.
 */
const selectCompany = (company: unknown) =>
  runInAction(() => {
    UserStore.selectedCompany = company as typeof UserStore.selectedCompany;
  });

beforeEach(() => {
  // Clears the recorded calls but keeps the default reply.
  get.mockClear();
  selectCompany({ id: 1, name: 'Bir' });
});

describe('mergeArrivals', () => {
  it('lays replies over the record in arrival order, whole field by whole field', () => {
    // `vehicles` goes from 1 to 2 to 3, the last arrival winning. The empty `penalty_total`
    // replaces the old one entirely, so `price__sum` is gone: nested records are not merged.
    const merged = mergeArrivals({ vehicles: 1, penalty_total: { price__sum: 9 } }, [
      ok({ vehicles: 2, expenses_total: { total__sum: 5 } }),
      ok({ vehicles: 3 }),
      ok({ penalty_total: {} }),
    ]);
    expect(merged).toEqual({ vehicles: 3, expenses_total: { total__sum: 5 }, penalty_total: {} });
  });

  it('keeps the fields of a failed request, a reply without data or a non-record', () => {
    const previous = { vehicles: 4, fuel_statistics: [1, 2], demands: 7 };
    const merged = mergeArrivals(previous, [
      ok({ vehicles: 5 }),
      { ok: false },
      { ok: true, reply: undefined },
      { ok: true, reply: { data: { status: true } } },
      ok([1, 2, 3]),
    ]);
    expect(merged).toEqual({ vehicles: 5, fuel_statistics: [1, 2], demands: 7 });
    // The merge works on a copy, so the previous record keeps its 4.
    expect(previous.vehicles).toBe(4);
  });
});

describe('the section menu and the room below the last section', () => {
  // Slot 1 is the menu itself, so later slots sit one ahead of their entries: slot 4 gives entry
  // 3, while slots 1 and 2 both give entry 1. With null the current entry stays.
  it.each([
    [0, 5, 0],
    [1, 5, 1],
    [2, 5, 1],
    [4, 0, 3],
    [8, 0, 7],
    [null, 4, 4],
  ])('first slot in view %p (entry %p before) highlights entry %p', (slot, current, entry) => {
    expect(activeIndexOf(slot, current)).toBe(entry);
  });

  it('an entry scrolls to its slot, past the menu', () => {
    // Going the other way, entry 1 skips the menu and lands on slot 2.
    expect([0, 1, 2, 7].map(slotOfEntry)).toEqual([0, 2, 3, 8]);
  });

  // Summary 300, menu 40, reminders 300, fuel hidden, expenses 400, the rest 200 each.
  const heights = [300, 40, 300, 0, 400, 200, 200, 200, 200];
  // At 149 the summary still shows 151 of its 300, at 151 just 149, so the menu takes over. At 491
  // the reminders show 149 of 300, the hidden fuel slot is passed over and the expenses win. At
  // 841 the expenses show 199 of 400, one short of half, which leaves slot 5.
  it.each([
    [0, 600, 0],
    [149, 600, 0],
    [151, 600, 1],
    [340, 600, 2],
    [491, 600, 4],
    [640, 600, 4],
    [841, 600, 5],
  ])('scrolled to %p in a %p high view, slot %p is the first half on screen', (y, h, slot) => {
    expect(firstViewableSlot(heights, y, h)).toBe(slot);
  });

  it('no slot counts before the slots are measured; offsets skip hidden slots', () => {
    expect(
      firstViewableSlot(
        heights.map(() => 0),
        0,
        600,
      ),
    ).toBeNull();
    // 300 + 40 + 300 + 0: the hidden slot adds nothing.
    expect(slotOffset(heights, 4)).toBe(640);
    expect(slotOffset(heights, 0)).toBe(0);
  });

  // A shorter last section leaves 667 - 300 - 64 - 40 = 263. Once it is as tall as the screen,
  // only 20 plus the bottom inset remains: 20 + 34 = 54.
  it.each([
    [667, 300, 64, 40, 34, 263],
    [667, 0, 64, 40, 34, 563],
    [667, 667, 64, 40, 34, 54],
    [667, 900, 64, 40, 0, 20],
  ])('screen %p, last section %p: room %p', (screen, last, header, menu, inset, room) => {
    expect(footerSpace(screen, last, header, menu, inset)).toBe(room);
  });
});

describe('useDashboardLoad', () => {
  // Id 0 is falsy but valid, so a plain truthiness check on the id would wrongly send nothing.
  it('sends the seven requests at once with the company in each path, id 0 included', async () => {
    selectCompany({ id: 0, name: 'Sıfır' });
    const { result } = renderHook(() => useDashboardLoad());
    await act(() => result.current.getInfo());
    expect(systemCalls()).toEqual([
      '/system/0/statistics/',
      '/system/0/dashboard_reminder_summary/',
      '/system/0/dashboard_fuel_statistics/',
      '/system/0/dashboard_expenses_statistics/',
      '/system/0/dashboard_contract_statistics/',
      '/system/0/dashboard_maintenance_statistics/',
      '/system/0/dashboard_traffic_penalty_statistics/',
    ]);
  });

  it.each([[{}], [{ id: null }], [{ id: '' }]])(
    'sends nothing without a company (%p)',
    async (company) => {
      selectCompany(company);
      const { result } = renderHook(() => useDashboardLoad());
      await act(() => result.current.getInfo());
      expect(systemCalls()).toEqual([]);
      expect(result.current.loading).toBe(false);
    },
  );

  it('waits for all seven; one failure leaves the others and the old fields in place', async () => {
    const pending = Array.from({ length: 7 }, deferred);
    let round = 0;
    const first = [
      { vehicles: 10, demands: 2 },
      { reminders_current: [] },
      { fuel_statistics: [1] },
      {},
      {},
      {},
      { penalties: [] },
    ];
    // `round` is read at call time: the first load resolves at once with the `first` records, the
    // second waits on the pending promises.
    const requests = pending.map(
      (_, i) => () => (round === 0 ? Promise.resolve(reply(first[i])) : pending[i].promise),
    );
    const { result } = renderHook(() => useDashboardLoad(requests));
    await act(() => result.current.getInfo());
    expect(result.current.data).toMatchObject({ vehicles: 10, fuel_statistics: [1] });

    round = 1;
    let load!: Promise<void>;
    act(() => {
      load = result.current.getInfo();
    });
    expect(result.current.loading).toBe(true);
    // Replies arrive out of order and the statistics request fails, so `vehicles` and `demands`
    // must survive from the first load.
    await act(async () => {
      pending[1].resolve(reply({ reminders_current: [{ id: 1 }] }));
      pending[0].reject(new Error('500'));
      pending[2].resolve(reply({ fuel_statistics: [2] }));
    });
    // Three of seven have answered: nothing is shown yet.
    expect(result.current.loading).toBe(true);
    // The new value [2] has arrived by now, but the record changes in one step when the load ends.
    expect(result.current.data.fuel_statistics).toEqual([1]);
    await act(async () => {
      // The four remaining replies are empty, so `penalties` keeps its value from the first load.
      pending.slice(3).forEach((p) => p.resolve(reply({})));
      await load;
    });
    expect(result.current.loading).toBe(false);
    expect(result.current.data).toEqual({
      vehicles: 10,
      demands: 2,
      reminders_current: [{ id: 1 }],
      fuel_statistics: [2],
      penalties: [],
    });
  });

  it('applies only the newest load; an older one ending later is dropped', async () => {
    const loads = [deferred(), deferred()];
    let n = 0;
    // Each `getInfo` call takes the next promise: the older load gets `loads[0]`, the newer
    // `loads[1]`.
    const requests = [() => loads[n++].promise];
    const { result } = renderHook(() => useDashboardLoad(requests));
    let older!: Promise<void>;
    let newer!: Promise<void>;
    act(() => {
      older = result.current.getInfo();
      newer = result.current.getInfo();
    });
    await act(async () => {
      loads[1].resolve(reply({ vehicles: 2 }));
      await newer;
    });
    expect(result.current).toMatchObject({ loading: false, data: { vehicles: 2 } });
    await act(async () => {
      loads[0].resolve(reply({ vehicles: 1, demands: 1 }));
      await older;
    });
    // The exact comparison matters: `demands` came with the older reply alone, so its absence
    // shows that nothing of that reply was merged.
    expect(result.current.data).toEqual({ vehicles: 2 });
  });

  it('keeps the busy flag until the newest load ends, even when an older one ends first', async () => {
    const loads = [deferred(), deferred()];
    let n = 0;
    const { result } = renderHook(() => useDashboardLoad([() => loads[n++].promise]));
    act(() => {
      result.current.getInfo();
      result.current.getInfo();
    });
    // The second load is never settled here, so the flag must stay up although the first has
    // finished.
    await act(async () => loads[0].resolve(reply({ vehicles: 1 })));
    expect(result.current).toMatchObject({ loading: true, data: {} });
  });
});

// Calls the first request directly, without the hook; company 1 comes from the `beforeEach` at the
// top level.
it('the load sends the statistics request with an empty query', async () => {
  await dashboardRequests[0]();
  expect(get).toHaveBeenCalledWith('/system/1/statistics/', { params: {} });
});
