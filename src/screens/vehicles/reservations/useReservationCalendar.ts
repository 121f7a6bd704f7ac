import { useCallback, useEffect, useRef, useState } from 'react';

import type { VehicleRef } from '../../../core/stores/PickerStores';
import { VehicleStore } from '../../../core/stores/PickerStores';
import { flash } from '../../../components/flash/flash';
import { isSilentFailure } from '../../../components/edit/saveOutcome';
import { t } from '../../../locales/i18n';
import type { CalendarEvent, CalendarEventDetail, FilterTypeValue } from './calendarConstants';
import {
  allKinds,
  convertEvents,
  eventKey,
  monthQuery,
  shiftMonth,
  type KindFlags,
} from './calendarLogic';
import { ReservationService } from '../../../core/services/ReservationService';
import { useNewestWins } from '../../../core/utils/latest';

/** The message of a failed detail load. */
export const DETAIL_FAILED = 'Bir hata oluştu';

/** What a month load asks: the month, the kinds and the vehicles; `n` counts the loads. */
type MonthRequest = { date: Date; flags: KindFlags; vehicles: VehicleRef[]; n: number };

const isRecord = (value: unknown): value is CalendarEventDetail =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The calendar's state: the shown month and its events, the filter choices, and the detail of
 * the pressed event with its cache. The month and the detail load with a busy flag each, and
 * only the newest request of each applies its reply, so a month the user has left never
 * overwrites the one shown.
 */
export function useReservationCalendar() {
  const [request, setRequest] = useState<MonthRequest>(() => ({
    date: new Date(),
    flags: allKinds(),
    vehicles: [],
    n: 1,
  }));
  // The choices held in the filter; every later load reads them.
  const [flags, setFlags] = useState(request.flags);
  const [vehicles, setVehicles] = useState(request.vehicles);
  const [events, setEvents] = useState<CalendarEvent[]>([]);
  const [answered, setAnswered] = useState(0);

  // Kept for the screen's lifetime; the ref answers "already cached?" at once.
  const cache = useRef(new Map<string, CalendarEventDetail>());
  const [details, setDetails] = useState<Readonly<Record<string, CalendarEventDetail>>>({});
  const [pressed, setPressed] = useState<CalendarEvent | null>(null);
  const pressedKey = useRef<string | null>(null);
  const [modalOpen, setModalOpen] = useState(false);
  const [detailLoading, setDetailLoading] = useState(false);

  const shown = useRef(true);
  const detailLoads = useNewestWins();
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    VehicleStore.getVehicleList();
  }, []);

  // Each request loads once; a newer one (or leaving the screen) drops the older reply.
  useEffect(() => {
    let newest = true;
    const { date, flags: kinds, vehicles: chosen, n } = request;
    ReservationService.getReservations(monthQuery(date, kinds, chosen)).then(
      (reply) => {
        if (!newest) return;
        setEvents(convertEvents(reply?.data));
        setAnswered(n);
      },
      (failure: unknown) => {
        if (!newest) return;
        // The events of the month before must not stand for the month now shown.
        setEvents([]);
        setAnswered(n);
        if (!isSilentFailure(failure)) flash(t('COMMON_ERRORS.UNDEFINED_ERROR'), 'danger');
      },
    );
    return () => {
      newest = false;
    };
  }, [request]);

  // From the month of the newest request, so two quick presses move two months.
  const load = useCallback(
    (dateOf: (last: Date) => Date) =>
      setRequest((last) => ({ date: dateOf(last.date), flags, vehicles, n: last.n + 1 })),
    [flags, vehicles],
  );
  const showDate = useCallback((date: Date) => load(() => date), [load]);
  const previous = useCallback(() => load((last) => shiftMonth(last, -1)), [load]);
  const next = useCallback(() => load((last) => shiftMonth(last, 1)), [load]);
  const filter = useCallback(() => load((last) => last), [load]);

  const toggleKind = useCallback(
    (value: FilterTypeValue) => setFlags((held) => ({ ...held, [value]: !held[value] })),
    [],
  );

  const closeDetail = useCallback(() => {
    pressedKey.current = null;
    setModalOpen(false);
    setPressed(null);
  }, []);

  const getDetail = useCallback(
    (event: CalendarEvent) => {
      const latest = detailLoads.start();
      const key = eventKey(event);
      setDetailLoading(true);
      const fail = (failure: unknown) => {
        if (!latest()) return;
        setDetailLoading(false);
        // Closed or moved on to another event meanwhile: nothing of this one is on show.
        if (pressedKey.current !== key) return;
        closeDetail();
        if (!isSilentFailure(failure)) flash(DETAIL_FAILED, 'danger');
      };
      ReservationService.getReservationDetail(event).then((reply) => {
        const detail = reply?.data?.items;
        // A reply without a detail has nothing to show: it counts as a failure.
        if (!isRecord(detail)) {
          fail(new Error('No detail'));
          return;
        }
        if (!shown.current) return;
        cache.current.set(key, detail);
        setDetails((all) => ({ ...all, [key]: detail }));
        if (latest()) setDetailLoading(false);
      }, fail);
    },
    [closeDetail, detailLoads],
  );

  const pressEvent = useCallback(
    (event: CalendarEvent) => {
      if (event.id === undefined || event.id === null || event.id === '') return;
      const key = eventKey(event);
      pressedKey.current = key;
      setPressed(event);
      setModalOpen(true);
      if (!cache.current.has(key)) getDetail(event);
    },
    [getDetail],
  );

  const refreshDetail = useCallback(() => {
    if (pressed) getDetail(pressed);
  }, [pressed, getDetail]);

  return {
    shownDate: request.date,
    flags,
    vehicles,
    events,
    monthLoading: answered !== request.n,
    detailLoading,
    pressed,
    modalOpen,
    /** The cached detail of the pressed event, when it has arrived. */
    detail: pressed ? details[eventKey(pressed)] : undefined,
    previous,
    next,
    showDate,
    toggleKind,
    setVehicles,
    filter,
    pressEvent,
    refreshDetail,
    closeDetail,
  };
}
