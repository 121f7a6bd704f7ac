import { UserStore } from '../stores/UserStore';
import type { Company } from '../stores/types';

/** Refused before sending: a company-scoped request needs a selected company. */
export class NoCompanySelected {
  readonly msg = 'No company selected';
}

const hasId = (company: unknown): company is Company => {
  const id = (company as Company | undefined)?.id;
  return id !== undefined && id !== null && id !== '';
};

/** The selected company's id, read at call time; throws when none is selected. */
export const companyId = (): Company['id'] => {
  const company = UserStore.selectedCompany;
  if (!hasId(company)) throw new NoCompanySelected();
  return company.id;
};

/** The whole selected company record, for the few writes that send it. */
export const selectedCompany = (): Company => {
  const company = UserStore.selectedCompany;
  if (!hasId(company)) throw new NoCompanySelected();
  return company;
};
