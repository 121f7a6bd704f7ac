import { apiClient } from '../http/apiClient';
import { path } from './path';
import { companyId } from './company';
import { listOperation } from './listOperation';
import { DATA_ITEMS_PAGE, type DataItemsPage, type Id, type Query } from './types/core';

/** A task of vehicles or staff members, as the list reads it. */
export type Task = {
  id?: Id;
  /** 0 vehicle task, 1 staff task; a record with `id` is read too. */
  task_type?: number | { id: number };
  vehicle?: { id: Id; plate?: string } | Id | Id[] | null;
  user?: { id: Id; full_name?: string } | Id | Id[] | null;
  title?: string;
  date?: string;
  description?: string;
  /** True when completed. */
  status?: boolean;
  [field: string]: unknown;
};

/** Tasks of the selected company. */
export const TaskManagementService = {
  /** The list query carries `company_id` itself. */
  getTaskList: listOperation(
    (query?: Query) => apiClient.get<DataItemsPage<Task>>('/tasks/', { params: query }),
    DATA_ITEMS_PAGE,
  ),

  deleteTask: async (id: Id) => apiClient.delete(path`/tasks/delete/${id}/`),

  /** Creates without `id`, edits with it. */
  putTask: async (body: Task) =>
    apiClient.put('/tasks/', { ...body, company: companyId(), valid: true }),
};
