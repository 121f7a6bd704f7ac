import { apiClient } from '../http/apiClient';
import { path } from './path';
import { companyId } from './company';
import { type Query } from './types/core';
import type { CalendarEvent, CalendarEventDetail } from './types/reservations';

type MonthReply = { items?: { data_infos?: CalendarEvent[] } };
type DetailReply = { items?: CalendarEventDetail };

/** The calendar's two reads; each operation sends one request. */
export const ReservationService = {
  /** The month's events of the selected company; the query names the kinds, vehicles and days. */
  getReservations: async (query: Query) =>
    apiClient.get<MonthReply>(path`/vehicles/reservation/${companyId()}/`, {
      params: query,
    }),

  /** Sends the event as the screen holds it; the server finds the detail from its fields. */
  getReservationDetail: (event: CalendarEvent) =>
    apiClient.get<DetailReply>('/vehicles/reservations_details/', { params: event }),
};
