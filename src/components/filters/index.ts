export { AnimatedFilterModal } from './AnimatedFilterModal';
export type { AnimatedFilterModalHandle, AnimatedFilterModalProps } from './AnimatedFilterModal';
export {
  FieldFilterSheet,
  filterFieldValues,
  FilterSheetStyles,
  initialHeld,
} from './FieldFilterSheet';
export type { FieldFilterSheetProps, FilterField } from './FieldFilterSheet';
export { FilterFooterButton } from './FilterFooterButton';
export type { FilterFooterButtonProps } from './FilterFooterButton';
export { FilterHeaderButton } from './FilterHeaderButton';
export type { FilterHeaderButtonProps } from './FilterHeaderButton';
export {
  buildFilterQuery,
  filterBadgeNumber,
  hasFilterValue,
  refreshQuery,
  type QueryFields,
} from './query';
export { useFilterHeaderButton, type FilterHeaderOptions } from './useFilterHeaderButton';
export { useListFilter, useRefreshChannel, type ListFilter } from './useListFilter';
