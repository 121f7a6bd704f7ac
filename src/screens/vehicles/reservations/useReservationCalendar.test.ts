/*
 * Drives the calendar hook with service calls whose replies the test settles by hand, so loading
 * states and late replies can be checked step by step. Each request adds a deferred to `months` or
 * `detailReplies`, and the index is the request's place in line: `months[0]` is the load made on
 * mount, which `start` answers before handing the hook over. Both lists are replaced before each
 * test. Assertions then read the hook's current result, the queries sent and the flash messages
 * shown.
 */
import { act, renderHook } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { UnauthorizedRejection } from '../../../core/http/failures';
import '../../../locales/i18n';
import { ReservationService } from '../../../core/services/ReservationService';
import { DETAIL_FAILED, useReservationCalendar } from './useReservationCalendar';
import { deferred, type Deferred } from '../../../../test/deferred';

// Each message is shown and gone at once, so the flash queue moves on to the next.
jest.mock('react-native-flash-message', () => ({
  showMessage: jest.fn((options: { onHide?: () => void }) => options.onHide?.()),
}));
// Jest hoists these mock calls above the imports, so the hook receives the mocked service although
// the import stands earlier in the text.
jest.mock('../../../core/services/ReservationService', () => ({
  ReservationService: { getReservations: jest.fn(), getReservationDetail: jest.fn() },
}));
// The hook asks for the vehicle list on mount and ignores what the call returns, so a bare mock is
// enough.
jest.mock('../../../core/stores/PickerStores', () => ({
  VehicleStore: { getVehicleList: jest.fn(), vehicleList: [] },
}));

const service = ReservationService as jest.Mocked<typeof ReservationService>;
const LIST_FAILED = 'İşlem sırasında bir hata oluştu.';

/** Every request of `mock` waits for the test; the list gives them in order. */
const held = (mock: jest.Mock) => {
  const replies: Deferred[] = [];
  // Replaces the implementation left by the test before, so new requests land in this test's list
  // and not in an old one.
  mock.mockImplementation(() => {
    const reply = deferred();
    replies.push(reply);
    return reply.promise;
  });
  return replies;
};

const monthReply = (...events: Record<string, unknown>[]) => ({
  data: { items: { data_infos: events } },
});
/**
 * These two share id 5 and differ in `reminder_type`, so a detail cache keyed by the id alone
 * would mix them up.
 */
const RESERVATION = { id: 5, reminder_type: 7, title: 'Rezervasyon', start: '2026-01-03T09:00:00' };
const REMINDER = { id: 5, reminder_type: 0, header: 'Bakım', start: '2026-01-03T09:00:00' };
/**
 * Keyed by `reminder_type`: `details[7]` answers the reservation, `details[0]` the reminder.
 */
const details = {
  7: { data: { items: { reminder_type: 7, title: 'Rezervasyon detayı' } } },
  0: { data: { items: { reminder_type: 0, header: 'Bakım detayı' } } },
};

let months: Deferred[];
let detailReplies: Deferred[];

beforeEach(() => {
  // The 31st is a hard day to step from: plain date arithmetic turns 31 January plus one month
  // into 3 March, while the tests expect February next.
  jest.useFakeTimers({ now: new Date('2026-01-31T12:00:00'), doNotFake: ['nextTick'] });
  // Clears the recorded calls but keeps implementations, so `showMessage` still calls `onHide` in
  // the next test.
  jest.clearAllMocks();
  months = held(service.getReservations as jest.Mock);
  detailReplies = held(service.getReservationDetail as jest.Mock);
});
afterEach(() => jest.useRealTimers());

/**
 * Uses up `months[0]`, so the next load a test causes is `months[1]`. The async `act` lets the
 * promise callbacks and the state updates they make finish before the view is returned.
 */
const start = async () => {
  const view = renderHook(() => useReservationCalendar());
  await act(async () => months[0].resolve(monthReply(RESERVATION, REMINDER)));
  return view;
};
/**
 * The first argument of each list request, oldest first.
 */
const queries = () => service.getReservations.mock.calls.map(([query]) => query);
const flashes = () => jest.mocked(showMessage).mock.calls.map(([m]) => [m.message, m.type]);

