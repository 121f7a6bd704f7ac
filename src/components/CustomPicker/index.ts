export { CustomPicker } from './CustomPicker';
export { ItemSeparator, ListItem, TagListItem } from './ListItem';
export type { ListItemProps, TagListItemProps } from './ListItem';
export { addOrRemoveWithExists } from './matching';
export type {
  CustomPickerHandle,
  CustomPickerProps,
  EmptyChoice,
  IdNameOption,
  LabelValueOption,
  PickerChoice,
  PickerOption,
  PickerOptionViews,
  PickerSelection,
} from './types';
