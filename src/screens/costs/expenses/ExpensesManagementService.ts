import { apiClient } from '../../../app/http/apiClient';
import { companyId, scoped } from '../../../app/services/company';
import { segment, type DataItemsPage, type Id, type Query } from '../../../app/services/types/core';

export type Expense = Record<string, any>;

/** The selected company, twice, and the valid flag laid over the body. */
const owned = (body: Expense) => {
  const company = companyId();
  return { ...body, company, company_id: company, valid: true };
};

/** Expenses of the selected company. */
export const ExpensesManagementService = {
  /** The company is in the path; the query's own `company_id` goes too. */
  getExpensesList: (query?: Query) =>
    scoped(() =>
      apiClient.get<DataItemsPage<Expense>>(`/expenses/company/${segment(companyId())}/`, {
        params: query,
      }),
    ),

  deleteExpenses: (id: Id) => apiClient.delete(`/expenses/detail/${segment(id)}/`),

  /** Creates: the body has no `id`. */
  putExpenses: (body: Expense) => scoped(() => apiClient.put('/expenses/', owned(body))),

  /** Edits the expense the body's `id` names, which also names the path. */
  putExpensesWithId: (body: Expense) =>
    scoped(() => {
      const id = body.id as Id | undefined;
      if (id === undefined || id === null || id === '') {
        return Promise.reject(new Error('An expense edit needs the expense id'));
      }
      return apiClient.put(`/expenses/detail/${segment(id)}/`, owned(body));
    }),
};
