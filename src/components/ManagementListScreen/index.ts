export { AddFab } from './AddFab';
export { FabGroup } from './FabGroup';
export type { FabAction, FabGroupProps } from './FabGroup';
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
export { ManagementPage } from './ManagementPage';
export type {
  ManagementColumn,
  ManagementForm,
  ManagementPageContext,
  ManagementPageProps,
  RenderFilterProps,
  RowActions,
} from './ManagementPage';
export {
  deleteButton,
  detailButton,
  domainCodes,
  editButton,
  openCreatePage,
  openEditPage,
  actionButtons,
  standardActions,
  withoutDefaults,
} from './rowButtons';
export type { ListNavigation, RowAction } from './rowButtons';
export { useManagementList } from './useManagementList';
export type { ManagementList, ManagementListOptions } from './useManagementList';
