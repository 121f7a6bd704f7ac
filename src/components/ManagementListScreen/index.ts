export { ListScreenStyles } from './ListScreenStyles';
export {
  isNextPageStep,
  managementBaseQuery,
  nextPageAfter,
  sameId,
  uniqueRows,
  withoutRow,
} from './listRows';
export { ManagementListScreen } from './ManagementListScreen';
export type { ManagementListScreenProps } from './ManagementListScreen';
export { flash, useManagementList } from './useManagementList';
export type { ManagementList, ManagementListOptions } from './useManagementList';
