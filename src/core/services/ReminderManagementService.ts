/*
 * Lists, saves, deletes and switches reminders. The list and both saves spread the caller's fields
 * first and the selected company last, so a `company_id` from the caller is replaced.
 */
import { apiClient } from '../http/apiClient';
import { path } from './path';
import { companyId } from './company';
import { listOperation } from './listOperation';
import { DATA_ITEMS_PAGE, type DataItemsPage, type Id, type Query } from './types/core';
import type { ReminderRecord } from './types/reminders';

/** The company's reminders. */
export const ReminderManagementService = {
  getReminderList: listOperation(
    async (query?: Query) =>
      apiClient.get<DataItemsPage<ReminderRecord>>('/reminders/', {
        params: { ...query, company_id: companyId() },
      }),
    DATA_ITEMS_PAGE,
  ),

  // Whatever `valid` the body holds, true is sent.
  postReminder: async (body: Query) =>
    apiClient.post('/reminders/', { ...body, company_id: companyId(), valid: true }),

  putReminder: async (body: Query) =>
    apiClient.put('/reminders/', { ...body, company_id: companyId(), valid: true }),

  // Works from the id alone, without reading the selected company.
  deleteReminder: async (id: Id) => apiClient.delete(path`/reminders/delete/${id}/`),

  /** Switches a reminder on or off at once. */
  putReminderStatus: (body: { id: Id; status: boolean }) =>
    apiClient.put('/reminders/change_status', body),
};