describe('the month', () => {
  test('today’s month is asked first with every kind and no vehicle', async () => {
    const { result } = renderHook(() => useReservationCalendar());
    expect(result.current.monthLoading).toBe(true);
    expect(queries()).toEqual([
      expect.objectContaining({
        reservations: true,
        vehicle_reminder: true,
        vehicle: '',
        start_date: '2026-01-01',
        end_date: '2026-01-31',
      }),
    ]);
    await act(async () => months[0].resolve(monthReply(RESERVATION)));
    expect(result.current.monthLoading).toBe(false);
    // The reply carries `start` as text; the hook hands it out as a `Date`.
    expect(result.current.events).toEqual([
      expect.objectContaining({ id: 5, color: '#673AB7', start: new Date('2026-01-03T09:00:00') }),
    ]);
  });

  test('a kind toggled asks nothing; "Filtrele" asks without it and the next month keeps it', async () => {
    const { result } = await start();
    act(() => result.current.toggleKind('reservations'));
    act(() => result.current.setVehicles([{ id: 12 }, { id: 15 }]));
    // Still the single request from mount: the toggled kind and the vehicles are held as choices
    // and wait for the next load.
    expect(queries()).toHaveLength(1);
    // `filter` and `next` close over the choices of the latest render, so each is read from
    // `result.current` in an `act` of its own, after the choices have been rendered.
    act(() => result.current.filter());
    act(() => result.current.next());
    expect(queries().slice(1)).toEqual([
      expect.objectContaining({ reservations: false, vehicle: '12,15', start_date: '2026-01-01' }),
      expect.objectContaining({
        reservations: false,
        start_date: '2026-02-01',
        end_date: '2026-02-28',
      }),
    ]);
  });

  test('the reply of a month no longer shown is dropped, whatever the order', async () => {
    const { result } = await start();
    // Two steps from January: `months[1]` is February's request and `months[2]` March's.
    act(() => result.current.next());
    act(() => result.current.next());
    await act(async () => months[2].resolve(monthReply({ id: 9, reminder_type: 3 })));
    // February answers last, but its effect was cleaned up when March was requested, so id 8 must
    // not replace id 9.
    await act(async () => months[1].resolve(monthReply({ id: 8, reminder_type: 3 })));
    expect(result.current.events.map((e) => e.id)).toEqual([9]);
    expect(result.current.monthLoading).toBe(false);
    expect(queries()[2]).toMatchObject({ start_date: '2026-03-01' });
  });

  test.each([
    ['a 500', new Error('500'), [[LIST_FAILED, 'danger']]],
    ['an ended sign-in', new UnauthorizedRejection(), []],
  ])('%s clears the month’s events', async (_name, failure, shown) => {
    const { result } = await start();
    act(() => result.current.next());
    // January's two events are still held at this point; without clearing them they would stand
    // under February.
    await act(async () => months[1].reject(failure));
    expect(result.current.events).toEqual([]);
    expect(result.current.monthLoading).toBe(false);
    expect(flashes()).toEqual(shown);
  });
});

describe('the detail', () => {
  test('a reservation and a reminder with one id each ask and keep their own detail', async () => {
    const { result } = await start();
    const [reservation, reminder] = result.current.events;
    act(() => result.current.pressEvent(reservation));
    expect(result.current.modalOpen).toBe(true);
    await act(async () => detailReplies[0].resolve(details[7]));
    expect(result.current.detail).toEqual(details[7].data.items);
    act(() => result.current.closeDetail());
    act(() => result.current.pressEvent(reminder));
    // The reservation's detail is already cached here, so showing it for the reminder would mean
    // that the two share a key.
    expect(result.current.detail).toBeUndefined();
    await act(async () => detailReplies[1].resolve(details[0]));
    expect(result.current.detail).toEqual(details[0].data.items);
    act(() => result.current.closeDetail());
    // Pressed again: from the cache, without a request.
    act(() => result.current.pressEvent(reservation));
    expect(result.current.detail).toEqual(details[7].data.items);
    expect(service.getReservationDetail).toHaveBeenCalledTimes(2);
    expect(service.getReservationDetail.mock.calls[0][0]).toMatchObject({
      id: 5,
      reminder_type: 7,
    });
    // The reservation is pressed and cached, yet a refresh skips the cache check and makes the
    // third request.
    act(() => result.current.refreshDetail());
    expect(service.getReservationDetail).toHaveBeenCalledTimes(3);
  });

  test('the month and the detail are busy apart', async () => {
    const { result } = await start();
    act(() => result.current.pressEvent(result.current.events[0]));
    act(() => result.current.next());
    // The month is busy because its request number is now 2 while the last one answered is 1; the
    // detail has its own flag.
    expect([result.current.monthLoading, result.current.detailLoading]).toEqual([true, true]);
    await act(async () => months[1].resolve(monthReply()));
    expect([result.current.monthLoading, result.current.detailLoading]).toEqual([false, true]);
    // Changing the month leaves the pressed event alone, so its detail still arrives and shows.
    await act(async () => detailReplies[0].resolve(details[7]));
    expect(result.current.detailLoading).toBe(false);
    expect(result.current.detail).toEqual(details[7].data.items);
  });

  test.each([
    ['a 500', new Error('500'), [[DETAIL_FAILED, 'danger']]],
    ['an ended sign-in', new UnauthorizedRejection(), []],
  ])('%s closes the modal; the next press asks again', async (_name, failure, shown) => {
    const { result } = await start();
    const [reservation] = result.current.events;
    act(() => result.current.pressEvent(reservation));
    await act(async () => detailReplies[0].reject(failure));
    expect(result.current.modalOpen).toBe(false);
    expect(result.current.detailLoading).toBe(false);
    expect(flashes()).toEqual(shown);
    // The failure stored nothing in the cache, so the same event is asked for a second time.
    act(() => result.current.pressEvent(reservation));
    expect(service.getReservationDetail).toHaveBeenCalledTimes(2);
  });

  test('a reply without a detail is a failure, not an empty modal', async () => {
    const { result } = await start();
    act(() => result.current.pressEvent(result.current.events[0]));
    // The promise resolves, but `items` is undefined, so the hook takes the same path as for a
    // rejected request.
    await act(async () => detailReplies[0].resolve({ data: {} }));
    expect(result.current.modalOpen).toBe(false);
    expect(flashes()).toEqual([[DETAIL_FAILED, 'danger']]);
  });

  test('an event without an id opens nothing', async () => {
    const { result } = await start();
    // `pressEvent` returns before it marks the event as pressed, since without an id there is
    // nothing to ask for.
    act(() => result.current.pressEvent({ reminder_type: 7, title: 'x' }));
    expect(result.current.modalOpen).toBe(false);
    expect(service.getReservationDetail).not.toHaveBeenCalled();
  });
});
