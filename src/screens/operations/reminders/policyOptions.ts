// The policies a new insurance-end reminder can be about: those carrying no reminder yet.
import { InsuranceManagementService } from '../../../core/services/InsuranceManagementService';
import { companyId } from '../../../core/services/company';
import { newestWins } from '../../../core/utils/latest';
import type { IdNameOption } from '../../../components/CustomPicker';
import type { FormSetState } from '../../../components/forms';
import { policyName } from './reminderDisplay';

type PolicyRow = { id?: unknown; insturance_no?: unknown; reminders?: unknown };

export const policyOption = (row: PolicyRow): IdNameOption => ({
  id: row.id as IdNameOption['id'],
  name: policyName(row.insturance_no),
});

/** The policies of a reply whose `reminders` list is there and empty, in reply order, as options
 *  named "Poliçe No: " and the number. */
export const policyOptionsOf = (rows: unknown): IdNameOption[] =>
  (Array.isArray(rows) ? (rows as PolicyRow[]) : [])
    .filter((row) => Array.isArray(row?.reminders) && row.reminders.length === 0)
    .map(policyOption);

/**
 * A loader of the policy options into a form's `insuranceList`. Each call asks again; a reply
 * overtaken by a later call is dropped, and a failure leaves the list as it was.
 */
export const policyLoader = () => {
  const calls = newestWins();
  return async (setState: FormSetState) => {
    const isNewest = calls.start();
    try {
      const reply = await InsuranceManagementService.getInsuranceList({ company_id: companyId() });
      if (!isNewest()) return;
      const options = policyOptionsOf(reply?.data?.items);
      setState((state) => ({ ...state, insuranceList: options }));
    } catch {
      // Nothing is shown; the options stay as they were.
    }
  };
};
