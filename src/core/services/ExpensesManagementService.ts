import { apiClient } from '../http/apiClient';
import { path } from './path';
import { companyId } from './company';
import { listOperation } from './listOperation';
import { DATA_ITEMS_PAGE, type DataItemsPage, type Id, type Query } from './types/core';

export type Expense = Record<string, any>;

/** The selected company, twice, and the valid flag laid over the body. */
const owned = (body: Expense) => {
  const company = companyId();
  return { ...body, company, company_id: company, valid: true };
};

/** Expenses of the selected company. */
export const ExpensesManagementService = {
  /** The company is in the path; the query's own `company_id` goes too. */
  getExpensesList: listOperation(
    async (query?: Query) =>
      apiClient.get<DataItemsPage<Expense>>(path`/expenses/company/${companyId()}/`, {
        params: query,
      }),
    DATA_ITEMS_PAGE,
  ),

  deleteExpenses: async (id: Id) => apiClient.delete(path`/expenses/detail/${id}/`),

  /** Creates: the body has no `id`. */
  putExpenses: async (body: Expense) => apiClient.put('/expenses/', owned(body)),

  /** Edits the expense the body's `id` names, which also names the path. */
  putExpensesWithId: async (body: Expense) =>
    // Without an id the path helper refuses, and nothing is sent.
    apiClient.put(path`/expenses/detail/${body.id}/`, owned(body)),
};
