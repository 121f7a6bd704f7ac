export { CustomList } from './CustomList';
export type { CustomListProps } from './CustomList';
export { FooterComponent } from './FooterComponent';
export type { FooterComponentProps } from './FooterComponent';
export { ListCardItem } from './ListCardItem';
export type { ListCardItemProps } from './ListCardItem';
export { ListRetry } from './ListRetry';
export { LoadingSlim } from './LoadingSlim';
export type { LoadingSlimProps } from './LoadingSlim';
export { PaginationTable } from './PaginationTable';
export { showListFailure } from './useListLoader';
export type { PaginationTableProps } from './PaginationTable';
export type {
  ButtonEntry,
  ButtonsProp,
  ButtonsType,
  ListQuery,
  ListRow,
  ModifierType,
  TextStyleType,
} from './types';
