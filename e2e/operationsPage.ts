import { managementListPage } from './managementListPage';

// The fleet operations lists as the browser tests drive them.

export const insuranceList = managementListPage({
  route: 'InsuranceManagement',
  list: '/api/insurance/insurances/',
  sheet: 'insurance-filter',
});

export const tollList = managementListPage({
  route: 'HgsOgsManagement',
  list: '/api/hgsandogs/',
  sheet: 'hgs-filter',
});
